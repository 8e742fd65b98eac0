// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';

// jsdom lays nothing out: the page is 600 high, the list starts at the top of what it scrolls, and every row is 50
// high with 10 between rows.
const pageHeight = 600;

/**
 * `bottom` is worked out from the other two, so a list scrolled by 900 gives a top and bottom of
 * -900. The width is a constant 360.
 */
function rect(top: number, height: number): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 360, width: 360, x: 0, y: top, toJSON: () => ({}) };
}

/**
 * Stands in for the browser's layout. The list's top is minus the page's scroll position, so
 * setting `scrollTop` is enough to move it through the view. Elements not named here measure zero.
 */
function laidOut(element: Element): DOMRect {
  if (element.getAttribute('data-testid') === 'page') return rect(0, pageHeight);
  const page = element.closest('[data-testid="page"]');
  if (element.classList.contains('windowed-rows')) return rect(-(page?.scrollTop ?? 0), 0);
  if (element.parentElement?.classList.contains('windowed-rows')) return rect(0, 50);
  return rect(0, 0);
}

// The spies sit on the prototypes, so they answer for elements that a test has yet to draw. They
// are plain functions, not arrows, because `this` has to be the measured element.
beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return laidOut(this);
  });
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return [laidOut(this)] as unknown as DOMRectList;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('data-testid') === 'page' ? pageHeight : 0;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const count = 1000;
const items = Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

function drawList(length = count) {
  render(
    <div data-testid="page" style={{ overflowY: 'auto' }}>
      <WindowedRows
        items={items.slice(0, length)}
        itemKey={(item) => item.id}
        estimatedHeight={50}
        gap={10}
        renderItem={(item) => <p>{`Row ${item.id}`}</p>}
        footer={<textarea aria-label="comment" />}
      />
    </div>,
  );
}

/**
 * "Row 15" gives 15: the number starts after the four characters of "Row ". With no rows drawn the
 * result is an empty array, not an error.
 */
const drawnRows = () => screen.queryAllByText(/^Row \d+$/).map((row) => Number(row.textContent?.slice(4)));

/** The list's height: its two spaces, the drawn rows and the gaps between them. */
function listHeight(): number {
  // With no list in the document both paddings parse to NaN, so the comparison fails instead of
  // passing on a partial sum. With 15 rows drawn at the top they take 15 * 50 + 14 * 10 = 890,
  // which leaves 59100 of the full 59990 to the spaces.
  const list = document.querySelector<HTMLElement>('.windowed-rows');
  const rows = drawnRows().length;
  return (
    parseFloat(list?.style.paddingTop ?? '') + parseFloat(list?.style.paddingBottom ?? '') + rows * 50 + (rows - 1) * 10
  );
}

describe('WindowedRows', () => {
  it('draws a short list whole, with what follows it', () => {
    // One row under `windowedFrom`, the longest list that is still drawn whole.
    drawList(59);
    expect(drawnRows()).toHaveLength(59);
    expect(screen.getByRole('textbox', { name: 'comment' })).toBeInTheDocument();
  });

  it('draws a long one from its first row to past the view, as high as the whole list', () => {
    drawList();
    // Each drawing's effect takes the next growth step, and `render` waits for them, so the window
    // has its full reach here. Rows start every 60, so within 600 + 300 = 900 the last to start is
    // row 15, at 840.
    const rows = drawnRows();
    expect(rows[0]).toBe(1);
    // 600 in view, then half a screen more.
    expect(rows.at(-1)).toBe(15);
    expect(listHeight()).toBe(count * 50 + (count - 1) * 10);
    expect(screen.queryByRole('textbox', { name: 'comment' })).toBeNull();
  });

  it('reaches the last row and what follows it at the end of the page, and the first row again at the top', () => {
    drawList();
    const total = count * 50 + (count - 1) * 10;
    const page = screen.getByTestId('page');
    // 59990 - 600 = 59390 puts the list's last pixel at the bottom of the view.
    page.scrollTop = total - pageHeight;
    // jsdom sends no scroll event when `scrollTop` is assigned, and the list reads its position
    // only in its listener.
    fireEvent.scroll(page);
    expect(drawnRows()).toContain(count);
    expect(drawnRows()).not.toContain(1);
    expect(listHeight()).toBe(total);
    expect(screen.getByRole('textbox', { name: 'comment' })).toBeInTheDocument();
    page.scrollTop = 0;
    act(() => void fireEvent.scroll(page));
    expect(drawnRows()[0]).toBe(1);
    // A field once drawn stays, with whatever was typed in it.
    expect(screen.getByRole('textbox', { name: 'comment' })).toBeInTheDocument();
  });
});
