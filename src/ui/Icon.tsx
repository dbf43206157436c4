import type { CSSProperties } from 'react';

/**
 * A single-colour icon from an SVG address, tinted by CSS so one file serves every colour. An icon that points back or
 * forward (`flipsInRtl`) points the other way on a right-to-left page, where back lies to the right.
 */
export function Icon({
  src,
  size = 24,
  color = '#000',
  flipsInRtl = false,
  style,
}: {
  src: string;
  size?: number;
  color?: string;
  flipsInRtl?: boolean;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={flipsInRtl ? 'icon-flips-in-rtl' : undefined}
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, backgroundColor: color, mask, WebkitMask: mask, ...style }}
    />
  );
}
