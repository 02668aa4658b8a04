/*
 * Checks that a plan built from a template week shows the right sessions on the right days. The
 * first two tests go through the request handlers: they post a plan, then read it back from the
 * plan week and Home, which must agree. The others call the plan functions directly with fixed
 * dates, so their results do not depend on the day they run. The handler tests share one back-end
 * state, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { addDays, format, startOfDay } from 'date-fns';
import { serviceHandlers } from './handlers/index.ts';
import { resetBackend } from './core.ts';
import { issueTokens } from './tokens.ts';
import { DEMO_USER_ID } from './store.ts';
import { builtHomePage, planFromRequest, planWeekOf } from './built-plan.ts';
import type { EventWeek, HomePage } from '../src/data/records/home.ts';

const ORIGIN = 'http://127.0.0.1:4400';

/**
 * Runs the handlers in process, with no server listening. A request that no handler answers gives
 * undefined, turned into a 404 here so that tests can check a status. Because init is spread last,
 * headers passed in it would replace both defaults.
 */
function call(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = {
    Authorization: `Bearer ${issueTokens(DEMO_USER_ID).access_token}`,
    'Content-Type': 'application/json',
  };
  return getResponse(serviceHandlers, new Request(`${ORIGIN}/planservice/${path}`, { headers, ...init })).then(
    (r) => r ?? new Response(null, { status: 404 }),
  );
}

/** A template week with one slot a day, Sunday 0: weekday d lasts (d + 1) × 10 minutes. */
const everyDay = [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
  id: 900 + dayOfWeek,
  dayOfWeek,
  sessionAvailabilities: [
    {
      id: null,
      isDeleted: false,
      availabilitySeconds: (dayOfWeek + 1) * 600,
      sessionTypeId: 1,
      requestedDifficulty: 6,
    },
  ],
}));

/**
 * The goal lies far ahead, so it falls after any start near today and the current week stays clear
 * of the plan's taper.
 */
const build = (eventDays: unknown[], start: string) =>
  call('eventgroup/CreateNewEventGroup/', {
    method: 'POST',
    body: JSON.stringify({
      UserId: DEMO_USER_ID,
      eventGroupStartDate: start,
      eventDays,
      events: [{ goalId: 14, eventDate: '2099-01-01', eventPriority: 1 }],
    }),
  });

beforeEach(() => resetBackend());

describe('the weeks of a plan built locally', () => {
  it('the plan week and Home show week 1 from the template, nothing before the start day', async () => {
    // Both sides of the later comparison are local midnights: a date-time text without an offset
    // is read as local time.
    const today = startOfDay(new Date());
    expect((await build(everyDay, format(today, 'yyyy-MM-dd'))).status).toBe(200);

    const week = (await (await call(`eventgroup/geteventweek/${DEMO_USER_ID}`)).json()) as EventWeek;
    expect(week.weekNumber).toBe(1);
    for (const day of week.eventDays) {
      const date = new Date(day.date);
      // Started on a Wednesday, the plan leaves Monday and Tuesday empty, gives Wednesday (3 + 1)
      // × 600 = 2400 seconds and ends the week with Sunday's 600.
      const expected = date < today ? [] : [(date.getDay() + 1) * 600];
      expect(
        day.sessions.map((s) => s.durationSeconds),
        day.date,
      ).toEqual(expected);
      // This also holds for the days before the start, since every is true for an empty list.
      expect(day.sessions.every((s) => s.status === 1 && s.plannedDifficulty === 6)).toBe(true);
    }

    const stamp = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
    const home = (await (await call(`user/gethomepageasync/${DEMO_USER_ID}/${stamp}`)).json()) as HomePage;
    expect(home.planHasStarted).toBe(true);
    expect(home.sessions?.map((s) => s.durationSeconds)).toEqual([(today.getDay() + 1) * 600]);
    // None of the demo week is left.
    expect(home.unscheduledActivities).toEqual([]);
  });

  it("every day of the built plan is a day of the store: today's health stats save for the day Home names", async () => {
    expect((await build(everyDay, format(new Date(), 'yyyy-MM-dd'))).status).toBe(200);
    const stamp = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
    const homePage = async () =>
      (await (await call(`user/gethomepageasync/${DEMO_USER_ID}/${stamp}`)).json()) as HomePage;
    const before = await homePage();
    const week = (await (await call(`eventgroup/geteventweek/${DEMO_USER_ID}`)).json()) as EventWeek;
    // Sorting both lists compares which days they name and not their order. Differing ids would
    // let Home point to a day the store cannot find.
    expect(week.eventDays.map((day) => day.id).sort()).toEqual(before.eventDays.map((day) => day.id).sort());
    const stats = { userId: DEMO_USER_ID, id: before.eventDayId, day: new Date().getDay(), timeInBed: 450 };
    const saved = await call('eventday/uploadhealthstats', {
      method: 'POST',
      body: JSON.stringify({ ...stats, sleepQuality: 70, physicalStress: 4, mentalStress: 2 }),
    });
    expect(saved.status).toBe(200);
    expect((await homePage()).healthStatsStatus).toBe(2);
    // Reading the day back by id through another endpoint shows that the stats were stored under
    // the day Home named, beyond the changed status.
    const day = await call(`eventday/geteventdaybyidasync/${before.eventDayId}/${DEMO_USER_ID}`);
    expect(((await day.json()) as { timeInBed: number }).timeInBed).toBe(450);
  });

  it('a week without slots takes the default template: Tuesday one hour, Saturday two', () => {
    const plan = planFromRequest({ eventGroupStartDate: '2027-01-04', eventDays: [] }, 400);
    expect(plan.slots.map((day) => day.map((slot) => slot.availabilitySeconds))).toEqual([
      [],
      [],
      [3600],
      [],
      [],
      [],
      [7200],
    ]);
  });

  it('Sunday comes as 0 from the app and as 7 from the template; both land on Sunday', () => {
    // Slot lists are indexed by dayOfWeek % 7, so 0 and 7 both reach index 0. The slot sends no
    // difficulty, which is kept as null.
    const sunday = (dayOfWeek: number) =>
      planFromRequest(
        { eventDays: [{ dayOfWeek, sessionAvailabilities: [{ availabilitySeconds: 1800, sessionTypeId: 6 }] }] },
        400,
      ).slots[0];
    expect(sunday(0)).toEqual([{ sessionTypeId: 6, availabilitySeconds: 1800, requestedDifficulty: null }]);
    expect(sunday(7)).toEqual(sunday(0));
  });

  it('a plan starting next week: not started, its first week on show', () => {
    // Wednesday 6 January 2027; the plan starts Monday the 11th.
    const now = new Date(2027, 0, 6, 9, 0);
    const plan = planFromRequest({ eventGroupStartDate: '2027-01-11', eventDays: everyDay }, 400, now);
    const home = builtHomePage(plan, now, now);
    expect(home.planHasStarted).toBe(false);
    expect(home.eventDays[0].date).toBe('2027-01-11T00:00:00');
    // The 6th lies in the week of Monday the 4th, one week before the plan's first, which would
    // count as week 0; it is raised to 1. Seven days after the start is Monday the 18th, week 2.
    expect(planWeekOf(plan, now)).toBe(1);
    expect(planWeekOf(plan, addDays(plan.startDate, 7))).toBe(2);
  });
});
