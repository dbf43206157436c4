import { memo } from 'react';
import { assertNever } from '../../data/assertNever';
import type { Layer } from '../../data/layer';
import { BackgroundBlurLayer } from '../../layers/BackgroundBlurLayer';
import { BackgroundLayer } from '../../layers/BackgroundLayer';
import { EmojiLayer } from '../../layers/EmojiLayer';
import { ImageLayer } from '../../layers/ImageLayer';
import { TextLayer } from '../../layers/TextLayer';
import type { EditorSession } from '../editorSession';

interface StackProps {
  session: EditorSession;
  layers: readonly Layer[];
  start: number;
  end: number;
  width: number;
  height: number;
}

/**
 * The layer views from start to end, bottom first; each draws again only when its own layer changed. Views are keyed
 * by their layer, so a layer taken out of the stack leaves the views of the others as they are. A part of the stack
 * whose layers and their edits are as they were is not laid out again at all: a move of the layer over it costs it
 * nothing.
 */
export function LayerStack(props: StackProps) {
  const { session, layers, start, end } = props;
  const shown = layers
    .slice(start, end)
    .map((layer) => `${layer.id}:${session.editCount(layer)}`)
    .join(',');
  return <StackViews {...props} shown={shown} />;
}

// The layer list is edited in place, so what it holds is told apart by `shown`, the ids and edit counts in it.
const StackViews = memo(function StackViews({ session, layers, start, end, width, height }: StackProps & { shown: string }) {
  return layers.slice(start, end).map((layer) => <LayerView key={layer.id} layer={layer} edits={session.editCount(layer)} width={width} height={height} />);
});

const LayerView = memo(function LayerView({ layer, width, height }: { layer: Layer; edits: number; width: number; height: number }) {
  switch (layer.kind) {
    case 'background':
      return <BackgroundLayer layerData={layer} width={width} height={height} />;
    case 'image':
      return <ImageLayer layerData={layer} />;
    case 'emoji':
      return <EmojiLayer layerData={layer} />;
    case 'text':
      return <TextLayer layerData={layer} />;
    case 'blur':
      return <BackgroundBlurLayer layerData={layer} width={width} height={height} />;
    default:
      return assertNever(layer);
  }
});
