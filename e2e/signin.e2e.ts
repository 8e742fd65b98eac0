import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../demo-server/data/core';
import { expect, linkServer, test } from './fixtures';

const LOGIN = '/api/Auth/login';

async function toSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/** The message bar on show must say `message`; a tap dismisses it so that the next one can show. */
async function barSays(page: Page, message: string): Promise<void> {
  const bar = page.getByRole('status');
  await expect(bar).toContainText(message);
  await bar.click();
  await expect(bar).toHaveCount(0);
}

async function typeCredentials(page: Page, userName: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter your username' }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test('the link screen refuses what it cannot reach and keeps a checked address without its trailing "/"', async ({
  page,
  server,
}) => {
  await toSignIn(page);
  // No server linked yet: sign-in says so before anything is sent.
  await typeCredentials(page, 'ahmed', DEMO_PASSWORD);
  await barSays(page, 'Please check your connection link!');

  await page.getByRole('button', { name: 'Connect the application to the system' }).click();
  const field = page.getByRole('textbox', { name: 'Contact link' });
  const save = page.getByRole('button', { name: 'Save' });
  await save.click();
  await barSays(page, 'Please check your connection link!');
  for (const unusable of ['not a link', 'http://127.0.0.1:1']) {
    await field.fill(unusable);
    await save.click();
    await barSays(page, 'Please check your connection link!');
  }

  // A server that answers the check with another status than 200: nothing at all.
  await field.fill(`${server.url}/api/nothing-here`);
  const refused = page.waitForResponse((response) => response.request().method() === 'HEAD');
  await save.click();
  expect((await refused).status()).toBe(404);
  await expect(field).toBeVisible();

  // The next bar is the saved one: the refused check queued none.
  await field.fill(`${server.url}/`);
  await save.click();
  await barSays(page, 'Link saved successfully');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await page.getByRole('button', { name: 'Connect the application to the system' }).click();
  await expect(field).toHaveValue(server.url);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(await server.bodiesOf(LOGIN)).toEqual([]);
});

test('sign-in refuses blanks, says why for a wrong password and an account not activated, and keeps the form', async ({
  page,
  server,
}) => {
  await toSignIn(page);
  await linkServer(page, server.url);
  const userName = page.getByRole('textbox', { name: 'Enter your username' });

  await typeCredentials(page, '   ', DEMO_PASSWORD);
  await barSays(page, 'Please check your username and password!');
  expect(await server.bodiesOf(LOGIN)).toEqual([]);

  await typeCredentials(page, 'ahmed', 'wrong-password');
  await barSays(page, 'Please check your username and password!');
  await expect(userName).toHaveValue('ahmed');

  await typeCredentials(page, 'mona', DEMO_PASSWORD);
  await barSays(page, 'Your account is not activated, please activate it');
  await expect(userName).toHaveValue('mona');

  // The fields go out as typed: the server does not know " ahmed ".
  await typeCredentials(page, ' ahmed ', DEMO_PASSWORD);
  await barSays(page, 'Please check your username and password!');

  // The request log may hide the passwords; the user names show what went out.
  const token = expect.any(String) as unknown;
  const hidden = expect.any(String) as unknown;
  expect(await server.bodiesOf(LOGIN)).toEqual([
    { Usernamee: 'ahmed', Passwordd: hidden, FcmToken: token },
    { Usernamee: 'mona', Passwordd: hidden, FcmToken: token },
    { Usernamee: ' ahmed ', Passwordd: hidden, FcmToken: token },
  ]);

  await typeCredentials(page, 'ahmed', DEMO_PASSWORD);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
