/** A folder handle with its entry iterator, which is declared in a DOM library this project does not load. */
export type ListableFolder = FileSystemDirectoryHandle & {
  entries(): AsyncIterable<[string, FileSystemDirectoryHandle | FileSystemFileHandle]>;
};
