/*
 * Turns touches on the collage's photo cells into pan and zoom steps. CellSurfaces pairs rects,
 * cells and pictures by index and gives a photo cell its own surface. The surface runs the
 * recogniser's updates through gestureStep and passes the resulting move, with the cell's size and
 * the photo's aspect, to onMove. Only the gesture track is kept here; the pan and zoom themselves
 * belong to the parent. When a gesture ends, onSettle tells the parent which cell came to rest.
 */
import brokenImageIcon from '@material-design-icons/svg/filled/broken_image.svg';
import { useRef } from 'react';
import { useScaleGesture } from '../../platform/gestures';
import { Icon } from '../../ui/Icon';
import { baseName } from '../../platform/storage/paths';
import { gestureStarted, gestureStep, type GestureTrack } from './cellGesture';
import type { CellPicture } from './cellPictures';
import type { CellRect } from './cellPlacement';
import type { CellFrame, CellMove } from './cellView';
import type { CellDescriptor } from './layoutState';
import { useT } from '../../platform/i18n/I18n';

const UNREADABLE = 'collage_photo_unreadable_';

/**
 * The touch surfaces over the canvas's photo cells: one finger pans a cell's photo, two fingers zoom it. Blank
 * cells have none, so they take no gesture. A photo that could not be read says so here, on screen only.
 */
export function CellSurfaces(props: {
  rects: readonly CellRect[];
  cells: readonly CellDescriptor[];
  pictures: readonly CellPicture[];
  generation: number;
  onMove: (index: number, frame: CellFrame, move: CellMove) => void;
  onSettle: (index: number) => void;
}) {
  const { rects, cells, pictures, generation, onMove, onSettle } = props;
  return (
    <div className="collage-surfaces">
      {rects.map((rect, index) => {
        const cell = cells[index];
        const picture = pictures[index];
        // Skipped cells still use up their index, so onMove and onSettle name the right cell even
        // when blanks come before it.
        if (cell?.kind !== 'photo' || !picture) return null;
        // The key includes the generation: when that changes, the surfaces mount anew and no
        // gesture track carries over to another layout's cell.
        return (
          <CellSurface
            key={`${generation}:${index}`}
            rect={rect}
            name={baseName(cell.path)}
            picture={picture}
            onMove={(frame, move) => onMove(index, frame, move)}
            onSettle={() => onSettle(index)}
          />
        );
      })}
    </div>
  );
}

function CellSurface(props: { rect: CellRect; name: string; picture: CellPicture; onMove: (frame: CellFrame, move: CellMove) => void; onSettle: () => void }) {
  const { rect, name, picture, onMove, onSettle } = props;
  const t = useT();
  const element = useRef<HTMLDivElement>(null);
  // A ref, not state: an update must start from the track the previous one left, even if no render
  // came between them.
  const track = useRef<GestureTrack>(gestureStarted);
  const gesture = useScaleGesture({
    onStart: () => void (track.current = gestureStarted),
    onUpdate: (details) => {
      const box = element.current?.getBoundingClientRect();
      // Without a shown photo there is no aspect to report, so the update is dropped and the track
      // stays as it was.
      if (!box || picture.status !== 'shown') return;
      // Both the focal point and the box are taken in viewport coordinates: a focal point at x 150
      // over a cell starting at 110 becomes 40 inside the cell.
      const step = gestureStep(track.current, details, details.focalPoint.x - box.left, details.focalPoint.y - box.top);
      track.current = step.track;
      onMove({ width: rect.width, height: rect.height, aspect: picture.photo.width / picture.photo.height }, step.move);
    },
    onEnd: onSettle,
  });
  return (
    <div
      ref={element}
      className="collage-cell"
      role="img"
      aria-label={name}
      aria-busy={picture.status === 'loading'}
      aria-description={picture.status === 'failed' ? t(UNREADABLE) : undefined}
      data-photo={picture.status}
      style={{ ...gesture.style, left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
      onPointerDown={gesture.onPointerDown}
      onPointerMove={gesture.onPointerMove}
      onPointerUp={gesture.onPointerUp}
      onPointerCancel={gesture.onPointerCancel}
    >
      {picture.status === 'failed' && <UnreadableNotice width={rect.width} height={rect.height} />}
    </div>
  );
}

/** A dimmed cell with a broken-picture sign and, where there is room, the words why. */
function UnreadableNotice({ width, height }: { width: number; height: number }) {
  // The icon is 35% of the shorter side, held between 12 and 40: a 100 × 60 cell gets 21, a 200 ×
  // 200 cell gets 40 instead of 70.
  const icon = Math.min(40, Math.max(12, Math.min(width, height) * 0.35));
  // The caption needs 40 pixels of height beyond the icon: the 100 × 60 cell would need 61, so it
  // shows the icon alone.
  const captioned = width >= 90 && height >= icon + 40;
  const t = useT();
  return (
    <span className="collage-cell-unreadable" aria-hidden="true">
      <Icon src={brokenImageIcon} size={icon} color="rgba(255, 255, 255, 0.85)" />
      {captioned && <span className="collage-cell-unreadable-text">{t(UNREADABLE)}</span>}
    </span>
  );
}
