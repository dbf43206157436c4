/** What the cut-out screen asks of the automatic remover. */
export interface AutomaticResult {
  /**
   * Waits until the current run has finished, then renders the photo at its own pixel size with its background
   * transparent: PNG bytes. When there is nothing to save, rejects with an error whose message can be shown to the user.
   */
  capture(): Promise<Uint8Array>;
}
