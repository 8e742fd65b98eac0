import { Fragment, useCallback, useLayoutEffect, useRef, type Key, type ReactNode } from 'react';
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

/** The keys of the rows, the same array for as long as they stay the same (callers map their records anew). */
function useStableKeys<T>(items: readonly T[], itemKey: (item: T, index: number) => Key): readonly Key[] {
  const kept = useRef<readonly Key[]>([]);
  const keys = items.map(itemKey);
  const previous = kept.current;
  if (keys.length !== previous.length || keys.some((key, index) => key !== previous[index])) kept.current = keys;
  return kept.current;
}

function Windowed<T>({ items, itemKey, renderItem, estimatedHeight, gap }: Required<WindowedRowsProps<T>>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const report = useRef<((scrolling: boolean) => void) | undefined>(undefined);
  const keys = useStableKeys(items, itemKey);
  // Made again only when the rows change: the virtualizer places every row again when this function changes.
  const getItemKey = useCallback((index: number): Key => keys[index] ?? index, [keys]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (scroller.current ??= scrollingParent(list.current)),
    estimateSize: () => estimatedHeight,
    overscan: 4,
    gap,
    getItemKey,
    // Offsets count from the list's own top: what is above it in the page (other sections, opened or not)
    // then never moves the rows' places, only where the page has scrolled to.
    observeElementOffset: (instance, tell) => {
      const page = instance.scrollElement;
      const element = list.current;
      if (page === null || element === null) return undefined;
      let settle: ReturnType<typeof setTimeout> | undefined;
      report.current = (scrolling) => tell(page.getBoundingClientRect().top - element.getBoundingClientRect().top, scrolling);
      const onScroll = () => {
        report.current?.(true);
        clearTimeout(settle);
        settle = setTimeout(() => report.current?.(false), 150);
      };
      report.current(false);
      page.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        page.removeEventListener('scroll', onScroll);
        clearTimeout(settle);
        report.current = undefined;
      };
    },
    scrollToFn: (offset, { adjustments = 0, behavior }, instance) => {
      const page = instance.scrollElement;
      const element = list.current;
      if (page === null || element === null) return;
      const now = page.getBoundingClientRect().top - element.getBoundingClientRect().top;
      page.scrollBy(behavior === undefined ? { top: offset + adjustments - now } : { top: offset + adjustments - now, behavior });
    },
  });
  // Something above the list may have changed its height since the last scroll.
  useLayoutEffect(() => report.current?.(false));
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
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
