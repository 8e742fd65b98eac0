/*
 * Drives the ticket details page against the demo server and checks both what the page shows and
 * which requests the server logged. The first test is one chain on ticket 1: status change,
 * hand-over, removal of an assignee, two comments and a push for ticket 2. Its steps cannot be
 * reordered freely, because later checks read what earlier ones saved or logged. The second test
 * gives the ticket 400 history entries and 400 assignees to check drawing while scrolling. Both
 * reach the ticket through the Notifications tab and find its parts through ticketPage and expand.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';
import { scrollToEndOf, withLongLists } from './longLists';

/** The splash hands over after its 800 ms scale-in and 3000 ms more. */
const splashWait = { timeout: 8000 };

/**
 * These paths are the keys of the server's request log, so they must match it exactly: bodiesOf
 * returns an empty list for a path it has no entry for.
 */
const DETAILS = '/api/AskITApi/GetAskITDetails';
const PROCEDURE = '/api/AskITApi/Procedure';
const REMOVE = '/api/AskITApi/deleteEpmDone';
const COMMENT = '/api/AskITApi/AddComment';

/**
 * Expects a fresh start, where the splash is still up. The first click therefore waits up to 8
 * seconds for Start, since the 800 + 3000 ms hand-over would use up most of a 5 second wait.
 */
async function signInAs(page: Page, url: string, userName: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click(splashWait);
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, url);
  await signIn(page, userName);
}

/** The visible details page (pages below the top stay mounted, hidden). */
function ticketPage(page: Page): Locator {
  // A locator is looked up anew at each use, so after another ticket opens on top, the same
  // locator means that new page.
  return page.locator('[data-route="/askITDetailsPage"][aria-hidden="false"]');
}

/** Opens a collapsed section of the page and hands it back. */
async function expand(details: Locator, title: string): Promise<Locator> {
  const section = details.getByRole('region', { name: title });
  // Clicks the one button in the section that reports itself collapsed, so calling this on an open
  // section waits and then fails. Calling it again after a save or a sent comment works because
  // the section has collapsed again by then, and the click waits for that.
  await section.getByRole('button', { expanded: false }).click();
  return section;
}

test('a desk manager works a ticket opened from its notification, then a push opens another on top', async ({
  page,
  server,
}) => {
  await signInAs(page, server.url, 'omar');
  await page.getByRole('tab', { name: 'Notifications' }).click();
  // Clears what sign-in and the tab have logged, so that the exact comparison below sees the
  // requests made from here on.
  await server.resetRequests();
  await page.getByRole('button', { name: /تذكرة دعم جديدة/ }).click();

  const details = ticketPage(page);
  await expect(details.getByText('IT-0001')).toBeVisible();
  await expect.poll(() => server.bodiesOf(DETAILS)).toEqual([{ id_tk: 1 }]);
  // Opened from the list: the list is reloaded with its own dates once the ticket has loaded.
  await expect
    .poll(async () => (await server.bodiesOf('/api/NotificationApi/GetNotificationData')).length)
    .toBeGreaterThan(0);

  // Status change: preset to the ticket's status, changed to Resolved.
  await expand(details, 'Procedure');
  await details.getByLabel('Please select an Status').click();
  await page.getByRole('menuitem', { name: 'Resolved' }).click();
  await details.getByRole('button', { name: 'Save' }).click();
  await expect(details.getByText('Resolved', { exact: true })).toBeVisible();
  // A status change sends 'edit' with the code of the chosen status ('4' for Resolved) and no
  // users. The hand-over below uses the same path with 'assing', status '0' and the chosen ids.
  // Comparing the whole log also catches a save that was sent twice.
  expect(await server.bodiesOf(PROCEDURE)).toEqual([{ Id_tk: 1, Action: 'edit', STATUS_TK: '4', usersassing: [] }]);

  // Hand-over to a chosen member of the support staff.
  await expand(details, 'Procedure');
  await details.getByRole('button', { name: /Please select employees/ }).click();
  const picker = page.getByRole('dialog', { name: 'Employee name' });
  await picker.getByRole('checkbox', { name: 'ليلى حسن' }).check();
  await picker.getByRole('button', { name: 'OK' }).click();
  await details.getByRole('button', { name: 'تحويل' }).click();
  // The log still holds the 'edit' request, so the poll looks at the newest entry and repeats
  // until that is the hand-over.
  await expect
    .poll(async () => (await server.bodiesOf(PROCEDURE)).at(-1))
    .toEqual({
      Id_tk: 1,
      Action: 'assing',
      STATUS_TK: '0',
      usersassing: ['usr-004'],
    });

  // Removing an assignee asks first.
  await expand(details, 'Procedure');
  await expect(details.getByRole('img', { name: 'delete ليلى حسن' })).toBeVisible();
  await details.getByRole('img', { name: 'delete Sara Collins' }).click();
  await page.getByRole('dialog', { name: 'Confirm deletion' }).getByRole('button', { name: 'Yes' }).click();
  // The removal carries its values in the query string, so they are read from the logged requests
  // instead of bodiesOf, and numbers arrive as text ('1'). Until the first removal is logged the
  // lookup gives undefined and the poll goes on. The name sent is Omar Haddad, not the removed
  // Sara Collins.
  await expect
    .poll(async () => (await server.requests())[REMOVE]?.map((r) => r.query))
    .toEqual([{ Id_tk: '1', Id: 'usr-001', Id_asit: '1', name: 'Omar Haddad' }]);
  await expect(details.getByText('IT-0001')).toBeVisible();
  await expand(details, 'Procedure');
  await expect(details.getByRole('img', { name: 'delete ليلى حسن' })).toBeVisible();
  // Means something only after the check before it: with one chip known to be drawn, a missing one
  // was really removed and is not just late.
  await expect(details.getByRole('img', { name: 'delete Sara Collins' })).toHaveCount(0);

  // A public comment, accepted: it joins the list and its field empties.
  let shared = await expand(details, 'Public Comments');
  await shared.getByPlaceholder('Write a comment...').fill('Tray sensor replaced, please try again.');
  await shared.getByRole('button', { name: 'Comment', exact: true }).click();
  shared = await expand(details, 'Public Comments');
  await expect(shared.getByText('Tray sensor replaced, please try again.')).toBeVisible();
  await expect(shared.getByPlaceholder('Write a comment...')).toHaveValue('');

  // A private comment sent without a connection stays in its field for the retry.
  let internal = await expand(details, 'Private Comments');
  await internal.getByPlaceholder('Write a comment...').fill('Part ordered from the vendor.');
  await page.context().setOffline(true);
  // Sent while offline, so this attempt does not reach the server. The log check at the end relies
  // on that.
  await internal.getByRole('button', { name: 'Comment', exact: true }).click();
  const retry = details.getByRole('button', { name: 'أعادة المحاولة' });
  await expect(retry).toBeVisible();
  await page.context().setOffline(false);
  // The connection must be back before this click. Retry brings the ticket back but does not send
  // the comment: the text is still in the field, and Comment has to be clicked again.
  await retry.click();
  internal = await expand(details, 'Private Comments');
  await expect(internal.getByPlaceholder('Write a comment...')).toHaveValue('Part ordered from the vendor.');
  await internal.getByRole('button', { name: 'Comment', exact: true }).click();
  internal = await expand(details, 'Private Comments');
  await expect(internal.getByText('Part ordered from the vendor.')).toBeVisible();
  // Exactly two entries: the offline attempt left none. Type_com tells the public comment
  // ('Employe') from the private one ('IT').
  expect(await server.bodiesOf(COMMENT)).toEqual([
    { Id_rel: 1, Comment_com: 'Tray sensor replaced, please try again.', Type_com: 'Employe' },
    { Id_rel: 1, Comment_com: 'Part ordered from the vendor.', Type_com: 'IT' },
  ]);

  // A push for another ticket opens it on top with its own page; back returns to the first.
  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'ASKIT', pageid: '2' } }));
  // ticketPage now finds the page of ticket 2. The page of ticket 1 is still mounted but hidden,
  // so its number must not be found here.
  await expect(ticketPage(page).getByText('IT-0002')).toBeVisible();
  await expect(ticketPage(page).getByText('IT-0001')).toHaveCount(0);
  // Role lookups skip elements hidden by aria-hidden, so this finds the back button of the top
  // page and not the one beneath it.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(ticketPage(page).getByText('IT-0001')).toBeVisible();
  await expect(ticketPage(page).getByText('Resolved', { exact: true })).toBeVisible();
});

test('a ticket with hundreds of changes and assignees draws those in view and reaches the last of each', async ({
  page,
  server,
}) => {
  const count = 400;
  // Set up before sign-in, so it is in place when the ticket is requested. The index starts at 0:
  // index 0 gives Editor 1 and Helper 1, index 399 gives Editor 400 and Helper 400.
  await withLongLists(
    page,
    DETAILS,
    {
      aSKITEditHistory: (index) => ({
        id_edh: index + 1,
        id_tk: 1,
        applicationUser: { firstName: `Editor ${index + 1}`, departmentName: 'IT' },
        dateChange_edh: '2024-05-01T10:00:00',
        title_edh: 'Title',
        befor_edh: 'Printer jam',
        after_edh: 'Printer jams on tray 2',
      }),
      askITAssignList: (index) => ({
        id_asit: index + 1,
        id_tk: 1,
        id: `usr-${900 + index}`,
        applicationUser: { firstName: `Helper ${index + 1}` },
      }),
    },
    count,
  );
  await signInAs(page, server.url, 'omar');
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('button', { name: /تذكرة دعم جديدة/ }).click();
  const details = ticketPage(page);
  await expect(details.getByText('IT-0001')).toBeVisible();
  const scroller = details.locator('.dt-column');

  // The chips, grouped into lines: the first lines drawn, the last reached by scrolling, with its removal.
  const procedure = await expand(details, 'Procedure');
  // exact is needed because 'Helper 1' is also the start of 'Helper 10' and 'Helper 100'.
  await expect(procedure.getByText('Helper 1', { exact: true })).toBeVisible();
  // count() does not wait, so it comes after the check that the first chip is visible. Fewer than
  // 400 delete images means part of the list is not drawn.
  expect(await procedure.getByRole('img', { name: /^delete Helper/ }).count()).toBeLessThan(count);
  await scrollToEndOf(procedure, procedure.getByText(`Helper ${count}`, { exact: true }));
  await expect(procedure.getByText('Helper 1', { exact: true })).toHaveCount(0);
  await procedure.getByRole('img', { name: `delete Helper ${count}` }).click();
  await expect(page.getByRole('dialog', { name: 'Confirm deletion' })).toBeVisible();
  // Answering No closes the question without removing the assignee, and the test goes on with the
  // same ticket.
  await page.getByRole('dialog', { name: 'Confirm deletion' }).getByRole('button', { name: 'No' }).click();

  // The history in the server's order, from its first change to its last.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  const history = await expand(details, 'History');
  await expect(history.getByText('Editor 1-IT')).toBeVisible();
  await scrollToEndOf(history, history.getByText(`Editor ${count}-IT`));
  await expect(history.getByText('Editor 1-IT')).toHaveCount(0);
  // Picks the entry by its editor, not by position, since the entries drawn at the end are only
  // part of the 400.
  const last = history.getByTestId('history-entry').filter({ hasText: `Editor ${count}-IT` });
  await expect(last).toContainText('After : Printer jams on tray 2');
});
