import { useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { showToast } from '../../platform/toast';
import type { Storage } from '../../platform/storage/types';
import { folderPickerAvailable, importPictures, pickPictureFiles, pickPictureFolder, rememberPhotoGrant, type PickedPicture } from '../../platform/storage';
import '../dialogCard.css';
import './photoGrantDialog.css';

export interface GrantResult {
  /** Destination paths of the pictures copied in, in the order they were picked. */
  readonly written: readonly string[];
}

const MB = 1024 * 1024;

/**
 * The web's form of a phone's photo permission: the user picks pictures (or a folder of them), which are copied into
 * the app's storage. Picking is the grant; "Not now", back or a tap outside is a refusal.
 */
export function PhotoGrantDialog({ storage }: { storage: Storage }) {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string>();

  const take = async (pick: () => Promise<PickedPicture[]>) => {
    setProblem(undefined);
    try {
      const picked = await pick();
      if (picked.length === 0) return;
      setBusy(true);
      const result = await importPictures(storage, picked);
      if (result.kind === 'no-space') {
        setProblem(
          `Not enough free space on this device: ${Math.ceil(result.neededBytes / MB)} MB needed, ${Math.floor(result.freeBytes / MB)} MB free. Choose fewer photos.`,
        );
        return;
      }
      if (result.failed.length > 0) showToast(`${result.failed.length} of the chosen pictures could not be copied`);
      rememberPhotoGrant();
      route.close({ written: result.written } satisfies GrantResult);
    } catch {
      setProblem('The photos could not be copied. Please try again.');
    } finally {
      setBusy(false);
    }
  };

  return (
    <section className="photo-grant dialog-card" aria-labelledby="photo-grant-title">
      <h2 id="photo-grant-title">Allow Lumeno to use your photos?</h2>
      <p>Choose the photos you want to edit. Lumeno keeps a copy of them in its own storage on this device.</p>
      {problem && (
        <p className="photo-grant-problem" role="alert">
          {problem}
        </p>
      )}
      {busy ? (
        <p className="photo-grant-busy" role="status">
          <span className="spinner" /> Copying photos…
        </p>
      ) : (
        <div className="photo-grant-actions">
          <button type="button" className="photo-grant-primary" onClick={() => void take(pickPictureFiles)}>
            Choose photos
          </button>
          {folderPickerAvailable() && (
            <button type="button" className="photo-grant-secondary" onClick={() => void take(pickPictureFolder)}>
              Choose a folder
            </button>
          )}
          <button type="button" className="photo-grant-text" onClick={() => route.close()}>
            Not now
          </button>
        </div>
      )}
    </section>
  );
}
