import './ads.css';

/** A native ad slot. It never loads here, so it stays collapsed and takes no space. */
export function NativeAd({ placementId }: { placementId: string }) {
  return <div className="native-ad" aria-hidden="true" data-placement-id={placementId} />;
}
