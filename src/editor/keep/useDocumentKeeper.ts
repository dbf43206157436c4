import { useEffect, useState } from 'react';
import { pageLifecycle } from '../../platform/pageLifecycle';
import { useServices } from '../../platform/services';
import { showToast } from '../../platform/toast';
import type { EditorSession } from '../editorSession';
import type { ImageEditorProps } from '../ImageEditor';
import { DocumentKeeper } from './documentKeeper';
import { dropKept } from './keptStore';

/**
 * Keeps the editor's document in storage from the moment it is open until the editor closes, when the kept copy is
 * dropped: the user left on purpose, and the editor's document is emptied as it closes.
 */
export function useDocumentKeeper(session: EditorSession, entry: Pick<ImageEditorProps, 'image' | 'fileName' | 'sourcePath' | 'kept'>): DocumentKeeper {
  const { storage } = useServices();
  const [keeper] = useState(
    () =>
      new DocumentKeeper({
        storage,
        lifecycle: pageLifecycle(),
        notify: showToast,
        open: () => ({
          layers: session.document.layers,
          opened: entry.image,
          fileName: entry.fileName,
          sourcePath: entry.sourcePath,
          flipped: session.view.flipAngle !== 0,
          quarterTurns: session.view.quarterTurns,
        }),
        subscribe: (listener) => {
          // Of the view only the flip and the turns are kept: a pan or zoom, which changes it on every finger move, is not a change.
          let { flipAngle, quarterTurns } = session.view;
          const viewChanged = () => {
            const { view } = session;
            if (view.flipAngle === flipAngle && view.quarterTurns === quarterTurns) return;
            ({ flipAngle, quarterTurns } = view);
            listener();
          };
          const ends = [session.document.subscribe(listener), session.subscribeView(viewChanged)];
          return () => ends.forEach((end) => end());
        },
      }),
  );
  const { kept } = entry;
  useEffect(() => {
    let started = false;
    const begin = () => {
      if (started || session.status.kind === 'loading') return;
      started = true;
      if (session.ready) keeper.start(kept);
      // A kept document whose pictures do not decode cannot be opened again either; the editor says why.
      else if (kept) void dropKept(storage).catch(() => undefined);
    };
    const unsubscribe = session.subscribe(begin);
    begin();
    return () => {
      unsubscribe();
      keeper.close();
    };
  }, [keeper, session, kept, storage]);
  return keeper;
}
