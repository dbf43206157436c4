/*
 * Checks what shareToTarget passes to the share service and when it tells the user something,
 * using a recording service that gives a preset answer.
 */
import { describe, expect, it } from 'vitest';
import { recordingShare, type ShareOutcome } from '../../platform/share';
import { SHARE_TARGETS, shareToTarget } from './shareTargets';

const file = new File([Uint8Array.of(1)], 'a.png', { type: 'image/png' });
/**
 * Looks entries up by label; an unknown label gives undefined, which the `!` hides until a field
 * is read.
 */
const entry = (label: string) => SHARE_TARGETS.find((target) => target.label === label)!;

describe('shareToTarget', () => {
  it.each([
    ['Other', ''],
    ['Instagram', ''],
    ['WhatsApp', ''],
    ['Twitter', 'Photo Editor-Lumeno pro'],
  ])('%s sends the file with the message %j', async (label, text) => {
    const share = recordingShare();
    await shareToTarget(entry(label), file, share, () => undefined);
    expect(share.calls).toEqual([{ target: entry(label).target, content: { file, text } }]);
  });

  // A rejected share counts as unreachable, so the Error row expects the same text as the plain
  // answer. `Other` has no unreachable text and stays silent, as do cancelled, downloaded and
  // shared.
  it.each<[string, ShareOutcome | Error, string[]]>([
    ['Instagram', 'unreachable', ['Instagram not install on Device']],
    ['WhatsApp', 'unreachable', ['WhatsApp not install on device']],
    ['Twitter', 'unreachable', ['Twitter not install on device']],
    ['Twitter', new Error('share service broke'), ['Twitter not install on device']],
    ['Other', 'unreachable', []],
    ['Instagram', 'cancelled', []],
    ['Other', 'downloaded', []],
    ['Twitter', 'shared', []],
  ])('%s answered %s tells %j', async (label, answer, told) => {
    const texts: string[] = [];
    await shareToTarget(entry(label), file, recordingShare(answer), (text) => texts.push(text));
    expect(texts).toEqual(told);
  });
});
