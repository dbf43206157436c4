import type { KeptDocument, KeptRecord } from '../../data/keptRecord';
import type { KeptReading } from './keptStore';
import { text, type Text } from '../../platform/i18n/text';

export interface OfferDeps {
  readonly find: () => Promise<KeptReading>;
  readonly load: (record: KeptRecord) => Promise<KeptDocument>;
  /** True for yes, false for no, undefined when the question was put aside without an answer. */
  readonly ask: () => Promise<boolean | undefined>;
  readonly open: (kept: KeptDocument) => void;
  readonly drop: () => Promise<void>;
  readonly notify: (message: Text) => void;
}

/**
 * At the start, offers the document an earlier run kept: yes opens it as it was, no drops it. Put aside, it waits
 * for the next start. One that cannot be read back is dropped, and the user is told.
 */
export async function offerKept(deps: OfferDeps): Promise<void> {
  const found = await deps.find();
  if (found.kind === 'none') return;
  let problem = found.kind === 'unreadable' ? found.error : undefined;
  if (found.kind === 'kept') {
    const answer = await deps.ask();
    if (answer === undefined) return;
    if (!answer) return deps.drop().catch(() => undefined);
    try {
      deps.open(await deps.load(found.record));
      return;
    } catch (error) {
      problem = error;
    }
  }
  console.error('The kept document could not be read back', problem);
  await deps.drop().catch(() => undefined);
  deps.notify(text('kept_unreadable_'));
}
