/*
 * Pins the order in which the ways of sharing are tried and the outcome each browser answer leads
 * to. sharePlan is checked alone, as a plain function of target and ability; webShare then runs
 * its plan against `fakeBrowser`. The log of sheet and download calls is compared in full, so a
 * step run after the share was settled would fail the test.
 */
import { describe, expect, it } from 'vitest';
import { sharePlan, webShare, type ShareEnvironment, type ShareTarget } from './share';

describe('sharePlan', () => {
  // A named app without file sharing gets an empty plan, which webShare reports as "unreachable".
  it.each<[ShareTarget, boolean, unknown[]]>([
    ['other', true, [{ kind: 'sheet' }, { kind: 'download' }]],
    ['other', false, [{ kind: 'download' }]],
    ['instagram', true, [{ kind: 'sheet' }]],
    ['instagram', false, []],
    ['whatsapp', true, [{ kind: 'sheet' }]],
    ['whatsapp', false, []],
    ['twitter', true, [{ kind: 'sheet' }]],
    ['twitter', false, []],
  ])('%s, file sharing %s', (target, canShareFiles, steps) => {
    expect(sharePlan(target, canShareFiles)).toEqual(steps);
  });
});

interface Browser {
  canShare: boolean;
  /** The name of the error the share sheet answers with; none for success. */
  sheetError?: string;
}

function fakeBrowser({ canShare, sheetError }: Browser) {
  const log: string[] = [];
  const env: ShareEnvironment = {
    // Data without a file counts as not shareable, so webShare has to ask with the file included.
    canShare: (data) => canShare && (data.files?.length ?? 0) > 0,
    async share(data) {
      // An absent text is logged as a bare undefined and an empty one would be logged as "", so
      // the rows show that webShare leaves the field out.
      log.push(`sheet ${data.files?.map((f) => f.name).join(',')} text=${JSON.stringify(data.text)}`);
      // Thrown after the log entry, so a refused sheet still appears among the steps.
      if (sheetError) throw new DOMException('refused', sheetError);
    },
    download: (file) => void log.push(`download ${file.name}`),
  };
  return { env, log };
}

describe('webShare', () => {
  const file = new File([Uint8Array.of(1)], 'a.png', { type: 'image/png' });

  // With NotAllowedError, "other" goes on from the sheet to the download and ends "downloaded";
  // "whatsapp" has no second step, so the loop runs out and it ends "unreachable". AbortError
  // stops at the sheet even for "other", so a user who closes it gets no download.
  it.each<[ShareTarget, string, Browser, string, string[]]>([
    ['other', '', { canShare: true }, 'shared', ['sheet a.png text=undefined']],
    ['other', '', { canShare: true, sheetError: 'AbortError' }, 'cancelled', ['sheet a.png text=undefined']],
    ['other', '', { canShare: true, sheetError: 'NotAllowedError' }, 'downloaded', ['sheet a.png text=undefined', 'download a.png']],
    ['other', '', { canShare: false }, 'downloaded', ['download a.png']],
    ['instagram', '', { canShare: true }, 'shared', ['sheet a.png text=undefined']],
    ['instagram', '', { canShare: true, sheetError: 'AbortError' }, 'cancelled', ['sheet a.png text=undefined']],
    ['instagram', '', { canShare: true, sheetError: 'DataError' }, 'unreachable', ['sheet a.png text=undefined']],
    ['instagram', '', { canShare: false }, 'unreachable', []],
    ['whatsapp', '', { canShare: true }, 'shared', ['sheet a.png text=undefined']],
    ['whatsapp', '', { canShare: false }, 'unreachable', []],
    ['whatsapp', '', { canShare: true, sheetError: 'NotAllowedError' }, 'unreachable', ['sheet a.png text=undefined']],
    ['twitter', 'Photo Editor-Lumeno pro', { canShare: true }, 'shared', ['sheet a.png text="Photo Editor-Lumeno pro"']],
    ['twitter', 'Photo Editor-Lumeno pro', { canShare: true, sheetError: 'AbortError' }, 'cancelled', ['sheet a.png text="Photo Editor-Lumeno pro"']],
    ['twitter', 'Photo Editor-Lumeno pro', { canShare: false }, 'unreachable', []],
  ])('%s with text %j in %j ends %s', async (target, text, browser, outcome, steps) => {
    const { env, log } = fakeBrowser(browser);
    expect(await webShare(env).share(target, { file, text })).toBe(outcome);
    expect(log).toEqual(steps);
  });
});
