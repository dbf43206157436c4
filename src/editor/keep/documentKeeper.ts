import { keptDocumentOf, type OpenDocument } from '../../data/keptDocument';
import type { KeptDocument } from '../../data/keptRecord';
import type { PageLifecycle } from '../../platform/pageLifecycle';
import { dropKept, writeKept, type KeptStorage } from './keptStore';
import { text, type Text } from '../../platform/i18n/text';

/** How long the document must rest before it is written. */
export const KEEP_DELAY_MS = 1000;

export interface DocumentKeeperDeps {
  readonly storage: KeptStorage;
  readonly lifecycle: PageLifecycle;
  /** The open document as it is now. */
  readonly open: () => OpenDocument;
  /** Tells of every change of the document or the canvas view, finger moves included; cheap to hear often. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly notify: (message: Text) => void;
  /** Runs `run` after `ms` unless cancelled; a timer unless a test drives time itself. */
  readonly after?: (ms: number, run: () => void) => () => void;
  /** A new picture file's name, never used before. */
  readonly newName?: () => string;
}

const timer = (ms: number, run: () => void) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/**
 * Keeps the open document in storage as it changes, so a closed tab or a page the phone dropped loses nothing: once
 * the changes have rested, never while a finger is down, and at once when the page is hidden. Each picture is
 * written once, under a name of its own; the record naming them is small and written after them. Whether the
 * document changed is told by comparing records, so finger moves cost no more than a restarted timer.
 */
export class DocumentKeeper {
  private readonly names = new WeakMap<Uint8Array, string>();
  /** The pictures storage holds. */
  private readonly written = new Set<string>();
  private writes: Promise<void> = Promise.resolve();
  private cancelTimer: (() => void) | undefined;
  private waitingForRelease = false;
  private readonly ends: (() => void)[] = [];
  private running = false;
  /** Whether this editor has put a document in storage that is still there. */
  private owns = false;
  /** The record last written, or undefined when the next change must be written whatever it is. */
  private keptJson: string | undefined;
  /** The state that needs no keeping: as opened or as last saved; none for a document that was itself kept. */
  private cleanJson: string | undefined;
  /** The state from which a change asks the leave prompt: as opened, or as last saved. */
  private promptJson = '';
  private told = false;

  constructor(private readonly deps: DocumentKeeperDeps) {}

  /** Starts once the editor holds its document; `restored` is the kept document it was opened from, if any. */
  start(restored?: KeptDocument): void {
    if (restored) {
      for (const [name, bytes] of restored.pictures) {
        this.names.set(bytes, name);
        this.written.add(name);
      }
    }
    const now = this.json();
    this.promptJson = now;
    this.owns = restored !== undefined;
    this.keptJson = restored ? now : undefined;
    this.cleanJson = restored ? undefined : now;
    const { lifecycle } = this.deps;
    this.running = true;
    this.ends.push(
      this.deps.subscribe(() => this.changed()),
      lifecycle.onHide(() => this.keepNow()),
      lifecycle.onRelease(() => {
        if (!this.waitingForRelease) return;
        this.waitingForRelease = false;
        this.changed();
      }),
      lifecycle.guardLeave(() => this.unsaved()),
    );
  }

  /** Whether there is work since the editor opened or since the last save. */
  unsaved(): boolean {
    return this.running && this.json() !== this.promptJson;
  }

  /** The document as it is now; the function returned marks it saved, once the save has written it. */
  savePoint(): () => void {
    const json = this.json();
    return () => {
      if (!this.running) return;
      this.cleanJson = json;
      this.promptJson = json;
      this.keep();
    };
  }

  /** The user closed the editor: nothing is kept any longer. */
  close(): void {
    this.running = false;
    this.cancel();
    this.ends.splice(0).forEach((end) => end());
    if (this.owns) this.drop();
  }

  private changed(): void {
    this.cancel();
    this.cancelTimer = (this.deps.after ?? timer)(KEEP_DELAY_MS, () => {
      this.cancelTimer = undefined;
      // A gesture is still going on: the change has not settled until the finger lifts.
      if (this.deps.lifecycle.pressed()) this.waitingForRelease = true;
      else this.keep();
    });
  }

  private keepNow(): void {
    this.cancel();
    this.keep();
  }

  private cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.waitingForRelease = false;
  }

  private keep(): void {
    if (!this.running) return;
    const kept = this.snapshot();
    const json = JSON.stringify(kept.record);
    if (json === this.cleanJson) {
      if (this.owns) this.drop();
      return;
    }
    if (json === this.keptJson) return;
    this.keptJson = json;
    this.owns = true;
    this.queue(
      () => writeKept(this.deps.storage, kept, this.written),
      () => {
        // Unknown what storage holds now: the next change writes whatever it is.
        if (this.keptJson === json) this.keptJson = undefined;
        if (this.told) return;
        this.told = true;
        this.deps.notify(text('keep_failed_'));
      },
    );
  }

  private drop(): void {
    this.owns = false;
    this.keptJson = undefined;
    this.queue(async () => {
      await dropKept(this.deps.storage);
      this.written.clear();
    });
  }

  /** One storage task at a time, in order, so a drop never comes between a write's pictures and its record. */
  private queue(task: () => Promise<void>, failed: (error: unknown) => void = () => undefined): void {
    this.writes = this.writes.then(task).catch((error: unknown) => {
      console.error('The open document could not be kept', error);
      failed(error);
    });
  }

  private snapshot(): KeptDocument {
    return keptDocumentOf(this.deps.open(), (bytes) => {
      let name = this.names.get(bytes);
      if (!name) {
        name = (this.deps.newName ?? (() => crypto.randomUUID()))();
        this.names.set(bytes, name);
      }
      return name;
    });
  }

  private json(): string {
    return JSON.stringify(this.snapshot().record);
  }
}
