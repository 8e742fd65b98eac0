/*
 * Formats the account list as text, one line each beneath a password heading.
 */
import { accounts } from './data/accounts';
import { DEMO_PASSWORD } from './data/core';

/** The demo accounts as printed at start-up. */
export function demoAccountsText(): string {
  // Shorter names are padded to the longest, so the notes line up.
  const width = Math.max(...accounts.map((account) => account.userName.length));
  const lines = accounts.map((account) => `  ${account.userName.padEnd(width)}  ${account.note}`);
  return [`Demo accounts (password for all: ${DEMO_PASSWORD}):`, ...lines].join('\n');
}
