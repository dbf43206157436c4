/*
 * Checks the blank canvas's reducer and the functions that read its state. Most cases replay a
 * list of actions from the initial state through the real reducer and compare the resulting plain
 * data, so nothing is rendered or mocked. Some keep an intermediate state and reduce further from
 * it, to show what a later action preserves or replaces. The order of actions matters throughout,
 * because the same tap can open, switch or close a panel depending on what came before.
 */
import { describe, expect, it } from 'vitest';
import type { DecodedPicture } from '../../data/image_item';
import { BLACK, canvasReducer, initialCanvasState, openTab, panelHeight, picturesIn, WHITE, type CanvasAction, type CanvasCreaterState } from './canvasState';

const SCREEN_HEIGHT = 915;
/**
 * Repeats the reducer module's starting border colour, which is not exported there, so a change to
 * that default must be made here too.
 */
const RED = 0xfff44336;
const black = { kind: 'colour', color: BLACK } as const;
const white = { kind: 'colour', color: WHITE } as const;

/**
 * Folds the actions left to right, each one seeing the state left by the one before; with no
 * actions it returns the initial state itself.
 */
const run = (...actions: CanvasAction[]): CanvasCreaterState => actions.reduce(canvasReducer, initialCanvasState);
const tab = (name: 'ratio' | 'background' | 'border'): CanvasAction => ({ type: 'tab', tab: name });

/**
 * Each call returns a new object with its own close function, so two fakes count as different
 * pictures in a set. The empty image sources suffice because the reducer only passes pictures
 * along and never draws them.
 */
function fakePicture(): DecodedPicture {
  return { width: 10, height: 10, full: {} as CanvasImageSource, proxy: {} as CanvasImageSource, close: () => undefined };
}

describe('a new canvas', () => {
  it('is a 1:1 white canvas without a border, and the bottom area is the tab bar alone', () => {
    const state = run();
    expect(state.aspectRatio).toBe(1);
    expect(state.canvasView).toEqual({ kind: 'plain', background: white });
    expect(openTab(state)).toBeNull();
    expect(panelHeight(state, SCREEN_HEIGHT)).toBe(70);
  });
});

describe('tabs', () => {
  // Tapping another tab switches panels, while tapping the open one closes it and leaves the bar's
  // 70. For the screen height of 915, the ratio panel gets 0.3 * 915 = 274.5 and the other two
  // 0.35 * 915 = 320.25.
  it.each([
    ['ratio', [tab('ratio')], 'ratio', 0.3 * SCREEN_HEIGHT],
    ['background', [tab('background')], 'background', 0.35 * SCREEN_HEIGHT],
    ['border', [tab('border')], 'border', 0.35 * SCREEN_HEIGHT],
    ['ratio, then border', [tab('ratio'), tab('border')], 'border', 0.35 * SCREEN_HEIGHT],
    ['border, then background', [tab('border'), tab('background')], 'background', 0.35 * SCREEN_HEIGHT],
    ['ratio twice', [tab('ratio'), tab('ratio')], null, 70],
    ['background, ratio, ratio', [tab('background'), tab('ratio'), tab('ratio')], null, 70],
  ] as const)('%s leaves %s open, the bottom area %d high', (_name, actions, open, height) => {
    const state = run(...actions);
    expect(openTab(state)).toBe(open);
    // The open panel is stored as three separate flags, and openTab reports just the first one
    // set, so counting them catches a second flag left on.
    expect([state.showRatios, state.showBackground, state.showBorder].filter(Boolean)).toHaveLength(open === null ? 0 : 1);
    expect(panelHeight(state, SCREEN_HEIGHT)).toBeCloseTo(height, 9);
  });

  it('reopens the background panel in the mode it was left in', () => {
    // The three background taps open, close and reopen the panel. Tab taps leave the mode flags
    // alone, which is why the colour bar is still chosen at the end.
    const state = run(tab('background'), { type: 'backgroundMode', mode: 'colorBar' }, tab('background'), tab('background'));
    expect(state.showBackground).toBe(true);
    expect([state.showColorBar, state.showGradients]).toEqual([true, false]);
    // Choosing the colour bar changes nothing on the canvas until the bar is touched.
    expect(state.canvasView).toEqual(initialCanvasState.canvasView);
  });

  it.each([
    ['colorBar', [true, false]],
    ['gradients', [false, true]],
    ['choices', [false, false]],
  ] as const)('the %s mode shows the colour bar / gradient strip as %j', (mode, shown) => {
    // Both other modes are visited first, so each case must also clear what an earlier mode set.
    // The colorBar case sends its mode twice in a row, which shows that the action sets the mode
    // and does not toggle it.
    const state = run(tab('background'), { type: 'backgroundMode', mode: 'gradients' }, { type: 'backgroundMode', mode: 'colorBar' }, { type: 'backgroundMode', mode });
    expect([state.showColorBar, state.showGradients]).toEqual(shown);
  });
});

describe('the border', () => {
  it('is put around the current background, red and 1 wide, on the first opening of its panel', () => {
    const state = run(tab('background'), { type: 'background', background: black }, tab('border'));
    expect(state.borderApplied).toBe(true);
    expect(state.borderWidth).toBe(1);
    expect(state.backgroundView).toEqual(black);
    expect(state.canvasView).toEqual({ kind: 'bordered', background: black, width: 1, color: RED });
  });

  it('stays as it is when its panel is closed and opened again', () => {
    const first = run(tab('border'), { type: 'borderWidth', width: 12 });
    // The first tap closes the panel, the second reopens it, the third moves to the ratio panel
    // and the last comes back, so the border panel is opened twice more after the border was
    // applied.
    const again = [tab('border'), tab('border'), tab('ratio'), tab('border')].reduce(canvasReducer, first);
    expect(again.canvasView).toEqual(first.canvasView);
    expect(again.canvasView).toEqual({ kind: 'bordered', background: white, width: 12, color: RED });
  });

  it('gives way to a new background, which the next slider move puts inside it', () => {
    // The new background makes the view plain, but the green stays in borderColor and
    // borderApplied stays true, so reopening the panel does not wrap the background again.
    const chosen = run(tab('border'), { type: 'borderColor', color: 0xff00ff00 }, tab('background'), { type: 'background', background: black });
    expect(chosen.canvasView).toEqual({ kind: 'plain', background: black });
    // Reopening the border panel shows no border yet.
    const reopened = canvasReducer(chosen, tab('border'));
    expect(reopened.canvasView).toEqual({ kind: 'plain', background: black });
    // Width 0 still yields a bordered view, and the colour picked before the background change
    // returns with it.
    expect(canvasReducer(reopened, { type: 'borderWidth', width: 0 }).canvasView).toEqual({ kind: 'bordered', background: black, width: 0, color: 0xff00ff00 });
  });

  it.each([
    ['a slider move', { type: 'borderWidth', width: 7.5 }, { width: 7.5, color: RED }],
    ['the slider at 0', { type: 'borderWidth', width: 0 }, { width: 0, color: RED }],
    ['a width beyond the slider', { type: 'borderWidth', width: 55 }, { width: 40, color: RED }],
    ['a border colour', { type: 'borderColor', color: 0xff0000ff }, { width: 1, color: 0xff0000ff }],
  ] as const)('%s redraws the border around the background', (_name, action, border) => {
    const state = run(tab('border'), action);
    expect(state.canvasView).toEqual({ kind: 'bordered', background: white, ...border });
    // The state's own width and colour must match the view's, so a requested width of 55 is stored
    // as 40, not just drawn that way.
    expect([state.borderWidth, state.borderColor]).toEqual([border.width, border.color]);
  });

  it('is kept, with the background, when the ratio changes', () => {
    const before = run(tab('border'), { type: 'borderWidth', width: 9 }, tab('ratio'));
    const after = canvasReducer(before, { type: 'ratio', ratio: 0.5625 });
    expect(after.aspectRatio).toBe(0.5625);
    expect(after.canvasView).toEqual(before.canvasView);
  });
});

describe('picturesIn', () => {
  it('holds the pictures the canvas or the border still needs, and drops a replaced one', () => {
    const [first, second] = [fakePicture(), fakePicture()];
    // The picture is now referenced twice, by backgroundView and by the bordered view, yet the set
    // holds it once.
    const withFirst = run({ type: 'background', background: { kind: 'picture', picture: first } }, tab('border'));
    expect(picturesIn(withFirst)).toEqual(new Set([first]));
    // Choosing a background replaces both references in one step, so no trace of the first picture
    // remains.
    const withSecond = canvasReducer(withFirst, { type: 'background', background: { kind: 'picture', picture: second } });
    expect([...picturesIn(withSecond)]).toEqual([second]);
    expect(picturesIn(canvasReducer(withSecond, { type: 'background', background: black })).size).toBe(0);
  });
});
