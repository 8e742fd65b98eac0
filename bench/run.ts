// Benchmarks at a mid-range phone's speed (Chromium at 4x CPU slowdown): they print figures beside their
// budgets and never fail a build.
import { execSync } from 'node:child_process';
import { closeBrowser, cpuSlowdown, distDir, hasBuild } from './browser';
import { runCrudBench } from './crud';
import { runDetailsBench } from './details';
import { runIdleBench } from './idle';
import { benchedLists, runListBench } from './lists';
import { runPeriodBench } from './periods';
import { runOpeningsBench } from './openings';
import { verdict } from './report';
import { runViewerBench } from './viewer';
import { gzippedKb, splashAheadScripts, startupBudgetKb, startupClosure } from './startup-size';

function reportStartupSize(): void {
  const files = startupClosure(distDir);
  const kb = gzippedKb(distDir, files);
  console.log(
    `start-up JavaScript: ${kb.toFixed(1)} KB gzipped in ${files.length} file(s), ${verdict(kb, startupBudgetKb, ' KB')}`,
  );
  // Not part of the start-up: fetched once the first screen is drawn and the page is idle.
  const ahead = splashAheadScripts(distDir);
  console.log(
    ahead === undefined
      ? 'loaded ahead after the first screen: not known (the build has no manifest)'
      : `loaded ahead after the first screen (${ahead.routes.join(', ')}): ` +
          `${gzippedKb(distDir, ahead.files).toFixed(1)} KB gzipped in ${ahead.files.length} file(s), no budget`,
  );
}

// `npm run bench -- idle details` runs only the groups named; no name runs them all.
const groups = {
  // BENCH_LISTS="tickets,notifications" keeps the lists whose names hold one of those words.
  lists: async () => {
    const words = (process.env['BENCH_LISTS'] ?? '').split(',').filter((word) => word !== '');
    const wanted = benchedLists.filter((list) => words.length === 0 || words.some((word) => list.name.includes(word)));
    for (const list of wanted) await runListBench(list);
  },
  viewer: runViewerBench,
  idle: runIdleBench,
  crud: runCrudBench,
  details: runDetailsBench,
  periods: runPeriodBench,
  openings: runOpeningsBench,
} satisfies Record<string, () => Promise<void>>;

function chosenGroups(names: readonly string[]): (keyof typeof groups)[] {
  const all = Object.keys(groups) as (keyof typeof groups)[];
  if (names.length === 0) return all;
  const unknown = names.filter((name) => !all.includes(name as keyof typeof groups));
  if (unknown.length > 0) throw new Error(`no benchmark group ${unknown.join(', ')}; the groups: ${all.join(', ')}`);
  return names as (keyof typeof groups)[];
}

async function run(): Promise<void> {
  const chosen = chosenGroups(process.argv.slice(2));
  execSync('npx vite build --logLevel error --manifest', { stdio: 'inherit' });
  if (!hasBuild()) throw new Error('the build left no dist/index.html');
  reportStartupSize();
  console.log(`in Chromium at ${cpuSlowdown}x CPU slowdown:`);
  for (const name of chosen) await groups[name]();
}

try {
  await run();
} catch (error) {
  console.log(`benchmark could not run: ${String(error)}`);
} finally {
  await closeBrowser();
}
