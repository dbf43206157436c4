import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../utils/changeNotifier';

/**
 * The local image paths the home scan finds. Screens are handed this one object, never a copy, and see paths found
 * or imported after they opened.
 */
export class LocalImages {
  readonly paths: string[] = [];
  private readonly notifier = new ChangeNotifier();
  readonly subscribe = this.notifier.subscribe;
  readonly getVersion = this.notifier.getVersion;

  append(paths: readonly string[]): void {
    if (paths.length === 0) return;
    this.paths.push(...paths);
    this.notifier.notify();
  }
}

/** Re-renders the caller whenever paths are added; returns the shared list. */
export function useLocalImages(images: LocalImages): readonly string[] {
  useSyncExternalStore(images.subscribe, images.getVersion);
  return images.paths;
}
