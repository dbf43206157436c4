/*
 * Checks that the browser history stays in step with the route stack when closes, pushes and back
 * gestures overlap. The tests change the stack or make the back gesture on a fake window, let the
 * queued steps land, then compare the views left with the depth marked on the current history
 * entry. The fake timers must be in place before a step back is queued, because those steps run
 * from a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindHistory } from './history';
import { RouteStack } from './routeStack';

/** A browser history whose steps back land in a later task, as a browser's do, while pushes land at once. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops the entries ahead of the current one, as a browser does: after a step back
      // from index 2 to 1, the new state lands at 2 in place of the old one.
      entries.splice(index + 1, Infinity, state);
      index++;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back() {
      history.go(-1);
    },
    go(delta: number) {
      setTimeout(() => {
        index = Math.max(0, index + delta);
        listeners.forEach((listener) => listener());
      });
    },
  };
  const win = {
    history,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  } as unknown as Window;
  /** The user's back gesture. */
  const userBack = () => history.go(-1);
  return { win, depth: () => (history.state as { lumenoRoute: number }).lumenoRoute, userBack };
}

/** The home route, with the history following the stack from then on. */
function homeInHistory() {
  const stack = new RouteStack<string>();
  // Home is pushed before the binding, so it adds no entry; the binding marks the entry already
  // there with 0 instead.
  void stack.push('home');
  const browser = fakeWindow();
  bindHistory(stack, browser.win);
  return { stack, browser, views: () => stack.routes.map((route) => route.view) };
}

/** Runs every step back the browser has queued, and the steps those queue in turn. */
const settle = () => vi.runAllTimersAsync();

describe('bindHistory', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a route opened as another closes stands at its own depth, so back closes it and nothing else', async () => {
    const { stack, browser, views } = homeInHistory();
    void stack.push('editor');
    void stack.push('text page');
    await settle();
    stack.top!.close('layer');
    // The close's step back has not landed yet, so this entry waits for it: the index goes from 2
    // to 1, then the sheet is pushed at 2.
    void stack.push('sheet');
    await settle();
    expect(browser.depth()).toBe(2);
    browser.userBack();
    await settle();
    expect(views()).toEqual(['home', 'editor']);
    expect(browser.depth()).toBe(1);
  });

  it('two routes closed at once take two steps back', async () => {
    const { stack, browser, views } = homeInHistory();
    for (const view of ['editor', 'list', 'preview']) void stack.push(view);
    await settle();
    stack.top!.close(true);
    // This close's step back waits until the first has landed: 3 to 2, then 2 to 1.
    stack.top!.close(true);
    await settle();
    expect(browser.depth()).toBe(1);
    browser.userBack();
    await settle();
    expect(views()).toEqual(['home']);
  });

  it('a route closed with the routes above it steps back over all of them, and back then closes the route beneath', async () => {
    const { stack, browser, views } = homeInHistory();
    for (const view of ['gallery', 'editor', 'save']) void stack.push(view);
    await settle();
    // Closing the editor takes 'save' with it, so a single move of two entries goes from 3 to 1
    // and 'cut-out' then lands at 2.
    stack.top!.below(1).close();
    void stack.push('cut-out');
    await settle();
    expect(browser.depth()).toBe(2);
    browser.userBack();
    await settle();
    expect(views()).toEqual(['home', 'gallery']);
    expect(browser.depth()).toBe(1);
  });

  it('a close that comes after the back gesture took its route moves the history no further', async () => {
    const { stack, browser, views } = homeInHistory();
    void stack.push('editor');
    void stack.push('drawing');
    await settle();
    const drawing = stack.top!;
    browser.userBack();
    await settle();
    // The gesture has already removed this route, so the close finds nothing to remove and the
    // history is not told.
    drawing.close('late drawing');
    await settle();
    expect(browser.depth()).toBe(1);
    browser.userBack();
    await settle();
    expect(views()).toEqual(['home']);
  });
});
