import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  publicDir: 'src/global/public',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
  plugins: [
    // The service worker precaches the whole built app, so every screen's code loads offline; a new
    // deploy is installed in the background and taken on the next start. The manifest is the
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
        cleanupOutdatedCaches: true,
      },
    }),
  ],
});
