import type { KeptDocument } from '../data/keptRecord';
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
  /** The document kept from an earlier run, opened as it was; `image` is then the photo it was opened with. */
  readonly kept?: KeptDocument;
}

/** The layered editor's entry. */
export function ImageEditor(props: ImageEditorProps) {
  return <SingleImageEditor {...props} />;
}
