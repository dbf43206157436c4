// Puts the device storage a test needs in place before the app starts, the way files already on a
// phone would be: the app's storage keeps Android-like paths as nested folders of the origin's
// private file system.
import type { Page } from '@playwright/test';

export interface SeedFile {
  /** Absolute Android-like path, e.g. "/storage/emulated/0/DCIM/Camera/a.jpg". */
  path: string;
  /** File contents; an empty file when absent. */
  bytes?: Buffer;
}

export interface SeedOptions {
  /** Record that the user has granted access to their photos. */
  grantPhotos?: boolean;
}

const PHOTO_GRANT_KEY = 'lumeno.photoGrant';
/** Where the editor keeps unsaved work between starts. */
const KEPT_DOCUMENT = '/data/user/0/app.lumeno/files/open-document';
// A page on the app's origin that is not the app, so seeding finishes before the app reads anything.
const SEED_PAGE = '__seed__.html';

function splitPath(path: string): { folders: string[]; name: string } {
  const segments = path.split('/');
  const bad = segments.slice(1).some((segment) => segment === '' || segment === '.' || segment === '..');
  if (!path.startsWith('/') || segments.length < 2 || bad) {
    throw new Error(`seedStorage: "${path}" is not an absolute file path like /storage/emulated/0/DCIM/a.jpg`);
  }
  return { folders: segments.slice(1, -1), name: segments[segments.length - 1] };
}

/**
 * Writes `files` into the app origin's private file system and optionally the photo grant, then
 * leaves the page on a blank page of that origin: go to the app afterwards.
 */
export async function seedStorage(page: Page, files: SeedFile[], options: SeedOptions = {}): Promise<void> {
  const entries = files.map((file) => ({ ...splitPath(file.path), base64: (file.bytes ?? Buffer.alloc(0)).toString('base64') }));
  const pattern = `**/${SEED_PAGE}`;
  await page.route(pattern, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  try {
    await page.goto(`./${SEED_PAGE}`);
    await page.evaluate(
      async ({ entries, grantKey, keptFolders }) => {
        const root = await navigator.storage.getDirectory();
        // A fresh start offers back no work kept by an earlier step of the same test (a test may seed one itself).
        let parent = root;
        try {
          for (const name of keptFolders.slice(0, -1)) parent = await parent.getDirectoryHandle(name);
          await parent.removeEntry(keptFolders[keptFolders.length - 1], { recursive: true });
        } catch {
          // Nothing kept.
        }
        for (const entry of entries) {
          let folder = root;
          for (const name of entry.folders) folder = await folder.getDirectoryHandle(name, { create: true });
          const handle = await folder.getFileHandle(entry.name, { create: true });
          const writable = await handle.createWritable();
          await writable.write(Uint8Array.from(atob(entry.base64), (c) => c.charCodeAt(0)));
          await writable.close();
        }
        if (grantKey) localStorage.setItem(grantKey, 'granted');
      },
      { entries, grantKey: options.grantPhotos ? PHOTO_GRANT_KEY : null, keptFolders: KEPT_DOCUMENT.split('/').slice(1) },
    );
  } finally {
    await page.unroute(pattern);
  }
}

/** Wipes everything the current page's origin keeps (files, local storage, caches, service workers). */
export async function clearSiteData(page: Page): Promise<void> {
  const { origin } = new URL(page.url());
  if (origin === 'null') throw new Error(`clearSiteData: ${page.url()} has no origin; go to the app first`);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  } finally {
    await session.detach();
  }
}
