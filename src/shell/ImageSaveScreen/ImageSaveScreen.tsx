import backIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import homeIcon from '@material-design-icons/svg/filled/home.svg';
import { useState } from 'react';
import { NativeAd } from '../../ui/ads/NativeAd';
import { pickPlacement } from '../../platform/ads/placement';
import { webGallery, type Gallery } from '../../platform/gallery';
import { useRoute } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { useServices } from '../../platform/services';
import { webShare, type ShareService } from '../../platform/share';
import { NativeId_, storageRoot } from '../main/appValues';
import { Icon } from '../../ui/Icon';
import { SaveStatus } from './SaveStatus';
import { ShareTargetRow } from './ShareTargetRow';
import { Thumbnail } from './Thumbnail';
import { savePicture } from './savePicture';
import { useSaveAfterDelay } from './useSaveAfterDelay';
import './imageSaveScreen.css';

export interface ImageSaveScreenProps {
  /** The encoded picture. */
  readonly image: Uint8Array;
  /** The name to save it under; made safe and given the extension its bytes call for. */
  readonly fileName: string;
  /** Told once the picture is in the gallery, even after the screen has closed. */
  readonly onSaved?: () => void;
  /** The browser's own services unless a test hands in others. */
  readonly share?: ShareService;
  readonly gallery?: Gallery;
}

const browserShare = webShare();

/** The last step of every road: saves the picture into the gallery and offers to share it. */
export function ImageSaveScreen({ image, fileName, onSaved, share = browserShare, gallery }: ImageSaveScreenProps) {
  const { storage } = useServices();
  const route = useRoute();
  const screen = useScreen();
  const [placement] = useState(() => pickPlacement(NativeId_));
  const state = useSaveAfterDelay(async () => {
    const outcome = await savePicture(storage, gallery ?? webGallery(storage, `${storageRoot()}/DCIM/Camera`), image, fileName);
    if (outcome.kind === 'saved') onSaved?.();
    return outcome;
  });
  const file = state.kind === 'saved' || state.kind === 'notInGallery' ? state.picture.file : undefined;

  // Three routes close: the one two below, and with it the one between and this screen; never the home screen.
  const goHome = () => route.below(2).close();

  return (
    <div className="page dark-page save-screen">
      <div className="save-body">
        <section className="save-panel">
          <div className="save-top-row">
            <button type="button" className="save-icon-button" aria-label="back" onClick={() => route.close()}>
              <Icon src={backIcon} size={28} color="#fff" flipsInRtl />
            </button>
            <div className="save-summary">
              <Thumbnail image={image} width={screen.w(20)} alt={fileName} />
              <SaveStatus state={state} />
            </div>
            <button type="button" className="save-icon-button" aria-label="home" onClick={goHome}>
              <Icon src={homeIcon} size={30} color="#fff" />
            </button>
          </div>
          <h2 className="save-share-label">Share to</h2>
          <ShareTargetRow file={file} share={share} />
        </section>
        <NativeAd placementId={placement} />
      </div>
    </div>
  );
}
