import { Fragment, memo, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { nextRange, RowLayout, type RowRange } from '@/view/widget/sherad/details/rowLayout';
import { fixedStyles } from '@/view/widget/sherad/listsearch/fixedStyles';

export interface WindowedRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rough height of one row, for the space of rows not drawn yet. */
  estimatedHeight: number;
  /** The space between rows, as the column they sit in leaves it. */
  gap?: number;
  /**
   * What follows the rows in the column (a comment field). Below a long list it is drawn from the moment the
   * last row is, and then kept: a field's first drawing costs more than a screen of rows.
   */
  footer?: ReactNode;
}

// Short lists are drawn whole, as rows of the column they sit in; a long one (thousands of comments) draws only
// the rows in view of the page that scrolls it.
export const windowedFrom = 60;

// Each drawn row is laid out and painted on its own (layout containment makes it a stacking context too): a
// row coming into view leaves the others' layout and painting as they were, about half a frame's work.
fixedStyles('windowed-rows', '.windowed-rows{display:flex;flex-direction:column;width:100%}\n.windowed-rows>div{contain:layout}');

/**
 * The rows of a list inside a details page (comments, history, seen entries), drawn only while in view once the
 * list is long. The page scrolls, not the list.
 */
export function WindowedRows<T>({ items, itemKey, renderItem, estimatedHeight, gap = 12, footer }: WindowedRowsProps<T>) {
  if (items.length < windowedFrom) {
    return (
      <>
        {items.map((item, index) => (
          <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
        ))}
        {footer}
      </>
    );
  }
  return (
    <Windowed items={items} itemKey={itemKey} renderItem={renderItem} estimatedHeight={estimatedHeight} gap={gap} footer={footer} />
  );
}

function scrollingParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

interface RowProps {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
}

// A row whose place changes is not drawn again: only the rows entering the window are.
const Row = memo(function Row({ item, index, render }: RowProps) {
  return render(item as never, index);
});

const same = (a: RowRange, b: RowRange) => a.start === b.start && a.end === b.end;

/**
 * The drawn rows sit in the page's flow between two spaces that stand for the rows above and below them, so a
 * row drawn taller than its estimate pushes only what follows it, as it would in a whole list. A row's height is
 * read once it has been drawn and laid out. In a scroll the rows that come into view are drawn at once, before
 * the frame is painted; otherwise, a few rows per task, the window grows over the view and then to half a screen
 * beyond it each way.
 */
function Windowed<T>({ items, itemKey, renderItem, estimatedHeight, gap, footer }: WindowedRowsProps<T> & { gap: number }) {
  const list = useRef<HTMLDivElement>(null);
  const [layout] = useState(() => new RowLayout());
  layout.update(items.length, (index) => itemKey(items[index] as T, index), estimatedHeight, gap);
  // Before anything is laid out, the rows of an eighth of a screen from the list's top: a section opens in view,
  // and its first frame draws only these few; the rest of the screen follows a step per task.
  const [range, setRange] = useState<RowRange>(() => layout.rowsIn(0, window.innerHeight / 8));
  const end = Math.min(range.end, items.length);
  const start = Math.min(range.start, Math.max(end - 1, 0));
  const [ended, setEnded] = useState(false);
  if (!ended && end === items.length) setEnded(true);
  const drawn = useRef<RowRange>({ start, end });
  useLayoutEffect(() => {
    drawn.current = { start, end };
  });

  const atEnd = useRef(false);
  useLayoutEffect(() => {
    const page = scroller.current;
    if (!ended || !atEnd.current || page === null) return;
    atEnd.current = false;
    page.scrollTop = page.scrollHeight;
  }, [ended]);

  const check = useRef<(scrolled: boolean) => void>(() => undefined);
  check.current = (scrolled) => {
    const element = list.current;
    // Not laid out while its page is hidden: nothing to measure or to show.
    if (element === null || element.getClientRects().length === 0) return;
    const shown = drawn.current;
    for (const row of Array.from(element.children)) {
      const index = Number((row as HTMLElement).dataset['index']);
      const height = row.getBoundingClientRect().height;
      if (index < items.length && height > 0) layout.measure(index, itemKey(items[index] as T, index), height);
    }
    const page = scroller.current ?? document.documentElement;
    const view = page.getBoundingClientRect();
    const top = element.getBoundingClientRect().top;
    const from = Math.max(view.top, 0) - top;
    const to = Math.min(view.top + page.clientHeight, window.innerHeight) - top;
    // A page scrolled to its very end stays there when what follows the list is drawn under its last row.
    atEnd.current = !ended && scroller.current !== null && page.scrollTop + page.clientHeight >= page.scrollHeight - 1;
    const half = (to - from) / 2;
    const next = nextRange(shown, layout.rowsIn(from, to), layout.rowsIn(from - half, to + half), !scrolled);
    if (same(next, shown)) return;
    if (scrolled) flushSync(() => setRange(next));
    else setRange(next);
  };

  const scroller = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    // Looked up once the page is painted, when styles are already worked out.
    const page = (scroller.current = scrollingParent(element));
    const target: EventTarget = page ?? window;
    const onScroll = () => check.current(true);
    target.addEventListener('scroll', onScroll, { passive: true });
    // What is above the list in the page (another section opening) moves it without a scroll; the list's own
    // height changing as its rows are measured moves nothing in view.
    let placed = { offset: Number.NaN, height: Number.NaN };
    const moved = () => {
      if (page === null) return false;
      const now = {
        offset: element.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop,
        height: page.clientHeight,
      };
      const changed = now.offset !== placed.offset || now.height !== placed.height;
      placed = now;
      return changed;
    };
    // Where the list is now: the observer's first report, which comes whatever moved, then draws nothing at once
    // (a section opening fills its view a step per task, not a screen in the frame after its first).
    moved();
    const resized =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => moved() && check.current(true));
    if (page !== null) for (const observed of [page, ...Array.from(page.children)]) resized?.observe(observed);
    return () => {
      target.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, []);
  // After each drawing: the new rows' heights are read, and the window takes its next step.
  useEffect(() => check.current(false));

  const shownItems = items.slice(start, end);
  const rows = (
    <div
      ref={list}
      className="windowed-rows"
      style={{ gap, paddingTop: layout.top(start), paddingBottom: layout.top(items.length) - layout.top(end) }}
    >
      {shownItems.map((item, k) => (
        <div key={itemKey(item, start + k)} data-index={start + k}>
          <Row item={item} index={start + k} render={renderItem as RowProps['render']} />
        </div>
      ))}
    </div>
  );
  return (
    <>
      {rows}
      {ended && footer}
    </>
  );
}
