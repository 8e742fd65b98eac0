import { expect, test } from './fixtures';

test('the built app loads from the demo server and starts without an uncaught error', async ({
  page,
  server,
  pageErrors,
}) => {
  const answer = await page.request.head(server.url);
  expect(answer.status()).toBe(200);
  // Start-up runs to its end: the splash hands over to the welcome screens after a few seconds.
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
});
