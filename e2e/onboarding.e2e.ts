/*
 * Walks a new rider through onboarding, from the questions about the rider to the starter plan and
 * Home, with and without a linked Strava account and with failing services. Sign-in happens
 * through the back end's endpoints, and its result is written into localStorage so that the app
 * starts as a signed-in rider. Shared helpers answer the first step and finish the last, while the
 * tests vary what lies between. Some outcomes are also read back from the back end, as the screen
 * alone would not prove that they were saved.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { pickFromSheet, typeInNumberModal } from './support.ts';

/**
 * The back end must know this account after a reset, since the tests sign in with it and do not
 * register it first.
 */
const EMAIL = 'newrider@ridora.app';
const PASSWORD = 'RideMore2027!';

interface StoredUser {
  id: string;
  hasOnboarded: boolean;
  stravaStatus: number;
  currentFtp: number;
  currentFthr: number;
  gender: number;
  weightKg: number;
  riderExperience: number;
}

interface Session {
  accessToken: string;
  user: StoredUser;
}

async function fetchUser(request: APIRequestContext, accessToken: string): Promise<StoredUser> {
  // The middle part of a JWT is its base64url-encoded payload, and the sub claim in it is the user
  // id that the request below needs. Nothing verifies the signature here.
  const payload = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()) as { sub: string };
  const answer = await request.get(`/userservice/admin/getuser/${payload.sub}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // Playwright's request calls do not throw on an error status, so without this check an error
  // body would be taken for a user.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as StoredUser;
}

/** Signs the new rider in through the token endpoint and stores what a sign-in stores. */
async function signIn(request: APIRequestContext): Promise<Session & { credentials: string }> {
  // The header carries the base64 of email:password without a "Basic " prefix, and the same pair
  // goes into the form fields.
  const answer = await request.post('/integrationservice/auth/getridoraauth', {
    headers: { Authorization: Buffer.from(`${EMAIL}:${PASSWORD}`).toString('base64') },
    form: { grant_type: 'password', scope: 'api1 offline_access', username: EMAIL, password: PASSWORD },
  });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { access_token: string };
  const user = await fetchUser(request, body.access_token);
  // Keeps the whole token answer and adds the time of issue, serialised as the string that goes
  // into storage.
  const credentials = JSON.stringify({ ...body, issue_date: new Date().toISOString() });
  return { accessToken: body.access_token, user, credentials };
}

/** Opens onboarding as the signed-in new rider, in the given theme. */
async function openOnboarding(page: Page, request: APIRequestContext, theme = 'dark'): Promise<Session> {
  const session = await signIn(request);
  // localStorage belongs to an origin, so a page of the app has to be loaded before the entries
  // can be written.
  await page.goto('/nowhere');
  await page.evaluate(
    ([credentials, user, themeName]) => {
      localStorage.setItem('CapacitorStorage.credentials', credentials);
      localStorage.setItem('CapacitorStorage.user', user);
      localStorage.setItem('CapacitorStorage.theme', themeName);
    },
    [session.credentials, JSON.stringify(session.user), theme],
  );
  // A full load after the writes lets the app start with the stored session. Set any later, the
  // entries could miss its start-up.
  await page.goto('/onboarding');
  return session;
}

/** Links Strava for the rider on the back end, as the partner's pages would. */
async function linkStravaOnBackEnd(request: APIRequestContext, session: Session): Promise<void> {
  // Call this before openOnboarding, which fetches the user again and stores that copy. Linking
  // afterwards would leave the stored user without the link.
  const answer = await request.get(`/integrationservice/strava/getstravaauth?userId=${session.user.id}&isMobile=true`, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  // Asking for the partner's page links the account on the local back end.
  expect(answer.ok()).toBe(true);
}

const title = (page: Page, text: string) => page.locator('ridora-simple-header h1', { hasText: text });
const next = (page: Page) => page.locator('ridora-onboarding-form .foot ridora-button');

/**
 * Expects an untouched first step, with Next still disabled, and leaves by pressing it. Which step
 * follows is for the caller to check.
 */
async function answerAboutYou(page: Page): Promise<void> {
  await expect(title(page, 'Tell us about you')).toBeVisible();
  // The button is a custom element, so its attribute is read directly instead of using
  // toBeDisabled, which is meant for native controls.
  await expect(next(page)).toHaveAttribute('disabled');

  await page.getByRole('button', { name: 'Gender' }).click();
  await pickFromSheet(page, 'Female');

  await page.getByRole('button', { name: 'Weight' }).click();
  // The accepted range is part of the field's name, so a change of the limits breaks this lookup.
  // The half kilo shows that decimals survive.
  const weight = page.getByRole('spinbutton', { name: 'Enter a value (30 - 250)' });
  await weight.fill('68.5');
  await page.locator('ridora-number-input-modal ridora-button', { hasText: 'Accept' }).click();
  await expect(page.locator('ridora-card.weight .value')).toHaveText('68.5');

  await page.getByRole('button', { name: 'Riding level' }).click();
  await pickFromSheet(page, 'Intermediate');

  await expect(page.locator('ridora-card.gender .value')).toHaveText('Female');
  await expect(page.locator('ridora-card.level .value')).toHaveText('Intermediate');
  // The button comes free after the third answer, so this also shows that each card's value was
  // taken up by the form.
  await expect(next(page)).not.toHaveAttribute('disabled');
  await next(page).click();
}

async function finishOnStarterPlan(page: Page): Promise<void> {
  await expect(title(page, 'Your training plan')).toBeVisible();
  await expect(page.getByText('Get started now')).toBeVisible();
  await next(page).click();
  await expect(page.getByText('Done!')).toBeVisible();
  await page.getByText('Get started', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The navigation's own state sits under usr in the history entry. Home must be told that the
  // rider is new, which the address alone does not show.
  expect(await page.evaluate(() => (window.history.state as { usr?: unknown } | null)?.usr)).toEqual({ newUser: true });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__backend/reset');
});

test.describe('onboarding', () => {
  test('a new rider answers, skips the accounts, takes the starter plan and reaches home', async ({
    page,
    request,
  }) => {
    const session = await openOnboarding(page, request);
    await answerAboutYou(page);

    await expect(title(page, 'Connect your accounts')).toBeVisible();
    // Nothing is linked for this rider, so Next stays disabled and skipping is the way on.
    await expect(page.locator('ridora-connect-account-card')).toHaveCount(4);
    await expect(next(page)).toHaveAttribute('disabled');
    await page.getByText('Skip for now').click();

    await finishOnStarterPlan(page);

    const saved = await fetchUser(request, session.accessToken);
    // Gender 2 and experience 1 are how the answers Female and Intermediate are stored.
    // toMatchObject ignores the remaining fields of the user.
    expect(saved).toMatchObject({ hasOnboarded: true, gender: 2, weightKg: 68.5, riderExperience: 1 });
    const log = (await (await request.get('/__backend/log')).json()) as { path: string }[];
    expect(log.some((entry) => entry.path.includes('/eventgroup/createdefaultplan/'))).toBe(true);

    // The onboarding entry was replaced: going back does not return to it.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/onboarding$/);
  });

  test('with an account linked, the power and heart rate step estimates the FTP', async ({ page, request }) => {
    // This first sign-in supplies the id and token for linking. openOnboarding then signs in again
    // and picks up the linked state.
    const session = await signIn(request);
    await linkStravaOnBackEnd(request, session);
    await openOnboarding(page, request);
    await answerAboutYou(page);

    await expect(title(page, 'Connect your accounts')).toBeVisible();
    await expect(page.getByText('Your account is linked to Strava')).toBeVisible();
    // With an account linked the step offers no skip, and Next leads to the power and heart rate
    // step that unlinked riders do not get.
    await expect(page.getByText('Skip for now')).toHaveCount(0);
    await next(page).click();

    await expect(title(page, 'Power and heart rate')).toBeVisible();
    const ftpRow = page.locator('ridora-fitness-form-content ridora-card.ftp');
    await page.getByText('Estimate my FTP').click();
    // Digits alone are accepted, so the row must have changed from its prompt to a whole number,
    // whatever the estimate is.
    await expect(ftpRow.locator('.value')).toHaveText(/^\d+$/);
    const fthrRow = page.locator('ridora-fitness-form-content ridora-card.fthr');
    await page.getByText('Estimate my FTHR').click();
    await expect(fthrRow.locator('.value')).toHaveText(/^\d+$/);
    await expect(next(page)).not.toHaveAttribute('disabled');
    await next(page).click();

    await finishOnStarterPlan(page);
  });

  test('an estimated FTP outside the range is not shown: the rider is told, types their own and goes on', async ({
    page,
    request,
  }) => {
    const session = await signIn(request);
    await linkStravaOnBackEnd(request, session);
    await openOnboarding(page, request);
    await answerAboutYou(page);
    await next(page).click();
    await expect(title(page, 'Power and heart rate')).toBeVisible();

    // The local back end keeps its estimates in range; a service may not, as for a 250 kg expert.
    await page.route('**/user/estimatecurrentftp', (route) => route.fulfill({ json: 600 }));
    const ftpRow = page.locator('ridora-fitness-form-content ridora-card.ftp');
    await page.getByText('Estimate my FTP').click();
    await expect(
      page.getByText(
        'Your estimated FTP of 600 w is outside the range Ridora takes (80 - 500). Please enter your FTP.',
      ),
    ).toBeVisible();
    // The rejected 600 must not reach the form, so the row still asks for a value.
    await expect(ftpRow.locator('.prompt')).toHaveText('Enter your FTP');
    await typeInNumberModal(page, ftpRow, 'Enter your FTP', { 'Enter a value (80 - 500)': '300' });
    await expect(ftpRow.locator('.value')).toHaveText('300');
    await page.getByText('Estimate my FTHR').click();
    await expect(page.locator('ridora-fitness-form-content ridora-card.fthr .value')).toHaveText(/^\d+$/);
    await next(page).click();

    await finishOnStarterPlan(page);
    // Read back from the back end: the typed 300 was saved, not the estimate of 600.
    expect(await fetchUser(request, session.accessToken)).toMatchObject({ hasOnboarded: true, currentFtp: 300 });
  });

  test('failures end the loading state and say so', async ({ page, request }) => {
    const session = await signIn(request);
    await linkStravaOnBackEnd(request, session);
    await openOnboarding(page, request);
    await answerAboutYou(page);
    await next(page).click();

    // A fault answers the next matching request with status 500 and, with times set to 1, is then
    // used up. The same action can therefore fail once and succeed on a second try without another
    // reset.
    await request.post('/__backend/faults', { data: [{ match: 'estimatecurrentftp', status: 500, times: 1 }] });
    await page.getByText('Estimate my FTP').click();
    await expect(page.getByText('Unable to estimate your FTP')).toBeVisible();
    await expect(page.locator('ridora-fitness-form-content ion-spinner')).toHaveCount(0);

    await request.post('/__backend/faults', { data: [{ match: 'deregister', status: 500, times: 1 }] });
    await page.locator('ridora-simple-header button[aria-label="Back"]').click();
    await page.getByText('Disconnect from Strava').click();
    await expect(page.getByText('Unable to unlink account')).toBeVisible();
    // After the failed unlink the card must still show the link, so the screen does not run ahead
    // of the back end.
    await expect(page.getByText('Your account is linked to Strava')).toBeVisible();

    // The fault is spent, so this second try goes through.
    await page.getByText('Disconnect from Strava').click();
    await expect(page.getByText('Account disconnected from Strava')).toBeVisible();
    await expect(page.getByText('Link your account to Strava')).toBeVisible();
    // Unlinking brings the skip back, and with no account left the power step is passed over: the
    // training plan is expected next.
    await page.getByText('Skip for now').click();

    await request.post('/__backend/faults', { data: [{ match: 'createdefaultplan', status: 500, times: 1 }] });
    await expect(title(page, 'Your training plan')).toBeVisible();
    await next(page).click();
    await expect(page.getByText('Unable to create your training plan')).toBeVisible();
    // A failed creation keeps the rider on the plan step, where Next can be pressed again.
    await expect(title(page, 'Your training plan')).toBeVisible();
    await next(page).click();
    await expect(page.getByText('Done!')).toBeVisible();
  });
});
