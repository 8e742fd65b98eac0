// Where rows drawn in the flow of the page that scrolls them stand in that page.

/**
 * The page that scrolls `element`: the nearest parent of the class pages that scroll have (found without working
 * out any style), else the nearest parent that scrolls.
 */
export function scrollingParent(element: HTMLElement, scrollerClass: string): HTMLElement | null {
  const known = element.closest<HTMLElement>(`.${scrollerClass}`);
  if (known !== null) return known;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

/** Where the list stands in the page that scrolls it, as the last layout left it. */
export interface PagePlace {
  page: HTMLElement | null;
  /** The list's top in the page's scrolled content. */
  offset: number;
  /** The height the page shows. */
  size: number;
  scrollTop: number;
  scrollHeight: number;
  /** False while the page is hidden (not laid out): nothing to measure or to show. */
  shown: boolean;
}

/**
 * Reads where the list stands in its page; true when that moved. Called once the page is laid out (after a
 * paint, or by a resize observer, told after layout), never while scrolling, so it forces no layout of its own.
 */
export function readPlace(list: HTMLElement, place: PagePlace): boolean {
  const { page } = place;
  if (list.getClientRects().length === 0) {
    place.shown = false;
    return false;
  }
  const scrollTop = page === null ? window.scrollY : page.scrollTop;
  const pageTop = page === null ? 0 : page.getBoundingClientRect().top;
  const offset = list.getBoundingClientRect().top - pageTop + scrollTop;
  const size = page === null ? window.innerHeight : page.clientHeight;
  const moved = !place.shown || offset !== place.offset || size !== place.size;
  const scrollHeight = page === null ? document.documentElement.scrollHeight : page.scrollHeight;
  Object.assign(place, { offset, size, scrollTop, scrollHeight, shown: true });
  return moved;
}
