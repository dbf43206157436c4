import { useEffect, useState } from 'react';
import type { LocalImages } from '../shell/homePage/localImages';
import { BackAppBar } from '../shell/ui/BackAppBar';

export interface ImageEditorProps {
  readonly bytes: Uint8Array;
  readonly localImages: LocalImages;
  readonly fileName: string;
  readonly sourcePath: string;
}

/** The editor's entry. Until the layered editor is built it shows the picture it was given. */
export function ImageEditor({ bytes, fileName }: ImageEditorProps) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  return (
    <div className="page">
      <BackAppBar title={fileName} />
      {url && <img src={url} alt={fileName} style={{ flex: 1, minHeight: 0, objectFit: 'contain', width: '100%' }} />}
    </div>
  );
}
