// Details answers whose every list holds 20,000 entries: the answer → the page drawn against its floor (JSON.parse
// of the same answer and one frame), then each of its sections opened in turn, with the long tasks that costs.
import type { Page } from '@playwright/test';
import type { Answer } from '../demo-server/registry/operations';
import { drawnAt, longTasks, median, openApp, watchDrawn, watchLongTasks } from './browser';
import { answerEnd, firstLetterGroup } from './lists';
import { verdict } from './report';

export const entryCount = 20_000;
export const largeDetailsBudgets = { floorRatio: 2, longTaskMs: 50 } as const;

interface LargeDetails {
  name: string;
  /** The details operation, and the lists of its answer that grow. */
  path: string;
  lists: readonly string[];
  listRoute: string;
  detailsRoute: string;
  /** Opens the list the details are opened from. */
  openList: (page: Page) => Promise<void>;
  user?: string;
}

const largeDetails: readonly LargeDetails[] = [
  {
    name: 'incoming letter',
    path: '/api/InBoxApi/GetInBoxDetails',
    lists: ['notifistione', 'commentInboxAndOutboxList', 'attachment'],
    listRoute: '/inBoxPage',
    detailsRoute: '/inBoxDetailsPage',
    openList: firstLetterGroup,
  },
  {
    name: 'ticket (desk manager)',
    path: '/api/AskITApi/GetAskITDetails',
    lists: ['commentList', 'askITAssignList', 'aSKITEditHistory'],
    listRoute: '/askitorders',
    detailsRoute: '/askITDetailsPage',
    openList: (page) => page.locator('[data-testid="home-tiles"] [data-route="/askitorders"]').click(),
    user: 'omar',
  },
];

/** The real answer with each of `lists` grown to `count` entries by repeating its own, each with an id of its own. */
function grown(real: Answer, lists: readonly string[], count: number): { answer: Answer; grew: string[] } {
  const answer: Answer = { ...real };
  const grew: string[] = [];
  for (const key of lists) {
    const list = real[key];
    if (!Array.isArray(list) || list.length === 0) continue;
    answer[key] = Array.from({ length: count }, (_, i) => {
      const entry = list[i % list.length];
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return entry ?? null;
      const idKey = Object.keys(entry).find((name) => name.startsWith('id_') && typeof entry[name] === 'number');
      return idKey === undefined ? entry : { ...entry, [idKey]: i + 1 };
    });
    grew.push(key);
  }
  return { answer, grew };
}

/** JSON.parse of the answer and the next frame, in the same slowed-down page: the median of three. */
async function floorOf(page: Page, text: string): Promise<number> {
  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    runs.push(
      await page.evaluate(
        (answer) =>
          new Promise<number>((resolve) => {
            const started = performance.now();
            JSON.parse(answer);
            requestAnimationFrame(() => resolve(performance.now() - started));
          }),
        text,
      ),
    );
  }
  return median(runs);
}

async function runOne(bench: LargeDetails): Promise<void> {
  let sent: { text: string; grew: string[] } | undefined;
  const app = await openApp(
    {
      [bench.path]: (real) => {
        const { answer, grew } = grown(real, bench.lists, entryCount);
        sent = { text: JSON.stringify(answer), grew };
        return answer;
      },
    },
    undefined,
    bench.user,
  );
  try {
    const { page } = app;
    const list = `[data-route="${bench.listRoute}"][aria-hidden="false"]`;
    const details = `[data-route="${bench.detailsRoute}"][aria-hidden="false"]`;
    await bench.openList(page);
    await page.locator(`${list} [role="listitem"]`).first().waitFor();
    await page.waitForTimeout(1500);
    await watchDrawn(page, `${details} section`);
    await page.waitForFunction(() => true);
    await page.locator(`${list} [role="listitem"] button`).first().click();
    const shownAt = await drawnAt(page, 120_000);
    const drawn = shownAt - (await answerEnd(page, bench.path));
    if (sent === undefined) throw new Error(`${bench.path} was not asked for`);
    const floor = await floorOf(page, sent.text);
    const size = Buffer.byteLength(sent.text) / 1_000_000;
    console.log(
      `${bench.name} details, ${entryCount.toLocaleString('en')} entries in ${sent.grew.join(', ')} (${size.toFixed(1)} MB): ` +
        `answer → drawn ${drawn.toFixed(0)} ms = ${(drawn / floor).toFixed(2)}x the floor (JSON.parse and one frame, ` +
        `${floor.toFixed(0)} ms), ${verdict(drawn / floor, largeDetailsBudgets.floorRatio, 'x')}`,
    );
    await page.waitForTimeout(1000);
    const opened: number[] = [];
    const headers = page.locator(`${details} section button[aria-expanded="false"]`);
    // At most a dozen: a header that does not open would otherwise be pressed for ever.
    for (let pressed = 0; pressed < 12 && (await headers.count()) > 0; pressed += 1) {
      await watchLongTasks(page);
      await headers.first().click();
      await page.waitForTimeout(1000);
      opened.push(...(await longTasks(page)));
    }
    const longest = Math.max(0, ...opened);
    console.log(
      `${bench.name} details: its sections opened one by one: ` +
        `${opened.length === 0 ? 'no task over 50 ms' : `longest task ${longest.toFixed(0)} ms, ${opened.length} over 50 ms`}, ` +
        verdict(longest, largeDetailsBudgets.longTaskMs, ' ms'),
    );
  } finally {
    await app.close();
  }
}

export async function runLargeDetailsBench(): Promise<void> {
  for (const bench of largeDetails) await runOne(bench);
}
