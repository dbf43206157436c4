/*
 * Shows captioned pictures in a carousel the user turns by hand, with no autoPlay, and half of
 * each neighbour in view beside the current page.
 */
import { useT } from '../../platform/i18n/I18n';
import { Carousel } from './Carousel';

/**
 * Caption keys in picture order: index 0 goes with p_1.jpg and index 7 with p_8.jpg. The page
 * count follows this list.
 */
const popularKeys = ['wrinkles_', 'hdnaturalframe_', 'profilepicture_', 'cutout_', 'beautify_', 'blemish_', 'doubleexposure_', 'effect_'];

export function PopularBlock() {
  const t = useT();
  return (
    <section className="home-block home-popular">
      <h2 className="home-heading" style={{ fontSize: 13 }}>
        {t('popular_')}
      </h2>
      <Carousel
        label={t('popular_')}
        count={popularKeys.length}
        height={150}
        viewportFraction={0.5}
        renderPage={(i) => (
          <div className="popular-page">
            <img src={`assets/homepage/p_${i + 1}.jpg`} alt="" draggable={false} />
            <span className="popular-caption">{t(popularKeys[i])}</span>
          </div>
        )}
      />
      <div style={{ height: 50 }} />
    </section>
  );
}
