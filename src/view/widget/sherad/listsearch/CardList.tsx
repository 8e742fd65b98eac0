import { useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { fixedStyles } from '@/view/widget/sherad/listsearch/fixedStyles';

export interface CardListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per record; the position when records carry none. */
  itemKey?: (item: T, index: number) => Key;
  /** Rough height of one card, for the scroll bar before cards are measured. */
  estimatedHeight?: number;
  /**
   * Every card has the same height (one line per text): a long list measures the first card drawn and places
   * the rest by it, instead of measuring each card as scrolling brings it in.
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
    '.card-list-row{position:absolute;top:0;left:0;width:100%}',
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
  return (
    <VirtualCards
      items={items}
      renderItem={renderItem}
      itemKey={itemKey}
      estimatedHeight={estimatedHeight}
      uniformHeight={uniformHeight}
    />
  );
}

/** The height of the cards of a uniform list: the first one drawn is measured once. */
function useUniformHeight(estimated: number) {
  const [height, setHeight] = useState(estimated);
  const measured = useRef(false);
  const measureFirst = useCallback((node: HTMLDivElement | null) => {
    if (node === null || measured.current) return;
    const drawn = node.getBoundingClientRect().height;
    if (drawn <= 0) return;
    measured.current = true;
    setHeight(drawn);
  }, []);
  return { height, measureFirst };
}

function VirtualCards<T>({ items, renderItem, itemKey, estimatedHeight, uniformHeight }: Required<CardListProps<T>>) {
  const scroller = useRef<HTMLDivElement>(null);
  const uniform = useUniformHeight(estimatedHeight);
  const rowHeight = uniformHeight ? uniform.height : estimatedHeight;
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
    estimateSize: () => rowHeight,
    overscan: 6,
    getItemKey,
  });
  // The estimate is read when the rows are placed: placed again once the first card has been measured.
  useLayoutEffect(() => {
    if (uniformHeight) virtualizer.measure();
  }, [uniformHeight, rowHeight, virtualizer]);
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
              ref={uniformHeight ? uniform.measureFirst : virtualizer.measureElement}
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
