/*
 * Answers one path with a fixed HTML page held in memory; the path is exported so that other code
 * can point at the same value the route is mounted on.
 */
import type { FastifyInstance } from 'fastify';

/** Where `npm start` points the update screen's button: this demo has no store to open. */
export const storePagePath = '/store-page';

const page = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Store page</title>
<style>body{font-family:sans-serif;margin:2rem;line-height:1.5;color:#1d2b33}h1{color:#3D6D83}</style></head>
<body>
<h1>Store page</h1>
<p>Here the update button opens the page where the newest version of the app can be downloaded: the address
set as <code>VITE_UPDATE_URL</code> when the app is built. The demo server has no such page.</p>
<p dir="rtl" lang="ar">هنا يفتح زر التحديث صفحة تنزيل أحدث إصدار من التطبيق. لا توجد هذه الصفحة في الخادم التجريبي.</p>
</body>
</html>
`;

export function mountStorePage(app: FastifyInstance): void {
  // Fastify sends a bare string as text/plain, so the type is set for a browser to render the
  // page.
  app.get(storePagePath, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
}
