/*
 * Runs approval requests through the app in a browser, checking both what the screen shows and the
 * request bodies recorded by the test server. The main test runs once per row of a table: one
 * account searches, decides and forwards request 1, then a second account in its own browser
 * context closes it. The two accounts meet only through the server's state, so the steps depend on
 * their order. Two further tests cover opening a request from a push and drawing a history of 300
 * decisions.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { format, startOfMonth, subMonths } from 'date-fns';
import { expect, linkServer, signIn, test } from './fixtures';
import { scrollToEndOf, withLongLists } from './longLists';

/** The splash hands over after its 800 ms scale-in and 3000 ms more. */
const splashWait = { timeout: 8000 };

/**
 * What differs between the request kinds, so that one test body can serve them. The texts and
 * paths must belong to request 1, whose number the test expects in the decision and comment
 * bodies.
 */
interface Kind {
  /**
   * Goes into the test title, and the long-list test finds its row by this value, so renaming
   * 'maintenance' breaks that lookup.
   */
  name: string;
  tile: string;
  listRoute: string;
  detailsRoute: string;
  listPath: string;
  /**
   * Body keys of the date search, start before end; the test destructures them by position.
   */
  searchKeys: readonly [string, string];
  /** What request 1's list card and request card show. */
  cardTitle: string;
  detailsText: string;
  /**
   * The keys are positional: request number, decision code, note. The TOuser key is the same for
   * every kind, so the test writes it out itself.
   */
  decision: { path: string; keys: readonly [string, string, string] };
  /**
   * Left out for a kind without comments; the test then expects the details page to have no
   * Comments section.
   */
  comment?: { path: string; key: string };
}

const kinds: readonly Kind[] = [
  {
    name: 'data-centre access',
    tile: 'Data Center',
    listRoute: '/dataCenterPage',
    detailsRoute: '/dataCenterDetailes',
    listPath: '/api/DCLControllerApi/GetDCLData',
    searchKeys: ['StartDate_dcl', 'EndDate_dcl'],
    cardTitle: 'Karim Aziz',
    detailsText: 'Replace a core switch',
    decision: { path: '/api/DCLControllerApi/Approval', keys: ['Id_dcl', 'ApprovalStatu_dcla', 'Decision_dcla'] },
  },
  {
    name: 'maintenance',
    tile: 'Maintenance Request',
    listRoute: '/maintenanceRequestPage',
    detailsRoute: '/maintenanceRequestDetailsPage',
    listPath: '/api/MaintenanceRequestApi/GetMaintenanceReques',
    searchKeys: ['StartDate', 'EndDate'],
    cardTitle: 'هدى ناصر',
    detailsText: 'المكيف لا يعمل في الطابق الثالث',
    decision: {
      path: '/api/MaintenanceRequestApi/Approval',
      keys: ['id_mainr', 'ApprovalStatu_mainrapp', 'Decision_mainrapp'],
    },
    comment: { path: '/api/MaintenanceRequestApi/AddComment', key: 'Comment_commare' },
  },
  {
    name: 'supply',
    tile: 'Request Supplies',
    listRoute: '/supplyRequestPage',
    detailsRoute: '/supplyRequestDataDetailsPage',
    listPath: '/api/SupplyRequestApi/GetSupplyRequest',
    searchKeys: ['StartDate', 'EndDate'],
    cardTitle: 'هدى ناصر',
    detailsText: 'أحبار طابعات HP 85A (عدد 4)',
    decision: {
      path: '/api/SupplyRequestApi/Approval',
      keys: ['id_sure', 'ApprovalStatu_sureapp', 'Decision_sureapp'],
    },
    comment: { path: '/api/SupplyRequestApi/AddComment', key: 'Comment_comsu' },
  },
  {
    name: 'SmartVista account',
    tile: 'SmartVista',
    listRoute: '/smartVistaUserPage',
    detailsRoute: '/smartVistaUserDetailsPage',
    listPath: '/api/SmartVistaUserApi/GetSmartVistaUser',
    searchKeys: ['StartDate', 'EndDate'],
    cardTitle: 'هدى ناصر',
    detailsText: 'Testing the new card product',
    decision: {
      path: '/api/SmartVistaUserApi/Approval',
      keys: ['Id_smviu', 'ApprovalStatu_smviuapp', 'Decision_smviuapp'],
    },
    comment: { path: '/api/SmartVistaUserApi/AddComment', key: 'Comment_comsmvi' },
  },
];

/**
 * Needs an app at its first start and in English, since the buttons are found by their English
 * names. Only the first click gets the longer timeout, because the splash alone takes 3800 ms of
 * the 8000; the server must be linked before signing in.
 */
async function signInAs(page: Page, url: string, userName: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click(splashWait);
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, url);
  await signIn(page, userName);
}

/** A second person on their own phone: a fresh context, so their settings store starts empty. */
async function secondUser(browser: Browser, url: string, userName: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  // The new context has no page loaded and no linked server, so this user goes through the whole
  // first start again.
  await page.goto(`${url}/`);
  await signInAs(page, url, userName);
  return page;
}

/** The visible page of a route (pages below the top stay mounted, hidden). */
const shown = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/**
 * Opens a collapsed section and returns it for further lookups. It clicks a button marked as not
 * expanded, so calling it on a section that is already open waits for a button that isn't there
 * and fails.
 */
async function expand(details: Locator, title: string): Promise<Locator> {
  const section = details.getByRole('region', { name: title });
  await section.getByRole('button', { expanded: false }).click();
  return section;
}

/**
 * Returns without waiting for the list page; the caller's next click or assertion on the locator
 * does the waiting.
 */
async function openTile(page: Page, kind: Kind): Promise<Locator> {
  await page.getByTestId('home-tiles').getByRole('button', { name: kind.tile }).click();
  return shown(page, kind.listRoute);
}

for (const kind of kinds) {
  test(`a ${kind.name} request: searched by dates, decided and forwarded, then opened and closed by the final decider`, async ({
    page,
    server,
    browser,
  }) => {
    await signInAs(page, server.url, 'yusuf');
    let list = await openTile(page, kind);
    await expect(list.getByText(kind.cardTitle)).toBeVisible();

    // The range: from the first of last month (picked in the calendar) to today (the picker's start).
    await list.getByRole('button', { name: 'Advanced search...' }).click();
    const sheet = page.getByRole('search');
    await sheet.getByRole('textbox', { name: 'From Date' }).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: 'Previous month' }).click();
    // Exact, because a plain '1' would also match days such as 10 or 21.
    await picker.getByRole('gridcell', { name: '1', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await sheet.getByRole('textbox', { name: 'To Date' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // Drops what was recorded so far, such as the loading of the unfiltered list, so the
    // comparison below sees the search alone.
    await server.resetRequests();
    await sheet.getByRole('button', { name: 'search' }).click();
    await expect(sheet).toHaveCount(0);
    const today = new Date();
    const [startKey, endKey] = kind.searchKeys;
    // One element means one search was sent. Run on 15 March 2024, it would expect 2024-02-01 and
    // 2024-03-15.
    expect(await server.bodiesOf(kind.listPath)).toEqual([
      { [startKey]: format(startOfMonth(subMonths(today, 1)), 'yyyy-MM-dd'), [endKey]: format(today, 'yyyy-MM-dd') },
    ]);

    await list.getByText(kind.cardTitle).click();
    let details = shown(page, kind.detailsRoute);
    await expect(details.getByText(kind.detailsText)).toBeVisible();
    // Kept from before the decision, to show later that forwarding changed the Views section.
    const seenBefore = await details.getByRole('region', { name: 'Views' }).textContent();

    // A first decider forwards: the send-to choice is required and names the final decider.
    const form = await expand(details, 'Procedure');
    await form.getByLabel('Please select an Status').click();
    // Exact, because the refusal's label contains this word too and both items would match.
    await page.getByRole('menuitem', { name: 'موافق', exact: true }).click();
    await form.getByRole('textbox', { name: 'Decision' }).fill('Fine, forwarding it');
    await form.getByLabel('send to').click();
    await page.getByRole('menuitem', { name: 'Rami Aziz' }).click();
    await form.getByRole('button', { name: 'Send' }).click();
    const [numberKey, codeKey, noteKey] = kind.decision.keys;
    // Polled, since the click returns before the server has the request. Approval is code 1, and
    // TOuser carries the id of the person picked under 'send to'.
    await expect
      .poll(() => server.bodiesOf(kind.decision.path))
      .toEqual([{ [numberKey]: 1, [codeKey]: 1, [noteKey]: 'Fine, forwarding it', TOuser: 'usr-182' }]);
    const history = await expand(details, 'Approvals');
    await expect(history.getByText('Fine, forwarding it')).toBeVisible();
    // The final decider is notified, not yet seen.
    await expect(details.getByRole('region', { name: 'Views' })).not.toHaveText(seenBefore ?? '');
    const seen = await expand(details, 'Views');
    await expect(
      seen.getByTestId('seen-entry').filter({ hasText: 'Rami Aziz' }).filter({ hasText: 'Not seen yet' }),
    ).not.toHaveCount(0);

    if (kind.comment) {
      const comments = await expand(details, 'Comments');
      await comments.getByPlaceholder('Write a comment...').fill('Please keep me posted');
      await comments.getByRole('button', { name: 'Comment', exact: true }).click();
      // The section is expanded a second time, so it has to be collapsed again once the comment is
      // sent. Waiting for the text here also lets the next line read the recorded body without
      // polling.
      await expect((await expand(details, 'Comments')).getByText('Please keep me posted')).toBeVisible();
      expect(await server.bodiesOf(kind.comment.path)).toEqual([
        { Id_rel: 1, [kind.comment.key]: 'Please keep me posted' },
      ]);
    } else {
      await expect(details.getByRole('region', { name: 'Comments' })).toHaveCount(0);
    }

    // The forwarded request has left the first decider's list for the final decider's.
    const rami = await secondUser(browser, server.url, 'rami');
    // From here list and details point at the second user's page, no longer at the first one's.
    list = await openTile(rami, kind);
    await list.getByText(kind.cardTitle).first().click();
    details = shown(rami, kind.detailsRoute);
    await expect(details.getByText(kind.detailsText)).toBeVisible();
    await expect((await expand(details, 'Approvals')).getByText('Fine, forwarding it')).toBeVisible();
    const ramiSeen = (await expand(details, 'Views')).getByTestId('seen-entry').filter({ hasText: 'Rami Aziz' });
    // Opening the details as this user is what turns the entry from 'Not seen yet' to 'Watched'.
    await expect(ramiSeen.filter({ hasText: 'Not seen yet' })).toHaveCount(0);
    await expect(ramiSeen.filter({ hasText: 'Watched' }).first()).toBeVisible();

    // The final role decides without naming anyone, and the request is closed.
    const final = await expand(details, 'Procedure');
    await expect(final.getByLabel('send to')).toHaveCount(0);
    await final.getByLabel('Please select an Status').click();
    await rami.getByRole('menuitem', { name: 'غير موافق' }).click();
    await final.getByRole('textbox', { name: 'Decision' }).fill('Not this quarter');
    await final.getByRole('button', { name: 'Send' }).click();
    // The first decider's body is still recorded under the same path, so only the last one is
    // compared. Refusal is code 2, and TOuser is empty because nobody was named.
    await expect
      .poll(async () => (await server.bodiesOf(kind.decision.path)).at(-1))
      .toEqual({
        [numberKey]: 1,
        [codeKey]: 2,
        [noteKey]: 'Not this quarter',
        TOuser: '',
      });
    // One row from each decider, which also shows that the request began without decisions.
    await expect((await expand(details, 'Approvals')).getByTestId('approval-row')).toHaveCount(2);
    // This context was opened by secondUser rather than by the page fixture, so the test closes it
    // itself.
    await rami.context().close();
  });
}

test('a "MAINE" push opens its maintenance request; an "SMVI" push opens nothing', async ({ page, server }) => {
  await signInAs(page, server.url, 'rami');
  // Waits until sign-in has landed on the home tab before any push is delivered.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Sent before the push that does open a page: once that page is visible, this one has had its
  // turn, and the closing count of zero means something.
  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'SMVI', pageid: '2' } }));
  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'MAINE', pageid: '2' } }));
  const details = shown(page, '/maintenanceRequestDetailsPage');
  await expect(details.getByText('Leaking tap in the kitchen')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Matches the route whether visible or hidden, so a page left mounted below the top would be
  // caught too.
  await expect(page.locator('[data-route="/smartVistaUserDetailsPage"]')).toHaveCount(0);
});

test('a request with hundreds of decisions draws those in view and reaches the last', async ({ page, server }) => {
  const count = 300;
  // Set up before signing in, so it is in place when the details are requested.
  await withLongLists(
    page,
    '/api/MaintenanceRequestApi/GetMaintenanceRequestDetails',
    {
      // The index starts at 0: the first row is Decider 1 with code 1, and index 299 gives Note
      // 300 with code 2, a refusal.
      approvalMaintenanceList: (index) => ({
        id_mainrapp: index + 1,
        id_mainr: 1,
        applicationUser: { firstName: `Decider ${index + 1}`, departmentName: 'Operations' },
        approvalStatu_mainrapp: index % 2 === 0 ? 1 : 2,
        decision_mainrapp: `Note ${index + 1}`,
        inputDate_mainrapp: '2024-05-01T10:00:00',
      }),
    },
    count,
  );
  await signInAs(page, server.url, 'rami');
  const maintenance = kinds.find((kind) => kind.name === 'maintenance');
  if (maintenance === undefined) throw new Error('no maintenance kind');
  await (await openTile(page, maintenance)).getByText(maintenance.cardTitle).first().click();
  const details = shown(page, maintenance.detailsRoute);

  const decisions = await expand(details, 'Approvals');
  const rows = decisions.getByTestId('approval-row');
  await expect(rows.first()).toContainText('Decider 1 - Operations');
  // Fewer rows than decisions means that only part of the list is in the page.
  expect(await rows.count()).toBeLessThan(count);
  await scrollToEndOf(decisions, decisions.getByText(`Note ${count}`, { exact: true }));
  // The first row has to be gone after scrolling, which shows that rows are removed as they leave
  // the view and not merely added.
  await expect(decisions.getByText('Decider 1 - Operations')).toHaveCount(0);
  // The last decision refuses (an even count), and says so beside its note.
  await expect(rows.filter({ hasText: `Note ${count}` })).toContainText('Not Approved');
});
