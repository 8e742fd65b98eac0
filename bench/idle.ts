// The home screen left alone: main-thread time per second, beside the same screen with its bells blocked.
import type { CDPSession } from '@playwright/test';
import { openApp } from './browser';
import { verdict } from './report';

export const idleBudgetMsPerSecond = 15;
const settleMs = 3000;
const measuredMs = 5000;

// All of the main thread's tasks, and the parts of them that are the page's own work; the rest is the browser's
// (frame presentation, memory monitoring, this session's commands).
const measured = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const;
type Measure = (typeof measured)[number];

async function seconds(cdp: CDPSession): Promise<Record<Measure, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: Measure) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return Object.fromEntries(measured.map((name) => [name, value(name)])) as Record<Measure, number>;
}

interface IdleCost {
  /** Main-thread milliseconds per second. */
  all: number;
  /** Of those, script, style and layout. */
  page: number;
}

/** Main-thread milliseconds per second on the home screen, with or without its bells' animation file. */
async function idleCost(bells: boolean): Promise<IdleCost> {
  const app = await openApp({}, async (page) => {
    if (!bells) await page.route('**/lottiefiles/notf.json', (route) => route.abort());
  });
  try {
    await app.page.waitForTimeout(settleMs);
    await app.cdp.send('Performance.enable');
    const before = await seconds(app.cdp);
    await app.page.waitForTimeout(measuredMs);
    const after = await seconds(app.cdp);
    const perSecond = (name: Measure) => ((after[name] - before[name]) * 1000) / (measuredMs / 1000);
    return {
      all: perSecond('TaskDuration'),
      page: perSecond('ScriptDuration') + perSecond('RecalcStyleDuration') + perSecond('LayoutDuration'),
    };
  } finally {
    await app.close();
  }
}

export async function runIdleBench(): Promise<void> {
  const ringing = await idleCost(true);
  const blocked = await idleCost(false);
  console.log(
    `idle home screen: ${ringing.all.toFixed(1)} ms of main-thread time per second, ${ringing.page.toFixed(1)} of ` +
      `them script, style and layout (bells blocked: ${blocked.all.toFixed(1)} ms/s), ` +
      verdict(ringing.all, idleBudgetMsPerSecond, ' ms/s'),
  );
}
