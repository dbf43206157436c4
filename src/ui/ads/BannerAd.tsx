import './ads.css';

/** A 320 x 50 banner slot; with no ad to fill it, it keeps its area with a neutral placeholder. */
export function BannerAd({ placementId }: { placementId: string }) {
  return <div className="banner-ad" role="complementary" aria-label="Advertisement" data-placement-id={placementId} />;
}
