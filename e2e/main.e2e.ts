/*
 * Drives the app in a browser against a demo server, through onboarding, sign-in, the tabs, the
 * update screen, the profile and the back button. The first test walks through the welcome pages
 * one by one; the later ones skip them with a helper. The server is linked before the user signs
 * in throughout. What the app sent is read back from the requests the server recorded, next to
 * what the page shows.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { projectRoot } from '../demo-server/config';
import { expect, linkServer, signIn, test } from './fixtures';

/** The splash hands over after its 800 ms scale-in and 3000 ms more. */
const splashWait = { timeout: 8000 };

/**
 * Works only on a start that shows the welcome pages. The first click gets the long wait because
 * the splash comes before it. The final check leaves the page on the sign-in form, where linking
 * the server begins.
 */
async function passOnboarding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click(splashWait);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/**
 * Takes each tile's name from its accessibility snapshot, so `- button "Ask IT"` gives `Ask IT`. A
 * tile without a quoted name gives an empty string instead of being dropped, so count and order
 * stay true. `all()` doesn't wait for tiles to appear, so callers have to poll.
 */
async function tileNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const tile of await page.getByTestId('home-tiles').getByRole('button').all()) {
    names.push(/- button "([^"]*)"/.exec(await tile.ariaSnapshot())?.[1] ?? '');
  }
  return names;
}

test('first start, onboarding, sign-in, tabs, language, sign-out and the next start', async ({ page, server }) => {
  await expect(page.getByRole('heading', { name: 'Corvane Electronic System' })).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click(splashWait);
  for (const title of ['Electronic work', 'Task management', 'Workflow']) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await linkServer(page, server.url);
  await signIn(page, 'ahmed');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // The array must match in full and in order: a missing, additional or moved tile fails the test.
  await expect
    .poll(() => tileNames(page))
    .toEqual(['Task', 'Ask IT', 'Mainstream', 'Vacations', 'OutBox', 'Inbox', 'Company Vacations']);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'أحمد علي' })).toBeVisible();
  await expect(page.getByText('الموارد البشرية')).toBeVisible();
  // The switch is itself renamed by the language change, so the way back looks it up by its Arabic
  // name. In between, the profile tab must still be the selected one.
  await page.getByRole('switch', { name: 'Change language' }).click();
  await expect(page.getByRole('button', { name: /تسجيل الخروج/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'الملف الشخصي' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
  await page.getByRole('switch', { name: 'تغير اللغة' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await page.getByRole('button', { name: /Log out/ }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // The next start goes straight to sign-in, and the server must be linked again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible(splashWait);
  // Checked only once the sign-in form shows; during the splash, a missing Start button would
  // prove nothing.
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Connect the application to the system' }).click();
  await expect(page.getByRole('textbox', { name: 'Contact link' })).toHaveValue('');
});

test('a user announced a newer version lands on the update screen', async ({ page, server }) => {
  await passOnboarding(page);
  await linkServer(page, server.url);
  await signIn(page, 'zainab');
  await expect(page.getByRole('button', { name: 'Update To Version 1.0.1' })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('the profile refreshes the permissions and uploads a new picture', async ({ page, server }) => {
  await passOnboarding(page);
  await linkServer(page, server.url);
  await signIn(page, 'ahmed');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Clears the record, so that the exact list expected below counts only requests sent from here
  // on.
  await server.resetRequests();

  await page.getByRole('button', { name: /Update Permissions/ }).click();
  await expect(page.getByRole('button', { name: /Log out/ })).toBeVisible();
  await expect
    .poll(() => server.bodiesOf('/api/Auth/UpdatePermissions'))
    .toEqual([{ id: 'usr-002', FcmToken: expect.any(String) as unknown }]);

  // Listening starts before the click, since the chooser could otherwise open unheard. The promise
  // is left pending here; awaiting it now would block before the click that fulfils it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'camera' }).click();
  const picture = readFileSync(join(projectRoot, 'public/assets/images/EN.png'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // Seeing the picture first means the upload has already arrived, so the recorded bodies can be
  // read once, without polling. The recorded size must equal the file's byte length.
  await expect(page.locator('img[src*="/images/ProfileImage/usr-002-"]')).toBeVisible();
  expect(await server.bodiesOf('/api/Auth/UploadProfileImage')).toEqual([
    { id: 'usr-002', File: { fileName: 'me.png', size: picture.length } },
  ]);
});

test("the browser's back button closes the top page, then the one beneath, at one unchanging address", async ({
  page,
  server,
}) => {
  await passOnboarding(page);
  await linkServer(page, server.url);
  await signIn(page, 'ahmed');
  const address = page.url();
  // Matches a route only while it is marked as not hidden, so a page that is still in the document
  // but hidden doesn't count.
  const visible = (name: string) => page.locator(`[data-route="${name}"][aria-hidden="false"]`);
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Ask IT' }).click();
  await visible('/askitorders').getByRole('button', { name: 'Advanced search...' }).click();
  await expect(page.getByRole('search')).toBeVisible();
  // The first step back closes just the search sheet. The list beneath stays open, and the next
  // step taps a row in it.
  await page.goBack();
  await expect(page.getByRole('search')).toBeHidden();
  await visible('/askitorders').getByText('IT-0001').click();
  await expect(visible('/askITDetailsPage')).toBeVisible();

  await page.goBack();
  await expect(visible('/askitorders').getByText('IT-0001')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(address);
  // Forward has nothing to redo: the main screen stays.
  await page.goForward();
  await expect(visible('/manePage')).toBeVisible();
  await expect(visible('/askitorders')).toHaveCount(0);
});
