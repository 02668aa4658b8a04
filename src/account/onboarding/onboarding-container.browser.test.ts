/*
 * Mounts the onboarding container in a browser page and drives its handlers directly, with the
 * network check, in-app browser, toasts and API calls replaced by spies. Handlers registered for
 * the browser's closing are collected in `finished`, so a test decides when a linking visit ends
 * by calling one. Results are read from the spies, the route history and the properties the
 * container hands to its form. The spies are installed before each test and must be in place
 * before mounting, since the container reads the rider while it starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { mountScreen } from '../../test/screen-harness.ts';
import { network } from '../../core/platform/network.ts';
import { inAppBrowser } from '../../core/platform/browser.ts';
import { toastService } from '../../core/services/toast-service.ts';
import { userService } from '../../core/services/user-service.ts';
import { planApi } from '../../data/plan.ts';
import { userApi } from '../../data/user.ts';
import { integrationApi } from '../../data/integration.ts';
import type { User, UserAutoSyncStatus } from '../../data/records/user.ts';
import type { RidoraOnboardingContainer } from './onboarding-container.ts';
import { sanitiseUrl } from '../../profile/open-account-link.ts';
import './onboarding-container.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

/**
 * One entry for each of partners 1, 3 and 5, active where listed: `syncs([5])` leaves 1 and 3 off
 * and turns 5 on.
 */
const syncs = (active: number[] = []): UserAutoSyncStatus[] =>
  [1, 3, 5].map((partner) => ({
    id: partner,
    title: String(partner),
    active: active.includes(partner),
    trainingPartner: partner,
  }));

/**
 * An unlinked rider who hasn't onboarded. The overrides are spread last, so they win over the
 * defaults.
 */
function rider(overrides: Partial<User> = {}): User {
  return {
    id: 'rider-7',
    email: 'newrider@ridora.app',
    firstName: 'New',
    dob: '1990-01-01T00:00:00.000Z',
    gender: 0,
    weightKg: 0,
    riderExperience: 0,
    weeklyTrainingHours: 0,
    trainingType: 1,
    currentFtp: 0,
    currentFthr: 0,
    hasOnboarded: false,
    dateCreated: '2027-01-01T00:00:00.000Z',
    allowDailyRecalculation: false,
    notificationsDisabledOnLogout: false,
    userNotifications: [],
    userAutoSyncStatuses: syncs(),
    stravaStatus: 0,
    garminStatus: 0,
    wahooStatus: 0,
    tpStatus: 0,
    ...overrides,
  };
}

let finished: (() => void)[] = [];

/** The platform facilities replaced, and the services watched. */
function replaceFacilities() {
  return {
    isConnected: vi.spyOn(network, 'isConnected').mockResolvedValue(true),
    open: vi.spyOn(inAppBrowser, 'open').mockResolvedValue(),
    onFinished: vi.spyOn(inAppBrowser, 'onFinished').mockImplementation((handler) => {
      // The handler is stored, not run, so opening the browser and closing it stay two separate
      // steps in a test.
      finished.push(handler);
      return Promise.resolve(() => Promise.resolve());
    }),
    success: vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue(),
    failure: vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue(),
    authUrl: vi
      .spyOn(integrationApi, 'getIntegrationAuthUrl')
      .mockResolvedValue('https://partner.example/auth?redirect=https://app'),
    updateUser: vi.spyOn(userApi, 'updateUser').mockResolvedValue(),
    deregister: vi.spyOn(integrationApi, 'deregisterFromIntegration').mockResolvedValue(),
  };
}

let mocks: ReturnType<typeof replaceFacilities>;

beforeEach(() => {
  // Tests address handlers by index, so the list must start empty for `finished[0]` to be this
  // test's first visit.
  finished = [];
  mocks = replaceFacilities();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Removes the mounted container so the next test doesn't find it in the page.
  document.body.innerHTML = '';
});

async function mount(user: User) {
  // Must precede the mount: the container asks for the current rider before its first render.
  vi.spyOn(userService, 'getCurrentUser').mockResolvedValue(user);
  const { el, history } = await mountScreen('ridora-onboarding-container', '/onboarding');
  // `hasUpdated` turns true after Lit's first update, which waits on asynchronous loading;
  // `updateComplete` then covers an update still pending.
  await expect.poll(() => el.hasUpdated).toBe(true);
  await el.updateComplete;
  return { el, history };
}

const connect = (el: RidoraOnboardingContainer, vendor: string, link: boolean) =>
  el.handleConnectAccountClick({ vendor, connect: link });

describe('sanitiseUrl', () => {
  // In the first row the query's first colon becomes `%3A` and the second stays; in the last row
  // the colon before the port is left alone.
  it.each([
    ['https://partner.example/auth?a=b:c:d', 'https://partner.example/auth?a=b%3Ac:d'],
    ['https://partner.example/auth?userId=7', 'https://partner.example/auth?userId=7'],
    ['https://partner.example:8443/auth', 'https://partner.example:8443/auth'],
  ])('%s opens as %s', (url, expected) => {
    expect(sanitiseUrl(url)).toBe(expected);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])('refuses %s', (url) => {
    expect(() => sanitiseUrl(url)).toThrow();
  });
});

describe('ridora-onboarding-container links', () => {
  // The last column lists the partners active in the update that is sent, or null when no update
  // may be sent. Garmin with nothing active switches on partner 3, but with 5 already active the
  // existing choice stays and nothing is saved.
  it.each([
    ['strava', [], 'Strava', [1]],
    ['garmin', [], 'Garmin', [3]],
    ['garmin', [5], 'Garmin', null],
    ['trainingpeaks', [], 'Trainingpeaks', null],
    ['wahoo', [], 'Wahoo', [5]],
  ])('linking %s with active syncs %j: toast for %s, auto-sync %j', async (vendor, active, name, expected) => {
    // TrainingPeaks is the exception to the `<vendor>Status` naming: its field is `tpStatus`.
    const status = vendor === 'trainingpeaks' ? 'tpStatus' : `${vendor}Status`;
    const linked = rider({ [status]: 1, userAutoSyncStatuses: syncs(active) });
    const live = vi.spyOn(userService, 'getLiveUser').mockResolvedValue(linked);
    // Mounted unlinked, while the live rider above is linked, so the connected card at the end can
    // come only from the reload.
    const { el } = await mount(rider({ userAutoSyncStatuses: syncs(active) }));

    await connect(el, vendor, true);
    expect(mocks.open).toHaveBeenCalledWith('https://partner.example/auth?redirect=https%3A//app');
    // Opening the browser proves nothing about the link, so the rider must not be reloaded until
    // the visit ends.
    expect(live).not.toHaveBeenCalled();
    finished[0]();
    await expect.poll(() => mocks.success).toHaveBeenCalledWith(`Account linked to ${name}`);
    if (expected === null) {
      await el.updateComplete;
      expect(mocks.updateUser).not.toHaveBeenCalled();
    } else {
      await expect.poll(() => mocks.updateUser.mock.calls.length).toBe(1);
      const sent = mocks.updateUser.mock.calls[0][0];
      expect(sent.userAutoSyncStatuses.filter((s) => s.active).map((s) => s.trainingPartner)).toEqual(expected);
      // Two reloads: one finds the new link after the browser closes, the other follows the saved
      // auto-sync change.
      await expect.poll(() => live.mock.calls.length).toBe(2);
    }
    // The cast gives the computed name the type of one known boolean property, which suits the
    // other vendors too.
    expect(el.shadowRoot!.querySelector('ridora-onboarding-form')![`${vendor}Connected` as 'stravaConnected']).toBe(
      true,
    );
  });

  it('a browser closed without authorising changes nothing, and only its own visit is handled', async () => {
    const live = vi.spyOn(userService, 'getLiveUser').mockResolvedValue(rider());
    const { el } = await mount(rider());
    await connect(el, 'strava', true);
    await connect(el, 'wahoo', true);
    // The first visit's handler fires twice while a second visit is open, yet one reload is
    // expected. The reloaded rider is still unlinked, so there is neither a toast nor a save.
    finished[0]();
    finished[0]();
    await expect.poll(() => live.mock.calls.length).toBe(1);
    expect(mocks.success).not.toHaveBeenCalled();
    expect(mocks.updateUser).not.toHaveBeenCalled();
  });

  it('offline, a card tap opens the error screen and asks nothing', async () => {
    mocks.isConnected.mockResolvedValue(false);
    const { el, history } = await mount(rider());
    await connect(el, 'strava', true);
    expect(history.location.pathname).toBe('/error');
    expect(history.location.state).toMatchObject({ activeTab: 'profile', reason: 'No internet connection' });
    expect(mocks.authUrl).not.toHaveBeenCalled();
  });

  // The boolean says whether the browser was asked to open: the first two failures come before
  // that call, the third from the call itself.
  it.each([
    ['the address cannot be fetched', false, () => mocks.authUrl.mockRejectedValue(new Error('503'))],
    ['the address is not a web page', false, () => mocks.authUrl.mockResolvedValue('javascript:alert(1)')],
    ['the browser cannot open', true, () => mocks.open.mockRejectedValue(new Error('blocked'))],
  ])('a link fails with a toast when %s', async (_name, opened, fail) => {
    fail();
    const { el } = await mount(rider());
    await connect(el, 'garmin', true);
    expect(mocks.failure).toHaveBeenCalledWith('Unable to link account');
    expect(mocks.open.mock.calls.length > 0).toBe(opened);
  });

  it('unlinking reloads the rider and says so; a failed unlink says unlink', async () => {
    const live = vi.spyOn(userService, 'getLiveUser').mockResolvedValue(rider());
    const { el } = await mount(rider({ wahooStatus: 1 }));
    const form = () => el.shadowRoot!.querySelector('ridora-onboarding-form')!;
    expect(form().wahooConnected).toBe(true);

    // Rejects once, so the second unlink on the same element falls back to the resolving default.
    mocks.deregister.mockRejectedValueOnce(new Error('500'));
    await connect(el, 'wahoo', false);
    expect(mocks.failure).toHaveBeenCalledWith('Unable to unlink account');
    // The failed call throws before the reload, so the card keeps its linked state.
    expect(live).not.toHaveBeenCalled();

    await connect(el, 'wahoo', false);
    expect(mocks.deregister).toHaveBeenLastCalledWith('rider-7', 'wahoo');
    expect(mocks.success).toHaveBeenCalledWith('Account disconnected from Wahoo');
    await el.updateComplete;
    expect(form().wahooConnected).toBe(false);
  });
});

describe('ridora-onboarding-container estimates', () => {
  it('an estimate equal to the value shown still reaches the form, and a failure restores it', async () => {
    const { el } = await mount(rider({ currentFtp: 230 }));
    const form = el.shadowRoot!.querySelector('ridora-onboarding-form')!;
    const seen: number[] = [];
    // Waits for the container's update while the request is pending, then records what the form
    // shows: 0, not the earlier 230.
    const spy = vi.spyOn(planApi, 'estimateCurrentFtp').mockImplementation(async () => {
      await el.updateComplete;
      seen.push(form.currentFtp);
      return 230;
    });
    const ask = { gender: 2, age: 30, weight: 70, riderExperience: 0.2, weeklyTrainingHours: undefined };
    await el.handleFtpEstimateClick(ask);
    // The API takes weekly hours before riding level, so undefined comes ahead of 0.2.
    expect(spy).toHaveBeenCalledWith('rider-7', 30, 70, undefined, 0.2, 2);
    expect(seen).toEqual([0]);
    await el.updateComplete;
    expect([form.currentFtp, form.ftpLoading]).toEqual([230, false]);

    spy.mockRejectedValueOnce(new Error('500'));
    await el.handleFtpEstimateClick(ask);
    await el.updateComplete;
    // The field was cleared for the second request too; 230 is back because the handler put the
    // earlier value back.
    expect([form.currentFtp, form.ftpLoading]).toEqual([230, false]);
    expect(mocks.failure).toHaveBeenCalledWith('Unable to estimate your FTP');
  });

  // Both ends of a range are accepted: 80 and 500 for FTP, 100 and 220 for FTHR. One step outside,
  // at 79 or 221, the starting value returns.
  it.each([
    // field, the estimate, what the form holds after it (the value before it when refused)
    ['ftp', 80, 80],
    ['ftp', 500, 500],
    ['ftp', 600, 230],
    ['ftp', 79, 230],
    ['fthr', 100, 100],
    ['fthr', 220, 220],
    ['fthr', 221, 170],
    ['fthr', 63, 170],
  ] as const)('a %s estimate of %i is checked before it is shown: the form holds %i', async (field, estimate, held) => {
    const { el } = await mount(rider({ currentFtp: 230, currentFthr: 170 }));
    const form = el.shadowRoot!.querySelector('ridora-onboarding-form')!;
    vi.spyOn(planApi, 'estimateCurrentFtp').mockResolvedValue(estimate);
    vi.spyOn(planApi, 'estimateCurrentFthr').mockResolvedValue(estimate);
    if (field === 'ftp') {
      await el.handleFtpEstimateClick({
        gender: 1,
        age: 30,
        weight: 250,
        riderExperience: 0.1,
        weeklyTrainingHours: 0,
      });
    } else {
      await el.handleFthrEstimateClick({ age: 30 });
    }
    await el.updateComplete;
    expect(field === 'ftp' ? [form.currentFtp, form.ftpLoading] : [form.currentFthr, form.fthrLoading]).toEqual([
      held,
      false,
    ]);
    // Works because no refused row uses an estimate equal to the starting 230 or 170.
    const refused = held !== estimate;
    const name = field.toUpperCase();
    const unit = field === 'ftp' ? 'w' : 'bpm';
    const range = field === 'ftp' ? '80 - 500' : '100 - 220';
    // Compares the whole list of toasts, so an accepted estimate must produce none and a refused
    // one exactly one.
    expect(mocks.failure.mock.calls.map(([text]) => text)).toEqual(
      refused
        ? [
            `Your estimated ${name} of ${estimate} ${unit} is outside the range Ridora takes (${range}). Please enter your ${name}.`,
          ]
        : [],
    );
  });
});
