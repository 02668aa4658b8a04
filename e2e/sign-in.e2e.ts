/*
 * Drives signing in, restoring a session, signing out and resetting a password through the
 * screens, against a back end that the tests can reset, make fail and question about the calls it
 * received. A test usually sets its faults before the click that triggers the call, then compares
 * what the page shows with what the app left in local storage. Each test gets a new browser
 * context from Playwright, so storage starts empty, but the back end is shared and has to be reset
 * before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  demoRider,
  fillSignIn,
  newRider,
  nextButton,
  openSignIn,
  resetBackend,
  backendLog,
  setFaults,
  signInAndOpenHome,
  openTab,
  stored,
} from './support.ts';

/**
 * Matches anywhere in the path, so "/integrationservice/..." and "/dev-integrationservice/..."
 * both count. Without the g flag, test() keeps no position between log entries.
 */
const SIGN_IN_CALLS = /(identity|integration|user)service/;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('password sign-in', () => {
  test('"Next" on an empty form marks both fields and sends nothing', async ({ page, request }) => {
    await openSignIn(page);
    await nextButton(page).click();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await expect(page.getByText('Password should be at least:')).toBeVisible();
    for (const rule of ['8 characters', 'One lowercase letter', 'One uppercase letter', 'One number']) {
      await expect(page.getByText(rule, { exact: true })).toBeVisible();
    }
    // Correcting the address turns the cross into a check mark on the keystroke that makes it valid.
    await page.locator('#email-input').fill('demo@ridora.ap');
    await page.locator('#email-input').press('p');
    await expect(page.locator('ridora-login-form .mark-valid')).toBeVisible();
    await expect(page.getByText('Enter a valid email address')).toBeHidden();
    // Read last, so that the log covers the click on "Next" as well as the correction. Other
    // requests of the app are filtered out, because only calls to the sign-in services matter
    // here.
    expect((await backendLog(request)).filter((entry) => SIGN_IN_CALLS.test(entry.path))).toEqual([]);
  });

  test.describe('refused sign-ins name the reason', () => {
    // Only one detail is wrong in each case. "WrongPass123" still meets the four password rules
    // (12 characters, lower case, upper case, a number), so the form has no reason to stop it and
    // the refusal comes from the service. The second case pairs the valid shared password with an
    // unknown address.
    for (const [what, email, password, toast] of [
      ['a wrong password', demoRider.email, 'WrongPass123', 'Incorrect password'],
      ['an unknown address', 'nobody@ridora.app', 'RideMore2027!', 'No user with that username exists'],
    ] as const) {
      test(what, async ({ page }) => {
        await openSignIn(page);
        await fillSignIn(page, email, password);
        await nextButton(page).click();
        await expect(page.getByText(toast)).toBeVisible();
        // The form returns with what was typed; nothing is stored.
        await expect(page.locator('#email-input')).toHaveValue(email);
        // stored() gives null for a key that does not exist, so this means that no credentials
        // were written at all.
        expect(await stored(page, 'credentials')).toBeNull();
      });
    }
  });

  test.describe('a sign-in the service could not answer does not blame the details', () => {
    const GENERAL = 'Ridora has had a flat tyre and will be back with you in a moment.';
    const OFFLINE =
      "It seems like you don't have an internet connection right now. Please check your internet and try again.";

    test('a service fault says so', async ({ page, request }) => {
      // The optional "dev-" lets the fault hit the token call under either path. Without `times`
      // it stays on for repeated calls too, so a retry could not hide it.
      await setFaults(request, [{ match: 'POST /(dev-)?integrationservice/auth/getridoraauth', status: 500 }]);
      await openSignIn(page);
      await fillSignIn(page, demoRider.email, demoRider.password);
      await nextButton(page).click();
      await expect(page.locator('ion-toast')).toContainText(GENERAL);
      // A count of zero holds at once on a page where nothing has happened yet. It proves
      // something only because the toast was awaited first.
      await expect(page.getByText(/check your login details/)).toHaveCount(0);
      await expect(page.locator('#email-input')).toHaveValue(demoRider.email);
    });

    test('offline says there is no connection', async ({ context, page }) => {
      await openSignIn(page);
      await fillSignIn(page, demoRider.email, demoRider.password);
      // The connection is cut only after the page has loaded and the form is filled; any earlier
      // and the app itself could not be fetched.
      await context.setOffline(true);
      await nextButton(page).click();
      await expect(page.locator('ion-toast')).toContainText(OFFLINE);
      await expect(page.getByText(/check your login details/)).toHaveCount(0);
      await expect(page.locator('#password-input')).toHaveValue(demoRider.password);
      await context.setOffline(false);
    });
  });

  // The final check reads count() once on purpose. An assertion that retries could wait until the
  // toast ran out by itself, and would then pass even if the successful sign-in had not closed it.
  test("a refused sign-in's toast goes once the next one succeeds", async ({ page }) => {
    // Ionic marks overlays that are not showing with "overlay-hidden", so this finds the toast
    // only while it is presented. A locator is looked up anew at each use, so the same constant
    // serves before and after the second attempt.
    const refused = page.locator('ion-toast:not(.overlay-hidden)', { hasText: 'Incorrect password' });
    await openSignIn(page);
    await fillSignIn(page, demoRider.email, 'WrongPass123');
    await nextButton(page).click();
    await expect(refused).toBeVisible();
    // Only the password is replaced; the address is still in the form from the refused attempt.
    await page.locator('#password-input').fill(demoRider.password);
    await nextButton(page).click();
    await expect(page.getByText('If in doubt, hit out')).toBeVisible();
    await page.waitForURL(/\/home$/, { timeout: 6000 });
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    // Home comes well inside the toast's 6 s: it is there only if nothing closed it.
    expect(await refused.count()).toBe(0);
  });

  test('once signed in, going back never shows the sign-in form again', async ({ page }) => {
    await openSignIn(page);
    await fillSignIn(page, demoRider.email, demoRider.password);
    await nextButton(page).click();
    await page.waitForURL(/\/home$/, { timeout: 6000 });
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    // openSignIn went through "/" and "/oauth2/login", so either could still be behind Home in the
    // history. The URL and the content are both checked, since the address alone would not show
    // which page is drawn.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(page.getByText('Welcome back 👋')).toHaveCount(0);
  });

  test('a failure after the password was accepted is not reported as a wrong password', async ({ page, request }) => {
    // The token call is left alone, so the password is accepted. Only the account lookup after it
    // answers 401, a status easily mistaken for refused credentials.
    await setFaults(request, [{ match: 'GET /(dev-)?userservice/admin/getuser/.*', status: 401 }]);
    await openSignIn(page);
    await fillSignIn(page, demoRider.email, demoRider.password);
    await nextButton(page).click();
    await expect(page.getByText(/Something went wrong while getting your account ready/)).toBeVisible();
    await expect(page.getByText('Incorrect password')).toBeHidden();
    await expect(page).toHaveURL(/\/oauth2\/login$/);
  });

  test('the right password shows the splash, stores the sign-in and reaches "/home" 2 s later', async ({ page }) => {
    await openSignIn(page);
    // Two spaces before the address and one after it: the sign-in must still succeed, and the
    // stored user checked below must have the plain address.
    await fillSignIn(page, `  ${demoRider.email} `, demoRider.password);
    // Taken just before the click, so the measured time covers the service calls as well as the
    // splash. The lower bound of 2000 ms shows that the splash is not cut short, the upper one of
    // 4500 ms that nothing adds a long delay.
    const started = Date.now();
    await nextButton(page).click();
    await expect(page.getByText('If in doubt, hit out')).toBeVisible();
    await page.waitForURL(/\/home$/, { timeout: 6000 });
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(2000);
    expect(elapsed).toBeLessThan(4500);

    const credentials = (await stored(page, 'credentials')) as Record<string, unknown>;
    expect(credentials.access_token).toEqual(expect.any(String));
    // Allows a minute of slack before the start: with a click at 12:00:00, any issue date after
    // 11:59:00 passes.
    expect(new Date(String(credentials.issue_date)).getTime()).toBeGreaterThan(started - 60_000);
    // The refresh token is kept twice, inside the credentials and under its own key, and the two
    // copies must agree.
    expect(await stored(page, 'refresh_token')).toBe(credentials.refresh_token);
    expect(await stored(page, 'user')).toMatchObject({ email: demoRider.email, hasOnboarded: true });
    // expect.anything() accepts any value except null and undefined, so the home record must hold
    // data, whatever its content.
    expect(await stored(page, 'homePage')).toMatchObject({ pageData: expect.anything() });
    expect(await stored(page, 'notifications')).toMatchObject({ notificationsOn: true, disabledDueToLogout: false });
  });

  test('a rider who has not onboarded goes to "/onboarding" without a home record', async ({ page, request }) => {
    await openSignIn(page);
    await fillSignIn(page, newRider.email, newRider.password);
    await nextButton(page).click();
    await page.waitForURL(/\/onboarding$/, { timeout: 6000 });
    expect(await stored(page, 'homePage')).toBeNull();
    // Complements the empty store: the home page was not even requested, rather than requested and
    // dropped.
    expect((await backendLog(request)).some((entry) => entry.path.includes('gethomepageasync'))).toBe(false);
  });
});

test.describe('session restore', () => {
  test('stored credentials restore to "/home" about 2 s after the splash', async ({ page }) => {
    await openSignIn(page);
    await fillSignIn(page, demoRider.email, demoRider.password);
    await nextButton(page).click();
    await page.waitForURL(/\/home$/, { timeout: 6000 });

    // A full load drops what the app held in memory, so only local storage can bring the session
    // back.
    await page.goto('/');
    const shown = Date.now();
    await expect(page.getByText('If in doubt, hit out')).toBeVisible();
    await page.waitForURL(/\/home$/, { timeout: 6000 });
    const elapsed = Date.now() - shown;
    // The clock starts once goto has returned, when the splash may already be running. Hence 1900
    // ms here, against 2000 ms where the clock starts before the click.
    expect(elapsed).toBeGreaterThanOrEqual(1900);
    expect(elapsed).toBeLessThan(4500);
  });

  test('a token refresh that fails three times ends on the welcome screen', async ({ page, request }) => {
    await openSignIn(page);
    await fillSignIn(page, demoRider.email, demoRider.password);
    await nextButton(page).click();
    await page.waitForURL(/\/home$/, { timeout: 6000 });
    // Home's own loads are done before the token is aged, so only the restore below refreshes it.
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    // An access token past its end forces a refresh, which the back end refuses.
    await page.evaluate(() => {
      const key = 'CapacitorStorage.credentials';
      // The spread keeps the tokens and changes just the issue date, so the app still has a
      // refresh token to try.
      const credentials = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...credentials, issue_date: '2020-01-01T00:00:00.000Z' }));
    });
    // No `times` limit, so all three attempts meet the fault.
    await setFaults(request, [{ match: 'POST /(dev-)?integrationservice/auth/refreshridoraauth', status: 500 }]);

    await page.goto('/');
    await expect(page.getByText('Welcome to Ridora')).toBeVisible();
    await expect(page.getByText('Train with Ridora')).toBeVisible();
    const refreshes = (await backendLog(request)).filter((entry) => entry.path.endsWith('/auth/refreshridoraauth'));
    // The welcome screen was awaited first, so the attempts are over and the count is final: a
    // fourth would fail this, as would giving up after two.
    expect(refreshes).toHaveLength(3);
    expect(await stored(page, 'credentials')).toBeNull();
    // Losing the session clears the credentials but must leave the notification record in place.
    expect(await stored(page, 'notifications')).not.toBeNull();
  });
});

test.describe('a signed-out rider', () => {
  const welcome = (page: Page) => page.getByText('Train with Ridora');

  for (const path of ['/home', '/dashboard', '/progress', '/plans', '/edit-settings', '/readiness']) {
    test(`opening ${path} leads to the welcome screen`, async ({ page }) => {
      await page.goto(path);
      await expect(welcome(page)).toBeVisible();
      // The welcome screen stays and leads on: nothing takes its place.
      await welcome(page).click();
      await expect(page.getByText('Log in', { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      await expect(page.locator('ridora-app-tabs')).toHaveCount(0);
    });
  }

  test('back after signing out leads to the welcome screen, however far back', async ({ page, request }) => {
    await signInAndOpenHome(page, request, demoRider.email);
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await openTab(page, 'My Week');
    await expect(page.locator('ridora-dashboard-page').getByText('Schedule', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(welcome(page)).toBeVisible();
    // Two steps back, one for each page visited while signed in, latest first. The names serve
    // only as the message of a failed check; the expected result is the same both times.
    for (const left of ['dashboard', 'home']) {
      await page.goBack();
      await expect(welcome(page), `back into ${left}`).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
    }
  });
});

test.describe('password reset', () => {
  test('"not registered" goes once another address is sent and answered', async ({ page }) => {
    await page.goto('/oauth2/login');
    await page.getByText('Forgot password?').click();
    await page.locator('#email-input').fill('nobody@ridora.app');
    await page.locator('ridora-button.continue-button').click();
    const notRegistered = page.locator('ion-toast', { hasText: 'not registered to Ridora' });
    await expect(notRegistered).toBeVisible();
    await page.locator('#email-input').fill(demoRider.email);
    await page.locator('ridora-button.continue-button').click();
    // Shows that the second request has been answered, which is the moment from which the old
    // toast must be gone.
    await expect(page.getByText('Recovery email sent')).toBeVisible();
    await expect(notRegistered).toHaveCount(0);
  });
});
