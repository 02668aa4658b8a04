/*
 * Checks the pure functions that read a home day record, from the choice of layout to the state
 * handed to the session screen. A three-day week around 2 March 2027 and noon of its middle day
 * serve as shared record and clock, so no result depends on the date of the run. The tables
 * concentrate on the edges where one rule gives way to the next, such as a day outside the week or
 * a status just past a range.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSessionRouteState,
  createRestDayEntry,
  formatActivityTime,
  getHomeDayView,
  getHomeLayout,
  getShownDayPhase,
  healthStatsDoneAfterDayTap,
  healthStatsDoneAfterLoad,
  submitWeekRoute,
  someGoalLacksAmbition,
} from './home-day.ts';
import type { HomeEventDay, HomeSessionEntry } from '../../data/records/home.ts';

const day = (id: number, date: string, phaseEnum = 5): HomeEventDay => ({
  id,
  date,
  status: 1,
  phaseEnum,
  readinessScore: null,
  readinessScoreDescription: null,
});

/**
 * Each day has its own phase, so a phase result tells which day was picked.
 */
const week = [day(1, '2027-03-01T00:00:00', 4), day(2, '2027-03-02T00:00:00', 5), day(3, '2027-03-03T00:00:00', 6)];
/**
 * Months count from zero in the Date constructor, so 2 is March.
 */
const noon = new Date(2027, 2, 2, 12, 0, 0);

describe('home layout by flags', () => {
  // The rows pin the order of the checks. Without an active plan the other flags do not matter,
  // and a week to submit counts only once the plan has started, which is why the third row gives
  // notStarted.
  it.each([
    { flags: { hasActivePlan: false, planHasStarted: true, userNeedsToSubmit: true }, layout: 'buildPlan' },
    { flags: { hasActivePlan: true, planHasStarted: true, userNeedsToSubmit: true }, layout: 'submitWeek' },
    { flags: { hasActivePlan: true, planHasStarted: false, userNeedsToSubmit: true }, layout: 'notStarted' },
    { flags: { hasActivePlan: true, planHasStarted: false, userNeedsToSubmit: false }, layout: 'notStarted' },
    { flags: { hasActivePlan: true, planHasStarted: true, userNeedsToSubmit: false }, layout: 'day' },
  ])('$layout for $flags', ({ flags, layout }) => {
    expect(getHomeLayout(flags)).toBe(layout);
  });
});

describe('shown day', () => {
  // Id 99 is not in the week, so no entry is found and the day counts as neither past nor future.
  it.each([
    { eventDayId: 1, want: { isPastDay: true, isFutureDay: false } },
    { eventDayId: 2, want: { isPastDay: false, isFutureDay: false } },
    { eventDayId: 3, want: { isPastDay: false, isFutureDay: true } },
    { eventDayId: 99, want: { isPastDay: false, isFutureDay: false } },
  ])('day $eventDayId against today 2 March', ({ eventDayId, want }) => {
    const view = getHomeDayView({ eventDayId, eventDays: week }, noon);
    expect(view).toMatchObject(want);
    expect(view.selectedEventDay?.id).toBe(eventDayId === 99 ? undefined : eventDayId);
  });

  it('compares calendar days, not moments: today late at night is still today', () => {
    expect(getHomeDayView({ eventDayId: 2, eventDays: week }, new Date(2027, 2, 2, 23, 59, 59))).toMatchObject({
      isPastDay: false,
      isFutureDay: false,
    });
  });

  it("takes the tapped day's phase, else today's", () => {
    const record = { eventDays: week, currentEventDay: week[1] };
    expect(getShownDayPhase(record, '2027-03-03T00:00:00')).toBe(6);
    // 1 April is not in the week, so the phase falls back to the current day's 5, just as it does
    // with no tapped date.
    expect(getShownDayPhase(record, '2027-04-01T00:00:00')).toBe(5);
    expect(getShownDayPhase(record, undefined)).toBe(5);
  });
});

describe('health stats done', () => {
  // Status 5 is where the two rules part: a loaded day is done for 2 to 4 only, a tapped day for
  // anything above 1.
  it.each([
    { status: 1, afterLoad: false, afterTap: false },
    { status: 2, afterLoad: true, afterTap: true },
    { status: 4, afterLoad: true, afterTap: true },
    { status: 5, afterLoad: false, afterTap: true },
  ])('status $status', ({ status, afterLoad, afterTap }) => {
    expect(healthStatsDoneAfterLoad(status)).toBe(afterLoad);
    expect(healthStatsDoneAfterDayTap(status)).toBe(afterTap);
  });
});

describe('unscheduled ride start time', () => {
  // Hours 0 and 12 both print as 12, told apart by the day period. Seconds are cut off, not
  // rounded, so 18:09:59 stays 6:09, and unreadable text gives an empty string.
  it.each([
    ['2027-03-02T07:05:00', '7:05a.m.'],
    ['2027-03-02T00:30:00', '12:30a.m.'],
    ['2027-03-02T12:00:00', '12:00p.m.'],
    ['2027-03-02T18:09:59', '6:09p.m.'],
    ['not a date', ''],
  ])('%s → %s', (startDate, want) => {
    expect(formatActivityTime(startDate)).toBe(want);
  });
});

describe('session screen state', () => {
  const record = {
    eventGroupStartDate: '2027-02-01T00:00:00',
    userNeedsToSubmit: true,
    currentWeekEnd: '2027-03-07T23:59:59.870',
  };

  it('opens a rest day as type 0 with the event day id and the health-stats status', () => {
    // A rest day has no session of its own, so the event day id 42 stands in as the session id.
    const entry = createRestDayEntry({ eventDayId: 42 }, true);
    expect(entry).toMatchObject({
      sessionId: 42,
      status: 2,
      sessionType: 0,
      sessionEfforts: [],
      durationSeconds: null,
    });
    expect(createRestDayEntry({ eventDayId: 42 }, false).status).toBe(1);
    const state = buildSessionRouteState(entry, record, noon);
    expect(state).toMatchObject({
      typeNumber: 0,
      sessionId: 42,
      status: 2,
      sessionSkipped: false,
      planEvent: false,
      eventId: null,
      previousPage: 'home',
      planStartDate: '2027-02-01T00:00:00',
      fromPastWeek: true,
    });
    // The very Date object passed as now is handed on, hence the identity check.
    expect(state.sessionDate).toBe(noon);
    expect(state.currentWeekEnd).toEqual(new Date(2027, 2, 7, 23, 59, 59, 0));
  });

  // Statuses 3 and 7 fall within the inclusive skipped range, while 1 lies below it and 8 just
  // above.
  it.each([
    { status: 1, skipped: false },
    { status: 3, skipped: true },
    { status: 7, skipped: true },
    { status: 8, skipped: false },
  ])('status $status is skipped: $skipped', ({ status, skipped }) => {
    // The cast allows a partial entry, which holds just the five fields that
    // buildSessionRouteState reads.
    const entry = { sessionId: 7, status, sessionType: 1, eventId: 3, eventType: 1 } as HomeSessionEntry;
    expect(buildSessionRouteState(entry, record, noon)).toMatchObject({
      sessionSkipped: skipped,
      planEvent: true,
      eventId: 3,
    });
  });

  it('opens a confirmed synced ride as complete', () => {
    const entry = { sessionId: 7, status: 8, sessionType: 6, eventId: null, eventType: 2 } as HomeSessionEntry;
    // The fourth argument replaces the entry's own status 8, and the skipped flag is worked out
    // from the replacement too. Event type 2 is not the plan type, so planEvent is false, unlike
    // type 1 above.
    expect(buildSessionRouteState(entry, record, noon, 2)).toMatchObject({ status: 2, planEvent: false });
  });
});

describe('week actions', () => {
  // Either flag alone is enough to send the rider through the missed sessions first.
  it.each([
    [{ hasIncompleteSessions: true, hasPartiallyCompleteSessions: false }, '/missed-sessions'],
    [{ hasIncompleteSessions: false, hasPartiallyCompleteSessions: true }, '/missed-sessions'],
    [{ hasIncompleteSessions: false, hasPartiallyCompleteSessions: false }, '/submit-week'],
  ])('submit week with %o goes to %s', (sessionStatuses, route) => {
    expect(submitWeekRoute({ sessionStatuses })).toBe(route);
  });

  it('asks for an ambition only when a goal has none', () => {
    expect(someGoalLacksAmbition([{ goalAmbitionId: 2 }, { goalAmbitionId: null }])).toBe(true);
    // A missing ambition field counts the same as null, and one such goal is enough. An empty list
    // has no goal to lack one, so it gives false.
    expect(someGoalLacksAmbition([{ goalAmbitionId: 2 }, {}])).toBe(true);
    expect(someGoalLacksAmbition([{ goalAmbitionId: 2 }])).toBe(false);
    expect(someGoalLacksAmbition([])).toBe(false);
  });
});
