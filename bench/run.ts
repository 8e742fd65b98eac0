// Benchmarks: print figures, never fail a build.
import { execSync } from 'node:child_process';
import { gzippedKb, startupBudgetKb, startupScripts } from './startup-size';
import { runTicketListBench } from './ticket-list';

function reportStartupSize(): void {
  const files = startupScripts('dist');
  const kb = gzippedKb('dist', files);
  const verdict = kb <= startupBudgetKb ? 'within' : 'OVER';
  console.log(
    `start-up JavaScript: ${kb.toFixed(1)} KB gzipped in ${files.length} file(s), ${verdict} the ${startupBudgetKb} KB budget`,
  );
}

async function run(): Promise<void> {
  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  reportStartupSize();
  await runTicketListBench();
}

try {
  await run();
} catch (error) {
  console.log(`benchmark could not run: ${String(error)}`);
}
