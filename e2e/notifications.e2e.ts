/*
 * Checks the notification tab: its list, the search by dates and seen state, a push arriving in
 * the foreground, and the no-connection view. A shared helper takes each test from the splash to
 * the loaded list, as Ahmed unless another user is named. What a search sent is judged by the
 * server's recorded requests, either by comparing counts before and after or by clearing the
 * record first.
 */
import type { Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';

const listPath = '/api/NotificationApi/GetNotificationData';

/**
 * Waits for the ticket's text at the end, so callers start with a loaded list. The user passed in
 * must therefore have that notification.
 */
async function notificationTab(page: Page, serverUrl: string, userName = 'ahmed'): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, serverUrl);
  await signIn(page, userName);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(page.getByText('طابعة الطابق الثاني لا تعمل')).toBeVisible();
}

/** Today in the browser's own calendar, as the date fields write it. */
function today(page: Page): Promise<string> {
  // The function runs inside the page, so its helper `two` has to be defined within it. Months
  // count from zero: 5 March 2024 has `getMonth()` 2 and gives `2024-03-05`.
  return page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

test('the notification tab lists, checks its search, dates a tapped row and shows a push', async ({ page, server }) => {
  await notificationTab(page, server.url);
  for (const body of ['Annual leave planning', 'اعداد تقرير الربع الثالث', 'Letter from the central bank']) {
    await expect(page.getByText(body)).toBeVisible();
  }

  // A search with empty dates is refused before anything is sent.
  const sent = (await server.bodiesOf(listPath)).length;
  await page.getByRole('button', { name: 'Advanced search...' }).click();
  await page.getByRole('search').getByRole('button', { name: 'search' }).click();
  // The message may show at more than one field, and a locator matching several elements would
  // fail the check without `first()`.
  await expect(page.getByText("value can't be less the 2").first()).toBeVisible();
  // Compared with the earlier count and not with zero, because loading the tab may already have
  // left requests in the record.
  expect(await server.bodiesOf(listPath)).toHaveLength(sent);
  await page.keyboard.press('Escape');

  // A tapped row fills the empty date fields with today before its record opens.
  await page.getByText('طابعة الطابق الثاني لا تعمل').click();
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'Advanced search...' }).click();
  const date = await today(page);
  await expect(page.getByRole('textbox', { name: 'From Date' })).toHaveValue(date);
  await expect(page.getByRole('textbox', { name: 'To Date' })).toHaveValue(date);
  await page.keyboard.press('Escape');

  // If the push hook isn't there, the optional call does nothing, and the missing message below
  // fails the test.
  await page.evaluate(() => window.__e2ePush?.foreground({ data: { pagename: 'ASKIT', pageid: '1' } }));
  await expect(page.getByText('New notification received, please check your notifications')).toBeVisible();
});

test('the notification tab offline shows the no-connection view, whose retry reloads', async ({
  page,
  server,
  context,
}) => {
  await notificationTab(page, server.url);
  // Leaves the tab while still online, so that opening it again happens without a connection.
  await page.getByRole('tab', { name: 'Home' }).click();
  await context.setOffline(true);
  await page.waitForTimeout(600);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  const retry = page.getByRole('button', { name: 'أعادة المحاولة' });
  await expect(retry).toBeVisible();
  await expect(page.locator('img[src$="nointernet.svg"]')).toBeVisible();
  // Rows loaded earlier must not remain beside the no-connection view.
  await expect(page.getByText('طابعة الطابق الثاني لا تعمل')).toHaveCount(0);

  // The connection returns before the click; otherwise the retry would run into the same failure.
  await context.setOffline(false);
  await retry.click();
  await expect(page.getByText('طابعة الطابق الثاني لا تعمل')).toBeVisible();
});

test('a search by picked dates and seen state: none seen today closes the sheet on the no-data view', async ({
  page,
  server,
}) => {
  // Omar: the first test opened Ahmed's ticket, and opening a record marks its notifications seen.
  await notificationTab(page, server.url, 'omar');
  const pill = page.getByRole('button', { name: 'Advanced search...' });
  const sheet = page.getByRole('search');
  await pill.click();
  // Pressing OK without picking a day accepts the one the picker opens on, which the checks below
  // expect to be today.
  for (const name of ['From Date', 'To Date']) {
    await sheet.getByRole('textbox', { name }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  }
  const date = await today(page);
  const seenChoice = sheet.getByRole('textbox', { name: 'Please select an Status' });
  await seenChoice.click();
  // This choice goes out as the string `'true'`, the one picked in the second search as `'false'`.
  await page.getByRole('menuitem', { name: 'تمت مشاهدته' }).click();
  await server.resetRequests();
  await sheet.getByRole('button', { name: 'search' }).click();
  await expect(page.getByText('No data')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // The fields keep the dates; today's unseen ones are the ticket and the task.
  await pill.click();
  await expect(sheet.getByRole('textbox', { name: 'From Date' })).toHaveValue(date);
  await seenChoice.click();
  await page.getByRole('menuitem', { name: 'لم تتم المشاهدة' }).click();
  await sheet.getByRole('button', { name: 'search' }).click();
  await expect(sheet).toHaveCount(0);
  // Both rows are awaited before the absent one is counted, so that count is taken on the new
  // result.
  for (const body of ['طابعة الطابق الثاني لا تعمل', 'اعداد تقرير الربع الثالث']) {
    await expect(page.getByText(body)).toBeVisible();
  }
  // Unseen, but from yesterday.
  await expect(page.getByText('طلب صلاحيات على نظام الرواتب')).toHaveCount(0);
  // Exactly two entries since the record was cleared: reopening the sheet and choosing a state
  // sent no list request of their own.
  expect(await server.bodiesOf(listPath)).toEqual([
    { StartDate_not: date, EndDate_not: date, seen: 'true' },
    { StartDate_not: date, EndDate_not: date, seen: 'false' },
  ]);
});
