// Benchmarks at a mid-range phone's speed (Chromium at 4x CPU slowdown): they print figures beside their
// budgets and never fail a build.
import { execSync } from 'node:child_process';
import { closeBrowser, cpuSlowdown, distDir, hasBuild } from './browser';
import { runCrudBench } from './crud';
import { runDetailsBench } from './details';
import { runIdleBench } from './idle';
import { benchedLists, runListBench } from './lists';
import { verdict } from './report';
import { runViewerBench } from './viewer';
import { gzippedKb, startupBudgetKb, startupScripts } from './startup-size';

function reportStartupSize(): void {
  const files = startupScripts(distDir);
  const kb = gzippedKb(distDir, files);
  console.log(`start-up JavaScript: ${kb.toFixed(1)} KB gzipped in ${files.length} file(s), ${verdict(kb, startupBudgetKb, ' KB')}`);
}

async function run(): Promise<void> {
  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  if (!hasBuild()) throw new Error('the build left no dist/index.html');
  reportStartupSize();
  console.log(`in Chromium at ${cpuSlowdown}x CPU slowdown:`);
  for (const list of benchedLists) await runListBench(list);
  await runViewerBench();
  await runIdleBench();
  await runCrudBench();
  await runDetailsBench();
}

try {
  await run();
} catch (error) {
  console.log(`benchmark could not run: ${String(error)}`);
} finally {
  await closeBrowser();
}
