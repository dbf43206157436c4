import { chooseFiles } from '../picker';
import type { PickedPicture } from './photoImport';
import type { ListableFolder } from './listableFolder';

const GRANT_KEY = 'lumeno.photoGrant';

/** True once the user has handed the app pictures; the grant lasts across reloads. */
export function isPhotoGrantGiven(store: Pick<globalThis.Storage, 'getItem'> = window.localStorage): boolean {
  return store.getItem(GRANT_KEY) === 'granted';
}

/** True once the user has answered the first ask, either way. */
export function wasPhotoGrantAsked(store: Pick<globalThis.Storage, 'getItem'> = window.localStorage): boolean {
  return store.getItem(GRANT_KEY) !== null;
}

export function rememberPhotoGrant(store: Pick<globalThis.Storage, 'setItem'> = window.localStorage): void {
  store.setItem(GRANT_KEY, 'granted');
}

/** Keeps the first ask from coming back at every start; a grant given before stays. */
export function rememberPhotoRefusal(store: Pick<globalThis.Storage, 'getItem' | 'setItem'> = window.localStorage): void {
  if (!isPhotoGrantGiven(store)) store.setItem(GRANT_KEY, 'declined');
}

/** The folder picker is declared in a DOM library this project does not load. */
type FolderPickerWindow = Window & { showDirectoryPicker?: (options: { mode: 'read' }) => Promise<FileSystemDirectoryHandle> };

const folderPicker = () => (window as FolderPickerWindow).showDirectoryPicker;
const folderInputAvailable = () => 'webkitdirectory' in document.createElement('input');

export function folderPickerAvailable(): boolean {
  return folderPicker() !== undefined || folderInputAvailable();
}

/** Several pictures from the system's picker; none on cancel. */
export async function pickPictureFiles(): Promise<PickedPicture[]> {
  return (await chooseFiles({ accept: 'image/*', multiple: true })).map((file) => ({ file }));
}

/**
 * A folder's pictures, each with its path from the folder's own name down; none on cancel. Throws where
 * folderPickerAvailable() is false.
 */
export async function pickPictureFolder(): Promise<PickedPicture[]> {
  const pick = folderPicker();
  if (pick) {
    const folder = await pick({ mode: 'read' }).catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return undefined;
      throw error;
    });
    return folder ? collect(folder as ListableFolder, folder.name) : [];
  }
  if (!folderInputAvailable()) throw new Error('This browser cannot pick a folder');
  const files = await chooseFiles({ accept: 'image/*', multiple: true, directory: true });
  return files.map((file) => ({ file, relativePath: file.webkitRelativePath }));
}

async function collect(folder: ListableFolder, prefix: string): Promise<PickedPicture[]> {
  const pictures: PickedPicture[] = [];
  for await (const [name, handle] of folder.entries()) {
    const relativePath = `${prefix}/${name}`;
    if (handle.kind === 'file') pictures.push({ file: await handle.getFile(), relativePath });
    else pictures.push(...(await collect(handle as ListableFolder, relativePath)));
  }
  return pictures;
}
