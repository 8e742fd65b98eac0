/*
 * Starts the demo server on the port from the environment, prints where to reach it and the demo
 * accounts, then runs until a signal closes it.
 */
import { join } from 'node:path';
import { demoAccountsText } from './accountsTable';
import { projectRoot } from './config';
import { createServer, serverAddress } from './server';

/** `npm start`: the demo server on 127.0.0.1, serving the built app from dist/. */
const port = Number(process.env.PORT || 8787);
// An unset or empty PORT has already become 8787; "abc" becomes NaN and is refused here.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT ?? ''}"`);
  process.exit(1);
}

const app = await createServer({ port, staticDir: join(projectRoot, 'dist') });
const address = serverAddress(app);
console.log(`Demo server: open ${address}`);
console.log(`Server address for the link screen: ${address}`);
console.log(demoAccountsText());

const stop = (): void => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
