import type { FastifyInstance, FastifyRequest, preHandlerHookHandler } from 'fastify';
import { limiter } from './rateLimit';

/**
 * Sign-in attempts are limited per account and address together and per address, so a password cannot be
 * guessed at speed from one place, while phones behind one office address do not share one account's count;
 * failed attempts on one account from all addresses together are capped too (auth/failedSignIns.ts). Over a
 * limit the answer is 429 {"status": "failure"} until the window has passed.
 */
export interface SignInLimit {
  /** Attempts a window on one account from one address. */
  perAccountAndAddress: number;
  /** Attempts a window from one address, whatever the accounts. */
  perAddress: number;
  /** Failed attempts a window on one account from all addresses, after which the account is held. */
  failuresPerAccount: number;
  windowMs: number;
  /** How long an account held for its failed attempts refuses every attempt. */
  backOffMs: number;
}

export const DEFAULT_SIGN_IN_LIMIT: SignInLimit = {
  perAccountAndAddress: 10,
  perAddress: 100,
  failuresPerAccount: 20,
  windowMs: 60_000,
  backOffMs: 30_000,
};

/** The account a sign-in body names: the same whatever the capitals, as sign-in itself finds it. */
export function signInAccount(body: unknown): string {
  const name = typeof body === 'object' && body !== null && 'Usernamee' in body ? body.Usernamee : undefined;
  return typeof name === 'string' ? name.toLowerCase() : '';
}

// The blank cannot be part of an address, so no address and name run together into another pair.
const accountAndAddress = (request: FastifyRequest) => `${request.ip} ${signInAccount(request.body)}`;

/** The two pre-handlers of the sign-in route. */
export async function signInLimits(app: FastifyInstance, limit: SignInLimit): Promise<preHandlerHookHandler[]> {
  return [
    await limiter(app, { max: limit.perAddress, timeWindow: limit.windowMs }),
    await limiter(app, {
      max: limit.perAccountAndAddress,
      timeWindow: limit.windowMs,
      keyGenerator: accountAndAddress,
    }),
  ];
}
