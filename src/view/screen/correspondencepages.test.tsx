// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { pageTestHooks, renderPage } from '@/test/renderPage';
import { CircularDetailsPage } from '@/view/screen/Circular/CircularDetailsPage';
import { InBoxDetailsPage } from '@/view/screen/InBox/InBoxDetailsPage';
import { OutBoxMain } from '@/view/screen/outbox/OutBoxMain';

// The language is shared module state, so the Arabic case below must not carry over into other
// tests.
pageTestHooks(() => act(() => setLanguage('en')));

/**
 * The page for routes that are only navigated to; what it shows plays no part in the tests.
 */
const blank = () => null;

describe('group screens', () => {
  // Each row pairs a stored language with the CSS direction expected for it.
  it.each([
    ['ar', 'to left'],
    ['en', 'to right'],
  ])('with the stored language %s each gradient runs %s from the card’s own colour', async (lang, direction) => {
    await renderPage({
      routes: { '/outBoxMain': OutBoxMain, '/outBoxPage': blank },
      open: '/outBoxMain',
      platform: { store: { lang } },
    });
    // Computed style covers rules from style sheets as well as inline ones, so the check does not
    // depend on how a card gets its background.
    const gradients = screen.getAllByTestId('group-card').map((card) => getComputedStyle(card).backgroundImage);
    expect(gradients).toHaveLength(4);
    // The comma and space after the direction matter: they make it the whole first argument, so a
    // diagonal such as "to left top" would fail.
    for (const gradient of gradients) expect(gradient.startsWith(`linear-gradient(${direction}, `)).toBe(true);
    // One blue at rising opacity, each fading to the same teal.
    expect(new Set(gradients).size).toBe(4);
  });

  it('the third card opens the outgoing list of group "3"', async () => {
    await renderPage({ routes: { '/outBoxMain': OutBoxMain, '/outBoxPage': blank }, open: '/outBoxMain' });
    await userEvent.click(screen.getByRole('button', { name: /Telmar Institution/ }));
    expect(appNavigator.top?.name).toBe('/outBoxPage');
    // The group travels as the string "3"; toEqual would reject the number 3.
    expect(appNavigator.routeArguments()).toEqual({ type: '3' });
  });
});

describe('letter details', () => {
  // The codes cover both outcomes: confidentiality 5, importance 2 and status 2 have fixed texts,
  // while directing 6 has none. Two dates fall on midnight and the answer date does not, and there
  // is no reason field at all.
  const letter = {
    id_ibo: 7,
    applicationUser: { firstName: 'Sara', departmentName: 'IT' },
    bookData_ibo: '2024-05-12T00:00:00',
    receiveDate_ibo: '2024-05-13T00:00:00',
    answerDate_ibo: '2024-05-20T10:30:00',
    bookNumber_ibo: 'IN-7',
    degreeSecrcey_ibo: 5,
    priorityLevel_ibo: 2,
    directing_ibo: 6,
    bookStatus_ibo: 2,
  };

  // Opens letter 7 and waits for its number. The lists are empty by default; more is spread last,
  // so a list given there replaces the empty one of the same name and leaves the others alone.
  async function show(more: Record<string, unknown[]> = {}) {
    await renderPage({
      routes: { '/inBoxDetailsPage': InBoxDetailsPage, '/photoViewer': blank },
      open: '/inBoxDetailsPage',
      args: { id_ibo: 7 },
      answers: {
        [AppLinkes.getInBoxDetails]: [
          {
            status: 'Succeeded',
            inboxDetails: [letter],
            notifistione: [],
            commentInboxAndOutboxList: [],
            attachment: [],
            ...more,
          },
        ],
      },
    });
    await screen.findByText('IN-7');
  }

  // Finds the label by its beginning and returns the text of its parent, so label and value are
  // compared as one string. The label goes into the pattern unescaped, so characters such as
  // brackets would act as pattern syntax. getByText throws when there is no match or more than
  // one.
  const rowText = (label: string) => screen.getByText(new RegExp(`^${label} :`)).parentElement?.textContent;

  it('reads the codes as their fixed texts, drops midnight times only, and leaves unknown codes and the reason empty', async () => {
    await show();
    expect(screen.getByText('2024-05-12')).toBeInTheDocument();
    expect(rowText('Degree of Confidentiality')).toBe('Degree of Confidentiality : سري للغاية');
    expect(rowText('Degree of Importance')).toBe('Degree of Importance : Bهام');
    // Code 6 has no text, so the row stays and nothing follows the colon.
    expect(rowText('The book is addressed to')).toBe('The book is addressed to : ');
    expect(rowText('Book Status Indicator')).toBe('Book Status Indicator : ملغى كلياَ');
    expect(rowText('Date received')).toBe('Date received : 2024-05-13');
    // This label occurs twice, so rowText would throw; the due date itself is checked by its text
    // below.
    expect(screen.getAllByText(/^Date due :/)).toHaveLength(2);
    expect(rowText('Reason')).toBe('Reason : ');
    expect(screen.getByText('2024-05-20T10:30:00')).toBeInTheDocument();
  });

  it('always shows the comments, with a count of 0; no attachments or seen list when there are none', async () => {
    await show();
    // The pattern allows the title and the count to stand with or without white space between
    // them.
    expect(screen.getByRole('button', { name: /^Comments\s*0$/ })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Attachments' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Views' })).toBeNull();
  });

  it('lists three identical rows for three kept attachments; the third opens the third file', async () => {
    // A Windows path as the server sends it. The viewer has to receive the part after wwwroot with
    // forward slashes, so this folder with c.jpeg becomes /files/7/c.jpeg.
    const path = 'D:\\wwwroot\\files\\7';
    await show({
      attachment: [
        { fileName_attc: 'a.pdf', path_attc: path },
        { fileName_attc: 'notes.docx', path_attc: path },
        { fileName_attc: 'b.png', path_attc: path },
        { fileName_attc: 'c.jpeg', path_attc: path },
      ],
      notifistione: [{ id_not: 1, applicationUser: { firstName: 'Omar' } }],
    });
    const box = screen.getByRole('region', { name: 'Attachments' });
    expect(within(box).getByText('3')).toBeInTheDocument();
    const rows = within(box).getAllByRole('button', { name: 'Show Attachment' });
    // Four attachments went in; notes.docx is left out, while the pdf, png and jpeg files are
    // kept.
    expect(rows).toHaveLength(3);
    expect(screen.getByRole('button', { name: /^Views\s*1$/ })).toBeInTheDocument();
    // The third row belongs to the fourth record, c.jpeg. Indexing the unfiltered list with 2
    // would open b.png instead, so this catches a mix-up of the two lists.
    await userEvent.click(rows[2] as HTMLElement);
    expect(appNavigator.routeArguments()).toEqual({ pathfile: '/files/7/c.jpeg' });
  });
});

describe('circular details', () => {
  it('reads its codes, "أخرى" for 20 and "اختار ادناه" for a category out of the table, and takes no comments', async () => {
    await renderPage({
      routes: { '/circularDetailsPage': CircularDetailsPage },
      open: '/circularDetailsPage',
      args: { id_cir: 3 },
      answers: {
        [AppLinkes.getCircularsDetails]: [
          {
            status: 'Succeeded',
            circularDetails: [{ id_cir: 3, number_cir: 'CIR-3', documentType_cir: 20, categories_cir: 9 }],
          },
        ],
      },
    });
    await screen.findByText('CIR-3');
    expect(screen.getByText('أخرى')).toBeInTheDocument();
    expect(screen.getByText('اختار ادناه')).toBeInTheDocument();
    // The letter page shows its comments even at a count of 0, so their absence here belongs to
    // the circular page and does not come from the answer having none.
    expect(screen.queryByRole('region', { name: /Comments/ })).toBeNull();
  });
});
