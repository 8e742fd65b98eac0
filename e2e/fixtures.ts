import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { projectRoot } from '../demo-server/config';
import { DEMO_PASSWORD } from '../demo-server/data/core';
import { createServer, serverAddress, type DemoServerOptions } from '../demo-server/server';
import type { LoggedRequest } from '../demo-server/http/requestLog';

/**
 * The end-to-end fixture: a demo server on a free port with fresh sample data for each test file, serving
 * the end-to-end build (dist-e2e/), and the app opened from it in a fresh browser context, so the settings
 * store starts empty in every test.
 */

// E2E_DIST lets a developer test a private build (vite build --mode e2e --outDir DIR) beside others.
const staticDir = process.env['E2E_DIST'] ?? join(projectRoot, 'dist-e2e');

export interface DemoServer {
  /** The address to open, also the server address to enter on the link screen. */
  url: string;
  /** The bodies each operation path received so far, in order. */
  requests(): Promise<Record<string, LoggedRequest[]>>;
  /** The bodies one path received so far. */
  bodiesOf(path: string): Promise<unknown[]>;
  resetRequests(): Promise<void>;
}

// One server per test file: kept across the file's tests in this worker, replaced when the file changes.
let current: { file: string; app: FastifyInstance } | undefined;

async function serverFor(file: string, options: Partial<DemoServerOptions>): Promise<FastifyInstance> {
  if (current?.file === file) return current.app;
  await current?.app.close();
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error('dist-e2e/ has no built app: run `npm run build:e2e` first (npm run test:e2e does).');
  }
  // A file's tests write far more often than a person would; the limit's own test is the server's.
  const app = await createServer({ port: 0, staticDir, testMode: true, writeLimitPerMinute: 10_000, ...options });
  current = { file, app };
  return app;
}

interface Fixtures {
  /** Settings of the file's demo server (`test.use` at the top of a file): one server serves the whole file. */
  serverOptions: Partial<DemoServerOptions>;
  server: DemoServer;
  /** Uncaught errors of the page, collected while the test runs. */
  pageErrors: Error[];
}

// Playwright reads a fixture's dependencies from its first parameter, which must be a destructuring
// pattern, even an empty one.
/* eslint no-empty-pattern: ["error", { "allowObjectPatternsAsParameters": true }] */
export const test = base.extend<Fixtures, { closeServerAtEnd: void }>({
  closeServerAtEnd: [
    async ({}, provide) => {
      await provide();
      await current?.app.close();
      current = undefined;
    },
    { scope: 'worker', auto: true },
  ],
  serverOptions: [{}, { option: true }],
  server: async ({ serverOptions }, provide, testInfo) => {
    const url = serverAddress(await serverFor(testInfo.file, serverOptions));
    const requests = async (): Promise<Record<string, LoggedRequest[]>> =>
      (await (await fetch(`${url}/__test/requests`)).json()) as Record<string, LoggedRequest[]>;
    await provide({
      url,
      requests,
      bodiesOf: async (path) => ((await requests())[path] ?? []).map((entry) => entry.body),
      resetRequests: async () => {
        await fetch(`${url}/__test/requests`, { method: 'DELETE' });
      },
    });
  },
  baseURL: async ({ server }, provide) => provide(server.url),
  pageErrors: async ({ context }, provide) => {
    const errors: Error[] = [];
    context.on('weberror', (webError) => errors.push(webError.error()));
    await provide(errors);
  },
  // Depends on pageErrors so that errors thrown while the app starts are caught too.
  page: async ({ page, server, pageErrors: _listening }, provide) => {
    await page.goto(`${server.url}/`);
    await provide(page);
  },
});

export { expect };

/**
 * From a fresh start (splash, then the welcome screens) or the sign-in screen: enters the demo server's
 * address on the link screen and saves it, ending on the sign-in screen.
 */
export async function linkServer(page: Page, url: string): Promise<void> {
  const start = page.getByRole('button', { name: 'Start' });
  const toLink = page.getByRole('button', { name: 'Connect the application to the system' });
  const field = page.getByRole('textbox', { name: 'Contact link' });
  // The splash alone stays up for about four seconds.
  await expect(start.or(toLink).or(field).first()).toBeVisible({ timeout: 15_000 });
  if (await start.isVisible()) {
    await start.click();
    await page.getByRole('button', { name: 'Skip' }).click();
  }
  if (!(await field.isVisible())) await toLink.click();
  await field.fill(url);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/**
 * Signs in from the sign-in screen as a demo account (they share one password) and waits until the sign-in
 * screen has gone: the main screen, or the update screen for the account announced a newer version.
 */
export async function signIn(page: Page, userName: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter your username' }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeHidden();
}
