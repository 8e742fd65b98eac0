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

/** Scrolls the page until the end of `list` (a section) is in view, and with it `target`, its last entry. */
export async function scrollToEndOf(list: Locator, target: Locator): Promise<void> {
  // Again until it holds: rows drawn for the first time may turn out taller or shorter than estimated.
  await expect(async () => {
    await list.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await expect(target).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}
