/*
 * Tests sharing at three levels: the plan of steps for a target, the web addresses in it, and the
 * service that walks the plan. The service runs against a fake browser that logs each call, so a
 * case checks both the outcome and the exact steps taken. No real share sheet, tab or download is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { sharePlan, tweetAddress, webShare, whatsAppAddress, type ShareEnvironment, type ShareTarget } from './share';

const TWEET = 'https://twitter.com/intent/tweet?text=Photo%20Editor-Lumeno%20pro';

describe('sharePlan', () => {
  // The order matters, because the service stops at the first step that works. Instagram has no
  // web address to fall back on, so without file sharing its plan is empty.
  it.each<[ShareTarget, string, boolean, unknown[]]>([
    ['other', '', true, [{ kind: 'sheet' }, { kind: 'download' }]],
    ['other', '', false, [{ kind: 'download' }]],
    ['instagram', '', true, [{ kind: 'sheet' }]],
    ['instagram', '', false, []],
    ['whatsapp', '', true, [{ kind: 'sheet' }, { kind: 'open', url: 'https://wa.me/?text=' }]],
    ['whatsapp', '', false, [{ kind: 'open', url: 'https://wa.me/?text=' }]],
    ['twitter', 'Photo Editor-Lumeno pro', true, [{ kind: 'sheet' }, { kind: 'open', url: TWEET }]],
    ['twitter', 'Photo Editor-Lumeno pro', false, [{ kind: 'open', url: TWEET }]],
  ])('%s with text %j, file sharing %s', (target, text, canShareFiles, steps) => {
    expect(sharePlan(target, text, canShareFiles)).toEqual(steps);
  });
});

describe('share addresses', () => {
  it.each([
    ['a&b=c#d ?/', 'a%26b%3Dc%23d%20%3F%2F'],
    ['@evil.example/x', '%40evil.example%2Fx'],
    ['café 🙂', 'caf%C3%A9%20%F0%9F%99%82'],
  ])('keep %j inside the text value', (text, encoded) => {
    for (const address of [tweetAddress(text), whatsAppAddress(text)]) {
      const url = new URL(address);
      // Unescaped, "&" would start a second parameter and "#" would cut the value off into the
      // fragment. The raw query is compared as well as the decoded value, which pins the blank to
      // %20.
      expect(url.search).toBe(`?text=${encoded}`);
      expect(url.searchParams.get('text')).toBe(text);
      expect([...url.searchParams.keys()]).toEqual(['text']);
      expect(['twitter.com', 'wa.me']).toContain(url.host);
    }
  });
});

interface Browser {
  canShare: boolean;
  /** The name of the error the share sheet answers with; none for success. */
  sheetError?: string;
  popupBlocked?: boolean;
}

function fakeBrowser({ canShare, sheetError, popupBlocked = false }: Browser) {
  const log: string[] = [];
  const env: ShareEnvironment = {
    // Answers yes only when the data holds a file, so a share of text alone would not get a sheet
    // step.
    canShare: (data) => canShare && (data.files?.length ?? 0) > 0,
    async share(data) {
      // Logged before the error is thrown, so a refused sheet still shows up in the steps. An
      // absent text prints as undefined, while an empty string would print as two quotes.
      log.push(`sheet ${data.files?.map((f) => f.name).join(',')} text=${JSON.stringify(data.text)}`);
      // The second argument becomes the error's name, which is what separates a cancel from a
      // refusal.
      if (sheetError) throw new DOMException('refused', sheetError);
    },
    open(url) {
      log.push(`open ${url}`);
      return !popupBlocked;
    },
    download: (file) => void log.push(`download ${file.name}`),
  };
  return { env, log };
}

describe('webShare', () => {
  const file = new File([Uint8Array.of(1)], 'a.png', { type: 'image/png' });

  // AbortError ends the share as cancelled with no further step; another error moves on to the
  // next one. So "other" with NotAllowedError logs the sheet, then the download, while Instagram
  // with DataError has nothing left and ends unreachable.
  it.each<[ShareTarget, string, Browser, string, string[]]>([
    ['other', '', { canShare: true }, 'shared', ['sheet a.png text=undefined']],
    ['other', '', { canShare: true, sheetError: 'AbortError' }, 'cancelled', ['sheet a.png text=undefined']],
    ['other', '', { canShare: true, sheetError: 'NotAllowedError' }, 'downloaded', ['sheet a.png text=undefined', 'download a.png']],
    ['other', '', { canShare: false }, 'downloaded', ['download a.png']],
    ['instagram', '', { canShare: true }, 'shared', ['sheet a.png text=undefined']],
    ['instagram', '', { canShare: true, sheetError: 'AbortError' }, 'cancelled', ['sheet a.png text=undefined']],
    ['instagram', '', { canShare: true, sheetError: 'DataError' }, 'unreachable', ['sheet a.png text=undefined']],
    ['instagram', '', { canShare: false }, 'unreachable', []],
    ['whatsapp', '', { canShare: false }, 'opened', ['open https://wa.me/?text=']],
    ['whatsapp', '', { canShare: false, popupBlocked: true }, 'unreachable', ['open https://wa.me/?text=']],
    ['whatsapp', '', { canShare: true, sheetError: 'NotAllowedError' }, 'opened', ['sheet a.png text=undefined', 'open https://wa.me/?text=']],
    ['twitter', 'Photo Editor-Lumeno pro', { canShare: true }, 'shared', ['sheet a.png text="Photo Editor-Lumeno pro"']],
    ['twitter', 'Photo Editor-Lumeno pro', { canShare: false }, 'opened', [`open ${TWEET}`]],
    ['twitter', 'Photo Editor-Lumeno pro', { canShare: false, popupBlocked: true }, 'unreachable', [`open ${TWEET}`]],
  ])('%s with text %j in %j ends %s', async (target, text, browser, outcome, steps) => {
    const { env, log } = fakeBrowser(browser);
    expect(await webShare(env).share(target, { file, text })).toBe(outcome);
    // Comparing the whole log also proves that nothing ran after the step that settled the
    // outcome.
    expect(log).toEqual(steps);
  });
});
