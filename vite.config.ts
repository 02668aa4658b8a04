import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { compressWorker } from './tools/compress-worker.ts';
import { startRouteChunk } from './tools/start-route.ts';
import { screenGroups } from './tools/screen-groups.ts';
import { ICON_ALIAS, splitIcons } from './tools/split-icons.ts';
import { directDateImports } from './tools/direct-imports.ts';
import { minifyTemplateLiterals } from './tools/minify-templates.ts';
import { ASSET_CACHE, precacheStartAndTabs } from './tools/precache.ts';

const precache = precacheStartAndTabs();

export default defineConfig({
  publicDir: 'src/global/public',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  resolve: { alias: ICON_ALIAS },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Pictures stay files, so one shown only in a rare state (an error, an empty list) is fetched only then.
    assetsInlineLimit: 0,
    manifest: true,
  },
  plugins: [
    startRouteChunk(),
    screenGroups(),
    splitIcons(),
    directDateImports(),
    minifyTemplateLiterals(),
    precache.plugin,
    // The service worker installs the start route, Home, the other tab roots, the error screen and
    // the header menu's drawer; every other hashed file is cached the first time it is used and then
    // served from the cache (its name changes with its content). It takes control on the first
    // visit, so a failure offline right after it can still load what it needs to say so; a new
    // deploy takes over at once, and the old one's precache is dropped. The manifest is the
    // hand-written one in src/global/public.
    VitePWA({
      registerType: 'autoUpdate',
      strategies: 'generateSW',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,woff2}'],
        navigateFallback: 'index.html',
        // Service calls and the back end's own pages are never answered from the precache.
        navigateFallbackDenylist: [/^\/(dev-)?(identity|user|plan|session|progress|integration)service\//, /^\/__/],
        manifestTransforms: [precache.transform],
        skipWaiting: true,
        clientsClaim: true,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: {
              cacheName: ASSET_CACHE,
              cacheableResponse: { statuses: [200] },
              // Files of earlier deploys age out.
              expiration: { maxEntries: 600, maxAgeSeconds: 90 * 24 * 3600 },
            },
          },
        ],
        cleanupOutdatedCaches: true,
      },
    }),
    // Brotli and gzip copies beside each text asset, for a static server that serves them by Accept-Encoding.
    compression({
      include: /\.(js|css|html|svg|json|webmanifest)$/,
      threshold: 1024,
      algorithms: [defineAlgorithm('brotliCompress'), defineAlgorithm('gzip', { level: 9 })],
    }),
    // The same copies of the service worker and its Workbox runtime, written after the bundle closes.
    compressWorker(),
  ],
});
