import type { CSSProperties } from 'react';

/** A single-colour icon from an SVG address, tinted by CSS so one file serves every colour. */
export function Icon({ src, size = 24, color = '#000', style }: { src: string; size?: number; color?: string; style?: CSSProperties }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span aria-hidden="true" style={{ display: 'inline-block', flex: 'none', width: size, height: size, backgroundColor: color, mask, WebkitMask: mask, ...style }} />
  );
}
