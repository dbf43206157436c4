/*
 * Turns picture bytes into an object URL for an img element.
 */
import { useEffect, useState } from 'react';

/** The picture being saved, drawn from its bytes. */
export function Thumbnail({ image, width, alt }: { image: Uint8Array; width: number; alt: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const address = URL.createObjectURL(new Blob([image as BlobPart]));
    setUrl(address);
    // An object URL keeps its blob alive until revoked, so this runs whenever `image` changes and
    // on unmount.
    return () => URL.revokeObjectURL(address);
  }, [image]);
  return (
    <div className="save-thumbnail" style={{ width }}>
      {url && <img src={url} alt={alt} />}
    </div>
  );
}
