// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { RouteHost } from '@/core/navigation/RouteHost';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { appTheme } from '@/core/theme';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { Notificationspage } from '@/view/screen/notifications/Notificationspage';

// Today is 15 May here but still 14 May in UTC: the fields must show the local date.
vi.hoisted(() => {
  // Set in a hoisted block so that the time zone is in place before the imported modules run and
  // can create dates.
  process.env.TZ = 'Asia/Baghdad';
});

const path = AppLinkes.getNotification;
/**
 * The rows cover three cases: unseen with a body, seen without a body, and one that lacks a
 * related id, a body, a date and the seen flag.
 */
const rows = {
  status: 'Succeeded',
  notifistione: [
    {
      id_not: 1,
      id_rel: 7,
      type_not: 'VACAC',
      titel_not: 'Leave request',
      body_not: 'Awaiting you',
      dateReseve_not: '2024-05-01',
      seen_not: false,
    },
    { id_not: 2, id_rel: 8, type_not: 'TASK', titel_not: 'Task done', dateReseve_not: '2024-05-02', seen_not: true },
    { id_not: 3, type_not: 'TASK', titel_not: 'No record' },
  ],
};

function Details() {
  return <p>details</p>;
}

let harness: ControllerHarness;

/**
 * Queues the answers before the route opens, since opening sends the first request. It then waits
 * for the 'Leave request' row, so the first answer must contain that row.
 */
async function showPage(...answers: RequestResult[]) {
  harness.crud.answer(path, ...answers);
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost routes={{ '/notificationspage': Notificationspage, '/companyVactionDetailesPage': Details }} />
    </ThemeProvider>,
  );
  // The void operator drops what open returns, so act gets a plain synchronous callback.
  act(() => void appNavigator.open('/notificationspage'));
  await screen.findByText('Leave request');
}

async function openSheet() {
  await userEvent.click(screen.getByText('Advanced search...'));
  return screen.findByRole('search');
}

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, which the user events and the waiting find
  // queries depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May. Half past midnight at UTC+3 is 21:30 on 14 May in UTC, so
  // a date taken from UTC would be a day behind.
  vi.setSystemTime(new Date(2024, 4, 15, 0, 30));
  harness = await controllerHarness({}, ['/notificationspage', '/companyVactionDetailesPage']);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  // The navigator is shared by all tests here; without the reset the next one would start with
  // this one's pages on its stack.
  act(() => appNavigator.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Notificationspage', () => {
  it('lists the rows in order, rings only for an unseen one, and opens a row with the list filter', async () => {
    await showPage(rows);
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => within(item).getByRole('heading').textContent)).toEqual([
      'Leave request',
      'Task done',
      'No record',
    ]);
    // Missing texts still draw empty paragraphs, so each row keeps two: body first, then date.
    expect(
      items.map((item) =>
        within(item)
          .getAllByRole('paragraph')
          .map((p) => p.textContent),
      ),
    ).toEqual([
      ['Awaiting you', '2024-05-01'],
      ['', '2024-05-02'],
      ['', ''],
    ]);
    // The bell needs seen_not to be false. The third row has no flag at all and stays silent.
    expect(items.map((item) => item.querySelector('[data-animation="assets/lottiefiles/notf.json"]') !== null)).toEqual(
      [true, false, false],
    );

    // The row without id_rel opens nothing, so the stack still holds just the notifications page.
    await userEvent.click(screen.getByText('No record'));
    expect(appNavigator.snapshot.stack).toHaveLength(1);
    await userEvent.click(screen.getByText('Leave request'));
    // Id_vaco comes from the row's id_rel, 7, and not from its id_not, 1. The two dates are
    // today's local date rather than the row's own 2024-05-01.
    expect(appNavigator.top).toMatchObject({
      name: '/companyVactionDetailesPage',
      args: { Id_vaco: 7, fromdate: '2024-05-15', todate: '2024-05-15', noffstatus: '0', type: '' },
    });
  });

  it('a search with empty dates shows both messages and sends nothing', async () => {
    await showPage(rows);
    const sheet = await openSheet();
    expect(within(sheet).getByRole('textbox', { name: 'Please select an Status' })).toHaveValue('جميع الحالات');
    await userEvent.click(within(sheet).getByRole('button', { name: 'search' }));
    expect(within(sheet).getAllByText("value can't be less the 2")).toHaveLength(2);
    // The single call is the load on opening; the rejected search added none.
    expect(harness.crud.calls).toHaveLength(1);
  });

  it('picked dates and a seen choice are sent; "nodata" closes the sheet over the no-data view', async () => {
    await showPage(rows, { status: 'nodata' });
    const sheet = await openSheet();
    // Each picker is confirmed without choosing a day, so the field takes the faked today.
    for (const name of ['From Date', 'To Date']) {
      await userEvent.click(within(sheet).getByRole('textbox', { name }));
      // The picker's code loads with the first picker, which takes a while on a busy machine.
      await userEvent.click(await screen.findByRole('button', { name: 'OK' }, { timeout: 5000 }));
      expect(within(sheet).getByRole('textbox', { name })).toHaveValue('2024-05-15');
    }
    await userEvent.click(within(sheet).getByRole('textbox', { name: 'Please select an Status' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'لم تتم المشاهدة' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'search' }));

    await screen.findByText('No data');
    expect(screen.queryByRole('search')).toBeNull();
    // Index 0 is the load on opening and index 1 the search. The unseen choice travels as the
    // string 'false', not as a boolean.
    expect(harness.crud.bodiesOf(path)[1]).toEqual({
      StartDate_not: '2024-05-15',
      EndDate_not: '2024-05-15',
      seen: 'false',
    });
  });

  it('a search answered "failure" leaves the sheet open over the failure view, whose retry reloads everything', async () => {
    // The three answers serve the load, the search and the retry, in that order.
    await showPage(rows, { status: 'failure' }, rows);
    const sheet = await openSheet();
    const controller = registry.find(NotificationsControllerImp);
    // Fills the dates straight into the controller, which skips the pickers; the search only needs
    // both fields to hold a value.
    act(() => {
      controller.rangeSearch.fromdate.text = '2024-05-01';
      controller.rangeSearch.todate.text = '2024-05-10';
    });
    await userEvent.click(within(sheet).getByRole('button', { name: 'search' }));
    await waitFor(() => expect(document.querySelector('img[src="assets/svgImages/404.svg"]')).not.toBeNull());
    expect(screen.getByRole('search')).toBeInTheDocument();

    // Going back takes the sheet away, so that the retry button of the view below can be pressed.
    act(() => appNavigator.back());
    await userEvent.click(screen.getByRole('button', { name: 'أعادة المحاولة' }));
    await screen.findByText('Leave request');
    // An empty body shows that the retry asked for the whole list and did not repeat the search
    // with its dates.
    expect(harness.crud.bodiesOf(path).at(-1)).toEqual({});
  });
});
