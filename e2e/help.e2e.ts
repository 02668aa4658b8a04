/*
 * These browser tests drive the Help modal and the zones page from a signed-in Home against a
 * freshly reset back end. Help is opened through the menu, and each test then counts the open
 * modals to tell whether Help was closed, covered by the tour or uncovered again. Pages that Help
 * opens outside the app are caught as browser popups, with a stub answering for them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, resetBackend, signInAndOpenHome } from './support.ts';

const DEMO = 'demo@ridora.app';

test.beforeEach(async ({ page, request, context }) => {
  await resetBackend(request);
  // The outside pages stay outside the test: any one the app opens answers with a stub.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: 'outside page' }));
  // Sign-in comes last, so the clean back end and the outside-page stub are both in place before
  // the app loads anything.
  await signInAndOpenHome(page, request, DEMO);
});

/**
 * Resolves only once the modal is visible, so callers can query it straight away.
 */
async function openHelpFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  await expect(helpModal(page)).toBeVisible();
}

const helpModal = (page: Page) => page.locator('ion-modal ridora-help-page');

test.describe('help', () => {
  test('the menu opens Help; back closes it without a browser, and "Help centre" closes it and opens the help centre', async ({
    page,
    context,
  }) => {
    const opened: string[] = [];
    // Collects pages opened over the whole test, so the length of 1 checked at the end also shows
    // that Back opened none.
    context.on('page', (popup) => opened.push(popup.url()));
    await openTab(page, 'Progress');
    await expect(page).toHaveURL(/\/progress$/);
    await openHelpFromMenu(page);

    const help = helpModal(page);
    await expect(help.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
    for (const line of [
      'Check out the help centre',
      'Help centre',
      'Find your answer in our docs',
      'Re-take the intro tour',
      'Ridora basics',
      'Send us a direct message',
      'Be social',
      'Discord • The Ridora Club',
    ]) {
      await expect(help.getByText(line, { exact: true })).toBeVisible();
    }
    await expect(help.getByText(/^Send us an email at \S+@\S+$/)).toBeVisible();

    await help.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await openHelpFromMenu(page);
    // The wait starts before the click, since a popup that opened first would be missed and the
    // await would run into its time-out.
    const popup = context.waitForEvent('page');
    await helpModal(page)
      .getByRole('button', { name: /^Help centre/ })
      .click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await popup;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/help\.ridora\.app\/?$/);
  });

  test('"Ridora basics" opens the intro tour above Help; once it ends Help is still there, and back closes it', async ({
    page,
  }) => {
    await openHelpFromMenu(page);
    await helpModal(page)
      .getByRole('button', { name: /^Ridora basics/ })
      .click();
    const tour = page.locator('ion-modal ridora-tour-container');
    await expect(tour).toBeVisible();
    // Two modals means the tour is stacked on Help and has not replaced it.
    await expect(page.locator('ion-modal')).toHaveCount(2);

    const slides = await tour.locator('ridora-intro-tour-slide').count();
    // The first slide is already showing, so counting starts at 1: four slides would mean three
    // clicks, checking pager dots 1, 2 and 3.
    for (let shown = 1; shown < slides; shown++) {
      await tour.getByRole('button', { name: 'Next slide' }).click();
      await expect(tour.locator('.pager span').nth(shown)).toHaveClass('active');
    }
    await tour.getByRole('button', { name: "Got it. Let's go!" }).click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(helpModal(page)).toBeVisible();
    await helpModal(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"/learn/zones" pushed in the app shows the zones page, and back returns to Home', async ({ page }) => {
    await expect(page.getByText('Activity of the day')).toBeVisible();
    // Pushing on the app's own history changes route without a page load, which leaves Home behind
    // it for Back to return to.
    await page.evaluate(() => {
      const root = document.querySelector('app-root') as HTMLElement & {
        history: { push(path: string, state: object): void };
      };
      root.history.push('/learn/zones', {});
    });
    await expect(page.getByRole('heading', { name: 'Your cycling training zones explained' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'zones' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Activity of the day')).toBeVisible();
  });
});
