// What the benches leave on the window of the page they measure (see frames.mjs, scan.mjs and collage.mjs).
declare global {
  interface Window {
    /** Frame intervals since recordFrames, in ms. */
    __frames: number[];
    /** The pending animation frame of recordFrames's loop. */
    __frameLoop: number;
    /** The long tasks the page has run, from its start (ms since the time origin). */
    __longTasks: { start: number; duration: number }[];
    /** A large buffer that makes the page's renderer process grow, so it can be told from the others. */
    memoryProbe?: Uint8Array;
  }
}

export {};
