/*
 * Mounts the real home container in a browser against stubbed service calls and checks its
 * caching, loading screen, navigation and reloads. Setup gives every test empty storage, a stored
 * rider and a home record that the plan stub returns. Tests of taps fire an event from the inner
 * page, then wait for the request, push or modal that should follow. Modals from other areas are
 * fakes that note what they were opened with and close with whatever `fakes.nextDismiss` holds, so
 * that value has to be set before the tap.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { NavigationState } from '../../core/router/router.ts';
import {
  defineFakeModals,
  mountScreen,
  readPageCache,
  refreshFailure,
  storePageCache,
  storeUser,
} from '../../test/screen-harness.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { toastService, userService, type PageCacheEntry } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { userApi } from '../../data/user.ts';
import { progressApi } from '../../data/progress.ts';
import { apiClient } from '../../data/frame/api-client.ts';
import type { Activity } from '../../data/records/completion.ts';
import type { HomePage } from '../../data/records/home.ts';
import type { RidoraHomeContainer } from './home-container.ts';
import { ACTIVITY_UPDATE_FAILED, CHECKLIST_NOT_LOADED, GOALS_NOT_LOADED } from './home-container.ts';
import { testUser } from '../../test/test-user.ts';
import { dismissOverlays } from '../../test/overlays.ts';
import { eventDay, localDay } from './home-fixtures.ts';

const USER = testUser({ firstName: 'Demo' });

const today = eventDay(11, 0);
const tomorrow = eventDay(12, 1);

/**
 * The defaults steer several tests: an active plan with null trainingRatingData sends a
 * training-rating tap to the goal ambitions, and userNeedsToSubmit false makes the readiness
 * update run without a week end. `extra` is spread last, so a test's own values win.
 */
function record(extra: Partial<HomePage> = {}): HomePage {
  return {
    eventDayId: today.id,
    healthStatsStatus: 1,
    currentEventDay: today,
    eventDays: [today, tomorrow],
    sessions: null,
    unscheduledActivities: [],
    readinessCounts: { totalReadinessDays: 3, totalBaselineDays: 3 },
    trainingRatingData: null,
    hasActivePlan: true,
    planHasStarted: true,
    userNeedsToSubmit: false,
    sessionStatuses: { hasIncompleteSessions: false, hasPartiallyCompleteSessions: false },
    currentWeekEnd: `${localDay(2).slice(0, 10)}T23:59:59`,
    eventGroupStartDate: localDay(-14),
    ...extra,
  };
}

/**
 * Both rating fields are null, which makes this ride count as unrated and brings up the form.
 * Setting just `actualIp`, even to 0, is enough to turn it into a rated one.
 */
const ride = (extra: Partial<Activity> = {}): Activity => ({
  id: 880,
  title: 'Morning commute',
  startDate: `${localDay(0).slice(0, 10)}T07:05:00`,
  durationSeconds: 1500,
  actualIp: null,
  actualDifficulty: null,
  ...extra,
});

/** The modal screens of other areas that Home opens. */
const fakes = defineFakeModals({
  'ridora-autosync-form-container': ['sessionId', 'sessionType', 'difficulty', 'formType', 'activity'],
  'ridora-goal-ambition-container': ['events', 'fromPage'],
  'ridora-health-stats-container': ['eventDayId'],
  'ridora-tour-container': [],
});
const opened = fakes.opened;

// Awaiting the import means the module has been evaluated and the custom element registered before
// a test mounts it.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./home-container.ts');
});

let getHomePage: ReturnType<typeof vi.fn>;

// Storage is cleared before the rider is stored, or the sign-in would be wiped with it. appStore
// is a module-level object shared by the tests, so its path and refresh flag must be put back by
// hand.
beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = [];
  appStore.pageRefreshRequested = false;
  fakes.reset();
  getHomePage = vi.spyOn(planApi, 'getHomePageAsync').mockResolvedValue(record()) as never;
  vi.spyOn(progressApi, 'getUserChecklist').mockResolvedValue([]);
});

// Open overlays are dismissed before the page is emptied, and the spies come off last, so code
// that runs while things close still meets the stubs instead of real services.
afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const storeHomePage = (data: HomePage, savedMinutesAgo: number) => storePageCache('homePage', data, savedMinutesAgo);
const cachedHomePage = () => readPageCache<HomePage>('homePage');
const mount = (state?: NavigationState) => mountScreen('ridora-home-container', '/home', { state });

/**
 * Waits for the container's own `loading` flag, which falls once the home record is in. The inner
 * page can still be on its loading screen then, because it also waits for the checklist.
 */
async function mountLoaded(state?: NavigationState) {
  const mounted = await mount(state);
  await vi.waitFor(() => expect(mounted.el.loading).toBe(false));
  return mounted;
}

/** Fires an event from inside the page, as its components do. */
function fromPage(el: RidoraHomeContainer, name: string, detail?: unknown) {
  // The container binds its listeners on this inner element, so an event dispatched on the
  // container itself would not reach them.
  const page = el.shadowRoot!.querySelector('ridora-home-page')!;
  page.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}

/**
 * Matches local time down to the second. The anchors reject a trailing Z, an offset or
 * milliseconds, so a switch to toISOString() would fail the tests that use it.
 */
const LOCAL_NOW = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

describe('loading today', () => {
  it('shows a fresh cached record without calling the service', async () => {
    // Id 99 and status 3 differ from the default record, so they can only have come from the
    // cache. Status 3 also has to come out as health stats done.
    const cached = record({ eventDayId: 99, healthStatsStatus: 3 });
    storeHomePage(cached, 1);
    const { el } = await mountLoaded();
    expect(getHomePage).not.toHaveBeenCalled();
    expect(el.homeResponse).toEqual(cached);
    expect(el.eventDayId).toBe(99);
    expect(el.healthStatsComplete).toBe(true);
    expect(appStore.path).toEqual(['home']);
  });

  it.each([
    ['no entry', null],
    ['an entry older than five minutes', 6],
  ])('with %s asks the service for today and stores the reply', async (_, age) => {
    // The old entry has id 1 and the reply id 42, so showing a stale entry could not pass
    // unnoticed. At six minutes the entry is past the five-minute limit.
    if (age !== null) storeHomePage(record({ eventDayId: 1 }), age);
    const reply = record({ eventDayId: 42 });
    getHomePage.mockResolvedValue(reply);
    const { el } = await mountLoaded();
    expect(getHomePage).toHaveBeenCalledTimes(1);
    expect(getHomePage).toHaveBeenCalledWith(USER.id, expect.stringMatching(LOCAL_NOW), undefined);
    expect(el.homeResponse).toEqual(reply);
    // The write to storage may finish after the loading flag falls, hence the wait here.
    await vi.waitFor(() => expect(cachedHomePage()?.pageData).toEqual(reply));
  });

  it.each([
    ['arrives after the home record', 'resolve'],
    ['fails', 'reject'],
  ])('stays on the loading screen until the checklist has answered, when it %s', async (_, outcome) => {
    let answer!: { resolve: (list: []) => void; reject: (error: Error) => void };
    const checklist = vi.spyOn(progressApi, 'getUserChecklist').mockReturnValue(
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so `answer` is filled as soon as the stub is set
        // up, before the screen asks for the checklist.
        answer = { resolve, reject };
      }),
    );
    const { el } = await mountLoaded();
    const page = el.shadowRoot!.querySelector('ridora-home-page')!;
    // The page gets its `loading` value through the container's render, so that update has to
    // finish before the value is read.
    await el.updateComplete;
    expect(page.loading).toBe(true);
    if (outcome === 'resolve') answer.resolve([]);
    else answer.reject(new Error('Network Error'));
    await vi.waitFor(() => expect(page.loading).toBe(false));
    // One call shows that the step after the first load waits for the checklist request already
    // under way and does not send a second one.
    expect(checklist).toHaveBeenCalledTimes(1);
  });

  // The list Home last stored is the one the next load compares with: an unreadable answer must not replace it.
  it.each([
    ['an empty object', {}],
    ['a task without its line', [{ id: 2, status: 0, optional: false }]],
  ])('a checklist answer that is %s is neither stored nor shown', async (_, answer) => {
    const stored = {
      collapsed: true,
      continued: null,
      checklist: [{ id: 1, name: 'Connect an account', status: 0, optional: false }],
    };
    localStorage.setItem('CapacitorStorage.userChecklist', JSON.stringify(stored));
    const failed = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    // Takes off the stub from beforeEach so the real checklist call runs and judges the raw
    // answer. The stub moves one level down, to the API client.
    vi.spyOn(progressApi, 'getUserChecklist').mockRestore();
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue(answer);
    const { el } = await mountLoaded();
    await vi.waitFor(() => expect(el.checklistAnswered).toBe(true));
    expect(get).toHaveBeenCalledWith(expect.stringContaining(`/getuserchecklistasync/${USER.id}`));
    expect(el.showUserChecklist).toBe(false);
    expect(el.userChecklist).toBeNull();
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.userChecklist')!)).toEqual(stored);
    expect(failed).toHaveBeenCalledWith(CHECKLIST_NOT_LOADED);
  });

  it('counts health stats above 4 as not done on load but done after a day tap', async () => {
    // Loading and tapping a day judge the status by separate rules: 5 gives false after the load
    // and true after the tap, with the same reply both times.
    getHomePage.mockResolvedValue(record({ healthStatsStatus: 5 }));
    const { el } = await mountLoaded();
    expect(el.healthStatsComplete).toBe(false);

    fromPage(el, 'dayClick', tomorrow.date);
    await vi.waitFor(() => expect(el.selectedDate).toBe(tomorrow.date));
    expect(el.healthStatsComplete).toBe(true);
    expect(el.loadingActivities).toBe(false);
  });

  it('loads a tapped day from the service with its date text and never caches it', async () => {
    const { el } = await mountLoaded();
    // Taken before the tap and compared as a whole entry afterwards, saved time included, so even
    // rewriting today's record with equal data would show.
    const todayEntry = cachedHomePage();
    getHomePage.mockResolvedValue(record({ eventDayId: tomorrow.id }));
    fromPage(el, 'dayClick', tomorrow.date);
    await vi.waitFor(() => expect(el.eventDayId).toBe(tomorrow.id));
    expect(getHomePage).toHaveBeenLastCalledWith(USER.id, expect.stringMatching(LOCAL_NOW), tomorrow.date);
    expect(cachedHomePage()).toEqual(todayEntry);
  });

  it.each([
    ['an expired session logs the rider out', refreshFailure(), 'logout'],
    [
      'any other failure opens the error screen',
      Object.assign(new Error('boom'), { response: { status: 500 } }),
      '/error',
    ],
  ])('%s', async (_, error, outcome) => {
    const logOut = vi.spyOn(userService, 'logOut').mockResolvedValue();
    getHomePage.mockRejectedValue(error);
    // Uses `mount`, since a rejected request leaves loadData before the line that clears
    // `loading`, the flag mountLoaded waits for.
    const { history, pushes } = await mount();
    if (outcome === 'logout') {
      await vi.waitFor(() => expect(logOut).toHaveBeenCalledWith(history));
    } else {
      await vi.waitFor(() => expect(pushes).toContainEqual(['/error', expect.objectContaining({ activeTab: 'home' })]));
      expect(logOut).not.toHaveBeenCalled();
    }
  });

  it('logs out when syncing the device token finds the session expired', async () => {
    // A stored device token gives the sync something to send, so the rejected updateUser call is
    // reached.
    localStorage.setItem('CapacitorStorage.deviceToken', JSON.stringify({ deviceToken: 'device-abc' }));
    vi.spyOn(userApi, 'updateUser').mockRejectedValue(refreshFailure());
    const logOut = vi.spyOn(userService, 'logOut').mockResolvedValue();
    const { history } = await mount();
    await vi.waitFor(() => expect(logOut).toHaveBeenCalledWith(history));
    // The expired session is remembered from the sync and thrown at the start of loadData, before
    // the home record is requested.
    expect(getHomePage).not.toHaveBeenCalled();
  });

  it('opens the intro tour for a new rider', async () => {
    await mountLoaded({ newUser: true });
    await vi.waitFor(() => expect(opened.map((o) => o.tag)).toContain('ridora-tour-container'));
  });
});

describe('cards', () => {
  it('opens the rest day as a session of type 0 with the tab bar hidden', async () => {
    getHomePage.mockResolvedValue(record({ healthStatsStatus: 2 }));
    const { el, pushes } = await mountLoaded();
    fromPage(el, 'sessionCardClickedEvent', {
      sessionId: today.id,
      status: 2,
      sessionType: 0,
      eventId: null,
      eventType: null,
    });
    // Checked straight after the dispatch with no wait: the tab bar must start to hide within the
    // tap itself, ahead of the push.
    expect(el.hideNav).toBe(true);
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    const [path, state] = pushes[0];
    expect(path).toBe('/session/');
    expect(state).toMatchObject({ typeNumber: 0, sessionId: today.id, status: 2, previousPage: 'home' });
  });

  it('confirms a synced ride: saves it, updates readiness and opens it as complete', async () => {
    const save = vi.spyOn(sessionApi, 'saveSession').mockResolvedValue(undefined);
    const readiness = vi.spyOn(planApi, 'updateReadinessScore').mockResolvedValue(undefined);
    const { el, pushes } = await mountLoaded();
    // Status 8 on the card is the one that leads to the confirmation form. The payload set here is
    // what the form hands back, and it must reach saveSession unchanged.
    fakes.nextDismiss = { uploaded: true, payload: { sessionId: 7 } };
    fromPage(el, 'sessionCardClickedEvent', { sessionId: 7, status: 8, sessionType: 6, plannedDifficulty: 3 });
    await vi.waitFor(() => expect(pushes).toHaveLength(1), { timeout: 3000 });
    expect(opened[0]).toEqual({
      tag: 'ridora-autosync-form-container',
      props: { sessionId: 7, sessionType: 6, difficulty: 3, formType: 1 },
    });
    expect(save).toHaveBeenCalledWith({ sessionId: 7 });
    // The second argument is undefined because the default record has no week waiting to be
    // submitted; otherwise the end of the week would be passed.
    expect(readiness).toHaveBeenCalledWith(USER.id, undefined);
    // The save empties the page cache and the screen moves on without a reload, so no new entry
    // has been written by this point.
    expect(cachedHomePage()).toBeNull();
    // The card still says 8, but the session opens with 2, the value of SessionStatus.Complete,
    // because the ride has just been confirmed.
    expect(pushes[0][1]).toMatchObject({ sessionId: 7, status: 2, sessionSkipped: false });
  });

  it('reloads today after an unsync and stays on a plain close', async () => {
    const { el, pushes } = await mountLoaded();
    fakes.nextDismiss = { uploaded: false, unsynced: true };
    // The form resets the session and empties the page cache before it closes.
    localStorage.removeItem('CapacitorStorage.homePage');
    fromPage(el, 'sessionCardClickedEvent', { sessionId: 7, status: 8, sessionType: 6, plannedDifficulty: 3 });
    await vi.waitFor(() => expect(getHomePage).toHaveBeenCalledTimes(2), { timeout: 3000 });
    await vi.waitFor(() => expect(el.loading).toBe(false));

    // With no result the handler neither saves nor reloads; it only takes the loading screen down
    // again. The second modal is awaited first, so the loading check below belongs to this tap.
    fakes.nextDismiss = undefined;
    fromPage(el, 'sessionCardClickedEvent', { sessionId: 7, status: 8, sessionType: 6, plannedDifficulty: 3 });
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    await vi.waitFor(() => expect(el.loading).toBe(false), { timeout: 3000 });
    expect(pushes).toEqual([]);
  });

  it('opens a rated unscheduled ride on the activity screen', async () => {
    const { el, pushes } = await mountLoaded();
    // An `actualIp` of 0 is a real value. A truthiness test in place of a null check would send
    // this ride to the form.
    const rated = ride({ actualIp: 0 });
    fromPage(el, 'unscheduledActivityClick', rated);
    await vi.waitFor(() => expect(pushes).toEqual([['/activity', { previousPage: 'home', activity: rated }]]));
    expect(opened).toEqual([]);
  });

  it.each([
    ['reports the service message', 'Activity updated', null],
    ['reports a failed update', null, ACTIVITY_UPDATE_FAILED],
  ])('rates an unrated ride and %s', async (_, message, failure) => {
    const update = vi.spyOn(planApi, 'updateActivityDifficulty');
    if (message) update.mockResolvedValue(message);
    else update.mockRejectedValue(new Error('nope'));
    const success = vi.spyOn(toastService, 'displaySuccessToast').mockResolvedValue();
    const failed = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el } = await mountLoaded();
    // The chosen 6 travels from the form's payload to updateActivityDifficulty along with the
    // ride's id 880 and the rider's id.
    fakes.nextDismiss = { uploaded: true, payload: { actualDifficulty: 6 } };
    fromPage(el, 'unscheduledActivityClick', ride());
    await vi.waitFor(() => expect(update).toHaveBeenCalledWith(880, USER.id, 6), { timeout: 3000 });
    expect(opened[0].props).toMatchObject({ formType: 2, sessionId: null, activity: ride() });
    if (message) await vi.waitFor(() => expect(success).toHaveBeenCalledWith(message));
    else await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(failure));
    await vi.waitFor(() => expect(el.loading).toBe(false));
  });

  // Only a goal whose goalAmbitionId is null calls for a modal. A goal with ambition 4 needs none,
  // and neither does an empty week.
  it.each([
    [[{ id: 1, goalAmbitionId: 4 }], 0],
    [[], 0],
    [[{ id: 1, goalAmbitionId: null }], 1],
  ])('training rating before the first rating with goals %j opens %i ambition modals', async (events, modals) => {
    vi.spyOn(planApi, 'getEventsInWeek').mockResolvedValue(events);
    const { el, pushes } = await mountLoaded();
    fakes.nextDismiss = { updated: true };
    // When no modal opens there is nothing visible to wait for. The spy still calls the real
    // method, and awaiting the promise it returned makes sure the method has ended before the test
    // claims that nothing opened.
    const offer = vi.spyOn(el as unknown as { offerGoalAmbitions(): Promise<void> }, 'offerGoalAmbitions');
    fromPage(el, 'cardClick', 'Training rating');
    if (modals) {
      // The second request proves that the update emptied the page cache, since today's record,
      // fetched moments ago, would otherwise have answered the reload.
      await vi.waitFor(() => expect(getHomePage).toHaveBeenCalledTimes(2), { timeout: 3000 });
      expect(opened[0]).toEqual({ tag: 'ridora-goal-ambition-container', props: { events, fromPage: 'home' } });
    } else {
      await vi.waitFor(() => expect(offer).toHaveBeenCalledOnce());
      await offer.mock.results[0].value;
      expect(opened).toEqual([]);
    }
    expect(pushes).toEqual([]);
  });

  it('training rating before the first rating with goals it cannot read opens no ambition modal and says so', async () => {
    const { el, pushes } = await mountLoaded();
    const failed = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    // Set after the first load, so it catches only the goals request. The goal has a `goalId` but
    // no `id`, which makes the answer malformed.
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue([{ goalId: 12, goalAmbitionId: null }]);
    const debug = vi.spyOn(console, 'debug');
    fromPage(el, 'cardClick', 'Training rating');
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Malformed answer', 'goals of the week'));
    expect(get).toHaveBeenCalledWith(expect.stringContaining(`/geteventsinweekasync/${USER.id}`));
    await el.updateComplete;
    expect(opened).toEqual([]);
    expect(pushes).toEqual([]);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(GOALS_NOT_LOADED));
  });

  // Today's reload must not meet its own fresh cache entry; the other cached screens go too.
  it.each([
    ['a tapped day', tomorrow.date],
    ['today', undefined],
  ])('saved health stats for %s empty the page cache and reload that day from the service', async (_name, day) => {
    const { el } = await mountLoaded();
    if (day) {
      fromPage(el, 'dayClick', day);
      await vi.waitFor(() => expect(el.selectedDate).toBe(day));
    }
    // The count so far depends on the row: one request for today, two when a day was tapped first.
    // The reload must add exactly one to it.
    const calls = getHomePage.mock.calls.length;
    // The entry stays valid for another minute, so if it is gone at the end it was cleared and did
    // not just expire.
    const fresh: PageCacheEntry = {
      pageData: {},
      savedDateTime: new Date().toISOString(),
      expiry: new Date(Date.now() + 60_000).toISOString(),
    };
    localStorage.setItem('CapacitorStorage.myPlan', JSON.stringify(fresh));
    getHomePage.mockResolvedValue(record({ healthStatsStatus: 3 }));
    fakes.nextDismiss = { updated: true };
    fromPage(el, 'dailyHealthStatsClick', true);
    await vi.waitFor(() => expect(getHomePage).toHaveBeenCalledTimes(calls + 1), { timeout: 3000 });
    // The id is today's in both rows because the stubbed record carries today's id whichever day
    // is asked for.
    expect(opened[0]).toEqual({ tag: 'ridora-health-stats-container', props: { eventDayId: today.id } });
    expect(getHomePage).toHaveBeenLastCalledWith(USER.id, expect.stringMatching(LOCAL_NOW), day);
    await vi.waitFor(() => expect(el.homeResponse?.healthStatsStatus).toBe(3));
    expect(localStorage.getItem('CapacitorStorage.myPlan')).toBeNull();
  });

  // A single incomplete session is enough to lead the rider to the missed sessions first; with
  // neither flag set the week goes straight to submission.
  it.each([
    [{ hasIncompleteSessions: true, hasPartiallyCompleteSessions: false }, '/missed-sessions'],
    [{ hasIncompleteSessions: false, hasPartiallyCompleteSessions: false }, '/submit-week'],
  ])('submit week with %o pushes %s without a state', async (sessionStatuses, route) => {
    getHomePage.mockResolvedValue(record({ userNeedsToSubmit: true, sessionStatuses }));
    const { el, pushes } = await mountLoaded();
    fromPage(el, 'submitWeekClick');
    await vi.waitFor(() => expect(pushes).toEqual([[route, undefined]]));
  });
});
