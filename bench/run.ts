// Benchmarks: print figures, never fail a build.
import { execSync } from 'node:child_process';
import { gzippedKb, startupBudgetKb, startupScripts } from './startup-size';

function run(): void {
  execSync('npx vite build --logLevel error', { stdio: 'inherit' });
  const files = startupScripts('dist');
  const kb = gzippedKb('dist', files);
  const verdict = kb <= startupBudgetKb ? 'within' : 'OVER';
  console.log(`start-up JavaScript: ${kb.toFixed(1)} KB gzipped in ${files.length} file(s), ${verdict} the ${startupBudgetKb} KB budget`);
}

try {
  run();
} catch (error) {
  console.log(`benchmark could not run: ${String(error)}`);
}
