import { NetworkImage } from '../../ui/networkImage';
import type { ResultRow } from './searchReply';
import { useLongPress } from './useLongPress';

/** A found photo: a tap views it, a long press takes it. A row without a full size is an empty cell. */
export function ResultCell({ row, index, onView, onTake }: { row: ResultRow; index: number; onView: (url: string) => void; onTake: (url: string) => void }) {
  const fullSize = row[0] === 'ok' ? row[2] : '';
  const press = useLongPress(
    () => onView(fullSize),
    () => onTake(fullSize),
  );
  if (row[0] === 'notok') return <li className="images-search-cell" aria-hidden="true" />;
  return (
    <li className="images-search-cell">
      <button type="button" className="images-search-photo" aria-label={`photo ${index + 1}`} {...press}>
        <NetworkImage url={row[1]} cache="memory" fit="cover" alt="" className="images-search-picture" />
      </button>
    </li>
  );
}
