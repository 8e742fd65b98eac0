import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { hashPassword } from './auth/passwords';
import { FailedSignIns } from './auth/failedSignIns';
import { issueToken, tokenStanding, verifyToken, type TokenRules } from './auth/tokens';
import { demoSecret, packageVersion, tokenLifetimeHours, tokenRenewalDays, writeLimitPerMinute } from './config';
import { accounts } from './data/accounts';
import { DEMO_PASSWORD } from './data/core';
import { usersTable } from './data/tables';
import { answerClientError, answerFrameworkError, installErrorAnswers } from './http/errors';
import { mountMedia } from './http/media';
import { RequestLog, mountRequestLog } from './http/requestLog';
import { DEFAULT_SIGN_IN_LIMIT, signInLimits, type SignInLimit } from './http/signInLimit';
import { mountStorePage } from './http/storePage';
import { writeLimit } from './http/writeLimit';
import { allOperations } from './operations';
import { SIGN_IN_PATH } from './operations/auth';
import { mountProfileImageUpload } from './operations/profileImage';
import {
  collectOperations,
  mountOperations,
  type HoldPoint,
  type OperationSet,
  type ServerServices,
} from './registry/operations';
import { Store, type SeedContext } from './registry/store';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The built app (dist/ or dist-e2e/); without its index.html the root answers a short notice. */
  staticDir?: string;
  /** What the sample data are laid out around; defaults to now and package.json's version. */
  data?: Partial<SeedContext>;
  /** Adds the request log under /__test/requests; never set outside the tests. */
  testMode?: boolean;
  /** Token-signing secret; defaults to DEMO_SECRET or the kept random one. */
  secret?: string;
  operations?: readonly OperationSet[];
  /** How long a token is accepted; defaults to the TOKEN_LIFETIME_HOURS setting (12 hours). */
  tokenLifetimeHours?: number;
  /** How long after its sign-in a token may be renewed; defaults to the TOKEN_RENEWAL_DAYS setting (30 days). */
  tokenRenewalDays?: number;
  /** The sign-in limits; defaults to DEFAULT_SIGN_IN_LIMIT. */
  signInLimit?: SignInLimit;
  /** Writes one user may make a minute; defaults to the WRITE_LIMIT_PER_MINUTE setting (60). */
  writeLimitPerMinute?: number;
  /** Test mode only: holds an operation at a point until the promise settles (ignored outside test mode). */
  hold?: (point: HoldPoint) => Promise<void>;
}

const servicesByApp = new WeakMap<FastifyInstance, ServerServices>();

/** The services of a running server, for tests that arrange records or accounts directly. */
export function servicesOf(app: FastifyInstance): ServerServices {
  const services = servicesByApp.get(app);
  if (!services) throw new Error('not a demo server');
  return services;
}

async function seedUsers(store: Store): Promise<void> {
  const table = store.table(usersTable);
  const hashes = await Promise.all(accounts.map(() => hashPassword(DEMO_PASSWORD)));
  accounts.forEach((account, index) => {
    table.put({
      id: account.id,
      userName: account.userName,
      firstName: account.firstName,
      id_dep: account.id_dep,
      profileImage: account.profileImage,
      roles: [...account.roles],
      account: account.account,
      announcedNewerVersion: account.announcedNewerVersion === true,
      passwordHash: hashes[index] ?? '',
      fcmToken: '',
    });
  });
}

/** Builds the demo server with fresh sample data and starts it listening. */
export async function createServer(options: DemoServerOptions): Promise<FastifyInstance> {
  const context: SeedContext = {
    today: options.data?.today ?? new Date(),
    appVersion: options.data?.appVersion ?? packageVersion(),
  };
  const store = new Store(context);
  await seedUsers(store);
  const secret = options.secret ?? (options.testMode ? randomBytes(32).toString('hex') : demoSecret());
  const log = options.testMode ? new RequestLog() : undefined;
  const rules: TokenRules = {
    lifetimeHours: options.tokenLifetimeHours ?? tokenLifetimeHours(),
    renewalDays: options.tokenRenewalDays ?? tokenRenewalDays(),
  };
  const signInLimit = options.signInLimit ?? DEFAULT_SIGN_IN_LIMIT;
  const services: ServerServices = {
    store,
    appVersion: context.appVersion,
    issueToken: (userId, signedInAt) => issueToken(secret, userId, new Date(), signedInAt),
    bearerOf: (token) => {
      const claim = token === undefined ? undefined : verifyToken(secret, token);
      const user = claim === undefined ? undefined : store.table(usersTable).get(claim.sub);
      const standing = claim && user ? tokenStanding(claim, new Date(), rules, user.tokensRefusedUpTo) : undefined;
      return claim && user && standing ? { user, signedInAt: claim.auth, standing } : undefined;
    },
    failedSignIns: new FailedSignIns({
      cap: signInLimit.failuresPerAccount,
      windowMs: signInLimit.windowMs,
      backOffMs: signInLimit.backOffMs,
    }),
    ...(log ? { record: (path: string, body: unknown, query: unknown) => log.record(path, body, query) } : {}),
    ...(options.testMode && options.hold ? { hold: options.hold } : {}),
  };

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });
  servicesByApp.set(app, services);
  installErrorAnswers(app);
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD', 'POST'] });
  await app.register(multipart);

  const limits = await signInLimits(app, signInLimit);
  const writes = await writeLimit(app, options.writeLimitPerMinute ?? writeLimitPerMinute());
  const operations = collectOperations(options.operations ?? allOperations);
  mountOperations(app, operations, services, { byPath: { [SIGN_IN_PATH]: limits }, writes });
  mountProfileImageUpload(app, services, writes);
  mountMedia(app, services);
  mountStorePage(app);
  if (log) mountRequestLog(app, log);

  // The app's server-address check sends HEAD to the root, so it answers 200 even before a build.
  if (options.staticDir && existsSync(join(options.staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: options.staticDir, prefix: '/', wildcard: true });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/plain; charset=utf-8')
        .send('Demo server is running. Build the app (npm run build:app) to open it here.\n'),
    );
  }

  await app.listen({ port: options.port, host: options.host ?? '127.0.0.1' });
  return app;
}

/** The address to open, which is also the server address to enter on the link screen. */
export function serverAddress(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('server is not listening on TCP');
  return `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
}
