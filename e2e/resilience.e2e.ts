/*
 * Puts the app through bad answers, lost connections, failing or hanging calls and an ended
 * sign-in, and checks that the rider keeps their input, their session and a way onward. Most tests
 * skip the login screens: storeSignIn fetches tokens and the user record directly and writes them
 * to local storage, which the app then reads on its next load. Trouble is caused in three ways, by
 * intercepting the browser's requests, by setting faults on the backend, or by taking the browser
 * context offline. These are usually set only once the needed screen is open, so that the steps
 * leading there succeed.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { PASSWORD, backendLog, openTab, resetBackend, setFaults, typeInNumberModal } from './support.ts';

const DEMO = 'demo@ridora.app';

/**
 * The credentials are the token answer plus issue_date, which that answer lacks and storeSignIn
 * adds.
 */
interface SignedIn {
  credentials: { access_token: string; refresh_token: string; expires_in: number; issue_date: string };
  user: { id: string; email: string };
}

/** Obtains a sign-in from the services, issued `ageSeconds` ago, and stores it as the app does. */
async function storeSignIn(page: Page, request: APIRequestContext, ageSeconds = 0): Promise<SignedIn> {
  const token = await request.post('/integrationservice/auth/getridoraauth', {
    form: { grant_type: 'password', scope: 'api1 offline_access', username: DEMO, password: PASSWORD },
  });
  expect(token.ok()).toBe(true);
  const issued = (await token.json()) as Omit<SignedIn['credentials'], 'issue_date'>;
  // Moving the issue date back makes a fresh token look old: 3600 gives a sign-in from an hour
  // ago, the default 0 one from now.
  const credentials = { ...issued, issue_date: new Date(Date.now() - ageSeconds * 1000).toISOString() };
  // The access token is a JWT, three parts joined by dots. The middle one is base64url-encoded
  // JSON, and its sub claim is the id used to fetch the user record.
  const subject = (
    JSON.parse(Buffer.from(credentials.access_token.split('.')[1], 'base64url').toString()) as { sub: string }
  ).sub;
  const answer = await request.get(`/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${credentials.access_token}` },
  });
  const user = (await answer.json()) as SignedIn['user'];
  // Local storage belongs to an origin, so a page of the app's origin has to be open before
  // anything can be written to it.
  await page.goto('/nowhere');
  // This function runs inside the browser and cannot see variables of the test, so the values are
  // handed over as an argument.
  await page.evaluate(
    ([creds, record]) => {
      // Each value is stored as JSON, even the refresh token, which is a plain string and so ends
      // up in quotes. The stored helper below relies on this when it parses.
      localStorage.setItem('CapacitorStorage.credentials', JSON.stringify(creds));
      localStorage.setItem('CapacitorStorage.refresh_token', JSON.stringify(creds.refresh_token));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(record));
    },
    [credentials, user] as const,
  );
  return { credentials, user };
}

/**
 * A missing key reads as null, because the fallback text 'null' parses to that. The page must be
 * on the app's origin for this to find anything.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null') as unknown, key);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('answers that are not the record asked for', () => {
  // For each screen, call is the URL pattern whose answer is replaced, and cacheKey the stored
  // entry that must stay empty afterwards. Where tab is given, path is only the starting point.
  const screens: { name: string; path: string; tab?: 'My Week'; call: string; cacheKey: string }[] = [
    { name: 'Home', path: '/home', call: '**/planservice/user/gethomepageasync/**', cacheKey: 'homePage' },
    // Reached by its tab from Home, as a rider reaches it: opened by its address it sends the rider to the start.
    {
      name: 'My Week',
      path: '/home',
      tab: 'My Week',
      call: '**/planservice/eventgroup/geteventweek/**',
      cacheKey: 'myPlan',
    },
    { name: 'the start route', path: '/', call: '**/userservice/admin/getuser/**', cacheKey: 'homePage' },
  ];
  // Both come with status 200, so the status cannot reveal them; the app has to look at the
  // content.
  const bodies = [
    { name: 'an empty object', contentType: 'application/json', body: '{}' },
    {
      name: 'an HTML page with status 200',
      contentType: 'text/html',
      body: '<!doctype html><html><body><h1>Welcome to the station wifi</h1></body></html>',
    },
  ];

  // Three screens and two bodies make six separate tests, each with its own title.
  for (const screen of screens) {
    for (const answer of bodies) {
      test(`${screen.name} with ${answer.name} shows the error screen and caches nothing`, async ({
        page,
        request,
      }) => {
        const { user } = await storeSignIn(page, request);
        // Has to be in place before the page loads. It affects only the browser's requests, so the
        // request fixture that storeSignIn used still gets real answers.
        await page.route(screen.call, (route) =>
          route.fulfill({ status: 200, contentType: answer.contentType, body: answer.body }),
        );
        await page.goto(screen.path);
        // Home must have loaded before the tab is pressed, and its own call is not replaced in
        // this case.
        if (screen.tab) {
          await expect(page.getByText('Today', { exact: true })).toBeVisible();
          await openTab(page, screen.tab);
        }
        await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 10_000 });
        await expect(page.getByText('Try again')).toBeVisible();
        expect(await stored(page, screen.cacheKey)).toBeNull();
        // For the start route it is the user call itself that is replaced, so this shows the bad
        // answer did not overwrite the stored record.
        expect(await stored(page, 'user')).toEqual(user);
        // The rider is still signed in: with the service answering again, the screen loads.
        await page.unroute(screen.call);
        await page.getByText('Try again').click();
        await expect(page.getByText('Something went wrong')).toBeHidden({ timeout: 10_000 });
      });
    }
  }
});

test.describe('two pages of one browser sharing a session', () => {
  test('refreshing at the same moment, both carry on signed in and one refresh reaches the back end', async ({
    context,
    page,
    request,
  }) => {
    // Issued an hour ago: every call of either page has to refresh first.
    const { credentials } = await storeSignIn(page, request, 3600);
    // Pages of one context share local storage, as two tabs of a browser do, so the sign-in stored
    // by the first page serves this one too.
    const second = await context.newPage();
    // Opened on a neutral address first, so that both pages set off for Home together in the next
    // step.
    await second.goto('/nowhere');
    await Promise.all([page.goto('/home'), second.goto('/home')]);
    for (const tab of [page, second]) {
      await expect(tab.getByText('Today', { exact: true })).toBeVisible({ timeout: 10_000 });
    }
    // Two pages each refreshing for themselves would leave two entries here, so one entry shows
    // that they coordinated.
    const refreshes = (await backendLog(request)).filter((entry) => entry.path.endsWith('/auth/refreshridoraauth'));
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].status).toBe(200);
    const now = (await stored(second, 'credentials')) as SignedIn['credentials'];
    // The refresh replaces the refresh token as well. Finding a new one through the second page
    // shows that the result reached the storage they share.
    expect(now.refresh_token).not.toBe(credentials.refresh_token);
    expect(await stored(page, 'user')).not.toBeNull();
    // A later move on either page still works with the shared credentials.
    await second.reload();
    await expect(second.getByText('Today', { exact: true })).toBeVisible();
    await expect(second).toHaveURL(/\/home$/);
  });
});

const NO_CONNECTION =
  "It seems like you don't have an internet connection right now. Please check your internet and try again.";
/**
 * Ionic marks an overlay that is not being shown with overlay-hidden, so this finds only toasts on
 * display.
 */
const toast = (page: Page) => page.locator('ion-toast:not(.overlay-hidden)');
const completionForm = (page: Page) => page.locator('ridora-upload-session');

/** From My Week, an incomplete planned ride's session screen. */
async function openPlannedRide(page: Page, request: APIRequestContext): Promise<void> {
  await storeSignIn(page, request);
  await page.goto('/home');
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await page.locator('ridora-app-tabs').getByText('My Week', { exact: true }).click();
  // Two filters narrow the cards: the name has to match and the card has to show a difficulty. The
  // button awaited next confirms that the ride is still to be completed.
  await page
    .locator('ridora-dashboard-page ridora-session-card', { hasText: 'Ridora ride' })
    .filter({ hasText: 'Difficulty' })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Complete session' })).toBeVisible();
}

/** The completion form with a ride typed in by hand: distance, duration and accuracy. */
async function typeRideByHand(page: Page): Promise<void> {
  const form = completionForm(page);
  // The keys are the labels of the fields in the modal, so the distance fills one field and the
  // duration two.
  await typeInNumberModal(page, form, 'How far did you ride?', { 'Enter a value (1 - 600)': '32' });
  await typeInNumberModal(page, form, 'How long did you ride for?', { Hours: '1', Minutes: '15' });
  await form.getByRole('radio', { name: 'I followed the planned closely' }).click();
  // The button's accessible name holds the question and then the answer. The pattern allows any
  // white space between them, and tests reuse it to prove that the value is still there.
  await expect(form.getByRole('button', { name: /How far did you ride\?\s*32 km/ })).toBeVisible();
}

/** The FTP and FTHR screen with a new FTP typed in. */
async function typeNewFtp(page: Page, request: APIRequestContext): Promise<Locator> {
  // Leaves the new FTP entered but not saved, so each test can arrange its own trouble before
  // pressing the footer button. The value 265 lies within the 80 - 500 the field asks for.
  await storeSignIn(page, request);
  await page.goto('/home');
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.locator('ridora-profile-page').getByText('FTP and FTHR').click();
  const screen = page.locator('ridora-edit-ftp-and-fthr');
  await expect(screen.getByText('Your current values')).toBeVisible();
  await screen.getByRole('button', { name: 'Enter your FTP' }).click();
  await page.getByLabel(/Enter a value \(80 - 500\)/).fill('265');
  await page.locator('ridora-number-input-modal').getByText('Accept').click();
  await expect(screen.getByText('265 w')).toBeVisible();
  return screen;
}

test.describe('nothing typed is lost', () => {
  test('an FTP saved offline says so and stays typed in', async ({ context, page, request }) => {
    const screen = await typeNewFtp(page, request);
    // Goes offline only now, after every screen on the way has loaded, so the save is the step
    // that meets the lost connection.
    await context.setOffline(true);
    await screen.locator('.footer ridora-button').click();
    await expect(toast(page)).toContainText(NO_CONNECTION);
    await expect(page).toHaveURL(/\/edit-ftp-and-fthr$/);
    await expect(screen.getByText('265 w')).toBeVisible();
    // Back online, the same values save.
    await context.setOffline(false);
    await screen.locator('.footer ridora-button').click();
    await expect(page.getByText('Successfully updated FTP & FTHR')).toBeVisible();
    await expect(screen.locator('.values')).toContainText('265 w');
  });

  test('a failed FTP save shows its fixed text, without the technical part', async ({ page, request }) => {
    const screen = await typeNewFtp(page, request);
    await setFaults(request, [{ match: 'POST /userservice/home/updateuser', status: 500 }]);
    await screen.locator('.footer ridora-button').click();
    // Anchored at both ends, so anything added to the message, such as a status code, would fail.
    // A check with toContainText would let it through.
    await expect(toast(page)).toHaveText(/^\s*Error updating FTP or FTHR\s*$/);
    await expect(screen.getByText('265 w')).toBeVisible();
  });

  test('a completion saved offline says so and keeps the form as it was filled in', async ({
    context,
    page,
    request,
  }) => {
    await openPlannedRide(page, request);
    await page.getByRole('button', { name: 'Complete session' }).click();
    await typeRideByHand(page);
    // The form is already filled in by now, so only the attempt to finish it happens without a
    // connection.
    await context.setOffline(true);
    await completionForm(page).locator('ridora-button', { hasText: 'Done' }).click();
    await expect(toast(page)).toContainText(NO_CONNECTION);
    await expect(completionForm(page).getByRole('button', { name: /How far did you ride\?\s*32 km/ })).toBeVisible();
    await expect(page).toHaveURL(/\/session\//);
    await context.setOffline(false);
  });

  // Each entry gives the words for the title and the fault to set, so the two cases differ only in
  // how the load goes wrong.
  for (const [what, fault] of [
    ['fails', { status: 500 }],
    ['never answers', { hang: true }],
  ] as const) {
    test(`a completion form whose own load ${what} says so and still takes the ride by hand`, async ({
      page,
      request,
    }) => {
      await openPlannedRide(page, request);
      // Set between opening the session and opening the form, since the form's own load is the
      // call meant to go wrong.
      await setFaults(request, [{ match: 'GET /planservice/session/getuploadform/', ...fault }]);
      await page.getByRole('button', { name: 'Complete session' }).click();
      // The longer wait leaves the app time to give up on a call that never answers.
      await expect(toast(page)).toContainText('Your activities could not be loaded', { timeout: 10_000 });
      await typeRideByHand(page);
    });
  }

  test("the week editor's error screen has the heading and text of every other", async ({ page, request }) => {
    await openPlannedRide(page, request);
    // The edit screen's load fails while the session screen behind it has already loaded, so the
    // error shown belongs to the editor.
    await setFaults(request, [{ match: 'GET /planservice/eventday/GetAvailabilityForEdit/', status: 500 }]);
    await page.locator('ridora-pre-session').getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText('Ridora has had a flat tyre and will be back with you in a moment.')).toBeVisible();
    await expect(page.getByText('Try again', { exact: true })).toBeVisible();
  });
});

test.describe('navigation after a failure', () => {
  test('back never walks into a stale error screen', async ({ page, request }) => {
    await storeSignIn(page, request);
    await page.goto('/home');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    // Fails once only, so My Week can load properly when the rider comes back to it.
    await setFaults(request, [{ match: 'GET /planservice/eventgroup/geteventweek/', status: 500, times: 1 }]);
    await page.locator('ridora-app-tabs').getByText('My Week', { exact: true }).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The rider leaves by another tab, then goes back: My Week, loaded afresh, not the old error.
    await page.locator('ridora-app-tabs').getByText('Progress', { exact: true }).click();
    await expect(page).toHaveURL(/\/progress$/);
    // The visits were Home, My Week and Progress. One step back has to land on My Week and a
    // second on Home, which leaves no room for a history entry of the error screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ridora-dashboard-page').getByText('Schedule', { exact: true })).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // And back from My Week goes to Home, past where the error stood.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });

  test('"Try again" returns to the screen, whose back leads where it came from', async ({ page, request }) => {
    await storeSignIn(page, request);
    await page.goto('/home');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await page.locator('ridora-app-tabs').getByText('My Week', { exact: true }).click();
    await expect(page.locator('ridora-dashboard-page').getByText('Schedule', { exact: true })).toBeVisible();
    // A single failure, set after My Week has loaded: opening the session meets it, and "Try
    // again" then succeeds.
    await setFaults(request, [{ match: 'GET /sessionservice/.*presession', status: 500, times: 1 }]);
    await page
      .locator('ridora-dashboard-page ridora-session-card', { hasText: 'Ridora ride' })
      .filter({ hasText: 'Difficulty' })
      .first()
      .click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByText('Try again', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Complete session' })).toBeVisible();
    // Uses the Back button in the session's header rather than the browser's, and it has to lead
    // to My Week instead of the error just left.
    await page.locator('ridora-pre-session-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ridora-dashboard-page').getByText('Schedule', { exact: true })).toBeVisible();
  });
});

test.describe('the end of a sign-in, away from Home', () => {
  test('an FTP save whose token refresh fails for good tells the rider once and shows the welcome screen', async ({
    page,
    request,
  }) => {
    const screen = await typeNewFtp(page, request);
    // The token is due, and every refresh is refused: the save meets the end of the sign-in.
    await page.evaluate(() => {
      // Only the issue date is replaced. The other credentials are written back as they were, so
      // the app still has a refresh token to try.
      const key = 'CapacitorStorage.credentials';
      const credentials = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...credentials, issue_date: '2020-01-01T00:00:00.000Z' }));
    });
    await setFaults(request, [
      { match: 'POST /integrationservice/auth/refreshridoraauth', status: 400, body: { error: 'invalid_grant' } },
    ]);
    await screen.locator('.footer ridora-button').click();
    await expect(page.getByText('Train with Ridora')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The locator is strict, so this also fails if a second toast is on display at the same time.
    await expect(toast(page)).toHaveText(/^\s*Your sign-in has ended\. Please log in again\.\s*$/);
    // Searches every toast in the page, hidden ones included, so a save error that had already
    // closed but was still in the page would be found.
    await expect(page.locator('ion-toast', { hasText: 'Error updating' })).toHaveCount(0);
    expect(await stored(page, 'credentials')).toBeNull();
    // The app is expected to try the refused refresh three times before it gives up the sign-in.
    expect((await backendLog(request)).filter((entry) => entry.path.endsWith('/auth/refreshridoraauth'))).toHaveLength(
      3,
    );
    // The save needs a valid token first, so with no refresh granted the update itself must never
    // be sent.
    expect((await backendLog(request)).some((entry) => entry.path.endsWith('/home/updateuser'))).toBe(false);
  });
});

test.describe('what belongs to a screen goes with it', () => {
  test("the FTP offer of a session's results does not stay over Home after back", async ({ page, request }) => {
    await storeSignIn(page, request);
    await page.goto('/home');
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await page.locator('ridora-home-page ridora-session-card', { hasText: 'Sweet spot intervals' }).first().click();
    const offer = page.getByRole('dialog', { name: 'Increase FTP' });
    await expect(offer).toBeVisible();
    // The browser's own back is used while the dialog is still open, so nothing has dismissed it
    // beforehand.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(offer).toHaveCount(0);
    // A search by role passes over hidden elements. Counting the element itself shows that the
    // modal is gone from the page, not merely out of sight.
    await expect(page.locator('ridora-ftp-change-modal')).toHaveCount(0);
  });
});
