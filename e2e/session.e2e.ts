/*
 * Checks that a user stays signed in when the page reloads after the token has expired. The test
 * signs in, waits until the server rejects the first token, reloads, and compares the claims of
 * the old and new tokens.
 */
import { verifyToken } from '../demo-server/auth/tokens';
import { expect, linkServer, signIn, test } from './fixtures';

// A token lives a few seconds here, so a session outlives it within one test; the renewed one soon expires too,
// so it is read by its signature and times rather than tried.
const LIFETIME_MS = 3000;
const SECRET = 'e2e-session-secret';
// The option is in hours: 3000 / 3,600,000 is about 0.00083. The server signs with the same secret
// that `claimOf` verifies with.
test.use({ serverOptions: { tokenLifetimeHours: LIFETIME_MS / 3_600_000, secret: SECRET } });
const claimOf = (token: string | null) => (token === null ? undefined : verifyToken(SECRET, token));

const COUNT = '/api/NotificationApi/GetCountNotificationData';

test('a session whose token has passed its lifetime reloads into the main screen with a renewed token', async ({
  page,
  server,
  pageErrors,
}) => {
  await linkServer(page, server.url);
  await signIn(page, 'ahmed');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  const storedToken = () => page.evaluate(() => localStorage.getItem('staff.token'));
  const first = await storedToken();
  expect(first).toEqual(expect.any(String));

  // Asks the server directly, bypassing the app, so the app's own token handling can't affect the
  // answer.
  const statusWith = async (token: string | null) =>
    (
      await page.request.post(server.url + COUNT, { data: {}, headers: { Authorization: `Bearer ${token ?? ''}` } })
    ).status();
  await expect.poll(() => statusWith(first), { timeout: LIFETIME_MS * 3 }).toBe(401);

  await server.resetRequests();
  // In seconds, to be comparable with the token's `iat`.
  const reloadedAt = Date.now() / 1000;
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect
    .poll(() => server.bodiesOf('/api/Auth/GetSetting'))
    .toEqual([{ FcmToken: expect.any(String) as unknown, Id: 'usr-002' }]);
  // Polled, since the new token may be stored only after the request has been recorded.
  await expect.poll(storedToken).not.toBe(first);
  const renewed = claimOf(await storedToken());
  expect(renewed?.iat).toBeGreaterThan(reloadedAt);
  expect(renewed?.auth).toBe(claimOf(first)?.auth);
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
