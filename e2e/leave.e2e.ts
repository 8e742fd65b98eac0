/*
 * Browser tests of the two leave workflows, from the requester's form through the deciders to the
 * result the requester sees. The requester works in the test's own page, while asUser gives each
 * decider a separate browser context, so several accounts stay signed in side by side. Dates are
 * counted from today and start on a Sunday, which keeps the expected day counts stable. The last
 * test decides the company leave that the one before it sends, so the two must run in file order
 * against the same server data.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { addDays, differenceInCalendarMonths, format, getDay, startOfDay } from 'date-fns';
import { expect, linkServer, signIn, test } from './fixtures';

/**
 * The two refusals come at different moments: LIMIT appears as soon as the dates are picked,
 * OVERLAP after a request has been sent.
 */
const LIMIT = 'لقد تم تجاوز الحد الاعلى لطلب الاجازة';
const OVERLAP = 'لديك طلب اجازة سابق يتداخل مع هذه الفترة';

/** A fresh browser context signed in as a demo account, on the home screen. */
async function asUser(browser: Browser, url: string, userName: string): Promise<Page> {
  // A context has its own cookies and storage, so this sign-in leaves other users' sessions alone.
  // The caller closes it through the page's context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await linkServer(page, url);
  await signIn(page, userName);
  return page;
}

/** The visible page of a route (pages below the top stay mounted, hidden). */
const routePage = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/** Picks a day in the calendar picker, moving on from the month it opens on (today's). */
async function pickDay(page: Page, field: Locator, day: Date): Promise<void> {
  await field.click();
  const dialog = page.getByRole('dialog');
  // Counts calendar months, not days: from 30 January to 2 February is one press. The loop moves
  // forward only, so `day` must not lie in a month before the current one.
  for (let i = differenceInCalendarMonths(day, new Date()); i > 0; i -= 1) {
    await dialog.getByRole('button', { name: 'Next month' }).click();
  }
  // Exact, or day 1 would also match 10 to 19, 21 and 31.
  await dialog.getByRole('gridcell', { name: String(day.getDate()), exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so it cannot catch the next click or be mistaken for the next
  // picker.
  await expect(dialog).toHaveCount(0);
}

/** The first Sunday at least `from` days ahead: a week of working days starts on it. */
function sundayAhead(from: number): Date {
  // Adds at most six days to `from`. With 10 on a Wednesday, the tenth day is a Saturday, so the
  // result is the Sunday 11 days ahead.
  let day = addDays(startOfDay(new Date()), from);
  while (getDay(day) !== 0) day = addDays(day, 1);
  return day;
}

async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.getByRole('textbox', { name: label, exact: true }).click();
  // The option is searched for on the whole page, since a menu can be drawn outside the form that
  // opened it.
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('personal leave: the substitute approves, then the team leader; the requester sees both marks', async ({
  page,
  server,
  browser,
}) => {
  // Three accounts sign in one after another within this test.
  test.setTimeout(60_000);
  await linkServer(page, server.url);
  await signIn(page, 'rana');
  // Exact, because "Company Vacations" contains this name too.
  await page.getByRole('button', { name: 'Vacations', exact: true }).click();
  await page.getByRole('button', { name: 'Leave Request' }).click();
  const form = routePage(page, '/newVactionPage');
  await choose(page, form, 'Leave Type', 'يوم كامل');
  const start = sundayAhead(10);
  await pickDay(page, form.getByRole('textbox', { name: 'From Date' }), start);
  await pickDay(page, form.getByRole('textbox', { name: 'To Date' }), addDays(start, 2));
  // Both ends count: Sunday to Tuesday is three days.
  await expect(form.getByRole('textbox', { name: 'Leave Period' })).toHaveValue('3');
  await form.getByRole('textbox', { name: 'Purpose' }).fill('Family visit');
  await choose(page, form, 'Alternate Approval', 'باسم نصار');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Vacation request sent successfully')).toBeVisible();
  // Comparing the whole array also proves that a single request was sent. The period travels as
  // text, and the substitute picked by name travels as an id.
  expect(await server.bodiesOf('/api/VacationApi/AddVacation')).toEqual([
    {
      Type_vac: 'يوم كامل',
      From_vac: format(start, 'yyyy-MM-dd'),
      To_vac: format(addDays(start, 2), 'yyyy-MM-dd'),
      Number_vac: '3',
      Purpose_vac: 'Family visit',
      IdstandBy_vac: 'usr-102',
    },
  ]);

  // The order matters: basim is the substitute chosen in the form, and hadi's approval comes after
  // his.
  for (const approver of ['basim', 'hadi']) {
    const other = await asUser(browser, server.url, approver);
    await other.getByRole('button', { name: 'Vacations', exact: true }).click();
    await other.getByRole('button', { name: 'Approval' }).click();
    const list = routePage(other, '/myVacationPage');
    await list
      .getByRole('button', { name: /Family|رنا جابر/ })
      .first()
      .click();
    const details = routePage(other, '/vactionDetailes');
    await expect(details.getByText('Family visit')).toBeVisible();
    await details.getByRole('button', { name: 'Approval' }).click();
    await expect(details.getByText('Family visit')).toBeVisible();
    // Each approver's context is closed before the next one signs in.
    await other.context().close();
  }

  await page.getByRole('button', { name: 'Vacations', exact: true }).click();
  await page.getByRole('button', { name: 'My Requests' }).click();
  const mine = routePage(page, '/myVacationPage');
  const card = mine.getByRole('listitem').first();
  // One mark for each of the two approvers; exact keeps longer labels containing the word from
  // being counted.
  await expect(card.getByLabel('approved', { exact: true })).toHaveCount(2);
});

test('company leave: the limit and an overlap stop a request, one within them goes out', async ({ page, server }) => {
  await linkServer(page, server.url);
  await signIn(page, 'rana');
  // Starts from the home tiles, so it can be called again after a successful send, which leads
  // back there.
  const openForm = async () => {
    await page.getByRole('button', { name: 'Company Vacations', exact: true }).click();
    await page.getByRole('button', { name: 'Leave Request' }).click();
    return routePage(page, '/newCompanyVactionpage');
  };
  const start = sundayAhead(10);
  let form = await openForm();
  await choose(page, form, 'Leave Type', 'اعتيادية');
  await pickDay(page, form.getByRole('textbox', { name: 'From Date' }), start);
  await pickDay(page, form.getByRole('textbox', { name: 'To Date' }), addDays(start, 7));
  // Sunday to the following Sunday spans eight calendar days, but the form counts six, leaving out
  // the two days between the working weeks.
  await expect(form.getByRole('textbox', { name: 'Leave Period' })).toHaveValue('6');
  await expect(form.getByRole('alert')).toHaveText(LIMIT);
  // Over the limit the button is absent, not merely disabled, so the request cannot be sent.
  await expect(form.getByRole('button', { name: 'Send' })).toHaveCount(0);

  // Sunday and Monday: two days, back on Tuesday.
  await pickDay(page, form.getByRole('textbox', { name: 'To Date' }), addDays(start, 1));
  await expect(form.getByRole('textbox', { name: 'Leave Period' })).toHaveValue('2');
  // The blank after the date is part of the field's value, and toHaveValue compares the full text.
  await expect(form.getByRole('textbox', { name: 'Direct Date' })).toHaveValue(
    `${format(addDays(start, 2), 'yyyy-MM-dd')} `,
  );
  await form.getByRole('textbox', { name: 'Purpose' }).fill('Family trip');
  await choose(page, form, 'send to', 'Dana Aziz');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Vacation request sent successfully')).toBeVisible();

  // The same Sunday again overlaps it: the server's message stands in place of the button.
  form = await openForm();
  await choose(page, form, 'Leave Type', 'واجب رسمي - يوم كامل');
  await pickDay(page, form.getByRole('textbox', { name: 'From Date' }), start);
  await pickDay(page, form.getByRole('textbox', { name: 'To Date' }), start);
  await form.getByRole('textbox', { name: 'Purpose' }).fill('Workshop');
  await choose(page, form, 'send to', 'Dana Aziz');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(form.getByRole('alert')).toHaveText(OVERLAP);
  await expect(form.getByRole('alert')).toHaveCSS('color', 'rgb(255, 51, 0)');
  // Two requests reached the server, the accepted one and the overlapping one; the one over the
  // limit was never sent.
  expect((await server.bodiesOf('/api/CompanyVacationApi/AddNweVacation')).length).toBe(2);
});

test('company leave: forwarded from the first decider to the second, decided; history and seen list grow', async ({
  page,
  server,
  browser,
}) => {
  // Three users in turn: the request of the test above goes from dana to fadi and back to rana.
  test.setTimeout(90_000);
  // Opens the request as one decider and records a decision. With `sendTo` the request is passed
  // on to that person; without it the decision ends the chain.
  const decide = async (userName: string, decision: string, sendTo?: string) => {
    const other = await asUser(browser, server.url, userName);
    await other.getByRole('button', { name: 'Company Vacations', exact: true }).click();
    await other.getByRole('button', { name: 'Approval' }).click();
    await routePage(other, '/myCompanyVacationPage')
      .getByRole('button', { name: /رنا جابر/ })
      .first()
      .click();
    const details = routePage(other, '/companyVactionDetailesPage');
    await details.getByRole('button', { name: /Procedure/ }).click();
    await choose(other, details, 'Please select an Status', decision);
    // The text carries the user name, so the check below finds this decider's own entry and not an
    // earlier one.
    await details.getByRole('textbox', { name: 'Decision' }).fill(`${userName} agrees`);
    if (sendTo) await choose(other, details, 'send to', sendTo);
    await details.getByRole('button', { name: 'Send' }).click();
    // Seeing the decision listed shows that it went through before the context is closed.
    await details.getByRole('button', { name: /Approvals/ }).click();
    await expect(details.getByText(`${userName} agrees`)).toBeVisible();
    await other.context().close();
  };
  // dana must come first: her forwarding is what brings the request to fadi.
  await decide('dana', 'موافق', 'فادي سليم');
  await decide('fadi', 'موافق');

  // Signs in after both decisions, so the list she opens already holds the approved request.
  await linkServer(page, server.url);
  await signIn(page, 'rana');
  await page.getByRole('button', { name: 'Company Vacations', exact: true }).click();
  await page.getByRole('button', { name: 'My Requests' }).click();
  await routePage(page, '/myCompanyVacationPage')
    .getByRole('button', { name: /تمت الموافقة عليها/ })
    .first()
    .click();
  const details = routePage(page, '/companyVactionDetailesPage');
  await expect(details.getByText('Family trip')).toBeVisible();
  // Her own request: no decision form.
  await expect(details.getByRole('button', { name: /Procedure/ })).toHaveCount(0);
  await details.getByRole('button', { name: /Approvals/ }).click();
  // One row for each decider, dana and fadi.
  await expect(details.getByTestId('approval-row')).toHaveCount(2);
  const seen = details.getByRole('region', { name: 'Views' });
  // Three views match the three accounts that have opened the request here: dana, fadi and rana
  // herself. The button shows the number, and pressing it unfolds the entries.
  await expect(seen.getByRole('button')).toHaveText(/3/);
  await seen.getByRole('button').click();
  await expect(seen.getByTestId('seen-entry')).toHaveCount(3);
});
