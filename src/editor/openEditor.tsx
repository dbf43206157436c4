import type { Navigator } from '../platform/navigator';
import { baseName } from '../platform/storage/paths';
import { lazyScreen } from '../ui/lazyScreen';
import type { ImageEditorProps } from './ImageEditor';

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
