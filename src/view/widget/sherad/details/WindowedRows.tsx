import { Fragment, useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { fixedStyles } from '@/view/widget/sherad/listsearch/fixedStyles';

export interface WindowedRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rough height of one row, for the space of rows not drawn yet. */
  estimatedHeight: number;
  /** The space between rows, as the column they sit in leaves it. */
  gap?: number;
}

// Short lists are drawn whole, as rows of the column they sit in; a long one (thousands of comments) draws only
// the rows in view of the page that scrolls it.
export const windowedFrom = 60;

fixedStyles(
  'windowed-rows',
  ['.windowed-rows{position:relative;width:100%}', '.windowed-row{position:absolute;top:0;left:0;width:100%}'].join('\n'),
);

function scrollingParent(element: HTMLElement | null): HTMLElement | null {
  for (let parent = element?.parentElement ?? null; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

/**
 * The rows of a list inside a details page (comments, history, seen entries), drawn only while in view once the
 * list is long. The page scrolls, not the list: rows are placed from where the list starts in the page.
 */
export function WindowedRows<T>({ items, itemKey, renderItem, estimatedHeight, gap = 12 }: WindowedRowsProps<T>) {
  if (items.length < windowedFrom) {
    return items.map((item, index) => <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>);
  }
  return <Windowed items={items} itemKey={itemKey} renderItem={renderItem} estimatedHeight={estimatedHeight} gap={gap} />;
}

function Windowed<T>({ items, itemKey, renderItem, estimatedHeight, gap }: Required<WindowedRowsProps<T>>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  // Where the list starts in the page's scrolled content; what is above it can grow (a section opened above).
  const [margin, setMargin] = useState(0);
  const getItemKey = useCallback(
    (index: number): Key => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (scroller.current ??= scrollingParent(list.current)),
    estimateSize: () => estimatedHeight,
    overscan: 4,
    gap,
    scrollMargin: margin,
    getItemKey,
  });
  useLayoutEffect(() => {
    const page = (scroller.current ??= scrollingParent(list.current));
    const element = list.current;
    if (page === null || element === null) return;
    const measure = () => {
      const start = element.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
      setMargin((was) => (Math.abs(was - start) < 1 ? was : start));
    };
    measure();
    page.addEventListener('scroll', measure, { passive: true });
    return () => page.removeEventListener('scroll', measure);
  });
  return (
    <div ref={list} className="windowed-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key as Key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="windowed-row"
            style={{ transform: `translateY(${row.start - margin}px)` }}
          >
            {renderItem(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
