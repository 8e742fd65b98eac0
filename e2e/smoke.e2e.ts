import type { Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';

/** The twelve home tiles and the route each opens, in the grid's order. */
const tiles: readonly (readonly [name: string, route: string])[] = [
  ['Task', '/taskpage'],
  ['Ask IT', '/askitorders'],
  ['Mainstream', '/circularPage'],
  ['Data Center', '/dataCenterPage'],
  ['Vacations', '/vacationPage'],
  ['OutBox', '/outBoxMain'],
  ['Inbox', '/inBoxMain'],
  ['Request Supplies', '/supplyRequestPage'],
  ['Maintenance Request', '/maintenanceRequestPage'],
  ['Company Vacations', '/companyVacationPage'],
  ['SmartVista', '/smartVistaUserPage'],
  ['Ask Operations', '/askOperationsordersPage'],
];

/**
 * One sample notification of each type code (by its text) and the page it opens; "SMVI" opens none. Leave and
 * approval requests notify their own parties only: these are of the requests that await the every-role account.
 */
const notifications: readonly (readonly [type: string, text: string, route: string | null])[] = [
  ['ASKIT', 'طابعة الطابق الثاني لا تعمل', '/askITDetailsPage'],
  ['ASKITIIS', 'طلب صلاحيات على نظام الرواتب', '/askITDetailsIISAprovalPage'],
  ['AskOperations', 'تم تحويل الطلب الى قسم العمليات', '/askOperationsDetailsPage'],
  ['CIR', 'تعديل أوقات الدوام الرسمي', '/circularDetailsPage'],
  ['OUTBOX', 'كتاب الى وزارة المالية', '/outBoxDetailsPage'],
  ['INBOX', 'Letter from the central bank', '/inBoxDetailsPage'],
  ['TASK', 'اعداد تقرير الربع الثالث', '/taskDetailsPage'],
  ['VACAC', 'طلب اجازة بانتظار قرارك', '/companyVactionDetailesPage'],
  ['DCL', 'Camera audit in the data hall', '/dataCenterDetailes'],
  ['SUPPR', 'تجهيز كراسي مكتب', '/supplyRequestDataDetailsPage'],
  ['MAINE', 'Archive room door lock jams', '/maintenanceRequestDetailsPage'],
  ['SMVI', 'حساب لضبط قواعد الاحتيال', null],
];

const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** Console errors and uncaught errors from now on. */
function watchErrors(page: Page, pageErrors: Error[]): () => string[] {
  const console: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') console.push(message.text());
  });
  const before = pageErrors.length;
  return () => [...console, ...pageErrors.slice(before).map((error) => error.message)];
}

/** Opens a page, lets it load, and comes back with the app bar's back arrow. */
async function visit(page: Page, route: string, open: () => Promise<void>): Promise<void> {
  await open();
  const opened = shown(page, route);
  await expect(opened).toBeVisible();
  await expect(opened.getByRole('progressbar')).toHaveCount(0);
  await opened.getByRole('button', { name: 'back' }).first().click();
  await expect(opened).toHaveCount(0);
}

test('the every-role account opens each of the twelve tiles and a notification of each type without an error', async ({
  page,
  server,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, server.url);
  await signIn(page, 'admin');
  const errors = watchErrors(page, pageErrors);
  const home = page.getByTestId('home-tiles');

  for (const [name, route] of tiles) {
    await test.step(`tile ${name}`, async () => {
      await visit(page, route, () => home.getByRole('button', { name, exact: true }).click());
      expect(errors()).toEqual([]);
    });
  }

  // A tapped row hands its list's dates to the page it opens, which reloads the list with them: search a range
  // that holds every sample first, so that no row drops out of the list on the way.
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('button', { name: 'Advanced search...' }).click();
  const sheet = page.getByRole('search');
  await sheet.getByRole('textbox', { name: 'From Date' }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Previous month' }).click();
  await picker.getByRole('gridcell', { name: '1', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('textbox', { name: 'To Date' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('textbox', { name: 'Please select an Status' }).click();
  await page.getByRole('menuitem', { name: 'جميع الحالات' }).click();
  await sheet.getByRole('button', { name: 'search' }).click();
  await expect(sheet).toHaveCount(0);
  for (const [type, text, route] of notifications) {
    await test.step(`notification ${type}`, async () => {
      const row = page.getByRole('button', { name: new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }).first();
      if (route === null) {
        await row.click();
        await expect(page.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
        await expect(page.locator('[data-route][aria-hidden="false"]')).toHaveCount(1);
      } else {
        await visit(page, route, () => row.click());
      }
      expect(errors()).toEqual([]);
    });
  }
});
