/*
 * Follows the Ask IT tickets from the home tile through search, creation, approval and a very long
 * list. The fixture keeps one demo server for the whole file, so tickets and logged requests of
 * one test are still there in the next; checks of a shared path therefore read the newest entry,
 * while checks of a whole log rely on a single test using that path. The first test works as a
 * requester and the second as a manager who approves. The third replaces the list's answer in the
 * browser, so its rows do not depend on the server's data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';

/**
 * Keys of the server's request log; LIST also forms the URL pattern that the long-list test
 * intercepts.
 */
const LIST = '/api/AskITApi/GetAskITData';
const ADD = '/api/AskITApi/AddAskITData';
const SECOND = '/api/AskITApi/AddApprovalIISMAinger';

/**
 * Needs the app at its splash: the longer timeout covers the wait before Start appears.
 */
async function signInAs(page: Page, url: string, userName: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, url);
  await signIn(page, userName);
}

/** The visible page of a route (pages below the top stay mounted, hidden). */
function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"][aria-hidden="false"]`);
}

/**
 * Returns the list page without waiting for it to load; the caller's first expectation does the
 * waiting.
 */
async function openTile(page: Page): Promise<Locator> {
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Ask IT' }).click();
  return route(page, '/askitorders');
}

/** Today in the browser's own calendar, as the date fields write it. */
function today(page: Page): Promise<string> {
  // Computed inside the browser because the date fields use its clock and time zone, which may
  // differ from those of the test process. Months count from 0 and parts are padded: 5 March 2024
  // has month 2, plus 1 is 3, giving '2024-03-05'.
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

/**
 * The field is looked up inside the given scope but the menu on the whole page, so the menu need
 * not be part of the form. Exact names keep an option from matching a longer one that contains it.
 */
async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.getByLabel(label, { exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('a requester searches the list, opens a ticket and comes back, then raises a ticket the list shows', async ({
  page,
  server,
}) => {
  await signInAs(page, server.url, 'ahmed');
  const list = await openTile(page);
  // Shows that the unfiltered list holds this ticket; its absence later proves that the search is
  // still applied after coming back.
  await expect(list.getByText('IT-0007')).toBeVisible();
  await expect(list.getByRole('button', { name: 'New Ticket' })).toBeVisible();
  // The New Ticket button was seen first, so the page is drawn and these two links are missing for
  // this user, not merely late.
  await expect(list.getByRole('button', { name: 'My Requests' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Approval Requests' })).toHaveCount(0);

  // Today to today, "Open": only the ticket opened today.
  await list.getByRole('button', { name: 'Advanced search...' }).click();
  const sheet = page.getByRole('search');
  for (const field of ['From Date', 'To Date']) {
    // Confirms each date dialog without picking a day, which takes the date it opens with. The
    // request check below expects that to be today.
    await sheet.getByRole('textbox', { name: field }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  }
  await choose(page, sheet, 'Status', 'Open');
  await sheet.getByRole('button', { name: 'search' }).click();
  await expect(sheet).toBeHidden();
  await expect(list.getByText('IT-0001')).toBeVisible();
  await expect(list.getByText('IT-0003')).toHaveCount(0);
  const date = await today(page);
  // Earlier entries include the unfiltered load, so the newest one is compared. The chosen 'Open'
  // travels as status code '1'.
  expect((await server.bodiesOf(LIST)).at(-1)).toEqual({ FromDate_tk: date, ToDate_tk: date, Status_tk: '1' });

  // A card opens its ticket; back returns to the list as it was searched.
  await list.getByText('IT-0001').click();
  const details = route(page, '/askITDetailsPage');
  await expect(details.getByText('طابعة الطابق الثاني لا تعمل').first()).toBeVisible();
  await details.getByRole('button', { name: 'back' }).click();
  await expect(list.getByText('IT-0001')).toBeVisible();
  await expect(list.getByText('IT-0007')).toHaveCount(0);

  // A new ticket: the success bar over the main screen, which is the only page left.
  await list.getByRole('button', { name: 'New Ticket' }).click();
  const form = route(page, '/addaskitpage');
  await choose(page, form, 'Service', 'الأجهزة والطابعات Hardware');
  await choose(page, form, 'Subservice', 'حاسوب محمول Laptop');
  // The test does not fill this field: after the service and subservice are chosen it reads 'نعم'
  // (yes), which is sent as MangerApproval_tk: true.
  await expect(form.getByRole('textbox', { name: 'Manager Approval' })).toHaveValue('نعم');
  await choose(page, form, 'Impact', 'Other -أخرى');
  await choose(page, form, 'Urgency', 'Low');
  // Kept in a constant because the same text is expected in the request and again on the new card.
  const title = 'The docking station does not charge';
  await form.getByRole('textbox', { name: 'Title' }).fill(title);
  await form
    .getByRole('textbox', { name: 'Issue' })
    .fill('Since Monday the docking station no longer charges the laptop at all.');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Ticket created successfully')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Route pages carry aria-hidden; the home tiles name their routes too, without it.
  await expect(
    page.locator('[data-route="/addaskitpage"][aria-hidden], [data-route="/askitorders"][aria-hidden]'),
  ).toHaveCount(0);
  await expect(route(page, '/manePage').getByRole('button', { name: 'back' })).toHaveCount(0);
  // The whole log is compared, so a double submit would fail. This holds while no other test in
  // the file creates a ticket. Service and subservice go as numbers, impact and urgency as text
  // codes.
  expect(await server.bodiesOf(ADD)).toEqual([
    {
      Id_ser: 1,
      Id_sub: 2,
      MangerApproval_tk: true,
      Impact_tk: '7',
      Urgency_tk: '4',
      Title_tk: title,
      Description_tk: 'Since Monday the docking station no longer charges the laptop at all.',
    },
  ]);

  // Opens the list afresh from the home screen, as its earlier page is gone. The new ticket must
  // come first, under the number IT-0009.
  const again = await openTile(page);
  await expect(again.getByRole('listitem').first()).toContainText('IT-0009');
  await expect(again.getByRole('listitem').first()).toContainText(title);
});

test('a manager without the add role sees the links only; the second approver decides a ticket', async ({
  page,
  server,
}) => {
  await signInAs(page, server.url, 'omar');
  const list = await openTile(page);
  await expect(list.getByText('IT-0008')).toBeVisible();
  await expect(list.getByRole('button', { name: 'My Requests' })).toBeVisible();
  // Checked after the links are visible, so a page that is still loading cannot pass as one
  // without the button.
  await expect(list.getByRole('button', { name: 'New Ticket' })).toHaveCount(0);

  await list.getByRole('button', { name: 'Approval Requests' }).click();
  const approvals = route(page, '/iIsMAngerApproval');
  await approvals.getByText('IT-0003').click();
  // Tickets opened from the approvals list have their own details page, with a route other than
  // the one ordinary cards lead to.
  const decision = route(page, '/askITDetailsIISAprovalPage');
  await expect(decision.getByText('IT-0003')).toBeVisible();
  await decision.getByRole('button', { name: 'Procedure' }).click();
  await choose(page, decision, 'Please select an Status', 'موافق');
  await decision.getByRole('textbox', { name: 'Decision' }).fill('Approved for the month-end review.');
  await decision.getByRole('button', { name: 'Send' }).click();
  // The decision sends the ticket's title along with its id, and the choice 'موافق' (agree)
  // becomes the number 1. No other test here decides a ticket, so the log holds this one entry.
  await expect
    .poll(() => server.bodiesOf(SECOND))
    .toEqual([
      { Id_tk: 3, Title_tk: 'صلاحيات نظام الرواتب', comment: 'Approved for the month-end review.', IisApproval_tk: 1 },
    ]);
  // Decided: the reloaded ticket no longer offers the form.
  await expect(decision.getByText('IT-0003')).toBeVisible();
  await expect(decision.getByRole('button', { name: 'Procedure' })).toHaveCount(0);

  // The list is not reloaded on the way back.
  await decision.getByRole('button', { name: 'back' }).click();
  await expect(approvals.getByText('IT-0003')).toBeVisible();
});

test('a long answer is drawn in the server order, scrolls to its last ticket, and that card opens it', async ({
  page,
  server,
}) => {
  // Past the length at which the list draws only the cards in view, so the windowed drawing is what runs.
  const count = 300;
  // The position fixes both names of a ticket: i = 0 gives id 1000 and LONG-001, i = 299 gives id
  // 1299 and LONG-300. The status runs through 1 to 6 and starts over at the seventh ticket.
  // Three-digit padding keeps LONG-001 from matching other numbers.
  const ticketData = Array.from({ length: count }, (_, i) => ({
    id_tk: 1000 + i,
    number_tk: `LONG-${String(i + 1).padStart(3, '0')}`,
    applicationUser: { firstName: 'Ahmed', departmentName: 'HR' },
    title_tk: `Long list ticket ${i + 1}`,
    status_tk: String((i % 6) + 1),
    dateOrder_tk: '2024-05-15T00:00:00',
  }));
  // Must be in place before the tile is opened, since that is when the list is requested. The
  // leading ** matches any server address.
  await page.route(`**${LIST}`, (request) => request.fulfill({ json: { status: 'Succeeded', ticketData } }));
  await signInAs(page, server.url, 'ahmed');
  const list = await openTile(page);
  const cards = list.getByRole('listitem');
  await expect(cards.first()).toContainText('LONG-001');
  await expect(cards.nth(1)).toContainText('LONG-002');

  const last = list.getByText(`LONG-${count}`);
  // Scrolls again on each try, because the height of a partly drawn list can change as more cards
  // are drawn, so one jump may stop short. The 500 ms limit lets a failed try give way quickly to
  // the next.
  await expect(async () => {
    await list.getByRole('list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  // Only the cards in view are drawn: the first one has left the page.
  await expect(list.getByText('LONG-001')).toHaveCount(0);
  await last.click();
  await expect(route(page, '/askITDetailsPage')).toBeVisible();
  // Proves that the last card asks for its own ticket: 1000 + 300 - 1 = 1299. The newest entry is
  // read because the log may hold details requests from earlier tests.
  await expect
    .poll(async () => (await server.bodiesOf('/api/AskITApi/GetAskITDetails')).at(-1))
    .toEqual({
      id_tk: 1000 + count - 1,
    });
});
