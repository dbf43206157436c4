import { useEffect, useState, useSyncExternalStore } from 'react';
import type { LocalImages } from '../../shell';
import { GalleryAlbums } from './galleryState';

const NO_ALBUMS: ReadonlyMap<string, LocalImages> = new Map();

/** The gallery's albums, kept up with the given list once photos are granted; none while they are not. */
export function useGalleryAlbums(localImages: LocalImages, granted: boolean): ReadonlyMap<string, LocalImages> {
  const [groups] = useState(() => new GalleryAlbums(localImages));
  useEffect(() => {
    if (!granted) return;
    groups.catchUp();
    return localImages.subscribe(() => groups.catchUp());
  }, [groups, localImages, granted]);
  useSyncExternalStore(groups.subscribe, groups.getVersion);
  return granted ? groups.albums : NO_ALBUMS;
}
