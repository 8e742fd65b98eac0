import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/core/localization/translation.ar';
import { en, type TranslationKey } from '../src/core/localization/translation.en';
import { DEMO_PASSWORD } from '../demo-server/data/core';
import { expect, test } from './fixtures';

/**
 * What a screen-reader user meets: axe-core on every screen, in both languages, with no serious or critical
 * violation. A feature adds its screens as rows of `signedIn` (each starts on the home tab of the admin, who
 * holds every role, and ends on the screen to check; the test walks back to the home tab after each row).
 * With SCREENSHOTS=DIR each checked screen is also saved there, to look at the screens after a change.
 */

type Lang = 'en' | 'ar';

interface Screen {
  readonly name: string;
  /** Brings the app to the screen; `t` gives the current language's text of a translation key. */
  readonly open: (page: Page, t: (key: TranslationKey) => string) => Promise<void>;
}

/** The visible page of a route (pages below the top stay mounted, hidden). */
function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"][aria-hidden="false"]`);
}

/** Selects a tab of the main screen; the bar ignores a press that comes soon after the last one. */
async function pressTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name });
  await expect(async () => {
    if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 300 });
  }).toPass();
}

async function openTile(page: Page, t: (key: TranslationKey) => string): Promise<Locator> {
  await page
    .getByTestId('home-tiles')
    .getByRole('button', { name: t('askit') })
    .click();
  const list = route(page, '/askitorders');
  await expect(list.getByText('IT-0001')).toBeVisible();
  return list;
}

/** From the first start to the sign-in screen, in order: each row goes on from the screen before. */
const signedOut: readonly Screen[] = [
  {
    name: 'welcome',
    open: async (page, t) => void (await page.getByRole('button', { name: t('start') }).waitFor({ timeout: 15_000 })),
  },
  { name: 'onboarding', open: async (page, t) => page.getByRole('button', { name: t('start') }).click() },
  { name: 'sign-in', open: async (page, t) => page.getByRole('button', { name: t('skip') }).click() },
  {
    name: 'sign-in refused',
    open: async (page, t) => {
      await page.getByRole('textbox', { name: t('username') }).fill('a');
      await page.getByRole('button', { name: t('login') }).click();
      // Checked once it has grown in: a fading text has no contrast to measure.
      await expect(page.getByRole('status')).toHaveCSS('opacity', '1');
    },
  },
  { name: 'link', open: async (page, t) => page.getByRole('button', { name: t('link') }).click() },
];

/** The first screen of each feature's home tile, other than the help desk's (its screens have rows of their own). */
const tileScreens: readonly Screen[] = [
  '/taskpage',
  '/circularPage',
  '/dataCenterPage',
  '/vacationPage',
  '/outBoxMain',
  '/inBoxMain',
  '/supplyRequestPage',
  '/maintenanceRequestPage',
  '/companyVacationPage',
  '/smartVistaUserPage',
  '/askOperationsordersPage',
].map((name) => ({
  name: `tile ${name.slice(1)}`,
  open: async (page) => {
    await page.getByTestId('home-tiles').locator(`[data-route="${name}"]`).click();
    await expect(route(page, name)).toBeVisible();
  },
}));

const signedIn: readonly Screen[] = [
  {
    name: 'home',
    open: async (page) => void (await expect(page.getByTestId('home-tiles').getByRole('button').first()).toBeVisible()),
  },
  {
    name: 'notifications',
    open: async (page, t) => {
      await pressTab(page, t('notification'));
      await expect(route(page, '/manePage').getByRole('button', { name: t('sersh') })).toBeVisible();
    },
  },
  {
    name: 'notification search',
    open: async (page, t) => {
      await pressTab(page, t('notification'));
      await page.getByRole('button', { name: t('sersh') }).click();
      await expect(page.getByRole('search')).toBeVisible();
    },
  },
  { name: 'profile', open: async (page, t) => pressTab(page, t('profile')) },
  {
    name: 'about',
    open: async (page, t) => {
      await pressTab(page, t('profile'));
      await page.getByRole('button', { name: t('aboutus') }).click();
      await expect(route(page, '/aboutApp')).toBeVisible();
    },
  },
  { name: 'ticket list', open: async (page, t) => void (await openTile(page, t)) },
  {
    name: 'ticket search',
    open: async (page, t) => {
      await (await openTile(page, t)).getByRole('button', { name: t('sersh') }).click();
      await expect(page.getByRole('search')).toBeVisible();
    },
  },
  {
    name: 'ticket details',
    open: async (page, t) => {
      await (await openTile(page, t)).getByText('IT-0001').click();
      await expect(route(page, '/askITDetailsPage').getByText('IT-0001').first()).toBeVisible();
    },
  },
  {
    name: 'new ticket',
    open: async (page, t) => {
      await (await openTile(page, t)).getByRole('button', { name: t('newtiket') }).click();
      await expect(route(page, '/addaskitpage')).toBeVisible();
    },
  },
  {
    name: 'my tickets',
    open: async (page, t) => {
      await (await openTile(page, t)).getByRole('button', { name: t('vacorder') }).click();
      await expect(route(page, '/askitordersPageDone').getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'approval list',
    open: async (page, t) => {
      await (await openTile(page, t)).getByRole('button', { name: t('askitiisaproval') }).click();
      await expect(route(page, '/iIsMAngerApproval').getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'approval details',
    open: async (page, t) => {
      await (await openTile(page, t)).getByRole('button', { name: t('askitiisaproval') }).click();
      await route(page, '/iIsMAngerApproval').getByRole('listitem').first().click();
      await expect(route(page, '/askITDetailsIISAprovalPage').getByRole('button', { name: t('pros') })).toBeVisible();
    },
  },
  {
    name: 'date picker',
    open: async (page, t) => {
      await (await openTile(page, t)).getByRole('button', { name: t('sersh') }).click();
      await page
        .getByRole('search')
        .getByRole('textbox', { name: t('fromdate') })
        .click();
      await expect(page.getByRole('dialog').getByRole('grid')).toBeVisible();
    },
  },
  {
    name: 'drop-down list',
    open: async (page, t) => {
      await (await openTile(page, t)).getByRole('button', { name: t('newtiket') }).click();
      await route(page, '/addaskitpage').getByLabel(t('mainserv'), { exact: true }).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
    },
  },
  {
    name: 'letter details',
    open: async (page) => {
      await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'OUTBOX', pageid: '1' } }));
      await expect(route(page, '/outBoxDetailsPage').getByText('OUT-201')).toBeVisible();
    },
  },
  {
    name: 'circular details',
    open: async (page) => {
      await page.evaluate(() => window.__e2ePush?.opened({ data: { pagename: 'CIR', pageid: '1' } }));
      await expect(route(page, '/circularDetailsPage').getByText('CIR-001')).toBeVisible();
    },
  },
  {
    name: 'server failure',
    open: async (page, t) => {
      // A refused connection: the one picture of every server failure.
      await page.route('**/api/**', (request) => request.abort('connectionrefused'));
      await pressTab(page, t('notification'));
      await expect(page.locator('img[src$="404.svg"]')).toBeVisible();
      await page.unrouteAll();
    },
  },
  {
    name: 'no connection',
    open: async (page, t) => {
      await page.context().setOffline(true);
      await pressTab(page, t('notification'));
      await expect(page.locator('img[src$="nointernet.svg"]')).toBeVisible();
      await page.context().setOffline(false);
    },
  },
];

/** Opens a home tile by its route and, when given, one of the buttons of its first page. */
async function openFeature(page: Page, tile: string, button?: string): Promise<void> {
  await page.getByTestId('home-tiles').locator(`[data-route="${tile}"]`).click();
  await expect(route(page, tile)).toBeVisible();
  if (button) await route(page, tile).getByRole('button', { name: button, exact: true }).click();
}

/** From a list page to the details page of its first card. */
async function firstCard(page: Page, list: string, details: string): Promise<void> {
  await route(page, list).getByRole('listitem').first().click();
  await expect(route(page, details)).toBeVisible();
}

/** A feature screen reached from the home tab through a list and, unless `details` is left out, its first card. */
function featureScreen(
  name: string,
  steps: {
    tile: string;
    button?: (t: (key: TranslationKey) => string) => string;
    list?: string;
    details?: string;
    form?: string;
  },
): Screen {
  return {
    name,
    open: async (page, t) => {
      await openFeature(page, steps.tile, steps.button?.(t));
      if (steps.form) await expect(route(page, steps.form)).toBeVisible();
      if (steps.details) await firstCard(page, steps.list ?? steps.tile, steps.details);
    },
  };
}

/** The approval-request kinds: their list (the tile's first page) and details routes. */
const approvalKinds = [
  ['/dataCenterPage', '/dataCenterDetailes'],
  ['/maintenanceRequestPage', '/maintenanceRequestDetailsPage'],
  ['/supplyRequestPage', '/supplyRequestDataDetailsPage'],
  ['/smartVistaUserPage', '/smartVistaUserDetailsPage'],
] as const;

const approvalScreens = (who: string): Screen[] =>
  approvalKinds.map(([tile, details]) => featureScreen(`${who} ${details.slice(1)}`, { tile, details }));

/**
 * Feature screens seen by the demo accounts that stand in the records' roles (requester, handler, decider),
 * each signed in on a fresh start.
 */
const byAccount: readonly { readonly user: string; readonly screens: readonly Screen[] }[] = [
  {
    user: 'tariq',
    screens: [
      featureScreen('operations details requester', {
        tile: '/askOperationsordersPage',
        details: '/askOperationsDetailsPage',
      }),
      featureScreen('new operations request', {
        tile: '/askOperationsordersPage',
        button: (t) => t('newtiket'),
        form: '/addAskOperationspage',
      }),
    ],
  },
  {
    user: 'yusuf',
    screens: [
      featureScreen('operations details handler', {
        tile: '/askOperationsordersPage',
        details: '/askOperationsDetailsPage',
      }),
    ],
  },
  {
    user: 'hana',
    screens: [
      featureScreen('task details manager', { tile: '/taskpage', details: '/taskDetailsPage' }),
      featureScreen('new task', { tile: '/taskpage', button: (t) => t('newtask'), form: '/newTaskpage' }),
    ],
  },
  {
    user: 'sami',
    screens: [featureScreen('task details employee', { tile: '/taskpage', details: '/taskDetailsPage' })],
  },
  {
    user: 'rana',
    screens: [
      featureScreen('new leave', { tile: '/vacationPage', button: (t) => t('requestvac'), form: '/newVactionPage' }),
      featureScreen('leave details requester', {
        tile: '/vacationPage',
        button: (t) => t('vacorder'),
        list: '/myVacationPage',
        details: '/vactionDetailes',
      }),
      featureScreen('new company leave', {
        tile: '/companyVacationPage',
        button: (t) => t('requestvac'),
        form: '/newCompanyVactionpage',
      }),
      featureScreen('company leave details requester', {
        tile: '/companyVacationPage',
        button: (t) => t('vacorder'),
        list: '/myCompanyVacationPage',
        details: '/companyVactionDetailesPage',
      }),
    ],
  },
  {
    user: 'dana',
    screens: [
      featureScreen('company leave details decider', {
        tile: '/companyVacationPage',
        button: (t) => t('vacapproval'),
        list: '/myCompanyVacationPage',
        details: '/companyVactionDetailesPage',
      }),
    ],
  },
  { user: 'huda', screens: approvalScreens('requester') },
  { user: 'rami', screens: approvalScreens('final approver') },
];

/**
 * The names of the buttons on screen that show only an icon, where a screen reader would read them in English in
 * the Arabic app. The date picker's own texts stay English in every language, as the toolkit's do.
 */
async function englishIconButtonNames(page: Page): Promise<string[]> {
  return page.locator('button, [role="button"]').evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const element = button as HTMLElement;
      if (element.closest('[aria-hidden="true"], .MuiPickersLayout-root, .MuiDateCalendar-root')) return [];
      if (element.getClientRects().length === 0 || element.innerText.trim() !== '') return [];
      const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      const name = element.getAttribute('aria-label') ?? (labelledBy.trim() || element.getAttribute('title') || '');
      return /[\u0600-\u06FF]/.test(name) ? [] : [name || element.outerHTML.slice(0, 80)];
    }),
  );
}

async function check(page: Page, lang: Lang, name: string): Promise<void> {
  // Let a page that has just opened settle: its chunk and answer loaded, its pictures drawn.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
  // Nor is anything still fading or growing in: a text half faded in has no contrast to measure.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  const dir = process.env['SCREENSHOTS'];
  if (dir) await page.screenshot({ path: `${dir}/${lang}-${name.replaceAll(' ', '-')}.png` });
  // "Label in name" is still experimental in axe-core, so off by default; a voice-control user needs it.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  expect.soft(grave, `${lang} ${name}`).toEqual([]);
  if (lang === 'ar' && name !== 'date picker') {
    expect.soft(await englishIconButtonNames(page), `icon buttons, ${name}`).toEqual([]);
  }
}

/** Back to the home tab: the browser's back button walks the pages and overlays above the main screen. */
async function backHome(page: Page, t: (key: TranslationKey) => string): Promise<void> {
  const main = route(page, '/manePage');
  while (!(await main.isVisible()) || (await page.locator('.MuiModal-root').count()) > 0) {
    if (process.env['OLD_BACK']) {
      await page.keyboard.press('Escape');
      const back = page.locator('[data-route][aria-hidden="false"]').getByRole('button', { name: 'back' });
      if (await back.count()) await back.first().click();
    } else await page.goBack();
  }
  await pressTab(page, t('home'));
}

/** From the link screen: saves the server's address and signs in, ending on the home tab. */
async function signInFromLink(
  page: Page,
  t: (key: TranslationKey) => string,
  url: string,
  user: string,
): Promise<void> {
  await page.getByRole('textbox', { name: t('linkurl') }).fill(url);
  await page.getByRole('button', { name: t('save') }).click();
  await page.getByRole('textbox', { name: t('username') }).fill(user);
  await page.getByLabel(t('password'), { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: t('login') }).click();
  await expect(page.getByRole('tab', { name: t('home') })).toHaveAttribute('aria-selected', 'true');
}

for (const lang of ['en', 'ar'] as const) {
  const t = (key: TranslationKey): string => (lang === 'en' ? en : ar)[key];
  for (const { user, screens } of byAccount) {
    test(`no serious or critical violation on ${user}'s feature screens, ${lang === 'en' ? 'English' : 'Arabic'}`, async ({
      page,
      server,
    }) => {
      test.setTimeout(60_000);
      await page.evaluate((code) => localStorage.setItem('staff.lang', code), lang);
      await page.reload();
      await page.getByRole('button', { name: t('start') }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: t('skip') }).click();
      await page.getByRole('button', { name: t('link') }).click();
      await signInFromLink(page, t, server.url, user);
      for (const screen of screens) {
        await screen.open(page, t);
        await check(page, lang, `${user} ${screen.name}`);
        await backHome(page, t);
      }
    });
  }
}

for (const lang of ['en', 'ar'] as const) {
  test(`no serious or critical violation on any screen, ${lang === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
    server,
  }) => {
    test.setTimeout(120_000);
    const table = lang === 'en' ? en : ar;
    const t = (key: TranslationKey): string => table[key];
    await page.evaluate((code) => localStorage.setItem('staff.lang', code), lang);
    await page.reload();
    for (const screen of signedOut) {
      await screen.open(page, t);
      await check(page, lang, screen.name);
    }
    await signInFromLink(page, t, server.url, 'admin');
    for (const screen of [...signedIn, ...tileScreens]) {
      await screen.open(page, t);
      await check(page, lang, screen.name);
      await backHome(page, t);
    }
  });
}
