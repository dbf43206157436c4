/*
 * Puts the layered editor's screen together around one `EditorSession`, which the app bar, canvas
 * and tool bar all share. Changes come back through the session's and the document's
 * subscriptions, which render the screen again. Saving captures the picture and opens the save
 * screen, while tapping a layer opens the sheet for its kind.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { editorDocument } from './editorDocument';
import { assertNever } from '../data/assertNever';
import type { Layer } from '../data/layer';
import { EmojiLayerOverlay } from '../modules/EmojiLayerOverlay';
import { ImageLayerOverlay } from '../modules/ImageLayerOverlay';
import { decodePicture, layerDecoder } from '../platform/codec';
import { useNavigator } from '../platform/navigator';
import { setting } from '../platform/settings/settings';
import { showToast } from '../platform/toast';
import { ImageSaveScreen } from '../shell/ImageSaveScreen/ImageSaveScreen';
import { TextSheet } from '../TextSource/TextSheet';
import { Banner } from '../ui/ads/Banner';
import { EditorAppBar } from './EditorAppBar';
import { EditorCanvas } from './canvas/EditorCanvas';
import { EditorSession } from './editorSession';
import type { ImageEditorProps } from './ImageEditor';
import { useArrivingText } from './useArrivingText';
import { useDocumentKeeper } from './keep/useDocumentKeeper';
import { EditorToolBar } from './toolBar/EditorToolBar';

export function SingleImageEditor(props: ImageEditorProps) {
  const { image, fileName, kept } = props;
  const navigator = useNavigator();
  // The initializer function keeps renders from building new sessions. It also means that a later
  // change of `image` or `kept` does not reach the session while this component stays mounted.
  const [session] = useState(
    () => new EditorSession({ image, document: editorDocument, decode: decodePicture, decodeLayer: layerDecoder, setting, notify: showToast, kept }),
  );
  useSyncExternalStore(session.subscribe, session.getVersion);
  // The document has its own version, so it is subscribed to separately from the session.
  useSyncExternalStore(session.document.subscribe, session.document.getVersion);

  // The session never changes during a mount, so it is started after the first render and closed
  // when the screen goes away.
  useEffect(() => {
    void session.start();
    return () => session.close();
  }, [session]);
  const keeper = useDocumentKeeper(session, props);

  const save = () =>
    void session.exclusive(async () => {
      const png = await session.capture();
      // The push is not awaited, so the exclusive work ends once the save screen has been
      // requested, not when it closes. `keeper.savePoint()` is called right here, after the
      // capture; only the value it returns is handed over as `onSaved`.
      void navigator.push(<ImageSaveScreen image={png} fileName={fileName} onSaved={keeper.savePoint()} />);
    });

  // The sheets receive the layer object itself and change it in place, so `onUpdate` has to tell
  // the session about the edit.
  const openLayerSheet = (layer: Layer) => {
    const onUpdate = () => session.edited(layer);
    const onRemove = () => session.document.remove(layer);
    switch (layer.kind) {
      case 'emoji':
        void navigator.push(<EmojiLayerOverlay layerData={layer} onUpdate={onUpdate} onRemove={onRemove} />, { kind: 'sheet' });
        return;
      case 'image':
        void navigator.push(<ImageLayerOverlay layerData={layer} onUpdate={onUpdate} onRemove={onRemove} />, { kind: 'sheet' });
        return;
      case 'text':
        void navigator.push(<TextSheet layer={layer} onUpdate={onUpdate} onRemove={onRemove} />, { kind: 'sheet' });
        return;
      case 'background':
      // These two kinds have no sheet here, so a tap on them does nothing.
      case 'blur':
        return;
      default:
        assertNever(layer);
    }
  };
  // Takes the same opener as a tap on the canvas, so both lead to the same sheets.
  useArrivingText(session.document, openLayerSheet);

  return (
    <div className="page dark-page">
      <EditorAppBar session={session} onSave={save} />
      <EditorCanvas session={session} onLayerTap={openLayerSheet} />
      <EditorToolBar session={session} entry={props} />
      <Banner />
    </div>
  );
}
