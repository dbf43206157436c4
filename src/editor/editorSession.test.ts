/*
 * Drives an editor session without any view: a fake decoder, a settings lookup over a plain record
 * and a capturer that only reports sizes replace the real parts. A shared helper starts the
 * session and puts one route on a stack, and each test calls it anew, so no session state passes
 * between tests. The flattening tests start the action without awaiting it, wait until a second
 * route is up, close that route with or without bytes, and only then await the action and check
 * document, base picture and view.
 */
import type { ReactNode } from 'react';
import { text, type Text } from '../platform/i18n/text';
import { describe, expect, it, vi } from 'vitest';
import { EditorDocument } from '../data/document';
import { ChangeNotifier } from '../utils/changeNotifier';
import { BackgroundLayerData, EmojiLayerData } from '../data/layer';
import { pictureBytes, textSizeDecoder } from '../data/testDecoder';
import { RouteStack } from '../platform/navigator';
import { navigatorOver } from '../platform/navigator/NavigatorContext';
import { EditorSession } from './editorSession';

/**
 * All seven keys the session asks for are here, so by default no list is cut short.
 */
const settings: Record<string, string> = { p_id: 'a.png/b.png', f_id: 'f1.png//f3.png', m_id: 'm.png', s_id: 's.png', srl_id: 'r.png', wgs_id: 'w.png', mgk_id: 'l.png' };

/**
 * Resolves even if the picture fails to decode, because `start` records the failure in `status`
 * instead of throwing.
 */
async function openEditor(options: { image?: Uint8Array; settings?: Record<string, string> } = {}) {
  const notify = vi.fn<(message: Text) => void>();
  const values = options.settings ?? settings;
  const session = new EditorSession({
    image: options.image ?? pictureBytes(4000, 3000),
    document: new EditorDocument(new ChangeNotifier()),
    decode: textSizeDecoder,
    // Throwing for an absent key is what makes the session stop reading ids; returning undefined
    // would not follow the lookup's contract.
    setting: (key) => {
      if (!(key in values)) throw new Error(`missing ${key}`);
      return values[key];
    },
    notify,
    // Replaces the 20 ms timer before a capture, so no test waits on real time.
    settle: async () => undefined,
  });
  await session.start();
  const captured: string[] = [];
  // Reads the session when it is called, not when it is set, so the recorded line shows the size,
  // flip and turns at the moment of capture.
  session.setCapturer(async () => {
    captured.push(`${session.baseImage.width}x${session.baseImage.height} flip=${session.view.flipAngle} turns=${session.view.quarterTurns}`);
    return pictureBytes(session.baseImage.width, session.baseImage.height);
  });
  const stack = new RouteStack<ReactNode>();
  // With the editor as the first route, a stack of two routes means the tool's screen is open.
  void stack.push('editor');
  return { session, notify, captured, stack, navigator: navigatorOver(stack) };
}

describe('opening the editor', () => {
  it('makes the photo the one background layer, holding the base item itself', async () => {
    const { session } = await openEditor();
    expect(session.ready).toBe(true);
    expect(session.document.layers).toHaveLength(1);
    // Identity matters here: `turn` swaps width and height on the base item in place, and the
    // background sees that only if it holds the same object.
    expect((session.document.layers[0] as BackgroundLayerData).image).toBe(session.baseImage);
    expect([session.baseImage.width, session.baseImage.height]).toEqual([4000, 3000]);
  });

  it('splits the id lists at every "/", empty pieces kept', async () => {
    const { session } = await openEditor();
    expect(session.ids.frameIds).toEqual(['f1.png', '', 'f3.png']);
    expect(session.ids.stickerIds).toEqual(['a.png', 'b.png']);
  });

  it('stops reading ids at a missing key, keeping the lists read before it', async () => {
    // Keys are read in the order p_id, f_id, m_id, so two lists are filled before the first gap
    // ends the loop.
    const { session } = await openEditor({ settings: { p_id: 'a.png', f_id: 'f.png' } });
    expect(session.ids.frameIds).toEqual(['f.png']);
    expect(session.ids.maskIds).toEqual([]);
    expect(session.missingSetting).toBe('m_id');
  });

  it('says so when the photo does not decode, and runs no tool or save', async () => {
    const { session } = await openEditor({ image: new TextEncoder().encode('broken') });
    expect(session.status).toEqual({ kind: 'failed', message: text('picture_not_opened_') });
    const action = vi.fn(async () => undefined);
    await session.exclusive(action);
    expect(action).not.toHaveBeenCalled();
    // `openEditor` has set a capturer, so the rejection comes from the session not being ready.
    await expect(session.capture()).rejects.toThrow();
  });
});

describe('flattening hand-off', () => {
  // Plays the tool's screen: it keeps the bytes it was opened with, and its promise gives
  // `flatten` whatever the route is closed with.
  function standIn(navigator: ReturnType<typeof navigatorOver>) {
    const received: Uint8Array[] = [];
    return {
      received,
      open: (png: Uint8Array) => {
        received.push(png);
        return navigator.push<Uint8Array>('stand-in screen');
      },
    };
  }

  it('captures at the photo size with flip and turns, and the returned picture becomes the document and the base', async () => {
    const { session, stack, navigator, captured } = await openEditor();
    session.document.add(new EmojiLayerData('😀'));
    session.flip();
    session.turn(1);
    session.pan(30, 10);
    const screen = standIn(navigator);
    // Not awaited yet: `flatten` settles only after the screen closes, so awaiting it here would
    // hang.
    const done = session.flatten(screen.open);
    await vi.waitFor(() => expect(stack.top?.view).toBe('stand-in screen'));
    // One turn made 4000x3000 into 3000x4000; the view reset before the capture clears zoom and
    // pan but keeps flip and turns.
    expect(captured).toEqual([`3000x4000 flip=${Math.PI} turns=1`]);
    expect(session.view.zoom).toBe(1);
    expect(session.view.panX).toBe(0);
    stack.top!.close(pictureBytes(3000, 4000));
    await done;

    expect(session.document.layers).toHaveLength(1);
    expect(session.document.canUndo).toBe(false);
    expect(session.document.canRedo).toBe(false);
    const background = session.document.layers[0] as BackgroundLayerData;
    expect(background.image).toBe(session.baseImage);
    expect([session.baseImage.width, session.baseImage.height]).toEqual([3000, 4000]);
    // The returned picture already carries flip and turn, so keeping them in the view would apply
    // them twice.
    expect([session.view.flipAngle, session.view.quarterTurns]).toEqual([0, 0]);
  });

  it('leaves the document as it was when the screen is left without a result', async () => {
    const { session, stack, navigator } = await openEditor();
    const layer = new EmojiLayerData('😀');
    session.document.add(layer);
    // Leaves a layer to redo; replacing the document would lose it, so `canRedo` later shows that
    // nothing was replaced.
    session.document.undo();
    const before = session.baseImage;
    const done = session.flatten(standIn(navigator).open);
    await vi.waitFor(() => expect(stack.routes).toHaveLength(2));
    stack.popFromHistory();
    await done;
    expect(session.document.layers).toHaveLength(1);
    expect(session.document.canRedo).toBe(true);
    expect(session.baseImage).toBe(before);
  });

  it('keeps the document and tells the user when the returned bytes do not decode', async () => {
    const { session, stack, navigator, notify } = await openEditor();
    session.document.add(new EmojiLayerData('😀'));
    const done = session.flatten(standIn(navigator).open);
    await vi.waitFor(() => expect(stack.routes).toHaveLength(2));
    // Decoding fails inside `flatten`, before the document is touched, so photo and emoji both
    // stay and the specific message is sent instead of the general one.
    stack.top!.close(new TextEncoder().encode('<html>not a picture</html>'));
    await done;
    expect(session.document.layers).toHaveLength(2);
    expect(notify).toHaveBeenCalledWith(text('edited_picture_unreadable_'));
  });

  it('opens one screen only, however often the tool is tapped', async () => {
    const { session, stack, navigator } = await openEditor();
    const screen = standIn(navigator);
    const first = session.flatten(screen.open);
    // The first call sets `busy` before its first await, so this one returns at once without
    // opening anything.
    const second = session.flatten(screen.open);
    await vi.waitFor(() => expect(stack.routes).toHaveLength(2));
    await second;
    expect(screen.received).toHaveLength(1);
    stack.top!.close();
    await first;
    expect(session.busy).toBe(false);
  });
});

describe('turns', () => {
  it('swap the base size; four turns give the first shape back', async () => {
    const { session } = await openEditor();
    session.turn(1);
    expect([session.baseImage.width, session.baseImage.height]).toEqual([3000, 4000]);
    session.turn(1);
    session.turn(1);
    session.turn(1);
    // The remainder is compared, so a turn count of 4 passes as well as one wrapped to 0.
    expect([session.baseImage.width, session.baseImage.height, session.view.quarterTurns % 4]).toEqual([4000, 3000, 0]);
  });
});
