import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/core/localization/translation.ar';
import { en } from '../src/core/localization/translation.en';
import { DEMO_PASSWORD } from '../demo-server/data/core';
import { expect, linkServer, signIn, test } from './fixtures';

/**
 * How the shared pieces are drawn, measured in Chromium: what jsdom cannot lay out (text direction, pseudo-element
 * colours, touch areas).
 */

async function toSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/** From a fresh start in `lang` through the link screen to the admin's home tab. */
async function signInInLanguage(page: Page, lang: 'en' | 'ar', url: string): Promise<void> {
  const t = lang === 'en' ? en : ar;
  await page.evaluate((code) => localStorage.setItem('staff.lang', code), lang);
  await page.reload();
  await page.getByRole('button', { name: t.start }).click({ timeout: 8000 });
  await page.getByRole('button', { name: t.skip }).click();
  await page.getByRole('button', { name: t.link }).click();
  await page.getByRole('textbox', { name: t.linkurl }).fill(url);
  await page.getByRole('button', { name: t.save }).click();
  await page.getByRole('textbox', { name: t.username }).fill('admin');
  await page.getByLabel(t.password, { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: t.login }).click();
}

/** The outline colour of the outlined field that holds `input`. */
function outlineColour(input: Locator): Promise<string> {
  return input.evaluate((element) => {
    const fieldset = element.closest('.MuiOutlinedInput-root')?.querySelector('fieldset');
    return fieldset ? getComputedStyle(fieldset).borderTopColor : '';
  });
}

test('a hint is lighter than a typed value; the round link button takes a tap beside its circle', async ({ page }) => {
  await toSignIn(page);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('typed');
  const [hint, value] = await password.evaluate((element) => [
    getComputedStyle(element, '::placeholder').color,
    getComputedStyle(element).color,
  ]);
  expect(hint).not.toBe(value);
  // The user name shows its label once: no hint repeats it inside the field.
  await expect(page.getByRole('textbox', { name: 'Enter your username' })).not.toHaveAttribute('placeholder', /./);

  const link = page.getByRole('button', { name: 'Connect the application to the system' });
  const box = await link.boundingBox();
  if (!box) throw new Error('the link button is not drawn');
  expect(box.height).toBeLessThan(46);
  // 23 pixels above the centre lies outside the drawn circle but inside its 48 by 48 touch area.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 23);
  await expect(page.getByRole('textbox', { name: 'Contact link' })).toBeVisible();
});

test('an error outline stays red while its field is hovered and focused', async ({ page, server }) => {
  await toSignIn(page);
  await linkServer(page, server.url);
  await signIn(page, 'ahmed');
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page.getByRole('button', { name: 'Advanced search...' }).click();
  await page.getByRole('search').getByRole('button', { name: 'search' }).click();
  const from = page.getByRole('textbox', { name: 'From Date' });
  await expect(page.getByText("value can't be less the 2").first()).toBeVisible();
  const red = await outlineColour(from);
  expect(red).toMatch(/^rgb\((\d+), (\d+), (\d+)\)$/);
  const [r, g, b] = (red.match(/\d+/g) ?? []).map(Number);
  expect((r ?? 0) > 150 && (g ?? 0) < 100 && (b ?? 0) < 100).toBe(true);
  await from.hover();
  expect(await outlineColour(from)).toBe(red);
  await from.focus();
  expect(await outlineColour(from)).toBe(red);
});

test('in Arabic a clamped tile subtitle begins inside its tile and ends in its ellipsis', async ({ page, server }) => {
  await signInInLanguage(page, 'ar', server.url);
  const tiles = page.getByTestId('home-tiles').getByRole('button');
  await expect(tiles.first()).toBeVisible();

  const outside = await tiles.evaluateAll((all) =>
    all.flatMap((tile) => {
      const tileBox = tile.getBoundingClientRect();
      return [...tile.querySelectorAll('p')].flatMap((text) => {
        const node = text.firstChild;
        if (!node || node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '') === '') return [];
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, 1);
        const first = range.getBoundingClientRect();
        const inside = first.left >= tileBox.left && first.right <= tileBox.right && first.bottom <= tileBox.bottom;
        return inside ? [] : [node.textContent];
      });
    }),
  );
  expect(outside).toEqual([]);
  // A subtitle that is clamped is written right to left, so its ellipsis ends the Arabic line.
  const directions = await tiles.evaluateAll((all) =>
    all.map((tile) => getComputedStyle(tile.querySelectorAll('p')[1] ?? tile).direction),
  );
  expect(new Set(directions)).toEqual(new Set(['rtl']));
});

/** Every outlined field on screen whose label sits above its outline: the label's drawn width and its gap's. */
async function outlineGaps(page: Page): Promise<{ label: string; drawn: number; gap: number }[]> {
  return page.locator('[data-route][aria-hidden="false"] .MuiFormControl-root').evaluateAll((fields) =>
    fields.flatMap((field) => {
      const label = field.querySelector('.MuiInputLabel-shrink');
      const legend = field.querySelector('.MuiOutlinedInput-notchedOutline legend > span');
      if (label === null || legend === null) return [];
      // The gap holds the label's text between 5 pixels on each side.
      const gap = legend.getBoundingClientRect().width - 10;
      return [{ label: label.textContent ?? '', drawn: label.getBoundingClientRect().width, gap }];
    }),
  );
}

for (const lang of ['en', 'ar'] as const) {
  test(`an outline's gap fits its label, ${lang === 'en' ? 'English' : 'Arabic'}`, async ({ page, server }) => {
    const t = lang === 'en' ? en : ar;
    await signInInLanguage(page, lang, server.url);
    await page.getByTestId('home-tiles').getByRole('button', { name: t.askit, exact: true }).click();
    await page.getByRole('button', { name: t.newtiket }).click();
    await expect(page.locator('[data-route="/addaskitpage"]').getByLabel(t.mainserv, { exact: true })).toBeVisible();
    // Measured with the web font in place, which arrives after the first screens are drawn.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('700 12px Cairo'))).toBe(true);
    const gaps = await outlineGaps(page);
    expect(gaps.length).toBeGreaterThan(2);
    for (const { label, drawn, gap } of gaps) expect(Math.abs(gap - drawn), label).toBeLessThanOrEqual(2);
  });
}

test('at the end of a list the add button covers no part of the last card', async ({ page, server }) => {
  await toSignIn(page);
  await linkServer(page, server.url);
  await signIn(page, 'admin');
  for (const [tile, route] of [
    ['Ask IT', '/askitorders'],
    ['Task', '/taskpage'],
    ['Ask Operations', '/askOperationsordersPage'],
  ] as const) {
    await page.getByTestId('home-tiles').getByRole('button', { name: tile, exact: true }).click();
    const list = page.locator(`[data-route="${route}"][aria-hidden="false"]`);
    const cards = list.getByRole('listitem');
    await expect(cards.first()).toBeVisible();
    await list.getByRole('list').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const add = await list.locator('.MuiFab-root').boundingBox();
    const last = await cards.last().boundingBox();
    if (!add || !last) throw new Error(`${route}: the add button or the last card is not drawn`);
    expect(last.y + last.height, route).toBeLessThanOrEqual(add.y);
    await page.goBack();
  }
});

test("the profile's camera button takes taps on 48 by 48 pixels", async ({ page, server }) => {
  await toSignIn(page);
  await linkServer(page, server.url);
  await signIn(page, 'admin');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const camera = await page.getByRole('button', { name: 'Camera' }).boundingBox();
  expect(camera?.width).toBeGreaterThanOrEqual(48);
  expect(camera?.height).toBeGreaterThanOrEqual(48);
});
