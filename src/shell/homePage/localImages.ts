import { useSyncExternalStore } from 'react';

/**
 * The local image paths the home scan finds. Screens are handed this one object, never a copy, and see paths found
 * or imported after they opened.
 */
export class LocalImages {
  readonly paths: string[] = [];
  private version = 0;
  private readonly listeners = new Set<() => void>();

  append(paths: readonly string[]): void {
    if (paths.length === 0) return;
    this.paths.push(...paths);
    this.version++;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

/** Re-renders the caller whenever paths are added; returns the shared list. */
export function useLocalImages(images: LocalImages): readonly string[] {
  useSyncExternalStore(images.subscribe, images.getVersion);
  return images.paths;
}
