/**
 * The home record as the rider's store holds it. The layout flags, readiness and training rating
 * come from the rider's plan (`homePageOf`); the week's days, the shown day's sessions and rides
 * come from the plan week that My Week shows, so Home follows every completion, move, skip and
 * health-stats entry as My Week does.
 */
import { startOfDay } from 'date-fns';
import { homePageOf } from './built-plan.ts';
import { dayStatusOf } from './fixtures/home.ts';
import { dayContextOf, readinessCountsOf, withReadinessEntries } from './fixtures/readiness.ts';
import { currentWeekDays, healthStatsStatusOf, type PlanDay, type PlanSessionEntry } from './plan-weeks.ts';
import type { Rider } from './store.ts';
import type { HomeEventDay, HomePage, HomeSessionEntry } from '../src/data/records/home.ts';
import { SessionStatus } from '../src/core/domain/enums.ts';

/** A session of the plan week as a home card shows it. */
function homeEntryOf(session: PlanSessionEntry): HomeSessionEntry {
  return {
    sessionId: session.id,
    status: session.status,
    sessionType: session.sessionType,
    durationSeconds: session.riddenSeconds ?? session.durationSeconds,
    plannedDifficulty: session.plannedDifficulty ?? 5,
    actualDifficulty: session.status === SessionStatus.Complete ? session.actualDifficulty : null,
    plannedIntensity: session.plannedIntensity,
    actualIntensity: session.actualIntensity,
    activityTitle: session.activityTitle,
    sessionEfforts: [],
    eventId: session.eventId,
    eventType: session.eventType ?? null,
  };
}

const healthStatsDone = (status: number) => status >= 2 && status <= 4;

/** The week row's ring of a day, from the day's sessions and health stats as they stand. */
function withDayStatus(rider: Rider, row: HomeEventDay, day: PlanDay, now: Date): HomeEventDay {
  const today = startOfDay(now).getTime();
  const time = startOfDay(day.date).getTime();
  const when = time < today ? 'past' : time === today ? 'today' : 'future';
  const entered = healthStatsDone(healthStatsStatusOf(rider, day));
  // A day before the rider's plan began is no day of it: nothing on it was done.
  const beforePlan = rider.builtPlan !== null && time < rider.builtPlan.startDate.getTime();
  return { ...row, status: beforePlan && !entered ? 1 : dayStatusOf(day.sessions.map(homeEntryOf), entered, when) };
}

/** The record's week and shown day, read from the plan week; the record as it is when they differ. */
function fromPlanWeek(rider: Rider, record: HomePage, now: Date): HomePage {
  const week = currentWeekDays(rider, now);
  // A day has one id in every record, so the row and the plan week's day meet by it.
  const dayOf = (row: HomeEventDay) => week.find((day) => day.id === row.id);
  const shownRow = record.eventDays.find((row) => row.id === record.eventDayId);
  const shown = shownRow ? dayOf(shownRow) : undefined;
  if (!shown || record.eventDays.some((row) => !dayOf(row))) return record;
  const sessions = shown.sessions.map(homeEntryOf);
  const all = week.flatMap((day) => day.sessions);
  return {
    ...record,
    healthStatsStatus: healthStatsStatusOf(rider, shown),
    eventDays: record.eventDays.map((row) => withDayStatus(rider, row, dayOf(row)!, now)),
    currentEventDay: (() => {
      const today = dayOf(record.currentEventDay);
      return today ? withDayStatus(rider, record.currentEventDay, today, now) : record.currentEventDay;
    })(),
    sessions: sessions.length > 0 ? sessions : null,
    unscheduledActivities: shown.unscheduled.map((activity) => ({ ...activity })),
    sessionStatuses: {
      hasIncompleteSessions: all.some((session) => session.status === SessionStatus.Incomplete),
      hasPartiallyCompleteSessions: all.some((session) => session.status === SessionStatus.SyncedAwaitingConfirmation),
    },
  };
}

/** The home record of the day `shown`, as the rider sees it at `now`. */
export function homeRecordFor(rider: Rider, shown: Date, now: Date = new Date()): HomePage {
  const base = homePageOf(rider, shown, now);
  const record = base.hasActivePlan && base.planHasStarted ? fromPlanWeek(rider, base, now) : base;
  const counted = { ...record, readinessCounts: readinessCountsOf(dayContextOf(rider), now) };
  return withReadinessEntries(counted, rider.user.id, now);
}
