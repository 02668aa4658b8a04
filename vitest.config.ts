/*
 * Defines two Vitest projects: one runs plain tests in Node, the other runs browser tests in
 * headless Chromium at a phone-sized viewport. Both extend the root settings, so they share the
 * icon alias and the public directory. Results go to the console and to a JSON file, which
 * tools/test-summary.ts reads from the same path.
 */
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './tools/chromium.ts';
import { ICON_ALIAS } from './tools/split-icons.ts';

/**
 * A name such as a.browser.test.ts also matches the unit project's src pattern, so that project's
 * exclude is what keeps it from running in Node as well. A dependency first met during a browser
 * run would trigger the reload described below, so a new import used by those tests belongs in the
 * include list.
 */
export default defineConfig({
  publicDir: 'src/global/public',
  resolve: { alias: ICON_ALIAS },
  // Pre-bundle up front so a browser run never re-optimises (and reloads) half-way through.
  optimizeDeps: {
    include: [
      'lit',
      'lit/decorators.js',
      'lit/directives/style-map.js',
      'lit/directives/class-map.js',
      'lit/directives/ref.js',
      '@ionic/core/components',
      '@ionic/core/components/ion-*.js',
      'lit/directives/live.js',
      'lit/directives/if-defined.js',
      'lit/directives/repeat.js',
      'canvas-confetti',
      'd3-selection',
      'd3-scale',
      'd3-shape',
      'ionicons',
      'ionicons/icons',
      '@capacitor/core',
      '@capacitor/preferences',
      '@capacitor/network',
      '@capacitor/app',
      '@capacitor/browser',
      'history',
      'date-fns',
      'jwt-decode',
    ],
  },
  test: {
    reporters: ['default', ['json', { outputFile: '.vitest-reports/vitest.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'local-backend/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.ts', 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts'],
          setupFiles: ['src/test/overlay-kits.ts'],
          // Overlay animations in a loaded CI machine can miss a short wait once; a second failure is real.
          retry: process.env.CI ? 1 : 0,
          expect: { poll: { timeout: 2000 } },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath: findChromium() } }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
