import { useEffect, useState } from 'react';
import { errorText, text, type Text } from '../../platform/i18n/text';
import { networkImages, type NetworkImageCache, type NetworkImageLoader } from '../../platform/networkImage/networkImageLoader';

export type NetworkImageState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly bytes: Uint8Array } | { readonly kind: 'failed'; readonly message: Text };

const LOADING: NetworkImageState = { kind: 'loading' };

/** A message for the user about a picture that could not be had, whatever went wrong. */
export function networkImageMessage(error: unknown): Text {
  return errorText(error, text('picture_download_failed_'));
}

/** Loads the picture at `url` through the cache; a new address starts over, and a late answer for an old one is dropped. */
export function useNetworkImage(url: string, cache: NetworkImageCache, loader: NetworkImageLoader = networkImages): NetworkImageState {
  const [state, setState] = useState<{ url: string; shown: NetworkImageState }>({ url, shown: LOADING });
  useEffect(() => {
    let current = true;
    loader.load(url, cache).then(
      (bytes) => current && setState({ url, shown: { kind: 'loaded', bytes } }),
      (error: unknown) => current && setState({ url, shown: { kind: 'failed', message: networkImageMessage(error) } }),
    );
    return () => void (current = false);
  }, [url, cache, loader]);
  return state.url === url ? state.shown : LOADING;
}
