/*
 * Runs the readiness and training-rating screens against spied API calls, from mounting with a
 * route state through saving, paging and going back. Before each test the shared store is reset
 * and both toasts are replaced by stubs, whose calls the note tests read as the outcome. The tests
 * call the screens' own methods and await them, then look at the screen's fields, the store and
 * the recorded route pushes. Records are generated relative to January 2027, so an age or a week
 * number fixes their date.
 */
import { mountScreen, storeUser } from '../../test/screen-harness.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { NavigationState } from '../../core/router/router.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { toastService } from '../../core/services/index.ts';
import { network } from '../../core/platform/network.ts';
import { NO_CONNECTION } from '../../core/failure-texts.ts';
import { planApi } from '../../data/plan.ts';
import { progressApi } from '../../data/progress.ts';
import type { ReadinessDay, TrainingRating } from '../../data/records/readiness.ts';
import { NOTE_NOT_SAVED, NOTE_RELOAD_FAILED, NOTE_SAVED } from './readiness-container.ts';
import { testUser } from '../../test/test-user.ts';

/**
 * The creation date decides where paging ends: it matches day(14), which falls on 1 January.
 */
const USER = testUser({ id: 'rider-1', dateCreated: '2027-01-01T08:00:00Z' });
const pad = (n: number) => String(n).padStart(2, '0');

/** The day `age` days before 15 January 2027, scored unless said otherwise. */
function day(age: number, extra: Partial<ReadinessDay> = {}): ReadinessDay {
  // Date carries a day below 1 into the month before: age 20 asks for 15 - 20 = -5, which is 26
  // December 2026, with id 4980.
  const d = new Date(2027, 0, 15 - age);
  return {
    id: 5000 - age,
    date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`,
    dayOfWeek: d.getDay(),
    readinessScore: 70,
    readinessStatus: 2,
    recoveryWeight: 30,
    sleepQualityWeight: 8,
    sleepHoursWeight: 16,
    physicalStressWeight: 12,
    mentalStressWeight: 6,
    userComments: null,
    timeInBed: 480,
    sleepInterruptionTime: 0,
    timeToSleep: 0,
    sleepQuality: 80,
    physicalStress: 3,
    mentalStress: 3,
    eventDayBaseline: null,
    ...extra,
  };
}
/**
 * Newest first: page(0, 14) runs from 15 January down to 2 January, so the day the account was
 * made is the first one left for a further page.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => day(from + i));

/**
 * Counts back from Monday 11 January: week(2) starts on 28 December 2026 and has the rating 52.
 * The rating differs for each week, so a mixed-up week cannot pass for the right one.
 */
const week = (weeksAgo: number): TrainingRating => {
  const monday = new Date(2027, 0, 11 - 7 * weeksAgo);
  const text = `${monday.getFullYear()}-${pad(monday.getMonth() + 1)}-${pad(monday.getDate())}T00:00:00`;
  return {
    startDate: text,
    toDate: text,
    trainingRating: 50 + weeksAgo,
    message: null,
    trainingTimeWeight: 10,
    intensityWeight: 10,
    zoneAccuracyWeight: 10,
    suggestedTimeWeight: 10,
  };
};

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./readiness-container.ts');
  await import('../training-rating/training-rating-container.ts');
});

/**
 * Created anew before each test, because restoreAllMocks takes the spies away after it.
 */
let failures: ReturnType<typeof vi.fn>;
let successes: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Clearing comes before storing the user, so nothing storeUser keeps there is lost.
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['home'];
  // The store outlives a mounted screen; a past day or week left in it by one test would reach the
  // next.
  appStore.readiness = { historicDay: null, historicEventDayId: null, eventDayId: null, readinessCounts: null };
  appStore.trainingRating = { historicWeek: null, trainingRatingData: null };
  failures = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue() as never;
  successes = vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue() as never;
});

afterEach(() => {
  document.body.replaceChildren();
  // Two tests fake setTimeout; a later one would hang on its first timer if the fake stayed in
  // place.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Opens the newest day, id 5000, as if coming from Home, unless a test passes another route state.
 */
const readinessScreen = (state: NavigationState = { eventDayId: 5000, previousPage: 'home' }) =>
  mountScreen('ridora-readiness-container', '/readiness', { state });

describe('readiness: the note', () => {
  it('saves, says so and shows the reloaded day', async () => {
    // The first answer is for opening the screen, the second for the reload after the save; only
    // the second holds the note. The call count below proves that the reload took place.
    const load = vi
      .spyOn(planApi, 'getReadinessData')
      .mockResolvedValueOnce({ eventDays: page(0, 14), readinessBenchmarks: null })
      .mockResolvedValueOnce({
        eventDays: [day(0, { userComments: 'a/b? #c' }), ...page(1, 13)],
        readinessBenchmarks: null,
      });
    const save = vi.spyOn(planApi, 'updateEventDayComment').mockResolvedValue();
    const { el } = await readinessScreen();
    await el.saveNote('a/b? #c');
    expect(save).toHaveBeenCalledWith('rider-1', 5000, 'a/b? #c');
    expect(load).toHaveBeenCalledTimes(2);
    expect(successes).toHaveBeenCalledWith(NOTE_SAVED);
    expect(failures).not.toHaveBeenCalled();
    expect(el.data?.userComments).toBe('a/b? #c');
    expect(el.dataReloading).toBe(false);
  });

  it('says "Unable to save note" only when the save failed', async () => {
    vi.spyOn(planApi, 'getReadinessData').mockResolvedValue({ eventDays: page(0, 14), readinessBenchmarks: null });
    vi.spyOn(planApi, 'updateEventDayComment').mockRejectedValue(new Error('500'));
    const { el } = await readinessScreen();
    await el.saveNote('Tired');
    expect(failures).toHaveBeenCalledWith(NOTE_NOT_SAVED);
    expect(successes).not.toHaveBeenCalled();
  });

  // The save spy would reject if it were called, so a screen that tried to send anyway would be
  // caught by the call check as well as by the toast.
  it('offline sends nothing and says there is no connection, not "Unable to save note"', async () => {
    vi.spyOn(planApi, 'getReadinessData').mockResolvedValue({ eventDays: page(0, 14), readinessBenchmarks: null });
    const save = vi.spyOn(planApi, 'updateEventDayComment').mockRejectedValue(new Error('Network Error'));
    const { el } = await readinessScreen();
    // The first load must be finished before the connection is cut, or the test would be about
    // loading and not about saving.
    await expect.poll(() => el.data?.id).toBe(5000);
    vi.spyOn(network, 'isConnected').mockResolvedValue(false);
    await el.saveNote('Tired');
    expect(save).not.toHaveBeenCalled();
    // Comparing the whole call list also rules out a second toast after the one about the
    // connection.
    expect(failures.mock.calls).toEqual([[NO_CONNECTION.message]]);
    expect(successes).not.toHaveBeenCalled();
  });

  // A failed reload must not look like a failed save: the rider sees the success toast and a
  // separate one for the reload.
  it('keeps the saved note and the first page when the reload after a save fails', async () => {
    vi.spyOn(planApi, 'getReadinessData')
      .mockResolvedValueOnce({ eventDays: page(0, 14), readinessBenchmarks: null })
      .mockRejectedValueOnce(new Error('dropped'));
    vi.spyOn(planApi, 'updateEventDayComment').mockResolvedValue();
    const { el } = await readinessScreen();
    await el.saveNote('Slept badly');
    expect(successes).toHaveBeenCalledWith(NOTE_SAVED);
    expect(failures).toHaveBeenCalledWith(NOTE_RELOAD_FAILED);
    expect(failures).not.toHaveBeenCalledWith(NOTE_NOT_SAVED);
    // The second load failed, so this text can only come from the note that was just saved.
    expect(el.data?.userComments).toBe('Slept badly');
    await el.updateComplete;
    const pageEl = el.shadowRoot!.querySelector('ridora-readiness')!;
    await pageEl.updateComplete;
    // The 14 days of the first load stay on the page; the failed reload does not empty the
    // history.
    expect(pageEl.sortedReadinessHistory).toHaveLength(14);
    expect(el.loading).toBe(false);
  });

  // The last case is one character over the 1,000 the note box allows. The test checks only that
  // one failure toast appears, not its wording.
  it.each(['.', '..', 'x'.repeat(1001)])('refuses %j before sending', async (note) => {
    vi.spyOn(planApi, 'getReadinessData').mockResolvedValue({ eventDays: page(0, 14), readinessBenchmarks: null });
    const save = vi.spyOn(planApi, 'updateEventDayComment').mockResolvedValue();
    const { el } = await readinessScreen();
    await el.saveNote(note);
    expect(save).not.toHaveBeenCalled();
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('readiness: loading', () => {
  it('opens the error screen with tab "home" when the first load fails', async () => {
    vi.spyOn(planApi, 'getReadinessData').mockRejectedValue(new Error('500'));
    const { pushes } = await readinessScreen();
    // Waits for the push, so the test does not depend on whether it comes before or after mounting
    // resolves.
    await vi.waitFor(() => expect(pushes).toContainEqual(['/error', expect.objectContaining({ activeTab: 'home' })]));
  });

  // The offset moves only after a page that arrived. The first request at 14 fails and is repeated
  // at 14; the empty page then moves it to 28 but has no last date, so the history stays open. The
  // third page ends on 1 January and closes it.
  it('pages 14 days at a time, lets a failed page be asked again and stops at the account start', async () => {
    vi.spyOn(planApi, 'getReadinessData').mockResolvedValue({ eventDays: page(0, 14), readinessBenchmarks: null });
    const more = vi
      .spyOn(planApi, 'getEventDays')
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValueOnce([])
      // The last day is the day the account was made: 1 January, 14 days before the 15th.
      .mockResolvedValueOnce(page(14, 1));
    const { el } = await readinessScreen();
    // Faked only after mounting, so the first load runs in real time, and only setTimeout is
    // replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The load has to start before the clock moves and be awaited after it: awaiting it first
    // would wait for ever on the 1500 ms pause.
    const next = async () => {
      const loading = el.loadMoreHistory();
      await vi.advanceTimersByTimeAsync(1500);
      await loading;
    };
    await next();
    expect(failures).toHaveBeenCalledTimes(1);
    expect(el.loadingMoreData).toBe(false);
    await next();
    expect(el.allDataLoaded).toBe(false);
    await next();
    expect(more.mock.calls.map((call) => call[1])).toEqual([14, 14, 28]);
    expect(el.allDataLoaded).toBe(true);
    // With everything loaded the call returns at once, and the count stays at three requests.
    await next();
    expect(more).toHaveBeenCalledTimes(3);
  });

  it('opens a past day read-only and, left by the back chevron, returns with historicDay cleared', async () => {
    // The route state gives the id as the text '4980', while the API call and the store are
    // expected to hold the number.
    const byId = vi.spyOn(planApi, 'getEventDayById').mockResolvedValue(day(20, { userComments: 'Easy spin' }));
    appStore.path = ['home', 'readiness'];
    const { el, pushes } = await mountScreen('ridora-readiness-container', '/past-readiness', {
      state: { historicDay: true, eventDayId: '4980' },
    });
    expect(byId).toHaveBeenCalledWith('rider-1', 4980);
    expect(appStore.path).toEqual(['home', 'readiness', 'past-readiness']);
    expect(appStore.readiness.historicEventDayId).toBe(4980);
    const pageEl = el.shadowRoot!.querySelector('ridora-readiness')!;
    expect(pageEl.historic).toBe(true);
    // Going back must clear the flag in the store, since the readiness screen it returns to gets
    // only `goneBack` in its route state.
    await el.goBack();
    expect(appStore.readiness.historicDay).toBe(false);
    expect(pushes.at(-1)).toEqual(['/readiness', { goneBack: true }]);
  });
});

describe('readiness: coming back', () => {
  it("restores the newest day and the counts from the store, without Home's route state", async () => {
    const load = vi
      .spyOn(planApi, 'getReadinessData')
      .mockResolvedValue({ eventDays: page(0, 14), readinessBenchmarks: null });
    // The detail page took itself off the stack before going back.
    appStore.path = ['home', 'readiness'];
    // The route state says nothing but `goneBack`, so the day, the counts and the previous page
    // have to come from the store and its path.
    appStore.readiness = {
      historicDay: false,
      historicEventDayId: null,
      eventDayId: 5000,
      readinessCounts: { totalReadinessDays: 4, totalBaselineDays: 11 },
    };
    const { el } = await readinessScreen({ goneBack: true });
    expect(load).toHaveBeenCalledWith('rider-1', 0, 14);
    expect(el.readinessCounts).toEqual({ totalReadinessDays: 4, totalBaselineDays: 11 });
    expect(el.eventDayId).toBe(5000);
    expect(el.previousPage).toBe('home');
    // The path already ends in 'readiness', and coming back must not add it a second time.
    expect(appStore.path).toEqual(['home', 'readiness']);
  });
});

describe('training rating', () => {
  const screen = (state: NavigationState) =>
    mountScreen('ridora-training-rating-container', '/training-rating', { state });

  // Week 2 came with the first answer and is tapped after two further pages, so the tap has to
  // find a record that is not in the page loaded last.
  it('opens a week of the first page after two more pages, not the current week', async () => {
    vi.spyOn(progressApi, 'getTrainingRatingHistory')
      .mockResolvedValueOnce([1, 2, 3, 4, 5, 6, 7].map(week))
      .mockResolvedValueOnce([8, 9, 10, 11, 12, 13, 14].map(week))
      .mockResolvedValueOnce([15, 16].map(week));
    const { el, pushes } = await screen({ trainingRatingData: null, previousPage: 'home' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    for (let i = 0; i < 2; i++) {
      const loading = el.loadMoreHistory();
      await vi.advanceTimersByTimeAsync(1500);
      await loading;
    }
    const tapped = el.handleCardClick(`trainingRatingWeek_${week(2).startDate}`);
    // The clock is still faked here, so a timer used by the tap handler would not fire by itself;
    // the tap is awaited only after 100 ms have been let pass.
    await vi.advanceTimersByTimeAsync(100);
    await tapped;
    expect(pushes.at(-1)).toEqual([
      '/past-training-rating',
      expect.objectContaining({ historicWeek: true, historicWeekData: week(2) }),
    ]);
  });

  it('shows "--" for the rating and the four inputs of a rider without one', async () => {
    vi.spyOn(progressApi, 'getTrainingRatingHistory').mockResolvedValue([]);
    const { el } = await screen({ trainingRatingData: null, previousPage: 'home' });
    // The training-rating screen renders the same page element as readiness. That page, its ring
    // and its cards each update on their own, so each is awaited before its shadow root is read.
    const pageEl = el.shadowRoot!.querySelector('ridora-readiness')!;
    await pageEl.updateComplete;
    const root = pageEl.shadowRoot!;
    const ring = root.querySelector('ridora-score')!;
    await ring.updateComplete;
    expect(ring.shadowRoot!.querySelector('.number')?.textContent).toBe('--');
    const cards = [...root.querySelectorAll('ridora-progress-bar-card')];
    await Promise.all(cards.map((card) => card.updateComplete));
    expect(cards.map((card) => card.shadowRoot!.querySelector('.rating')?.textContent)).toEqual([
      '--',
      '--',
      '--',
      '--',
    ]);
  });
});
