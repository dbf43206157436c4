import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import { argbToCss } from '../../utils/colors';
import { Icon } from '../Icon';
import './backgroundTiles.css';

/** What a background choice's tile shows: a picture icon on dark grey, one of the app's pictures, or a plain colour. */
export type TileLook =
  | { readonly kind: 'pictureIcon' }
  | { readonly kind: 'asset'; readonly src: string; readonly fit: 'cover' | 'fill' }
  | { readonly kind: 'colour'; readonly color: number };

/** A square background choice above its label. */
export function ChoiceTile({ look, label, size, onClick }: { look: TileLook; label: string; size: number; onClick: () => void }) {
  return (
    <button type="button" className="tile-button" onClick={onClick}>
      <span
        className={`choice-tile choice-tile-${look.kind}`}
        style={{ width: size, height: size, background: look.kind === 'colour' ? argbToCss(look.color) : undefined }}
      >
        {look.kind === 'pictureIcon' && <Icon src={imageIcon} size={28} color="#fff" />}
        {look.kind === 'asset' && <img src={look.src} alt="" draggable={false} style={{ objectFit: look.fit }} />}
      </span>
      <span className="tile-label">{label}</span>
    </button>
  );
}

/** A 50 × 70 swatch of a two-colour gradient, the first colour where `direction` starts; below it an optional label. */
export function GradientSwatch(props: { colors: readonly [number, number]; direction: string; label?: string; 'aria-label'?: string; onClick: () => void }) {
  const { colors, direction, label, onClick } = props;
  return (
    <button type="button" className="tile-button" aria-label={props['aria-label']} onClick={onClick}>
      <span className="gradient-swatch" style={{ background: `linear-gradient(${direction}, ${argbToCss(colors[0])}, ${argbToCss(colors[1])})` }} />
      {label !== undefined && <span className="tile-label">{label}</span>}
    </button>
  );
}
