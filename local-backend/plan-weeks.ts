/**
 * The demo plan's weeks. The current week starts from the home records of each of its days and then
 * keeps the rider's changes (edited, added and deleted slots, skips); earlier weeks are finished.
 */
import { addDays, format, startOfWeek } from 'date-fns';
import { builtSessionsOn, firstMondayOf, homePageOf, phaseOfWeek, planWeekOf, type BuiltPlan } from './built-plan.ts';
import { DEMO_EVENT_GROUP_ID } from './goals-history.ts';
import { eventDayIdOf } from './fixtures/home.ts';
import { hasHealthStats } from './fixtures/readiness.ts';
import { SUBMIT_WEEK_SESSIONS } from './fixtures/submit-week.ts';
import type { Rider } from './store.ts';
import type { Activity } from '../src/data/records/completion.ts';
import type { EventDay, EventWeek, HomeSessionEntry, SessionEntry } from '../src/data/records/home.ts';
import { EventType, HealthStatsStatus, Phase, SessionStatus } from '../src/core/domain/enums.ts';
import type { AvailabilityForEdit, SessionAvailability } from '../src/data/records/plan-builder.ts';

const DATE_TIME = "yyyy-MM-dd'T'00:00:00";

/** A session of the plan as kept here: its plan week entry and what Home shows of it besides. */
export interface PlanSessionEntry extends SessionEntry {
  /** The goal an event session belongs to. */
  eventId: number | null;
  /** The felt difficulty once completed. */
  actualDifficulty: number | null;
  /** The ride's own length once a ride completed it; `durationSeconds` stays the plan's. */
  riddenSeconds: number | null;
}

export interface PlanDay {
  id: number;
  date: Date;
  phaseEnum: number;
  /** Seeded; the rider's own entry counts as well (`healthStatsStatusOf`). */
  healthStatsStatus: number;
  eventId: number;
  sessions: PlanSessionEntry[];
  unscheduled: Activity[];
}

/** The session as the plan week answers it: a completed ride shows its own length. */
export function weekEntryOf({
  eventId: _goal,
  actualDifficulty: _felt,
  riddenSeconds,
  ...entry
}: PlanSessionEntry): SessionEntry {
  return { ...entry, durationSeconds: riddenSeconds ?? entry.durationSeconds };
}

/** 2 once the rider entered the day's health stats, else the day's seeded state. */
export function healthStatsStatusOf(rider: Rider, day: PlanDay): number {
  return hasHealthStats(rider.user.id, day.date) ? 2 : day.healthStatsStatus;
}

const planSession = (entry: SessionEntry, extra: Partial<PlanSessionEntry> = {}): PlanSessionEntry => ({
  eventId: null,
  actualDifficulty: null,
  riddenSeconds: null,
  ...entry,
  ...extra,
});

interface PlanState {
  monday: number;
  days: PlanDay[];
}

/** A rider's weeks as they stand, by their Monday: the current one and the built plan's weeks gone by. */
interface RiderWeeks {
  weeks: Map<number, PlanState>;
  /** Ids of the sessions the rider adds, unique across the weeks. */
  nextId: number;
}

const riderWeeks = new WeakMap<Rider, RiderWeeks>();

function weeksOf(rider: Rider): RiderWeeks {
  let kept = riderWeeks.get(rider);
  if (!kept) {
    kept = { weeks: new Map(), nextId: 70000 };
    riderWeeks.set(rider, kept);
  }
  return kept;
}
/** Statuses the rider changed on sessions of earlier weeks (an unskip), by session id. */
const pastStatuses = new WeakMap<Rider, Map<number, SessionStatus>>();

/** The plan's first week holds a session skipped for each reason but holiday, which this week has. */
const FIRST_WEEK_SKIPS: Record<number, SessionStatus> = {
  1: SessionStatus.SkippedInjury,
  2: SessionStatus.SkippedIllness,
  3: SessionStatus.SkippedMenstrual,
  5: SessionStatus.SkippedOther,
};

/** Weeks of the demo plan. */
export const PLAN_TOTAL_WEEKS = 12;

/** Weeks of the rider's plan: a built plan's own, else the demo plan's. */
export const planTotalWeeks = (rider: Rider): number => rider.builtPlan?.totalWeeks ?? PLAN_TOTAL_WEEKS;

/** Longest slot of the kinds a phase limits: planned rides of the controlled phase, recovery and taper rides. */
export const PHASE_MAX_DURATIONS = { controlled: 5400, recovery: 3600, taper: 5400 };

/** The week's suggestion: a fixed range and two rest days. */
export const SUGGESTED_HOURS = { suggestedMinHours: 5, suggestedMaxHours: 10, restDays: 2 };

/**
 * The Monday of the rider's current plan week: a rider who must submit still sits in last week,
 * and a plan that has not started is in its first week, the one that holds its start day.
 */
export function currentWeekMonday(rider: Rider, now: Date): Date {
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  if (rider.homeRider === 'mustSubmit') return addDays(monday, -7);
  // The seeded plan that has not started begins next Monday.
  if (rider.homeRider === 'notStarted') return addDays(monday, 7);
  const first = rider.builtPlan ? firstMondayOf(rider.builtPlan) : monday;
  return first > monday ? first : monday;
}

/** The Monday of the plan's first week, counted back from the current week. */
const firstWeekMonday = (rider: Rider, now: Date): Date =>
  addDays(currentWeekMonday(rider, now), -(rider.weekNumber - 1) * 7);

/** The day the plan starts: a built plan's own start day, else its first week's Monday. */
const planStartOf = (rider: Rider, now: Date): Date => rider.builtPlan?.startDate ?? firstWeekMonday(rider, now);

/** A week of a built plan from its Monday: the template's sessions from the start day on, none ridden. */
function builtWeek(plan: BuiltPlan, monday: Date, now: Date): PlanDay[] {
  const { phaseEnum } = phaseOfWeek(plan, planWeekOf(plan, monday));
  return [0, 1, 2, 3, 4, 5, 6].map((index): PlanDay => {
    const date = addDays(monday, index);
    return {
      id: eventDayIdOf(date, now),
      date,
      phaseEnum,
      healthStatsStatus: HealthStatsStatus.NotEntered,
      eventId: plan.eventId,
      unscheduled: [],
      sessions: builtSessionsOn(plan, date).map((session) => planSession(entryOfHome(session), homeExtras(session))),
    };
  });
}

/** A home card's session as a plan week entry. */
const entryOfHome = (session: HomeSessionEntry): SessionEntry => ({
  id: session.sessionId,
  sessionType: session.sessionType,
  durationSeconds: session.durationSeconds,
  plannedDifficulty: session.plannedDifficulty,
  sessionAvailabilityId: session.sessionId + 50000,
  status: session.status,
  plannedIntensity: session.plannedIntensity,
  actualIntensity: session.actualIntensity,
  activityTitle: session.activityTitle,
  eventType: session.eventType,
});

const homeExtras = (session: HomeSessionEntry) => ({
  eventId: session.eventId,
  actualDifficulty: session.actualDifficulty,
});

/** The demo week from the demo riders' home records. */
function demoWeek(rider: Rider, monday: Date, now: Date): PlanDay[] {
  return [0, 1, 2, 3, 4, 5, 6].map((index): PlanDay => {
    const date = addDays(monday, index);
    const home = homePageOf(rider, date, now);
    const row = home.eventDays.find((day) => day.id === home.eventDayId);
    if (rider.homeRider === 'mustSubmit') {
      return {
        id: home.eventDayId,
        date,
        phaseEnum: row?.phaseEnum ?? home.currentEventDay.phaseEnum,
        healthStatsStatus: HealthStatsStatus.Entered,
        eventId: 301,
        unscheduled: [],
        sessions: SUBMIT_WEEK_SESSIONS[index].map((session) => planSession(session)),
      };
    }
    return {
      id: home.eventDayId,
      date,
      phaseEnum: row?.phaseEnum ?? home.currentEventDay.phaseEnum,
      healthStatsStatus: home.healthStatsStatus,
      eventId: 301,
      unscheduled: home.unscheduledActivities ?? [],
      sessions: (home.sessions ?? []).map((session) => planSession(entryOfHome(session), homeExtras(session))),
    };
  });
}

function currentState(rider: Rider, now: Date): PlanState {
  const monday = currentWeekMonday(rider, now);
  const { weeks } = weeksOf(rider);
  let state = weeks.get(monday.getTime());
  if (!state) {
    const days = rider.builtPlan ? builtWeek(rider.builtPlan, monday, now) : demoWeek(rider, monday, now);
    state = { monday: monday.getTime(), days };
    weeks.set(state.monday, state);
  }
  return state;
}

/** Drops the kept weeks and their changes, so a newly built plan is read afresh. */
export function forgetPlanWeeks(rider: Rider): void {
  riderWeeks.delete(rider);
  pastStatuses.delete(rider);
}

/**
 * An earlier week: a built plan's as the rider left it (or its template, none ridden); a demo
 * plan's from its fixed history.
 */
function earlierWeek(rider: Rider, weekNumber: number, weekStart: Date, now: Date): PlanDay[] {
  if (!rider.builtPlan) return pastWeekDays(rider, weekNumber, weekStart, now);
  return weeksOf(rider).weeks.get(weekStart.getTime())?.days ?? builtWeek(rider.builtPlan, weekStart, now);
}

/** An earlier, finished week of the plan: every session ridden, but for the first week's skips. */
function pastWeekDays(rider: Rider, weekNumber: number, weekStart: Date, now: Date): PlanDay[] {
  const changed = pastStatuses.get(rider);
  return [0, 1, 2, 3, 4, 5, 6].map((index) => {
    const sessionId = 8000 + weekNumber * 100 + index * 10 + 1;
    const rest = index === 0 || index === 4;
    const status =
      changed?.get(sessionId) ??
      (weekNumber === 1 ? (FIRST_WEEK_SKIPS[index] ?? SessionStatus.Complete) : SessionStatus.Complete);
    const date = addDays(weekStart, index);
    return {
      id: eventDayIdOf(date, now),
      date,
      phaseEnum: weekNumber === 1 ? Phase.Foundation_1 : Phase.Foundation_2,
      healthStatsStatus: HealthStatsStatus.Entered,
      eventId: 301,
      unscheduled: [],
      sessions: rest
        ? []
        : [
            planSession({
              id: sessionId,
              sessionType: index === 6 ? 6 : 1,
              durationSeconds: index === 5 ? 7200 : 3600,
              plannedDifficulty: index === 2 ? 7 : 5,
              sessionAvailabilityId: sessionId + 50000,
              status,
              plannedIntensity: 55,
              actualIntensity: status === SessionStatus.Complete ? 52 + index : null,
              activityTitle: status === SessionStatus.Complete && index === 5 ? 'Long Sunday miles' : null,
              eventType: EventType.TailorTraining,
            }),
          ],
    };
  });
}

function toEventDay(rider: Rider, day: PlanDay): EventDay {
  return {
    id: day.id,
    date: format(day.date, DATE_TIME),
    dayOfWeek: day.date.getDay(),
    phaseEnum: day.phaseEnum,
    healthStatsStatus: healthStatsStatusOf(rider, day),
    eventId: day.eventId,
    sessions: day.sessions.map(weekEntryOf),
    unscheduledActivities: day.unscheduled.map((activity) => ({ ...activity })),
  };
}

/**
 * The days of plan week `weekNumber` from its Monday: the current week as it stands, an earlier one
 * as the rider left it, a later week of a built plan from its template.
 */
export function planWeekDays(
  rider: Rider,
  weekNumber: number,
  now: Date = new Date(),
): { weekStart: Date; days: readonly PlanDay[] } {
  const weekStart = addDays(firstWeekMonday(rider, now), (weekNumber - 1) * 7);
  if (weekNumber === rider.weekNumber) return { weekStart, days: currentState(rider, now).days };
  if (weekNumber < rider.weekNumber) return { weekStart, days: earlierWeek(rider, weekNumber, weekStart, now) };
  return { weekStart, days: rider.builtPlan ? builtWeek(rider.builtPlan, weekStart, now) : [] };
}

/** What a week's sessions add up to: planned time and effort points, and the points ridden. */
export function weekPoints(days: readonly PlanDay[]): { plannedSeconds: number; plannedIP: number; actualIP: number } {
  const sessions = days.flatMap((day) => day.sessions);
  return {
    plannedSeconds: sessions.reduce((sum, s) => sum + s.durationSeconds, 0),
    plannedIP: Math.round(sessions.reduce((sum, s) => sum + s.plannedIntensity, 0)),
    actualIP: Math.round(sessions.reduce((sum, s) => sum + (s.actualIntensity ?? 0), 0)),
  };
}

/** The plan week: the current one without a number, else that earlier week (never a later one). */
export function eventWeekFor(rider: Rider, now: Date = new Date(), weekNumber?: number): EventWeek {
  const shown = weekNumber && weekNumber > 0 ? Math.min(weekNumber, rider.weekNumber) : rider.weekNumber;
  const { weekStart, days } = planWeekDays(rider, shown, now);
  const { plannedIP, actualIP } = weekPoints(days);
  return {
    weekNumber: shown,
    currentWeekNumber: rider.weekNumber,
    weekStart: format(weekStart, DATE_TIME),
    eventGroupWeekStart: format(planStartOf(rider, now), DATE_TIME),
    isFinalWeek: shown >= planTotalWeeks(rider),
    isComplete: false,
    plannedIP,
    actualIP,
    // The service sends the days in no fixed order; Sunday first shows the app sorts them.
    eventDays: [...days].sort((a, b) => a.date.getDay() - b.date.getDay()).map((day) => toEventDay(rider, day)),
  };
}

/** The days of the rider's current plan week, Monday first, as the store holds them now. */
export function currentWeekDays(rider: Rider, now: Date = new Date()): readonly PlanDay[] {
  return currentState(rider, now).days;
}

/** The current week's schedule for editing. */
export function availabilityForEdit(rider: Rider, now: Date = new Date()): AvailabilityForEdit {
  const { days } = currentState(rider, now);
  return {
    eventGroupId: rider.builtPlan?.eventGroupId ?? DEMO_EVENT_GROUP_ID,
    weekNumber: rider.weekNumber,
    suggestedHours: { ...SUGGESTED_HOURS },
    // Days before the plan's start day are no days of it: the week editor leaves them out.
    eventGroupStartDate: format(planStartOf(rider, now), DATE_TIME),
    phaseMaxDurations: { ...PHASE_MAX_DURATIONS },
    eventDays: days.map((day) => ({
      id: day.id,
      dayOfWeek: day.date.getDay(),
      date: format(day.date, DATE_TIME),
      phase: day.phaseEnum,
      sessionAvailabilities: day.sessions.map((session): SessionAvailability => ({
        id: session.sessionAvailabilityId,
        eventDayId: day.id,
        date: format(day.date, DATE_TIME),
        eventType: null,
        eventPriority: null,
        isDeleted: false,
        canEdit: session.status === SessionStatus.Incomplete,
        session: { id: session.id },
        availabilitySeconds: session.durationSeconds,
        requestedDifficulty: session.plannedDifficulty ?? null,
        sessionTypeId: session.sessionType,
      })),
    })),
  };
}

const QUARTER_HOUR = 900;

/**
 * The fixed rule that stands in for planning the week again: the open sessions from today on share
 * their total time evenly, each rounded to a quarter hour and at least half an hour.
 */
export function respreadWeek(days: readonly { date: Date; sessions: SessionEntry[] }[], now: Date): void {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const open = days
    .filter((day) => day.date.getTime() >= today)
    .flatMap((day) => day.sessions)
    .filter((session) => session.status === SessionStatus.Incomplete);
  if (open.length === 0) return;
  const total = open.reduce((sum, session) => sum + (session.durationSeconds ?? 0), 0);
  const share = Math.max(1800, Math.round(total / open.length / QUARTER_HOUR) * QUARTER_HOUR);
  for (const session of open) {
    session.durationSeconds = share;
    session.plannedIntensity = Math.round((share / 3600) * 55);
  }
}

/** What an edited schedule says of each slot (`EditWeekRequest`, as read through its schema). */
export interface EditedWeek {
  eventDays: readonly {
    id: number;
    sessionAvailabilities: readonly {
      id: number | null;
      isDeleted?: boolean;
      availabilitySeconds: number;
      requestedDifficulty?: number | null;
      sessionTypeId: number;
    }[];
  }[];
  recalculateWeek: boolean;
}

/** Applies an edited schedule to the current week; false when it names a day or slot the week lacks. */
export function applyEditWeek(rider: Rider, request: EditedWeek, now: Date = new Date()): boolean {
  const state = currentState(rider, now);
  for (const edited of request.eventDays) {
    const day = state.days.find((d) => d.id === edited.id);
    if (!day) return false;
    for (const slot of edited.sessionAvailabilities) {
      const index = day.sessions.findIndex((s) => s.sessionAvailabilityId === slot.id);
      if (slot.id === null || slot.id === undefined) {
        if (slot.isDeleted) continue;
        const id = weeksOf(rider).nextId++;
        day.sessions.push(
          planSession({
            id,
            sessionType: slot.sessionTypeId,
            durationSeconds: slot.availabilitySeconds,
            plannedDifficulty: slot.requestedDifficulty ?? 5,
            sessionAvailabilityId: id + 50000,
            status: SessionStatus.Incomplete,
            plannedIntensity: Math.round((slot.availabilitySeconds / 3600) * 55),
            actualIntensity: null,
            activityTitle: null,
            eventType: EventType.TailorTraining,
          }),
        );
      } else if (index < 0) {
        return false;
      } else if (slot.isDeleted) {
        day.sessions.splice(index, 1);
      } else {
        const session = day.sessions[index];
        session.sessionType = slot.sessionTypeId;
        session.durationSeconds = slot.availabilitySeconds;
        if (slot.requestedDifficulty !== null && slot.requestedDifficulty !== undefined) {
          session.plannedDifficulty = slot.requestedDifficulty;
        }
      }
    }
  }
  if (request.recalculateWeek === true) respreadWeek(state.days, now);
  return true;
}

/** Sets the status of a session of the current week; false when the week has no such session. */
export function setSessionStatus(
  rider: Rider,
  sessionId: number,
  status: SessionStatus,
  now: Date = new Date(),
): boolean {
  const session = currentState(rider, now)
    .days.flatMap((day) => day.sessions)
    .find((s) => s.id === sessionId);
  if (!session) return false;
  session.status = status;
  if (status !== SessionStatus.Complete)
    Object.assign(session, { actualIntensity: null, actualDifficulty: null, riddenSeconds: null });
  return true;
}

/** What a current-week session's cards show of its ride: effort points, title, felt difficulty, length. */
export type SessionResult = Pick<PlanSessionEntry, 'actualIntensity' | 'activityTitle'> &
  Partial<Pick<PlanSessionEntry, 'actualDifficulty' | 'riddenSeconds'>>;

export function setSessionResult(rider: Rider, sessionId: number, result: SessionResult, now: Date = new Date()): void {
  const session = currentState(rider, now)
    .days.flatMap((day) => day.sessions)
    .find((s) => s.id === sessionId);
  if (session) Object.assign(session, result);
}

/** A session of the plan with its day and week, looked up in the current week and the earlier ones. */
export interface PlanSession {
  session: PlanSessionEntry;
  date: Date;
  phaseEnum: number;
  weekNumber: number;
}

function planWeeks(rider: Rider, now: Date): { weekNumber: number; days: readonly PlanDay[] }[] {
  const weeks = [];
  for (let week = rider.weekNumber; week >= 1; week--)
    weeks.push({ weekNumber: week, ...planWeekDays(rider, week, now) });
  return weeks;
}

export function findPlanSession(rider: Rider, sessionId: number, now: Date = new Date()): PlanSession | undefined {
  for (const { weekNumber, days } of planWeeks(rider, now)) {
    for (const day of days) {
      const session = day.sessions.find((s) => s.id === sessionId);
      if (session) return { session: { ...session }, date: day.date, phaseEnum: day.phaseEnum, weekNumber };
    }
  }
  return undefined;
}

/**
 * Undoes the skip of a session of an earlier week (status 1); false when no earlier week holds it
 * skipped. Sessions of earlier weeks are otherwise settled.
 */
export function unskipPastSession(rider: Rider, sessionId: number, now: Date = new Date()): boolean {
  const found = findPlanSession(rider, sessionId, now);
  if (!found || found.weekNumber === rider.weekNumber) return false;
  if (found.session.status < 3 || found.session.status > 7) return false;
  let changed = pastStatuses.get(rider);
  if (!changed) {
    changed = new Map();
    pastStatuses.set(rider, changed);
  }
  changed.set(sessionId, SessionStatus.Incomplete);
  return true;
}

/**
 * Moves a session of the current week to the day whose calendar date is `toDate`'s UTC date;
 * false when the week holds no such session or no such day.
 */
export function moveSessionToDate(rider: Rider, sessionId: number, toDate: string, now: Date = new Date()): boolean {
  const target = new Date(toDate);
  if (Number.isNaN(target.getTime())) return false;
  const days = currentState(rider, now).days;
  const from = days.find((day) => day.sessions.some((s) => s.id === sessionId));
  const to = days.find(
    (day) =>
      day.date.getFullYear() === target.getUTCFullYear() &&
      day.date.getMonth() === target.getUTCMonth() &&
      day.date.getDate() === target.getUTCDate(),
  );
  if (!from || !to) return false;
  if (from === to) return true;
  const session = from.sessions.find((s) => s.id === sessionId)!;
  from.sessions = from.sessions.filter((s) => s.id !== sessionId);
  to.sessions = [...to.sessions, session];
  return true;
}

/** Drops the rider's current week, so it is built again from their home records (after a submitted week). */
export function forgetCurrentWeek(rider: Rider, now: Date = new Date()): void {
  weeksOf(rider).weeks.delete(currentWeekMonday(rider, now).getTime());
}
