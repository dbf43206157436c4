import { useRef } from 'react';
import { useScaleGesture } from '../../platform/gestures';
import { baseName } from '../../platform/storage/paths';
import { gestureStarted, gestureStep, type GestureTrack } from './cellGesture';
import type { CellPicture } from './cellPictures';
import type { CellRect } from './cellPlacement';
import type { CellFrame, CellMove } from './cellView';
import type { CellDescriptor } from './layoutState';

const UNREADABLE = 'This photo could not be read.';

/**
 * The touch surfaces over the canvas's photo cells: one finger pans a cell's photo, two fingers zoom it. Blank
 * cells have none, so they take no gesture.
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
        if (cell?.kind !== 'photo' || !picture) return null;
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
  const element = useRef<HTMLDivElement>(null);
  const track = useRef<GestureTrack>(gestureStarted);
  const gesture = useScaleGesture({
    onStart: () => void (track.current = gestureStarted),
    onUpdate: (details) => {
      const box = element.current?.getBoundingClientRect();
      if (!box || picture.status !== 'shown') return;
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
      aria-description={picture.status === 'failed' ? UNREADABLE : undefined}
      data-photo={picture.status}
      style={{ ...gesture.style, left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
      onPointerDown={gesture.onPointerDown}
      onPointerMove={gesture.onPointerMove}
      onPointerUp={gesture.onPointerUp}
      onPointerCancel={gesture.onPointerCancel}
    />
  );
}
