/*
 * Takes a signed-out visitor through the welcome screen, the sign-up form and the password reset,
 * against a local back end that is reset before each test. A test checks up to three places: what
 * the screen says, what the app has written to its browser storage, and which requests reached the
 * back end. Failures are produced by faults set before the form is sent. The log is read after the
 * screen has answered, so that the requests in question have been made.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoRider, resetBackend, backendLog, setFaults, stored } from './support.ts';

/** The fixed code the local back end accepts for a password reset. */
const DEMO_RESET_CODE = '246810';

// The tests create accounts and change the demo rider's password; without the reset a second run
// would meet an address already in use or a password that no longer fits.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Train with Ridora').click();
  await page.getByText('Register with Email').click();
  await expect(page).toHaveURL(/\/sign-up$/);
}

/**
 * The repeated password defaults to the password itself; a test passes its own only to make the
 * two differ.
 */
async function fillSignUp(page: Page, name: string, email: string, password: string, repeat = password) {
  await page.locator('#name-input').fill(name);
  await page.locator('#email-input').fill(email);
  await page.locator('#password-input').fill(password);
  await page.locator('#repeat-password-input').fill(repeat);
}

const signUpButton = (page: Page) => page.locator('ridora-button.sign-up-button');

test.describe('welcome', () => {
  test('a fresh profile sees the splash, then the welcome slides; the sheet leads to both choices', async ({
    page,
  }) => {
    // A signed-out rider sees the splash only until the sign-in state is known: record that it showed.
    await page.addInitScript(() => {
      // Bound to the registry, because define fails when it is called without it as this.
      const define = customElements.define.bind(customElements);
      customElements.define = (name, constructor, options) => {
        if (name === 'ridora-splash-loading-screen') {
          // The prototype has to be changed before the real define runs: the browser takes the
          // lifecycle callbacks from it at that moment and ignores later changes.
          const prototype = constructor.prototype as { connectedCallback?: () => void };
          const connected = prototype.connectedCallback;
          prototype.connectedCallback = function (this: HTMLElement) {
            // The flag lives on the window of this page load, so it has to be read before the next
            // navigation.
            (window as unknown as { splashShown: boolean }).splashShown = true;
            // The component's own callback still runs, on the element itself, so the splash
            // behaves as usual while it is being recorded.
            connected?.call(this);
          };
        }
        // Elements with other names pass straight through.
        define(name, constructor, options);
      };
    });
    await page.goto('/');
    await expect(page.getByText('Welcome to Ridora')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { splashShown?: boolean }).splashShown)).toBe(true);
    // Together with the flag this proves both halves: the splash was there and has since been
    // removed.
    await expect(page.locator('ridora-splash-loading-screen')).toHaveCount(0);
    await expect(page.getByText('Train with Ridora')).toBeVisible();
    await expect(page.getByText('Ridora Terms of Service and Conditions')).toBeVisible();
    expect(await stored(page, 'notifications')).toMatchObject({ notificationsOn: true, disabledDueToLogout: false });

    await page.getByText('Train with Ridora').click();
    await page.getByText('Register with Email').click();
    await expect(page).toHaveURL(/\/sign-up$/);
    await expect(page.getByText("Let's get you signed up 👋")).toBeVisible();

    // A fresh load brings back the welcome screen, so the second choice starts from the same place
    // as the first.
    await page.goto('/');
    await page.getByText('Train with Ridora').click();
    await expect(page.getByText('Already registered?')).toBeVisible();
    await page.getByText('Log in', { exact: true }).click();
    await expect(page).toHaveURL(/\/oauth2\/login$/);
    await expect(page.getByText('Welcome back 👋')).toBeVisible();
  });

  test('a tap beside the sheet closes it and stays on the welcome screen', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Train with Ridora').click();
    await expect(page.getByText('Register with Email')).toBeVisible();
    // The backdrop takes taps once the sheet has slid up.
    await expect(async () => {
      // A point near the top of the window, above the sheet. The mouse is used directly because
      // the tap is meant for a place and not for an element.
      await page.mouse.click(195, 80);
      // The short limit lets a tap that came too early fail quickly, so that toPass can tap again.
      await expect(page.getByText('Register with Email')).toBeHidden({ timeout: 500 });
    }).toPass();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('sign-up', () => {
  test('"Sign up" validates every field and sends nothing while they fail', async ({ page, request }) => {
    await openSignUp(page);
    // Sent while empty, the form shows the messages for name, address and password at the same
    // time.
    await signUpButton(page).click();
    await expect(page.getByText('Required')).toBeVisible();
    await expect(page.getByText('Enter a valid email address')).toBeVisible();
    await expect(page.getByText('Password should be at least:')).toBeVisible();

    // The two passwords differ only in their last character, and all other fields are valid, so
    // the mismatch alone holds the form back.
    await fillSignUp(page, 'Sam', 'sam@ridora.app', 'RideMore2027!', 'RideMore2027?');
    await signUpButton(page).click();
    await expect(page.getByText("Password doesn't match")).toBeVisible();
    await expect(page.getByText('Required')).toBeHidden();
    // An empty list proves that the check happens in the form and that neither attempt reached the
    // service.
    expect((await backendLog(request)).filter((entry) => entry.path.includes('createnewuser'))).toEqual([]);
  });

  test('creates the account, signs in and replaces the route with "/onboarding"', async ({ page, request }) => {
    await openSignUp(page);
    await fillSignUp(page, 'Sam Rider', 'sam.rider@ridora.app', 'RideMore2027!');
    // Taken before the click, so that the whole wait is measured.
    const submitted = Date.now();
    await signUpButton(page).click();
    await expect(page.getByText('Creating your account')).toBeVisible();
    await expect(page.getByText('Getting a few things in order...')).toBeVisible();
    await page.waitForURL(/\/onboarding$/, { timeout: 6000 });
    // The waiting screen must stay long enough to be read. Arriving after 1700 ms passes; after
    // 900 ms it fails, even though the account was made.
    expect(Date.now() - submitted).toBeGreaterThanOrEqual(1500);
    expect(await stored(page, 'user')).toMatchObject({ email: 'sam.rider@ridora.app', firstName: 'Sam Rider' });
    expect(await stored(page, 'credentials')).toMatchObject({ access_token: expect.any(String) });
    // Exactly one creation: a form sent twice would show up here as two entries.
    expect((await backendLog(request)).filter((entry) => entry.path.endsWith('/home/createnewuser'))).toHaveLength(1);

    // The sign-up form is not in the history any more.
    await page.goBack();
    // Because the route was replaced, going back skips the form, and the same account cannot be
    // sent again from there.
    await expect(page).not.toHaveURL(/\/sign-up$/);
  });

  test('a 150-character name: the field takes the 100 the service keeps, says so, and the account is made', async ({
    page,
  }) => {
    await openSignUp(page);
    await fillSignUp(page, 'N'.repeat(150), 'long.name@ridora.app', 'RideMore2027!');
    // Of the 150 characters 100 are left in the field itself, so the rider sees what will be kept
    // before sending.
    await expect(page.locator('#name-input')).toHaveValue('N'.repeat(100));
    await expect(page.getByText('A name can be at most 100 characters')).toBeVisible();
    await signUpButton(page).click();
    await page.waitForURL(/\/onboarding$/, { timeout: 6000 });
    expect(await stored(page, 'user')).toMatchObject({ firstName: 'N'.repeat(100) });
  });

  test('an address that has an account already is named in the toast; the form comes back filled', async ({ page }) => {
    await openSignUp(page);
    await fillSignUp(page, 'Demo', demoRider.email, 'RideMore2027!');
    await signUpButton(page).click();
    await expect(page.getByText(`${demoRider.email} is already in use`)).toBeVisible();
    await expect(page.locator('#name-input')).toHaveValue('Demo');
    await expect(page.locator('#email-input')).toHaveValue(demoRider.email);
    await expect(page.locator('#password-input')).toHaveValue('RideMore2027!');
    // Three of the fields keep their values; the repeated password alone has to be typed again.
    await expect(page.locator('#repeat-password-input')).toHaveValue('');
  });

  test('any other failure of the creation shows a failure toast', async ({ page, request }) => {
    // Matches the path with or without the dev- prefix, and without a limit, so a repeated request
    // fails too.
    await setFaults(request, [{ match: 'POST /(dev-)?userservice/home/createnewuser', status: 500 }]);
    await openSignUp(page);
    await fillSignUp(page, 'Sam', 'sam@ridora.app', 'RideMore2027!');
    await signUpButton(page).click();
    await expect(page.getByText(/Unable to create your account/)).toBeVisible();
    await expect(page.locator('#email-input')).toHaveValue('sam@ridora.app');
  });

  test('an account created but not signed in leads to the sign-in screen', async ({ page, request }) => {
    // Only the sign-in call fails, while the creation before it succeeds. The app must not report
    // the account as failed, or the rider would try to register again.
    await setFaults(request, [{ match: 'POST /(dev-)?integrationservice/auth/getridoraauth', status: 500 }]);
    await openSignUp(page);
    await fillSignUp(page, 'Sam', 'sam@ridora.app', 'RideMore2027!');
    await signUpButton(page).click();
    await expect(page.getByText('Your account has been created. Please log in to continue.')).toBeVisible();
    await expect(page).toHaveURL(/\/oauth2\/login$/);
  });
});

test.describe('password reset', () => {
  async function openReset(page: Page): Promise<void> {
    await page.goto('/oauth2/login');
    await page.getByText('Forgot password?').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.getByText('Enter your email to reset your password')).toBeVisible();
  }

  test('asks for a code, sets a new password with it and ends on the sign-in screen', async ({ page, request }) => {
    await openReset(page);
    const continueButton = page.locator('ridora-button.continue-button');
    await page.locator('#email-input').fill('demo@ridora');
    // The address has no ending after the domain name, so the button stays off. The attribute is
    // read directly because the button is a custom element, for which the browser gives disabled
    // no meaning of its own.
    await expect(continueButton).toHaveAttribute('disabled');
    await page.locator('#email-input').fill(demoRider.email);
    await expect(continueButton).not.toHaveAttribute('disabled');
    await continueButton.click();
    await expect(page.getByText('Recovery email sent')).toBeVisible();
    await expect(page.getByText(demoRider.email)).toBeVisible();

    await page.getByText('Continue to reset').click();
    await expect(page.getByText('Reset password 🔑')).toBeVisible();
    await page.locator('#code-input').fill(DEMO_RESET_CODE);
    // The second view is filled in completely, address included; the test does not count on it
    // being carried over.
    await page.locator('#email-input').fill(demoRider.email);
    await page.locator('#password-input').fill('NewRide2028!');
    await page.locator('#repeat-password-input').fill('NewRide2028!');
    await page.locator('ridora-button.reset-button').click();
    await expect(page).toHaveURL(/\/oauth2\/login$/);
    expect((await backendLog(request)).filter((entry) => entry.path.endsWith('/home/resetpassword'))).toHaveLength(1);

    // The new password signs in.
    await page.locator('#email-input').fill(demoRider.email);
    await page.locator('#password-input').fill('NewRide2028!');
    await page.locator('ridora-button.next-button').click();
    // Reaching home is the real proof: the service has stored the new password and not merely
    // answered the request.
    await page.waitForURL(/\/home$/, { timeout: 6000 });
  });

  test('an address without an account is told so and the entry view stays', async ({ page }) => {
    await openReset(page);
    await page.locator('#email-input').fill('nobody@ridora.app');
    await page.locator('ridora-button.continue-button').click();
    await expect(page.getByText('The email address you entered is not registered to Ridora')).toBeVisible();
    // The rider stays where the address can be corrected and does not move on to the view that
    // asks for a code.
    await expect(page.getByText('Enter your email to reset your password')).toBeVisible();
  });
});
