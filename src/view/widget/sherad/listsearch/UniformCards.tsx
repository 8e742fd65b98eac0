import { useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { afterNextPaint } from '@/core/functions/afterpaint';
import { useListWindowHeight } from '@/view/widget/sherad/listsearch/listWindow';
import { steadyRowCount, steadyRows } from '@/view/widget/sherad/windowing/rowPlaces';
import { slotRecords } from '@/view/widget/sherad/windowing/slotRecords';

export interface UniformCardsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The height of one card with its gap as drawn; the first card drawn corrects it if the screen differs. */
  rowHeight: number;
}

// Cards drawn beyond each edge of the screen, so that a fast scroll shows drawn cards rather than a gap.
const overscan = 2;
// How long after the last scroll step the list counts as at rest.
const settleAfterMs = 150;
// How many cards take a new record in one scroll step; the others follow in the frames after. A fling of a
// screen per frame would otherwise lay out and paint a whole screen of new cards in every frame.
const newCardsPerStep = 3;

interface View {
  /** How far the list is scrolled. */
  top: number;
  /** The height of the list's window. */
  size: number;
}

const rowsInView = (view: View, height: number, count: number) =>
  steadyRows(view.top, view.size, height, count, overscan);

/**
 * A long list whose cards all have one height, drawn with the card list's classes. Only the cards in view are
 * drawn, each placed by an inline transform at index × height; scrolling hands the row elements that leave the
 * screen to the records that enter it (a row is keyed by its slot, not its record, and rows stay in the records'
 * order for readers and the keyboard), so a fast scroll changes texts instead of building and dropping cards. Nothing is measured before the first frame: the first card drawn is measured once by a
 * resize observer, and the rows are placed again only if it differs from the given height.
 */
export function UniformCards<T>({ items, renderItem, rowHeight }: UniformCardsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(rowHeight);
  const windowHeight = useListWindowHeight();
  // The height its page holds for it where the page can tell, so that the resize observer finds the same.
  const [view, setView] = useState<View>(() => ({
    top: 0,
    size: windowHeight() ?? (typeof window === 'undefined' ? 800 : window.innerHeight),
  }));
  // What the last render drew, read by the scroll listener to skip steps that bring no new card into view.
  const drawn = useRef({ first: 0, end: 0, height, count: items.length });

  // While scrolling, the rows stay in the order of their elements, so that a step moves no element in the page
  // (a moved element is styled, laid out and painted as a new one); at rest they are put back in the records'
  // order, which is the order screen readers and the keyboard follow.
  const [scrolling, setScrolling] = useState(false);
  // The first frame draws only the cards on the screen, the overscan comes in the task after it: an answer's
  // rows are on screen sooner, and the cards beyond it are needed only once the list moves.
  const [overscanning, setOverscanning] = useState(false);
  // What each slot showed when last drawn, and a redraw for the cards a scroll step left for later.
  const shown = useRef<{ items: readonly T[]; slots: number; records: ReadonlyMap<number, number> }>({
    items,
    slots: 0,
    records: new Map(),
  });
  const [, setCatchUp] = useState(0);
  useEffect(() => afterNextPaint(() => setOverscanning(true)), []);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(settle);
      settle = setTimeout(() => setScrolling(false), settleAfterMs);
      // The window's height as the resize observer last found it: a scroll step reads no layout but its place.
      const next = { top: element.scrollTop, size: view.size };
      const range = rowsInView(next, drawn.current.height, drawn.current.count);
      if (range.first === drawn.current.first && range.end === drawn.current.end) return;
      // Drawn in a task of its own after the frame that scrolled: drawn within the scroll, a fast fling put the
      // cards' render, layout and paint all in one long frame. The overscan covers what a frame's step uncovers.
      setView(next);
      setScrolling(true);
      setOverscanning(true);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [view.size]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    // Told after layout, so measuring forces no extra layout of its own.
    const observer = new ResizeObserver(() => {
      const row = element.querySelector<HTMLElement>('.card-list-row');
      const measured = row?.offsetHeight ?? 0;
      if (measured > 0 && Math.abs(measured - drawn.current.height) >= 1) setHeight(measured);
      const size = element.clientHeight;
      if (size > 0) setView((was) => (Math.abs(was.size - size) < 1 ? was : { top: element.scrollTop, size }));
    });
    observer.observe(element);
    const row = element.querySelector('.card-list-row');
    if (row !== null) observer.observe(row);
    return () => observer.disconnect();
  }, []);

  const inView = rowsInView(view, height, items.length);
  const { first } = inView;
  const end = overscanning ? inView.end : Math.min(inView.end, first + Math.ceil(view.size / height) + 1);
  drawn.current = { first, end, height, count: items.length };
  const slots = steadyRowCount(view.size, height, overscan);
  const screenFirst = Math.floor(view.top / height);
  const screen = { first: screenFirst, end: Math.ceil((view.top + view.size) / height) };
  // Only a scroll step of the same records and slots is spread over frames.
  const last = shown.current;
  const sameRows = last.items === items && last.slots === slots;
  const plan = slotRecords(
    sameRows ? last.records : new Map(),
    { first, end },
    screen,
    slots,
    scrolling && sameRows ? newCardsPerStep : Infinity,
  );
  useLayoutEffect(() => {
    shown.current = { items, slots, records: plan.records };
  });
  useEffect(() => {
    if (plan.behind) afterNextPaint(() => setCatchUp((count) => count + 1));
  });
  // At rest the records' order; while scrolling the elements' order, which is the slots' order.
  const shownIndexes = [...plan.records.entries()].sort(scrolling ? (a, b) => a[0] - b[0] : (a, b) => a[1] - b[1]);
  const rows: ReactNode[] = [];
  for (const [slot, index] of shownIndexes) {
    const item = items[index];
    if (item === undefined) continue;
    rows.push(
      <div
        key={slot as Key}
        role="listitem"
        className="card-list-row"
        style={{ transform: `translateY(${index * height}px)` }}
      >
        {renderItem(item, index)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className="card-list" role="list">
      <div className="card-list-rows" style={{ height: items.length * height }}>
        {rows}
      </div>
    </div>
  );
}
