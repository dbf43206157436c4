import type Konva from 'konva';
import type { Dispatch, ReactNode, Ref, SetStateAction } from 'react';
import { Stage } from 'react-konva';
import type { Box } from '../../canvas/compositionBox';
import { contains, placedRect, type Placement } from './placement';
import { usePlacementGesture } from './usePlacementGesture';

/**
 * The page body's stage, with the composition box in it. Nothing clips the moved layer on screen, so it shows beyond
 * the box; captures take the box alone. Fingers move the moved layer anywhere in the box, or, with `touches` set to
 * 'placed', only where the moved layer is drawn inside it.
 */
export function CompositionStage(props: {
  width: number;
  height: number;
  box: Box;
  placement: Placement;
  setPlacement: Dispatch<SetStateAction<Placement>>;
  touches: 'box' | 'placed';
  label: string;
  stageRef: Ref<Konva.Stage>;
  children: ReactNode;
}) {
  const { width, height, box, placement, setPlacement, touches, label, stageRef, children } = props;
  const gesture = usePlacementGesture({
    box,
    placement,
    setPlacement,
    accepts: (x, y) => contains(box, x, y) && (touches === 'box' || contains(placedRect(placement, box), x, y)),
  });
  return (
    <div className="overlay-stage" role="img" aria-label={label} {...gesture}>
      <Stage ref={stageRef} width={width} height={height} listening={false}>
        {children}
      </Stage>
    </div>
  );
}
