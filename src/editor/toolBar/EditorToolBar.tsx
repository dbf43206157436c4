/*
 * Draws one button for each entry of `tools`, in that order, and a click passes the tool's action
 * to runTool with the session, the navigator and the editor's entry. The buttons are disabled
 * while the session is not ready.
 */
import { useNavigator } from '../../platform/navigator';
import { useT } from '../../platform/i18n/I18n';
import type { EditorSession } from '../editorSession';
import { runTool, type ToolEntry } from './runTool';
import { tools } from './tools';
import './editorToolBar.css';

export function EditorToolBar({ session, entry }: { session: EditorSession; entry: ToolEntry }) {
  const t = useT();
  const navigator = useNavigator();
  return (
    <nav className="ltr-row editor-tool-bar" aria-label="Tools">
      {tools.map((tool) => {
        // 'crop_' is looked up in the catalogue; 'Magic Love' is shown as written.
        const label = tool.label.endsWith('_') ? t(tool.label) : tool.label;
        return (
          <button key={tool.label} type="button" className="editor-tool" disabled={!session.ready} onClick={() => runTool(tool.action, session, navigator, entry)}>
            <img src={`assets/Editor/${tool.icon}`} alt="" width={20} height={20} draggable={false} />
            <span>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}
