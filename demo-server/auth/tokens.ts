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
  const payload = Buffer.from(JSON.stringify({ sub: userId, iat: Math.floor(now.getTime() / 1000) })).toString(
    'base64url',
  );
  return `${PREFIX}.${payload}.${sign(secret, payload)}`;
}

/** The user id a token was issued to, or undefined for anything not signed with this secret. */
export function verifyToken(secret: string, token: string): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== PREFIX) return undefined;
  const [, payload = '', signature = ''] = parts;
  const expected = Buffer.from(sign(secret, payload));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const decoded: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof decoded === 'object' && decoded !== null && 'sub' in decoded && typeof decoded.sub === 'string') {
      return decoded.sub;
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
