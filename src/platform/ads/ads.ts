let started = false;

/**
 * Starts the advertising service. No ad network is reachable from the app, so nothing is requested; the slots keep
 * their space (banner) or stay collapsed (native) as an unfilled ad would.
 */
export function startAds(): void {
  started = true;
}

export function adsStarted(): boolean {
  return started;
}
