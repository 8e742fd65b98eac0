import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PROFILE_PICTURE_CACHE } from './src/core/constant/picturecache';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    plugins: [
      react(),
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
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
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
