import { useCallback, useRef, type Key, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';

export interface CardListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per record; the position when records carry none. */
  itemKey?: (item: T, index: number) => Key;
  /** Rough height of one card, for the scroll bar before cards are measured. */
  estimatedHeight?: number;
}

// Short lists are drawn whole; a long answer (thousands of records) draws only the cards in view.
const virtualFrom = 60;

const scrollSx = { flex: 1, minHeight: 0, overflowY: 'auto', px: 1.5, py: 1 } as const;

const byIndex = (_item: unknown, index: number): Key => index;

/** The scrolling column of cards of a list, in the records' order. */
export function CardList<T>({ items, renderItem, itemKey = byIndex, estimatedHeight = 90 }: CardListProps<T>) {
  if (items.length < virtualFrom) {
    return (
      <Box sx={scrollSx} role="list">
        {items.map((item, index) => (
          <Box key={itemKey(item, index)} role="listitem">
            {renderItem(item, index)}
          </Box>
        ))}
      </Box>
    );
  }
  return <VirtualCards items={items} renderItem={renderItem} itemKey={itemKey} estimatedHeight={estimatedHeight} />;
}

function VirtualCards<T>({ items, renderItem, itemKey, estimatedHeight }: Required<CardListProps<T>>) {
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
  });
  return (
    <Box ref={scroller} sx={scrollSx} role="list">
      <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          if (item === undefined) return null;
          return (
            <Box
              key={row.key as Key}
              role="listitem"
              data-index={row.index}
              ref={virtualizer.measureElement}
              sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
            >
              {renderItem(item, row.index)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
