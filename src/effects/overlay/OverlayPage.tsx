/*
 * Wraps an overlay screen's composition in the shared tool screen and lets the decode state decide
 * what the body shows: the composition, a spinner or a message. The body is measured through a
 * ref, and its size is passed to the children function together with the decoded picture. Busy
 * flag, decode state and download all come from the caller.
 */
import type { ReactNode } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { ToolScreen } from '../../canvas/toolScreen/ToolScreen';
import { useElementSize } from '../../ui/useElementSize';
import { OverlayStrip, type StripLook } from './OverlayStrip';
import type { Decoded } from '../../canvas/useDecoded';
import type { OverlayDownload } from './useOverlayDownload';
import './overlayScreen.css';
import { useT } from '../../platform/i18n/I18n';

/**
 * The page of the overlay and effect screens: the app bar, the body holding the composition once the picture has
 * decoded (or why it could not), and the panel of controls over the thumbnail strip, above the banner.
 */
export function OverlayPage(props: {
  leading?: 'back' | 'close';
  title?: string;
  confirm?: 'check' | 'forward';
  onConfirm: () => void;
  /**
   * Disables the confirm button, as does any decode state but 'ready', so no result can be
   * requested before there is a picture.
   */
  busy: boolean;
  decoded: Decoded;
  panelHeight: number;
  controls: ReactNode;
  /**
   * Without it the panel holds the controls alone.
   */
  strip?: { look: StripLook; download: OverlayDownload };
  children: (picture: DecodedPicture, body: { width: number; height: number }) => ReactNode;
}) {
  const { leading, title, confirm, onConfirm, busy, decoded, panelHeight, controls, strip, children } = props;
  const t = useT();
  // While either side measures 0, a decoded picture is held back and the body stays empty, so
  // children never receive a body without area.
  const [body, size] = useElementSize<HTMLDivElement>();
  return (
    <ToolScreen
      leading={leading}
      title={title}
      confirm={confirm}
      onCheck={onConfirm}
      checkDisabled={busy || decoded.kind !== 'ready'}
      bottomHeight={panelHeight}
      bottom={
        <div className="overlay-panel">
          <div>{controls}</div>
          {strip && <OverlayStrip look={strip.look} loadingTile={strip.download.loadingTile} onTap={strip.download.tap} />}
        </div>
      }
    >
      <div ref={body} className="overlay-body">
        {decoded.kind === 'ready' && size.width > 0 && size.height > 0 && children(decoded.picture, size)}
        {decoded.kind === 'loading' && (
          <div className="overlay-centre">
            <span className="spinner" role="progressbar" aria-label="Loading the picture" />
          </div>
        )}
        {decoded.kind === 'failed' && (
          <p className="overlay-message" role="alert">
            {t(decoded.message)}
          </p>
        )}
      </div>
    </ToolScreen>
  );
}
