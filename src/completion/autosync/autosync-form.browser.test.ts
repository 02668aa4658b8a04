/*
 * Opens the form through `openAutoSyncFormModal`, as a caller would, and checks both ends: what
 * reaches the services and what the opener gets back. The user, the network state and the toasts
 * are replaced before each test, and the plan and session calls are spied on where they matter. A
 * test opens the modal, waits by polling until the form or its failure is there, acts through
 * methods or events, and awaits the result last, because it settles only when the modal closes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { createTestHistory } from '../../core/router/router.ts';
import { network } from '../../core/platform/network.ts';
import { toastService, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { serviceError } from '../../test/screen-harness.ts';
import { openAutoSyncFormModal } from '../open-auto-sync-form.ts';
import type { Activity, UploadFormData } from '../../data/records/completion.ts';
import type { RidoraAutosyncForm } from './autosync-form.ts';
import { ACTIVITY_LOAD_FAILED, UNSYNC_FAILED, type RidoraAutosyncFormContainer } from './autosync-form-container.ts';
import { testUser } from '../../test/test-user.ts';
import { shadowText } from '../../test/shadow-dom.ts';

const USER = testUser({ id: 'rider-1', firstName: 'Demo' });
/**
 * The cast allows a ride with only the fields these tests use; `more` is spread last, so it can
 * override a default.
 */
const ride = (id: number, title: string, startDate: string, more: Partial<Activity> = {}) =>
  ({
    id,
    title,
    startDate,
    distanceMeters: 30000,
    durationSeconds: 3600,
    hasPower: true,
    hasHR: true,
    ...more,
  }) as Activity;
const MATCHED = ride(51, 'Threshold blocks', '2027-01-07T18:10:00');
const OTHER = ride(52, 'Saturday hills', '2027-01-09T09:30:00');
/**
 * User "someone-else" and session 7 differ from the rider and session 9 the tests open with, so a
 * payload with "rider-1" and 9 cannot have taken its ids from here. Its 4500 s and 33.75 km
 * likewise differ from the 3600 s and 30 km of the rides. Ride 52 is held by session 3, ride 51 by
 * none.
 */
const FORM: UploadFormData = {
  userId: 'someone-else',
  sessionId: 7,
  activityId: 51,
  durationSeconds: 4500,
  distanceKm: 33.75,
  activities: [MATCHED, OTHER],
  partiallyCompletedSessions: [
    {
      id: 3,
      activityId: 52,
      durationSeconds: 3600,
      distanceKm: 30,
      actualDifficulty: 6,
      rideAccuracy: 0,
      status: 2,
      actualIp: 40,
      avgZoneAccuracy: 4,
      currentFtp: 250,
      currentFthr: 170,
      currentSmO2: null,
      trainingType: 1,
    },
  ],
};

beforeAll(() => initialize({ mode: 'ios' }));

type Toast = (text: string) => Promise<void>;
/**
 * Kept as variables of their own so the tests can read the calls; made anew before each test, so
 * the counts start at zero.
 */
let failureToast: ReturnType<typeof vi.fn<Toast>>;
let successToast: ReturnType<typeof vi.fn<Toast>>;
beforeEach(() => {
  vi.spyOn(network, 'isConnected').mockResolvedValue(true);
  vi.spyOn(userService, 'getCurrentUser').mockResolvedValue(USER);
  failureToast = vi.fn<Toast>().mockResolvedValue(undefined);
  successToast = vi.fn<Toast>().mockResolvedValue(undefined);
  vi.spyOn(toastService, 'displayFailureToast').mockImplementation(failureToast);
  vi.spyOn(toastService, 'displaySuccessToast').mockImplementation(successToast);
});

afterEach(async () => {
  // Closes a modal that a test left open before the document is emptied; in tests that closed it
  // themselves there may be nothing to dismiss. The mocks are restored last, so they still hold
  // while the modal goes.
  await document.querySelector('ion-modal')?.dismiss();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const container = () => document.querySelector<RidoraAutosyncFormContainer>('ridora-autosync-form-container');
/**
 * The selector skips a hidden wrapper, so null means one of three things: the first load is
 * running, the load has failed, or an action is in progress.
 */
const shownForm = () =>
  container()?.shadowRoot?.querySelector<RidoraAutosyncForm>('.events:not([hidden]) ridora-autosync-form') ?? null;
const viewResults = (form: RidoraAutosyncForm) =>
  [...form.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === 'View results')!;

/** Opens a matched ride of session 9 with planned difficulty `difficulty` and waits for the form. */
async function openSynced(data: UploadFormData | Error = FORM, difficulty: number | null = 6) {
  const load = vi.spyOn(planApi, 'getUploadFormData');
  // An `Error` stands for a refused request. Other data is cloned, so a change made by the form
  // cannot leak through `FORM` into the next test.
  if (data instanceof Error) load.mockRejectedValue(data);
  else load.mockResolvedValue(structuredClone(data));
  // Not awaited, since it settles only at the close. It is returned inside an object for the same
  // reason: a bare promise would be awaited along with the function, and the caller would hang.
  // The last argument 1 opens the form of a matched ride; the unscheduled ride further down uses
  // 2.
  const result = openAutoSyncFormModal(createTestHistory('/missed-sessions'), 9, 1, difficulty, 1);
  await expect.poll(() => container()?.loaded).toBe(true);
  return { result, load };
}

describe('the auto-sync form of a matched ride', () => {
  // Three causes with one outcome: a rejected request, an id 99 that neither ride has, and no id
  // at all. The last two get their data and fail only in the search for the matched ride.
  it.each([
    ['the form data fails to load', serviceError(500)],
    ['the matched ride is not listed', { ...FORM, activityId: 99 }],
    ['no ride is matched', { ...FORM, activityId: null }],
  ])('when %s, says so, offers only the way back and closes as a plain close', async (_, data) => {
    const reset = vi.spyOn(sessionApi, 'resetSession');
    const soft = vi.spyOn(planApi, 'softResetSession');
    const { result } = await openSynced(data);
    expect(failureToast).toHaveBeenCalledWith(ACTIVITY_LOAD_FAILED);
    expect(shownForm()).toBeNull();
    expect(shadowText(container())).toContain(ACTIVITY_LOAD_FAILED);
    // Nothing can be sent from here, even if the events arrive.
    await container()!.unsyncActivity();
    await container()!.saveSession({ actualDifficulty: 5, accuracy: 0 });
    container()!
      .shadowRoot!.querySelector('ridora-header')!
      .dispatchEvent(new CustomEvent('headerBackButtonClicked', { bubbles: true, composed: true }));
    // The container closes with `uploaded: false`; the opener's result carries null for whatever
    // did not happen.
    expect(await result).toEqual({ uploaded: null, payload: null, unsynced: null });
    expect(reset).not.toHaveBeenCalled();
    expect(soft).not.toHaveBeenCalled();
  });

  it('starts at the planned difficulty; another ride changes the date, not the title, and is freed first', async () => {
    const { result } = await openSynced();
    const form = shownForm()!;
    expect(shadowText(form)).toContain('Activity matched:');
    expect(shadowText(form)).toContain('7th January 2027 - 6:10 PM');
    expect(form.accuracyRequired).toBe(false);
    expect(viewResults(form).disabled).toBe(false);

    // The date follows the ride selected in the form, while the title is handed down by the
    // container, which reads it from matched ride 51.
    form.changeSelectedActivity(52);
    await form.updateComplete;
    expect(shadowText(form)).toContain('9th January 2027 - 9:30 AM');
    expect(form.activityTitle).toBe('Threshold blocks');

    // Replaced before the submit, because the submit frees ride 52 from session 3 at once.
    const soft = vi.spyOn(planApi, 'softResetSession').mockResolvedValue();
    form.submitForm();
    // Only the ride id changes to 52. Duration and distance are those of the form data, and
    // difficulty 6 is the planned one, as the slider was not touched.
    expect(await result).toEqual({
      uploaded: true,
      unsynced: null,
      payload: {
        userId: 'rider-1',
        sessionId: 9,
        activityId: 52,
        durationSeconds: 4500,
        distanceKm: 33.75,
        actualDifficulty: 6,
        rideAccuracy: 0,
      },
    });
    // The first argument is the session that held the ride, 3, not the session being saved, 9. Its
    // copy has lost the ride, and its status goes from 2 to 1.
    expect(soft).toHaveBeenCalledExactlyOnceWith(3, expect.objectContaining({ id: 3, activityId: null, status: 1 }));
  });

  it('asks the accuracy of a ride without power or heart rate before "View results"', async () => {
    // Both sensors have to be missing for the accuracy to be asked; the other ride keeps its own
    // and does not count.
    const bare = { ...MATCHED, hasPower: false, hasHR: false };
    const { result } = await openSynced({ ...FORM, activities: [bare, OTHER] });
    const form = shownForm()!;
    expect(form.accuracyRequired).toBe(true);
    expect(viewResults(form).disabled).toBe(true);
    form.setAccuracy(-2);
    await form.updateComplete;
    expect(viewResults(form).disabled).toBe(false);
    const soft = vi.spyOn(planApi, 'softResetSession');
    form.submitForm();
    // No other ride was selected, so the payload carries matched ride 51 along with the chosen
    // accuracy of -2.
    expect((await result).payload).toMatchObject({ activityId: 51, rideAccuracy: -2 });
    // The matched ride is held by no other session.
    expect(soft).not.toHaveBeenCalled();
  });

  it('a failed freeing of the chosen ride keeps the form as it was, and no save is reported', async () => {
    const { result } = await openSynced();
    const form = shownForm()!;
    form.changeSelectedActivity(52);
    // The rejection stops the save before the modal is dismissed, so the result is still open when
    // the test closes it by hand below.
    vi.spyOn(planApi, 'softResetSession').mockRejectedValue(serviceError(500));
    form.submitForm();
    await expect.poll(() => failureToast.mock.calls.length).toBe(1);
    // Compares the element itself: the form was hidden and shown again, not built anew, which is
    // why ride 52 is still selected.
    await expect.poll(() => shownForm()).toBe(form);
    expect(form.selectedActivity?.id).toBe(52);
    await container()!.closeModal();
    expect(await result).toEqual({ uploaded: null, payload: null, unsynced: null });
  });

  it('unsyncs through the service and reports it; a refused unsync reports nothing and stays', async () => {
    // The first call is refused and later ones succeed, so one open form goes through both
    // outcomes.
    const reset = vi.spyOn(sessionApi, 'resetSession').mockRejectedValueOnce(serviceError(400)).mockResolvedValue({});
    const { result } = await openSynced();
    const unsync = () => fire(shownForm()!, 'unsyncActivityClick');
    unsync();
    await expect.poll(() => failureToast.mock.calls).toEqual([[UNSYNC_FAILED]]);
    // Waits until the form is visible again. An unsync sent while the container is still loading
    // would be ignored, and the second attempt would never reach the service.
    await expect.poll(() => shownForm()).not.toBeNull();
    expect(successToast).not.toHaveBeenCalled();

    unsync();
    expect(await result).toEqual({ uploaded: null, payload: null, unsynced: true });
    expect(reset).toHaveBeenLastCalledWith('rider-1', 9);
    expect(successToast).toHaveBeenCalledWith('Activity unsynced');
  });
});

/**
 * Declared below the suite that uses it, which works because the test bodies run only after the
 * whole module has been evaluated. `bubbles` carries the event from the form up to the listeners
 * on its wrapper.
 */
const fire = (target: EventTarget, name: string) =>
  target.dispatchEvent(new CustomEvent(name, { bubbles: true, composed: true }));

describe('the auto-sync form of an unscheduled ride', () => {
  const LUNCH = ride(8802, 'Lunch ride', '2027-01-06T12:30:00');

  it('waits for the slider, then sends only the felt difficulty without loading form data', async () => {
    const load = vi.spyOn(planApi, 'getUploadFormData');
    const soft = vi.spyOn(planApi, 'softResetSession');
    // No session, so the three values before the form type are null, and the ride itself is passed
    // in as the last argument.
    const result = openAutoSyncFormModal(createTestHistory('/dashboard'), null, null, null, 2, LUNCH);
    await expect.poll(() => shownForm()).not.toBeNull();
    const form = shownForm()!;
    expect(shadowText(form)).toContain('Activity imported:');
    expect(shadowText(form)).toContain('Lunch ride');
    expect(shadowText(form)).not.toContain('Unsync this activity');
    // There is no planned difficulty to start from, so the button stays disabled until the slider
    // has been set.
    expect(viewResults(form).disabled).toBe(true);
    form.setActualDifficulty(3);
    await form.updateComplete;
    expect(viewResults(form).disabled).toBe(false);
    form.submitForm();
    // The payload is the rating alone, without ride or session ids.
    expect(await result).toEqual({ uploaded: true, payload: { actualDifficulty: 3 }, unsynced: null });
    expect(load).not.toHaveBeenCalled();
    expect(soft).not.toHaveBeenCalled();
  });

  it('while its records load, it shows its header, whose back closes it as a plain close', async () => {
    // A promise that never settles holds the container in its first load, so the header can be
    // tried out at that stage.
    vi.spyOn(planApi, 'getUploadFormData').mockReturnValue(new Promise(() => {}));
    const result = openAutoSyncFormModal(createTestHistory('/missed-sessions'), 9, 1, 6, 1);
    await expect.poll(() => container()?.shadowRoot?.querySelector('ridora-standard-loading-screen')).toBeTruthy();
    expect(container()!.loaded).toBe(false);
    container()!
      .shadowRoot!.querySelector('ridora-header')!
      .dispatchEvent(new CustomEvent('headerBackButtonClicked', { bubbles: true, composed: true }));
    // The close does not wait for the load: it looks only at `closing`, so the result arrives
    // although the request is still pending.
    expect(await result).toEqual({ uploaded: null, payload: null, unsynced: null });
  });

  it('without its ride says so and closes as a plain close', async () => {
    // The ride argument is left out, which makes the load fail without any form data being asked
    // for.
    const result = openAutoSyncFormModal(createTestHistory('/dashboard'), null, null, null, 2);
    await expect.poll(() => container()?.loaded).toBe(true);
    expect(failureToast).toHaveBeenCalledWith(ACTIVITY_LOAD_FAILED);
    expect(shownForm()).toBeNull();
    // Returns at once because the load failed, so the plain close after it is the first to set the
    // result.
    await container()!.saveSession({ actualDifficulty: 5, accuracy: 0 });
    await container()!.closeModal();
    expect(await result).toEqual({ uploaded: null, payload: null, unsynced: null });
  });
});
