import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Access tokens: the user id and the issue time, signed with HMAC-SHA256. Nothing is kept per token, so a
 * token stored by the app still works after the server restarts with the same secret.
 */

const PREFIX = 'demo1';

function sign(secret: string, payload: string): string {
  return createHmac('sha256', secret).update(`${PREFIX}.${payload}`).digest('base64url');
}

export function issueToken(secret: string, userId: string, now: Date = new Date()): string {
  const payload = Buffer.from(JSON.stringify({ sub: userId, iat: now.getTime() / 1000 })).toString(
    'base64url',
  );
  return `${PREFIX}.${payload}.${sign(secret, payload)}`;
}

export interface TokenClaim {
  /** The user id. */
  sub: string;
  /** Issue time, in seconds since 1970 (with milliseconds, so a refusal and a fresh sign-in in one second stay apart). */
  iat: number;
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
      return { sub: decoded.sub, iat: decoded.iat };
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

/**
 * Whether a signed token is still good at `now`: issued within its lifetime (and not later than now, give or
 * take a minute of clock skew), and after the last time its account was refused (`refusedUpTo`, seconds).
 */
export function tokenIsCurrent(claim: TokenClaim, now: Date, lifetimeHours: number, refusedUpTo: number | undefined): boolean {
  const seconds = now.getTime() / 1000;
  if (claim.iat > seconds + 60 || seconds - claim.iat > lifetimeHours * 3600) return false;
  return refusedUpTo === undefined || claim.iat > refusedUpTo;
}
