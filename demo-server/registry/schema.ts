/**
 * A tiny checker for operation bodies and query strings. Unknown keys are ignored (the real server binds
 * by name and drops the rest); a missing required key or a value of another kind rejects the whole body.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Where a value comes from: query values are always texts, so integers arrive as decimal digits. */
export type Source = 'json' | 'query';

type Checked<T> = { ok: true; value: T } | { ok: false };

export interface Kind<T, O extends boolean = false> {
  readonly optional: O;
  check(value: unknown, source: Source): Checked<T>;
}

type AnyKind = Kind<unknown, boolean>;
export type Schema = Readonly<Record<string, AnyKind>>;

type ValueOf<K> = K extends Kind<infer T, boolean> ? T : never;
type RequiredKeys<S extends Schema> = { [K in keyof S]: S[K]['optional'] extends true ? never : K }[keyof S];
type OptionalKeys<S extends Schema> = { [K in keyof S]: S[K]['optional'] extends true ? K : never }[keyof S];

/** The checked body's type, derived from its schema. */
export type Infer<S extends Schema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

const fail = { ok: false } as const;

function kind<T>(check: (value: unknown, source: Source) => Checked<T>): Kind<T> {
  return { optional: false, check };
}

/** Longest text accepted by default: well above any field of the forms, far below the body limit. */
export const MAX_TEXT = 10_000;

export function text(max = MAX_TEXT): Kind<string> {
  return kind((v) => (typeof v === 'string' && v.length <= max ? { ok: true, value: v } : fail));
}

export function integer(): Kind<number> {
  return kind((v, source) => {
    const n = source === 'query' && typeof v === 'string' && /^-?\d{1,15}$/.test(v) ? Number(v) : v;
    return typeof n === 'number' && Number.isSafeInteger(n) ? { ok: true, value: n } : fail;
  });
}

export function boolean(): Kind<boolean> {
  return kind((v, source) => {
    if (typeof v === 'boolean') return { ok: true, value: v };
    if (source === 'query' && (v === 'true' || v === 'false')) return { ok: true, value: v === 'true' };
    return fail;
  });
}

/** A calendar date written "yyyy-MM-dd", as the search forms send it. */
export function date(): Kind<string> {
  return kind((v) => {
    if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return fail;
    const parsed = new Date(`${v}T00:00:00Z`);
    return !Number.isNaN(parsed.getTime()) && parsed.toISOString().startsWith(v) ? { ok: true, value: v } : fail;
  });
}

export function list<T>(item: Kind<T>, maxItems = 500): Kind<T[]> {
  return kind((v, source) => {
    if (!Array.isArray(v) || v.length > maxItems) return fail;
    const out: T[] = [];
    for (const element of v) {
      const checked = item.check(element, source);
      if (!checked.ok) return fail;
      out.push(checked.value);
    }
    return { ok: true, value: out };
  });
}

export function object<S extends Schema>(schema: S): Kind<Infer<S>> {
  return kind((v, source) => checkObject(schema, v, source));
}

export function optional<T>(inner: Kind<T>): Kind<T, true> {
  return { optional: true, check: inner.check };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function checkObject<S extends Schema>(schema: S, value: unknown, source: Source = 'json'): Checked<Infer<S>> {
  if (!isPlainObject(value)) return fail;
  // Only the schema's own keys are copied, so nothing from the sender can reach a prototype.
  const out: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(schema)) {
    if (!Object.hasOwn(value, key)) {
      if (spec.optional) continue;
      return fail;
    }
    const checked = spec.check(value[key], source);
    if (!checked.ok) return fail;
    out[key] = checked.value;
  }
  return { ok: true, value: out as Infer<S> };
}
