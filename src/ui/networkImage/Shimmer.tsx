import './networkImage.css';

/** A placeholder whose light band sweeps from top to bottom, for a picture still on its way. */
export function Shimmer({ className = '' }: { className?: string }) {
  return <span className={`network-shimmer ${className}`.trim()} aria-hidden="true" />;
}
