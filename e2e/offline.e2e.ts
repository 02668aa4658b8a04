/*
 * Checks what the app shows and keeps when the network goes away, by switching the browser context
 * offline at chosen moments. The groups differ in what is at hand by then: an installed service
 * worker, just the code already fetched on a first visit, or no signed-in rider. Order matters
 * throughout: whatever a test relies on offline must be loaded, or the worker ready, before the
 * switch. The last group stays online and blocks a single script instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTab, plansRow, resetBackend, signInAndOpenHome } from './support.ts';

/** A planned ride of this week opened from My Week, up to its "Start workout player". */
async function openPlannedRide(page: Page): Promise<void> {
  // Needs a signed-in page with the tab bar showing. Both text filters must hold for a card, and
  // waiting for the start button means the session screen has loaded before a caller cuts the
  // connection.
  await openTab(page, 'My Week');
  await page
    .locator('ridora-dashboard-page ridora-session-card', { hasText: 'Ridora ride' })
    .filter({ hasText: 'Difficulty' })
    .first()
    .click();
  await expect(page.getByText('Start workout player', { exact: true })).toBeVisible();
}

/**
 * Compared with toContainText, so a toast may hold more text around this sentence.
 */
const NO_CONNECTION =
  "It seems like you don't have an internet connection right now. Please check your internet and try again.";

/** Whether a picture has been drawn from a file it could load. */
const pictureShows = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/**
 * Resolves once a worker is active for this page's scope. That does not yet mean it controls the
 * page, which is why installedHome also polls for a controller. The braces keep the registration
 * from being returned out of the browser.
 */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('offline-ready web app', () => {
  // The tests wait on navigator.serviceWorker.ready, which would never resolve if the context
  // blocked workers.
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
    // Going offline before the worker is active could leave My Week's code out of reach, and the
    // test would then see a load failure instead of the page's own network check.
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
    await openPlannedRide(page);
    const missing = () =>
      page.evaluate(async () => {
        // The browser's resource timing entries list what this page has loaded. Keeping this
        // origin's /assets/ paths drops back-end calls and files from elsewhere.
        const used = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.startsWith('/assets/'))
          .map((url) => url.pathname);
        const kept = new Set<string>();
        for (const name of await caches.keys()) {
          // Paths are gathered from every cache by name, so it does not matter whether a file came
          // in through the precache or was stored on use. Query strings are dropped on both sides
          // of the comparison.
          for (const key of await (await caches.open(name)).keys()) kept.add(new URL(key.url).pathname);
        }
        // What remains was used but not kept: with /assets/a.js and /assets/b.js used and just
        // a.js cached, the result is ['/assets/b.js'].
        return used.filter((path) => !kept.has(path));
      });
    // A file can reach the page before its copy is written to the cache, so the list is polled
    // until it is empty.
    await expect.poll(missing).toEqual([]);
  });
});

test.describe('offline taps after a first visit, with the worker in control', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Home after a first visit, once the worker has installed the app and serves the page. */
  async function installedHome(page: Page, request: Parameters<typeof signInAndOpenHome>[1]): Promise<void> {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await waitForServiceWorker(page);
    // A non-null controller means this page's requests pass through the worker. Without this wait
    // a test could go offline while the page still depended on the network.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  }

  const menuItem = async (page: Page, name: string) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name, exact: true }).click();
  };

  test("the menu's Profile and Settings say there is no connection, and Help says so in a toast", async ({
    context,
    page,
    request,
  }) => {
    await installedHome(page, request);
    // The as const keeps each pair a tuple, so path is typed as a RegExp and item as a string in
    // the loop body.
    for (const [item, path] of [
      ['Profile', /\/profile$/],
      ['Settings', /\/edit-settings$/],
    ] as const) {
      await context.setOffline(true);
      await menuItem(page, item);
      await expect(page).toHaveURL(path);
      await expect(page.getByText('No internet connection')).toBeVisible();
      // Back online, back to Home for the next item.
      await context.setOffline(false);
      // The connection is restored before this step, so Home is not judged offline on the way back
      // and the next round starts from a working screen.
      await page.goBack();
      await expect(page.getByText('Today', { exact: true })).toBeVisible();
    }
    await context.setOffline(true);
    // Help leads to no error screen of its own, unlike the two items above, so the message has to
    // come as a toast over Home.
    await menuItem(page, 'Help');
    await expect(page.locator('ion-toast')).toContainText(NO_CONNECTION);
    // The screen is as it was: its menu opens again.
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeEnabled();
    await context.setOffline(false);
  });

  test('Home\'s "Complete your health stats" opens the form, with the error screen behind it', async ({
    context,
    page,
    request,
  }) => {
    await installedHome(page, request);
    await context.setOffline(true);
    await page
      .locator('ridora-home-page')
      .getByRole('button', { name: 'Complete your health stats', exact: true })
      .click();
    const form = page.locator('ridora-health-stats-container');
    await expect(form.getByText('Next', { exact: true })).toBeVisible();
    // Attached rather than visible, because the form lies over the error screen and the check is
    // just that the screen is there.
    await expect(page.locator('ridora-general-error-container')).toBeAttached();
    await context.setOffline(false);
  });

  test('the workout player opens from a session opened before the connection went', async ({
    context,
    page,
    request,
  }) => {
    await installedHome(page, request);
    // The session is opened while online, so its data is already in the app when the player is
    // started without a connection.
    await openPlannedRide(page);
    await context.setOffline(true);
    await page.getByText('Start workout player', { exact: true }).click();
    await expect(page).toHaveURL(/\/workout-player$/);
    await expect(page.locator('ridora-workout-player').getByRole('timer')).toHaveText('00:00:00:00');
    // A player that checked the network on opening would show its error screen here, even though
    // it needs nothing more from the back end.
    await expect(page.getByText('No internet connection')).toHaveCount(0);
    await context.setOffline(false);
  });

  test('the goal reports open from the Plans tab', async ({ context, page, request }) => {
    await installedHome(page, request);
    await openTab(page, 'Plans');
    // Waiting for the row makes sure the Plans tab has loaded, so what is tested offline is
    // opening the reports and not the tab itself.
    await expect(plansRow(page, 'Goal reports')).toBeVisible();
    await context.setOffline(true);
    await plansRow(page, 'Goal reports').click();
    await expect(page).toHaveURL(/\/event-reports$/);
    await expect(
      page.locator('ridora-event-reports').getByRole('button', { name: 'Report of Spring sportive' }),
    ).toBeVisible();
    await context.setOffline(false);
  });

  test("an offline start of Home says only that there is no connection: the checklist's toast does not lie over it", async ({
    context,
    page,
    request,
  }) => {
    await installedHome(page, request);
    await context.setOffline(true);
    // The listener is set up before the reload, since the message may be logged while the page is
    // still starting and would be missed by a later wait. The promise is awaited further down.
    const checklistFailed = page.waitForEvent('console', (message) =>
      message.text().includes('Checklist could not be loaded'),
    );
    await page.reload();
    await expect(page.locator('ridora-general-error-container').getByText('No internet connection')).toBeVisible();
    // Until the checklist has failed, a count of zero toasts would prove nothing. Waiting for the
    // logged failure first gives the toast check its meaning.
    await checklistFailed;
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await context.setOffline(false);
  });
});

test.describe('offline on a first visit, before a service worker serves anything', () => {
  // Only what the start route fetched is there: every other piece of code or picture is out of reach.
  test('a save says there is no connection and keeps the answers', async ({ context, page, request }) => {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await page
      .locator('ridora-home-page')
      .getByRole('button', { name: 'Complete your health stats', exact: true })
      .click();
    const form = page.locator('ridora-health-stats-container');
    await form.getByText('Next', { exact: true }).click();
    // This text belongs to the step after Next. Seeing it before the switch and again after the
    // failed save shows that the form stayed open on the same step with its answer.
    await expect(form.getByText('Going strong')).toBeVisible();
    await context.setOffline(true);
    await form.getByText('Submit', { exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText(NO_CONNECTION);
    await expect(form.getByText('Going strong')).toBeVisible();
    await context.setOffline(false);
  });

  test('a screen whose code never came says so, with the error picture', async ({ context, page, request }) => {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await context.setOffline(true);
    await openTab(page, 'My Week');
    const panel = page.locator('ridora-general-error');
    await expect(panel.getByText('No internet connection')).toBeVisible();
    // The image role is found even when the file behind it failed to load, so the drawn width is
    // checked as well. Polling allows for a picture that is still being decoded.
    await expect.poll(() => pictureShows(panel.getByRole('img', { name: 'Error image' }))).toBe(true);
    await context.setOffline(false);
  });
});

test.describe('a signed-out start while offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('shows the welcome screen without a tab bar, and reaches the sign-in form', async ({ context, page }) => {
    // No sign-in here: the new context has no stored credentials, so the start route leads to the
    // welcome screen.
    await page.goto('/');
    await expect(page.getByText('Train with Ridora')).toBeVisible();
    await waitForServiceWorker(page);
    await context.setOffline(true);
    // A second goto loads the document afresh, so with the network off the page can come up just
    // from what the worker has stored.
    await page.goto('/');
    await expect(page.getByText('Train with Ridora')).toBeVisible();
    await expect(page.locator('ridora-app-tabs')).toHaveCount(0);
    // The sign-in form says it is offline, without a signed-in rider's tabs; back online it is there.
    await page.getByText('Train with Ridora').click();
    await page.getByText('Log in', { exact: true }).click();
    await expect(page.getByText('No internet connection')).toBeVisible();
    await expect(page.locator('ridora-app-tabs')).toHaveCount(0);
    await context.setOffline(false);
    // The retry must follow the return of the connection. The address and the greeting then show
    // that it led on to the sign-in form and not back to the welcome screen.
    await page.getByText('Try again', { exact: true }).click();
    await expect(page).toHaveURL(/\/oauth2\/login$/);
    await expect(page.getByText('Welcome back 👋')).toBeVisible();
  });
});

test.describe('screen code that cannot load', () => {
  test('shows the error screen with "Try again", which loads the screen once it can', async ({ page, request }) => {
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    // The asterisk stands for the changing part of the built file name. Aborting one script leaves
    // the browser itself online, which is why the general "Something went wrong" is expected below
    // and not the message about the connection.
    await page.route('**/assets/dashboard-container-*.js', (route) => route.abort('internetdisconnected'));
    await openTab(page, 'My Week');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The same pattern has to be given again to remove the handler, otherwise the retry would be
    // aborted as well.
    await page.unroute('**/assets/dashboard-container-*.js');
    await page.getByText('Try again', { exact: true }).click();
    await expect(page.locator('ridora-dashboard-page').getByText('Schedule', { exact: true })).toBeVisible();
  });
});
