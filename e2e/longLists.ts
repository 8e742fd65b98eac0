import type { Locator, Page, Route } from '@playwright/test';
import { expect } from './fixtures';

type Json = Record<string, unknown>;

/**
 * Answers `path` with the server's own answer, each list named in `lists` replaced by the entries `make` builds
 * from its index (past the length at which a list draws only what is in view).
 */
export async function withLongLists(
  page: Page,
  path: string,
  lists: Readonly<Record<string, (index: number, real: readonly Json[]) => Json>>,
  count: number,
): Promise<void> {
  await page.route(`**${path}`, async (route: Route) => {
    const response = await route.fetch();
    const real = (await response.json()) as Json;
    const answer: Json = { ...real };
    for (const [key, make] of Object.entries(lists)) {
      const own = Array.isArray(real[key]) ? (real[key] as Json[]) : [];
      answer[key] = Array.from({ length: count }, (_, index) => make(index, own));
    }
    await route.fulfill({ response, json: answer });
  });
}

/** Scrolls `scroller` a screen at a time until `target` is in view. */
export async function scrollUntilShown(scroller: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight));
    await expect(target).toBeInViewport({ timeout: 250 });
  }).toPass({ timeout: 30_000 });
}
