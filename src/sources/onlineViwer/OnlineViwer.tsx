import editIcon from '@material-design-icons/svg/filled/auto_awesome.svg';
import saveIcon from '@material-design-icons/svg/filled/save.svg';
import shareIcon from '@material-design-icons/svg/filled/share.svg';
import { useState } from 'react';
import { FullImages } from '../../canvas/fullImages';
import { compositionBox } from '../../canvas/compositionBox';
import { useGuarded } from '../../ui/useGuarded';
import { openEditor } from '../../editor';
import { useNavigator, useRoute } from '../../platform/navigator';
import { fetchPicture } from '../../platform/networkImage';
import { useServices } from '../../platform/services';
import { webShare, type ShareService } from '../../platform/share';
import type { LocalImages } from '../../shell';
import { BackAppBar } from '../../ui/BackAppBar';
import { Icon } from '../../ui/Icon';
import { lazyScreen } from '../../ui/lazyScreen';
import { useElementSize } from '../../ui/useElementSize';
import { addressFileName } from '../../utils/addressFileName';
import { sharePicture } from './sharePicture';
import { useViewerPicture } from './useViewerPicture';
import { ViewerBox } from './ViewerBox';
import './onlineViwer.css';

const ImageSaveScreen = lazyScreen(() => import('../../shell/ImageSaveScreen/ImageSaveScreen'), 'ImageSaveScreen');

const PORTRAIT_9_16 = 9 / 16;
const browserShare = webShare();

export interface OnlineViwerProps {
  /** The full-size address of a found picture. */
  readonly imageUrl: string;
  readonly localImages: LocalImages;
  /** The browser's share sheet unless a test hands in another. */
  readonly share?: ShareService;
}

/** One found picture on a page of its own, to edit, save or share. */
export function OnlineViwer({ imageUrl, localImages, share = browserShare }: OnlineViwerProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const { storage } = useServices();
  const picture = useViewerPicture(imageUrl);
  const [fullImages] = useState(() => new FullImages());
  const [body, bodySize] = useElementSize<HTMLDivElement>();
  const box = compositionBox(PORTRAIT_9_16, bodySize.width, bodySize.height);
  // One action at a time: a second tap while a download or capture runs does nothing.
  const [busy, guarded] = useGuarded();
  // A picture the page could not show would not be worth editing, saving or sharing either.
  const loaded = picture.kind === 'ready';

  // The picture itself, at its own size and in its own encoding, as Save hands it on; not the box's bands.
  const edit = () => {
    if (picture.kind === 'ready') openEditor(navigator, { image: picture.bytes, localImages, fileName: addressFileName(imageUrl) });
  };

  const save = () =>
    guarded(async () => {
      const image = await fetchPicture(imageUrl);
      if (route.isOpen) void navigator.push(<ImageSaveScreen image={image} fileName="editorImage.png" />);
    });

  // Unlike edit and save, a share that finishes after the page has closed still hands its file over.
  const shareIt = () => guarded(async () => void (await sharePicture(imageUrl, storage, share)));

  return (
    <div className="page dark-page online-viwer">
      <BackAppBar
        arrowColor="#fff"
        actions={
          <>
            <ActionButton label="edit" icon={editIcon} disabled={!loaded || busy} onTap={edit} />
            <ActionButton label="save" icon={saveIcon} disabled={!loaded || busy} onTap={save} />
            <ActionButton label="share" icon={shareIcon} disabled={!loaded || busy} onTap={shareIt} />
          </>
        }
      />
      <div ref={body} className="viewer-body">
        {box.width > 0 && box.height > 0 && <ViewerBox box={box} state={picture} fullImages={fullImages} />}
      </div>
    </div>
  );
}

function ActionButton({ label, icon, disabled, onTap }: { label: string; icon: string; disabled: boolean; onTap: () => void }) {
  return (
    <button type="button" className="app-bar-icon" aria-label={label} disabled={disabled} onClick={onTap}>
      <Icon src={icon} color="#fff" />
    </button>
  );
}
