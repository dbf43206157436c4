/** Whether `link` is an absolute http(s) address, the only kind the app hands to the browser to open. */
export function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the store listing outside the app; any other kind of address is ignored, as is a blocked popup. */
export function openStoreLink(link: string, open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener')): void {
  if (isWebAddress(link)) open(link);
}
