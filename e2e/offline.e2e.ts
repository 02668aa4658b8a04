import { expect, test } from '@playwright/test';
import { openTab, resetBackend, signInAndOpenHome } from './support.ts';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('offline-ready web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a screen never opened before still loads offline and says "No internet connection"', async ({
    context,
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    // The service worker has precached the whole app once it is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await openTab(page, 'My Week');
    // My Week's own code ran: its network check opened the error screen of its tab.
    await expect(page.locator('ridora-general-error-container')).toBeVisible();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.getByText('Try again', { exact: true })).toBeVisible();
    // A fresh start offline comes up from the precache too.
    await page.goto('/dashboard');
    await expect(page.locator('ridora-general-error-container').getByText('No internet connection')).toBeVisible();
    await context.setOffline(false);
  });

  test('the worker takes the first visit at once and keeps every file the app has used for the next offline start', async ({
    page,
    request,
  }) => {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    // No reload: the first visit itself is under the worker.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // A screen outside the precache, opened online: its files are cached as they are used.
    await openTab(page, 'My Week');
    await page
      .locator('ridora-dashboard-page ridora-session-card', { hasText: 'Ridora ride' })
      .filter({ hasText: 'Difficulty' })
      .first()
      .click();
    await expect(page.getByText('Start workout player', { exact: true })).toBeVisible();
    const missing = () =>
      page.evaluate(async () => {
        const used = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/'))
          .map((url) => url.pathname);
        const kept = new Set<string>();
        for (const name of await caches.keys()) {
          for (const key of await (await caches.open(name)).keys()) kept.add(new URL(key.url).pathname);
        }
        return used.filter((path) => !kept.has(path));
      });
    await expect.poll(missing).toEqual([]);
  });
});

test.describe('screen code that cannot load', () => {
  test('shows the error screen with "Try again", which loads the screen once it can', async ({ page, request }) => {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await page.route('**/assets/dashboard-container-*.js', (route) => route.abort('internetdisconnected'));
    await openTab(page, 'My Week');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.unroute('**/assets/dashboard-container-*.js');
    await page.getByText('Try again', { exact: true }).click();
    await expect(page.locator('ridora-dashboard-page').getByText('Schedule', { exact: true })).toBeVisible();
  });
});
