// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StatusRequest } from '@/core/class/statusrequest';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

// The height spy sits on a prototype shared by all elements, so it has to be undone before the
// next case sets its own.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const records = Array.from({ length: 200 }, (_, index) => index);

function page(status: StatusRequest) {
  return (
    <ListSearchLayout appBar={null} statusRequest={status} onRetry={() => undefined}>
      <CardList items={records} estimatedHeight={100} renderItem={(record) => <span>row {record}</span>} />
    </ListSearchLayout>
  );
}

// jsdom lays nothing out: the page frame's height is told here, as the browser would have laid it out.
function bodyHeight(height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Only the page's body reports the height, so a row count of 3 can come from nowhere else.
    return this.classList.contains('list-page-body') ? height : 0;
  });
}

describe('a long list in a list page', () => {
  // 300 / 100 gives 3 rows; a height of 0 counts as unknown, and the window's height, rounded up
  // to whole rows, is used instead.
  it.each([
    ['the height its page holds for it, once the answer comes', 'loading', 300, 3],
    ['the whole screen where the page has no height yet', 'loading', 0, Math.ceil(window.innerHeight / 100)],
  ] as const)('first draws the rows of %s', (_name, before, height, rows) => {
    bodyHeight(height);
    // Loading comes first so that the body is already mounted when the rows are drawn; in a first
    // render its ref would still be null.
    const { rerender } = render(page(before));
    rerender(page('success'));
    expect(screen.getAllByRole('listitem')).toHaveLength(rows);
  });
});
