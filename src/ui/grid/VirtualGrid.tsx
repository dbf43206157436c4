import { flushSync } from 'react-dom';
import { Fragment, memo, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { useScreen } from '../../platform/screen';
import { useElementSize } from '../useElementSize';
import { rowWindow } from './gridWindow';
import './grid.css';

type RenderCell = (index: number) => ReactNode;

/**
 * A scrolling grid of square cells without spacing, `columns` across, in which only the rows in or near the view
 * exist. `after` follows the last row.
 */
export function VirtualGrid(props: { count: number; columns: number; label: string; renderCell: RenderCell; after?: ReactNode }) {
  const { count, columns, label, renderCell, after } = props;
  const screen = useScreen();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // Before the first layout the grid is taken to fill the screen, so the first frame already shows cells.
  const width = size.width || screen.width;
  const height = size.height || screen.height;
  const rowHeight = width / columns;
  const rowCount = Math.ceil(count / columns);
  const [scrollTop, setScrollTop] = useState(0);
  const view = (top: number) => rowWindow({ scrollTop: top, height, rowHeight, rowCount, margin: height / 2 });
  const { first, end } = view(scrollTop);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    const next = view(top);
    // Re-render only when other rows come to exist, not on every scrolled pixel; at once, so the rows the scroll
    // brings are laid out and painted in the frame it shows.
    if (next.first !== first || next.end !== end) flushSync(() => setScrollTop(top));
  };

  const rows: ReactNode[] = [];
  for (let row = first; row < end; row++) {
    rows.push(<GridRow key={row} row={row} top={row * rowHeight} columns={columns} count={count} renderCell={renderCell} />);
  }

  return (
    <div ref={ref} className="virtual-grid" role="region" aria-label={label} onScroll={onScroll}>
      <div className="virtual-grid-rows" style={{ height: rowCount * rowHeight, '--columns': columns, '--row-height': `${rowHeight}px` } as CSSProperties}>
        {rows}
      </div>
      {after}
    </div>
  );
}

/**
 * One row of cells; a row that stays in the window as the grid scrolls is not rendered again. Its size and columns
 * come from the grid's own style, so a new row sets only where it stands.
 */
const GridRow = memo(function GridRow(props: { row: number; top: number; columns: number; count: number; renderCell: RenderCell }) {
  const { row, top, columns, count, renderCell } = props;
  const cells: ReactNode[] = [];
  for (let index = row * columns; index < Math.min(count, (row + 1) * columns); index++) cells.push(<Fragment key={index}>{renderCell(index)}</Fragment>);
  return (
    <div className="virtual-grid-row" style={{ top }}>
      {cells}
    </div>
  );
});
