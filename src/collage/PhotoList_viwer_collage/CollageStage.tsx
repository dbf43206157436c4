import type Konva from 'konva';
import type { Ref } from 'react';
import { Group, Image as KonvaImage, Layer, Rect, Stage } from 'react-konva';
import { argbToCss } from '../../utils/colors';
import type { CellPicture } from './cellPictures';
import type { CellRect } from './cellPlacement';
import { placedImage, type CellView } from './cellView';
import type { CollegeState } from './collegeState';

/**
 * The collage canvas as it is shown and captured: the stage is exactly the square, so a capture takes all of it and
 * nothing else.
 */
export function CollageStage(props: { side: number; state: CollegeState; rects: readonly CellRect[]; pictures: readonly CellPicture[]; stageRef: Ref<Konva.Stage> }) {
  const { side, state, rects, pictures, stageRef } = props;
  return (
    <Stage ref={stageRef} width={side} height={side} listening={false}>
      <Layer>
        <CanvasBackground state={state} side={side} />
        {rects.map((rect, index) => (
          <CellShape key={`${state.generation}:${index}`} rect={rect} picture={pictures[index]} view={state.views[index]} />
        ))}
      </Layer>
    </Stage>
  );
}

/** The plain colour, or the gradient from its first colour at the left edge to its second at the right. */
function CanvasBackground({ state, side }: { state: CollegeState; side: number }) {
  if (state.plainBackground) return <Rect width={side} height={side} fill={argbToCss(state.backgroundColor)} listening={false} />;
  const [first, second] = state.gradientColors;
  return (
    <Rect
      width={side}
      height={side}
      fillLinearGradientStartPoint={{ x: 0, y: 0 }}
      fillLinearGradientEndPoint={{ x: side, y: 0 }}
      fillLinearGradientColorStops={[0, argbToCss(first), 1, argbToCss(second)]}
      listening={false}
    />
  );
}

/**
 * A photo cell: its photo covering it, clipped at its edges. A blank cell draws nothing, and so does a photo that could
 * not be read: its notice stands over the canvas, not in what is captured.
 */
function CellShape({ rect, picture, view }: { rect: CellRect; picture: CellPicture | undefined; view: CellView | undefined }) {
  const { x, y, width, height } = rect;
  if (!picture || picture.status === 'blank' || picture.status === 'failed') return null;
  return (
    <Group x={x} y={y} clipX={0} clipY={0} clipWidth={width} clipHeight={height} listening={false}>
      {picture.status === 'shown' && view && (
        <KonvaImage
          image={picture.bitmap as Konva.ImageConfig['image']}
          {...placedImage(view, { width, height, aspect: picture.photo.width / picture.photo.height })}
          listening={false}
          perfectDrawEnabled={false}
        />
      )}
      {picture.status === 'loading' && <Rect width={width} height={height} fill="rgba(255, 255, 255, 0.08)" listening={false} />}
    </Group>
  );
}
