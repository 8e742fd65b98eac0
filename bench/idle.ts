// The home screen left alone: main-thread time per second, beside the same screen with its bells blocked.
import type { CDPSession } from '@playwright/test';
import { openApp } from './browser';
import { verdict } from './report';

export const idleBudgetMsPerSecond = 15;
const settleMs = 3000;
const measuredMs = 5000;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread milliseconds per second on the home screen, with or without its bells' animation file. */
async function idleCost(bells: boolean): Promise<number> {
  const app = await openApp({}, async (page) => {
    if (!bells) await page.route('**/lottiefiles/notf.json', (route) => route.abort());
  });
  try {
    await app.page.waitForTimeout(settleMs);
    await app.cdp.send('Performance.enable');
    const before = await taskSeconds(app.cdp);
    await app.page.waitForTimeout(measuredMs);
    const after = await taskSeconds(app.cdp);
    return ((after - before) * 1000) / (measuredMs / 1000);
  } finally {
    await app.close();
  }
}

export async function runIdleBench(): Promise<void> {
  const ringing = await idleCost(true);
  const blocked = await idleCost(false);
  console.log(
    `idle home screen: ${ringing.toFixed(1)} ms of main-thread time per second (bells blocked: ${blocked.toFixed(1)} ms/s), ` +
      verdict(ringing, idleBudgetMsPerSecond, ' ms/s'),
  );
}
