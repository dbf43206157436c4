/*
 * Drives a DocumentKeeper through the life of an editor: changes, rests, finger presses, hiding,
 * saving, closing and reopening. setUp joins it to a real EditorDocument and an in-memory storage,
 * and hands the test the clock, the page and a log of writes. Storage tasks run asynchronously, so
 * a test either polls until storage reaches the expected state or, to show that nothing was
 * written, lets the pending tasks finish first.
 */
import { describe, expect, it, vi } from 'vitest';
import { text, type Text } from '../../platform/i18n/text';
import { EditorDocument } from '../../data/document';
import { ImageItem } from '../../data/image_item';
import type { KeptDocument } from '../../data/keptRecord';
import { EmojiLayerData, ImageLayerData } from '../../data/layer';
import { pictureBytes, textSizeDecoder } from '../../data/testDecoder';
import { testPageLifecycle } from '../../platform/pageLifecycle';
import { memoryStorage } from '../../platform/storage';
import { ChangeNotifier } from '../../utils/changeNotifier';
import { DocumentKeeper } from './documentKeeper';
import { findKept, loadKept } from './keptStore';

/**
 * The start of each path the keeper writes; cutting it and the slash after it leaves short names
 * such as "pictures/p1" in the log.
 */
const FOLDER = '/data/user/0/app.lumeno/files/open-document';

const item = (bytes: Uint8Array) => {
  const picture = new ImageItem(undefined, textSizeDecoder);
  picture.bytes = bytes;
  return picture;
};

/** An open editor's document over a 400 x 300 photo, with its keeper, a page and a clock the test drives. */
function setUp(options: { failWrites?: boolean } = {}) {
  const storage = memoryStorage();
  const writes: string[] = [];
  const counted = {
    ...storage,
    writeFile: async (path: string, bytes: Uint8Array | Blob) => {
      // Logged before the failure below, so attempts that fail are counted too.
      writes.push(path.slice(FOLDER.length + 1));
      if (options.failWrites) throw new DOMException('full', 'QuotaExceededError');
      return storage.writeFile(path, bytes);
    },
  };
  const lifecycle = testPageLifecycle();
  const document = new EditorDocument(new ChangeNotifier());
  const photo = pictureBytes(400, 300);
  document.replace(item(photo));
  const edits = new ChangeNotifier();
  let due: (() => void) | undefined;
  const messages: Text[] = [];
  let names = 0;
  const keeper = new DocumentKeeper({
    storage: counted,
    lifecycle,
    notify: (message) => messages.push(message),
    open: () => ({ layers: document.layers, opened: photo, fileName: 'photo.png', sourcePath: '', flipped: false, quarterTurns: 0 }),
    // Two sources feed the one listener: the document tells of its own changes, and edits stands
    // for changes made in place on a layer.
    subscribe: (listener) => {
      const ends = [document.subscribe(listener), edits.subscribe(listener)];
      return () => ends.forEach((end) => end());
    },
    // Holds only the latest callback and ignores the delay, so time passes only when rest is
    // called.
    after: (_ms, run) => {
      due = run;
      // Clears the slot only if it still holds this callback, so a late cancel cannot drop a newer
      // one.
      return () => void (due === run && (due = undefined));
    },
    newName: () => `p${++names}`,
  });
  return {
    storage,
    writes,
    lifecycle,
    document,
    photo,
    keeper,
    messages,
    /** The rest after the last change has lasted long enough. */
    rest: () => {
      // The slot is emptied before the call, as a fired timer is spent, so a callback that arms a
      // new one is not wiped out.
      const run = due;
      due = undefined;
      run?.();
    },
    /** A layer changed in place, as a finger or a sheet changes it. */
    edit: (change: () => void) => {
      change();
      edits.notify();
    },
    // Gives the loaded document, or the word "none" or "unreadable" when there is none to load.
    kept: async () => {
      const found = await findKept(storage);
      return found.kind === 'kept' ? loadKept(storage, found.record) : found.kind;
    },
    /** Waits until storage holds a document of this many layers; 0 waits until it holds none. */
    keptLayers: (count: number) =>
      vi.waitFor(async () => {
        // An unreadable state yields its word instead of a number, so it fails the comparison and
        // is polled again.
        const found = await findKept(storage);
        expect(found.kind === 'kept' ? found.record.layers.length : found.kind === 'none' ? 0 : found.kind).toBe(count);
      }),
  };
}

/** Lets the storage tasks already asked for run to their end; the memory storage never waits on a timer. */
const tasksDone = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keeping the open document', () => {
  it('writes nothing for an untouched document; a change asks the leave prompt at once and is written once it rests', async () => {
    const { keeper, lifecycle, document, photo, rest, kept, keptLayers, writes } = setUp();
    keeper.start();
    lifecycle.hide();
    // Hiding tries to keep at once, but the record still equals the one taken at start, so there
    // is nothing to write or ask about.
    expect(lifecycle.wouldAsk()).toBe(false);

    document.add(new EmojiLayerData('😀'));
    expect(lifecycle.wouldAsk()).toBe(true);
    await tasksDone();
    expect(writes).toEqual([]);

    rest();
    await keptLayers(2);
    const { record, pictures } = (await kept()) as KeptDocument;
    expect(record.layers.map((layer) => layer.kind)).toEqual(['background', 'emoji']);
    expect(pictures.get(record.opened)).toEqual(photo);
  });

  it('writes each picture once, however often its layer moves, and removes a picture the document let go', async () => {
    const { keeper, document, rest, kept, writes, edit } = setUp();
    keeper.start();
    const sticker = new ImageLayerData(item(pictureBytes(50, 50)));
    document.add(sticker);
    for (const x of [10, 20, 30]) {
      edit(() => (sticker.offset = { x, y: 5 }));
      rest();
      // Waits for each position to reach storage, so three separate records are written, not one
      // for the last move.
      await vi.waitFor(async () => expect(((await kept()) as KeptDocument).record.layers[1].offset.x).toBe(x));
    }
    // p1 is the photo and p2 the sticker: names go by the byte array, which a move leaves alone.
    expect(writes.filter((path) => path.startsWith('pictures/')).sort()).toEqual(['pictures/p1', 'pictures/p2']);

    document.remove(sticker);
    // With the sticker gone the document is back to how it opened, which would drop the whole
    // copy; the emoji keeps it changed, so only the stale picture goes.
    document.add(new EmojiLayerData('😀'));
    rest();
    await vi.waitFor(async () => expect([...((await kept()) as KeptDocument).pictures.keys()]).toEqual(['p1']));
  });

  it('waits for the finger to lift before writing, and writes at once when the page is hidden', async () => {
    const { keeper, lifecycle, document, rest, kept, keptLayers } = setUp();
    keeper.start();
    lifecycle.press();
    document.add(new EmojiLayerData('😀'));
    // The timer fires while the finger is down, so the keeper only notes that it waits for the
    // release.
    rest();
    await tasksDone();
    expect(await kept()).toBe('none');
    lifecycle.release();
    // The release starts a fresh delay instead of writing at once, hence a second rest.
    rest();
    await keptLayers(2);

    document.add(new EmojiLayerData('🎉'));
    lifecycle.hide();
    await keptLayers(3);
  });

  it('lets go of its copy once the work is saved or undone back to how it opened, and keeps what comes after', async () => {
    const { keeper, lifecycle, document, rest, keptLayers } = setUp();
    keeper.start();
    document.add(new EmojiLayerData('😀'));
    rest();
    await keptLayers(2);
    document.undo();
    rest();
    await keptLayers(0);
    expect(lifecycle.wouldAsk()).toBe(false);

    document.redo();
    // Takes the state being saved, but marks nothing until the returned function is called; until
    // then the work is still kept and still asks.
    const saved = keeper.savePoint();
    rest();
    await keptLayers(2);
    expect(lifecycle.wouldAsk()).toBe(true);
    // No rest is needed: marking the save compares records immediately and drops the copy.
    saved();
    await keptLayers(0);
    expect(lifecycle.wouldAsk()).toBe(false);

    document.add(new EmojiLayerData('🎉'));
    expect(lifecycle.wouldAsk()).toBe(true);
    rest();
    await keptLayers(3);
  });

  it('drops its copy when the editor is closed, and hears no change after', async () => {
    const { keeper, lifecycle, document, rest, keptLayers } = setUp();
    keeper.start();
    document.add(new EmojiLayerData('😀'));
    rest();
    await keptLayers(2);
    // The keeper closes first, so it no longer listens when the document closes or the page hides.
    keeper.close();
    document.close();
    lifecycle.hide();
    await keptLayers(0);
    expect(lifecycle.wouldAsk()).toBe(false);
  });

  it('goes on from a document it was opened from: nothing asked or written until it changes, no picture written again', async () => {
    const first = setUp();
    first.keeper.start();
    first.document.add(new EmojiLayerData('😀'));
    first.lifecycle.hide();
    await first.keptLayers(2);
    const restored = (await first.kept()) as KeptDocument;

    // The next run: the same storage, a document built from the kept one.
    const next = setUp();
    const keeper = new DocumentKeeper({
      storage: { ...first.storage, writeFile: (path, bytes) => (next.writes.push(path), first.storage.writeFile(path, bytes)) },
      lifecycle: next.lifecycle,
      notify: () => undefined,
      open: () => ({
        layers: next.document.layers,
        opened: restored.pictures.get(restored.record.opened)!,
        fileName: 'photo.png',
        sourcePath: '',
        flipped: false,
        quarterTurns: 0,
      }),
      subscribe: next.document.subscribe,
      // Runs the callback at once, so each change is queued for writing without a rest.
      after: (_ms, run) => (run(), () => undefined),
    });
    // Uses the very byte array that was read back, because the keeper recognises a picture by its
    // array; a copy would get a new name and be written again.
    next.document.replace(item(restored.pictures.get(restored.record.opened)!));
    next.document.add(new EmojiLayerData('😀'));
    // Called only after the document is rebuilt, since start takes the current state as its
    // baseline.
    keeper.start(restored);
    next.lifecycle.hide();
    expect(next.lifecycle.wouldAsk()).toBe(false);
    expect(await first.kept()).not.toBe('none');

    next.document.add(new EmojiLayerData('🎉'));
    expect(next.lifecycle.wouldAsk()).toBe(true);
    await first.keptLayers(3);
    // Only the record is new; the restored picture counts as written already.
    expect(next.writes.map((path) => path.slice(FOLDER.length + 1))).toEqual(['document.json']);
  });

  it('says once that the work could not be kept, and tries again at the next change', async () => {
    // The keeper logs each failed task, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { keeper, document, rest, messages, writes } = setUp({ failWrites: true });
    keeper.start();
    for (const emoji of ['😀', '🎉']) {
      document.add(new EmojiLayerData(emoji));
      rest();
      await tasksDone();
    }
    expect(messages).toEqual([text('keep_failed_')]);
    // The failed picture never counted as written, so the second change tries it again under the
    // same name, and neither attempt gets as far as the record.
    expect(writes).toEqual(['pictures/p1', 'pictures/p1']);
  });
});
