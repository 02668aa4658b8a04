/*
 * Mounts the edit profile container with its real view and checks three things: how the page
 * slides in and out, what a save reports back, and how the weight dialog behaves when a save
 * fails. The user service, network and toasts are spied on, so each test decides whether a save
 * succeeds, fails or never leaves the device. Saves are started through the container's own method
 * or, for the weight, by clicking and typing as a rider would.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { presentedOverlay } from '../../test/overlays.ts';
import { toastService, userService } from '../../core/services/index.ts';
import { network } from '../../core/platform/network.ts';
import { NO_CONNECTION } from '../../core/failure-texts.ts';
import { PROFILE_NOT_UPDATED } from '../profile-fields.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { mountScreen, serviceError } from '../../test/screen-harness.ts';
import { getInitialPageTransform } from '../../core/navigation/transitions.ts';
import { testUser } from '../../test/test-user.ts';

/**
 * Training type 1 goes with an FTP above 0 here, so this rider has no missing threshold to be
 * alerted about.
 */
const USER = testUser({ firstName: 'Dana', trainingType: 1, currentFtp: 250 });

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // Imported here and not at the top, because static imports run first: the Ionic mode has to be
  // set before the container's module loads its components.
  await import('./edit-profile-container.ts');
});

beforeEach(() => {
  // A known back stack, so a test can show that moving around leaves it untouched.
  appStore.path = ['home', 'profile'];
  vi.spyOn(userService, 'getLiveUser').mockResolvedValue(USER);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Looks the element up on every call, so an assertion reads the page as it is drawn at that
 * moment.
 */
const pageDiv = (el: HTMLElement) => el.shadowRoot!.querySelector<HTMLDivElement>('.page-div')!;

describe('the edit profile screen', () => {
  // Each row pairs the page the rider came from with the transform the slide starts at. The FTP
  // screen is listed in the container's enteredFromLeft, hence the negative offset; settings
  // starts in place.
  it.each([
    ['profile', 'translate(100%)'],
    ['edit-ftp-and-fthr', 'translateX(-100%)'],
    ['settings', 'translateX(0)'],
  ])('from %s starts at %s and slides into place', async (previousPage, start) => {
    const { el } = await mountScreen('ridora-edit-profile-container', '/edit-profile', { state: { previousPage } });
    // Read from where the screen says it came: on a busy machine the loading frame may have slid already.
    expect(getInitialPageTransform('edit-profile', el.previousPage, el.goneBack)).toBe(start);
    // The browser writes a zero offset back as 0px, so this text marks the end of the slide.
    await expect.poll(() => pageDiv(el).style.transform).toBe('translateX(0px)');
    expect(el.shadowRoot!.querySelector('ridora-edit-profile')!.name).toBe('Dana');
  });

  it('goes back to the profile and forward to the FTP screen, keeping no place on the back stack', async () => {
    const { el, pushes } = await mountScreen('ridora-edit-profile-container', '/edit-profile', {
      state: { previousPage: 'profile' },
    });
    // The slide in has to be over first, or its last step could overwrite the transforms checked
    // below.
    await expect.poll(() => pageDiv(el).style.transform).toBe('translateX(0px)');
    await el.openEditFtp();
    expect(pageDiv(el).style.transform).toBe('translateX(-100%)');
    await el.goBack();
    expect(pageDiv(el).style.transform).toBe('translateX(100%)');
    // Back is a push to the profile as well, not a step in the history, and both moves name this
    // page as the previous one.
    expect(pushes).toEqual([
      ['/edit-ftp-and-fthr', { previousPage: 'edit-profile' }],
      ['/profile', { previousPage: 'edit-profile' }],
    ]);
    expect(appStore.path).toEqual(['home', 'profile']);
  });
});

describe('saving a field', () => {
  // Each row gives the outcome, what the form's settle must receive, and the toasts expected. The
  // refusal shows that the service's own wording is turned into a text for the rider.
  it.each([
    ['the service takes it', 'saved', true, []],
    ['the service fails', 'failed', false, [PROFILE_NOT_UPDATED]],
    ['the service refuses the name for its length', 'refused', false, ['A name can be at most 100 characters']],
    ['the device is offline', 'offline', false, [NO_CONNECTION.message]],
  ] as const)('when %s, the name form is told %s and the screen stays', async (_case, outcome, saved, toasts) => {
    const online = vi.spyOn(network, 'isConnected').mockResolvedValue(true);
    // Only 'failed' and 'refused' have an entry; 'saved' and 'offline' find undefined, and the
    // update mock then resolves.
    const failure = {
      failed: serviceError(500),
      refused: serviceError(400, 'firstName: must be at most 100 characters'),
    }[outcome as string];
    const update = vi
      .spyOn(userService, 'updateUser')
      .mockImplementation(() => (failure ? Promise.reject(failure) : Promise.resolve(USER)));
    const failed = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el, pushes } = await mountScreen('ridora-edit-profile-container', '/edit-profile', {
      state: { previousPage: 'profile' },
    });
    await vi.waitFor(() => expect(el.loading).toBe(false));
    // Set after the load, because the screen needs a connection to get past its own check before
    // rendering.
    online.mockResolvedValue(outcome !== 'offline');
    const settle = vi.fn();
    await el.saveName({ name: 'Dana Rides', settle });
    expect(settle).toHaveBeenCalledWith(saved);
    // Offline, the save stops before the service is called, yet settle must still be told false,
    // or the form would wait forever.
    expect(update).toHaveBeenCalledTimes(outcome === 'offline' ? 0 : 1);
    expect(failed.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(el.loading).toBe(false);
    expect(pushes).toEqual([]);
  });
});

describe('the weight dialog', () => {
  it('stays open until the save has answered: a failed save keeps the typed weight', async () => {
    vi.spyOn(network, 'isConnected').mockResolvedValue(true);
    // The first save is rejected and the second accepted, so one open dialog goes through both
    // outcomes.
    const update = vi
      .spyOn(userService, 'updateUser')
      .mockRejectedValueOnce(serviceError(500))
      .mockResolvedValueOnce({ ...USER, weightKg: 74.2 });
    vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el } = await mountScreen('ridora-edit-profile-container', '/edit-profile', {
      state: { previousPage: 'profile' },
    });
    await vi.waitFor(() => expect(el.loading).toBe(false));
    await page.getByText('Weight').click();
    const dialog = await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
    const field = page.getByRole('spinbutton', { name: 'Enter a value (30 - 250)' });
    await userEvent.fill(field, '74.2');
    await page.getByText('Accept').click();
    // The call is awaited before the loading flag: loading is still false right after the click,
    // so checking it alone could pass before the save had begun.
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(el.loading).toBe(false));
    expect(dialog.isConnected).toBe(true);
    await expect.element(field).toHaveValue('74.2');
    // Accepted again without retyping, so the 74.2 sent below is the value the dialog kept.
    await page.getByText('Accept').click();
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(update).toHaveBeenLastCalledWith({ weightKg: 74.2 });
  });
});
