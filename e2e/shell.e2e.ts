/*
 * Checks of the frame around the pages: the theme kept in local storage and on the root element,
 * the way back from the error screen, and the manifest.
 */
import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('applies the dark theme and shows an empty frame for an unknown path', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(page.locator('html')).toHaveClass(/dark/);
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('.route-switch')).toBeEmpty();
    // The theme is stored as bare text, not JSON, so it is compared directly.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.theme'))).toBe('dark');
  });

  test('keeps a stored light theme', async ({ page }) => {
    await page.goto('/nowhere');
    // Local storage belongs to an origin, so a page must be open first; the reload then makes the
    // app start with the value.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.theme', 'light'));
    await page.reload();
    await expect(page.locator('html')).toHaveClass(/light/);
  });

  test('the error screen offers "Try again", which goes back', async ({ page }) => {
    // Gives the history an entry for "Try again" to return to.
    await page.goto('/nowhere');
    await page.goto('/error');
    await expect(page.getByText('Try again')).toBeVisible();
    await page.getByText('Try again').click();
    await expect(page).toHaveURL(/\/nowhere$/);
  });

  test('serves the web app manifest', async ({ request }) => {
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { name: string; display: string };
    expect(manifest).toMatchObject({ name: 'Ridora', display: 'standalone' });
  });
});
