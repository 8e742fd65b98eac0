// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/localization/tr';
import { SeenEntry } from '@/data/model/seenentry';
import { SeenBox } from '@/view/widget/sherad/details/SeenBox';

// Checks the list of who has seen a record, from raw server-shaped entries to the text and
// pictures of each row. The entries go through SeenEntry.listFromJson once and are shared by the
// tests, which only read them. Most tests open the section through openBox and compare whole rows
// as text; the language is put back to English afterwards because one test switches it.
afterEach(() => {
  cleanup();
  act(() => setLanguage('en'));
});

// As a details answer sends them: one unseen, one seen with a time part, one seen with an empty date.
const entries = SeenEntry.listFromJson([
  {
    id_not: 1,
    applicationUser: { firstName: 'Omar', departmentName: 'IT', profileImage: '' },
    dateReseve_not: '2024-03-04T08:00:00',
    dateShow_not: null,
  },
  {
    id_not: 2,
    applicationUser: { firstName: 'Sara', departmentName: 'Finance', profileImage: 's.png' },
    dateReseve_not: '2024-03-05T09:00:00',
    dateShow_not: '2024-03-05T09:30:00',
  },
  { id_not: 3, applicationUser: { firstName: 'Ali' }, dateShow_not: '' },
  'not a record',
]);

/**
 * Returns one string per row. textContent joins neighbouring lines without a separator, which is
 * why 'IT' runs straight into 'Not seen yet' in the expected values. Leaving the argument out
 * passes undefined, so SeenBox falls back to its default of false.
 */
async function openBox(withReceivedDate?: boolean) {
  render(<SeenBox entries={entries} serverUrl="http://srv.test/" withReceivedDate={withReceivedDate} />);
  await userEvent.click(screen.getByRole('button', { name: /Views/ }));
  return screen.getAllByTestId('seen-entry').map((row) => row.textContent);
}

describe('SeenBox', () => {
  // Four items go into the list but the title says 3, because the plain string is dropped when the
  // entries are read.
  it('counts every entry in its title, seen or not, and starts closed', () => {
    render(<SeenBox entries={entries} serverUrl="" />);
    expect(screen.getByRole('button', { name: 'Views 3' })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryAllByTestId('seen-entry')).toHaveLength(0);
  });

  it('shows each row in order; the seen date exactly as sent after two blanks; an empty one counts as seen', async () => {
    // Omar's null seen date ends up as not seen, while Ali's empty text counts as seen and leaves
    // only the label and its two blanks. Ali has no department, so nothing follows the dash.
    expect(await openBox()).toEqual([
      'Omar - ITNot seen yet',
      'Sara - FinanceWatched  2024-03-05T09:30:00',
      'Ali - Watched  ',
    ]);
  });

  it('adds the received line when configured with it, an absent date left empty', async () => {
    expect(await openBox(true)).toEqual([
      'Omar - ITDate received  2024-03-04T08:00:00Not seen yet',
      'Sara - FinanceDate received  2024-03-05T09:00:00Watched  2024-03-05T09:30:00',
      'Ali - Date received  Watched  ',
    ]);
  });

  it('reads in Arabic', async () => {
    act(() => setLanguage('ar'));
    // Renders and opens the box itself because openBox looks for the English title.
    const rows = await (async () => {
      render(<SeenBox entries={entries.slice(0, 2)} serverUrl="" />);
      await userEvent.click(screen.getByRole('button', { name: /المشاهدات/ }));
      return screen.getAllByTestId('seen-entry').map((row) => row.textContent);
    })();
    expect(rows).toEqual(['Omar - ITلم تشاهد حتى الان', 'Sara - Financeتمت المشاهدة  2024-03-05T09:30:00']);
  });

  it('a user without a picture gets the person icon; a picture is fetched from the profile folder, and a failed one shows the grey icon', async () => {
    await openBox();
    const [first, second] = screen.getAllByTestId('seen-entry');
    // Omar's picture name is an empty text, which is treated as no picture.
    expect(within(first as HTMLElement).getByLabelText('no picture')).toBeInTheDocument();
    const img = (second as HTMLElement).querySelector('img') as HTMLImageElement;
    // The server address ends in a slash and the picture path begins with one, so the expected
    // address holds two in a row.
    expect(img.getAttribute('src')).toBe('http://srv.test//images/ProfileImage/s.png');
    // jsdom does not load images by default, so the failure is fired by hand.
    fireEvent.error(img);
    expect(within(second as HTMLElement).getByTestId('PersonIcon')).toBeInTheDocument();
  });
});
