/*
 * Drives the mounted profile screen in a real browser, editing the name and the weight through
 * their modals. The service call and the failure toast are replaced by spies, so each test decides
 * how a save ends and then checks what was sent, what the rider was told and whether the modal
 * stayed open. Every test starts from the same stored rider and leaves no modal or spy behind for
 * the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { appStore } from '../../core/navigation/app-store.ts';
import { toastService, userService } from '../../core/services/index.ts';
import { network } from '../../core/platform/network.ts';
import { NO_CONNECTION } from '../../core/failure-texts.ts';
import { mountScreen, serviceError, storeUser } from '../../test/screen-harness.ts';
import { presentedOverlay } from '../../test/overlays.ts';
import './profile-container.ts';
import { testUser } from '../../test/test-user.ts';

const USER = testUser({
  firstName: 'Dana',
  gender: 1,
  dob: '1990-05-01T00:00:00.000Z',
  riderExperience: 1,
  weeklyTrainingHours: 1,
  weightKg: 72,
  trainingType: 1,
});

// Ionic is set up once, before the first mount, with a fixed mode so that its components do not
// choose one from the browser.
beforeAll(() => initialize({ mode: 'ios' }));

let failures: ReturnType<typeof vi.fn>;

// Storage is cleared before the rider is stored, so the clear cannot wipe what the test needs. The
// toast spy is made anew each time because afterEach restores all mocks.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['home'];
  failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
});

afterEach(async () => {
  // Open modals are dismissed, one after another, before the body is emptied, so Ionic can finish
  // closing them while they are still in the page.
  for (const modal of document.querySelectorAll('ion-modal')) await modal.dismiss();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function mountProfile() {
  const mounted = await mountScreen('ridora-profile-container', '/profile', { state: {}, backStack: ['home'] });
  // Waiting for the heading makes sure the rider's data is on screen before a test clicks a row.
  await expect.element(page.getByRole('heading', { name: 'Dana' })).toBeVisible();
  return mounted;
}

describe('profile: the name', () => {
  // Both failures take the same path and differ in the text: a 400 that names the first name is
  // told as the length limit, a 500 as the general message.
  it.each([
    ['a server fault', serviceError(500), 'Unable to update your profile, please try again'],
    [
      'a name refused for its length',
      serviceError(400, 'firstName: must be at most 100 characters'),
      'A name can be at most 100 characters',
    ],
  ])(
    '%s keeps the form open with the typed name, saying why; the retry saves and closes it',
    async (_name, error, told) => {
      // The answers are used up in order: the first save fails, the second succeeds.
      const update = vi
        .spyOn(userService, 'updateUser')
        .mockRejectedValueOnce(error)
        .mockResolvedValueOnce({ ...USER, firstName: 'Dana Rider' });
      await mountProfile();
      await page.getByText('Edit name').click();
      const form = await presentedOverlay('ion-modal:has(ridora-update-name)');
      const name = page.getByRole('textbox', { name: 'Name' });
      await userEvent.fill(name, 'Dana Rider');
      await page.getByRole('button', { name: 'Update' }).click();

      await vi.waitFor(() => expect(failures).toHaveBeenCalledWith(told));
      expect(update).toHaveBeenCalledWith({ firstName: 'Dana Rider' });
      // Checks the very modal element opened above, so a form that closed and opened again would
      // not pass.
      expect(form.isConnected).toBe(true);
      await expect.element(name).toHaveValue('Dana Rider');

      await page.getByRole('button', { name: 'Update' }).click();
      await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
      expect(update).toHaveBeenCalledTimes(2);
      // The new heading comes from the rider the mocked service returned.
      await expect.element(page.getByRole('heading', { name: 'Dana Rider' })).toBeVisible();
    },
  );

  it('offline sends nothing, says there is no connection and keeps the typed name', async () => {
    // This rejection is a tripwire: were the save sent after all, it would show up as a call.
    const update = vi.spyOn(userService, 'updateUser').mockRejectedValue(serviceError(500));
    await mountProfile();
    // The connection is cut after mounting, so the screen itself still loads as online.
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    await page.getByText('Edit name').click();
    const form = await presentedOverlay('ion-modal:has(ridora-update-name)');
    const name = page.getByRole('textbox', { name: 'Name' });
    await userEvent.fill(name, 'Dana Rider');
    await page.getByRole('button', { name: 'Update' }).click();

    // Compares the full list of calls, so a second toast would fail the test as well.
    await vi.waitFor(() => expect(failures.mock.calls).toEqual([[NO_CONNECTION.message]]));
    expect(update).not.toHaveBeenCalled();
    expect(form.isConnected).toBe(true);
    await expect.element(name).toHaveValue('Dana Rider');
  });
});

describe('profile: the weight', () => {
  // 72.55 × 10 is exactly 725.5 in JavaScript, as it is for every weight typed to two decimals, so
  // only a value past 12 significant digits tells the read at 12 digits from the plain product.
  it.each([
    { typed: '72.55', sent: 72.6 },
    { typed: '72.5499999999999', sent: 72.6 },
    { typed: '72.54', sent: 72.5 },
    { typed: '75', sent: 75 },
  ])('$typed kg is saved in the input’s 0.1 kg steps, as $sent', async ({ typed, sent }) => {
    const update = vi.spyOn(userService, 'updateUser').mockResolvedValue({ ...USER, weightKg: sent });
    await mountProfile();
    await page.getByText('Weight').click();
    await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
    await userEvent.fill(page.getByRole('spinbutton', { name: 'Enter a value (30 - 250)' }), typed);
    await page.getByText('Accept').click();
    await vi.waitFor(() => expect(update).toHaveBeenCalledWith({ weightKg: sent }));
  });

  it('the dialog stays open until the save has answered: a failed save keeps the typed weight', async () => {
    // Will hold the resolve function of the second save, so the test can keep that save pending
    // for as long as it needs.
    let answer: (user: typeof USER) => void = () => undefined;
    const update = vi
      .spyOn(userService, 'updateUser')
      .mockRejectedValueOnce(serviceError(500))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await mountProfile();
    await page.getByText('Weight').click();
    const dialog = await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
    const field = page.getByRole('spinbutton', { name: 'Enter a value (30 - 250)' });
    await userEvent.fill(field, '74.2');
    await page.getByText('Accept').click();

    await vi.waitFor(() => expect(failures).toHaveBeenCalledWith('Unable to update your profile, please try again'));
    expect(dialog.isConnected).toBe(true);
    await expect.element(field).toHaveValue('74.2');

    await page.getByText('Accept').click();
    // The second call has been made but its promise is still open, which is the moment the next
    // check needs.
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    // Not closed before the service has answered.
    expect(dialog.isConnected).toBe(true);
    // Only now does the save succeed, and the modal may leave the page.
    answer({ ...USER, weightKg: 74.2 });
    await vi.waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(update).toHaveBeenLastCalledWith({ weightKg: 74.2 });
  });
});
