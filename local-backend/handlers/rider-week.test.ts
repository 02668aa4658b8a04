/*
 * Follows riders through the whole local back end and checks that separate services agree about
 * the same plan, ride and readiness day. Most tests build their rider through the public routes:
 * sign up, finish onboarding, create a plan, then enter rides or health stats and read the results
 * back from several pages. Where results depend on the weekday, the clock is set to Friday 8
 * January 2027 before the plan is built and then moved forward by whole days. The back end is
 * reset before each test and the real clock restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getResponse } from 'msw';
import { addDays, format } from 'date-fns';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { EXTRA_RIDERS } from '../store.ts';
import type { EventWeek, HomePage } from '../../src/data/records/home.ts';
import type { AvailabilityForEdit } from '../../src/data/records/plan-builder.ts';
import type { EventSummary, GoalsHistory, OverviewWeek } from '../../src/data/records/goals.ts';
import { Phase } from '../../src/core/domain/enums.ts';
import type { ReadinessDay } from '../../src/data/records/readiness.ts';
import type { PostSessionResponse } from '../../src/data/records/completion.ts';
import type { ProgressData } from '../../src/data/records/progress.ts';
import type { WeeklyReport } from '../../src/data/records/reports.ts';

const ORIGIN = 'http://127.0.0.1:4400';

/** A rider's calls to the services, with their bearer token; each must answer 200. */
function callsOf(userId: string) {
  // Sends a GET when no body is given and a POST otherwise. The token is issued anew for each
  // call, so tests that move the clock by days never send one issued on an earlier day.
  const send = async <T>(path: string, body?: unknown): Promise<T> => {
    const headers = { Authorization: `Bearer ${issueTokens(userId).access_token}`, 'Content-Type': 'application/json' };
    const init: RequestInit =
      body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
    const response = await getResponse(serviceHandlers, new Request(`${ORIGIN}${path}`, init));
    expect(response?.status, path).toBe(200);
    // Read as text first because some routes may answer with an empty body, on which
    // response.json() would throw; such an answer becomes null.
    const text = await response!.text();
    return (text ? JSON.parse(text) : null) as T;
  };
  return {
    get: <T>(path: string) => send<T>(path),
    post: <T = null>(path: string, body: unknown) => send<T>(path, body),
  };
}

/** A template week with one hour's planned ride on every day, Sunday 0, as the plan builder sends it. */
const everyDay = [1, 2, 3, 4, 5, 6, 0].map((dayOfWeek) => ({
  id: 900 + dayOfWeek,
  dayOfWeek,
  sessionAvailabilities: [
    { id: null, isDeleted: false, availabilitySeconds: 3600, sessionTypeId: 1, requestedDifficulty: 5 },
  ],
}));

/** The plan builder's goal blank, with the rider's choices laid over. */
const planGoal = (eventDate: string, taperMode: number) => ({
  id: null,
  eventGroupId: 0,
  eventGroupWeek: 1,
  eventPriority: taperMode,
  activeWeek: null,
  totalWeeks: null,
  startDate: null,
  eventDate,
  goalId: 12,
  goal: null,
  eventType: 0,
  status: 0,
  goalAmbitionId: 4,
  eventGroup: null,
});

/**
 * Formats in local time. Cutting the date out of toISOString would use UTC and could name the
 * neighbouring day.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** A rider who signs up, onboards and builds a plan from `start` to a goal on `goalDate`. */
async function newRiderWithPlan(start: Date, goalDate: Date, taperMode = 1) {
  // Sent directly, without callsOf, because there is no rider id to issue a token for until this
  // call has answered.
  const signUp = await getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/userservice/home/createnewuser`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'week@ridora.app',
        dob: '1990-05-01T00:00:00.000Z',
        firstName: 'Wren',
        currentFthr: 0,
        currentFtp: 0,
        trainingType: 1,
        weightKg: 70,
        gender: 2,
        password: 'Week2027!',
        tenantId: 2,
      }),
    }),
  );
  const { id } = (await signUp!.json()) as { id: string };
  const calls = callsOf(id);
  // The update sends the full user record, so it is read first and just the onboarding fields are
  // laid over it. The two threshold values, 0 at sign-up, become 220 and 165 here, before the plan
  // is created.
  const user = await calls.get<Record<string, unknown>>(`/userservice/admin/getuser/${id}`);
  await calls.post('/userservice/home/updateuser', { ...user, hasOnboarded: true, currentFtp: 220, currentFthr: 165 });
  // The plan is the last step: it starts on the given day, has a one-hour ride available on each
  // weekday and holds a single goal.
  await calls.post('/planservice/eventgroup/CreateNewEventGroup/', {
    UserId: id,
    eventGroupStartDate: day(start),
    eventDays: everyDay,
    events: [planGoal(day(goalDate), taperMode)],
  });
  // Callers get the rider's id together with get and post already bound to that rider.
  return { id, ...calls };
}

beforeEach(() => resetBackend());
// Runs even when a test fails halfway, so a clock set by one test cannot leak into the next.
afterEach(() => vi.useRealTimers());

describe("a new rider's ride entered by hand", () => {
  it('shows no time in zones anywhere, and one accuracy figure on its results and on Progress', async () => {
    const now = new Date();
    // 28 times the 86,400,000 milliseconds of a day puts the goal four weeks ahead. This test runs
    // on the real clock, so nothing below may depend on the weekday.
    const rider = await newRiderWithPlan(now, new Date(now.getTime() + 28 * 86400_000));
    const week = await rider.get<EventWeek>(`/planservice/eventgroup/geteventweek/${rider.id}`);
    // Dates come back as date-time strings, so today is matched by its leading yyyy-MM-dd. The
    // plan starts today and offers one ride a day, so the first session is the one to complete.
    const today = week.eventDays.find((d) => d.date.startsWith(day(now)))!.sessions[0];
    const progressBefore = await rider.get<ProgressData>(`/progressservice/progress/getprogress/${rider.id}`);
    // Before the first ride the accuracy is null, which keeps "nothing ridden" apart from a
    // perfect 0.
    expect(progressBefore.eventGroupAccuracy).toBeNull();

    await rider.post('/sessionservice/session/uploadride', {
      userId: rider.id,
      sessionId: today.id,
      activityId: null,
      distanceKm: 25,
      durationSeconds: 2700,
      actualDifficulty: 6,
      rideAccuracy: -2,
    });
    const result = await rider.get<PostSessionResponse>(
      `/sessionservice/session/getcompletedsession/${rider.id}/${today.id}`,
    );
    const progress = await rider.get<ProgressData>(`/progressservice/progress/getprogress/${rider.id}`);
    const report = await rider.get<WeeklyReport>(`/progressservice/progress/getweeklysummary/${rider.id}`);
    // The expected zeros are built from the answer itself, so this line does not fix the number of
    // zones; the weekly report below must have exactly six.
    expect(result.zoneTimes!.map((zone) => zone.actualSeconds)).toEqual(result.zoneTimes!.map(() => 0));
    expect(report.zoneTimes.map((zone) => zone.actualTime)).toEqual([0, 0, 0, 0, 0, 0]);
    // The -2 entered with the ride comes back as -20 in both places; the results and Progress must
    // not scale it differently.
    expect([result.avgAccuracy, progress.eventGroupAccuracy]).toEqual([-20, -20]);
  });
});

describe("a new rider's readiness", () => {
  // A local time without an offset, the form in which these routes are sent the rider's date.
  const stamp = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss");

  it('one rule decides when a day has a score and what it is, and the history keeps what each day showed', async () => {
    // Friday 8 January 2027, a morning: the third day with stats is Sunday, and the week turns on Monday.
    const first = new Date(2027, 0, 8, 8, 0);
    // Fakes Date and leaves the timers real, so asynchronous work that waits on a timer while a
    // request is handled still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(first);
    const rider = await newRiderWithPlan(first, addDays(first, 28));
    // The path carries the current moment and the query the day to show. The default is evaluated
    // at each call, so it follows the clock as the test moves it.
    const home = (date = new Date()) =>
      rider.get<HomePage>(`/planservice/user/gethomepageasync/${rider.id}/${stamp(new Date())}?date=${stamp(date)}`);
    // Folds each day into "date status score", so that one comparison covers all three. The days
    // come newest first.
    const history = async () =>
      (
        await rider.get<ReadinessDay[]>(
          `/planservice/eventday/geteventdaysasync/0/14/${rider.id}?localDate=${stamp(new Date())}`,
        )
      ).map((d) => `${d.date.slice(0, 10)} ${d.readinessStatus} ${d.readinessScore}`);
    /** Today's stats entered from Home, then the readiness update the app asks for after them. */
    const enterToday = async (stats: { timeInBed: number; sleepQuality: number; physicalStress: number }) => {
      // The upload needs the id of today's event day, which Home supplies.
      const today = await home();
      await rider.post('/planservice/eventday/uploadhealthstats', {
        userId: rider.id,
        id: today.eventDayId,
        day: new Date().getDay(),
        mentalStress: 5,
        ...stats,
      });
      // Must follow the upload, since the update works from the stats stored by then.
      await rider.post(
        `/planservice/eventday/updatereadinessscoreasync/${rider.id}?localDate=${stamp(new Date())}`,
        {},
      );
      // Home is read again because the first answer predates the update. The pair returned is the
      // number of days with stats and today's score.
      const after = await home();
      return [after.readinessCounts.totalReadinessDays, after.currentEventDay.readinessScore];
    };

    expect((await home()).readinessCounts.totalReadinessDays).toBe(0);
    // The first day is counted but gets no score; a score appears on the third day with stats.
    expect(await enterToday({ timeInBed: 480, sleepQuality: 80, physicalStress: 5 })).toEqual([1, null]);
    vi.setSystemTime(addDays(first, 1));
    // On a new day, before its stats are entered, no score is carried over from the day before.
    expect((await home()).currentEventDay.readinessScore).toBeNull();
    expect(await enterToday({ timeInBed: 420, sleepQuality: 60, physicalStress: 7 })).toEqual([2, null]);
    vi.setSystemTime(addDays(first, 2));
    // The third day in five: 18 recovery + 20 sleep + 8 quality + 11.1 physical + 5.6 mental.
    expect(await enterToday({ timeInBed: 480, sleepQuality: 80, physicalStress: 5 })).toEqual([3, 62.7]);
    const week = (await home()).eventDays.map((row) => `${row.date.slice(0, 10)} ${row.readinessScore}`);
    // The rows run from Monday to Sunday, so dropping four leaves Friday to Sunday, the days since
    // the plan began.
    expect(week.slice(4)).toEqual(['2027-01-08 null', '2027-01-09 null', '2027-01-10 62.7']);

    // Monday: the days keep what they showed.
    vi.setSystemTime(addDays(first, 3));
    // Fourteen days are asked for, but the list ends at the plan's first day. Monday, with no
    // stats yet, has status 0, the two days with stats but no score have 3, and the scored Sunday
    // has 2.
    expect(await history()).toEqual([
      '2027-01-11 0 null',
      '2027-01-10 2 62.7',
      '2027-01-09 3 null',
      '2027-01-08 3 null',
    ]);
    // A fourth day of stats counts with the three before it.
    expect(await enterToday({ timeInBed: 450, sleepQuality: 70, physicalStress: 4 })).toEqual([4, expect.any(Number)]);
    // Monday is left out because it has just changed; the three earlier days must read exactly as
    // before the fourth entry.
    expect((await history()).slice(1)).toEqual(['2027-01-10 2 62.7', '2027-01-09 3 null', '2027-01-08 3 null']);
  });
});

describe("a new rider's plan, built on a Friday for a goal four weeks on with a two-week taper", () => {
  // Friday 8 January 2027; the goal is Friday 5 February, in the plan's fifth Monday-to-Sunday week.
  const friday = new Date(2027, 0, 8, 10, 0);

  // The clock is set before the plan is built, so that the plan and the back end's idea of today
  // agree on Friday.
  async function builtOnFriday() {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(friday);
    return newRiderWithPlan(friday, addDays(friday, 28), 1);
  }

  // Reads the same plan from three routes. Home is given a fixed moment that matches the faked
  // clock, so both must change together.
  const records = async (rider: Awaited<ReturnType<typeof builtOnFriday>>) => ({
    week: await rider.get<EventWeek>(`/planservice/eventgroup/geteventweek/${rider.id}`),
    schedule: await rider.get<AvailabilityForEdit>(`/planservice/eventday/GetAvailabilityForEdit/${rider.id}`),
    home: await rider.get<HomePage>(`/planservice/user/gethomepageasync/${rider.id}/2027-01-08T10:00:00`),
  });

  it('its first week starts on its start day', async () => {
    const { week, schedule, home } = await records(await builtOnFriday());
    // The calendar week begins on Monday the 4th, while the plan's part of it begins on Friday the
    // 8th.
    expect([week.weekStart, week.eventGroupWeekStart]).toEqual(['2027-01-04T00:00:00', '2027-01-08T00:00:00']);
    expect([schedule.eventGroupStartDate, home.eventGroupStartDate]).toEqual([
      '2027-01-08T00:00:00',
      '2027-01-08T00:00:00',
    ]);
    // Monday to Thursday come before the plan: no sessions, and the week editor leaves them out.
    expect(week.eventDays.map((d) => `${d.dayOfWeek}:${d.sessions.length}`)).toEqual([
      '0:1',
      '1:0',
      '2:0',
      '3:0',
      '4:0',
      '5:1',
      '6:1',
    ]);
  });

  it('its overview runs to the goal, and its last two weeks taper', async () => {
    const rider = await builtOnFriday();
    const { week, home } = await records(rider);
    // Without a first week the query is left off and the service chooses the page that holds the
    // current week.
    const overview = async (first?: number) =>
      (
        await rider.get<OverviewWeek[]>(
          `/planservice/eventoverview/getoverviewweeks/${rider.id}${first ? `?weekNumber=${first}` : ''}`,
        )
      ).map((w) => `w${w.eventGroupWeek}/${w.totalWeeks} ${w.phase} ${w.plannedIP}`);
    // Each ride is planned at 55, so the short first week has 3 × 55 = 165 and a full week 7 × 55
    // = 385. Weeks 4 and 5 are the two taper weeks.
    expect(await overview()).toEqual([
      'w1/5 Foundation 1 165',
      'w2/5 Build 1 385',
      'w3/5 Build 1 385',
      'w4/5 Taper 385',
    ]);
    // A page holds four weeks, so the fifth has to be asked for by its number.
    expect(await overview(5)).toEqual(['w5/5 Taper 385']);
    // The days of the week carry its phase.
    expect(new Set([...week.eventDays.map((d) => d.phaseEnum), ...home.eventDays.map((d) => d.phaseEnum)])).toEqual(
      new Set([Phase.Foundation_1]),
    );
  });

  it('the overview, My Week, Progress, Home and the results count the same ride', async () => {
    const rider = await builtOnFriday();
    const first = await rider.get<EventWeek>(`/planservice/eventgroup/geteventweek/${rider.id}`);
    // Day 5 is Friday, the plan's first day and the faked today.
    const today = first.eventDays.find((d) => d.dayOfWeek === 5)!.sessions[0];
    await rider.post('/sessionservice/session/uploadride', {
      userId: rider.id,
      sessionId: today.id,
      activityId: null,
      distanceKm: 25,
      durationSeconds: 2700,
      actualDifficulty: 6,
      rideAccuracy: 0,
    });
    // The reads below all happen after the upload, so each one has to count the new ride.
    const week = await rider.get<EventWeek>(`/planservice/eventgroup/geteventweek/${rider.id}`);
    const [overview] = await rider.get<OverviewWeek[]>(`/planservice/eventoverview/getoverviewweeks/${rider.id}`);
    const progress = await rider.get<ProgressData>(`/progressservice/progress/getprogress/${rider.id}`);
    const home = await rider.get<HomePage>(`/planservice/user/gethomepageasync/${rider.id}/2027-01-08T10:00:00`);
    const result = await rider.get<PostSessionResponse>(
      `/sessionservice/session/getcompletedsession/${rider.id}/${today.id}`,
    );
    // Three one-hour rides of 55 EP planned; 45 minutes of one ridden.
    expect([result.plannedIP, result.prioritisedActualIP, home.sessions?.[0].actualIntensity]).toEqual([
      55, 41.3, 41.3,
    ]);
    // 2700 of 3600 seconds is three quarters, and 0.75 × 55 = 41.25. The single ride shows it as
    // 41.3, the week totals as 41.
    expect([week.plannedIP, week.actualIP]).toEqual([165, 41]);
    expect([overview.plannedIP, overview.actualIP, overview.actualSeconds]).toEqual([165, 41, 2700]);
    // Progress must give the very same week record, not just matching totals.
    expect(progress.eventOverview[0]).toEqual(overview);

    // Monday: the week is submitted, and week 1 is read back as the rider left it.
    vi.setSystemTime(addDays(friday, 3));
    // The form is fetched and posted back unchanged, as a rider would who accepts what it is
    // filled with.
    const form = await rider.get<Record<string, unknown>>(
      `/planservice/eventgroup/getcompleteweekformdata/${rider.id}`,
    );
    await rider.post('/planservice/eventgroup/completeweek', form);
    // Week 1 has to be named now, because after the submission the current week is 2.
    const past = await rider.get<EventWeek>(`/planservice/eventgroup/geteventweek/${rider.id}?weekNumber=1`);
    const [pastOverview, current] = await rider.get<OverviewWeek[]>(
      `/planservice/eventoverview/getoverviewweeks/${rider.id}`,
    );
    expect([past.weekNumber, past.currentWeekNumber, past.plannedIP, past.actualIP]).toEqual([1, 2, 165, 41]);
    // The same session ids in the same order show that the past week was kept, not generated
    // again.
    expect(past.eventDays.flatMap((d) => d.sessions).map((s) => s.id)).toEqual(
      first.eventDays.flatMap((d) => d.sessions).map((s) => s.id),
    );
    expect([pastOverview.plannedIP, pastOverview.actualIP]).toEqual([165, 41]);
    // The new week has its full seven rides planned and a null actual value, because nothing has
    // been ridden in it.
    expect([current.eventGroupWeek, current.plannedIP, current.actualIP]).toEqual([2, 385, null]);
  });

  it("its goal carries the plan's own ids, and a goal added to the plan carries them too", async () => {
    const rider = await builtOnFriday();
    const schedule = await rider.get<AvailabilityForEdit>(`/planservice/eventday/GetAvailabilityForEdit/${rider.id}`);
    const goals = await rider.get<GoalsHistory>(`/planservice/event/geteventsbyrange/${rider.id}/0/20`);
    const active = await rider.get<EventSummary>(`/planservice/event/getactivegoal/${rider.id}`);
    expect(schedule.eventGroupId).toBeGreaterThan(0);
    // The goals history and the active-goal route must describe the goal identically.
    expect(goals.activeEvent).toEqual(active);
    // The builder sent this goal with group id 0 and type 0; what comes back carries the plan's
    // real group id and type 1.
    expect(active).toMatchObject({ eventGroupId: schedule.eventGroupId, eventType: 1, eventDate: '2027-02-05' });

    // 30 January falls before the first goal's 5 February, so the added goal becomes the active
    // one and the first moves to the future goals.
    await rider.post('/planservice/event/addevent', {
      userId: rider.id,
      eventGroupId: active.eventGroupId,
      eventPriority: 2,
      eventDate: '2027-01-30',
      goalId: 15,
      goalAmbitionId: null,
      eventType: 2,
    });
    const after = await rider.get<GoalsHistory>(`/planservice/event/geteventsbyrange/${rider.id}/0/20`);
    // The active goal is put ahead of the future ones, so the type 2 goal is expected first; both
    // must carry the plan's group id.
    expect([after.activeEvent, ...(after.futureEvents ?? [])].map((g) => [g?.eventGroupId, g?.eventType])).toEqual([
      [schedule.eventGroupId, 2],
      [schedule.eventGroupId, 1],
    ]);
  });
});

describe('a plan that has not started', () => {
  it('answers its first week, which starts on the day the plan starts', async () => {
    const rider = EXTRA_RIDERS.find((r) => r.email === 'notstarted@ridora.app')!;
    const calls = callsOf(rider.id);
    // Runs on the real clock, so the rider's plan has to start later than the moment the test
    // runs.
    const now = new Date();
    const home = await calls.get<HomePage>(
      `/planservice/user/gethomepageasync/${rider.id}/${format(now, "yyyy-MM-dd'T'HH:mm:ss")}`,
    );
    const week = await calls.get<EventWeek>(`/planservice/eventgroup/geteventweek/${rider.id}`);
    const schedule = await calls.get<AvailabilityForEdit>(`/planservice/eventday/GetAvailabilityForEdit/${rider.id}`);
    expect(home.planHasStarted).toBe(false);
    // Before the start the current week is already 1, not 0 or a negative count.
    expect([week.weekNumber, week.currentWeekNumber]).toEqual([1, 1]);
    // My Week and the schedule must repeat the start date that Home gives, as exactly the same
    // string.
    expect([week.weekStart, week.eventGroupWeekStart, schedule.eventGroupStartDate]).toEqual([
      home.eventGroupStartDate,
      home.eventGroupStartDate,
      home.eventGroupStartDate,
    ]);
    // Not begun: My Week offers no editing or submitting of it.
    expect(new Date(week.weekStart).getTime()).toBeGreaterThan(now.getTime());
    // Both id lists are sorted, so the two pages may order the days differently but must show the
    // same ones.
    expect(week.eventDays.map((d) => d.id).sort()).toEqual(home.eventDays.map((d) => d.id).sort());
  });
});
