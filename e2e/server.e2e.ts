import { expect, test } from './fixtures';

test('the built app loads from the demo server without an uncaught error', async ({ page, server, pageErrors }) => {
  const answer = await page.request.head(server.url);
  expect(answer.status()).toBe(200);
  await expect(page.locator('#root')).not.toBeEmpty();
  // Let start-up run on: the splash hands over after its animation and a few seconds.
  await page.waitForTimeout(1000);
  expect(pageErrors).toEqual([]);
});
