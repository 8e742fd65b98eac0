// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UniformCards } from '@/view/widget/sherad/listsearch/UniformCards';

// Rendered outside a list page, the list takes jsdom's 768px window as its height, so at 100px a
// row eight records are on screen at once.
describe('UniformCards', () => {
  afterEach(cleanup);
  const items = Array.from({ length: 5000 }, (_, index) => `Record ${index}`);
  const draw = () => render(<UniformCards items={items} rowHeight={100} renderItem={(item) => <p>{item}</p>} />);

  it('draws only the rows in view, each placed at its index times the height', () => {
    draw();
    const rows = screen.getAllByRole('listitem');
    expect(rows.length).toBeLessThan(30);
    expect(rows[3]).toHaveTextContent('Record 3');
    expect(rows[3]).toHaveStyle({ transform: 'translateY(300px)' });
    // The inner box is as high as all the rows, 5000 × 100, so the scroll range covers records
    // that have no element.
    expect(screen.getByRole('list').firstElementChild).toHaveStyle({ height: '500000px' });
  });

  it('hands the rows that scroll away to the records that come into view, then puts them in order', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    draw();
    const list = screen.getByRole('list');
    act(() => {
      list.scrollTop = 100;
      list.dispatchEvent(new Event('scroll'));
    });
    // Less than the 150 ms after which the list counts as at rest, so the rows kept next are still
    // in slot order.
    act(() => void vi.advanceTimersByTime(100));
    const before = screen.getAllByRole('listitem');
    act(() => {
      list.scrollTop = 250_000;
      list.dispatchEvent(new Event('scroll'));
    });
    // A long step draws the first cards of the screen at once and the rest in the frames after.
    expect(screen.getByText('Record 2500').closest('[role="listitem"]')).toHaveStyle({
      transform: 'translateY(250000px)',
    });
    // The screen now spans 2500 to 2507, but one step gives only three cards a new record, so the
    // last is still waiting.
    expect(screen.queryByText('Record 2507')).toBeNull();
    // Each frame gets its own act because the redraw it flushes asks for the next one; 5 × 20 ms
    // also stays under the 150 ms rest.
    for (let frame = 0; frame < 5; frame += 1) act(() => void vi.advanceTimersByTime(20));
    expect(screen.getByText('Record 2507')).toBeInTheDocument();
    expect(screen.queryByText('Record 0')).toBeNull();
    // While scrolling: the same elements in the same places of the page, showing other records.
    expect(screen.getAllByRole('listitem')).toEqual(before);
    // At rest: the records' order.
    act(() => void vi.advanceTimersByTime(200));
    const texts = screen.getAllByRole('listitem').map((row) => row.textContent);
    // 2500 less the two overscan cards above the screen.
    expect(texts[0]).toBe('Record 2498');
    expect(texts).toEqual([...texts].sort((x, y) => Number(x?.split(' ')[1]) - Number(y?.split(' ')[1])));
    vi.useRealTimers();
  });
});
