import type { LocalImages } from '../shell';
import { SingleImageEditor } from './SingleImageEditor';

export interface ImageEditorProps {
  /** The photo's encoded bytes. */
  readonly image: Uint8Array;
  /** The local pictures the "add_" tool offers. */
  readonly localImages: LocalImages;
  /** The name the picture is saved under. */
  readonly fileName: string;
  /** The photo's file, "" when it has none. */
  readonly sourcePath: string;
}

/** The layered editor's entry. */
export function ImageEditor(props: ImageEditorProps) {
  return <SingleImageEditor {...props} />;
}
