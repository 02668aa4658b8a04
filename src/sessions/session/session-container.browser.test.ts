/*
 * Mounts the session container on a history that the tests control and checks loading, the rider's
 * actions and return visits. Spies replace service methods, so a test decides what is answered and
 * when, and can hold an answer back to look at the state in between. The container takes its
 * session from the route state or the app store, loads the record, hands it to the page element
 * and updates both the store and the history entry. Storage, user and app store are set up again
 * before each test, since they are shared.
 */
import { mountElement, mountScreen, storeUser } from '../../test/screen-harness.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { NavigationState } from '../../core/router/router.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { toastService } from '../../core/services/index.ts';
import { MalformedAnswerError } from '../../data/frame/checked-answer.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import type { SessionProps } from '../../core/navigation/app-store.ts';
import type { SessionRouteState } from '../records.ts';
import type { SessionCompletion } from '../../data/records/completion.ts';
import type { EventWeek } from '../../data/records/home.ts';
import { testPreSession } from './session-fixtures.ts';
import './session-container.ts';
import { testUser } from '../../test/test-user.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';

/**
 * Stored before each test. Its id is the first argument expected in the load calls, and its
 * training type 2 has to reach both the page and the app store.
 */
const USER = testUser({ id: 'rider-1', firstName: 'Demo', trainingType: 2 });

/**
 * Uses the same user and session ids as USER and ROUTE, so that a save concerns the session on
 * screen; change them together.
 */
const COMPLETION: SessionCompletion = {
  userId: 'rider-1',
  sessionId: 9131,
  activityId: null,
  durationSeconds: 3600,
  distanceKm: 30,
  actualDifficulty: 6,
  rideAccuracy: 0,
};

/**
 * The base route state, which tests spread and override. As the tests use it, status 1 is an open
 * session that loads the planned ride, 2 a completed one that loads the results, and 6 a skipped
 * one. Type 0 is a rest day.
 */
const ROUTE: SessionRouteState = {
  sessionId: 9131,
  typeNumber: 1,
  status: 1,
  sessionSkipped: false,
  planStartDate: '2027-01-04T00:00:00',
  previousPage: 'dashboard',
  fromPastWeek: false,
  eventId: 301,
  planEvent: null,
  currentWeekEnd: '2027-01-10T00:00:00',
};

/**
 * The cast lets a test pass a state that is incomplete or missing altogether, as the error cases
 * need.
 */
const mount = (state: object | undefined, path = '/session/') =>
  mountScreen('ridora-session-container', path, { state: state as NavigationState | undefined });

/**
 * Use this only while the planned ride is on screen. With the results showing there is no such
 * element, and the result is null in spite of the `!`.
 */
const page = (el: HTMLElementTagNameMap['ridora-session-container']) =>
  el.shadowRoot!.querySelector('ridora-pre-session')!;
/**
 * Builds an error shaped like a refused HTTP answer, with the status and the message text under
 * `response`. The tests use a plain Error, without `response`, for a dropped connection.
 */
const serviceError = (message: string, status: number) =>
  Object.assign(new Error(message), { response: { status, data: message } });

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => {
  // Clearing comes before storing the user; the other way round it would wipe whatever storeUser
  // keeps there.
  localStorage.clear();
  storeUser(USER);
  // The app store is one object shared by the whole module, so a path or session left by one test
  // would leak into the next. Starting at the dashboard is what lets the first test expect
  // `['dashboard', 'session']`.
  appStore.path = ['dashboard'];
  appStore.sessionProps = null;
});

afterEach(() => {
  // The screen is taken down before the spies are restored, so any code that its removal triggers
  // still meets the spies and not the real services.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('loading the session', () => {
  it('asks once for the planned session and hands it to the page with the rider training type', async () => {
    const load = vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession());
    const { el } = await mount({ ...ROUTE, previousPage: 'dashboard' });
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    expect(load).toHaveBeenCalledExactlyOnceWith('rider-1', 9131, 5);
    // `dataLoaded` can turn true before Lit has rendered again, so the page's properties are read
    // only after this update.
    await el.updateComplete;
    expect(page(el).sessionData?.difficulty).toBe(7);
    expect(page(el).userTrainingType).toBe(2);
    expect(appStore.path).toEqual(['dashboard', 'session']);
    expect(appStore.sessionProps).toMatchObject({
      sessionId: 9131,
      typeNumber: 1,
      trainingType: 2,
      previousPage: 'dashboard',
    });
  });

  // The answers are functions, so each rejected promise is made only when the service is called.
  // Created in the table, it would be rejected with no handler attached and reported as an
  // unhandled rejection.
  it.each([
    ['a 500', () => Promise.reject(serviceError('Request failed with status code 500', 500))],
    ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
    ['a malformed answer', () => Promise.reject(new MalformedAnswerError('planned session'))],
  ])('%s ends on the error screen of My Plan, the page still loading', async (_case, answer) => {
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockImplementation(answer);
    const { el, pushes } = await mount(ROUTE);
    // `pushes` holds pairs of path and state, and the last one shows where the rider ended up.
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/error'));
    expect(pushes.at(-1)?.[1]).toMatchObject({ activeTab: 'my-plan', reason: 'Something went wrong' });
    expect(el.dataLoaded).toBe(false);
  });

  // Both cases must stop before the request: one has an id that cannot be used, the other has
  // nothing to read an id from.
  it.each([
    ['a session id that is no whole number', { ...ROUTE, sessionId: 'abc' }],
    ['no route state at all', undefined],
  ])('%s opens the error screen and asks nothing', async (_case, state) => {
    const load = vi.spyOn(sessionApi, 'getPreSessionResponse');
    const { pushes } = await mount(state);
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/error'));
    expect(load).not.toHaveBeenCalled();
  });

  it('a rest day asks for nothing, whatever its status', async () => {
    const load = vi.spyOn(sessionApi, 'getPreSessionResponse');
    const post = vi.spyOn(sessionApi, 'getPostSessionResponse');
    // Status 2 would otherwise load the results, so both requests are watched to show that type 0
    // wins over the status.
    const { el } = await mount({ ...ROUTE, typeNumber: 0, status: 2, sessionDate: '2027-01-06T00:00:00' });
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    expect(load).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('coming back restores the session from the app store and asks for it again', async () => {
    // Session 77 differs from the 9131 in ROUTE, so the call expected below can only have taken
    // its id from the store.
    const stored: SessionProps = {
      ...ROUTE,
      sessionId: 77,
      sessionDate: null,
      trainingType: 1,
      previousPage: 'dashboard',
    };
    appStore.sessionProps = stored;
    appStore.path = ['dashboard', 'session'];
    const load = vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession());
    // The route state carries nothing but `goneBack`, which leaves the store as the one source for
    // the session and its previous page.
    const { el } = await mount({ goneBack: true }, '/session');
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    expect(load).toHaveBeenCalledWith('rider-1', 77, 5);
    expect(el.previousPage).toBe('dashboard');
  });
});

describe('actions', () => {
  it('"Complete session" before the record has arrived opens nothing and throws nothing', async () => {
    // Keeps the resolver of the pending request, so the test can press the button first and
    // deliver the record later.
    let answer: (value: never) => void = () => undefined;
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { el } = await mount({ ...ROUTE, typeNumber: 3, sessionDate: '2027-01-09T00:00:00' });
    const open = vi.spyOn(el, 'presentUploadFormModal');
    // The action is raised twice, by the page's event and by a direct call. Awaiting the direct
    // call lets the handler finish before the assertion that nothing opened.
    page(el).dispatchEvent(new CustomEvent('saveActivityClick', { bubbles: true, composed: true }));
    await el.handleSaveActivityClick();
    expect(open).not.toHaveBeenCalled();
    // Delivering the record at the end shows that the early press did not break the load.
    answer(testPreSession({ sessionType: 3 }) as never);
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
  });

  it('a failed unskip shows the failure message as text and leaves the screen as it was', async () => {
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession());
    // The message contains markup characters, so the expectation below shows that it reaches the
    // toast unaltered.
    vi.spyOn(planApi, 'skipSession').mockRejectedValue(serviceError('<b>Session</b> not in the current week', 400));
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el, pushes } = await mount({ ...ROUTE, status: 6, sessionSkipped: true });
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    // Counting the pushes before the action makes any later navigation visible, whatever path it
    // takes.
    const before = pushes.length;
    await el.handleSaveReasonClicked();
    expect(toast).toHaveBeenCalledWith('<b>Session</b> not in the current week');
    expect(pushes).toHaveLength(before);
    expect(el.dataLoaded).toBe(true);
  });

  it('unskip sends status 1 and returns to My Week as gone back', async () => {
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession());
    const skip = vi.spyOn(planApi, 'skipSession').mockResolvedValue();
    const { el, pushes } = await mount({ ...ROUTE, status: 6, sessionSkipped: true });
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    // On a skipped session this handler does the reverse of skipping: it sends status 1, which
    // opens the session again.
    await el.handleSaveReasonClicked();
    expect(skip).toHaveBeenCalledWith({ sessionId: 9131, userId: 'rider-1' }, 1);
    expect(pushes.at(-1)).toEqual(['/dashboard', { goneBack: true }]);
  });

  it('opens move with the record, and zones at once with a copy of the state', async () => {
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession());
    const { el, pushes } = await mount(ROUTE);
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    // The zones screen gets the session data in its route state, under `props`, together with the
    // page to return to.
    await el.handleViewZonesClick();
    expect(pushes.at(-1)).toEqual([
      '/zones',
      { previousPage: 'session', parentPage: 'session', props: { sessionProps: el.getSessionData() } },
    ]);
    // ROUTE holds no date, duration or difficulty, so the values expected in the move request can
    // only come from the loaded record.
    await el.handleMoveSessionClick();
    expect(pushes.at(-1)?.[0]).toBe('/move-session/9131/1');
    // 7 January 2027 is a Thursday.
    expect(pushes.at(-1)?.[1]).toMatchObject({ currentDay: 4, duration: 2700, rpe: 7, sessionType: 1 });
  });

  it('a saved completion that the service refuses brings the planned session back, not a spinner', async () => {
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession());
    vi.spyOn(sessionApi, 'saveSession').mockRejectedValue(new Error('Request failed with status code 500'));
    const readiness = vi.spyOn(planApi, 'updateReadinessScore');
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el } = await mount(ROUTE);
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    // This must resolve even though the service refused the save; a rejection would fail the test
    // here.
    await el.saveCompletion(COMPLETION);
    // The status is still 1 and the record is kept, so the planned ride can be shown again. The
    // readiness score must not be updated for a ride that was not saved.
    expect(el.status).toBe(1);
    expect(el.sessionData).toBeDefined();
    expect(toast).toHaveBeenCalledOnce();
    expect(readiness).not.toHaveBeenCalled();
  });

  it('a save the service has not answered yet says it is being saved, and only the answer shows the ride as done', async () => {
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession());
    let answer: () => void = () => undefined;
    // The save stays open until the test calls `answer`, which makes the state in between
    // observable.
    vi.spyOn(sessionApi, 'saveSession').mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const post = vi.spyOn(sessionApi, 'getPostSessionResponse').mockReturnValue(new Promise(() => undefined));
    const { el } = await mount(ROUTE);
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    // The results load that follows never answers here: the test reads the screen on the way.
    void el.saveCompletion(COMPLETION);
    await el.updateComplete;
    // Reads only the container's own shadow text, since `textContent` does not enter the shadow
    // roots of nested components. Runs of whitespace are collapsed, because line breaks in a
    // template would upset the comparison.
    const shown = () => el.shadowRoot!.textContent.replace(/\s+/g, ' ');
    expect(el.shadowRoot!.querySelector('[role="status"]')?.textContent?.trim()).toBe('Saving your ride…');
    expect(shown()).not.toContain('This session is complete.');
    // Until the service answers, the status stays 1, the planned header remains and no results are
    // requested.
    expect(el.status).toBe(1);
    expect(el.shadowRoot!.querySelector('ridora-pre-session-header')).not.toBeNull();
    expect(post).not.toHaveBeenCalled();
    // Only now does the save succeed. The order matters: the results may be requested, and the
    // status may turn to 2, only after this answer.
    answer();
    await vi.waitFor(() => expect(post).toHaveBeenCalledOnce());
    expect(el.status).toBe(2);
    await el.updateComplete;
    expect(shown()).not.toContain('Saving your ride…');
    // The results request is still pending at this point, and the screen must not announce
    // completion before it has them.
    expect(shown()).not.toContain('This session is complete.');
  });

  it('a reset that fails says so and leaves the results on screen', async () => {
    vi.spyOn(sessionApi, 'getPostSessionResponse').mockResolvedValue({ sessionId: 9131 } as never);
    vi.spyOn(sessionApi, 'resetSession').mockRejectedValue(new Error('Network Error'));
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el, pushes } = await mount({ ...ROUTE, status: 2 });
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    const before = pushes.length;
    // Awaiting a failed reset must not throw. It ends in one toast, with no navigation and the
    // results still loaded.
    await el.handleResetSession(9131);
    expect(toast).toHaveBeenCalledOnce();
    expect(pushes).toHaveLength(before);
    expect([el.status, el.dataLoaded]).toEqual([2, true]);
  });

  it.each([
    ['a 500', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
  ])('an answer to the FTP offer that fails with %s opens the error screen of My Plan', async (_name, answer) => {
    vi.spyOn(sessionApi, 'getPostSessionResponse').mockResolvedValue({ sessionId: 9131 } as never);
    vi.spyOn(sessionApi, 'changeTrainingValue').mockImplementation(answer);
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el, pushes } = await mount({ ...ROUTE, status: 2 });
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    // Unlike a failed reset, a failure here leaves the screen for the error page, and the toast
    // stays silent so the rider is not told twice.
    await el.handleFtpChange({ SessionId: 9131, NewValue: 262, UpdateTrainingValue: true });
    expect(pushes.at(-1)?.[0]).toBe('/error');
    expect(pushes.at(-1)?.[1]).toMatchObject({ activeTab: 'my-plan', reason: 'Something went wrong' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a session reached again through the history', () => {
  /** An entry the screen has shown the session in before, as it left it. */
  const SHOWN = { ...ROUTE, sessionShown: true };
  // Builds plan week 3, whose second day lists session 9131 with the given status, or no session
  // when the status is left out. The neighbouring session 9130 is completed in every variant, so a
  // lookup that picked the wrong session would show up as a wrong status in the other cases.
  const weekWith = (status?: number) =>
    ({
      weekNumber: 3,
      currentWeekNumber: 3,
      eventDays: [
        { id: 1, date: '2027-01-06T00:00:00', dayOfWeek: 3, sessions: [{ id: 9130, sessionType: 1, status: 2 }] },
        {
          id: 2,
          date: '2027-01-07T00:00:00',
          dayOfWeek: 4,
          sessions: status === undefined ? [] : [{ id: 9131, sessionType: 1, status }],
        },
      ],
    }) as unknown as EventWeek;
  // The results are taken to be showing once the planned page is gone from the shadow root, so
  // wait for the element's update before calling this.
  const showsResults = (el: HTMLElementTagNameMap['ridora-session-container']) =>
    el.shadowRoot!.querySelector('ridora-pre-session') === null;

  beforeEach(() => {
    // The record names event week 3, and that is the week the container is then expected to ask
    // the plan for.
    vi.spyOn(sessionApi, 'getPreSessionResponse').mockResolvedValue(testPreSession({ eventWeek: 3 }));
    vi.spyOn(planApi, 'updateReadinessScore').mockResolvedValue();
  });

  // The columns are the case name, the status in the plan week, the status expected on screen and
  // whether the results show. In the last row the week does not list the session, so the status 1
  // from the history entry stands.
  it.each([
    ['completed since shows its results', 2, 2, true],
    ['still open shows the planned ride', 1, 1, false],
    ['skipped since shows the planned ride, skipped', 6, 6, false],
    ['that its week no longer lists shows what the entry held', undefined, 1, false],
  ])('a session %s, as its plan week now has it', async (_, inWeek, status, results) => {
    const week = vi.spyOn(planApi, 'getEventWeek').mockResolvedValue(weekWith(inWeek));
    const post = vi.spyOn(sessionApi, 'getPostSessionResponse').mockResolvedValue({ sessionId: 9131 } as never);
    const { el, history } = await mount(SHOWN);
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    await el.updateComplete;
    expect(week).toHaveBeenCalledExactlyOnceWith('rider-1', 3);
    expect([el.status, el.sessionSkipped]).toEqual([status, status === 6]);
    // The results are requested only when the plan week reports the session as completed, although
    // the entry itself says status 1.
    expect(post).toHaveBeenCalledTimes(results ? 1 : 0);
    expect(showsResults(el)).toBe(results);
    expect(appStore.sessionProps?.status).toBe(status);
    // The fresh status is written back to the history entry as well as the app store, so the next
    // visit starts from it.
    expect(history.location.state).toMatchObject({ sessionId: 9131, status, sessionShown: true });
  });

  it('a first visit asks no plan week and keeps the session in its entry', async () => {
    const week = vi.spyOn(planApi, 'getEventWeek');
    const { el, history, pushes } = await mount(ROUTE);
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    expect(week).not.toHaveBeenCalled();
    expect(history.location.state).toMatchObject({ ...ROUTE, sessionShown: true });
    // No push was recorded, so the entry was changed in place: going back still leads to the page
    // before the session.
    expect(pushes).toEqual([]);
  });

  it('a plan week that cannot be read ends on the error screen, not on the old state', async () => {
    vi.spyOn(planApi, 'getEventWeek').mockRejectedValue(new MalformedAnswerError('plan week'));
    const { pushes } = await mount(SHOWN);
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/error'));
    // The failed state keeps `sessionShown`, so loading the session from it again still counts as
    // a repeat visit and checks the plan week.
    expect(pushes.at(-1)?.[1]).toMatchObject({ activeTab: 'my-plan', failedState: { sessionShown: true } });
  });

  it('the entry follows a completion made on it: back to it shows the results, whatever another visit stored', async () => {
    vi.spyOn(sessionApi, 'saveSession').mockResolvedValue();
    vi.spyOn(sessionApi, 'getPostSessionResponse').mockResolvedValue({ sessionId: 9131 } as never);
    vi.spyOn(planApi, 'getEventWeek').mockResolvedValue(weekWith(2));
    const { el, history } = await mount(ROUTE);
    await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
    await el.saveCompletion(COMPLETION);
    // The completion changes the entry from status 1 to 2 before the rider leaves; the return
    // below relies on that.
    expect(history.location.state).toMatchObject({ sessionId: 9131, status: 2, sessionShown: true });

    // The rider leaves, opens another session elsewhere, and comes back to this entry by the browser's back.
    el.remove();
    history.push('/dashboard', { goneBack: true });
    // The store now names session 77, so finding 9131 on the way back proves that the history
    // entry wins over the store.
    appStore.sessionProps = { ...ROUTE, sessionId: 77, sessionDate: null, trainingType: 1, previousPage: 'home' };
    history.goBack();
    // A new element is mounted on the same history, since the first one was removed; nothing can
    // be carried over in the element's own fields.
    const again = await mountElement('ridora-session-container', { history });
    await vi.waitFor(() => expect(again.dataLoaded).toBe(true));
    await again.updateComplete;
    expect([again.sessionId, again.status]).toEqual([9131, 2]);
    expect(showsResults(again)).toBe(true);
  });
});

describe('the threshold change offer', () => {
  // The offer opens in a modal overlay. Dismissing it after each case keeps the next lookup of the
  // modal from finding the old one.
  afterEach(() => dismissOverlays());

  // The offered type decides the wording: 2 gives FTHR in bpm, 1 gives FTP in watts. Stored and
  // offered types differ in the first two rows, so a title built from the stored type would fail.
  it.each([
    { stored: 1, offered: 2, title: 'Decrease FTHR', words: 'from 170bpm to 80bpm' },
    { stored: 2, offered: 1, title: 'Decrease FTP', words: 'from 170w to 80w' },
    // An answer that names no type keeps the stored rider's.
    { stored: 1, offered: undefined, title: 'Decrease FTP', words: 'from 170w to 80w' },
  ])(
    'made for training type $offered to a rider stored with $stored reads "$title … $words"',
    async ({ stored, offered, title, words }) => {
      // Replaces the user stored by the outer setup, and has to run before the mount so that the
      // container finds this training type.
      storeUser({ ...USER, trainingType: stored });
      // The answer carries a new value of 75 while the words above expect 80, so the figure shown
      // is not the raw `newValue`.
      vi.spyOn(sessionApi, 'getPostSessionResponse').mockResolvedValue({
        sessionId: 9131,
        userTrainingType: offered,
        updateValueFrom: 3,
        currentValue: 170,
        newValue: 75,
      } as never);
      const { el } = await mount({ ...ROUTE, status: 2 });
      await vi.waitFor(() => expect(el.dataLoaded).toBe(true));
      const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.ftp-change-modal');
      const offer = modal.querySelector('ridora-ftp-change-modal')!;
      // The modal being presented does not mean its content has rendered, so the offer's own
      // update is awaited before its text is read.
      await offer.updateComplete;
      expect(offer.shadowRoot!.querySelector('h2')!.textContent).toBe(title);
      expect(offer.shadowRoot!.textContent.replace(/\s+/g, ' ')).toContain(words);
    },
  );
});
