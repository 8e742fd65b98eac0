/**
 * Masks the values under secret keys in a JSON text without parsing it into objects: one walk over its string
 * tokens, with no recursion however deep the text nests. Text that is not JSON passes through unchanged except
 * where it holds a quoted key followed by a colon.
 */

const maskedValue = '"***"';

// A JSON string token; sticky for reading one at a known place.
const stringAt = /"(?:[^"\\]|\\[\s\S])*"/y;
const everyString = /"(?:[^"\\]|\\[\s\S])*"/g;
// Escapes could spell a key any way; an escaped letter or sign of the Latin alphabet is rare enough to count.
const secretKeyHint = /token|password|authorization|\\u00[2-7][0-9a-f]/i;

/** Cheap test before the walk: false when the text surely holds no secret key (most answers). */
export function mayHoldSecretKey(text: string): boolean {
  return secretKeyHint.test(text);
}

const isSpace = (code: number): boolean => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

function skipSpaces(text: string, from: number): number {
  let at = from;
  while (at < text.length && isSpace(text.charCodeAt(at))) at += 1;
  return at;
}

function stringEnd(text: string, from: number): number {
  stringAt.lastIndex = from;
  return stringAt.exec(text) ? stringAt.lastIndex : text.length;
}

/** Where the JSON value that starts at `from` ends; an object or a list is counted through, not recursed into. */
function valueEnd(text: string, from: number): number {
  const first = text[from];
  if (first === '"') return stringEnd(text, from);
  if (first !== '{' && first !== '[') {
    let at = from;
    while (at < text.length && !',}]'.includes(text[at]!) && !isSpace(text.charCodeAt(at))) at += 1;
    return at;
  }
  let depth = 0;
  let at = from;
  while (at < text.length) {
    const char = text[at];
    if (char === '"') {
      at = stringEnd(text, at);
      continue;
    }
    if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return at + 1;
    }
    at += 1;
  }
  return text.length;
}

function decoded(token: string): string | undefined {
  try {
    const value: unknown = JSON.parse(token);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `text` with the value of every key that `isSecret` names replaced by "***". Text values under such keys are
 * handed to `remember` first, nested ones included, so that the caller can mask them wherever else they appear.
 */
export function maskJsonText(
  text: string,
  isSecret: (key: string) => boolean,
  remember: (secret: string) => void,
): string {
  if (!secretKeyHint.test(text)) return text;
  const kept: string[] = [];
  let copiedTo = 0;
  everyString.lastIndex = 0;
  for (let token = everyString.exec(text); token !== null; token = everyString.exec(text)) {
    const colon = skipSpaces(text, everyString.lastIndex);
    if (text[colon] !== ':') continue;
    const key = decoded(token[0]);
    if (key === undefined || !isSecret(key)) continue;
    const start = skipSpaces(text, colon + 1);
    const end = valueEnd(text, start);
    if (text[start] === '"') {
      const secret = decoded(text.slice(start, end));
      if (secret !== undefined && secret !== '') remember(secret);
    }
    // A secret key inside a value already masked is only remembered; the walk goes on inside it for that.
    if (start >= copiedTo) {
      kept.push(text.slice(copiedTo, start), maskedValue);
      copiedTo = end;
    }
    everyString.lastIndex = text[start] === '"' ? end : start;
  }
  kept.push(text.slice(copiedTo));
  return kept.join('');
}
