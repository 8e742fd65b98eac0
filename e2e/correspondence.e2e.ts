/*
 * Reads incoming letters, outgoing letters and circulars as one user and follows them into the PDF
 * and picture viewers. The first test takes one letter through search, attachments, a comment and
 * its list of readers; the others cover pushes, a 30-page PDF and a letter with 300 attachments
 * and 300 readers. The demo server and its request log live on from test to test in this file, so
 * a test that compares a whole log must either come first or clear it. The helpers return locators
 * that are looked up again at each use, which lets a test go back to a page and carry on with the
 * same variable.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';
import { scrollToEndOf, withLongLists } from './longLists';

/**
 * Paths under which the server logs requests; each must match exactly, or bodiesOf gives an empty
 * list.
 */
const INBOX_LIST = '/api/InBoxApi/GetInBoxData';
const INBOX_DETAILS = '/api/InBoxApi/GetInBoxDetails';
const INBOX_COMMENT = '/api/InBoxApi/AddCommentInBox';
const OUTBOX_DETAILS = '/api/OutBoxApi/GetOutBoxDetails';
const CIRCULAR_DETAILS = '/api/CircularApi/GetCircularsDetails';

/**
 * Begins at the splash, so the first click is given 8 seconds for the Start button to appear.
 */
async function signInAs(page: Page, url: string, userName: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, url);
  await signIn(page, userName);
}

/** The visible page of a route (pages below the top stay mounted, hidden). */
function shown(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"][aria-hidden="false"]`);
}

/**
 * Titles are patterns anchored at the start, so text after the word does not matter. The click
 * needs a collapsed section: after a comment is sent, it waits until the reload has closed the
 * section again.
 */
async function expand(details: Locator, title: RegExp): Promise<Locator> {
  const section = details.getByRole('region', { name: title });
  await section.getByRole('button', { expanded: false }).click();
  return section;
}

/**
 * Uses the browser's clock, as the date fields do. Single digits are padded and months count from
 * 0, so 7 January 2025 becomes '2025-01-07'.
 */
function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

test('an incoming letter: searched by number, its PDF and picture opened, a comment sent, its seen list', async ({
  page,
  server,
}) => {
  await signInAs(page, server.url, 'ahmed');
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Inbox' }).click();
  await shown(page, '/inBoxMain')
    .getByRole('button', { name: /Central Bank/ })
    .click();

  const list = shown(page, '/inBoxPage');
  for (const number of ['IN-101', 'IN-105', 'IN-109']) await expect(list.getByText(number)).toBeVisible();
  // Compares the whole log without clearing it, which works because no test above opens this list.
  // Choosing Central Bank is what makes type_ibo '1'.
  expect(await server.bodiesOf(INBOX_LIST)).toEqual([{ type_ibo: '1' }]);

  // The search: today's dates and one letter chosen by its number.
  await list.getByRole('button', { name: 'Advanced search...' }).click();
  const sheet = page.getByRole('search');
  for (const name of ['From Date', 'To Date']) {
    // Each dialog is confirmed with the date it opens on, expected below to be today.
    await sheet.getByRole('textbox', { name }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  }
  await sheet.getByRole('textbox', { name: 'Number' }).click();
  // The number is chosen from a list, not typed. The field shows 'IN-101', but the request carries
  // '1', the id under which the same letter's details are asked for.
  await page.getByRole('presentation').getByRole('button', { name: 'IN-101' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Number' })).toHaveValue('IN-101');
  await sheet.getByRole('button', { name: 'search' }).click();
  await expect(sheet).toBeHidden();
  const date = await today(page);
  // The newest entry is the search; the first load is still before it in the log. The subject was
  // left alone and goes as '0'.
  expect((await server.bodiesOf(INBOX_LIST)).at(-1)).toEqual({
    StartDate_ibo: date,
    EndDate_ibo: date,
    BookNumber_ibo: '1',
    Subject_ibo: '0',
    type_ibo: '1',
  });
  await expect(list.getByText('IN-105')).toHaveCount(0);

  await list.getByText('IN-101').click();
  const details = shown(page, '/inBoxDetailsPage');
  await expect(details.getByText('Reserve requirements for the new quarter').first()).toBeVisible();
  expect(await server.bodiesOf(INBOX_DETAILS)).toEqual([{ id_ibo: 1 }]);

  // Three of the four attachments can be shown (the .docx is not listed); the first is a three-page PDF.
  const attachments = details.getByRole('region', { name: 'Attachments' });
  await expect(attachments.getByText('3', { exact: true })).toBeVisible();
  // This locator is used again after each viewer is closed. It finds the rows anew, so returning
  // to the letter needs no new lookup.
  const rows = attachments.getByRole('button', { name: 'Show Attachment' });
  await expect(rows).toHaveCount(3);
  await rows.nth(0).click();
  const viewer = shown(page, '/pdfViewer');
  // The page count is known before all pages are drawn: three page elements must exist, while the
  // next check asks for a drawn one.
  await expect(viewer.getByTestId('pdf-page')).toHaveCount(3);
  await expect(viewer.locator('[data-testid="pdf-page"][data-drawn="true"]').first()).toBeVisible();
  await viewer.getByRole('button', { name: 'back' }).click();

  // The picture opens in the picture viewer and zooms.
  await rows.nth(1).click();
  const photo = shown(page, '/photoViewer');
  const picture = photo.getByRole('img', { name: 'attachment' });
  await expect(picture).toBeVisible();
  const before = (await picture.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
  // picture: a box at x = 100 with width 400 gives 300.
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.wheel(0, -600);
  // Measures again until the picture has grown by more than a tenth, for example from 400 to over
  // 440 pixels, so a tiny layout shift does not count as zoom.
  await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan(before.width * 1.1);
  await photo.getByRole('button', { name: 'back' }).click();

  // A comment, sent exactly as typed, then listed after the reload.
  const comments = await expand(details, /^Comments/);
  await comments.getByRole('textbox').fill('Figures sent to the bank.');
  await comments.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect
    .poll(() => server.bodiesOf(INBOX_COMMENT))
    .toEqual([{ Id_rel: 1, Comment_comio: 'Figures sent to the bank.' }]);
  // The section has to be opened again because the ticket to success here is a reload: the comment
  // must come back from the server, not just stay on screen.
  const reloaded = await expand(details, /^Comments/);
  await expect(reloaded.getByText('Figures sent to the bank.')).toBeVisible();
  await expect(reloaded.getByRole('textbox')).toHaveValue('');

  // Who was notified of the letter; opening it marked the reader seen.
  const seen = await expand(details, /^Views/);
  await expect(seen.getByTestId('seen-entry')).toHaveCount(2);
  // Picks the signed-in reader's own entry by name, as the order of the two is not part of the
  // check.
  await expect(seen.getByTestId('seen-entry').filter({ hasText: 'أحمد علي' })).toContainText('Watched  ');
});

test('pushes open an outgoing letter and a circular, never an incoming letter', async ({ page, server }) => {
  await signInAs(page, server.url, 'ahmed');
  await expect(page.getByTestId('home-tiles')).toBeVisible();
  // The previous test may have opened an incoming letter on this same server. Without clearing the
  // log, the check that no letter was requested would fail on those entries.
  await server.resetRequests();

  // Sent before the outgoing letter's push on purpose: once that letter is on screen, the earlier
  // push has had its turn, so an empty inbox log means it was passed over.
  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'INBOX', pageid: '1' } }));
  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'OUTBOX', pageid: '1' } }));
  const letter = shown(page, '/outBoxDetailsPage');
  await expect(letter.getByText('OUT-201')).toBeVisible();
  // The push carries its id as text ('1'), while the details request sends the number 1.
  expect(await server.bodiesOf(OUTBOX_DETAILS)).toEqual([{ Id_out: 1 }]);
  expect(await server.bodiesOf(INBOX_DETAILS)).toEqual([]);
  await expect(letter.getByRole('region', { name: /^Comments/ })).toBeVisible();

  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'CIR', pageid: '1' } }));
  const circular = shown(page, '/circularDetailsPage');
  await expect(circular.getByText('CIR-001')).toBeVisible();
  await expect(circular.getByText('تعليمات / تبليغات')).toBeVisible();
  expect(await server.bodiesOf(CIRCULAR_DETAILS)).toEqual([{ id_cir: 1 }]);
  // The circular's text was seen first, so the missing section is not a matter of loading. The
  // outgoing letter above does have one.
  await expect(circular.getByRole('region', { name: /^Comments/ })).toHaveCount(0);
  await expect(
    circular.getByRole('region', { name: 'Attachments' }).getByRole('button', { name: 'Show Attachment' }),
  ).toHaveCount(2);
});

test('the circular list opens a circular whose 30-page handbook scrolls to its last page', async ({ page, server }) => {
  await signInAs(page, server.url, 'ahmed');
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Mainstream' }).click();
  const list = shown(page, '/circularPage');
  await list.getByText('CIR-003').click();
  const details = shown(page, '/circularDetailsPage');
  // Works without picking a row because this circular offers a single attachment; with two
  // matching buttons the click would fail.
  await details.getByRole('button', { name: 'Show Attachment' }).click();
  const viewer = shown(page, '/pdfViewer');
  const pages = viewer.getByTestId('pdf-page');
  await expect(pages).toHaveCount(30);
  // Pages are drawn as they come into view: the last is not drawn until scrolled to.
  await expect(pages.nth(0)).toHaveAttribute('data-drawn', 'true');
  // Positions count from 0, so 29 is page 30. Its element exists from the start and only its
  // drawing is put off, which is why it can be scrolled to.
  await expect(pages.nth(29)).toHaveAttribute('data-drawn', 'false');
  await pages.nth(29).scrollIntoViewIfNeeded();
  await expect(pages.nth(29)).toHaveAttribute('data-drawn', 'true');
});

test('a letter with hundreds of attachments and readers draws those in view and reaches the last of each', async ({
  page,
  server,
}) => {
  const count = 300;
  // Each generated entry copies a real one and then overrides some fields; the overrides must come
  // after the copy to win. Ids run from 1 to 300. All attachments copy a PDF, since a type that is
  // not listed would leave the section short of 300.
  await withLongLists(
    page,
    INBOX_DETAILS,
    {
      // The letter's PDF, repeated.
      attachment: (index, real) => ({
        ...real.find((a) => String(a['fileName_attc']).endsWith('.pdf')),
        id_attc: index + 1,
      }),
      // Index 0 gives 'Reader 1 - Finance' and index 299 'Reader 300 - Finance'. The dash after
      // the number keeps 'Reader 1 - ' from matching Reader 10 or 100.
      notifistione: (index, real) => ({
        ...real[0],
        id_not: index + 1,
        applicationUser: { firstName: `Reader ${index + 1}`, departmentName: 'Finance' },
        dateShow_not: '2024-05-02 09:00',
      }),
    },
    count,
  );
  await signInAs(page, server.url, 'ahmed');
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Inbox' }).click();
  await shown(page, '/inBoxMain')
    .getByRole('button', { name: /Central Bank/ })
    .click();
  await shown(page, '/inBoxPage').getByText('IN-101').click();
  const details = shown(page, '/inBoxDetailsPage');
  const scroller = details.locator('.dt-column');

  const attachments = details.getByRole('region', { name: 'Attachments' });
  // The section's counter gives the full 300 even though fewer rows are drawn, as the check on the
  // rows shows.
  await expect(attachments.getByText(String(count), { exact: true })).toBeVisible();
  const rows = attachments.getByRole('button', { name: 'Show Attachment' });
  await expect(rows.first()).toBeVisible();
  // count() takes the number at once without waiting, so a visible first row is required
  // beforehand; otherwise zero rows would pass.
  expect(await rows.count()).toBeLessThan(count);

  const readers = await expand(details, /^Views/);
  await expect(readers.getByText('Reader 1 - Finance')).toBeVisible();
  await scrollToEndOf(readers, readers.getByText(`Reader ${count} - Finance`));
  // The first reader has left the page, so entries out of view are removed and not just scrolled
  // away.
  await expect(readers.getByText('Reader 1 - Finance')).toHaveCount(0);

  // Back at the top, the attachments' last row is reached and opens its PDF.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // Waits until the jump to the top has taken effect, so that the next scroll starts from the
  // first attachment.
  await expect(rows.first()).toBeInViewport();
  // Identical rows: the last is told by its place in the list.
  const last = attachments.locator(`[data-index="${count - 1}"]`).getByRole('button', { name: 'Show Attachment' });
  // The target does not exist until the list draws it: data-index 299 is the 300th row, found only
  // once scrolling has come near the end.
  await scrollToEndOf(attachments, last);
  await last.click();
  await expect(shown(page, '/pdfViewer').getByTestId('pdf-page').first()).toBeVisible();
});
