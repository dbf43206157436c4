import shareIcon from '@material-design-icons/svg/filled/share.svg';
import { useRef } from 'react';
import type { ShareService } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { fixedText } from '../../platform/i18n/text';
import { argbToCss } from '../../utils/colors';
import { Icon } from '../../ui/Icon';
import { SHARE_TARGETS, shareToTarget, type ShareTargetEntry } from './shareTargets';

const TOAST_STYLE = { background: argbToCss(0xfff0f0f0), color: argbToCss(0xff2b2b2b) };

/**
 * The targets, in a row that scrolls sideways. Without a written file they are drawn faint and a tap does nothing: a
 * share started later would have lost the tap that allows it. A tap while a share is open is ignored too, as the
 * browser refuses a second.
 */
export function ShareTargetRow({ file, share }: { file: File | undefined; share: ShareService }) {
  const busy = useRef(false);
  const onTap = async (entry: ShareTargetEntry) => {
    if (!file || busy.current) return;
    busy.current = true;
    try {
      await shareToTarget(entry, file, share, (shown) => showToast(fixedText(shown), TOAST_STYLE));
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className="ltr-row save-targets">
      {SHARE_TARGETS.map((entry) => (
        <button key={entry.target} type="button" className="save-target" aria-disabled={!file} onClick={() => void onTap(entry)}>
          {entry.picture ? (
            <img className="save-target-picture" src={entry.picture.src} alt="" width={entry.picture.size} height={entry.picture.size} />
          ) : (
            <span className="save-target-other">
              <Icon src={shareIcon} size={28} color="#fff" />
            </span>
          )}
          <span className="save-target-label">{entry.label}</span>
        </button>
      ))}
    </div>
  );
}
