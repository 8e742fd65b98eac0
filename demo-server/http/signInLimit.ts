import rateLimit, { type RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerHookHandler } from 'fastify';

/**
 * Sign-in attempts are limited per account and per address, so a password cannot be guessed at speed from
 * one place or against one account from many. Over the limit the answer is 429 {"status": "failure"}
 * (through the server's error answers) until the window has passed.
 */
export interface SignInLimit {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMIT: SignInLimit = { perAccount: 10, perAddress: 30, windowMs: 60_000 };

function accountOf(request: FastifyRequest): string {
  const body = request.body;
  const name = typeof body === 'object' && body !== null && 'Usernamee' in body ? body.Usernamee : undefined;
  // The same account whatever the capitals, as sign-in itself finds it.
  return typeof name === 'string' ? name.toLowerCase() : '';
}

const tooMany = () => Object.assign(new Error('too many sign-in attempts'), { statusCode: 429 });

/**
 * One limiter per registration of the plugin: a request passes at most one limiter of each registration, so
 * the two limits are registered in scopes of their own and their pre-handlers put on the sign-in route.
 */
async function limiter(app: FastifyInstance, options: RateLimitOptions): Promise<preHandlerHookHandler> {
  let handler: preHandlerHookHandler | undefined;
  await app.register(async (scope) => {
    await scope.register(rateLimit, { global: false });
    handler = scope.rateLimit({ ...options, errorResponseBuilder: tooMany });
  });
  if (!handler) throw new Error('rate limit not registered');
  return handler;
}

/** The two pre-handlers of the sign-in route. */
export async function signInLimits(app: FastifyInstance, limit: SignInLimit): Promise<preHandlerHookHandler[]> {
  return [
    await limiter(app, { max: limit.perAddress, timeWindow: limit.windowMs }),
    await limiter(app, { max: limit.perAccount, timeWindow: limit.windowMs, keyGenerator: accountOf }),
  ];
}
