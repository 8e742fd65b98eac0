import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Access tokens: the user id, the issue time and the time of the sign-in the token descends from, signed with
 * HMAC-SHA256. Nothing is kept per token, so a token stored by the app still works after the server restarts
 * with the same secret.
 */

const PREFIX = 'demo1';

function sign(secret: string, payload: string): string {
  return createHmac('sha256', secret).update(`${PREFIX}.${payload}`).digest('base64url');
}

/** `signedInAt` (seconds since 1970): a renewed token keeps its sign-in's time; a sign-in's own token, now. */
export function issueToken(secret: string, userId: string, now: Date = new Date(), signedInAt?: number): string {
  const iat = now.getTime() / 1000;
  const payload = Buffer.from(JSON.stringify({ sub: userId, iat, auth: signedInAt ?? iat })).toString('base64url');
  return `${PREFIX}.${payload}.${sign(secret, payload)}`;
}

export interface TokenClaim {
  /** The user id. */
  sub: string;
  /** Issue time, in seconds since 1970 (with milliseconds, so a refusal and a fresh sign-in in one second stay apart). */
  iat: number;
  /** When the sign-in this token descends from happened, in the same seconds. */
  auth: number;
}

/** What a token was issued for, or undefined for anything not signed with this secret. */
export function verifyToken(secret: string, token: string): TokenClaim | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== PREFIX) return undefined;
  const [, payload = '', signature = ''] = parts;
  const expected = Buffer.from(sign(secret, payload));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const decoded: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (
      typeof decoded === 'object' &&
      decoded !== null &&
      'sub' in decoded &&
      typeof decoded.sub === 'string' &&
      'iat' in decoded &&
      typeof decoded.iat === 'number'
    ) {
      // Tokens issued before the sign-in time was carried count from their own issue.
      const auth = 'auth' in decoded && typeof decoded.auth === 'number' ? decoded.auth : decoded.iat;
      return { sub: decoded.sub, iat: decoded.iat, auth };
    }
  } catch {
    // A signed payload that is not JSON cannot come from issueToken.
  }
  return undefined;
}

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/i.exec(header ?? '');
  return match?.[1];
}

export interface TokenRules {
  lifetimeHours: number;
  /** Counted from the sign-in: how long a token past its lifetime may still be renewed. */
  renewalDays: number;
}

/**
 * How a signed token stands at `now`: "current" within its lifetime; "renewable" past it, but within the
 * renewal window of its sign-in; "lapsed" past that too, or issued no later than the last time its account was
 * refused (`refusedUpTo`, seconds). A token issued in the future (beyond a minute of clock skew) is none of ours.
 */
export type TokenStanding = 'current' | 'renewable' | 'lapsed';

export function tokenStanding(
  claim: TokenClaim,
  now: Date,
  rules: TokenRules,
  refusedUpTo: number | undefined,
): TokenStanding | undefined {
  const seconds = now.getTime() / 1000;
  if (claim.iat > seconds + 60) return undefined;
  // Strictly before: a sign-in finished in the same millisecond as the refusal is a new one.
  if (refusedUpTo !== undefined && claim.iat < refusedUpTo) return 'lapsed';
  if (seconds - claim.iat <= rules.lifetimeHours * 3600) return 'current';
  return seconds - claim.auth <= rules.renewalDays * 86_400 ? 'renewable' : 'lapsed';
}
