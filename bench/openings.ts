// The first opening of the screens that are not part of the start: tap → the screen drawn, at full speed, once
// with the screen before left idle and once with the tap 100 ms after that screen was drawn.
import type { Page } from '@playwright/test';
import { signIn, startApp } from './browser';
import { verdict } from './report';

export const firstOpeningBudgetMs = 100;
const idleMs = 3000;
const soonMs = 100;

interface Opening {
  route: string;
  /** The demo account that reaches it; none for the screens before sign-in. */
  user?: string;
  /** From the app's first screen (signed in when `user` is) to the screen before, drawn. */
  before: (page: Page, url: string) => Promise<void>;
  /** The tap that opens it. */
  tap: (page: Page) => Promise<void>;
}

const shown = (route: string) => `[data-route="${route}"][aria-hidden="false"]`;
const tile = (route: string) => async (page: Page) => {
  await page.locator(`[data-testid="home-tiles"] [data-route="${route}"]`).click();
  await page
    .locator(`${shown(route)} [role="listitem"]`)
    .first()
    .waitFor();
};
const button = (name: string) => (page: Page) => page.getByRole('button', { name }).first().click();

/** The incoming letter with a PDF and a picture among its attachments, drawn. */
async function letterDetails(page: Page): Promise<void> {
  await page.locator('[data-testid="home-tiles"] [data-route="/inBoxMain"]').click();
  await page
    .locator(`${shown('/inBoxMain')} [data-testid="group-card"]`)
    .first()
    .click();
  await page.locator(shown('/inBoxPage')).getByText('IN-101').click();
  await page.locator(shown('/inBoxDetailsPage')).getByRole('region', { name: 'Attachments' }).waitFor();
}
const attachment = (nth: number) => (page: Page) =>
  page.locator(shown('/inBoxDetailsPage')).getByRole('button', { name: 'Show Attachment' }).nth(nth).click();

const openings: readonly Opening[] = [
  { route: '/addaskitpage', user: 'ahmed', before: tile('/askitorders'), tap: button('New Ticket') },
  { route: '/newTaskpage', user: 'hana', before: tile('/taskpage'), tap: button('Add Task') },
  {
    route: '/addAskOperationspage',
    user: 'tariq',
    before: tile('/askOperationsordersPage'),
    tap: button('New Ticket'),
  },
  {
    route: '/aboutApp',
    user: 'ahmed',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'About us' }).waitFor();
    },
    tap: button('About us'),
  },
  { route: '/pdfViewer', user: 'ahmed', before: letterDetails, tap: attachment(0) },
  { route: '/photoViewer', user: 'ahmed', before: letterDetails, tap: attachment(1) },
  {
    route: '/onBoarding',
    before: (page) => page.getByRole('button', { name: 'Start' }).waitFor({ timeout: 15_000 }),
    tap: button('Start'),
  },
  {
    route: '/linkSystemPage',
    // The sign-in screen, before any server is linked.
    before: async (page) => {
      await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('button', { name: 'Connect the application to the system' }).waitFor();
    },
    tap: button('Connect the application to the system'),
  },
];

/**
 * Tap (the pointer going down, on the page's clock) → the first frame that holds the screen: its route shows
 * something other than the spinner it holds while the screen's code loads.
 */
async function tapToDrawn(page: Page, opening: Opening): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as unknown as { benchTapAt?: number; benchDrawnAt?: number };
    delete w.benchTapAt;
    delete w.benchDrawnAt;
    document.addEventListener('pointerdown', (event) => void (w.benchTapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const drawn = () => {
      const first = document.querySelector(selector)?.firstElementChild;
      if (first === null || first === undefined) return false;
      return !(first.childElementCount === 1 && first.firstElementChild?.getAttribute('role') === 'progressbar');
    };
    const poll = () => {
      if (w.benchTapAt !== undefined && drawn()) w.benchDrawnAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, shown(opening.route));
  await opening.tap(page);
  await page.waitForFunction(() => (window as unknown as { benchDrawnAt?: number }).benchDrawnAt !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { benchTapAt: number; benchDrawnAt: number };
    return w.benchDrawnAt - w.benchTapAt;
  });
}

async function firstOpening(opening: Opening, waitMs: number): Promise<number> {
  const app = await startApp();
  try {
    if (opening.user !== undefined) await signIn(app.page, app.url, opening.user);
    await opening.before(app.page, app.url);
    await app.page.waitForTimeout(waitMs);
    return await tapToDrawn(app.page, opening);
  } finally {
    await app.close();
  }
}

export async function runOpeningsBench(): Promise<void> {
  console.log('first openings, at full speed:');
  for (const opening of openings) {
    const idle = await firstOpening(opening, idleMs);
    const soon = await firstOpening(opening, soonMs);
    console.log(
      `${opening.route}: tap → drawn ${idle.toFixed(0)} ms after an idle screen, ${verdict(idle, firstOpeningBudgetMs, ' ms')}; ` +
        `${soon.toFixed(0)} ms ${soonMs} ms after the screen before was drawn`,
    );
  }
}
