// Sums the Vitest and Playwright JSON reports into one closing line, even when a step failed.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Passed and failed tests of a Vitest JSON report. */
function vitestCounts(report) {
  // A test file that fails before its tests run (a broken import) reports none of them: it counts as one failure.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + brokenFiles };
}

/** Passed and failed tests of a Playwright JSON report. */
function playwrightCounts(report) {
  const stats = report.stats ?? {};
  // Errors outside any test (a file that cannot load, a failing global set-up) count as failures too.
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
  };
}

const vitest = read('reports/vitest.json');
const playwright = read('reports/playwright.json');
const counts = [vitest && vitestCounts(vitest), playwright && playwrightCounts(playwright)].filter(Boolean);
const passed = counts.reduce((sum, count) => sum + count.passed, 0);
const failed = counts.reduce((sum, count) => sum + count.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
