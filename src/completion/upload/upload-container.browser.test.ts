/*
 * Opens the completion form in a real browser as the app does, through `openUploadFormModal`, with
 * the network, the rider and the toasts replaced by spies. `open` answers the form data request
 * with a record or an error and hands back the visible form, the request's spy and the promise of
 * the modal's result. The tests act on that form or its container, then check the result, the
 * service calls or the failure toast. The defaults set before each test may be overridden inside
 * it. The feel card and the accuracy selector are also mounted alone, outside the modal.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { createTestHistory } from '../../core/router/router.ts';
import { toastService, userService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { apiClient } from '../../data/frame/api-client.ts';
import { integrationApi } from '../../data/integration.ts';
import { network } from '../../core/platform/network.ts';
import { FileTooLargeError, filePicker } from '../../core/platform/file-picker.ts';
import { FILE_TOO_LARGE, FORM_DATA_FAILED } from './upload-container.ts';
import { keepUnsavedCompletion, openUploadFormModal } from '../open-upload-form.ts';
import type { Activity, SessionCompletion, UploadFormData } from '../../data/records/completion.ts';
import type { RidoraUploadSession } from './upload-session.ts';
import { NO_CONNECTION } from '../../core/failure-texts.ts';
import '../../kit/overlays/number-input-modal.ts';
// The rows are measured in the app's own type and spacing.
import '../../global/global.css';
import { testUser } from '../../test/test-user.ts';
import { shadowText } from '../../test/shadow-dom.ts';

const USER = testUser({ id: 'rider-1', firstName: 'Demo', trainingType: 1 });
/**
 * 9959.9 m is 9.9599 km, which a row shows as 9.96 but "Done" sends unrounded, so display and
 * payload can be told apart.
 */
const RIDE = {
  id: 41,
  title: 'Morning ride',
  startDate: '2027-01-01T07:00:00',
  distanceMeters: 9959.9,
  durationSeconds: 1200,
} as Activity;
/**
 * Session 3 already holds ride 41, so choosing that ride makes "Done" reset session 3 first. With
 * no distance, duration or felt difficulty of its own, the form starts with none, none and 5.
 */
const FORM: UploadFormData = {
  userId: 'rider-1',
  sessionId: 7,
  activities: [RIDE],
  partiallyCompletedSessions: [
    {
      id: 3,
      activityId: 41,
      durationSeconds: 1200,
      distanceKm: 9.96,
      actualDifficulty: 6,
      rideAccuracy: 0,
      status: 2,
      actualIp: 20,
      avgZoneAccuracy: 4,
      currentFtp: 250,
      currentFthr: 170,
      currentSmO2: null,
      trainingType: 1,
      eventDayId: 5101,
    },
  ],
  hasUnlimitedUploads: false,
  numberOfUploads: 1,
  uploadLimit: 5,
  uploadLimitReached: false,
};

// Fixes Ionic's look to iOS before the first modal is made, instead of leaving it to what Ionic
// detects in the browser.
beforeAll(() => initialize({ mode: 'ios' }));

// Made anew for each test, because `afterEach` restores them all: online, the same rider stored
// and live, and toasts that only record their calls.
beforeEach(() => {
  vi.spyOn(network, 'isConnected').mockResolvedValue(true);
  vi.spyOn(userService, 'getLiveUser').mockResolvedValue(USER);
  vi.spyOn(userService, 'getCurrentUser').mockResolvedValue(USER);
  vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
  vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue();
});

/** The failure toast's spy, set up before each test. */
const failureToast = () => vi.spyOn(toastService, 'displayFailureToast');

// The modal is dismissed while it is still in the page and the spies still answer; only then is
// the page emptied and the real services put back. A test that closed its modal leaves nothing to
// dismiss.
afterEach(async () => {
  await document.querySelector('ion-modal')?.dismiss();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * The container keeps a loaded form in place but hidden while it is busy, so a match means that
 * loading is over. Gives null before the container exists, during a load and during a save.
 */
const shownForm = () =>
  document
    .querySelector('ridora-upload-container')
    ?.shadowRoot?.querySelector<RidoraUploadSession>('ridora-upload-session:not([hidden])') ?? null;

/** Opens the form for session 99 (the form data names session 7) and waits for it. */
async function open(sessionType = 1, data: UploadFormData | Error = FORM) {
  // Set up before the modal opens, since the container asks for its data on its first update. The
  // clone keeps a test from changing the shared `FORM`.
  const load = vi.spyOn(planApi, 'getUploadFormData');
  if (data instanceof Error) load.mockRejectedValue(data);
  else load.mockResolvedValue(structuredClone(data));
  // Not awaited, as it settles only once the modal closes. Returning it inside an object also
  // keeps `open` itself from waiting for it.
  const result = openUploadFormModal(createTestHistory('/session'), 99, sessionType, 6);
  await expect.poll(() => shownForm()).not.toBeNull();
  const form = shownForm()!;
  await form.updateComplete;
  return { result, form, load };
}

/**
 * Matches part of the text, because a row's button holds its answer as well as its question.
 */
const row = (form: RidoraUploadSession, label: string) =>
  [...form.shadowRoot!.querySelectorAll<HTMLButtonElement>('button.row')].find((b) => b.textContent.includes(label))!;

describe('the completion form', () => {
  it('choosing a ride fills distance and duration from it and locks them; "Done" sends accuracy 0', async () => {
    const { result, form } = await open();
    expect(shadowText(form)).toContain('(1/5)');
    // Takes the ride's figures over: 9959.9 / 1000 = 9.9599 km, shown as 9.96, and 1200 s, shown
    // as 20m.
    form.changeSelectedActivity(41);
    await form.updateComplete;
    expect(row(form, 'How far did you ride?').disabled).toBe(true);
    expect(row(form, 'How far did you ride?').textContent).toContain('9.96 km');
    expect(row(form, 'How long did you ride for?').textContent).toContain('20m');
    const selector = form.shadowRoot!.querySelector('ridora-session-accuracy-selector')!;
    // The selector is given null and so outlines no tile, although the form's own accuracy is 0,
    // as the payload below shows.
    expect([selector.disabled, selector.accuracy]).toEqual([true, null]);

    const reset = vi.spyOn(planApi, 'softResetSession').mockResolvedValue();
    form.submitForm();
    // Resolves when the container dismisses the modal, which it does after the reset, so the
    // checks below see the finished save.
    const { uploaded, payload } = await result;
    expect(uploaded).toBe(true);
    // The session that held the ride is freed first, with its completion emptied.
    expect(reset).toHaveBeenCalledExactlyOnceWith(
      3,
      expect.objectContaining({
        id: 3,
        activityId: null,
        status: 1,
        durationSeconds: 0,
        rideAccuracy: 0,
        eventDayId: 5101,
      }),
    );
    // The rider and session are the container's, whatever the form data named.
    expect(payload).toEqual({
      userId: 'rider-1',
      sessionId: 99,
      activityId: 41,
      distanceKm: 9.9599,
      durationSeconds: 1200,
      actualDifficulty: 5,
      rideAccuracy: 0,
    });
  });

  // The container awaits the reset before it closes, so a rejection leaves the modal open and no
  // completion reaches the opener.
  it('a failed reset of the other session keeps the form open with its values', async () => {
    const { form } = await open();
    form.changeSelectedActivity(41);
    vi.spyOn(planApi, 'softResetSession').mockRejectedValue(new Error('Network Error'));
    const failure = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    form.submitForm();
    await expect.poll(() => failure.mock.calls.length).toBe(1);
    // Polled because the form is hidden until the save has ended, just after the toast. The same
    // element must come back: a new form would have lost what the rider entered.
    await expect.poll(() => shownForm()).toBe(form);
    expect(form.values.selectedActivityId).toBe(41);
  });

  it('an other activity asks only how it felt and how long; "Done" needs a duration', async () => {
    const { form } = await open(5);
    const shown = shadowText(form);
    for (const absent of ['Have an activity file', 'Select an activity', 'Remove activity', 'How far did you ride?']) {
      expect(shown).not.toContain(absent);
    }
    expect(shown).toContain('How long did you exercise for?');
    expect(form.shadowRoot!.querySelector('ridora-session-accuracy-selector')).toBeNull();
    const done = () =>
      form.shadowRoot!.querySelector<HTMLElement & { disabled: boolean }>('ridora-button[slot="bottom-button"]')!;
    // The felt difficulty already starts at 5, so the missing duration alone holds "Done" back.
    expect(done().disabled).toBe(true);
    // A new object rather than a changed field, since Lit compares by identity and would not
    // render again for a mutation.
    form.values = { ...form.values, durationSeconds: 1800 };
    await form.updateComplete;
    expect(done().disabled).toBe(false);
  });

  // After a failed load the form data is the rider's id alone: no rides to select from, and no
  // upload count to show.
  it('without form data (a failed load) only manual entry is offered, and the rider is told', async () => {
    const { form } = await open(1, new Error('Request failed with status code 500'));
    expect(row(form, 'Select an activity').disabled).toBe(true);
    expect(row(form, 'How far did you ride?').disabled).toBe(false);
    expect(shadowText(form)).not.toContain('/5)');
    // Polled because the toast follows the form: its text is awaited after loading has ended.
    await expect.poll(() => failureToast().mock.calls).toEqual([[FORM_DATA_FAILED]]);
  });

  it.each([
    ['an empty object fails the load, as a 500 does', {}, true],
    ['a list fails the load, as a 500 does', [], true],
    ['a wrapped record fails the load, as a 500 does', { data: structuredClone(FORM) }, true],
    ['a form without the rider fails the load, as a 500 does', { sessionId: 99, activities: [] }, true],
    ['a form without its list of rides loads as one with none', { userId: 'rider-1', sessionId: 99 }, false],
    ['a form whose list of rides is empty loads and says nothing', { userId: 'rider-1', activities: [] }, false],
  ])('form data that is %s', async (_, answer, fails) => {
    // Spied one layer below `planApi`, so the real `getUploadFormData` judges the answer. These
    // requests succeed; what fails a load here is the shape of the record.
    vi.spyOn(apiClient, 'get').mockResolvedValue(answer);
    const result = openUploadFormModal(createTestHistory('/session'), 99, 1, 6);
    await expect.poll(() => shownForm()).not.toBeNull();
    const form = shownForm()!;
    await form.updateComplete;
    // The same in all six cases, so the toast is what tells a failed load from a rider without
    // rides.
    expect(row(form, 'Select an activity').disabled).toBe(true);
    expect(row(form, 'How far did you ride?').disabled).toBe(false);
    if (fails) await expect.poll(() => failureToast().mock.calls).toEqual([[FORM_DATA_FAILED]]);
    else expect(failureToast()).not.toHaveBeenCalled();
    // Closing the modal settles `result`; awaiting it lets the opener finish before the next case
    // opens its own.
    await document.querySelector('ion-modal')?.dismiss();
    await result;
  });

  it('a form data load that succeeds says nothing', async () => {
    await open();
    expect(failureToast()).not.toHaveBeenCalled();
  });

  it('a live rider record that never comes does not hold the form up: the stored rider asks for it', async () => {
    // A promise that never settles stands for a hanging call. The container waits for the live
    // record only when no rider is stored, so `open` still gets its form.
    vi.spyOn(userService, 'getLiveUser').mockReturnValue(new Promise(() => undefined));
    const { load } = await open();
    expect(load).toHaveBeenCalledWith('rider-1', 99);
  });

  it('offline, "Done" says so and keeps the form as it was filled in', async () => {
    const { result, form } = await open();
    form.changeSelectedActivity(41);
    await form.updateComplete;
    const reset = vi.spyOn(planApi, 'softResetSession').mockResolvedValue();
    // Only now offline: the container also checks the connection when it loads, and would have
    // closed without showing a form.
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it.
    void result.then(() => (settled = true));
    form.submitForm();
    await expect.poll(() => failureToast().mock.calls).toEqual([[NO_CONNECTION.message]]);
    expect(shownForm()).toBe(form);
    expect(form.values.selectedActivityId).toBe(41);
    // The connection is checked before the reset, so an offline "Done" does not take the ride from
    // session 3.
    expect(reset).not.toHaveBeenCalled();
    expect(settled).toBe(false);
    // Back online, the same form saves.
    vi.spyOn(network, 'isConnected').mockResolvedValue(true);
    form.submitForm();
    expect((await result).uploaded).toBe(true);
  });

  // For session type 0 the container builds the reduced form data itself and skips the request.
  it('a rest day asks for no form data', async () => {
    const { load } = await open(0);
    expect(load).not.toHaveBeenCalled();
  });

  it('a kept completion of a failed save is where the next form starts', async () => {
    const kept: SessionCompletion = {
      userId: 'rider-1',
      sessionId: 99,
      activityId: null,
      distanceKm: 32,
      durationSeconds: 4500,
      actualDifficulty: 8,
      rideAccuracy: -2,
    };
    // Kept before opening, so that the opener can hand it to the new form, where it wins over the
    // form data loaded from `FORM`.
    keepUnsavedCompletion(kept);
    const { form, result } = await open();
    // Kept values are taken as they stand: the accuracy stays -2 and the difficulty 8, not the
    // defaults 0 and 5.
    expect(form.values).toEqual({
      selectedActivityId: null,
      distanceKm: 32,
      durationSeconds: 4500,
      rideAccuracy: -2,
      actualDifficulty: 8,
    });
    const feel = form.shadowRoot!.querySelector('ridora-upload-session-feel')!;
    expect(feel.shadowRoot!.querySelector('.feel')!.textContent).toBe(
      'Found the ride very challenging, but could get it done.',
    );
    form.submitForm();
    expect((await result).payload).toEqual(kept);
  });
});

describe('the feel card and the accuracy selector', () => {
  it('the wording follows the felt value and the session type; no planned value, no line', async () => {
    const feel = document.createElement('ridora-upload-session-feel');
    feel.difficulty = 6;
    // A planned difficulty of 0 counts as none, so the line about it is left out.
    feel.plannedDifficulty = 0;
    document.body.append(feel);
    await feel.updateComplete;
    const words = () => feel.shadowRoot!.querySelector('.feel')!.textContent;
    expect(words()).toBe('Generally inside my comfort zone, but was working hard at times.');
    expect(feel.shadowRoot!.textContent).not.toContain('The planned difficulty score was');
    // 6 and 7 lie on either side of a change of wording; type 5 below words the same 7 without
    // speaking of a ride.
    feel.difficulty = 7;
    await feel.updateComplete;
    expect(words()).toBe('Found the ride very challenging, but could get it done.');
    feel.sessionType = 5;
    await feel.updateComplete;
    expect(words()).toBe('Found it challenging, but could get it done.');
    feel.difficulty = null;
    await feel.updateComplete;
    expect(words()).toBe('');
  });

  it('a disabled selector outlines nothing and answers no tap', async () => {
    const selector = document.createElement('ridora-session-accuracy-selector');
    selector.accuracy = null;
    selector.disabled = true;
    document.body.append(selector);
    await selector.updateComplete;
    const answers: unknown[] = [];
    selector.addEventListener('accuracyAnswerSelected', (e) => answers.push((e as CustomEvent).detail));
    const tiles = [...selector.shadowRoot!.querySelectorAll('button')];
    expect(tiles.filter((t) => t.classList.contains('chosen'))).toHaveLength(0);
    tiles[0].click();
    selector.disabled = false;
    await selector.updateComplete;
    tiles[4].click();
    // One list covers both taps: the first tile, tapped while disabled, added nothing, and the
    // fifth, tapped once enabled, answered 5.
    expect(answers).toEqual([5]);
  });
});

describe('a form that waits', () => {
  // Looked up at each call, because the container exists only once the modal is open.
  const container = () => document.querySelector('ridora-upload-container')!;
  it.each([
    ['its form data', () => vi.spyOn(planApi, 'getUploadFormData').mockReturnValue(new Promise(() => undefined))],
    [
      'an upload',
      () => {
        vi.spyOn(planApi, 'getUploadFormData').mockResolvedValue(structuredClone(FORM));
        vi.spyOn(integrationApi, 'uploadFitFile').mockReturnValue(new Promise(() => undefined));
      },
    ],
  ])(
    'waiting for %s keeps the header above the loading screen, and its back control closes the form',
    async (name, hang) => {
      // Called inside the test, so its spies come after the defaults of `beforeEach` and before
      // the modal asks for anything.
      hang();
      const result = openUploadFormModal(createTestHistory('/session'), 99, 1, 6);
      if (name === 'an upload') {
        await expect.poll(() => shownForm()).not.toBeNull();
        // Set directly, without the file picker. The upload handler returns without a word while
        // the form loads or when the name does not end in ".fit", hence the wait above.
        container().pickedFile = { name: 'ride.fit', data: 'AAAA' };
        // Not awaited, since the upload never settles.
        void container().handleFileUploadClick();
      }
      await expect.poll(() => container()?.shadowRoot?.querySelector('ridora-standard-loading-screen')).not.toBeNull();
      // The form, if there is one, is not displayed now, so the button found by its role is the
      // loading screen's.
      await page.getByRole('button', { name: 'Back' }).click();
      expect(await result).toMatchObject({ uploaded: false });
    },
  );

  it('a ride file larger than the service takes is refused at once, and nothing is picked', async () => {
    // 30e6 bytes is over the limit of 25 * 1024 * 1024 = 26,214,400. The picker rejects instead of
    // returning a file, so the container has nothing to keep.
    const pick = vi.spyOn(filePicker, 'pickFile').mockRejectedValue(new FileTooLargeError('huge.fit', 30e6));
    const failure = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    await open();
    await container().handleSelectFileClick();
    expect(pick).toHaveBeenCalledWith('.fit', expect.any(Array), 25 * 1024 * 1024);
    expect(failure).toHaveBeenCalledExactlyOnceWith(FILE_TOO_LARGE);
    expect(container().pickedFile).toBeUndefined();
  });
});

describe('the rows of the form on a phone', () => {
  it.each([
    ['How long did you exercise for?', 5, { durationSeconds: 11700 }, '3h 15m'],
    ['How long did you ride for?', 1, { durationSeconds: 3750 }, '1h 2m 30s'],
    ['How far did you ride?', 1, { distanceKm: 123.456 }, '123.46 km'],
  ])(
    '"%s" (session type %s) shows its whole answer on one line, the question clear of the edges',
    async (label, type, stored, shown) => {
      // The stored figures become the starting values with no ride chosen: 3750 s is 1h 2m 30s,
      // and 123.456 km rounds to 123.46.
      const { form } = await open(type, { ...FORM, ...stored });
      const value = row(form, label).querySelector<HTMLElement>('.value')!;
      expect(value.textContent).toBe(shown);
      // Counts lines by the distinct tops of the text's rectangles: wrapped text adds a second
      // top. Rounding keeps fractions of a pixel from counting as another line.
      const lines = () => {
        const range = document.createRange();
        range.selectNodeContents(value);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      // Text not yet laid out has no rectangles and would count as 0 lines, so the test waits for
      // the first.
      await expect.poll(lines).toBeGreaterThan(0);
      expect(lines()).toBe(1);
      // Content wider than its box would be cut off or spill over, even on a single line.
      expect(value.scrollWidth).toBeLessThanOrEqual(value.clientWidth);
      // Wrapped or not, the question keeps 10 px from the row's border above and below.
      const box = row(form, label).getBoundingClientRect();
      const question = row(form, label).querySelector('span')!.getBoundingClientRect();
      // The smaller of the two gaps has to reach 10, which holds both edges to the rule in one
      // check.
      expect(Math.min(question.top - box.top, box.bottom - question.bottom)).toBeGreaterThanOrEqual(10);
    },
  );
});
