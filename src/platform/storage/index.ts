export type { Storage } from './types';
export { opfsStorage } from './opfsStorage';
export { memoryStorage, type MemoryStorage } from './memoryStorage';
export { InvalidPathError, baseName, childPath, joinPath, parentPath, splitPath } from './paths';
export { importPictures, type ImportResult, type PickedPicture, type QuotaService, type Refusal } from './photoImport';
export {
  folderPickerAvailable,
  isPhotoGrantGiven,
  pickPictureFiles,
  pickPictureFolder,
  rememberPhotoGrant,
  rememberPhotoRefusal,
  wasPhotoGrantAsked,
} from './photoGrant';
