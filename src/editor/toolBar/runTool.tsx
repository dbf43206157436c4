import type { EmojiLayerData } from '../../data/layer';
import { Emojies } from '../../modules/Emojies';
import type { Navigator } from '../../platform/navigator';
import type { EditorSession } from '../editorSession';
import type { ToolAction } from './tools';

/** Runs a tool's action on the editor; flattening tools hand the capture to their screen and await its picture. */
export function runTool(action: ToolAction, session: EditorSession, navigator: Navigator): void {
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
      void session.exclusive(async () => {
        const layer = await navigator.push<EmojiLayerData>(<Emojies />, { kind: 'sheet' });
        if (layer) session.addLayer(layer);
      });
      return;
    case 'pending':
      return;
  }
}
