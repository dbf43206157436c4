/*
 * Drives the route stack without a browser or React, to pin down which routes a close takes, what
 * their pushes settle with and what the history is told. Handles are kept past the life of their
 * routes on purpose, since a late or repeated close must not reach another screen. Stack changes
 * can be checked at once, but a push's outcome shows only after its promise continuations have
 * run.
 */
import { describe, expect, it } from 'vitest';
import { RouteStack, isRouteVisible } from './routeStack';

function stackWithHome() {
  const stack = new RouteStack<string>();
  void stack.push('home');
  return stack;
}

/** Pushes each view in turn (a "dialog" as a dialog); gives each route's handle and how its push has settled so far. */
function open(stack: RouteStack<string>, ...views: string[]) {
  // A push puts its route on the stack before it returns, so `stack.top` is the route just pushed.
  // Its `outcome` is changed in place when the push settles, so a test can hold it from the start
  // and look at it later.
  return views.map((view) => {
    const outcome: { settled: boolean; value?: unknown } = { settled: false };
    void stack.push(view, view.includes('dialog') ? 'dialog' : 'page').then((value) => Object.assign(outcome, { settled: true, value }));
    return { route: stack.top!, outcome };
  });
}

/** Lets every settled push run its continuations. */
const settled = () => new Promise((resolve) => setTimeout(resolve));

const views = (stack: RouteStack<string>) => stack.routes.map((route) => route.view);

describe('RouteStack', () => {
  it('settles a push with the value its route is closed with', async () => {
    const stack = stackWithHome();
    const result = stack.push<number>('picker', 'sheet');
    expect(stack.top?.view).toBe('picker');
    expect(stack.top!.close(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(views(stack)).toEqual(['home']);
  });

  it('settles with undefined when the back gesture pops the route', async () => {
    const stack = stackWithHome();
    const result = stack.push('editor');
    expect(stack.popFromHistory()).toBe(true);
    await expect(result).resolves.toBeUndefined();
  });

  it('never closes the first route', () => {
    const stack = stackWithHome();
    expect(stack.top!.close()).toBe(false);
    expect(stack.popFromHistory()).toBe(false);
    expect(stack.routes).toHaveLength(1);
  });

  it('keeps lower routes in the stack and tells the history of closes the app made', () => {
    const stack = stackWithHome();
    const closed: string[][] = [];
    // Just 'b' is reported. The back gesture takes 'a' without calling `onClose`, because the
    // history has already left that entry and a report would step it back once more.
    stack.onClose = (routes) => closed.push(routes.map((route) => route.view));
    open(stack, 'a', 'b');
    stack.top!.close();
    stack.popFromHistory();
    expect(closed).toEqual([['b']]);
  });
});

describe('a route handle', () => {
  it('closes nothing else when a late reply comes after the back gesture took its screen', async () => {
    const stack = stackWithHome();
    const [editor, sheet] = open(stack, 'editor', 'sticker sheet');
    const told: unknown[] = [];
    stack.onClose = (routes) => told.push(routes);
    stack.popFromHistory();
    expect(sheet.route.isOpen).toBe(false);
    expect(sheet.route.close('late sticker')).toBe(false);
    // Promise continuations run before a timeout does, so after this wait an `outcome` still
    // unsettled belongs to a push that is really pending.
    await settled();
    expect(views(stack)).toEqual(['home', 'editor']);
    expect([editor.outcome.settled, sheet.outcome.value, told]).toEqual([false, undefined, []]);
  });

  it('closes once on a double tap and never the screen beneath', async () => {
    const stack = stackWithHome();
    const [editor, tool] = open(stack, 'editor', 'frames');
    expect(tool.route.close('first capture')).toBe(true);
    // The second close finds its route gone from the list. Were it to close whatever is on top
    // instead, it would take the editor.
    expect(tool.route.close('second capture')).toBe(false);
    await settled();
    expect(views(stack)).toEqual(['home', 'editor']);
    expect([tool.outcome.value, editor.outcome.settled, editor.route.isTop]).toEqual(['first capture', false, true]);
  });

  it('closes the routes above its own with it, each settling with undefined, and tells the history once', async () => {
    const stack = stackWithHome();
    const closed: string[][] = [];
    stack.onClose = (routes) => closed.push(routes.map((route) => route.view));
    const [editor, tool, dialog] = open(stack, 'editor', 'overlays', 'no internet dialog');
    expect(tool.route.isTop).toBe(false);
    // 'overlays' stands at index 2, so the cut there takes it and the dialog at 3. The dialog
    // settles first, with undefined, then 'overlays' with its value; `onClose` gets both in one
    // call, lowest first, so the history can step back by two.
    expect(tool.route.close('bytes')).toBe(true);
    await settled();
    expect(views(stack)).toEqual(['home', 'editor']);
    expect([tool.outcome.value, dialog.outcome.settled, dialog.outcome.value, editor.outcome.settled]).toEqual(['bytes', true, undefined, false]);
    expect(closed).toEqual([['overlays', 'no internet dialog']]);
  });

  it('does nothing once it was closed together with a route beneath it', () => {
    const stack = stackWithHome();
    const [list, preview] = open(stack, 'font list', 'font preview');
    list.route.close(true);
    // The new page takes index 1, where the font list stood. A handle finds its route by identity
    // and not by position, so the old preview's close cannot hit this page.
    open(stack, 'text page');
    expect(preview.route.isOpen).toBe(false);
    expect(preview.route.close()).toBe(false);
    expect(views(stack)).toEqual(['home', 'text page']);
  });

  it.each([
    [['editor', 'save'], ['home']],
    [['gallery', 'editor', 'save'], ['home']],
    [
      ['gallery', 'search', 'viewer', 'save'],
      ['home', 'gallery'],
    ],
    [
      ['collage picker', 'collage', 'editor', 'save'],
      ['home', 'collage picker'],
    ],
  ])('over %j, closing the route two below the top leaves %j', (opened, left) => {
    const stack = stackWithHome();
    open(stack, ...opened);
    // With four routes opened the top is at index 4, so 4 - 2 = 2 closes 'search' and all above
    // it, leaving 'gallery'. With two opened, 2 - 2 = 0 is raised to 1, so the first route is
    // never the one given.
    expect(stack.top!.below(2).close()).toBe(true);
    expect(views(stack)).toEqual(left);
  });

  it('gives itself for the route below once it is gone, so closing that does nothing', () => {
    const stack = stackWithHome();
    const [, list, preview] = open(stack, 'editor', 'font list', 'font preview');
    expect(preview.route.below(1)).toBe(list.route);
    stack.popFromHistory();
    // Were `below` to count from the present top or from an old index, this late close could take
    // the font list the user has just come back to.
    expect(preview.route.below(1).close(true)).toBe(false);
    expect(views(stack)).toEqual(['home', 'editor', 'font list']);
  });
});

describe('isRouteVisible', () => {
  it.each([
    [
      ['page', 'transparent'],
      [true, true],
    ],
    [
      ['page', 'page', 'dialog'],
      [false, true, true],
    ],
    [
      ['page', 'sheet', 'page'],
      [false, false, true],
    ],
  ] as const)('kinds %j are seen %j', (kinds, seen) => {
    // No home route is pushed here: the listed kinds are the whole stack, each also serving as its
    // view. A sheet, dialog or transparent route leaves what is beneath it seen, while in page,
    // sheet, page the last one hides both others.
    const stack = new RouteStack<string>();
    kinds.forEach((kind) => void stack.push(kind, kind));
    expect(stack.routes.map((_, i) => isRouteVisible(stack.routes, i))).toEqual(seen);
  });
});
