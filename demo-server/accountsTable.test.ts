/*
 * Compares the README's account table with the account data, cell by cell and in the same order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { projectRoot } from './config';
import { accounts } from './data/accounts';
import { DEMO_PASSWORD } from './data/core';

it("the README's demo accounts are the server's, with the notes that npm start prints", () => {
  const readme = readFileSync(join(projectRoot, 'README.md'), 'utf8');
  // Keeps the text up to the next second-level heading; a missing section gives no rows.
  const section = readme.split('## Demo accounts')[1]?.split('\n## ')[0] ?? '';
  // Header and dash rows are dropped, then the empty pieces outside the outer pipes.
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*(user|-)/.test(line))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  expect(rows).toEqual(accounts.map((account) => [account.userName, DEMO_PASSWORD, account.note]));
});
