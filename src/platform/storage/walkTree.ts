import { childPath } from './paths';

export interface DirectoryEntry {
  readonly name: string;
  readonly kind: 'file' | 'directory';
}

/** The one thing a walk needs from a storage: a folder's entries, in the storage's own order. */
export interface DirectoryLister {
  list(path: string): Promise<DirectoryEntry[]>;
}

/** Few enough paths that handing one batch to the caller keeps its task short, even on a slow phone. */
export const WALK_BATCH_SIZE = 200;

/** Lets input and painting in between batches; `scheduler.yield` keeps our place ahead of other queued tasks. */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Depth first below `root` (already validated): each folder is reported before its contents. A folder whose listing
 * fails (the root included) goes to `onError` and is skipped. Only names the lister returns are descended into, so
 * the walk never leaves `root`.
 */
export async function walkTree(
  lister: DirectoryLister,
  root: string,
  onBatch: (paths: string[]) => void,
  onError?: (path: string, error: unknown) => void,
): Promise<void> {
  let batch: string[] = [];

  const visit = async (folder: string): Promise<void> => {
    let entries: DirectoryEntry[];
    try {
      entries = await lister.list(folder);
    } catch (error) {
      onError?.(folder, error);
      return;
    }
    for (const entry of entries) {
      const path = childPath(folder, entry.name);
      batch.push(path);
      if (batch.length >= WALK_BATCH_SIZE) {
        const full = batch;
        batch = [];
        onBatch(full);
        await yieldToEventLoop();
      }
      if (entry.kind === 'directory') await visit(path);
    }
  };

  await visit(root);
  if (batch.length > 0) onBatch(batch);
}
