import brokenImageIcon from '@material-design-icons/svg/filled/broken_image.svg';
import { useEffect, useState } from 'react';
import { Icon } from '../Icon';
import { failureMessage, type NetworkImageCache } from '../../platform/networkImage/networkImageLoader';
import { useT } from '../../platform/i18n/I18n';
import { Shimmer } from './Shimmer';
import { useNetworkImage } from './useNetworkImage';
import './networkImage.css';

export interface NetworkImageProps {
  readonly url: string;
  readonly cache: NetworkImageCache;
  /** "cover" fills the view and crops; "contain" shows the whole picture and leaves bands empty. */
  readonly fit: 'cover' | 'contain';
  readonly alt: string;
  readonly className?: string;
}

/**
 * A picture from the network, fetched with CORS into a blob: a shimmer while it comes, the picture once it is there,
 * and a broken-picture sign, named by what went wrong, when it cannot be had or opened.
 */
export function NetworkImage({ url, cache, fit, alt, className = '' }: NetworkImageProps) {
  const t = useT();
  const state = useNetworkImage(url, cache);
  const [source, setSource] = useState<{ bytes: Uint8Array; href: string }>();
  const [broken, setBroken] = useState<Uint8Array>();
  const bytes = state.kind === 'loaded' ? state.bytes : undefined;

  useEffect(() => {
    if (!bytes) return;
    const href = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setSource({ bytes, href });
    return () => URL.revokeObjectURL(href);
  }, [bytes]);

  const failed = state.kind === 'failed' ? state.message : bytes && broken === bytes ? failureMessage('kind') : undefined;
  const shown = source && source.bytes === bytes ? source.href : undefined;
  return (
    <span className={`network-image ${className}`.trim()}>
      {failed ? (
        <span className="network-image-failed" role="img" aria-label={t(failed)}>
          <Icon src={brokenImageIcon} size={28} color="rgba(255, 255, 255, 0.5)" />
        </span>
      ) : shown ? (
        <img src={shown} alt={alt} style={{ objectFit: fit }} draggable={false} onError={() => setBroken(bytes)} />
      ) : (
        <Shimmer />
      )}
    </span>
  );
}
