import { describe, expect, it } from 'vitest';
import { webPageLifecycle, type PageWindow } from './pageLifecycle';

function fakePage() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const page = Object.assign(window, { document }) as unknown as PageWindow;
  // The lifecycle reads only `pointerId` from a pointer event, so a plain Event carrying that
  // field is enough.
  const pointer = (type: string, pointerId: number) => window.dispatchEvent(Object.assign(new Event(type), { pointerId }));
  const setVisibility = (state: DocumentVisibilityState) => {
    // Set before the event goes out, since the listener reads the state while it is being
    // dispatched.
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  /** Whether the leave prompt would be asked: the browser asks when a listener prevented the default. */
  const leave = () => !window.dispatchEvent(new Event('beforeunload', { cancelable: true }));
  return { page, pointer, setVisibility, leave, dispatch: (type: string) => window.dispatchEvent(new Event(type)) };
}

describe('the web page lifecycle', () => {
  it('counts fingers until the last lifts, whether it ends or is cancelled', () => {
    const fake = fakePage();
    const lifecycle = webPageLifecycle(fake.page);
    let releases = 0;
    lifecycle.onRelease(() => releases++);
    fake.pointer('pointerdown', 1);
    fake.pointer('pointerdown', 2);
    fake.pointer('pointerup', 1);
    expect([lifecycle.pressed(), releases]).toEqual([true, 0]);
    // Finger 2 was the last id still down, so a cancel empties the set and fires the one release.
    fake.pointer('pointercancel', 2);
    expect([lifecycle.pressed(), releases]).toEqual([false, 1]);
    // A lift never pressed here (it began before the page listened) is no release.
    fake.pointer('pointerup', 7);
    expect(releases).toBe(1);
  });

  it('tells of hiding and leaving, and forgets the fingers of a hidden page', () => {
    const fake = fakePage();
    const lifecycle = webPageLifecycle(fake.page);
    const seen: string[] = [];
    lifecycle.onHide(() => seen.push('hidden'));
    fake.pointer('pointerdown', 1);
    fake.setVisibility('hidden');
    expect(lifecycle.pressed()).toBe(false);
    // Turning visible adds no entry; the second 'hidden' comes from `pagehide`.
    fake.setVisibility('visible');
    fake.dispatch('pagehide');
    expect(seen).toEqual(['hidden', 'hidden']);
  });

  it('asks the leave prompt only while guarded and unsaved', () => {
    const fake = fakePage();
    const lifecycle = webPageLifecycle(fake.page);
    let unsaved = false;
    const unguard = lifecycle.guardLeave(() => unsaved);
    expect(fake.leave()).toBe(false);
    // The guard asks its callback at each `beforeunload`, so changing the variable is enough
    // without guarding again.
    unsaved = true;
    expect(fake.leave()).toBe(true);
    unguard();
    expect(fake.leave()).toBe(false);
  });
});
