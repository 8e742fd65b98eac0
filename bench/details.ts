// A ticket's details: tap on its card → details drawn, the first opening beside the second; and opening the
// comment section of a ticket with 10,000 comments, then flinging through them.
import type { Page } from '@playwright/test';
import { withComments } from './answers';
import { drawnAt, longTasks, openApp, watchDrawn, watchLongTasks } from './browser';
import { runLargeDetailsBench } from './largedetails';
import { verdict } from './report';

export const firstOpeningBudgetMs = 400;
export const longTaskBudgetMs = 50;
const commentCount = 10_000;
// About a thousand comments' worth: the whole list would take minutes at this slowdown.
const flingScreens = 100;

/**
 * The `aria-hidden` test keeps a page that is still in the document but hidden from matching.
 */
const detailsPage = '[data-route="/askITDetailsPage"][aria-hidden="false"]';
const ticketList = '[data-route="/askitorders"][aria-hidden="false"]';

/** Taps the list's first card and waits for the frame that first holds the details' sections. */
async function openFirstTicket(page: Page): Promise<number> {
  await watchDrawn(page, `${detailsPage} section`);
  const tappedAt = await page.evaluate(() => performance.now());
  await page.locator(`${ticketList} [role="listitem"] button`).first().click();
  return (await drawnAt(page)) - tappedAt;
}

async function openList(page: Page): Promise<void> {
  await page.locator('[data-testid="home-tiles"] [data-route="/askitorders"]').click();
  await page.locator(`${ticketList} [role="listitem"]`).first().waitFor();
  // Let the list page finish what it does after its first rows.
  await page.waitForTimeout(1500);
}

export async function runDetailsBench(): Promise<void> {
  const app = await openApp();
  try {
    await openList(app.page);
    const first = await openFirstTicket(app.page);
    await app.page.locator(detailsPage).getByRole('button', { name: 'back' }).click();
    await app.page.locator(`${ticketList} [role="listitem"]`).first().waitFor();
    const second = await openFirstTicket(app.page);
    console.log(
      `ticket details: tap → drawn ${first.toFixed(0)} ms at the first opening (second opening: ${second.toFixed(0)} ms), ` +
        verdict(first, firstOpeningBudgetMs, ' ms'),
    );
  } finally {
    await app.close();
  }
  await runLongComments();
  await runLargeDetailsBench();
}

/** Scrolls the page a screen per frame, `screens` times: every frame draws a screen of new comments. */
async function flingComments(page: Page, screens: number): Promise<number[]> {
  await watchLongTasks(page);
  await page
    .locator(detailsPage)
    .getByRole('region', { name: 'Public Comments' })
    .evaluate(async (section, screens) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      let page: HTMLElement | null = section.parentElement;
      while (page !== null && !['auto', 'scroll'].includes(getComputedStyle(page).overflowY)) page = page.parentElement;
      if (page === null) return;
      await frame();
      for (let i = 0; i < screens; i += 1) {
        page.scrollTop += page.clientHeight;
        await frame();
      }
    }, screens);
  return longTasks(page);
}

async function runLongComments(): Promise<void> {
  const app = await openApp({ '/api/AskITApi/GetAskITDetails': withComments(commentCount) });
  try {
    await openList(app.page);
    await openFirstTicket(app.page);
    await app.page.waitForTimeout(1000);
    await watchLongTasks(app.page);
    const section = app.page.locator(detailsPage).getByRole('region', { name: 'Public Comments' });
    const started = await app.page.evaluate(() => performance.now());
    await section.getByRole('button', { expanded: false }).click({ timeout: 120_000 });
    await section
      .getByText(/^Comment 1:/)
      .first()
      .waitFor({ timeout: 120_000 });
    const shownMs = (await app.page.evaluate(() => performance.now())) - started;
    const tasks = await longTasks(app.page);
    const longest = Math.max(0, ...tasks);
    await app.page.waitForTimeout(500);
    const flung = await flingComments(app.page, flingScreens);
    const flingLongest = Math.max(0, ...flung);
    console.log(
      `opening ${commentCount.toLocaleString('en')} comments: shown after ${shownMs.toFixed(0)} ms; ` +
        `${tasks.length === 0 ? 'no task over 50 ms' : `longest task ${longest.toFixed(0)} ms`}, ` +
        `${verdict(longest, longTaskBudgetMs, ' ms')}; a fling through ${flingScreens} screens of them: ` +
        `${flung.length === 0 ? 'no task over 50 ms' : `longest task ${flingLongest.toFixed(0)} ms, ${flung.length} over 50 ms`}, ` +
        verdict(flingLongest, longTaskBudgetMs, ' ms'),
    );
  } finally {
    await app.close();
  }
}
