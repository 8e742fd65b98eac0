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

/** A setting that must be a positive number (a whole one when `whole`), or its default when unset or blank. */
function positiveSetting(env: NodeJS.ProcessEnv, name: string, fallback: number, unit: string, whole = false): number {
  const given = env[name];
  if (given === undefined || given.trim() === '') return fallback;
  const value = Number(given);
  if (!Number.isFinite(value) || value <= 0 || (whole && !Number.isInteger(value))) {
    throw new Error(`${name} must be a positive ${whole ? 'whole ' : ''}number of ${unit}, not "${given}"`);
  }
  return value;
}

/** How long an access token is accepted: TOKEN_LIFETIME_HOURS when set, else 12 hours. */
export function tokenLifetimeHours(env: NodeJS.ProcessEnv = process.env): number {
  return positiveSetting(env, 'TOKEN_LIFETIME_HOURS', 12, 'hours');
}

/**
 * How long after a sign-in the start-up refresh still renews a token that has passed its lifetime:
 * TOKEN_RENEWAL_DAYS when set, else 30 days. Past it the app is told to sign in again.
 */
export function tokenRenewalDays(env: NodeJS.ProcessEnv = process.env): number {
  return positiveSetting(env, 'TOKEN_RENEWAL_DAYS', 30, 'days');
}

/** How many writes (operations that change the records) one user may make a minute: WRITE_LIMIT_PER_MINUTE, else 60. */
export function writeLimitPerMinute(env: NodeJS.ProcessEnv = process.env): number {
  return positiveSetting(env, 'WRITE_LIMIT_PER_MINUTE', 60, 'writes', true);
}
