/*
 * Runs offerKept against stubbed dependencies that log their calls, and compares the log with the
 * steps each outcome should take. find and load leave no entry, so a row lists what the user meets
 * and what becomes of the kept copy, in order.
 */
import { expect, it, vi } from 'vitest';
import type { KeptDocument, KeptRecord } from '../../data/keptRecord';
import type { KeptReading } from './keptStore';
import { offerKept } from './offerKept';

const record = { format: 1 } as KeptRecord;
const kept: KeptDocument = { record, pictures: new Map() };

it.each<[string, KeptReading, boolean | undefined, 'loads' | 'fails', string[]]>([
  ['nothing kept: nothing asked', { kind: 'none' }, true, 'loads', []],
  ['yes: opened as it was', { kind: 'kept', record }, true, 'loads', ['ask', 'open']],
  ['no: dropped', { kind: 'kept', record }, false, 'loads', ['ask', 'drop']],
  ['put aside: kept for the next start', { kind: 'kept', record }, undefined, 'loads', ['ask']],
  ['a record that cannot be read: dropped, and the user told', { kind: 'unreadable', error: new Error('bad') }, true, 'loads', ['drop', 'notify']],
  ['yes, but a picture cannot be read: dropped, and the user told', { kind: 'kept', record }, true, 'fails', ['ask', 'drop', 'notify']],
])('%s', async (_case, found, answer, load, expected) => {
  // offerKept reports a record or picture it cannot read on the console; the stub keeps that
  // expected error out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const steps: string[] = [];
  await offerKept({
    find: async () => found,
    load: async () => (load === 'loads' ? kept : Promise.reject(new Error('cut off'))),
    ask: async () => (steps.push('ask'), answer),
    // Compared by identity: the very document load resolved with has to reach open, and another
    // object logs a step no row lists.
    open: (opened) => void steps.push(opened === kept ? 'open' : 'open something else'),
    drop: async () => void steps.push('drop'),
    notify: (message) => void steps.push(message.key === 'kept_unreadable_' ? 'notify' : message.key),
  });
  expect(steps).toEqual(expected);
});
