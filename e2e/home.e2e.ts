/*
 * Browser tests of the home screen's tile grid, run against a demo server: which tiles an account
 * gets and in what order, which of them carry a bell, what the user card shows, and on which side
 * a tile's parts sit in each language. Every test begins with homeOf, which signs an account in
 * and hands back a locator for the grid. The reading helpers take that locator and read the page
 * once without waiting, so the tests poll them or first wait for an element they depend on.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, linkServer, signIn, test } from './fixtures';

/**
 * Expects `page` to be on the app's first-run screen already, since nothing here navigates to it.
 * The steps must keep this order: the server has to be linked before an account on it can sign in.
 */
async function homeOf(page: Page, serverUrl: string, userName: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await linkServer(page, serverUrl);
  await signIn(page, userName);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  return page.getByTestId('home-tiles');
}

/** The accessible names of the buttons under `scope`, in order. */
async function buttonNames(scope: Locator): Promise<string[]> {
  const names: string[] = [];
  for (const button of await scope.getByRole('button').all()) {
    // The name is cut from the snapshot's first quoted text: `- button "Task"` gives Task. A
    // button without a name gives an empty string instead of being skipped, so positions still
    // match the bells read in `ringing`.
    names.push(/- button "([^"]*)"/.exec(await button.ariaSnapshot())?.[1] ?? '');
  }
  return names;
}

function tileNames(tiles: Locator): Promise<string[]> {
  return buttonNames(tiles);
}

async function ringing(tiles: Locator): Promise<string[]> {
  const names = await buttonNames(tiles);
  // Bells are read in the same button order as the names, then paired by index: names Task,
  // Vacations with bells true, false leave just Task.
  const bells = await tiles
    .getByRole('button')
    .evaluateAll((all) => all.map((tile) => tile.querySelector('[data-testid="tile-bell"]') !== null));
  return names.filter((_name, index) => bells[index]);
}

test('every role shows every tile, in order, both letter tiles included', async ({ page, server }) => {
  const tiles = await homeOf(page, server.url, 'admin');
  // Polled because the tiles may still be arriving after sign-in; toEqual also fixes their order.
  await expect
    .poll(() => tileNames(tiles))
    .toEqual([
      'Task',
      'Ask IT',
      'Mainstream',
      'Data Center',
      'Vacations',
      'OutBox',
      'Inbox',
      'Request Supplies',
      'Maintenance Request',
      'Company Vacations',
      'SmartVista',
      'Ask Operations',
    ]);
});

test('tiles ring for the types of unseen notifications; the personal-leave tile never does', async ({
  page,
  server,
}) => {
  const ahmed = await homeOf(page, server.url, 'ahmed');
  // Unseen: a ticket, a circular, both letters and a task; personal leave has no type, and his company leave
  // request notified its decider, not him.
  await expect.poll(() => ringing(ahmed)).toEqual(['Task', 'Ask IT', 'Mainstream', 'OutBox', 'Inbox']);
  await expect(page.getByText('أحمد علي', { exact: true })).toBeVisible();
  await expect(page.getByText('الموارد البشرية', { exact: true })).toBeVisible();
  // The picture's address is built from the linked server's own, so this also shows that the app
  // resolves image paths against that server.
  await expect(page.locator(`img[src="${server.url}/images/ProfileImage/usr-002.png"]`)).toBeVisible();
});

test('SmartVista rings though no notification opens it; a seen supply request does not', async ({ page, server }) => {
  const tiles = await homeOf(page, server.url, 'yusuf');
  await expect
    .poll(() => tileNames(tiles))
    .toEqual([
      'Data Center',
      'Request Supplies',
      'Maintenance Request',
      'Company Vacations',
      'SmartVista',
      'Ask Operations',
    ]);
  // Company leave rings for the request that dana forwarded to him.
  await expect
    .poll(() => ringing(tiles))
    .toEqual(['Data Center', 'Maintenance Request', 'Company Vacations', 'SmartVista', 'Ask Operations']);
});

test('a user without tile roles sees the card over an empty grid, and the person icon', async ({ page, server }) => {
  const tiles = await homeOf(page, server.url, 'noor');
  await expect(page.getByText('Noor Salem', { exact: true })).toBeVisible();
  await expect(page.getByText('Finance', { exact: true })).toBeVisible();
  await expect(page.getByTestId('avatar-fallback')).toBeVisible();
  await expect(page.locator('img[src*="/images/ProfileImage/"]')).toHaveCount(0);
  // Attached rather than visible, because Playwright treats an element with an empty box as
  // hidden. Without this check, the count of zero below would also pass if the grid were missing
  // altogether.
  await expect(tiles).toBeAttached();
  await expect(tiles.getByRole('button')).toHaveCount(0);
});

/** Where the tile's picture, bell and arrow badge sit: "left" or "right" of the tile's middle. */
async function sides(tile: Locator): Promise<Record<'picture' | 'bell' | 'badge', 'left' | 'right'>> {
  // Compares centres, not edges: a tile at 100 that is 200 wide has its middle at 200, so a
  // picture at 110 that is 40 wide, centred on 130, is "left". A part that is not found counts as
  // "right", so callers wait for the bell before measuring.
  return tile.evaluate((element) => {
    const middle = element.getBoundingClientRect().left + element.getBoundingClientRect().width / 2;
    const side = (part: Element | null): 'left' | 'right' => {
      const box = part?.getBoundingClientRect();
      return box !== undefined && box.left + box.width / 2 < middle ? 'left' : 'right';
    };
    return {
      picture: side(element.querySelector('img')),
      bell: side(element.querySelector('[data-testid="tile-bell"]')),
      badge: side(element.querySelector('.MuiSvgIcon-root')),
    };
  });
}

test('in Arabic the picture and bell move to the left of a tile and the arrow badge to the right', async ({
  page,
  server,
}) => {
  const tiles = await homeOf(page, server.url, 'ahmed');
  // Found by route, not by name, so the same locator still matches once the tile's text is Arabic.
  const task = tiles.locator('[data-route="/taskpage"]');
  await expect(task.getByTestId('tile-bell')).toBeVisible();
  expect(await sides(task)).toEqual({ picture: 'right', bell: 'right', badge: 'left' });

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('switch', { name: 'Change language' }).click();
  // The switch is looked up under its Arabic name, which proves that the new language is drawn
  // before the test moves on.
  await expect(page.getByRole('switch', { name: 'تغير اللغة' })).toBeChecked();
  // The bar ignores a press that follows the last one too closely, so press until the tab is selected.
  const home = page.getByRole('tab', { name: 'الرئيسية' });
  // The short inner timeout lets an ignored press be repeated soon, while toPass keeps trying.
  await expect(async () => {
    await home.click();
    await expect(home).toHaveAttribute('aria-selected', 'true', { timeout: 300 });
  }).toPass();
  await expect(task.getByTestId('tile-bell')).toBeVisible();
  expect(await sides(task)).toEqual({ picture: 'left', bell: 'left', badge: 'right' });
});
