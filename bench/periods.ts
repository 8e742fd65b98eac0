// The demo server's leave period check on the periods that once stepped through every day: a century of working
// days, a century of days all counted, and the whole calendar (refused before any counting). Plain Node, not
// slowed down: it is the server's own time.
import { performance } from 'node:perf_hooks';
import { companyPeriod } from '../demo-server/operations/leaveRules';
import { verdict } from './report';

export const periodBudgetMs = 0.1;

const worst = [
  [1, '2000-01-01', '2100-12-31'],
  [5, '2000-01-01', '2100-12-31'],
  [1, '0000-01-01', '9999-12-31'],
] as const;

export function runPeriodBench(): Promise<void> {
  const runs = 2000;
  let slowest = 0;
  for (const [type, from, to] of worst) {
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) companyPeriod(type, from, to);
    slowest = Math.max(slowest, (performance.now() - start) / runs);
  }
  console.log(
    `worst leave period check on the server: ${slowest.toFixed(4)} ms, ${verdict(slowest, periodBudgetMs, ' ms')}`,
  );
  return Promise.resolve();
}
