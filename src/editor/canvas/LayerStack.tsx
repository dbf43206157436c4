import { memo } from 'react';
import { assertNever } from '../../data/assertNever';
import type { Layer } from '../../data/layer';
import { BackgroundBlurLayer } from '../../layers/BackgroundBlurLayer';
import { BackgroundLayer } from '../../layers/BackgroundLayer';
import { EmojiLayer } from '../../layers/EmojiLayer';
import { ImageLayer } from '../../layers/ImageLayer';
import { TextLayer } from '../../layers/TextLayer';
import type { EditorSession } from '../editorSession';

/**
 * The layer views from start to end, bottom first; each draws again only when its own layer changed. Views are keyed
 * by their layer, so a layer taken out of the stack leaves the views of the others as they are.
 */
export function LayerStack(props: { session: EditorSession; layers: readonly Layer[]; start: number; end: number; width: number; height: number }) {
  const { session, layers, start, end, width, height } = props;
  return layers.slice(start, end).map((layer) => <LayerView key={layer.id} layer={layer} edits={session.editCount(layer)} width={width} height={height} />);
}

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
