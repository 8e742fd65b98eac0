// The ticket list with a 5,000-ticket answer in Chromium: time from the tile's tap to the first cards, and the
// longest main-thread task (and frame) while the list is scrolled from top to bottom, a screen per frame (a
// hard fling: every frame draws a screen of new cards). Figures only.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { projectRoot } from '../demo-server/config';
import { DEMO_PASSWORD } from '../demo-server/data/core';
import { allOperations } from '../demo-server/operations';
import { askitListOperations } from '../demo-server/operations/askitLists';
import { defineOperations } from '../demo-server/registry/operations';
import { createServer, serverAddress } from '../demo-server/server';

export const ticketCount = 5000;
/** The budget the design sets for a long list: no task over this while scrolling. */
export const longTaskBudgetMs = 50;

const manyTickets = defineOperations((registry) => {
  const ticketData = Array.from({ length: ticketCount }, (_, i) => ({
    id_tk: i + 1,
    number_tk: `IT-${String(i + 1).padStart(5, '0')}`,
    id: 'usr-002',
    applicationUser: { firstName: 'أحمد علي', departmentName: 'الموارد البشرية' },
    id_dep: 3,
    title_tk: `Ticket number ${i + 1}: the printer on floor ${(i % 7) + 1} does not print`,
    status_tk: String((i % 7) + 1),
    dateOrder_tk: '2024-05-15T00:00:00',
  }));
  registry.op('/api/AskITApi/GetAskITData', { body: {}, handle: () => ({ status: 'Succeeded', ticketData }) });
});

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Connect the application to the system' }).click();
  await page.getByRole('textbox', { name: 'Contact link' }).fill(url);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('textbox', { name: 'Enter your username' }).fill('ahmed');
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Ask IT' }).waitFor();
}

interface Figures {
  firstRowsMs: number;
  longestTaskMs: number;
  longTasks: number;
  longestFrameMs: number;
  cardsDrawn: number;
}

async function measure(page: Page): Promise<Figures> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTasks: number[] };
    w.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const list = page.locator('[data-route="/askitorders"][aria-hidden="false"] [role="list"]');
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId('home-tiles').getByRole('button', { name: 'Ask IT' }).click();
  await list.getByRole('listitem').first().waitFor();
  const firstRowsMs = (await page.evaluate(() => performance.now())) - started;
  const cardsDrawn = await list.getByRole('listitem').count();

  // Only the scroll counts from here on.
  const scroll = await list.evaluate(async (element) => {
    const w = window as unknown as { benchTasks: number[] };
    w.benchTasks = [];
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let last = await frame();
    let longestFrame = 0;
    while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
      element.scrollTop += element.clientHeight;
      const now = await frame();
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
    }
    // Let the last task's entry arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { tasks: w.benchTasks, longestFrame };
  });
  return {
    firstRowsMs,
    longestTaskMs: Math.max(0, ...scroll.tasks),
    longTasks: scroll.tasks.length,
    longestFrameMs: scroll.longestFrame,
    cardsDrawn,
  };
}

/** Serves the built app (dist/, as `npm run bench` builds it) with a 5,000-ticket list and prints the figures. */
export async function runTicketListBench(distDir = join(projectRoot, 'dist')): Promise<void> {
  if (!existsSync(join(distDir, 'index.html'))) {
    console.log(`ticket list: no built app in ${distDir}; run the build first`);
    return;
  }
  const operations = [...allOperations.filter((set) => set !== askitListOperations), manyTickets];
  const app = await createServer({ port: 0, staticDir: distDir, operations });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
    // tsx names the functions that `evaluate` ships to the page through a helper the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    const url = serverAddress(app);
    await page.goto(`${url}/`);
    await signIn(page, url);
    const f = await measure(page);
    // The browser reports only tasks over 50 ms, so "none" is all it can say below that.
    const tasks =
      f.longTasks === 0
        ? 'no task over 50 ms'
        : `longest task ${f.longestTaskMs.toFixed(0)} ms (${f.longTasks} over 50 ms)`;
    const verdict = f.longestTaskMs <= longTaskBudgetMs ? 'within' : 'OVER';
    console.log(
      `ticket list (${ticketCount} tickets): first rows after ${f.firstRowsMs.toFixed(0)} ms ` +
        `(${f.cardsDrawn} cards drawn); scrolling: ${tasks}, ${verdict} the ${longTaskBudgetMs} ms budget; ` +
        `longest frame ${f.longestFrameMs.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
