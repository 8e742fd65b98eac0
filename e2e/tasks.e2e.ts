/*
 * Follows one task through the browser: a manager creates, finds and edits it, one assigned
 * employee comments on it, and another, removed from it, no longer sees it. Each test signs in as
 * a different user and checks both the screen and the requests the demo server recorded. The tests
 * share the server's data and the task id, so the later ones depend on what the first leaves
 * behind.
 */
import { addDays, format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';

/**
 * Caps the wait for the Start button at 8 seconds; without it the click would wait until the whole
 * test times out.
 */
const splashWait = { timeout: 8000 };
/**
 * These paths are also the keys under which the server's recorded requests are looked up, so they
 * must match the app's calls exactly.
 */
const LIST = '/api/TaskSystem/GettaskData';
const ADD = '/api/TaskSystem/AddTask';
const EDIT = '/api/TaskSystem/EditTask';
const REMOVE = '/api/TaskSystem/DeleteEpmDone';
const COMMENT = '/api/TaskSystem/AddCommentTask';
/**
 * The second test turns this into a regular expression unescaped, so keep it free of characters
 * such as brackets or a question mark.
 */
const TITLE = 'Stock count before the audit';

async function signInAs(page: Page, url: string, userName: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click(splashWait);
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, url);
  await signIn(page, userName);
}

/** The visible page of a route (pages below the top stay mounted, hidden). */
const shown = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/**
 * Needs the home page on top. The returned locator is looked up again at each use and does not
 * itself wait for the list to appear.
 */
async function openTaskList(page: Page): Promise<Locator> {
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Task' }).click();
  return shown(page, '/taskpage');
}

/**
 * Works on a closed section only: the click looks for a collapsed button, and would wait in vain
 * if the section were already open.
 */
async function expand(details: Locator, title: string): Promise<Locator> {
  const section = details.getByRole('region', { name: title });
  await section.getByRole('button', { expanded: false }).click();
  return section;
}

const today = new Date();
const day = (date: Date) => format(date, 'yyyy-MM-dd');

// Serial mode skips the remaining tests once one fails, and a retry runs the whole group again
// from the first.
test.describe.serial('tasks', () => {
  // Filled by the first test from the removal request, then compared with the id the comment is
  // sent under.
  let taskId = 0;

  test('a manager creates a task for two employees, finds it, removes one and saves a new status', async ({
    page,
    server,
  }) => {
    await signInAs(page, server.url, 'hana');
    let list = await openTaskList(page);
    await list.getByRole('button', { name: 'Add Task' }).click();

    const form = shown(page, '/newTaskpage');
    // Pressing OK without choosing a day accepts the one the picker preselects, which the request
    // body below expects to be today.
    await form.getByRole('textbox', { name: 'From Date' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // The form's picker opens on the calendar and also takes a typed date.
    await form.getByRole('textbox', { name: 'To Date' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Switch to input' }).click();
    const entry = page.getByRole('dialog').getByRole('group', { name: 'Enter Date' });
    await entry.click();
    // Digits are typed without separators, year first: 14 March 2025 goes in as 20250314.
    await page.keyboard.type(format(addDays(today, 5), 'yyyyMMdd'));
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(form.getByRole('textbox', { name: 'To Date' })).toHaveValue(day(addDays(today, 5)));
    await form.getByRole('textbox', { name: 'Title' }).fill(TITLE);
    await form.getByRole('textbox', { name: 'Tasks' }).fill('Count every shelf of the store room.');
    await form.getByRole('textbox', { name: 'Notes' }).fill('Two people per aisle.');
    await form.getByLabel('Please select an Status').click();
    await page.getByRole('menuitem', { name: 'قيد العمل' }).click();
    await form.getByLabel('Please select importance').click();
    await page.getByRole('menuitem', { name: 'حرج' }).click();
    await form.getByRole('button', { name: /Please select employees/ }).click();
    const picker = page.getByRole('dialog', { name: 'Employee name' });
    await picker.getByRole('checkbox', { name: 'Sami Nasser' }).check();
    await picker.getByRole('checkbox', { name: 'رانيا عزيز' }).check();
    await picker.getByRole('button', { name: 'OK' }).click();
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Task created successfully')).toBeVisible();
    await expect(page.getByTestId('home-tiles')).toBeVisible();
    // Exact equality also proves that Save sent a single request. The chosen labels arrive as
    // numbers, here importance 3 and status 1, and the two ticked employees as their ids.
    expect(await server.bodiesOf(ADD)).toEqual([
      {
        StartDate_tas: day(today),
        EndDate_tas: day(addDays(today, 5)),
        Titel_tas: TITLE,
        Task_tas: 'Count every shelf of the store room.',
        Importance_tas: 3,
        Notes_tas: 'Two people per aisle.',
        status_tas: 1,
        usersassing: ['usr-032', 'usr-033'],
      },
    ]);

    // Found by its dates and status.
    list = await openTaskList(page);
    await list.getByRole('button', { name: /Advanced search/ }).click();
    // Takes the last layer in the page, and is evaluated anew at each use, so each date picker is
    // closed before the sheet is used again.
    const sheet = page.getByRole('presentation').last();
    await sheet.getByRole('textbox', { name: 'From Date' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await sheet.getByRole('textbox', { name: 'To Date' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await sheet.getByLabel('Please select an Status').click();
    await page.getByRole('menuitem', { name: 'قيد العمل' }).click();
    await sheet.getByRole('button', { name: 'search' }).click();
    // The request leaves some time after the click, hence the polling; at(-1) picks the newest,
    // since earlier list requests may be recorded too.
    await expect
      .poll(async () => (await server.bodiesOf(LIST)).at(-1))
      .toEqual({
        startDate_tas: day(today),
        endDate_tas: day(today),
        Status_tas: 1,
      });
    await list.getByText(TITLE).click();

    const details = shown(page, '/taskDetailsPage');
    await expect(details.getByText('Count every shelf of the store room.')).toBeVisible();
    let panel = await expand(details, 'Procedure');
    await panel.getByRole('img', { name: 'delete رانيا عزيز' }).click();
    await page.getByRole('dialog', { name: 'Confirm deletion' }).getByRole('button', { name: 'Yes' }).click();
    // Wait for the removal to be recorded before reading it; read straight after the click, the
    // record could still be empty.
    await expect.poll(async () => (await server.requests())[REMOVE]?.length).toBe(1);
    const [removal] = (await server.requests())[REMOVE] ?? [];
    // Query values are strings, while the later request bodies carry the id as a number.
    taskId = Number((removal?.query as { Id_tas: string }).Id_tas);
    expect(removal?.query).toMatchObject({ Id: 'usr-033', name: 'هناء منصور' });

    // The section is collapsed again after the removal, so it has to be reopened.
    panel = await expand(details, 'Procedure');
    // Seeing the remaining employee first proves the section is open; otherwise the hidden check
    // below would pass on a closed one.
    await expect(panel.getByRole('img', { name: 'delete Sami Nasser' })).toBeVisible();
    await expect(panel.getByRole('img', { name: 'delete رانيا عزيز' })).toBeHidden();
    await panel.getByLabel('Please select an Status').click();
    await page.getByRole('menuitem', { name: 'تم التنفيذ' }).click();
    await panel.getByRole('button', { name: 'Save' }).click();
    await expect(details.getByText('تم التنفيذ', { exact: true })).toBeVisible();
    // Only the status was changed, so usersassing goes out empty although one employee is still
    // assigned.
    expect(await server.bodiesOf(EDIT)).toEqual([{ Id_tas: taskId, Status_tas: 4, usersassing: [] }]);
  });

  test('an employee opens the task from a notification and comments on it', async ({ page, server }) => {
    await signInAs(page, server.url, 'sami');
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: new RegExp(TITLE) }).click();
    const details = shown(page, '/taskDetailsPage');
    await expect(details.getByText('تم التنفيذ', { exact: true })).toBeVisible();
    // A count of zero passes at once on a page still loading, so this comes after the status is
    // visible.
    await expect(details.getByRole('region', { name: 'Procedure' })).toHaveCount(0);
    let comments = await expand(details, 'Comments');
    await comments.getByPlaceholder('Write a comment...').fill('Aisles one to four are done.');
    // Without exact, "Comment" would also match the "Comments" section's own button.
    await comments.getByRole('button', { name: 'Comment', exact: true }).click();
    comments = await expand(details, 'Comments');
    await expect(comments.getByText('Aisles one to four are done.')).toBeVisible();
    expect(await server.bodiesOf(COMMENT)).toEqual([{ Id_rel: taskId, Comment_comt: 'Aisles one to four are done.' }]);
  });

  test('the removed employee no longer sees the task', async ({ page, server }) => {
    await signInAs(page, server.url, 'rania');
    const list = await openTaskList(page);
    // Waiting for another task first shows that the list has loaded, so the absence checked next
    // means something.
    await expect(list.getByText('اعداد تقرير الربع الثالث')).toBeVisible();
    await expect(list.getByText(TITLE)).toHaveCount(0);
  });
});
