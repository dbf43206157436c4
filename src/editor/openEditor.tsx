import type { KeptDocument } from '../data/keptRecord';
import type { Navigator } from '../platform/navigator';
import { showToast } from '../platform/toast';
import type { Storage } from '../platform/storage/types';
import { baseName } from '../platform/storage/paths';
import { lazyScreen } from '../ui/lazyScreen';
import type { LocalImages } from '../shell';
import type { ImageEditorProps } from './ImageEditor';
import { ContinueEditingDialog } from './keep/ContinueEditingDialog';
import { dropKept, findKept, loadKept } from './keep/keptStore';
import { offerKept } from './keep/offerKept';

// The editor's code loads when it is first opened.
const ImageEditor = lazyScreen(() => import('./ImageEditor'), 'ImageEditor');

/**
 * What a screen hands the editor: the picture and the local pictures, and either the name to save a picture without a
 * file of its own under, or the photo's file, which gives the name and the path the cut-out tool starts from.
 */
export type EditorOpening = Pick<ImageEditorProps, 'image' | 'localImages'> &
  ({ readonly fileName: string; readonly sourcePath?: never } | { readonly sourcePath: string; readonly fileName?: never });

/** Opens the editor as a full-screen route; nobody waits for it to close. */
export function openEditor(navigator: Navigator, opening: EditorOpening): void {
  const { image, localImages, sourcePath } = opening;
  const fileName = sourcePath === undefined ? opening.fileName : baseName(sourcePath);
  void navigator.push(<ImageEditor image={image} localImages={localImages} fileName={fileName} sourcePath={sourcePath ?? ''} />);
}

/** Opens the editor on a document kept from an earlier run, with the photo, name and path it had then. */
export function openKeptEditor(navigator: Navigator, kept: KeptDocument, localImages: LocalImages): void {
  const { record, pictures } = kept;
  const image = pictures.get(record.opened)!;
  void navigator.push(<ImageEditor image={image} localImages={localImages} fileName={record.fileName} sourcePath={record.sourcePath} kept={kept} />);
}

/** At the start, offers to open the document an earlier run kept because it was left unsaved. */
export function offerKeptEditor(navigator: Navigator, storage: Storage, localImages: LocalImages): Promise<void> {
  return offerKept({
    find: () => findKept(storage),
    load: (record) => loadKept(storage, record),
    ask: () => navigator.push<boolean>(<ContinueEditingDialog />, { kind: 'dialog' }),
    open: (kept) => openKeptEditor(navigator, kept, localImages),
    drop: () => dropKept(storage),
    notify: showToast,
  });
}
