import { useCallback, useRef, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { fixedStyles } from '@/view/widget/sherad/listsearch/fixedStyles';
import { UniformCards } from '@/view/widget/sherad/listsearch/UniformCards';

export interface CardListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per record; the position when records carry none. */
  itemKey?: (item: T, index: number) => Key;
  /** Rough height of one card, for the scroll bar before cards are measured. */
  estimatedHeight?: number;
  /**
   * Every card has the same height (one line per text), `estimatedHeight`: a long list places its cards by it
   * and reuses the row elements as it scrolls, instead of measuring each card as scrolling brings it in.
   */
  uniformHeight?: boolean;
}

// Short lists are drawn whole; a long answer (thousands of records) draws only the cards in view.
const virtualFrom = 60;

// Fixed classes, and each row's place as an inline transform: a style prop per position would add a new CSS
// rule for every row position that scrolling reaches.
fixedStyles(
  'card-list',
  [
    '.card-list{flex:1;min-height:0;overflow-y:auto;padding:8px 12px}',
    '.card-list-rows{position:relative;width:100%}',
    // A row's inside never moves the rows around it.
    '.card-list-row{position:absolute;top:0;left:0;width:100%;contain:layout style}',
  ].join('\n'),
);

const byIndex = (_item: unknown, index: number): Key => index;

/** The scrolling column of cards of a list, in the records' order. */
export function CardList<T>({
  items,
  renderItem,
  itemKey = byIndex,
  estimatedHeight = 90,
  uniformHeight = false,
}: CardListProps<T>) {
  if (items.length >= virtualFrom && uniformHeight) {
    return <UniformCards items={items} renderItem={renderItem} rowHeight={estimatedHeight} />;
  }
  if (items.length < virtualFrom) {
    return (
      <div className="card-list" role="list">
        {items.map((item, index) => (
          <div key={itemKey(item, index)} role="listitem">
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    );
  }
  return <VirtualCards items={items} renderItem={renderItem} itemKey={itemKey} estimatedHeight={estimatedHeight} />;
}

// The screen's size until the list's own is known: the first render then draws the cards in view rather than
// none, and is not followed at once by a second one.
const screenRect = () =>
  typeof window === 'undefined' ? { width: 0, height: 0 } : { width: window.innerWidth, height: window.innerHeight };

/** A long list of cards of different heights: each card is measured as scrolling brings it in. */
function VirtualCards<T>({ items, renderItem, itemKey, estimatedHeight }: Omit<Required<CardListProps<T>>, 'uniformHeight'>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer re-places every record whenever this function changes; made afresh on each scroll step, it
  // would walk all of a long list on every one.
  const getItemKey = useCallback(
    (index: number): Key => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedHeight,
    overscan: 6,
    getItemKey,
    initialRect: screenRect(),
  });
  return (
    <div ref={scroller} className="card-list" role="list">
      <div className="card-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <div
              key={row.key as Key}
              role="listitem"
              data-index={row.index}
              ref={virtualizer.measureElement}
              className="card-list-row"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {renderItem(item, row.index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
