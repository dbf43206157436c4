import { useState } from 'react';
import { BannerAd } from './BannerAd';
import { pickPlacement } from '../../platform/ads/placement';
import { bannerId_ } from '../../platform/ads/placementIds';

/**
 * The banner at the bottom of a screen, inside the safe area. Its placement is drawn once per screen that builds it,
 * so re-renders do not swap the ad.
 */
export function Banner() {
  const [placementId] = useState(() => pickPlacement(bannerId_));
  return (
    <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <BannerAd placementId={placementId} />
    </div>
  );
}
