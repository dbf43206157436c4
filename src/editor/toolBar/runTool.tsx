import { BackgroundBlurLayerData, type EmojiLayerData, type ImageLayerData, type Layer, type TextLayerData } from '../../data/layer';
import { Cutout } from '../../effects';
import { AllImages_ } from '../../modules/AllImages_';
import { Emojies } from '../../modules/Emojies';
import { Stickers_ } from '../../modules/Stickers_';
import { decodedImageLayer } from '../../modules/stickers/decodedImageLayer';
import { decodePicture } from '../../platform/codec';
import type { Navigator } from '../../platform/navigator';
import { TextEditorImageNew } from '../../TextSource/TextEditorImageNew';
import { BlurSheet } from '../blur/BlurSheet';
import { ImageEditorDrawing } from '../drawing/ImageEditorDrawing';
import type { EditorSession } from '../editorSession';
import type { ImageEditorProps } from '../ImageEditor';
import type { ToolAction } from './tools';

/** What the tools use of the editor's entry: the photo as it was opened, its file and the local pictures. */
export type ToolEntry = Pick<ImageEditorProps, 'image' | 'sourcePath' | 'localImages'>;

/** Runs a tool's action on the editor; flattening tools hand the capture to their screen and await its picture. */
export function runTool(action: ToolAction, session: EditorSession, navigator: Navigator, entry: ToolEntry): void {
  /** A picker's layer, once it closes with one, goes on top; one picker at a time. */
  const pick = (open: () => Promise<Layer | undefined>) =>
    void session.exclusive(async () => {
      const layer = await open();
      if (layer) session.addLayer(layer);
    });
  switch (action.kind) {
    case 'flip':
      session.flip();
      return;
    case 'turn':
      session.turn(action.by);
      return;
    case 'flatten': {
      const screen = action.screen;
      if (!screen) return;
      const ids = action.ids ? session.ids[action.ids] : [];
      void session.flatten((png) => navigator.push<Uint8Array>(screen(png, ids)));
      return;
    }
    case 'emoji':
      pick(() => navigator.push<EmojiLayerData>(<Emojies />, { kind: 'sheet' }));
      return;
    case 'sticker':
      pick(() => navigator.push<ImageLayerData>(<Stickers_ stickerIds={session.ids.stickerIds} />, { kind: 'sheet' }));
      return;
    case 'pictures':
      pick(() => navigator.push<ImageLayerData>(<AllImages_ localImages={entry.localImages} decode={session.layerDecoder()} />));
      return;
    case 'blur': {
      // The sheet edits the layer as the canvas shows it; nobody waits for the sheet.
      const layer = new BackgroundBlurLayerData(0x00000000, 0, 0);
      session.addLayer(layer);
      void navigator.push(<BlurSheet layer={layer} onChange={() => session.edited(layer)} />, { kind: 'sheet' });
      return;
    }
    case 'text':
      // The editor opens the new layer's style sheet once the layer is on the canvas.
      pick(() => navigator.push<TextLayerData>(<TextEditorImageNew editExisting={false} initialText="" />, { kind: 'transparent' }));
      return;
    case 'drawing':
      // The drawing comes back on its own, without the photo, as a layer to place.
      pick(async () => {
        const png = await navigator.push<Uint8Array>(<ImageEditorDrawing image={session.baseImage.bytes} />);
        return png ? decodedImageLayer(png, decodePicture) : undefined;
      });
      return;
    case 'cutout':
      // The photo as the editor was opened with it, without the edits since; the document stays as it is.
      void session.exclusive(async () => {
        const picture = await decodePicture(entry.image);
        try {
          await navigator.push(<Cutout image={picture} sourcePath={entry.sourcePath} />);
        } finally {
          picture.close();
        }
      });
      return;
  }
}
