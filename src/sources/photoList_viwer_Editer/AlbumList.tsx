import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import { useState } from 'react';
import type { Storage } from '../../platform/storage/types';
import { useLocalImages, type LocalImages } from '../../shell';
import { Icon } from '../../ui/Icon';
import { Thumbnail } from '../../ui/thumbnail/Thumbnail';
import { useT } from '../../platform/i18n/I18n';

/** The row's picture decodes at 100 × 100 and is stretched over its 60 × 100 box. */
const ROW_PIXELS = 100;

/**
 * The album drop-down: a dark panel over the grid that fades in and out. Its rows are made the first time it opens
 * and then kept, so their pictures decode once.
 */
export function AlbumList(props: { hidden: boolean; albums: ReadonlyMap<string, LocalImages>; storage: Storage; onChoose: (name: string) => void }) {
  const { hidden, albums, storage, onChoose } = props;
  const t = useT();
  const [opened, setOpened] = useState(!hidden);
  if (!hidden && !opened) setOpened(true);

  return (
    <div className="album-list" data-shown={!hidden}>
      {opened &&
        (albums.size === 0 ? (
          <p className="gallery-empty">{t('no_albums_')}</p>
        ) : (
          <ul className="album-list-rows" aria-label="Albums">
            {[...albums].map(([name, images]) => (
              <AlbumRow key={name} name={name} images={images} storage={storage} onChoose={() => onChoose(name)} />
            ))}
          </ul>
        ))}
    </div>
  );
}

function AlbumRow(props: { name: string; images: LocalImages; storage: Storage; onChoose: () => void }) {
  const { name, images, storage, onChoose } = props;
  const paths = useLocalImages(images);
  const cover = paths[0];
  return (
    <li>
      <button type="button" className="album-row" onClick={onChoose}>
        <span className="album-row-cover">
          {cover === undefined ? (
            <Icon src={imageIcon} size={28} color="rgba(255, 255, 255, 0.4)" />
          ) : (
            <Thumbnail key={cover} path={cover} storage={storage} pixels={ROW_PIXELS} fit="fill" />
          )}
        </span>
        <span className="album-row-name">{name}</span>
        <span className="album-row-count">{paths.length}</span>
      </button>
    </li>
  );
}
