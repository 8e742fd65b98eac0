import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { detailsClass } from '@/view/widget/sherad/details/detailsClasses';
import { readPlace, scrollingParent, type PagePlace } from '@/view/widget/sherad/windowing/pagePlace';
import { RowPlaces, type RowRange } from '@/view/widget/sherad/windowing/rowPlaces';
import { nextRange, sameRange } from '@/view/widget/sherad/windowing/rowSteps';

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
fixedStyles(
  'windowed-rows',
  '.windowed-rows{display:flex;flex-direction:column;width:100%}\n.windowed-rows>div{contain:layout}',
);

/**
 * The rows of a list inside a details page (comments, history, seen entries), drawn only while in view once the
 * list is long. The page scrolls, not the list.
 */
export function WindowedRows<T>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  gap = 12,
  footer,
}: WindowedRowsProps<T>) {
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
    <Windowed
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      estimatedHeight={estimatedHeight}
      gap={gap}
      footer={footer}
    />
  );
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

/**
 * The drawn rows sit in the page's flow between two spaces that stand for the rows above and below them, so a
 * row drawn taller than its estimate pushes only what follows it, as it would in a whole list. A resize
 * observer, told after the browser's own layout, learns each drawn row's height; the scroll listener reads
 * only the scroll position. In a scroll the rows that come into view are drawn at once, before the frame is
 * painted; otherwise, a few rows per task, the window grows over the view and then to half a screen beyond it
 * each way.
 */
function Windowed<T>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  gap,
  footer,
}: WindowedRowsProps<T> & { gap: number }) {
  const list = useRef<HTMLDivElement>(null);
  const [places] = useState(() => new RowPlaces());
  places.use(items, itemKey, estimatedHeight, gap);
  // Before anything is laid out, the rows of an eighth of a screen from the list's top: a section opens in view,
  // and its first frame draws only these few; the rest of the screen follows a step per task.
  const [range, setRange] = useState<RowRange>(() => places.rowsIn(0, window.innerHeight / 8));
  const end = Math.min(range.end, items.length);
  const first = Math.min(range.first, Math.max(end - 1, 0));
  const [ended, setEnded] = useState(false);
  if (!ended && end === items.length) setEnded(true);
  const [, setLearnt] = useState(0);
  const drawn = useRef<RowRange>({ first, end });
  useLayoutEffect(() => {
    drawn.current = { first, end };
  });
  const [place] = useState<PagePlace>(() => ({
    page: null,
    offset: 0,
    size: 0,
    scrollTop: 0,
    scrollHeight: 0,
    shown: false,
  }));

  const atEnd = useRef(false);
  useLayoutEffect(() => {
    const { page } = place;
    if (!ended || !atEnd.current || page === null) return;
    atEnd.current = false;
    page.scrollTop = page.scrollHeight;
  }, [ended, place]);

  const check = useRef<(scrolled: boolean) => void>(() => undefined);
  check.current = (scrolled) => {
    if (!place.shown) return;
    const shown = drawn.current;
    const from = place.scrollTop - place.offset;
    const to = from + place.size;
    // A page scrolled to its very end stays there when what follows the list is drawn under its last row.
    atEnd.current = !ended && place.page !== null && place.scrollTop + place.size >= place.scrollHeight - 1;
    const half = (to - from) / 2;
    const next = nextRange(shown, places.rowsIn(from, to), places.rowsIn(from - half, to + half), !scrolled);
    if (sameRange(next, shown)) return;
    if (scrolled) flushSync(() => setRange(next));
    else setRange(next);
  };

  const [rowObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          let learnt = false;
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset['index']);
            const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
            if (places.measure(index, height) !== 0) learnt = true;
          }
          if (learnt) setLearnt((count) => count + 1);
        }),
  );
  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null || rowObserver === undefined) return undefined;
      rowObserver.observe(element);
      return () => rowObserver.unobserve(element);
    },
    [rowObserver],
  );

  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    // Looked up once the page is painted, when styles are already worked out.
    const page = (place.page = scrollingParent(element, detailsClass.column));
    const target: EventTarget = page ?? window;
    const onScroll = () => {
      place.scrollTop = page === null ? window.scrollY : page.scrollTop;
      check.current(true);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    // What is above the list in the page (another section opening) moves it without a scroll; the list's own
    // height changing as its rows are measured moves nothing in view. The observer's first report, told after
    // the first layout, finds where the list is; it then grows a step per task like any drawing (a section
    // opening fills its view a step per task, not a screen in the frame after its first).
    if (typeof ResizeObserver === 'undefined') {
      readPlace(element, place);
      return () => target.removeEventListener('scroll', onScroll);
    }
    const resized = new ResizeObserver(() => {
      const first = !place.shown;
      if (readPlace(element, place)) check.current(!first);
    });
    resized.observe(element);
    if (page !== null) for (const observed of [page, ...Array.from(page.children)]) resized.observe(observed);
    return () => {
      target.removeEventListener('scroll', onScroll);
      resized.disconnect();
    };
  }, [place]);
  // After each drawing, the window takes its next step.
  useEffect(() => check.current(false));

  const shownItems = items.slice(first, end);
  const rows = (
    <div
      ref={list}
      className="windowed-rows"
      style={{ gap, paddingTop: places.start(first), paddingBottom: places.start(items.length) - places.start(end) }}
    >
      {shownItems.map((item, k) => (
        <div key={itemKey(item, first + k)} data-index={first + k} ref={measure}>
          <Row item={item} index={first + k} render={renderItem as RowProps['render']} />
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
