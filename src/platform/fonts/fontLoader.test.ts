/*
 * Checks the font loader against a fake page and fake stylesheet imports, so no font is fetched.
 * setUp builds a loader over two families, with a switch for each of three ways to fail and heal()
 * to make later tries succeed. The cases call load, then ask ready about a family and face, or
 * count calls on the fakes to see what was requested again.
 */
import { describe, expect, it, vi } from 'vitest';
import { REGULAR, type FontEntry, type FontFaceChoice } from './fontEntry';
import { createFontLoader, FontUnavailableError, type FontPage } from './fontLoader';

const BOLD: FontFaceChoice = { weight: 700, italic: false };

function setUp({ importFails = false, status = 'loaded' as FontFaceLoadStatus, loadRejects = false } = {}) {
  // One mock serves the four faces, so its call count covers them together.
  const imports = vi.fn(() => (importFails ? Promise.reject(new Error('offline')) : Promise.resolve({})));
  const entry: FontEntry = {
    pkg: '@fontsource/ranchers',
    cssFamily: 'Ranchers',
    generic: 'sans-serif',
    faces: { '400': imports, '700': imports, '400-italic': imports, '700-italic': imports },
  };
  // With status 'error' the load resolves and yet the face is unusable, so the loader has to look
  // at the status as well as at rejections.
  const page = {
    load: vi.fn<FontPage['load']>(() => (loadRejects ? Promise.reject(new Error('network')) : Promise.resolve([{ status }]))),
    redeclareFailed: vi.fn<FontPage['redeclareFailed']>(() => Promise.resolve(false)),
  };
  // Tapestry copies the entry, cssFamily included: its table name differs from the declared family
  // 'Ranchers', which lets a case tell which of the two is used.
  const loader = createFontLoader({ Ranchers: entry, Tapestry: { ...entry } }, page);
  // Repairs both the import and the page load, whichever the case broke, for calls made from then
  // on.
  const heal = () => {
    imports.mockResolvedValue({});
    page.load.mockResolvedValue([{ status: 'loaded' }]);
  };
  return { loader, imports, page, heal };
}

describe('createFontLoader', () => {
  it.each([
    ['the stylesheet cannot be imported', { importFails: true }],
    ['a face fails to load', { status: 'error' as const }],
    ['the page rejects the load', { loadRejects: true }],
  ])('rejects with FontUnavailableError when %s, and loads on a later try', async (_, failure) => {
    const { loader, heal } = setUp(failure);
    await expect(loader.load('Tapestry', BOLD)).rejects.toEqual(new FontUnavailableError('Tapestry'));
    expect(loader.ready('Tapestry', BOLD)).toBe(false);
    heal();
    await loader.load('Tapestry', BOLD);
    expect(loader.ready('Tapestry', BOLD)).toBe(true);
  });

  it('asks the page for the declared family and face, and for the characters of the text', async () => {
    const { loader, page } = setUp();
    await loader.load('Tapestry', { weight: 700, italic: true }, 'Hej');
    // The table name was Tapestry, but the page must be asked for the family its stylesheet
    // declares, or no face would match.
    expect(page.load).toHaveBeenCalledWith('italic 700 16px "Ranchers", sans-serif', 'Hej');
    expect(page.redeclareFailed).toHaveBeenCalledWith('Ranchers');
  });

  it('loads a face once for texts of the same characters, and again for new characters', async () => {
    const { loader, imports, page } = setUp();
    const first = loader.load('Ranchers', BOLD, 'abba');
    // Asked while the first load is still pending: 'baab' has the same characters as 'abba', so
    // the very same promise comes back.
    expect(loader.load('Ranchers', BOLD, 'baab')).toBe(first);
    await first;
    // Only c is new. It costs another page load, while the stylesheet import is not repeated.
    await loader.load('Ranchers', BOLD, 'abc');
    expect(imports).toHaveBeenCalledTimes(1);
    expect(page.load.mock.calls.map(([, text]) => text)).toEqual(['abba', 'abc']);
    expect([loader.ready('Ranchers', BOLD), loader.ready('Ranchers', REGULAR)]).toEqual([true, false]);
  });

  it('loads the family again once its failed faces are declared anew', async () => {
    const { loader, page } = setUp();
    await loader.load('Ranchers', REGULAR);
    // Answers true for one call only, so the bold load reports faces declared anew and the regular
    // face loaded earlier no longer counts as ready.
    page.redeclareFailed.mockResolvedValueOnce(true);
    await loader.load('Ranchers', BOLD);
    expect(loader.ready('Ranchers', REGULAR)).toBe(false);
    await loader.load('Ranchers', REGULAR);
    // Regular, bold, and regular again; had the first load still counted, there would be two.
    expect(page.load).toHaveBeenCalledTimes(3);
  });
});
