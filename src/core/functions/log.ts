/**
 * The one way to the debug console. Request addresses, answers and errors pass through `redact`, which hides
 * access tokens, push tokens and passwords: by key name wherever they sit in a header, body or answer, and by
 * their text wherever a remembered secret turns up inside a printed string (an echoed body, an error message).
 */

const mask = '***';

// Substring match so that "FcmToken", "Passwordd" and "Authorization" headers are all caught.
const secretKeyParts = ['token', 'password', 'authorization'];

const secrets = new Set<string>();

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return secretKeyParts.some((part) => lower.includes(part));
}

/** Remembers a secret's text so that it is masked wherever it later appears. */
export function rememberSecret(text: string | undefined): void {
  if (text === undefined || text === '') return;
  secrets.add(text);
  // A bearer header carries the token after a prefix; the bare token is what leaks in messages.
  const bearer = /^Bearer\s+(.+)$/i.exec(text);
  if (bearer?.[1]) secrets.add(bearer[1]);
}

function maskText(text: string): string {
  let out = text;
  // Longest first, so a secret that contains another is masked whole.
  for (const secret of [...secrets].sort((a, b) => b.length - a.length)) out = out.split(secret).join(mask);
  return out;
}

function learn(value: unknown, seen: Set<object>): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  for (const [key, inner] of Object.entries(value)) {
    if (isSecretKey(key) && typeof inner === 'string') rememberSecret(inner);
    learn(inner, seen);
  }
}

/** Remembers every secret that `value` carries under a secret key, without printing anything. */
export function rememberSecretsIn(value: unknown): void {
  learn(value, new Set());
}

function scrub(value: unknown, seen: Set<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[key] = isSecretKey(key) ? mask : scrub(inner, seen);
  return out;
}

/** A copy of `value` that is safe to print; secrets met on the way are remembered first. */
export function redact(value: unknown): unknown {
  rememberSecretsIn(value);
  return scrub(value, new Set());
}

/** Prints one console line with every secret removed. */
export function logLine(...values: unknown[]): void {
  console.log(...values.map(redact));
}

/** Forgets remembered secrets; for tests. */
export function forgetSecrets(): void {
  secrets.clear();
}
