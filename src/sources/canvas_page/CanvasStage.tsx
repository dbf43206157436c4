import type Konva from 'konva';
import type { Ref } from 'react';
import { Image as KonvaImage, Layer, Rect, Stage } from 'react-konva';
import type { Box } from '../../canvas/compositionBox';
import { argbToCss } from '../../utils/colors';
import { borderLayout } from './borderLayout';
import type { Background, CanvasView } from './canvasState';

/** The canvas as it is shown and captured: the stage is exactly the canvas box, so a capture takes all of it. */
export function CanvasStage({ view, width, height, stageRef }: { view: CanvasView; width: number; height: number; stageRef: Ref<Konva.Stage> }) {
  return (
    <Stage ref={stageRef} width={width} height={height} listening={false}>
      <Layer>
        <CanvasContent view={view} width={width} height={height} />
      </Layer>
    </Stage>
  );
}

function CanvasContent({ view, width, height }: { view: CanvasView; width: number; height: number }) {
  if (view.kind === 'plain') return <BackgroundShape background={view.background} box={{ x: 0, y: 0, width, height }} />;
  const { inner, stroke } = borderLayout(width, height, view.width, window.devicePixelRatio);
  return (
    <>
      <BackgroundShape background={view.background} box={inner} />
      <Rect {...stroke} stroke={argbToCss(view.color)} listening={false} />
    </>
  );
}

/** A background filling its box: a picture is stretched to it, a gradient runs from its top right to its bottom left. */
function BackgroundShape({ background, box }: { background: Background; box: Box }) {
  switch (background.kind) {
    case 'colour':
      return <Rect {...box} fill={argbToCss(background.color)} listening={false} />;
    case 'gradient':
      return (
        <Rect
          {...box}
          fillLinearGradientStartPoint={{ x: box.width, y: 0 }}
          fillLinearGradientEndPoint={{ x: 0, y: box.height }}
          fillLinearGradientColorStops={[0, argbToCss(background.colors[0]), 1, argbToCss(background.colors[1])]}
          listening={false}
        />
      );
    case 'picture':
      return <KonvaImage {...box} image={background.picture.proxy as Konva.ImageConfig['image']} listening={false} perfectDrawEnabled={false} />;
  }
}
