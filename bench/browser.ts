// The built app in headless Chromium against a demo server whose answers a benchmark may replace.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { projectRoot } from '../demo-server/config';
import { DEMO_PASSWORD } from '../demo-server/data/core';
import { allOperations } from '../demo-server/operations';
import type { Answer, OperationRegistry, OperationSet } from '../demo-server/registry/operations';
import { createServer, serverAddress } from '../demo-server/server';

/** The slowdown that stands for a mid-range phone. */
export const cpuSlowdown = 4;

// BENCH_DIST measures another build (vite build --outDir DIR) beside others.
export const distDir = process.env['BENCH_DIST'] ?? join(projectRoot, 'dist');

/** What a replaced operation answers: a fixed answer, or the real answer changed. */
export type AnswerFixture = Answer | ((real: Answer) => Answer | Promise<Answer>);

/**
 * Every operation of the demo server, with the operations named in `answers` answering their fixture (after the
 * real checks of the body and the token).
 */
export function operationsWith(answers: Readonly<Record<string, AnswerFixture>>): OperationSet[] {
  const wrap =
    (set: OperationSet): OperationSet =>
    (registry) => {
      const replaced: OperationRegistry = {
        ...registry,
        op: (path, spec) => {
          const fixture = answers[path];
          if (fixture === undefined) return registry.op(path, spec);
          registry.op(path, {
            ...spec,
            handle: async (context) => (typeof fixture === 'function' ? fixture(await spec.handle(context)) : fixture),
          });
        },
      };
      set(replaced);
    };
  return allOperations.map(wrap);
}

export function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export interface BenchApp {
  page: Page;
  cdp: CDPSession;
  url: string;
  close(): Promise<void>;
}

let browser: Browser | undefined;

/** One browser for the whole run; each app gets its own context and server. */
async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export function hasBuild(): boolean {
  return existsSync(join(distDir, 'index.html'));
}

/**
 * Serves dist/ with the given answers, opens the app, and signs in as a demo user, "ahmed" unless told (on the
 * home screen when it resolves). The CPU is slowed down only after sign-in, for what is measured.
 */
export async function openApp(
  answers: Readonly<Record<string, AnswerFixture>> = {},
  prepare?: (page: Page) => Promise<void>,
  userName = 'ahmed',
): Promise<BenchApp> {
  const app = await startApp(answers, prepare);
  await signIn(app.page, app.url, userName);
  await app.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return app;
}

/** Serves dist/ with the given answers and opens the app on its first screen, at full speed. */
export async function startApp(
  answers: Readonly<Record<string, AnswerFixture>> = {},
  prepare?: (page: Page) => Promise<void>,
): Promise<BenchApp> {
  const app = await createServer({ port: 0, staticDir: distDir, operations: operationsWith(answers) });
  const context = await (
    await sharedBrowser()
  ).newContext({
    serviceWorkers: 'block',
    viewport: { width: 390, height: 844 },
  });
  // tsx names the functions that `evaluate` ships to the page through a helper the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  await prepare?.(page);
  const url = serverAddress(app);
  await page.goto(`${url}/`);
  const cdp = await context.newCDPSession(page);
  return {
    page,
    cdp,
    url,
    close: async () => {
      await context.close();
      await app.close();
    },
  };
}

/** From the first screen to the sign-in form with this app's server linked. */
export async function toSignIn(page: Page, url: string): Promise<void> {
  await page.getByRole('button', { name: 'Start' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Connect the application to the system' }).click();
  await page.getByRole('textbox', { name: 'Contact link' }).fill(url);
  await page.getByRole('button', { name: 'Save' }).click();
}

export async function signIn(page: Page, url: string, userName: string): Promise<void> {
  await toSignIn(page, url);
  await page.getByRole('textbox', { name: 'Enter your username' }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('home-tiles').getByRole('button').first().waitFor();
}

/** Starts collecting the page's long tasks (over 50 ms) into `window.benchTasks`, emptied on each call. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTasks: number[]; benchObserver?: PerformanceObserver };
    w.benchTasks = [];
    if (w.benchObserver) return;
    w.benchObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchTasks.push(entry.duration);
    });
    w.benchObserver.observe({ type: 'longtask' });
  });
}

/** The long tasks since `watchLongTasks`, after letting the last entry arrive. */
export async function longTasks(page: Page): Promise<number[]> {
  await page.waitForTimeout(200);
  return page.evaluate(() => (window as unknown as { benchTasks: number[] }).benchTasks);
}

/** The median of a few runs. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Starts looking, once a frame, for an element that matches `selector`: `drawnAt` then tells when the first
 * frame that held one was, on the page's clock.
 */
export async function watchDrawn(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { benchDrawnAt?: number };
    delete w.benchDrawnAt;
    const poll = () => {
      if (document.querySelector(wanted)) w.benchDrawnAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, selector);
}

/** When the element `watchDrawn` looks for was first drawn, waiting for it. */
export async function drawnAt(page: Page, timeout = 60_000): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { benchDrawnAt?: number }).benchDrawnAt !== undefined, null, {
    timeout,
  });
  return page.evaluate(() => (window as unknown as { benchDrawnAt: number }).benchDrawnAt);
}
