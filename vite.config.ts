import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PROFILE_PICTURE_CACHE } from './src/core/constant/picturecache.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * One line once the files are written: `npm start` builds with Vite's own listing left out (`--logLevel warn`),
 * so that its last lines are the server's address and the accounts.
 */
function buildSummary(): Plugin {
  let started = 0;
  let outDir = '';
  let files: Rollup.OutputBundle[string][] = [];
  return {
    name: 'build-summary',
    apply: 'build',
    configResolved(config) {
      started = performance.now();
      outDir = relative(process.cwd(), config.build.outDir) || '.';
    },
    writeBundle(_options, bundle) {
      files = Object.values(bundle);
    },
    // After Vite's own listing, where it prints one.
    closeBundle() {
      const bytes = files.reduce(
        (sum, file) => sum + Buffer.byteLength(file.type === 'chunk' ? file.code : file.source),
        0,
      );
      const scripts = files.filter((file) => file.type === 'chunk').length;
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      const size = (bytes / 1024 / 1024).toFixed(1);
      console.log(
        `Built the app into ${outDir}/ in ${seconds} s: ${scripts} scripts, ${files.length} files, ${size} MB.`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    plugins: [
      react(),
      buildSummary(),
      // The service worker caches profile pictures only; it is left out of the test build.
      ...(e2e
        ? []
        : [
            VitePWA({
              injectRegister: 'script-defer',
              registerType: 'autoUpdate',
              manifest: false,
              workbox: {
                globPatterns: [],
                navigateFallback: null,
                runtimeCaching: [
                  {
                    urlPattern: ({ url }) => url.pathname.includes('/images/ProfileImage/'),
                    handler: 'StaleWhileRevalidate',
                    options: {
                      cacheName: PROFILE_PICTURE_CACHE,
                      expiration: { maxEntries: 200, maxAgeSeconds: 7 * 24 * 3600 },
                    },
                  },
                ],
              },
            }),
          ]),
    ],
    base: './',
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // The player without expressions, which the app's animations do not use, and so without its `eval`; the
        // canvas renderer only, which the bells need and the other animations draw with too.
        { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light_canvas.js' },
      ],
    },
    define: { __APP_VERSION__: JSON.stringify(pkg.version), __E2E__: JSON.stringify(e2e) },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      chunkSizeWarningLimit: 700,
      // The app's files are on the phone: a chunk's imports load as fast as a preload of them would, and a
      // preload link per chunk (over ninety once the next screens load ahead) cost the page a long task.
      modulePreload: false,
    },
    server: { host: '127.0.0.1' },
  };
});
