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
    const stack = new RouteStack<string>();
    void stack.push('home');
    const browser = fakeWindow();
    bindHistory(stack, browser.win);
    void stack.push('editor');
    void stack.push('text page');
    await settle();
    stack.pop('layer');
    void stack.push('sheet');
    await settle();
    expect(browser.depth()).toBe(2);
    browser.userBack();
    await settle();
    expect(stack.routes.map((route) => route.view)).toEqual(['home', 'editor']);
    expect(browser.depth()).toBe(1);
  });

  it('two routes closed at once take two steps back', async () => {
    const stack = new RouteStack<string>();
    void stack.push('home');
    const browser = fakeWindow();
    bindHistory(stack, browser.win);
    for (const view of ['editor', 'list', 'preview']) void stack.push(view);
    await settle();
    stack.pop(true);
    stack.pop(true);
    await settle();
    expect(browser.depth()).toBe(1);
    browser.userBack();
    await settle();
    expect(stack.routes.map((route) => route.view)).toEqual(['home']);
  });
});
