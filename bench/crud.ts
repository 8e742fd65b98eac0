// `Crud.postData` against a plain fetch of the same request with the 5,000-ticket answer, in the slowed-down
// browser: what the one request path adds (the connectivity test, the masked printing, the answer checks).
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { projectRoot } from '../demo-server/config';
import { DEMO_PASSWORD } from '../demo-server/data/core';
import { createServer, serverAddress } from '../demo-server/server';
import { ticketsAnswer } from './answers';
import { chromiumPath, cpuSlowdown, median, operationsWith } from './browser';
import { verdict } from './report';

/**
 * The limit for the ratio of the two medians: 110 ms against a plain 100 ms is exactly 1.1.
 */
export const crudBudgetRatio = 1.1;
/**
 * Used both to name the replaced operation and as the address requested, so the two must stay the
 * same string; otherwise the demo server's own data would be measured.
 */
const path = '/api/AskITApi/GetAskITData';

async function pageScript(): Promise<string> {
  // No config file is read, so the alias and the defined constants have to be given here. Defined
  // values are source text, hence the inner quotes of "bench". Nothing is written to disk; the
  // code comes back in memory.
  const output = await build({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': join(projectRoot, 'src') } },
    define: { __APP_VERSION__: '"bench"', __E2E__: 'false' },
    build: {
      write: false,
      lib: { entry: join(projectRoot, 'bench/crud-page.ts'), formats: ['iife'], name: 'crudBench' },
    },
  });
  // Vite may return one result or an array of them; with a single format the first holds the
  // bundle.
  const first = (Array.isArray(output) ? output[0] : output) as { output: { type: string; code?: string }[] };
  const chunk = first.output.find((item) => item.type === 'chunk');
  if (chunk?.code === undefined) throw new Error('the Crud page did not build');
  return chunk.code;
}

export async function runCrudBench(): Promise<void> {
  const script = await pageScript();
  // Port 0 lets the system pick a free port, so the address is read from the running server. Only
  // the ticket operation is replaced, so the login below is the real one.
  const app = await createServer({ port: 0, operations: operationsWith({ [path]: ticketsAnswer(5000) }) });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const url = serverAddress(app);
    const login = await fetch(`${url}/api/Auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Usernamee: 'ahmed', Passwordd: DEMO_PASSWORD, FcmToken: '' }),
    });
    const token = String(((await login.json()) as Record<string, unknown>)['token']);
    const page = await browser.newPage();
    // Any page of the server's origin; the app itself is not loaded.
    await page.goto(`${url}/nothing-here`);
    // Must come after the navigation, which would discard the script, and before the call to
    // `benchCrud` that it defines.
    await page.addScriptTag({ content: script });
    const cdp = await page.context().newCDPSession(page);
    // Slowed down only now, so that loading the page and the script runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // The callback runs in the page and cannot see variables of this process, so the values are
    // passed as an argument. With 15 runs each way, the median is the eighth of the sorted times.
    const times = await page.evaluate(
      ({ url, token, path }) =>
        (
          window as unknown as {
            benchCrud(u: string, t: string, p: string, n: number): Promise<{ crud: number[]; fetch: number[] }>;
          }
        ).benchCrud(url, token, path, 15),
      { url, token, path },
    );
    const crud = median(times.crud);
    const plain = median(times.fetch);
    const ratio = crud / plain;
    // The verdict gets the ratio as rounded for printing, so a measured 1.104 is both shown and
    // judged as 1.10.
    console.log(
      `Crud.postData with 5,000 tickets: ${crud.toFixed(0)} ms = ${ratio.toFixed(2)}x a plain fetch (${plain.toFixed(0)} ms), ` +
        verdict(Number(ratio.toFixed(2)), crudBudgetRatio, 'x'),
    );
  } finally {
    // Reached after a failed run too, so neither the browser nor the server is left open.
    await browser.close();
    await app.close();
  }
}
