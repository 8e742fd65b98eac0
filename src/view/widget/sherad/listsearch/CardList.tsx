import { memo, useCallback, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { useListWindowHeight } from '@/view/widget/sherad/listsearch/listWindow';
import { UniformCards } from '@/view/widget/sherad/listsearch/UniformCards';
import { RowPlaces } from '@/view/widget/sherad/windowing/rowPlaces';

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
// rule for every row position that scrolling reaches. The list takes the size its page gives it and its rows
// the height the list gives them, so what a scroll step changes in a row is laid out and painted within that row:
// neither the page nor the other rows are looked at again.
fixedStyles(
  'card-list',
  [
    '.card-list{flex:1;min-height:0;overflow-y:auto;padding:8px 12px;contain:strict}',
    '.card-list-rows{position:relative;width:100%;contain:strict}',
    '.card-list-row{position:absolute;top:0;left:0;width:100%;contain:content}',
    // Rows of different heights follow one another below a padding; the list keeps its own scroll place as
    // heights are learnt, so the browser's scroll anchoring would move it twice.
    '.card-list-flow{box-sizing:border-box;overflow-anchor:none}',
    '.card-list-cell{contain:content}',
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
  if (uniformHeight) return <UniformCards items={items} renderItem={renderItem} rowHeight={estimatedHeight} />;
  return <VirtualCards items={items} renderItem={renderItem} itemKey={itemKey} estimatedHeight={estimatedHeight} />;
}

// Rows drawn beyond each edge of the screen: a fast scroll finds drawn cards rather than a gap.
const overscan = 3;

const screenHeight = (): number => (typeof window === 'undefined' ? 800 : window.innerHeight);

/** What the last render drew and where the list stands, read by the scroll listener and the size observer. */
interface Drawn {
  top: number;
  size: number;
  first: number;
  end: number;
}

interface Measuring {
  places: RowPlaces;
  drawn: Drawn;
  observer: ResizeObserver | undefined;
}

interface MeasuredRowProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure: (element: HTMLDivElement | null) => (() => void) | undefined;
}

// Memoised: a render that only places the rows again (a height learnt, a scroll step) leaves drawn cards alone.
const MeasuredRow = memo(function MeasuredRow<T>({ item, index, renderItem, measure }: MeasuredRowProps<T>) {
  return (
    <div role="listitem" data-index={index} ref={measure} className="card-list-cell">
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: MeasuredRowProps<T>) => ReactNode;

/**
 * A long list of cards of different heights. Only the rows in view are drawn, one after the other in the normal
 * flow below a padding that stands for the rows above them, so they never overlap whatever their heights: the
 * first frame needs nothing measured. A resize observer, told after the browser's own layout, learns each drawn
 * row's height (no layout is forced for it) and the rows are placed by those heights from then on.
 */
function VirtualCards<T>({
  items,
  renderItem,
  itemKey,
  estimatedHeight,
}: Omit<Required<CardListProps<T>>, 'uniformHeight'>) {
  const scroller = useRef<HTMLDivElement>(null);
  const windowHeight = useListWindowHeight();
  // Rows beyond the screen only once the list has moved: the first frame draws just what it shows, in the
  // height its page holds for it where the page can tell.
  const [firstSize] = useState(() => windowHeight() ?? screenHeight());
  const [view, setView] = useState(() => ({ top: 0, size: firstSize, ahead: 0 }));
  const [, setLearnt] = useState(0);
  const [measuring] = useState<Measuring>(() => ({
    places: new RowPlaces(),
    drawn: { top: 0, size: firstSize, first: 0, end: 0 },
    observer: undefined,
  }));
  const { places, drawn } = measuring;
  places.use(items, itemKey, estimatedHeight);

  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || typeof ResizeObserver === 'undefined') return undefined;
      measuring.observer ??= new ResizeObserver((entries) => {
        const list = scroller.current;
        if (list === null) return;
        // Read before any height of this batch is learnt: a row above the window that grows pushes the rows
        // in view down, so the list scrolls by as much and nothing seen moves.
        const top = list.scrollTop;
        const rows = entries
          .filter((entry) => entry.target !== list)
          .map((entry) => {
            const index = Number((entry.target as HTMLElement).dataset['index']);
            return {
              index,
              height: entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height,
              above: places.start(index) < top,
            };
          });
        let shift = 0;
        let learnt = false;
        for (const row of rows) {
          const change = places.measure(row.index, row.height);
          if (change === 0) continue;
          learnt = true;
          if (row.above) shift += change;
        }
        if (shift !== 0 && top > 0) list.scrollTop = top + shift;
        // With its padding: the window the rows are seen through.
        const own = entries.find((entry) => entry.target === list);
        const size = own === undefined ? drawn.size : (own.borderBoxSize[0]?.blockSize ?? list.clientHeight);
        if (size > 0 && Math.abs(size - drawn.size) >= 1) {
          drawn.size = size;
          setView((was) => ({ ...was, top: list.scrollTop, size }));
        }
        if (!learnt) return;
        const seen = places.rowsIn(list.scrollTop, list.scrollTop + drawn.size);
        // Rows smaller than thought leave part of the window empty: drawn before this frame is painted. Else
        // the new places (the scroll height, mostly) can wait for the next render.
        if (seen.first < drawn.first || seen.end > drawn.end) flushSync(() => setLearnt((n) => n + 1));
        else setLearnt((n) => n + 1);
      });
      const observer = measuring.observer;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [measuring, places, drawn],
  );

  useEffect(() => {
    const list = scroller.current;
    if (list === null) return undefined;
    const onScroll = () => {
      const next = places.rowsIn(list.scrollTop, list.scrollTop + drawn.size, overscan);
      if (next.first === drawn.first && next.end === drawn.end) return;
      // Drawn within the scroll, before the frame is painted, so that no frame shows a gap.
      flushSync(() => setView({ top: list.scrollTop, size: drawn.size, ahead: overscan }));
    };
    list.addEventListener('scroll', onScroll, { passive: true });
    measure(list);
    const observer = measuring.observer;
    return () => {
      list.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, [measuring, places, drawn, measure]);

  const { first, end } = places.rowsIn(view.top, view.top + view.size, view.ahead);
  Object.assign(drawn, { top: view.top, size: view.size, first, end });
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index += 1) {
    const item = items[index];
    if (item === undefined) continue;
    rows.push(
      <MeasuredRow key={places.keyAt(index)} item={item} index={index} renderItem={renderItem} measure={measure} />,
    );
  }
  return (
    <div ref={scroller} className="card-list" role="list">
      <div
        className="card-list-rows card-list-flow"
        style={{ height: places.total(), paddingTop: places.start(first) }}
      >
        {rows}
      </div>
    </div>
  );
}
