import { expect, linkServer, signIn, test } from './fixtures';

/** A screen whose code cannot be fetched, in the built app: what the user sees, and the way back to it. */

const retryLabel = 'أعادة المحاولة';

test('a screen whose code cannot be fetched shows the no-connection view, and its retry opens it once it can', async ({
  page,
  server,
}) => {
  // Refused from the page's load on, so that loading it ahead fails as well.
  const newTicketCode = '**/assets/Addaskitpage-*.js';
  await page.route(newTicketCode, (request) => request.abort('internetdisconnected'));
  await page.reload();
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, server.url);
  await signIn(page, 'admin');
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Ask IT', exact: true }).click();
  const list = page.locator('[data-route="/askitorders"]');
  await expect(list.getByText('IT-0001')).toBeVisible();

  await list.getByRole('button', { name: 'New Ticket' }).click();
  const form = page.locator('[data-route="/addaskitpage"][aria-hidden="false"]');
  await expect(form.locator('img[src$="nointernet.svg"]')).toBeVisible();
  // The app around it works on: the back key (the browser's back button) leads to the list, and the screen is
  // tried again from there.
  await page.goBack();
  await expect(list.getByText('IT-0001')).toBeVisible();
  await list.getByRole('button', { name: 'New Ticket' }).click();
  await expect(form.locator('img[src$="nointernet.svg"]')).toBeVisible();

  await page.unroute(newTicketCode);
  await form.getByRole('button', { name: retryLabel }).click();
  await expect(form.getByLabel('Service', { exact: true })).toBeVisible();
});

test("a push's details page asks for its record while its code is still on its way", async ({ page, server }) => {
  const held: (() => Promise<void>)[] = [];
  const circularCode = '**/assets/CircularDetailsPage-*.js';
  await page.route(circularCode, (request) => void held.push(() => request.continue()));
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, server.url);
  await signIn(page, 'ahmed');
  await expect(page.getByTestId('home-tiles')).toBeVisible();
  await server.resetRequests();

  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'CIR', pageid: '1' } }));
  const circular = page.locator('[data-route="/circularDetailsPage"][aria-hidden="false"]');
  await expect(circular.getByRole('progressbar')).toBeVisible();
  await expect.poll(() => server.bodiesOf('/api/CircularApi/GetCircularsDetails')).toEqual([{ id_cir: 1 }]);
  expect(held.length).toBeGreaterThan(0);
  await expect(circular.getByText('CIR-001')).toHaveCount(0);

  await Promise.all(held.map((release) => release()));
  await page.unroute(circularCode);
  await expect(circular.getByText('CIR-001')).toBeVisible();
  expect(await server.bodiesOf('/api/CircularApi/GetCircularsDetails')).toEqual([{ id_cir: 1 }]);
});
