import { baseName, childPath } from './storage/paths';
import type { Storage } from './storage/types';

export interface Gallery {
  /**
   * Copies the picture at `path` into the camera folder under a name no earlier picture has, and offers it as a
   * download. Resolves with the path of the copy.
   */
  saveImage(path: string): Promise<string>;
}

/** `name` with "_n" before its extension ("a.png", 2 → "a_2.png"); n = 0 is the name itself. */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}_${n}${name.slice(dot)}` : `${name}_${n}`;
}

/** The first of name, name_1, name_2 … that nothing in `folder` holds yet. */
export async function freeName(folder: string, name: string, exists: (path: string) => Promise<boolean>): Promise<string> {
  for (let n = 0; ; n++) {
    const candidate = numberedName(name, n);
    if (!(await exists(childPath(folder, candidate)))) return candidate;
  }
}

/** Offers bytes to the user as a downloaded file. */
export function offerDownload(bytes: Blob, name: string): void {
  const url = URL.createObjectURL(bytes);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoking at once can cut off a download the browser has not started reading yet.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The device gallery on the web: a copy in storage's camera folder, and the file handed to the browser's downloads. */
export function webGallery(storage: Storage, cameraFolder: string, download: (bytes: Blob, name: string) => void = offerDownload): Gallery {
  return {
    async saveImage(path) {
      const bytes = await storage.readFile(path);
      const name = await freeName(cameraFolder, baseName(path), (candidate) => storage.exists(candidate));
      const copy = childPath(cameraFolder, name);
      await storage.writeFile(copy, bytes);
      download(new Blob([bytes as BlobPart]), name);
      return copy;
    },
  };
}
