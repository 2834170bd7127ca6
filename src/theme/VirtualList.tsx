import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { textScale } from './textScale';

/** A row is built once while it stays in view, however often the list scrolls. */
const Row = memo(function Row({
  index,
  render,
}: {
  index: number;
  render: (index: number) => ReactNode;
}) {
  return render(index);
});

interface VirtualListProps {
  count: number;
  /**
   * Every row has this height in CSS pixels at the default text size (16 px), which lets the list
   * place rows without measuring; rows grow in proportion with the reader's larger text.
   */
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
  className?: string;
  /** Rows kept above and below the visible window, so keyboard focus and fast flings find rows. */
  overscan?: number;
}

/**
 * A scrolling list that builds only the rows in view: a history of years of practice has
 * thousands of rows, and building them all would cost seconds on a phone. Screen readers
 * still learn the list's full size and each row's position.
 */
export function VirtualList({
  count,
  rowHeight: defaultRowHeight,
  renderRow,
  label,
  className,
  overscan = 6,
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [scale] = useState(textScale);
  const rowHeight = defaultRowHeight * scale;
  // The first visible row, not the scroll offset: scrolling within a row renders nothing.
  const [top, setTop] = useState(0);
  // Until the first measurement, assume the list fills the window.
  const [viewport, setViewport] = useState(() =>
    typeof window === 'undefined' ? 800 : window.innerHeight,
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    setViewport(element.clientHeight || window.innerHeight);
    const observer = new ResizeObserver(() => setViewport(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const first = Math.max(0, top - overscan);
  const last = Math.min(count, top + Math.ceil(viewport / rowHeight) + 1 + overscan);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    rows.push(
      <div
        key={index}
        role="listitem"
        aria-setsize={count}
        aria-posinset={index + 1}
        className="virtual-list-row"
        style={{ transform: `translateY(${index * rowHeight}px)`, height: rowHeight }}
      >
        <Row index={index} render={renderRow} />
      </div>,
    );
  }

  return (
    <div
      ref={scroller}
      className={className ? `virtual-list ${className}` : 'virtual-list'}
      onScroll={(event) => setTop(Math.floor(event.currentTarget.scrollTop / rowHeight))}
    >
      <div role="list" aria-label={label} style={{ height: count * rowHeight }}>
        {rows}
      </div>
    </div>
  );
}
