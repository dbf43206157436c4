/**
 * Android-like absolute paths ("/storage/emulated/0/DCIM/Camera/a.jpg") over the browser's private file system.
 * Every method refuses a path that is not absolute or has an empty, "." or ".." segment (InvalidPathError).
 */
export interface Storage {
  /** The app's own external folders, one per volume, first volume first ("/storage/emulated/0/Android/data/<app id>/files"). */
  externalStorageDirectories(): Promise<string[]>;
  /** The temporary folder ("/data/user/0/<app id>/cache"). */
  temporaryDirectory(): Promise<string>;
  /** The app's private folder for its own files ("/data/user/0/<app id>/files"); the home scan never walks it. */
  filesDirectory(): Promise<string>;
  /**
   * Walks the tree below `root` and reports every entry (folders and files) as a full path, in listing order.
   * Entries come in batches so a caller can show paths while the walk goes on; a folder that cannot be read is
   * reported through `onError` and skipped, the walk goes on. Yields to the event loop between batches.
   */
  walk(root: string, onBatch: (paths: string[]) => void, onError?: (path: string, error: unknown) => void): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** The file as a Blob whose bytes are read only when the Blob is, so a worker can be handed it unread. */
  openFile(path: string): Promise<Blob>;
  /** Creates missing folders on the way; a failed write leaves any older file as it was. */
  writeFile(path: string, bytes: Uint8Array | Blob): Promise<void>;
  /** Removes a file, or a folder with all it holds; nothing there is no error. */
  remove(path: string): Promise<void>;
  /** True for a file or a folder. */
  exists(path: string): Promise<boolean>;
  /** Size in bytes of a file, or undefined when there is none. */
  fileSize(path: string): Promise<number | undefined>;
  /** When a file was last written, in milliseconds since the epoch, or undefined when there is none. */
  lastModified(path: string): Promise<number | undefined>;
  /** Removes a file; nothing happens when there is none. Never removes a folder. */
  removeFile(path: string): Promise<void>;
}
