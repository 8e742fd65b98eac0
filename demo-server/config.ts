import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** package.json's version: the Android version the server announces, so sign-in opens the main screen. */
export function packageVersion(): string {
  const pkg: unknown = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  if (typeof pkg === 'object' && pkg !== null && 'version' in pkg && typeof pkg.version === 'string') {
    return pkg.version;
  }
  throw new Error('package.json has no version');
}

/**
 * The token-signing secret: DEMO_SECRET when set, else one made at random on first use and kept outside
 * the repository, so that tokens stored by the app survive a restart without a secret in the source.
 */
export function demoSecret(): string {
  const fromEnv = process.env.DEMO_SECRET;
  if (fromEnv) return fromEnv;
  const file = join(projectRoot, 'node_modules', '.cache', 'demo-server', 'secret');
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept) return kept;
  } catch {
    // Not made yet.
  }
  const secret = randomBytes(32).toString('hex');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}

/** How long an access token is accepted: TOKEN_LIFETIME_HOURS when set, else 12 hours. */
export function tokenLifetimeHours(env: NodeJS.ProcessEnv = process.env): number {
  const given = env.TOKEN_LIFETIME_HOURS;
  if (given === undefined || given.trim() === '') return 12;
  const hours = Number(given);
  if (!Number.isFinite(hours) || hours <= 0) throw new Error(`TOKEN_LIFETIME_HOURS must be a positive number of hours, not "${given}"`);
  return hours;
}
