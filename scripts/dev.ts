import { join } from 'node:path';
import { createServer as createViteServer } from 'vite';
import { demoAccountsText } from '../demo-server/accountsTable';
import { projectRoot } from '../demo-server/config';
import { createServer, serverAddress } from '../demo-server/server';

/**
 * `npm run dev`: the demo server (serving dist/ when it has been built) beside Vite's dev server with hot
 * reload. The app opens from Vite; the demo server's address is the one to enter on the link screen.
 */

// The browser has no push service; like `npm start`, give the start-up refresh a token to send.
process.env.VITE_PUSH_TOKEN ??= 'demo-browser-push-token';

const port = Number(process.env.PORT || 8787);
const demo = await createServer({ port, staticDir: join(projectRoot, 'dist') });
const vite = await createViteServer({ root: projectRoot });
await vite.listen();

const appUrl = vite.resolvedUrls?.local[0] ?? '(see Vite above)';
console.log(`App with hot reload: open ${appUrl}`);
console.log(`Server address for the link screen: ${serverAddress(demo)}`);
console.log(demoAccountsText());

const stop = (): void => {
  void Promise.all([vite.close(), demo.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
