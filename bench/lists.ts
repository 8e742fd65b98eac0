// The list harness: a route, the operation that answers its list and an answer fixture; one line per list.
import type { Page, Worker } from '@playwright/test';
import type { Answer } from '../demo-server/registry/operations';
import {
  approvalRequestsAnswer,
  circularsAnswer,
  companyVacationAnswer,
  lettersAnswer,
  operationsAnswer,
  tasksAnswer,
  ticketsAnswer,
  notificationsAnswer,
  vacationAnswer,
} from './answers';
import { drawnAt, longTasks, median, openApp, watchDrawn, watchLongTasks } from './browser';
import { plainPageFloor, rowsOnScreen, watchRequest } from './listfloor';
import { verdict } from './report';

export interface ListBench {
  name: string;
  /** The route entry that holds the list. */
  route: string;
  /** The operation that answers the list. */
  path: string;
  answer: Answer;
  /** How the user reaches the list from the home screen; by default the home tile of `route`. */
  open?: (page: Page) => Promise<void>;
  /** Also fling to the end of the list and report the longest task. */
  fling?: boolean;
  /** Fling again at a low-end phone's slowdown. */
  lowEndFling?: boolean;
  /** The demo account whose roles reach the list; "ahmed" by default. */
  user?: string;
}

const tab = (label: string) => (page: Page) => page.getByRole('tab', { name: label }).click();
const viaLink = (tile: string, link: string) => async (page: Page) => {
  await page.getByTestId('home-tiles').getByRole('button', { name: tile }).click();
  await page.getByRole('button', { name: link }).click();
};

/** The incoming tile, then the first correspondent group. */
export const firstLetterGroup = async (page: Page) => {
  await page.locator('[data-testid="home-tiles"] [data-route="/inBoxMain"]').click();
  await page.locator('[data-route="/inBoxMain"][aria-hidden="false"] [data-testid="group-card"]').first().click();
};

/** A leave list: its home tile, then the menu card of the list. */
const leaveMenu = (menuRoute: string, card: string) => async (page: Page) => {
  await page.locator(`[data-testid="home-tiles"] [data-route="${menuRoute}"]`).click();
  await page.locator(`[data-route="${menuRoute}"][aria-hidden="false"]`).getByRole('button', { name: card }).click();
};

export const benchedLists: readonly ListBench[] = [
  {
    name: '5,000 tickets',
    route: '/askitorders',
    path: '/api/AskITApi/GetAskITData',
    answer: ticketsAnswer(5000),
    fling: true,
    lowEndFling: true,
  },
  {
    name: '5,000 tasks',
    route: '/taskpage',
    path: '/api/TaskSystem/GettaskData',
    answer: tasksAnswer(5000),
    fling: true,
  },
  {
    name: '5,000 operations requests',
    route: '/askOperationsordersPage',
    path: '/api/AskOperationsApi/GetAskOperationsData',
    answer: operationsAnswer(5000),
    fling: true,
    user: 'layla',
  },
  {
    name: "5,000 other departments' requests",
    route: '/askOperationsordersOtherDepPage',
    path: '/api/AskOperationsApi/GetAskOperationsOtherDep',
    answer: operationsAnswer(5000),
    fling: true,
    user: 'layla',
    open: viaLink('Ask Operations', "Other departments' requests"),
  },
  {
    name: '5,000 letters',
    route: '/inBoxPage',
    path: '/api/InBoxApi/GetInBoxData',
    answer: lettersAnswer(5000),
    open: firstLetterGroup,
    fling: true,
    lowEndFling: true,
  },
  {
    name: '5,000 circulars',
    route: '/circularPage',
    path: '/api/CircularApi/GetCircularData',
    answer: circularsAnswer(5000),
    fling: true,
  },
  {
    name: '5,000 own personal leave requests',
    route: '/myVacationPage',
    path: '/api/VacationApi/GetMyVacation',
    answer: vacationAnswer(5000),
    open: leaveMenu('/vacationPage', 'My Requests'),
    fling: true,
  },
  {
    name: '5,000 personal leave approvals',
    route: '/myVacationPage',
    path: '/api/VacationApi/GetVacationToApproval',
    answer: vacationAnswer(5000),
    open: leaveMenu('/vacationPage', 'Approval'),
    fling: true,
  },
  {
    name: '5,000 own company leave requests',
    route: '/myCompanyVacationPage',
    path: '/api/CompanyVacationApi/GetMyVacation',
    answer: companyVacationAnswer(5000),
    open: leaveMenu('/companyVacationPage', 'My Requests'),
    fling: true,
  },
  {
    name: '5,000 company leave decisions',
    route: '/myCompanyVacationPage',
    path: '/api/CompanyVacationApi/GetVacationToApproval',
    answer: companyVacationAnswer(5000),
    open: leaveMenu('/companyVacationPage', 'Approval'),
    fling: true,
  },
  // The final approver holds the four approval tiles.
  {
    name: '5,000 data-centre requests',
    route: '/dataCenterPage',
    path: '/api/DCLControllerApi/GetDCLData',
    fling: true,
    user: 'rami',
    answer: approvalRequestsAnswer('dataCenterLogin', 'id_dcl', 'date_dcl', 5000, (i) => ({
      name_dcl: `Visitor ${i + 1}`,
      company_dcl: 'NetCore Ltd',
    })),
  },
  {
    name: '5,000 maintenance requests',
    route: '/maintenanceRequestPage',
    path: '/api/MaintenanceRequestApi/GetMaintenanceReques',
    fling: true,
    user: 'rami',
    answer: approvalRequestsAnswer('maintenanceRequest', 'id_mainr', 'date_mainr', 5000),
  },
  {
    name: '5,000 supply requests',
    route: '/supplyRequestPage',
    path: '/api/SupplyRequestApi/GetSupplyRequest',
    fling: true,
    user: 'rami',
    answer: approvalRequestsAnswer('supplyRequest', 'id_sure', 'date_sure', 5000),
  },
  {
    name: '5,000 SmartVista requests',
    route: '/smartVistaUserPage',
    path: '/api/SmartVistaUserApi/GetSmartVistaUser',
    fling: true,
    user: 'rami',
    answer: approvalRequestsAnswer('smartVistaRequst', 'id_smviu', 'orderDate_smviu', 5000),
  },
  {
    name: '1,000 notifications',
    route: '/manePage',
    path: '/api/NotificationApi/GetNotificationData',
    answer: notificationsAnswer(1000),
    open: tab('Notifications'),
    fling: true,
    lowEndFling: true,
  },
];

/** The budgets the figures are printed beside: answer → first rows against the floor, and the longest task. */
export const listBudgets = { floorRatio: 1.3, longTaskMs: 50, lowEndLongTaskMs: 100 } as const;

/** A low-end phone's slowdown, for a second fling. */
export const lowEndSlowdown = 6;

/**
 * How long the server takes to answer a long list. The demo server in the same machine answers 5,000 rows in a
 * few milliseconds, while the list page is still drawing its first frame; no phone's network is that fast, and
 * answer → first rows is the cost of the answer itself, not of the page it lands in.
 */
export const answerLatencyMs = 300;

const heldBack = (answer: Answer) => (): Promise<Answer> =>
  new Promise((resolve) => setTimeout(() => resolve(answer), answerLatencyMs));

async function firstRows(
  page: Page,
  bench: ListBench,
  list: string,
): Promise<{ afterAnswer: number; afterTap: number }> {
  // Polled once a frame: the time a frame first holds a row is when the rows are drawn.
  await watchDrawn(page, `${list} [role="listitem"]`);
  // The first wait in the page's own world builds Playwright's helper script there (tens of milliseconds at 4x):
  // built now, so that it does not run between the answer and the rows it measures.
  await page.waitForFunction(() => true);
  const tappedAt = await page.evaluate(() => performance.now());
  await (bench.open ?? ((p: Page) => p.locator(`[data-testid="home-tiles"] [data-route="${bench.route}"]`).click()))(
    page,
  );
  const rowsAt = await drawnAt(page);
  const answerAt = await answerEnd(page, bench.path);
  return { afterAnswer: rowsAt - answerAt, afterTap: rowsAt - tappedAt };
}

/**
 * When the last answer to `path` was in, on the page's clock: the app's requests leave from a worker, whose
 * resource timings are its own.
 */
export async function answerEnd(page: Page, path: string): Promise<number> {
  const lastEnd = (wanted: string): number | undefined => {
    const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(wanted));
    const last = answers.at(-1) as PerformanceResourceTiming | undefined;
    return last === undefined ? undefined : performance.timeOrigin + last.responseEnd;
  };
  const ends = await Promise.all([
    page.evaluate(lastEnd, path),
    ...page.workers().map((worker: Worker) => worker.evaluate(lastEnd, path)),
  ]);
  const pageOrigin = await page.evaluate(() => performance.timeOrigin);
  const found = ends.filter((end): end is number => end !== undefined);
  return found.length === 0 ? Number.NaN : Math.max(...found) - pageOrigin;
}

/** JSON.parse of the same answer in the same slowed-down page: the work that cannot be avoided. */
async function parseTime(page: Page, answer: Answer): Promise<number> {
  const runs = await page.evaluate((text) => {
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      const started = performance.now();
      JSON.parse(text);
      times.push(performance.now() - started);
    }
    return times;
  }, JSON.stringify(answer));
  return median(runs);
}

/** Scrolls a screen per frame from top to bottom: every frame draws a screen of new rows. */
async function fling(page: Page, list: string): Promise<number[]> {
  // A finger's fling leaves no pointer over the list; the mouse where the tap left it would have every frame send
  // pointer-out and pointer-over events and restyle the cards passing under it.
  await page.mouse.move(0, 0);
  // From the top, once what the jump there drew has settled.
  await page.locator(list).evaluate((element) => void (element.scrollTop = 0));
  await page.waitForTimeout(500);
  await watchLongTasks(page);
  await page.locator(list).evaluate(async (element) => {
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    await frame();
    while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
      element.scrollTop += element.clientHeight;
      await frame();
    }
  });
  return longTasks(page);
}

function flingLine(name: string, tasks: readonly number[], budgetMs: number): string {
  const longest = Math.max(0, ...tasks);
  const found =
    tasks.length === 0 ? 'no task over 50 ms' : `longest task ${longest.toFixed(0)} ms, ${tasks.length} over 50 ms`;
  return `${name}: ${found}, ${verdict(longest, budgetMs, ' ms')}`;
}

export async function runListBench(bench: ListBench): Promise<void> {
  const app = await openApp({ [bench.path]: heldBack(bench.answer) }, undefined, bench.user);
  try {
    const list = `[data-route="${bench.route}"][aria-hidden="false"] [role="list"]`;
    const request = watchRequest(app.page, bench.path);
    const rows = await firstRows(app.page, bench, list);
    const onScreen = await rowsOnScreen(app.page, list);
    const parse = await parseTime(app.page, bench.answer);
    const floor = await plainPageFloor(app.page, `${app.url}${bench.path}`, request(), onScreen);
    const against =
      floor === undefined
        ? 'no floor (the request was not seen)'
        : `${(rows.afterAnswer / floor).toFixed(2)}x the floor (${floor.toFixed(0)} ms), ` +
          verdict(rows.afterAnswer / floor, listBudgets.floorRatio, 'x');
    console.log(
      `${bench.name}: answer → first rows ${rows.afterAnswer.toFixed(0)} ms = ${against}; JSON.parse ${parse.toFixed(0)} ms; ` +
        `tap → first rows ${rows.afterTap.toFixed(0)} ms (the answer held back ${answerLatencyMs} ms)`,
    );
    if (!bench.fling) return;
    console.log(flingLine(`${bench.name}: fling to the end`, await fling(app.page, list), listBudgets.longTaskMs));
    if (!bench.lowEndFling) return;
    await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: lowEndSlowdown });
    const tasks = await fling(app.page, list);
    console.log(
      flingLine(`${bench.name}: fling to the end at ${lowEndSlowdown}x`, tasks, listBudgets.lowEndLongTaskMs),
    );
  } finally {
    await app.close();
  }
}
