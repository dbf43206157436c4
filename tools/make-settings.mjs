// Writes the embedded default settings (the app's own content folder and version page) and the browser tests'
// settings (the fake services), with the same download ids, so both name the same files in public/content/.
import { writeFileSync } from 'node:fs';

/** @type {Record<string, [prefix: string, count: number]>} each download list's key, its files' name and number */
const lists = {
  p_id: ['sticker', 206],
  f_id: ['frame', 50],
  m_id: ['mask', 44],
  s_id: ['shape', 50],
  srl_id: ['spiral', 28],
  wgs_id: ['wings', 52],
  mgk_id: ['love', 40],
};

/** @param {string} prefix @param {number} count */
function ids(prefix, count) {
  return Array.from({ length: count }, (_, i) => `${prefix}-${i + 1}.png`).join('/');
}

/** @param {Record<string, string>} values */
function settingsText(values) {
  const all = { ...values };
  for (const [key, [prefix, count]] of Object.entries(lists)) all[key] = ids(prefix, count);
  return (
    Object.entries(all)
      .map(([key, value]) => `${key}=${value}`)
      .join('\n') + '\n'
  );
}

// The photo search needs an account of the deployment's: the three keys stay placeholders until one is set here.
const search = {
  fku: 'https://api.photosearch.example/services/rest/?method=photos.search&format=json&nojsoncallback=1&extras=url_m%2Curl_h&per_page=60',
  ak_on: 'SEARCH_KEY_1',
  ak_tw: 'SEARCH_KEY_2',
  ak_tr: 'SEARCH_KEY_3',
};

writeFileSync(
  'public/assets/.env',
  settingsText({ gh_url: 'version.html', psl: 'https://play.google.com/store/apps/details?id=app.lumeno', ...search, drv_url: 'content/' }),
);

writeFileSync(
  'e2e/fixtures/test.env',
  settingsText({
    gh_url: 'http://127.0.0.1:4599/version',
    psl: 'https://store.example/lumeno',
    fku: 'http://127.0.0.1:4599/search?method=photos.search&format=json',
    ak_on: 'test-key-1',
    ak_tw: 'test-key-2',
    ak_tr: 'test-key-3',
    drv_url: 'http://127.0.0.1:4599/content/',
  }),
);
