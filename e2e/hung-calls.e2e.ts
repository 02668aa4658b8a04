/*
 * These tests make chosen back-end calls hang or fail and check that the app ends in a usable
 * state instead of loading forever. Most of them put a signed-in rider in place, register the
 * fault, then trigger the call and wait slightly longer than the app's own time-out. The order
 * matters: a fault set too early would also catch the calls that the set-up makes. Tokens can be
 * stored with a chosen age, which decides whether the next call has to refresh first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  CALL_TIME_OUT_MS,
  PASSWORD,
  REFRESH_TIME_OUT_MS,
  openTab,
  pickFromSheet,
  resetBackend,
  signInAndOpenHome,
} from './support.ts';

/** Long enough for one timed-out call and the screen's reaction, short of the test's own limit. */
const AFTER_TIME_OUT = { timeout: CALL_TIME_OUT_MS + 5000 };

/**
 * The match is a method and the start of a path, so a trailing slash leaves room for an id. The
 * answer is checked because a fault that was not registered would let the call succeed and blur
 * the cause.
 */
async function hang(request: APIRequestContext, match: string): Promise<void> {
  expect((await request.post('/__backend/faults', { data: [{ match, hang: true }] })).ok()).toBe(true);
}

/** Stores what a sign-in stores, issued `ageSeconds` ago, without opening a screen. */
async function storeSignIn(page: Page, request: APIRequestContext, email: string, ageSeconds = 0): Promise<void> {
  const token = await request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: email, password: PASSWORD },
  });
  const issued = (await token.json()) as { access_token: string; refresh_token: string };
  // The access token is a JWT: its second dot-separated part is base64url JSON, and the "sub" in
  // it is the id used to fetch the rider's record.
  const subject = (
    JSON.parse(Buffer.from(issued.access_token.split('.')[1], 'base64url').toString()) as { sub: string }
  ).sub;
  const user = await request.get(`/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${issued.access_token}` },
  });
  // An age of 3600 becomes 3,600,000 ms, so the token counts as issued an hour ago; the default 0
  // means just now.
  const credentials = { ...issued, issue_date: new Date(Date.now() - ageSeconds * 1000).toISOString() };
  // localStorage belongs to an origin, so a page of the app must be loaded before anything can be
  // written to it.
  await page.goto('/nowhere');
  await page.evaluate(
    ([creds, record]) => {
      // Values are stored as JSON, so even the plain refresh token is written with quotes around
      // it.
      localStorage.setItem('CapacitorStorage.credentials', JSON.stringify(creds));
      localStorage.setItem('CapacitorStorage.refresh_token', JSON.stringify(creds.refresh_token));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
    },
    [credentials, (await user.json()) as unknown] as const,
  );
}

/** Onboarding up to its accounts step. */
async function reachAccountsStep(page: Page): Promise<void> {
  await page.goto('/onboarding');
  await page.getByRole('button', { name: 'Gender' }).click();
  await pickFromSheet(page, 'Female');
  await page.getByRole('button', { name: 'Weight' }).click();
  // 68.5 lies inside the 30 to 250 range that the field announces, and also covers a decimal
  // weight.
  await page.getByRole('spinbutton', { name: 'Enter a value (30 - 250)' }).fill('68.5');
  await page.locator('ridora-number-input-modal ridora-button', { hasText: 'Accept' }).click();
  await page.getByRole('button', { name: 'Riding level' }).click();
  await pickFromSheet(page, 'Intermediate');
  await page.locator('ridora-onboarding-form .foot ridora-button').click();
  await expect(page.getByRole('button', { name: 'connect to strava' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('a call that never answers', () => {
  test('on the start route ends on the error screen', async ({ page, request }) => {
    await storeSignIn(page, request, 'demo@ridora.app');
    // Set after storeSignIn, which fetches this same path itself and would otherwise hang.
    await hang(request, 'GET /userservice/admin/getuser/');
    await page.goto('/');
    await expect(page.getByText('Something went wrong')).toBeVisible(AFTER_TIME_OUT);
  });

  test('at sign-in ends the spinner with the general failure, not a doubt about the details', async ({
    page,
    request,
  }) => {
    await hang(request, 'POST /integrationservice/auth/getridoraauth');
    await page.goto('/oauth2/login');
    await page.locator('#email-input').fill('demo@ridora.app');
    await page.locator('#password-input').fill(PASSWORD);
    await page.locator('ridora-button.next-button').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Ridora has had a flat tyre and will be back with you in a moment.',
      AFTER_TIME_OUT,
    );
    // The toast has already appeared by now, so this absence means the details were not blamed,
    // rather than that nothing was shown yet.
    await expect(page.getByText(/check your login details/)).toHaveCount(0);
    await expect(page).toHaveURL(/\/oauth2\/login$/);
    // The e-mail stays filled in, so the rider can try again without retyping it.
    await expect(page.locator('#email-input')).toHaveValue('demo@ridora.app');
  });

  test('as a token refresh signs the rider out after its own three short attempts, not three call time-outs', async ({
    page,
    request,
  }) => {
    // An hour old: Home's first call refreshes, and no refresh attempt ever answers.
    await storeSignIn(page, request, 'demo@ridora.app', 3600);
    await hang(request, 'POST /integrationservice/auth/refreshridoraauth');
    await page.goto('/home');
    // Three refresh time-outs and the waits between them; three call time-outs would not fit.
    const refreshBudget = 3 * REFRESH_TIME_OUT_MS + 2000 + 3000;
    // Guards the test itself: if the time-outs were changed so that this no longer held, a
    // sign-out inside the budget would not prove that the shorter refresh limit was used.
    expect(refreshBudget).toBeLessThan(3 * CALL_TIME_OUT_MS);
    await expect(page.getByText('Train with Ridora')).toBeVisible({ timeout: refreshBudget });
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.credentials'))).toBeNull();
  });

  test('on Home ends on the error screen with the Home tab', async ({ page, request }) => {
    // Set before sign-in, because Home asks for its record as soon as it opens.
    await hang(request, 'GET /planservice/user/gethomepageasync/');
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    await expect(page.getByText('Something went wrong')).toBeVisible(AFTER_TIME_OUT);
    await expect(page.locator('ridora-app-tabs')).toBeVisible();
  });

  test('on My Week ends on the error screen', async ({ page, request }) => {
    // Reached by its tab, as a rider reaches it (opened by its address, it sends the rider to the start).
    await signInAndOpenHome(page, request, 'demo@ridora.app');
    // Waits for Home to be drawn first, so the hang set next meets only the request made by the My
    // Week tab.
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await hang(request, 'GET /planservice/eventgroup/geteventweek/');
    await openTab(page, 'My Week');
    await expect(page.getByText('Something went wrong')).toBeVisible(AFTER_TIME_OUT);
  });

  test('during onboarding ends with the failure toast and the step still there', async ({ page, request }) => {
    await storeSignIn(page, request, 'newrider@ridora.app');
    await reachAccountsStep(page);
    await hang(request, 'GET /integrationservice/strava/getstravaauth');
    await page.getByRole('button', { name: 'connect to strava' }).click();
    await expect(page.locator('ion-toast')).toContainText('Unable to link account', AFTER_TIME_OUT);
    // The button is still on screen, so linking can be tried again without going through the
    // earlier steps.
    await expect(page.getByRole('button', { name: 'connect to strava' })).toBeVisible();
  });
});

test('a refresh that fails for good during onboarding leads back to the start route', async ({ page, request }) => {
  // An hour old: the next call refreshes, and every refresh attempt is refused.
  await storeSignIn(page, request, 'newrider@ridora.app', 3600);
  await reachAccountsStep(page);
  // The refusal starts only once the accounts step is showing, so the steps before it run against
  // a normal back end. Unlike a hang, each attempt gets an immediate 500.
  expect(
    (
      await request.post('/__backend/faults', {
        data: [{ match: 'POST /integrationservice/auth/refreshridoraauth', status: 500 }],
      })
    ).ok(),
  ).toBe(true);
  await page.getByRole('button', { name: 'connect to strava' }).click();
  // The longer limit leaves room for the repeated refresh attempts before the app gives up and
  // leaves onboarding.
  await expect(page).toHaveURL(/\/$/, AFTER_TIME_OUT);
  await expect(page.getByText('Train with Ridora')).toBeVisible();
});
