/*
 * Checks the port, starts the server, prints its address and the demo accounts, and then runs
 * until a signal closes it. A start that fails over the port ends in one printed line and exit
 * code 1, while any other failure is rethrown with its stack.
 */
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { demoAccountsText } from './accountsTable';
import { projectRoot } from './config';
import { createServer, serverAddress } from './server';

/** `npm start`: the demo server on 127.0.0.1, serving the built app from dist/. */
const port = Number(process.env.PORT || 8787);
// An unset or empty PORT has already become 8787; "abc" turns into NaN and "80.5" is no integer,
// so both stop here.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT ?? ''}"`);
  process.exit(1);
}

/** The port's error as one line a user can act on; undefined for any other failure. */
function portProblem(error: unknown): string | undefined {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  // 65535 has no next port, so 8788 is suggested instead.
  const another = `choose another port, e.g. PORT=${port === 65535 ? 8788 : port + 1} npm start`;
  if (code === 'EADDRINUSE') return `Port ${port} is in use: stop what uses it, or ${another}`;
  if (code === 'EACCES') return `Port ${port} may not be opened here: ${another}`;
  return undefined;
}

let app: FastifyInstance;
try {
  app = await createServer({ port, staticDir: join(projectRoot, 'dist') });
} catch (error) {
  const problem = portProblem(error);
  if (problem === undefined) throw error;
  console.error(problem);
  process.exit(1);
}

const address = serverAddress(app);
console.log(`Demo server: open ${address} (Ctrl+C stops it)`);
console.log(`Server address for the link screen: ${address}`);
console.log(demoAccountsText());

/**
 * The exit waits until close() has resolved.
 */
const stop = (): void => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
