/** What the cut-out screen asks of the automatic remover. */
export interface AutomaticResult {
  /**
   * Waits until the current run has finished, then renders the whole area, transparent where nothing is painted, at
   * the pixel ratio: PNG bytes. When the run failed, rejects with an error whose message can be shown to the user.
   */
  capture(pixelRatio: number): Promise<Uint8Array>;
}
