/*
 * Mounts the real settings screen in a browser, with the services around it spied on, and checks
 * what the rider sees and which calls go out when a change succeeds, fails or is given up. The
 * rider, the failure toast spy and the fake password prompt are shared by the tests and set up
 * afresh before each one. Spies that shape the first load have to be in place before
 * mountSettings, because it returns only after that load has ended. Some tests tap the rendered
 * controls, others call the element's methods directly so that awaiting them covers the whole run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { appStore } from '../../core/navigation/app-store.ts';
import { toastService, userService } from '../../core/services/index.ts';
import { authService } from '../../core/services/auth-service.ts';
import { userApi } from '../../data/user.ts';
import { integrationApi } from '../../data/integration.ts';
import { apiClient } from '../../data/frame/api-client.ts';
import { inAppBrowser } from '../../core/platform/browser.ts';
import { defineFakeModals, droppedCall, mountScreen, serviceError, storeUser } from '../../test/screen-harness.ts';
import './settings-container.ts';
import { testUser } from '../../test/test-user.ts';

/**
 * Adaptive mode starts off, so a tap on the switch asks for true. Tests that need another rider
 * spread this one into a new object and leave it unchanged for the rest.
 */
const USER = testUser({
  email: 'demo@ridora.app',
  allowDailyRecalculation: false,
  userNotifications: [],
  userAutoSyncStatuses: [],
  stravaStatus: 0,
  garminStatus: 0,
  tpStatus: 0,
  wahooStatus: 0,
});

/**
 * The fake prompt closes with whatever `nextDismiss` holds at that moment, and `opened` records
 * the prompts shown.
 */
const fakes = defineFakeModals({ 'ridora-confirm-with-password': ['confirmText'] });

beforeAll(() => initialize({ mode: 'ios' }));

let failures: ReturnType<typeof vi.fn>;

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  fakes.reset();
  appStore.path = ['home'];
  // The default answer for both the first load and later reloads; a test that needs another one
  // spies again before it mounts.
  vi.spyOn(userService, 'getLiveUser').mockResolvedValue(USER);
  failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

// The mounted screen is removed and the real methods come back, so a rejected call set up in one
// test cannot reach the next.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function mountSettings() {
  const mounted = await mountScreen('ridora-settings-container', '/edit-settings', {
    state: {},
    backStack: ['home'],
  });
  // loadData sets the rider before it clears `loading`, so from here on the handlers have a rider
  // to work with.
  await vi.waitFor(() => expect(mounted.el.loading).toBe(false));
  return mounted;
}

const adaptiveSwitch = () => page.getByRole('switch', { name: 'Adaptive mode' });
/**
 * Both branches return a retrying assertion, which has to be awaited: the switch may still be
 * redrawing when it is called.
 */
const switchShows = (on: boolean) =>
  on ? expect.element(adaptiveSwitch()).toBeChecked() : expect.element(adaptiveSwitch()).not.toBeChecked();

describe('settings: adaptive mode', () => {
  it.each([
    { name: 'a save that fails puts the switch back', save: () => Promise.reject(serviceError(500)), after: false },
    {
      name: 'a save that goes through leaves it on',
      save: () => Promise.resolve({ ...USER, allowDailyRecalculation: true }),
      after: true,
    },
  ])('$name', async ({ save, after }) => {
    // In the failing row the reload still answers with USER, so the rollback and the reload both
    // lead to off.
    const update = vi.spyOn(userService, 'updateUser').mockImplementation(save);
    await mountSettings();
    await adaptiveSwitch().click();
    await vi.waitFor(() => expect(update).toHaveBeenCalledWith({ allowDailyRecalculation: true }));
    if (after) await expect.element(adaptiveSwitch()).toBeChecked();
    else {
      await vi.waitFor(() => expect(failures).toHaveBeenCalledWith('Unable to change adaptive mode'));
      await expect.element(adaptiveSwitch()).not.toBeChecked();
    }
  });
});

describe('settings: adaptive mode offline', () => {
  // Offline the save fails and so does the reload after it: the switch can only go back to the
  // position it had before the tap. The last row reloads a position that the service holds.
  it.each([
    { name: 'off, tapped on, offline', was: false, reload: () => Promise.reject(droppedCall()), after: false },
    { name: 'on, tapped off, offline', was: true, reload: () => Promise.reject(droppedCall()), after: true },
    { name: 'on, tapped off, timed out', was: true, reload: () => Promise.reject(droppedCall(true)), after: true },
    {
      name: 'off, tapped on, the reload says another device turned it on',
      was: false,
      reload: () => Promise.resolve({ ...USER, allowDailyRecalculation: true }),
      after: true,
    },
  ])('$name: the switch ends where it belongs', async ({ was, reload, after }) => {
    const rider = { ...USER, allowDailyRecalculation: was };
    // The first call is the load at mount and gets `rider`; the calls after it fall through to
    // `reload`. That way the screen starts in a known position even in the rows where the reload
    // fails.
    const live = vi.spyOn(userService, 'getLiveUser').mockResolvedValueOnce(rider).mockImplementation(reload);
    const update = vi.spyOn(userService, 'updateUser').mockRejectedValue(droppedCall());
    await mountSettings();
    await switchShows(was);
    await adaptiveSwitch().click();
    await vi.waitFor(() => expect(update).toHaveBeenCalledWith({ allowDailyRecalculation: !was }));
    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith('Unable to change adaptive mode'));
    // One call comes from mounting and the second from the reload after the failed save. Without
    // this wait the last check could pass on the rolled-back position before the reload had been
    // asked for. In the last row the switch goes off, on by the tap, off by the rollback, then on
    // by the reload.
    await vi.waitFor(() => expect(live).toHaveBeenCalledTimes(2));
    await switchShows(after);
  });
});

describe('settings: deleting the account', () => {
  it('with a wrong password stops at "Incorrect password": no confirmation, no deletion', async () => {
    const signIn = vi.spyOn(authService, 'signIn').mockRejectedValue(serviceError(400));
    const deleteUser = vi.spyOn(userApi, 'deleteUser').mockResolvedValue();
    const { el, pushes } = await mountSettings();
    // Has to be set before the handler runs, since the handler opens the prompt as its first step.
    fakes.nextDismiss = { password: 'WrongGuess2027!' };
    await el.handleDeleteAccount();
    expect(signIn).toHaveBeenCalledWith('demo@ridora.app', 'WrongGuess2027!');
    expect(failures).toHaveBeenCalledWith('Incorrect password');
    // The handler returns at the failed sign-in, ahead of the confirmation, the deletion, the
    // clearing of storage and the move to the start page; the checks from here down take these in
    // turn.
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(deleteUser).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
    expect(localStorage.getItem('CapacitorStorage.user')).not.toBeNull();
  });
});

describe('settings: changing the password', () => {
  it.each([
    { name: 'the right one then changes it to the new one, typed once', second: { password: 'RideMore2027!' } },
    { name: 'closing the prompt then changes nothing', second: undefined },
  ])('a wrong current password asks for it again, keeping the new one: $name', async ({ second }) => {
    const signIn = vi
      .spyOn(authService, 'signIn')
      .mockImplementationOnce(() => {
        // The second prompt's answer is swapped in while the first password is being checked,
        // which is after the first prompt has closed and before the second opens. Setting it any
        // earlier would overwrite the wrong password that the first prompt has to return.
        fakes.nextDismiss = second;
        return Promise.reject(serviceError(400));
      })
      .mockResolvedValue(undefined as never);
    const update = vi.spyOn(userService, 'updateUser').mockResolvedValue(USER);
    const success = vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue();
    const { el } = await mountSettings();
    fakes.nextDismiss = { password: 'WrongGuess2027!' };
    await el.updatePassword('PedalHarder2028!');
    // Two prompts open in both rows: the wrong password leads to the second, which then either
    // returns the right one or is closed.
    expect(fakes.opened.map(({ tag }) => tag)).toEqual([
      'ridora-confirm-with-password',
      'ridora-confirm-with-password',
    ]);
    expect(failures).toHaveBeenCalledExactlyOnceWith('Incorrect password');
    if (second) {
      expect(signIn).toHaveBeenLastCalledWith('demo@ridora.app', 'RideMore2027!');
      expect(update).toHaveBeenCalledExactlyOnceWith({ password: 'PedalHarder2028!' });
      expect(success).toHaveBeenCalledWith('Password successfully updated');
    } else {
      // Closing the second prompt ends the method before another sign-in, so the one call is the
      // wrong attempt.
      expect(signIn).toHaveBeenCalledOnce();
      expect(update).not.toHaveBeenCalled();
    }
  });
});

describe('settings: linking an outside account', () => {
  it('shows the card busy and takes no second tap until the link has run', async () => {
    // A promise runs its executor at once, so `fail` is assigned as soon as the spy below is
    // built. The address call then stays pending until the test rejects it, which keeps the link
    // running for as long as the checks need.
    let fail!: (error: unknown) => void;
    const address = vi
      .spyOn(integrationApi, 'getIntegrationAuthUrl')
      .mockReturnValue(new Promise<string>((_resolve, reject) => (fail = reject)));
    // connectAccount sends a rider without fitness values to the fitness form first; these values
    // are here so that the tap leads straight to the link.
    vi.spyOn(userService, 'getLiveUser').mockResolvedValue({ ...USER, currentFtp: 250, currentFthr: 170 });
    await mountSettings();
    const connect = page.getByRole('button', { name: 'connect to strava' });
    await connect.click();
    await expect.element(page.getByLabelText('Working on the Strava link')).toBeVisible();
    await expect.element(connect).toBeDisabled();
    // A card that asks again meanwhile starts nothing.
    const card = document
      .querySelector('ridora-settings-container')!
      .shadowRoot!.querySelector('ridora-edit-settings')!
      .shadowRoot!.querySelector('ridora-connect-account-card')!;
    // The event is sent by hand because a disabled button takes no click. It has to be `composed`
    // to leave the shadow roots between the card and the container, and it names another vendor to
    // show that the lock covers all the cards and not just the busy one.
    card.dispatchEvent(
      new CustomEvent('connectAccount', { detail: { vendor: 'garmin', connect: true }, bubbles: true, composed: true }),
    );
    expect(address).toHaveBeenCalledOnce();

    // The rejection ends the link in connectAccount's catch, which shows the toast; the `finally`
    // around it then releases the cards.
    fail(serviceError(500));
    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith('Unable to link account'));
    await expect.element(connect).toBeEnabled();
    expect(page.getByLabelText('Working on the Strava link').elements()).toHaveLength(0);
    // Once the first link has ended, a second one started meanwhile would have asked by now.
    expect(address).toHaveBeenCalledOnce();
    expect(failures).toHaveBeenCalledOnce();
  });

  it('an answer that is no address opens nothing and says the link failed', async () => {
    // A list holding an address still reads as one when it is turned into text.
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue(['https://auth.partner.example/authorize']);
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const onFinished = vi.spyOn(inAppBrowser, 'onFinished').mockResolvedValue(() => Promise.resolve());
    vi.spyOn(userService, 'getLiveUser').mockResolvedValue({ ...USER, currentFtp: 250, currentFthr: 170 });
    await mountSettings();
    const connect = page.getByRole('button', { name: 'connect to strava' });
    await connect.click();
    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith('Unable to link account'));
    expect(get).toHaveBeenCalledWith(expect.stringContaining('/strava/getstravaauth'));
    // Neither the browser nor the listener for its closing may be started, since no page was
    // opened that could finish.
    expect(open).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
    await expect.element(connect).toBeEnabled();
  });
});
