/**
 * The one way to the debug console. Request addresses, answers and errors are masked on the way: access tokens,
 * push tokens and passwords are hidden by key name wherever they sit in a header, body or answer, and by their
 * text wherever a remembered secret turns up inside a printed string (an echoed body, an error message).
 *
 * Nothing here recurses: an answer nested thousands of levels deep is printed like any other.
 */
import { maskJsonText, mayHoldSecretKey } from '@/core/functions/maskjson';
import { whenIdle } from '@/core/functions/whenidle';

const mask = '***';

// Substring match so that "FcmToken", "Passwordd" and "Authorization" headers are all caught.
const secretKeyParts = ['token', 'password', 'authorization'];

const secrets = new Set<string>();
// The remembered secrets as one pattern, longest first so that a secret that contains another is masked whole.
// Made again only when a new secret is remembered, not for every string printed.
let secretPattern: RegExp | undefined;

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return secretKeyParts.some((part) => lower.includes(part));
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The signs that a JSON text may write with a backslash and a letter or the sign itself.
const shortEscapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  '\b': 'b',
  '\f': 'f',
  '\n': 'n',
  '\r': 'r',
  '\t': 't',
};

const hexDigit = (digit: string): string => (digit >= 'a' ? `[${digit}${digit.toUpperCase()}]` : digit);

/**
 * One UTF-16 unit of a secret however a JSON text may spell it: as itself, as a "\u" escape with hex digits in
 * either case, or by its short escape ("\/", "\"", "\n"...). A letter beyond the BMP is two such units.
 */
function unitPattern(unit: string): string {
  const hex = unit.charCodeAt(0).toString(16).padStart(4, '0');
  const forms = [escapeForPattern(unit), `\\\\u${[...hex].map(hexDigit).join('')}`];
  const short = shortEscapes[unit];
  if (short !== undefined) forms.push(`\\\\${escapeForPattern(short)}`);
  return `(?:${forms.join('|')})`;
}

/** The secret as printed and in every spelling a JSON text may give it, as a pattern's source. */
function spellingsPattern(text: string): string {
  let source = '';
  for (let at = 0; at < text.length; at += 1) source += unitPattern(text.charAt(at));
  return source;
}

function addSecret(text: string): void {
  if (secrets.has(text)) return;
  secrets.add(text);
  const longestFirst = [...secrets].sort((a, b) => b.length - a.length);
  secretPattern = new RegExp(longestFirst.map(spellingsPattern).join('|'), 'g');
}

/** Remembers a secret's text so that it is masked wherever it later appears. */
export function rememberSecret(text: string | undefined): void {
  if (text === undefined || text === '') return;
  addSecret(text);
  // A bearer header carries the token after a prefix; the bare token is what leaks in messages.
  const bearer = /^Bearer\s+(.+)$/i.exec(text);
  if (bearer?.[1]) addSecret(bearer[1]);
}

/** `text` with every remembered secret replaced by the mask. */
export function maskText(text: string): string {
  return secretPattern === undefined ? text : text.replace(secretPattern, mask);
}

/** The entries of an object or the items of a list, with their keys (the index for a list). */
function entriesOf(value: object): [string, unknown][] {
  return Array.isArray(value)
    ? value.map((item, index): [string, unknown] => [String(index), item])
    : Object.entries(value);
}

const hasOwn = Object.prototype.hasOwnProperty;
// A list answer repeats the same few keys thousands of times.
const keyVerdicts = new Map<string, boolean>();
const secretKey = (key: string): boolean => {
  let verdict = keyVerdicts.get(key);
  if (verdict === undefined) {
    verdict = isSecretKey(key);
    keyVerdicts.set(key, verdict);
  }
  return verdict;
};

// Answers as parsed from a text that holds no secret key (`logAnswer` was told so): nothing in them is
// remembered, so a list's answer printed again is not walked for secrets before its rows are drawn.
const withoutSecretKeys = new WeakSet<object>();

/** Remembers every secret that `value` carries under a secret key, without printing anything. */
export function rememberSecretsIn(value: unknown): void {
  if (typeof value === 'object' && value !== null && withoutSecretKeys.has(value)) return;
  const seen = new Set<object>();
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== 'object' || next === null || seen.has(next)) continue;
    seen.add(next);
    const fields = next as Readonly<Record<string, unknown>>;
    // A plain loop over the keys: a list answer has tens of thousands of them, and a copy of each object's
    // entries made the walk several times slower.
    for (const key in fields) {
      if (!hasOwn.call(fields, key)) continue;
      const inner = fields[key];
      if (typeof inner === 'object' && inner !== null) pending.push(inner);
      else if (typeof inner === 'string' && secretKey(key)) rememberSecret(inner);
    }
  }
}

function scrubLeaf(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  return value;
}

/** A copy of `value` that is safe to print; secrets met on the way are remembered first. */
export function redact(value: unknown): unknown {
  rememberSecretsIn(value);
  if (typeof value !== 'object' || value === null || value instanceof Error) return scrubLeaf(value);
  // Copied breadth by breadth through a work list, each container filled in when it is taken off the list.
  const seen = new Set<object>([value]);
  const copyOf = (source: object): Record<string, unknown> | unknown[] => (Array.isArray(source) ? [] : {});
  const root = copyOf(value);
  const pending: [object, Record<string, unknown> | unknown[]][] = [[value, root]];
  while (pending.length > 0) {
    const [source, target] = pending.pop()!;
    const isList = Array.isArray(target);
    for (const [key, inner] of entriesOf(source)) {
      let out: unknown;
      if (!isList && isSecretKey(key)) out = mask;
      else if (typeof inner !== 'object' || inner === null || inner instanceof Error) out = scrubLeaf(inner);
      else if (seen.has(inner)) out = '[circular]';
      else {
        seen.add(inner);
        const copy = copyOf(inner);
        pending.push([inner, copy]);
        out = copy;
      }
      if (isList) target.push(out);
      else target[key] = out;
    }
  }
  return root;
}

// A value holding more than this many entries (a list answer) is printed as its JSON text, masked in one pass
// over it, once the page is idle: masking it by a copy held the page for a third of a second for 5,000 records
// at 4x slowdown. Its secrets are remembered at once, so that nothing printed in between shows them.
const copiedUpTo = 2000;

function isLarge(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  let entries = 0;
  const pending: object[] = [value];
  while (pending.length > 0) {
    const next = pending.pop() as Readonly<Record<string, unknown>>;
    for (const key in next) {
      entries += 1;
      // Counting stops here, so a value that refers to itself ends the walk as well.
      if (entries > copiedUpTo) return true;
      const inner = next[key];
      if (typeof inner === 'object' && inner !== null) pending.push(inner);
    }
  }
  return false;
}

function largeText(value: unknown): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  return text === undefined ? redact(value) : maskText(maskJsonText(text, isSecretKey, rememberSecret));
}

/** Prints one console line with every secret removed. */
export function logLine(...values: unknown[]): void {
  if (!values.some(isLarge)) {
    console.log(...values.map(redact));
    return;
  }
  for (const value of values) rememberSecretsIn(value);
  whenIdle(() => console.log(...values.map((value) => (isLarge(value) ? largeText(value) : redact(value)))));
}

/**
 * Prints an answer read from `text`, secrets removed, without copying it. An answer whose text holds no secret
 * key and no remembered secret (a list, almost always) is printed as it is; otherwise its text is printed with
 * the values under secret keys masked (and remembered first, so that they are masked wherever else they appear
 * in it) and then every remembered secret. A long answer (a list of thousands of records) is looked at and
 * printed once the page is idle, so that its rows are drawn first. `holdsSecretKey` is whether the text may
 * hold a secret key, where whoever read the text has looked already.
 */
export function logAnswer(text: string, answer: unknown, holdsSecretKey = mayHoldSecretKey(text)): void {
  if (!holdsSecretKey && typeof answer === 'object' && answer !== null) withoutSecretKeys.add(answer);
  // One that may hold a secret key is masked at once, so that its secrets are remembered before anything else
  // is printed.
  if (text.length < printLaterFrom || holdsSecretKey) printAnswer(text, answer, holdsSecretKey);
  else whenIdle(() => printAnswer(text, answer, holdsSecretKey));
}

const printLaterFrom = 256 * 1024;

function printAnswer(text: string, answer: unknown, holdsSecretKey: boolean): void {
  const clean = !holdsSecretKey && (secretPattern === undefined || text.search(secretPattern) === -1);
  console.log(clean ? answer : maskText(maskJsonText(text, isSecretKey, rememberSecret)));
}

/** Forgets remembered secrets; for tests. */
export function forgetSecrets(): void {
  secrets.clear();
  secretPattern = undefined;
}
