/*
 * Checks which toast, screen and route a rider ends up with after signing in or signing up. The
 * toast tables call signInFailureText and signUpFailureText directly with built errors, while the
 * other suites mount the real container elements and watch the router history. Those suites share
 * localStorage: its entries decide what a container does as it loads, so they are written before
 * mounting and cleared between tests. The biometric suite replaces the device, login and server
 * calls with spies but runs bioScan and prepareSignedInRider for real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { authService, SignInStepError } from '../core/services/auth-service.ts';
import { userService } from '../core/services/user-service.ts';
import { planApi } from '../data/plan.ts';
import { userApi } from '../data/user.ts';
import { biometrics } from '../core/platform/biometrics.ts';
import type { User } from '../data/records/user.ts';
import { SIGN_IN_FAILURE_TEXT, SIGN_IN_INCOMPLETE_TEXT, signInFailureText } from './sign-in-flow.ts';
import { SIGN_UP_FAILURE_TEXT, signUpFailureText } from './sign-up/signup-form-container.ts';
import { GENERAL_FAILURE, NO_CONNECTION } from '../core/failure-texts.ts';
import { droppedCall, mountScreen, storeUser } from '../test/screen-harness.ts';
import './sign-in/login-form-container.ts';
import './sign-up/signup-form-container.ts';
import { testUser } from '../test/test-user.ts';

initialize({ mode: 'ios' });

const httpError = (status: number, data: unknown = '') => ({ message: 'Request failed', response: { status, data } });

describe('sign-in failure toasts', () => {
  // The columns after the label are the error, tokenAccepted, offline and the expected toast. The
  // offline flag matters only when the error has no status: a 401 with offline true is still an
  // answer, so it reads 'Incorrect password', while a dropped call with offline true gives the
  // no-connection text.
  it.each([
    ['a refused password', httpError(401), false, false, 'Incorrect password'],
    ['an unknown user', httpError(404), false, false, 'No user with that username exists'],
    ['refused details', httpError(400, { error: 'invalid_grant' }), false, false, SIGN_IN_FAILURE_TEXT],
    ['a refused password while the device reports offline', httpError(401), false, true, 'Incorrect password'],
    ['a server fault', httpError(500), false, false, GENERAL_FAILURE.message],
    ['no answer while online', new Error('Network Error'), false, false, GENERAL_FAILURE.message],
    ['a call that timed out', droppedCall(true), false, false, GENERAL_FAILURE.message],
    ['no answer while offline', droppedCall(), false, true, NO_CONNECTION.message],
    [
      'a user record refused after the token',
      new SignInStepError('user', httpError(401)),
      false,
      false,
      SIGN_IN_INCOMPLETE_TEXT,
    ],
    [
      'a user record not reached offline',
      new SignInStepError('user', droppedCall()),
      false,
      true,
      NO_CONNECTION.message,
    ],
    ['a home record missing after the sign-in', httpError(404), true, false, SIGN_IN_INCOMPLETE_TEXT],
  ])('%s', (_label, error, tokenAccepted, offline, text) => {
    // The same 404 gives two texts: with tokenAccepted false it means an unknown user, with true
    // it came from a later step and must not blame the login details.
    expect(signInFailureText(error, tokenAccepted, offline)).toBe(text);
  });
});

describe('the sign-in screens while a rider is signed in', () => {
  afterEach(() => {
    document.body.replaceChildren();
    localStorage.clear();
  });

  it.each([
    ['ridora-login-form-container', '/oauth2/login', true, '/home'],
    ['ridora-login-form-container', '/oauth2/login', false, '/onboarding'],
    ['ridora-signup-form-container', '/sign-up', true, '/home'],
  ] as const)("%s gives way to the rider's first screen (onboarded %s: %s)", async (tag, path, hasOnboarded, to) => {
    localStorage.setItem('CapacitorStorage.credentials', JSON.stringify({ access_token: 'a', refresh_token: 'r' }));
    storeUser(testUser({ id: 'u1', hasOnboarded }));
    const { el: container, history } = await mountScreen(tag, path);
    await expect.poll(() => history.location.pathname).toBe(to);
    expect(container.querySelector('ridora-login-form, ridora-sign-up-form')).toBeNull();
  });

  it('a signed-out rider gets the form', async () => {
    const { el: container, history } = await mountScreen('ridora-login-form-container', '/oauth2/login');
    await expect.poll(() => container.querySelector('ridora-login-form')).not.toBeNull();
    expect(history.location.pathname).toBe('/oauth2/login');
  });
});

describe('sign-up failure toasts', () => {
  it.each([
    ['Email address sam@ridora.app is already in use', 'sam@ridora.app is already in use'],
    ['Code invalid', 'Invalid referral code'],
    ['firstName: must be at most 100 characters', 'A name can be at most 100 characters'],
    ['email: must be an e-mail address', SIGN_UP_FAILURE_TEXT],
    [{ message: 'Something else' }, SIGN_UP_FAILURE_TEXT],
  ])('%j', (body, text) => {
    // The address in the toast is the argument, not text cut from the body. The object body is
    // compared as its JSON text, and 'email: must be an e-mail address' misses the first rule
    // because it lacks 'already in use'.
    expect(signUpFailureText(httpError(400, body), 'sam@ridora.app')).toBe(text);
  });
});

describe('biometric sign-in at load', () => {
  const rider = (hasOnboarded: boolean) => testUser({ id: 'u1', email: 'sam@ridora.app', hasOnboarded });

  beforeEach(() => {
    localStorage.clear();
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  // Lets prepareSignedInRider run to its end without a device or server. The login spy stores the
  // user as its side effect, and the returned spies let a test see how far the flow came.
  function signedInAs(user: User) {
    vi.spyOn(biometrics, 'isAvailable').mockResolvedValue(true);
    const login = vi.spyOn(authService, 'biometricLogin').mockImplementation(() => {
      storeUser(user);
      return Promise.resolve();
    });
    const home = vi.spyOn(planApi, 'getHomePageAsync').mockResolvedValue({} as never);
    const update = vi.spyOn(userApi, 'updateUser').mockResolvedValue();
    vi.spyOn(userService, 'getLiveUser').mockResolvedValue(user);
    return { login, home, update };
  }

  const mount = async (path = '/oauth2/login') => (await mountScreen('ridora-login-form-container', path)).history;

  it.each([
    [true, '/home'],
    [false, '/onboarding'],
  ])('a rider who has onboarded: %s opens %s at once', async (hasOnboarded, route) => {
    localStorage.setItem('CapacitorStorage.biometrics', JSON.stringify({ enabled: true }));
    const { home, update } = signedInAs(rider(hasOnboarded));
    const history = await mount();
    // The biometric path has no SIGNED_IN_DELAY_MS pause of 2000 ms; waitFor gives up after 1000
    // ms by default, so a pause of that length added there would fail here.
    await vi.waitFor(() => expect(history.location.pathname).toBe(route));
    expect(home).toHaveBeenCalledTimes(hasOnboarded ? 1 : 0);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ notificationsDisabledOnLogout: false }));
  });

  it.each([[null], [{ enabled: false }]])('with the setting %j no prompt is shown', async (setting) => {
    if (setting) localStorage.setItem('CapacitorStorage.biometrics', JSON.stringify(setting));
    const { login } = signedInAs(rider(true));
    // The scan starts from firstUpdated, before a test can reach the instance, so the spy goes on
    // the prototype, where it still runs the real method.
    const container = customElements.get('ridora-login-form-container')!.prototype as { bioScan(): Promise<void> };
    const scan = vi.spyOn(container, 'bioScan');
    const history = await mount();
    await vi.waitFor(() => expect(scan).toHaveBeenCalledOnce());
    // Waits for the scan itself to finish; checking earlier would pass even if the prompt were
    // still to come.
    await scan.mock.results[0].value;
    expect(login).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/oauth2/login');
  });
});
