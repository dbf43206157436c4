/*
 * Tests the stack without any view, using strings as routes. The first group follows a push
 * promise from opening to settling, and the difference between pops the app makes and pops the
 * history reports. The second checks which routes are seen for a given order of kinds.
 */
import { describe, expect, it } from 'vitest';
import { RouteStack, isRouteVisible } from './routeStack';

function stackWithHome() {
  const stack = new RouteStack<string>();
  void stack.push('home');
  return stack;
}

describe('RouteStack', () => {
  it('settles a push with the value its route is popped with', async () => {
    const stack = stackWithHome();
    // The route is added before push returns, so it can be checked at once; the promise stays
    // pending until the pop.
    const result = stack.push<number>('picker', 'sheet');
    expect(stack.top?.view).toBe('picker');
    stack.pop(42);
    await expect(result).resolves.toBe(42);
    expect(stack.routes.map((r) => r.view)).toEqual(['home']);
  });

  it('settles with undefined when the back gesture pops the route', async () => {
    const stack = stackWithHome();
    const result = stack.push('editor');
    expect(stack.popFromHistory()).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  it('never pops the last route', () => {
    const stack = stackWithHome();
    expect(stack.pop()).toBe(false);
    expect(stack.popFromHistory()).toBe(false);
    expect(stack.routes).toHaveLength(1);
  });

  it('keeps lower routes in the stack and tells the history of pops the app made', () => {
    const stack = stackWithHome();
    const popped: string[] = [];
    // Both b and a are popped below, but a leaves through popFromHistory, which does not call
    // onPop.
    stack.onPop = (route) => popped.push(route.view);
    void stack.push('a');
    void stack.push('b');
    stack.pop();
    stack.popFromHistory();
    expect(popped).toEqual(['b']);
  });
});

describe('isRouteVisible', () => {
  // A page hides everything beneath it, while the other kinds let lower routes show: in the last
  // row the top page hides both the sheet and the first page.
  it.each([
    [['page', 'transparent'], [true, true]],
    [['page', 'page', 'dialog'], [false, true, true]],
    [['page', 'sheet', 'page'], [false, false, true]],
  ] as const)('kinds %j are seen %j', (kinds, seen) => {
    const stack = new RouteStack<string>();
    kinds.forEach((kind) => void stack.push(kind, kind));
    expect(stack.routes.map((_, i) => isRouteVisible(stack.routes, i))).toEqual(seen);
  });
});
