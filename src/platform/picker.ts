export interface PickedImage {
  /** The file's own name, as the last segment of its path on a phone. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface ImagePicker {
  /** One picture from the camera or the gallery; undefined when the user cancels. */
  pickImage(source: 'camera' | 'gallery'): Promise<PickedImage | undefined>;
}

/** Opens a file input; resolves with the chosen files, or none on cancel. */
export function chooseFiles(options: { accept: string; multiple?: boolean; capture?: 'environment' | 'user'; directory?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    if (options.directory) input.webkitdirectory = true;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.append(input);
    input.click();
  });
}

export const webImagePicker: ImagePicker = {
  async pickImage(source) {
    const [file] = await chooseFiles({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined });
    if (!file) return undefined;
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  },
};
