/*
 * Draws the editor's top bar with back, undo, redo and save, and passes each tap on to the route,
 * the session or the `onSave` callback. It holds no state of its own: what it shows is read from
 * the session on each render.
 */
import backIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import redoIcon from '@material-design-icons/svg/filled/redo.svg';
import undoIcon from '@material-design-icons/svg/filled/undo.svg';
import { useSyncExternalStore } from 'react';
import { useRoute } from '../platform/navigator';
import { Icon } from '../ui/Icon';
import type { EditorSession } from './editorSession';
import './editorAppBar.css';

/**
 * Only the icon's tint changes; a grey undo or redo button still takes taps and calls the session.
 */
const GREY = '#808080';

export function EditorAppBar({ session, onSave }: { session: EditorSession; onSave: () => void }) {
  const route = useRoute();
  // The returned version is not needed; the subscription renders the bar again when it changes,
  // and `session.busy` is then read afresh.
  useSyncExternalStore(session.subscribeBusy, session.getBusyVersion);
  // Nothing here subscribes to the document. `SingleImageEditor` does, and its render brings these
  // two up to date.
  const { canUndo, canRedo } = session.document;
  return (
    <header className="app-bar">
      <button type="button" className="app-bar-icon" aria-label="back" onClick={() => route.close()}>
        <Icon src={backIcon} color="#fff" flipsInRtl />
      </button>
      <span className="editor-app-bar-gap" />
      <button type="button" className="app-bar-icon editor-app-bar-history" aria-label="undo" data-available={canUndo} onClick={() => session.undo()}>
        <Icon src={undoIcon} color={canUndo ? '#fff' : GREY} flipsInRtl />
      </button>
      <button type="button" className="app-bar-icon editor-app-bar-history" aria-label="redo" data-available={canRedo} onClick={() => session.redo()}>
        <Icon src={redoIcon} color={canRedo ? '#fff' : GREY} flipsInRtl />
      </button>
      {/* Off while a tool or a save runs, so it never looks ready while a tool's picture is still on its way in. */}
      <button type="button" className="editor-save" disabled={!session.ready || session.busy} onClick={onSave}>
        Save
      </button>
    </header>
  );
}
