import { useState } from 'react';
import { useRoute } from '../../platform/navigator';
import type { Storage } from '../../platform/storage/types';
import { folderPickerAvailable, importPictures, pickPictureFiles, pickPictureFolder, rememberPhotoGrant, type PickedPicture, type Refusal } from '../../platform/storage';
import '../dialogCard.css';
import { useT } from '../../platform/i18n/I18n';
import { text, type Text } from '../../platform/i18n/text';
import { addedText, noSpaceText, refusalText } from './photoDialogTexts';
import './photoGrantDialog.css';

/** "grant": the first start's ask; "add": more photos at any time after. */
export type PhotoDialogPurpose = 'grant' | 'add';

/** What the last pick brought in: how many photos arrived and which files did not. */
interface Report {
  readonly arrived: number;
  readonly refused: readonly Refusal[];
}

/**
 * The web's form of a phone's photo permission: the user picks pictures (or a folder of them), which are copied into
 * the app's storage. Picking is the grant; "Not now", back or a tap outside is a refusal. The photos that arrived,
 * copied or found already stored, are handed to `onAdded` at once, so they arrive however the dialog is closed; files
 * that were not brought in are named, and the dialog stays until the user has seen why.
 */
export function PhotoGrantDialog({ storage, purpose, onAdded }: { storage: Storage; purpose: PhotoDialogPurpose; onAdded: (paths: readonly string[]) => void }) {
  const t = useT();
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<Text>();
  const [report, setReport] = useState<Report>();

  const take = async (pick: () => Promise<PickedPicture[]>) => {
    setProblem(undefined);
    try {
      const picked = await pick();
      if (picked.length === 0) return;
      setReport(undefined);
      setBusy(true);
      const result = await importPictures(storage, picked);
      if (result.kind === 'no-space') {
        setProblem(noSpaceText(result.neededBytes, result.freeBytes));
        return;
      }
      const arrived = [...result.written, ...result.present];
      if (arrived.length > 0) onAdded(arrived);
      if (arrived.length > 0) rememberPhotoGrant();
      if (result.refused.length === 0) route.close();
      else setReport({ arrived: arrived.length, refused: result.refused });
    } catch {
      setProblem(text('photos_copy_failed_'));
    } finally {
      setBusy(false);
    }
  };

  // Once some photos arrived, what is left to do is to read what did not.
  const settled = report !== undefined && report.arrived > 0;

  return (
    <section className="photo-grant dialog-card" aria-labelledby="photo-grant-title">
      <h2 id="photo-grant-title">{t(purpose === 'grant' ? 'photo_grant_title_' : 'photo_add_title_')}</h2>
      {!settled && <p>{t(purpose === 'grant' ? 'photo_grant_body_' : 'photo_add_body_')}</p>}
      {problem && (
        <p className="photo-grant-problem" role="alert">
          {t(problem)}
        </p>
      )}
      {report && (
        <div className="photo-grant-report" role="alert">
          <p>{t(addedText(report.arrived))}</p>
          <ul className="photo-grant-refused">
            {report.refused.map((refusal, i) => (
              <li key={i}>{t(refusalText(refusal))}</li>
            ))}
          </ul>
        </div>
      )}
      {busy ? (
        <p className="photo-grant-busy" role="status">
          <span className="spinner" /> {t('photos_copying_')}
        </p>
      ) : (
        <div className="photo-grant-actions">
          {settled ? (
            <button type="button" className="photo-grant-primary" onClick={() => route.close()}>
              {t('ok_')}
            </button>
          ) : (
            <>
              <button type="button" className="photo-grant-primary" onClick={() => void take(pickPictureFiles)}>
                {t('choose_photos_')}
              </button>
              {folderPickerAvailable() && (
                <button type="button" className="photo-grant-secondary" onClick={() => void take(pickPictureFolder)}>
                  {t('choose_folder_')}
                </button>
              )}
              <button type="button" className="photo-grant-text" onClick={() => route.close()}>
                {t(purpose === 'grant' ? 'not_now_' : 'cancel_')}
              </button>
            </>
          )}
        </div>
      )}
    </section>
  );
}
