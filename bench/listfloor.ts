// The floor under answer → first rows: what a page that does nothing but receive the answer costs, measured in
// the same slowed-down page as the app. The same request leaves from a worker and comes back as text, as the
// app's do; the page parses it and draws as many rows of plain text as the app had on screen.
import type { Page, Request } from '@playwright/test';
import { median } from './browser';

/** The app's own request to a path, kept so that the floor sends the very same one. */
export interface SeenRequest {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Remembers the last request the page (or one of its workers) sent to `path`. */
export function watchRequest(page: Page, path: string): () => SeenRequest | undefined {
  let seen: SeenRequest | undefined;
  page.context().on('request', (request: Request) => {
    if (!request.url().endsWith(path) || request.method() !== 'POST') return;
    const headers = request.headers();
    seen = {
      headers: { 'Content-Type': 'application/json', Authorization: headers['authorization'] ?? '' },
      body: request.postData() ?? '{}',
    };
  });
  return () => seen;
}

/** How many of the list's rows lie on the screen. */
export function rowsOnScreen(page: Page, list: string): Promise<number> {
  return page.evaluate((selector) => {
    const rows = [...document.querySelectorAll(`${selector} [role="listitem"]`)];
    return rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    }).length;
  }, list);
}

// The worker: one request, the answer's text posted back with the moment its last byte was in.
const workerSource = `
onmessage = async ({ data }) => {
  const response = await fetch(data.address, { method: 'POST', headers: data.headers, body: data.body });
  const text = await response.text();
  const timing = performance.getEntriesByType('resource').filter((entry) => entry.name === data.address).at(-1);
  postMessage({ text, answerAt: performance.timeOrigin + timing.responseEnd });
};`;

/** One run of the plain page: from the answer's last byte to the frame that holds its rows. */
function plainPageOnce(page: Page, address: string, request: SeenRequest, rows: number): Promise<number> {
  return page.evaluate(
    ({ source, address, request, rows }) =>
      new Promise<number>((resolve, reject) => {
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        const box = document.createElement('div');
        box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:2147483647';
        document.body.append(box);
        worker.onerror = () => reject(new Error('the floor worker failed'));
        worker.onmessage = ({ data }: MessageEvent<{ text: string; answerAt: number }>) => {
          const answer = JSON.parse(data.text) as Record<string, unknown>;
          const records = (Object.values(answer).find(Array.isArray) ?? []) as Record<string, unknown>[];
          for (const record of records.slice(0, rows)) {
            const row = document.createElement('div');
            row.setAttribute('role', 'listitem');
            row.style.cssText = 'margin:8px;padding:8px;border-radius:12px;box-shadow:0 1px 3px #0003';
            for (const value of Object.values(record)) {
              const line = document.createElement('div');
              line.textContent = typeof value === 'object' ? JSON.stringify(value) : String(value);
              row.append(line);
            }
            box.append(row);
          }
          requestAnimationFrame(() => {
            const drawnAt = performance.timeOrigin + performance.now();
            box.remove();
            worker.terminate();
            resolve(drawnAt - data.answerAt);
          });
        };
        worker.postMessage({ address, headers: request.headers, body: request.body });
      }),
    { source: workerSource, address, request, rows },
  );
}

/** The median of three runs of the plain page; undefined where the app's request was not seen. */
export async function plainPageFloor(
  page: Page,
  address: string,
  request: SeenRequest | undefined,
  rows: number,
): Promise<number | undefined> {
  if (request === undefined) return undefined;
  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) runs.push(await plainPageOnce(page, address, request, Math.max(1, rows)));
  return median(runs);
}
