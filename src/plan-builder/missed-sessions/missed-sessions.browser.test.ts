/*
 * Runs the missed sessions screen in a browser, from its container down to the cards, with service
 * calls and toasts spied on and the two form modals faked. Each test mounts the container through
 * `open` with a week or an error, then checks the rendered page, the forms opened, the calls sent
 * or the history pushes. `fakes.nextDismiss` plays the rider's answer to a form, so it is set
 * before the tap that opens the form. The container reacts asynchronously, which is why results
 * are polled and a second tap waits until `loading` is false.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { addDays, format, startOfWeek } from 'date-fns';
import { network } from '../../core/platform/network.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { defineFakeModals, mountScreen, serviceError, storeUser } from '../../test/screen-harness.ts';
import type { SessionCompletion } from '../../data/records/completion.ts';
import type { EventDay, EventWeek, SessionEntry } from '../../data/records/home.ts';
import type { RidoraMissedSessionsPage } from './missed-sessions-page.ts';
import { SAVE_FAILED, WEEK_LOAD_FAILED } from './missed-sessions-container.ts';
import { testUser } from '../../test/test-user.ts';
import { shadowText } from '../../test/shadow-dom.ts';

const USER = testUser({ id: 'rider-1', email: 'submit@ridora.app', firstName: 'Ines' });
const fakes = defineFakeModals({
  'ridora-upload-container': ['sessionId', 'sessionType', 'difficulty'],
  'ridora-autosync-form-container': ['sessionId', 'sessionType', 'difficulty', 'formType'],
});

/**
 * Status 1 is an open session, 2 a done one and 8 a synced ride awaiting confirmation. Difficulty
 * is fixed at 6, the value the opened forms are expected to receive.
 */
const session = (id: number, status: number, sessionType = 1): SessionEntry => ({
  id,
  sessionType,
  durationSeconds: 3600,
  plannedDifficulty: 6,
  sessionAvailabilityId: id + 50000,
  status,
  plannedIntensity: 55,
  actualIntensity: null,
  activityTitle: status === 8 ? 'Threshold blocks' : null,
});

/** A week starting `monday`, sent Sunday first as the service does, with the sessions of each weekday. */
function week(monday: Date, byWeekday: Partial<Record<number, SessionEntry[]>>, isFinalWeek = false): EventWeek {
  // Offset 6 comes first, so for a Monday the 1st the array runs Sunday the 7th, then the 1st to
  // the 6th. `byWeekday` is keyed by `getDay()`, where 0 is Sunday.
  const days: EventDay[] = [6, 0, 1, 2, 3, 4, 5].map((offset) => {
    const date = addDays(monday, offset);
    return {
      id: 5100 + offset,
      date: format(date, "yyyy-MM-dd'T'00:00:00"),
      dayOfWeek: date.getDay(),
      phaseEnum: 5,
      healthStatsStatus: 2,
      eventId: 301,
      sessions: byWeekday[date.getDay()] ?? [],
      unscheduledActivities: [],
    };
  });
  // Index 1 is the Monday, because Sunday holds index 0; the week's start is therefore not the
  // first day in the array.
  return {
    weekNumber: 3,
    currentWeekNumber: 3,
    weekStart: days[1].date,
    eventGroupWeekStart: days[1].date,
    isFinalWeek,
    isComplete: false,
    plannedIP: 0,
    actualIP: 0,
    eventDays: days,
  };
}

/**
 * Worked out from the clock at each call, so the tests do not depend on the day they run. On a
 * Sunday this gives the Monday six days earlier.
 */
const thisMonday = () => startOfWeek(new Date(), { weekStartsOn: 1 });
/**
 * This week's Sunday is the day before `thisMonday()`, so a week starting here is over whenever
 * the test runs.
 */
const lastMonday = () => addDays(thisMonday(), -7);
/** Sunday synced, Monday done and open, Wednesday open. */
const FINISHED = () =>
  week(lastMonday(), { 0: [session(70, 8)], 1: [session(10, 2), session(11, 1)], 3: [session(30, 1, 6)] });

/**
 * Serves both as the form's payload and as the expected argument of `saveSession`, which shows
 * that the container passes it on unchanged.
 */
const completion = (sessionId: number): SessionCompletion => ({
  userId: 'rider-1',
  sessionId,
  activityId: null,
  durationSeconds: 3600,
  distanceKm: 30,
  actualDifficulty: 6,
  rideAccuracy: 0,
});

beforeAll(() => initialize({ mode: 'ios' }));

let failureToast: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
// Storage is emptied before the user is stored; the other way round would risk wiping the user
// just written. The toast mock is new for each test, so its calls are counted from zero.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  fakes.reset();
  vi.spyOn(network, 'isConnected').mockResolvedValue(true);
  failureToast = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
  vi.spyOn(toastService, 'displayFailureToast').mockImplementation(failureToast);
  vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue();
});

afterEach(async () => {
  // An open modal is dismissed while it is still in the document, and the mocks are restored last,
  // so work set off by the dismissal still meets them.
  await document.querySelector('ion-modal')?.dismiss();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function open(shown: EventWeek | Error = FINISHED()) {
  const load = vi.spyOn(planApi, 'getEventWeek');
  // An Error makes the load reject. A week is cloned so that changes made by the container do not
  // reach the caller's object; the clone is taken once, so repeated loads in a test return the
  // same copy.
  if (shown instanceof Error) load.mockRejectedValue(shown);
  else load.mockResolvedValue(structuredClone(shown));
  // The load spy must be in place by now, since mounting is what starts the load. The `home` entry
  // is where the header's back button leads in the last test.
  const screen = await mountScreen('ridora-missed-sessions-container', '/missed-sessions', { backStack: ['home'] });
  await expect.poll(() => screen.el.loading).toBe(false);
  await screen.el.updateComplete;
  const page = screen.el.shadowRoot!.querySelector<RidoraMissedSessionsPage>('ridora-missed-sessions-page')!;
  // The query can come back empty despite its assertion, as after a failed load; the test for that
  // case reads the container instead of `page`.
  if (page) await page.updateComplete;
  return { ...screen, page };
}

/** The header and message of the success screen, when it shows. */
const success = (page: RidoraMissedSessionsPage) => {
  const screen = page.shadowRoot!.querySelector('ridora-success-screen');
  return screen ? [screen.messageHeader, screen.message] : null;
};
const cards = (page: RidoraMissedSessionsPage) => [...page.shadowRoot!.querySelectorAll('ridora-session-card')];
const card = (page: RidoraMissedSessionsPage, id: number) => cards(page).find((c) => c.sessionId === id)!;
const bottomButton = (page: RidoraMissedSessionsPage) => page.shadowRoot!.querySelector('ridora-button')!;

describe('the missed sessions', () => {
  it('lists the open and synced sessions in the order received, each with its reason and form', async () => {
    const { page, el } = await open();
    // Session 10 is done and so not listed. 70 leads although its Sunday ends the week, because
    // the service's Sunday-first order is kept.
    expect(cards(page).map((c) => c.sessionId)).toEqual([70, 11, 30]);
    expect(shadowText(page)).toContain('The following sessions are not complete. Do you want to update them?');
    const reasons = [...page.shadowRoot!.querySelectorAll('.reason')].map((p) => p.textContent);
    expect(reasons).toEqual([
      'Activity auto-synced - tell Ridora how difficult you found this session',
      'Session incomplete',
      'Session incomplete',
    ]);
    expect(bottomButton(page).buttonText).toBe("It's fine, continue");

    const save = vi.spyOn(sessionApi, 'saveSession').mockResolvedValue();
    card(page, 30).click();
    await expect.poll(() => fakes.opened.length).toBe(1);
    // While the page is loading it renders no cards, so a tap on 70 has to wait.
    await expect.poll(() => el.loading).toBe(false);
    card(page, 70).click();
    await expect.poll(() => fakes.opened.length).toBe(2);
    expect(fakes.opened).toEqual([
      { tag: 'ridora-upload-container', props: { sessionId: 30, sessionType: 6, difficulty: 6 } },
      { tag: 'ridora-autosync-form-container', props: { sessionId: 70, sessionType: 1, difficulty: 6, formType: 1 } },
    ]);
    // Closed without a save: nothing is sent and every row stays.
    await expect.poll(() => el.loading).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(cards(page)).toHaveLength(3);
  });

  it('keeps a row whose save failed, and lets it go once a save succeeds; the last one completes the list', async () => {
    const { page, el } = await open(week(thisMonday(), { 2: [session(21, 1)] }));
    // The first save fails and later ones succeed, which lets one test cover the retry.
    const save = vi.spyOn(sessionApi, 'saveSession').mockRejectedValueOnce(serviceError(500)).mockResolvedValue();
    const readiness = vi.spyOn(planApi, 'updateReadinessScore').mockResolvedValue();
    // Stays set for both taps, so each form closes with the same completion.
    fakes.nextDismiss = { uploaded: true, payload: completion(21) };

    card(page, 21).click();
    await expect.poll(() => failureToast.mock.calls).toEqual([[SAVE_FAILED]]);
    await expect.poll(() => el.loading).toBe(false);
    expect(cards(page).map((c) => c.sessionId)).toEqual([21]);
    // The score is updated only after a save that succeeded.
    expect(readiness).not.toHaveBeenCalled();

    card(page, 21).click();
    await expect.poll(() => success(page)).toEqual(['Congratulations!', 'All sessions are now complete!']);
    expect(save).toHaveBeenCalledTimes(2);
    expect(shadowText(page)).not.toContain('The following sessions are not complete.');
    expect(cards(page)).toHaveLength(0);
    expect(bottomButton(page).buttonText).toBe('Continue');
    // During the week the score is worked out for now.
    expect(readiness).toHaveBeenCalledExactlyOnceWith('rider-1', undefined);
  });

  it("confirms a synced ride with a save; the week's Sunday goes to the score once the week is over", async () => {
    const { page } = await open();
    const save = vi.spyOn(sessionApi, 'saveSession').mockResolvedValue();
    const readiness = vi.spyOn(planApi, 'updateReadinessScore').mockResolvedValue();
    fakes.nextDismiss = { uploaded: true, payload: completion(70) };
    card(page, 70).click();
    await expect.poll(() => cards(page).map((c) => c.sessionId)).toEqual([11, 30]);
    expect(save).toHaveBeenCalledExactlyOnceWith(completion(70));
    // For a week that began on Monday the 1st, this is Sunday the 7th. A week still running passes
    // undefined instead, as the test before shows.
    expect(readiness).toHaveBeenCalledExactlyOnceWith('rider-1', addDays(lastMonday(), 6));
  });

  it('turns an unsynced ride into an open session whose tap opens the completion form', async () => {
    const { page, el } = await open();
    fakes.nextDismiss = { uploaded: false, unsynced: true };
    card(page, 70).click();
    // Optional chaining lets the poll go on while card 70 is not rendered.
    await expect.poll(() => card(page, 70)?.status).toBe(1);
    await expect.poll(() => el.loading).toBe(false);
    // The first reason on the page belongs to 70, which heads the list.
    expect(page.shadowRoot!.querySelector('.reason')!.textContent).toBe('Session incomplete');
    // Cleared so that the second form closes without an answer instead of reporting another
    // unsync.
    fakes.nextDismiss = undefined;
    card(page, 70).click();
    await expect
      .poll(() => fakes.opened.map((o) => o.tag))
      .toEqual(['ridora-autosync-form-container', 'ridora-upload-container']);
  });

  // Each row holds the title, the final-week flag and the state expected with the push to
  // `/submit-week`.
  it.each([
    ['an ordinary week', false, {}],
    ["the plan's final week", true, { finalWeek: true }],
  ])('with nothing left in %s, shows the success at once and continues to submitting', async (_, final, state) => {
    // The only session is already done, so the list is complete without any save.
    const { page, pushes } = await open(week(lastMonday(), { 1: [session(10, 2)] }, final));
    expect(success(page)).toEqual(['Congratulations!', 'All sessions are now complete!']);
    expect(bottomButton(page).buttonText).toBe('Continue');
    bottomButton(page).click();
    await expect.poll(() => pushes).toEqual([['/submit-week', state]]);
  });

  it.each([
    ['a refused request', serviceError(500)],
    ['a malformed answer', new TypeError('plan week is not valid')],
  ])('after %s says once, in place, that the week could not be loaded, and keeps the way back', async (_, error) => {
    const { el, pushes } = await open(error);
    expect(el.shadowRoot!.querySelector('[role="alert"]')?.textContent).toBe(WEEK_LOAD_FAILED);
    // No toast over the title repeats it.
    expect(failureToast).not.toHaveBeenCalled();
    // Stands in for a tap on the header's back button; `composed` lets the event cross shadow
    // boundaries.
    el.shadowRoot!.querySelector('ridora-header')!.dispatchEvent(
      new CustomEvent('headerBackButtonClicked', { bubbles: true, composed: true }),
    );
    await expect.poll(() => pushes).toEqual([['/home', { goneBack: true }]]);
  });
});
