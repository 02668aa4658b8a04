/*
 * Mounts the My Week screen and checks how it behaves when the plan, session and progress calls
 * answer, fail or are not needed. A test usually puts a week in the page cache or stubs the week
 * request, mounts the element, waits for its first load and then calls the screen's handlers
 * directly. Results are read from the element's fields, the recorded route pushes and the toast
 * spy. Order matters: stubs that the first load should meet must be in place before mounting, and
 * beforeEach wraps load on the class prototype so that settle can wait for the promise that load
 * returned.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { initialize } from '@ionic/core/components';
import { appStore } from '../../core/navigation/app-store.ts';
import { toastService } from '../../core/services/index.ts';
import { planApi } from '../../data/plan.ts';
import { sessionApi } from '../../data/session.ts';
import { progressApi } from '../../data/progress.ts';
import type { EventWeek } from '../../data/records/home.ts';
import { network } from '../../core/platform/network.ts';
import {
  defineFakeModals,
  mountScreen,
  readPageCache,
  serviceError,
  storePageCache,
  storeUser,
} from '../../test/screen-harness.ts';
import { ACTION_FAILED, EARLIER_WEEK_FIXED } from './dashboard-container.ts';
import './dashboard-container.ts';
import { testUser } from '../../test/test-user.ts';

const USER = testUser({ id: 'rider-1', firstName: 'Demo', stravaStatus: 1 });

/**
 * Builds week 3 of a plan whose current week is also 3; passing weekNumber: 2 turns it into an
 * earlier week. The days start with dayOfWeek 0, yet that day has the last date: 0 gives 3 + 7 =
 * 10 January, while 1 gives 4 January and 6 gives 9 January. The extra fields are spread last so
 * that they override the defaults.
 */
const week = (extra: Partial<EventWeek> = {}): EventWeek => ({
  weekNumber: 3,
  currentWeekNumber: 3,
  weekStart: '2027-01-04T00:00:00',
  eventGroupWeekStart: '2026-12-21T00:00:00',
  isFinalWeek: false,
  isComplete: false,
  plannedIP: 300,
  actualIP: 40,
  eventDays: ([0, 1, 2, 3, 4, 5, 6] as const).map((dayOfWeek) => ({
    id: 100 + dayOfWeek,
    date: `2027-01-${String(3 + (dayOfWeek === 0 ? 7 : dayOfWeek)).padStart(2, '0')}T00:00:00`,
    dayOfWeek,
    phaseEnum: 4,
    healthStatsStatus: 1,
    eventId: 7,
    sessions: [],
    unscheduledActivities: [],
  })),
  ...extra,
});

const storeMyPlan = (data: EventWeek) => storePageCache('myPlan', data);

const mount = () => mountScreen('ridora-dashboard-container', '/dashboard', { state: { previousPage: 'home' } });

let loads: MockInstance<() => Promise<boolean>>;

/** Waits until the first load after the first render has ended. */
async function settle(): Promise<void> {
  // The call has to be awaited first: until load has run, results[0] does not exist and reading
  // its value would throw. The next step waits for the promise of that first call only, not of
  // later loads.
  await vi.waitFor(() => expect(loads).toHaveBeenCalled());
  await loads.mock.results[0].value;
}

beforeAll(() => initialize({ mode: 'ios' }));

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  appStore.path = ['home'];
  // No element exists yet, so the spy goes on the prototype. It has no mock implementation, so the
  // real load still runs behind it.
  const screen = customElements.get('ridora-dashboard-container')!.prototype as { load(): Promise<boolean> };
  loads = vi.spyOn(screen, 'load');
});

afterEach(() => {
  // The element is taken off the page before the spies are restored, and the restored prototype
  // lets the next beforeEach wrap load afresh.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('My Week container', () => {
  it('shows a fresh cached week at once, without asking the plan service', async () => {
    storeMyPlan(week());
    const getEventWeek = vi.spyOn(planApi, 'getEventWeek');
    const { el } = await mount();
    // Checked before settle, because a finished load also sets loading to false. At this point
    // only the cached week taken in beforeFirstRender can explain the value.
    expect(el.loading).toBe(false);
    expect(el.weekResponse?.weekNumber).toBe(3);
    await settle();
    expect(getEventWeek).not.toHaveBeenCalled();
    expect(el.stravaConnected).toBe(true);
  });

  // The two cases reach noPlanError by different paths: the rejection through handleLoadError, the
  // completed week through takeWeek. The answers are functions so that the rejected promise is
  // created only when the screen asks for it, not while the table is built.
  it.each([
    ['the service has no plan week', () => Promise.reject(serviceError(400, 'Event group week not found'))],
    ['the plan is complete', () => Promise.resolve(week({ isComplete: true }))],
  ])('shows the no-plan screen when %s', async (_case, answer) => {
    vi.spyOn(planApi, 'getEventWeek').mockImplementation(answer);
    const { el } = await mount();
    await vi.waitFor(() => expect(el.noPlanError).toBe(true));
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector('ridora-dashboard-no-plan')).not.toBeNull();
  });

  it('a session that cannot be refreshed pauses the reminders as a log-out does and opens "/"', async () => {
    // On the web, Capacitor Preferences keeps its "notifications" entry in localStorage under this
    // prefixed key. The flag starts as false, so the true read at the end must come from the
    // screen.
    localStorage.setItem(
      'CapacitorStorage.notifications',
      JSON.stringify({ notificationsOn: true, disabledDueToLogout: false, localNotifications: [] }),
    );
    vi.spyOn(planApi, 'getEventWeek').mockRejectedValue(new Error('Unable to refresh token'));
    const { pushes } = await mount();
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/'));
    const settings = JSON.parse(localStorage.getItem('CapacitorStorage.notifications') ?? 'null') as {
      disabledDueToLogout: boolean;
    };
    expect(settings.disabledDueToLogout).toBe(true);
  });

  it('a failed unskip ends the loading state and tells the rider', async () => {
    vi.spyOn(planApi, 'getEventWeek').mockResolvedValue(week());
    vi.spyOn(planApi, 'skipSession').mockRejectedValue(serviceError(500, 'down'));
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el } = await mount();
    // The first load has to end before the unskip, otherwise the later check of loading could be
    // met or upset by that load instead of by changeWeek.
    await vi.waitFor(() => expect(el.loading).toBe(false));
    await el.handleUnskipClick(42);
    expect(el.loading).toBe(false);
    expect(toast).toHaveBeenCalledWith(ACTION_FAILED);
  });

  it('an earlier week is fetched by number and never replaces the cached current week', async () => {
    storeMyPlan(week());
    const getEventWeek = vi.spyOn(planApi, 'getEventWeek').mockResolvedValue(week({ weekNumber: 2 }));
    vi.spyOn(progressApi, 'getWeeklyReport').mockResolvedValue({ weekNumber: 2, statistics: [], zoneTimes: [] });
    const { el } = await mount();
    await settle();
    await el.selectedWeekChanged(2);
    expect(getEventWeek).toHaveBeenCalledWith('rider-1', 2);
    expect(el.weekResponse?.weekNumber).toBe(2);
    expect(readPageCache<EventWeek>('myPlan')?.pageData.weekNumber).toBe(3);
    // Clearing the recorded calls lets the second selection be judged alone. Week 2 is already on
    // screen, so selectedWeekChanged returns before it fetches.
    getEventWeek.mockClear();
    await el.selectedWeekChanged(2);
    expect(getEventWeek).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Edit',
      (el: HTMLElementTagNameMap['ridora-dashboard-container']) =>
        el.handleEditSessionClick({ sessionId: 901, dayId: 101, complete: false, sessionAvailabilityId: 5 }),
    ],
    [
      'Delete',
      (el: HTMLElementTagNameMap['ridora-dashboard-container']) =>
        el.handleDeleteClick({ sessionAvailabilityId: 5, dayId: 101, recalculate: false }),
    ],
  ])('"%s" of an earlier week\'s session says it can no longer be changed, and changes nothing', async (_name, act) => {
    // The cached week 3 serves the first load, so the stubbed week 2 arrives only through
    // selectedWeekChanged(2). With week 2 shown and 3 current, both actions must stop before the
    // schedule is requested.
    storeMyPlan(week());
    vi.spyOn(planApi, 'getEventWeek').mockResolvedValue(week({ weekNumber: 2 }));
    vi.spyOn(progressApi, 'getWeeklyReport').mockResolvedValue({ weekNumber: 2, statistics: [], zoneTimes: [] });
    const schedule = vi.spyOn(planApi, 'getAvailabilityForEdit');
    const edit = vi.spyOn(planApi, 'editWeek');
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    const { el } = await mount();
    await settle();
    await el.selectedWeekChanged(2);
    await act(el);
    expect(toast).toHaveBeenCalledExactlyOnceWith(EARLIER_WEEK_FIXED);
    expect(schedule).not.toHaveBeenCalled();
    expect(edit).not.toHaveBeenCalled();
  });
});

describe('opening a session from My Week', () => {
  // Leaves the plannedDifficulty key out altogether when no value is given, rather than setting it
  // to undefined, so the second case below starts from details without the key.
  const details = (plannedDifficulty?: number) => ({
    sessionId: 901,
    typeNumber: 1,
    sessionDate: null,
    sessionSkipped: false,
    status: 1,
    planStartDate: '2026-12-21T00:00:00',
    previousPage: 'dashboard' as const,
    fromPastWeek: false,
    eventId: 7,
    planEvent: false,
    ...(plannedDifficulty === undefined ? {} : { plannedDifficulty }),
  });

  it.each([
    ['a planned difficulty', 6, 6],
    ['no planned difficulty', undefined, undefined],
  ])('with %s passes it on to the session screen as it is', async (_case, difficulty, expected) => {
    storeMyPlan(week());
    const { el, pushes } = await mount();
    await settle();
    await el.navigateToSession(details(difficulty));
    const [path, state] = pushes.at(-1)!;
    expect(path).toBe('/session/');
    expect(state?.sessionId).toBe(901);
    expect(state?.plannedDifficulty).toBe(expected);
    // Reading a missing key also gives undefined, so the check above cannot tell an absent key
    // from one set to undefined. This one demands that the key itself is missing.
    expect(state && 'plannedDifficulty' in state).toBe(expected !== undefined);
  });

  it('a confirmed synced ride opens its results even when the score update fails; a refused save stays', async () => {
    const fakes = defineFakeModals({ 'ridora-autosync-form-container': ['sessionId', 'formType'] });
    const payload = {
      userId: 'rider-1',
      sessionId: 901,
      activityId: 51,
      durationSeconds: 3600,
      distanceKm: 30,
      actualDifficulty: 6,
      rideAccuracy: 0,
    };
    // This one answer serves both openings of the form, so the two attempts below differ only in
    // how saveSession responds.
    fakes.nextDismiss = { uploaded: true, payload };
    storeMyPlan(week());
    const { el, pushes } = await mount();
    await settle();
    // The first save is refused and later ones succeed, while the score update fails throughout.
    // This separates a failure that must stop the navigation from one that must not.
    const save = vi.spyOn(sessionApi, 'saveSession').mockRejectedValueOnce(serviceError(500, '')).mockResolvedValue();
    vi.spyOn(planApi, 'updateReadinessScore').mockRejectedValue(serviceError(500, ''));
    const toast = vi.spyOn(toastService, 'displayFailureToast').mockResolvedValue();
    vi.spyOn(network, 'isConnected').mockResolvedValue(true);

    await el.navigateToSession({ ...details(6), status: 8 });
    expect(toast).toHaveBeenCalledWith(ACTION_FAILED);
    expect(pushes).toEqual([]);
    expect(el.loading).toBe(false);

    toast.mockClear();
    await el.navigateToSession({ ...details(6), status: 8 });
    expect(save).toHaveBeenLastCalledWith(payload);
    expect(toast).not.toHaveBeenCalled();
    expect(pushes.at(-1)?.[0]).toBe('/session/');
    // The details carry status 8, which leads to the form. After the save the session opens with 2
    // instead, because navigateToSession passes the completed status and not the one it was given.
    expect(pushes.at(-1)?.[1]?.status).toBe(2);
    expect(fakes.opened.map((o) => o.props)).toEqual([
      { sessionId: 901, formType: 1 },
      { sessionId: 901, formType: 1 },
    ]);
  });
});
