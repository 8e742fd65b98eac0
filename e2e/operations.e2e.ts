/*
 * Follows one request through the hands of two users, each in a separate browser context. The
 * requester raises and finds it; a manager then assigns it, changes its status, comments on it and
 * transfers it; at the end the requester opens it again. The steps build on each other, so their
 * order matters. Helpers narrow lookups to the route on show, and the server's recorded bodies
 * confirm what each action sent.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';

/** The splash hands over after its 800 ms scale-in and 3000 ms more. */
const splashWait = { timeout: 8000 };

const API = '/api/AskOperationsApi/';
const LIST = `${API}GetAskOperationsData`;
const PROCEDURE = `${API}Procedure`;
const COMMENT = `${API}AddComment`;
const ADD = `${API}AddAskOperationsData`;

/**
 * Needs a first start, where the welcome pages still show. The server is linked before signing in,
 * as sign-in needs its address.
 */
async function signInAs(page: Page, url: string, userName: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click(splashWait);
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, url);
  await signIn(page, userName);
}

/** A second user on their own phone: a fresh context, so nothing of the first one's settings is shared. */
async function secondPhone(browser: Browser, url: string, userName: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  // Unlike the page handed to the test, this one hasn't been opened on the app yet. The caller
  // also has to close it.
  await page.goto(`${url}/`);
  await signInAs(page, url, userName);
  return page;
}

/**
 * The locator is resolved anew at each use, so one kept in a variable still works after the page
 * has been redrawn.
 */
function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"][aria-hidden="false"]`);
}

/**
 * Must be called with the home tiles on show; from a details page, go back to them first.
 */
async function openList(page: Page): Promise<Locator> {
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Ask Operations' }).click();
  return route(page, '/askOperationsordersPage');
}

/**
 * The field is sought within `scope`, but the menu item on the whole page, so the menu may open
 * outside the scope. Exact names matter: `Request` would otherwise also match `Request title` and
 * `Request details`.
 */
async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.getByLabel(label, { exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** Opens a collapsed section of the page and hands it back. */
async function expand(details: Locator, title: string): Promise<Locator> {
  const section = details.getByRole('region', { name: title });
  // Looks for a button marked as collapsed. On a section that is already open, with no such button
  // inside, the click would wait until it times out, so call this only while the section is
  // closed.
  await section.getByRole('button', { expanded: false }).click();
  return section;
}

/**
 * Only makes the selection; the caller presses the button that sends it. The Procedure section has
 * to be expanded beforehand.
 */
async function pickEmployee(page: Page, details: Locator, name: string): Promise<void> {
  await details.getByRole('button', { name: /Please select employees/ }).click();
  const picker = page.getByRole('dialog', { name: 'Employee name' });
  await picker.getByRole('checkbox', { name }).check();
  await picker.getByRole('button', { name: 'OK' }).click();
}

test('a request raised, found by date and status, worked and transferred by a manager, followed by its requester', async ({
  page,
  server,
  browser,
}) => {
  // The requester raises a request and finds it again by today's date and the status "New".
  await signInAs(page, server.url, 'tariq');
  let list = await openList(page);
  await expect(list.getByText('OP-0001')).toBeVisible();
  // Follows the wait for a row, so the missing button isn't merely a page still loading.
  await expect(list.getByRole('button', { name: "Other departments' requests" })).toHaveCount(0);
  await list.getByRole('button', { name: 'New Ticket' }).click();
  const form = route(page, '/addAskOperationspage');
  await choose(page, form, 'Implementing Authority', 'الصيانة العامة Facilities');
  await choose(page, form, 'Request', 'أجهزة العرض Projectors');
  await choose(page, form, 'Importance', 'منخفضة Low');
  await form.getByRole('textbox', { name: 'Request title' }).fill('Projector of room 5');
  await form.getByRole('textbox', { name: 'Request details' }).fill('The lamp of the projector is out.');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Ticket created successfully')).toBeVisible();
  await expect(page.getByTestId('home-tiles')).toBeVisible();
  // The labels chosen in the form go out as numbers; Low, for example, is sent as
  // `Importance_optk` 4.
  expect(await server.bodiesOf(ADD)).toEqual([
    {
      RRN_optk: '',
      Id_impop: 1,
      Id_subImp: 2,
      Importance_optk: 4,
      Title_optk: 'Projector of room 5',
      Details_optk: 'The lamp of the projector is out.',
    },
  ]);

  // Saving led back to the home tiles, so the list is opened anew.
  list = await openList(page);
  await list.getByRole('button', { name: 'Advanced search...' }).click();
  const sheet = page.getByRole('search');
  for (const field of ['From Date', 'To Date']) {
    await sheet.getByRole('textbox', { name: field }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  }
  await choose(page, sheet, 'Status', 'جديدة New');
  await server.resetRequests();
  await sheet.getByRole('button', { name: 'search' }).click();
  await expect(sheet).toBeHidden();
  await expect(list.getByText('OP-0009')).toBeVisible();
  await expect(list.getByText('OP-0002')).toHaveCount(0);
  // Only the status of the latest search is compared, where New is sent as 1; the other fields are
  // left open.
  expect((await server.bodiesOf(LIST)).at(-1)).toMatchObject({ Status_optk: 1 });

  // A manager of the handling department assigns it, changes its status, comments in both sections, transfers it.
  const manager = await secondPhone(browser, server.url, 'yusuf');
  const managerList = await openList(manager);
  await managerList.getByText('OP-0009').click();
  const details = route(manager, '/askOperationsDetailsPage');
  await expect(details.getByText('Projector of room 5')).toBeVisible();

  await expand(details, 'Procedure');
  await pickEmployee(manager, details, 'ليلى حسن');
  await details.getByRole('button', { name: 'Assign' }).click();
  await expect(details.getByText('OP-0009')).toBeVisible();
  // The section is collapsed again after the assignment, so it must be expanded before its content
  // can be checked.
  await expand(details, 'Procedure');
  await expect(details.getByText('ليلى حسن', { exact: true })).toBeVisible();
  await choose(manager, details, 'Please select an Status', 'جاري العمل On Progress');
  await details.getByRole('button', { name: 'Save' }).click();
  // The exact match keeps out the menu's longer text `جاري العمل On Progress`, which contains the
  // same words.
  await expect(details.getByText('On Progress', { exact: true })).toBeVisible();

  let shared = await expand(details, 'Public Comments');
  await shared.getByPlaceholder('Write a comment...').fill('A new lamp is on its way.');
  await shared.getByRole('button', { name: 'Comment', exact: true }).click();
  // Posting collapses the section too, so it is opened again to find the new comment.
  shared = await expand(details, 'Public Comments');
  await expect(shared.getByText('A new lamp is on its way.')).toBeVisible();
  const internal = await expand(details, 'Private Comments');
  await internal.getByPlaceholder('Write a comment...').fill('Lamp from the stores, order 4411.');
  await internal.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(details.getByText('OP-0009')).toBeVisible();

  await expand(details, 'Procedure');
  await pickEmployee(manager, details, 'وفاء سعيد');
  await details.getByRole('button', { name: 'Transfer to other department' }).click();
  await expect(details.getByText('OP-0009')).toBeVisible();
  const procedures = (await server.bodiesOf(PROCEDURE)) as {
    Action: string;
    Status_optk: number;
    usersassing: string[];
  }[];
  // Assignment, status change and transfer share one address and differ by `Action`. Only the edit
  // carries a status, 3, and it names no employees. The transfer lists just `usr-010`: the
  // employee assigned earlier isn't carried over.
  expect(procedures.map((p) => [p.Action, p.Status_optk, p.usersassing])).toEqual([
    ['assing', 0, ['usr-004']],
    ['edit', 3, []],
    ['assingdep', 0, ['usr-010']],
  ]);
  // Both comments go to the same address as well; `commentTo` tells the public one, `Employe`,
  // from the private one, `OP`.
  expect(await server.bodiesOf(COMMENT)).toEqual([
    { Id_rel: 9, Comment_comasop: 'A new lamp is on its way.', commentTo: 'Employe' },
    { Id_rel: 9, Comment_comasop: 'Lamp from the stores, order 4411.', commentTo: 'OP' },
  ]);
  const history = await expand(details, 'History');
  const entries = history.getByTestId('history-entry');
  // The entries run from oldest to newest: the assignment first, then the status going from 1 to
  // 3, then the transfer. A fourth is counted, but its content isn't checked.
  await expect(entries).toHaveCount(4);
  await expect(entries.nth(0)).toContainText('ليلى حسن');
  await expect(entries.nth(1)).toContainText('Before : 1');
  await expect(entries.nth(1)).toContainText('After : 3');
  await expect(entries.nth(2)).toContainText('الشؤون الإدارية');

  // The transfer moved it out of the manager's list.
  await manager.getByRole('button', { name: 'back' }).click();
  // The first step back leads from the details to the list, this one to the home tiles that
  // `openList` needs.
  await manager.getByRole('button', { name: 'back' }).click();
  const reopened = await openList(manager);
  await expect(reopened.getByText('OP-0001')).toBeVisible();
  await expect(reopened.getByText('OP-0009')).toHaveCount(0);
  await manager.close();

  // The requester sees the public comment and not the private one.
  await page.getByRole('button', { name: 'back' }).click();
  // Opened afresh because the earlier search kept only New requests, and this one is On Progress
  // by now.
  list = await openList(page);
  await list.getByText('OP-0009').click();
  const own = route(page, '/askOperationsDetailsPage');
  await expect(own.getByText('On Progress', { exact: true })).toBeVisible();
  // The status is already on show here, so the details have loaded and the absence of both
  // sections means something.
  await expect(own.getByRole('region', { name: 'Private Comments' })).toHaveCount(0);
  await expect(own.getByRole('region', { name: 'Procedure' })).toHaveCount(0);
  const publicComments = await expand(own, 'Public Comments');
  await expect(publicComments.getByText('A new lamp is on its way.')).toBeVisible();
  await expect(page.getByText('Lamp from the stores, order 4411.')).toHaveCount(0);
});
