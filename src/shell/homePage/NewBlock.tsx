/*
 * Shows four pictures, one at a time, that turn by themselves every five seconds, with a row of
 * dots marking the current one. The carousel owns the position and reports a new index through
 * onPageChanged into newIndex, which only the dots read.
 */
import cutIcon from '@material-design-icons/svg/filled/content_cut.svg';
import moodIcon from '@material-design-icons/svg/filled/mood.svg';
import sparklesIcon from '@material-design-icons/svg/filled/auto_awesome.svg';
import exposureIcon from '@material-design-icons/svg/filled/exposure.svg';
import { useState } from 'react';
import { useIsTopRoute } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { Carousel } from './Carousel';
import { easeOutCirc } from './carouselMath';

// Chip labels read the same in every language.
const newLabels = ['Cutout', 'Butterfly', 'Filter', 'Light Leaks'];
/**
 * Matched by index with newLabels and with the pictures h_1.jpg to h_4.jpg; another entry needs
 * all three and a higher count below.
 */
const newIcons = [cutIcon, moodIcon, sparklesIcon, exposureIcon];

export function NewBlock() {
  const t = useT();
  const screen = useScreen();
  // When this turns false the carousel clears its interval; when it turns true again, a full five
  // seconds pass before the next turn.
  const isTop = useIsTopRoute();
  // Starts at 0 like the carousel, which does not report its first page.
  const [newIndex, setNewIndex] = useState(0);
  return (
    <section className="home-block">
      <h2 className="home-heading" style={{ fontSize: screen.width / 30 }}>
        {t('new_')}
      </h2>
      <Carousel
        label={t('new_')}
        count={4}
        height={screen.h(18)}
        viewportFraction={1}
        autoPlay={{ intervalMs: 5000, durationMs: 800, curve: easeOutCirc, running: isTop }}
        onPageChanged={setNewIndex}
        renderPage={(i) => (
          <div className="new-page" style={{ width: screen.w(90) }}>
            <img src={`assets/homepage/h_${i + 1}.jpg`} alt="" draggable={false} />
            <span className="new-chip">
              <Icon src={newIcons[i]} size={18} />
              {newLabels[i]}
            </span>
          </div>
        )}
      />
      <div className="ltr-row new-dots" aria-hidden="true">
        {newLabels.map((label, i) => (
          <span key={label} className={i === newIndex ? 'new-dot new-dot-on' : 'new-dot'} />
        ))}
      </div>
    </section>
  );
}
