// The document viewer: the sample 30-page handbook (circular 3), opened from its circular and scrolled through.
import { longTasks, openApp, watchLongTasks } from './browser';
import { listBudgets } from './lists';
import { verdict } from './report';

/**
 * Opens the app, walks to the attachment as a user would, then times two things: the first page
 * drawn after the tap, and the longest task during a scroll to the end.
 */
export async function runViewerBench(): Promise<void> {
  const app = await openApp();
  const { page } = app;
  try {
    await page.locator('[data-testid="home-tiles"] [data-route="/circularPage"]').click();
    await page.locator('[data-route="/circularPage"][aria-hidden="false"]').getByText('CIR-003').click();
    // Read from the page's own clock, as the end time is, so the two can be subtracted.
    const tappedAt = await page.evaluate(() => performance.now());
    await page
      .locator('[data-route="/circularDetailsPage"][aria-hidden="false"]')
      .getByRole('button', { name: 'Show Attachment' })
      .click();
    const viewer = page.locator('[data-route="/pdfViewer"][aria-hidden="false"]');
    await viewer.locator('[data-testid="pdf-page"][data-drawn="true"]').first().waitFor({ timeout: 60_000 });
    const firstPage = (await page.evaluate(() => performance.now())) - tappedAt;
    const pages = await viewer.getByTestId('pdf-page').count();

    await watchLongTasks(page);
    // A screen per frame, as a fling would, pausing where pages are still being drawn.
    await viewer.getByTestId('pdf-scroller').evaluate(async (element) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      // The 1 px slack ends the loop when fractional scroll positions stop just short of the full
      // height. With a height of 800 and a scroll height of 2400, two steps reach 1600 and the
      // loop ends.
      while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
        element.scrollTop += element.clientHeight;
        await frame();
      }
    });
    // The last page itself must be drawn, not just some page.
    await viewer.getByTestId('pdf-page').last().and(page.locator('[data-drawn="true"]')).waitFor({ timeout: 60_000 });
    const tasks = await longTasks(page);
    // The 0 stands in when there are no tasks, where Math.max would give -Infinity.
    const longest = Math.max(0, ...tasks);
    console.log(
      `PDF viewer, ${pages} pages: tap → first page drawn ${firstPage.toFixed(0)} ms; scrolled to the last page: ` +
        `${tasks.length === 0 ? 'no task over 50 ms' : `longest task ${longest.toFixed(0)} ms, ${tasks.length} over 50 ms`}, ` +
        verdict(longest, listBudgets.longTaskMs, ' ms'),
    );
  } finally {
    await app.close();
  }
}
