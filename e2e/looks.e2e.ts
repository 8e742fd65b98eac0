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
  // The longer timeout leaves room for the splash screen that comes before the button.
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/** From a fresh start in `lang` through the link screen to `user`'s home tab. */
async function signInInLanguage(page: Page, lang: 'en' | 'ar', url: string, user = 'admin'): Promise<void> {
  const t = lang === 'en' ? en : ar;
  await page.evaluate((code) => localStorage.setItem('staff.lang', code), lang);
  await page.reload();
  await page.getByRole('button', { name: t.start }).click({ timeout: 8000 });
  await page.getByRole('button', { name: t.skip }).click();
  await page.getByRole('button', { name: t.link }).click();
  await page.getByRole('textbox', { name: t.linkurl }).fill(url);
  await page.getByRole('button', { name: t.save }).click();
  await page.getByRole('textbox', { name: t.username }).fill(user);
  await page.getByLabel(t.password, { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: t.login }).click();
  await expect(page.getByTestId('home-tiles').getByRole('button').first()).toBeVisible();
}

/** From a fresh start in Arabic: the link screen, then sign-in, ending on the home tab. */
function signInArabic(page: Page, url: string, user: string): Promise<void> {
  return signInInLanguage(page, 'ar', url, user);
}

/** The outline colour of the outlined field that holds `input`. */
function outlineColour(input: Locator): Promise<string> {
  // Runs inside the browser, where computed styles exist. Material UI draws the outline as a
  // fieldset next to the input, so the border is read there and not from the input itself; the top
  // side stands for all four.
  return input.evaluate((element) => {
    const fieldset = element.closest('.MuiOutlinedInput-root')?.querySelector('fieldset');
    return fieldset ? getComputedStyle(fieldset).borderTopColor : '';
  });
}

test('a hint is lighter than a typed value; the round link button takes a tap beside its circle', async ({ page }) => {
  await toSignIn(page);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('typed');
  // The placeholder's style can be computed even while typed text covers it, so one element yields
  // both colours.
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
  // Half of a height below 46 is less than 23, which puts the tap beyond the drawn edge. A button
  // 40 pixels high ends 20 above its centre, the tap lands at 23, and the touch area reaches 24.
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
  // Searching with empty dates is what brings up the error state.
  await page.getByRole('search').getByRole('button', { name: 'search' }).click();
  const from = page.getByRole('textbox', { name: 'From Date' });
  await expect(page.getByText("value can't be less the 2").first()).toBeVisible();
  const red = await outlineColour(from);
  // Only an opaque colour has this form; one with transparency would be reported as rgba.
  expect(red).toMatch(/^rgb\((\d+), (\d+), (\d+)\)$/);
  const [r, g, b] = (red.match(/\d+/g) ?? []).map(Number);
  // Red means a strong first channel and two weak ones: rgb(211, 47, 47) passes, a grey or a blue
  // does not. A missing channel counts as 0.
  expect((r ?? 0) > 150 && (g ?? 0) < 100 && (b ?? 0) < 100).toBe(true);
  await from.hover();
  expect(await outlineColour(from)).toBe(red);
  // The pointer still rests on the field, so hover and focus now apply together.
  await from.focus();
  expect(await outlineColour(from)).toBe(red);
});

test('in Arabic a clamped tile subtitle begins inside its tile and ends in its ellipsis', async ({ page, server }) => {
  await signInArabic(page, server.url, 'admin');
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

/** The visible page of a route (pages below the top stay mounted, hidden). */
const shown = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"][aria-hidden="false"]`);

/**
 * The cut texts of the page on top (a clamp of lines, or one line cut with an ellipsis) and what is wrong with
 * them: each must begin inside its box, and a clamp's ellipsis must not run past it. With `lengthen`, every
 * clamped text is first given an Arabic text far too long for it, as a long record would bring.
 */
function cutTextFaults(page: Page, lengthen: boolean): Promise<{ cut: number; faults: string[] }> {
  return page.evaluate((lengthen) => {
    const long = 'نص عربي طويل يتجاوز عرض البطاقة ولا يتسع في سطر واحد مهما كان عرض الشاشة '.repeat(4);
    const pages = document.querySelectorAll('[data-route][aria-hidden="false"]');
    const top = pages[pages.length - 1];
    const faults: string[] = [];
    let cut = 0;
    for (const element of top?.querySelectorAll('*') ?? []) {
      if (!(element instanceof HTMLElement) || element.getClientRects().length === 0) continue;
      const node = [...element.childNodes].find(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!node) continue;
      const style = getComputedStyle(element);
      const lines = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const oneLine =
        style.textOverflow === 'ellipsis' &&
        ['nowrap', 'pre'].includes(style.whiteSpace) &&
        style.overflowX === 'hidden';
      if (!lines && !oneLine) continue;
      if (lengthen) node.textContent = long;
      if (lines ? element.scrollHeight <= element.clientHeight + 2 : element.scrollWidth <= element.clientWidth)
        continue;
      cut += 1;
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      range.setStart(node, 0);
      range.setEnd(node, 1);
      const first = range.getBoundingClientRect();
      const name = (node.textContent ?? '').slice(0, 24);
      if (first.left < box.left - 1 || first.right > box.right + 1) faults.push(`${name}: begins outside its box`);
      if (lines && element.scrollWidth > element.clientWidth) faults.push(`${name}: its ellipsis runs past its box`);
    }
    return { cut, faults };
  }, lengthen);
}

/** Walks back to the home tab. */
async function backHome(page: Page): Promise<void> {
  while (!(await shown(page, '/manePage').isVisible())) await page.goBack();
}

/** A list reached from a home tile, through a button or a card of the tile's first page where it has one. */
interface ListRoad {
  tile: string;
  list?: string;
  open?: (page: Page) => Promise<void>;
}

const menuButton = (menu: string, name: string) => (page: Page) =>
  shown(page, menu).getByRole('button', { name }).click();

// The lists of every card kind, each opened by an account that has records in it.
const listsByAccount: readonly { user: string; lists: readonly ListRoad[] }[] = [
  {
    user: 'admin',
    lists: [
      { tile: '/taskpage' },
      { tile: '/askitorders' },
      { tile: '/askOperationsordersPage' },
      { tile: '/circularPage' },
      { tile: '/supplyRequestPage' },
      {
        tile: '/outBoxMain',
        list: '/outBoxPage',
        open: (page) => shown(page, '/outBoxMain').getByTestId('group-card').first().click(),
      },
    ],
  },
  {
    user: 'rana',
    lists: [
      { tile: '/vacationPage', list: '/myVacationPage', open: menuButton('/vacationPage', ar.vacorder) },
      {
        tile: '/companyVacationPage',
        list: '/myCompanyVacationPage',
        open: menuButton('/companyVacationPage', ar.vacorder),
      },
    ],
  },
];

// Each details page with a record admin has a part in (admin raised approval request 6, company leave 4).
const detailsPages: readonly [string, string, string][] = [
  ['ASKIT', '/askITDetailsPage', '1'],
  ['TASK', '/taskDetailsPage', '1'],
  ['CIR', '/circularDetailsPage', '1'],
  ['OUTBOX', '/outBoxDetailsPage', '1'],
  ['SUPPR', '/supplyRequestDataDetailsPage', '6'],
  ['VACAC', '/companyVactionDetailesPage', '4'],
];

test('in Arabic every cut text of the home screen, the lists and the details pages ends inside its box', async ({
  page,
  server,
  browser,
}) => {
  test.setTimeout(120_000);
  await signInArabic(page, server.url, 'admin');
  // The tiles' own texts are long enough to be cut.
  const home = await cutTextFaults(page, false);
  expect(home.faults).toEqual([]);
  expect(home.cut).toBeGreaterThan(0);

  for (const { user, lists } of listsByAccount) {
    const own = user === 'admin' ? page : await (await browser.newContext()).newPage();
    if (own !== page) {
      await own.goto(`${server.url}/`);
      await signInArabic(own, server.url, user);
    }
    for (const { tile, list = tile, open } of lists) {
      await own.getByTestId('home-tiles').locator(`[data-route="${tile}"]`).click();
      await open?.(own);
      await expect(shown(own, list).getByRole('listitem').first()).toBeVisible();
      const { cut, faults } = await cutTextFaults(own, true);
      expect(faults, list).toEqual([]);
      expect(cut, list).toBeGreaterThan(0);
      await backHome(own);
    }
  }

  for (const [pagename, route, pageid] of detailsPages) {
    await page.evaluate((data) => window.__e2ePush?.opened({ data }), { pagename, pageid });
    await expect(shown(page, route).locator('.dt-card').first()).toBeVisible();
    const { cut, faults } = await cutTextFaults(page, true);
    expect(faults, route).toEqual([]);
    expect(cut, route).toBeGreaterThan(0);
    await backHome(page);
  }
});

test('in Arabic the seen line keeps both blanks and draws its date left to right after the label', async ({
  page,
  server,
  request,
}) => {
  // huda raised data-centre request 1; once its awaited decider, yusuf, has opened it, his entry reads as seen.
  const login = await request.post(`${server.url}/api/Auth/login`, {
    data: { Usernamee: 'yusuf', Passwordd: DEMO_PASSWORD, FcmToken: 'e2e' },
  });
  const { token } = (await login.json()) as { token: string };
  await request.post(`${server.url}/api/DCLControllerApi/GetDCLDetails`, {
    data: { id_dcl: 1 },
    headers: { Authorization: `Bearer ${token}` },
  });
  await signInArabic(page, server.url, 'huda');
  await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'DCL', pageid: '1' } }));
  const details = shown(page, '/dataCenterDetailes');
  await details.getByRole('button', { name: new RegExp(ar.seeuser) }).click();
  const line = details.getByTestId('seen-entry').getByText(ar.seen);
  await expect(line).toBeVisible();
  // Each character of the line with the box it is drawn in, read through ranges over the line's text nodes.
  const characters = await line.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const drawn: { char: string; left: number; right: number; width: number }[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (let index = 0; index < (node.textContent ?? '').length; index += 1) {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        drawn.push({ char: node.textContent?.[index] ?? '', left: box.left, right: box.right, width: box.width });
      }
    }
    return drawn;
  });
  const text = (drawn: typeof characters) => drawn.map((c) => c.char).join('');
  const label = characters.slice(0, ar.seen.length);
  const blanks = characters.slice(ar.seen.length, ar.seen.length + 2);
  const date = characters.slice(ar.seen.length + 2);
  expect([text(label), text(blanks)]).toEqual([ar.seen, '  ']);
  expect(text(date)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/);
  for (const blank of blanks) expect(blank.width).toBeGreaterThan(0);
  // Each character of the date stands to the right of the one before it.
  for (const [index, char] of date.slice(1).entries()) expect(char.left).toBeGreaterThan(date[index]?.left ?? Infinity);
  // An Arabic line reads from the right: the label first, then the date to its left.
  expect(Math.max(...date.map((c) => c.right))).toBeLessThanOrEqual(Math.min(...label.map((c) => c.left)) + 1);
});
