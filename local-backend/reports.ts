/**
 * The weekly report and the Progress tab's record. A demo rider's are seeded; a new account's are
 * made of what the rider did: the rides that completed sessions and the health stats entered.
 */
import { addDays, format, startOfWeek } from 'date-fns';
import { accuracyOf, activityById, completionOf } from './completions.ts';
import { enteredHealthStats, type HealthStats } from './fixtures/readiness.ts';
import { localDateTime } from './fixtures/home.ts';
import { preSessionFor } from './fixtures/pre-session.ts';
import { overviewPage } from './fixtures/goal-reports.ts';
import { progressFor, recentMilestones, type ProgressRider } from './fixtures/progress.ts';
import { phaseOfWeek, type BuiltPlan } from './built-plan.ts';
import { eventWeekFor, planTotalWeeks, planWeekDays, PLAN_TOTAL_WEEKS, weekPoints } from './plan-weeks.ts';
import type { Rider } from './store.ts';
import type { EventWeek } from '../src/data/records/home.ts';
import type { OverviewWeek } from '../src/data/records/goals.ts';
import type { ProgressData, Statistic } from '../src/data/records/progress.ts';
import type { WeeklyReport, WeeklyZoneTime } from '../src/data/records/reports.ts';
import { SessionStatus, SessionType, TrainingType } from '../src/core/domain/enums.ts';

const RIDE_FIGURE = 0;
const HEALTH_FIGURE = 1;

/** The seeded report of a demo rider's week. */
function seededReport(rider: Rider, shown: number, start: Date): WeeklyReport {
  return {
    weekNumber: shown,
    startDate: format(start, "yyyy-MM-dd'T'00:00:00"),
    toDate: format(addDays(start, 6), "yyyy-MM-dd'T'00:00:00"),
    // Earlier weeks are finished; the current one is under way.
    percentage: shown < rider.weekNumber ? 92 + shown : 58,
    statistics: [
      { name: 'Distance', value: 142000, type: 0 },
      { name: 'Elevation', value: 1650, type: 0 },
      { name: 'Moving time', value: 19800, type: 0 },
      { name: 'Calories', value: 4100, type: 0 },
      { name: 'Avg time in bed', value: 445, type: 1 },
      { name: 'Avg sleep quality', value: 84.125, type: 1 },
      { name: 'Avg physical stress', value: 4, type: 1 },
      { name: 'Avg mental stress', value: 3, type: 1 },
    ],
    zoneTimes: [
      { plannedTime: 5400, actualTime: 6120, leniency: 20 },
      { plannedTime: 9000, actualTime: 8400, leniency: 15 },
      { plannedTime: 3600, actualTime: 2700, leniency: 15 },
      { plannedTime: 1800, actualTime: 1500, leniency: 10 },
      { plannedTime: 900, actualTime: 1080, leniency: 10 },
      { plannedTime: 300, actualTime: 120, leniency: 10 },
    ],
  };
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const average = (values: readonly number[]) => Math.round((sum(values) / values.length) * 1000) / 1000;

/** What the rides that completed the week's sessions add up to. */
function rideFigures(rider: Rider, week: EventWeek): Statistic[] {
  const done = week.eventDays
    .flatMap((day) => day.sessions)
    .filter((session) => session.status === SessionStatus.Complete);
  const completions = done.map((session) => completionOf(rider, session.id)).filter((c) => c !== null);
  const rides = completions.map((c) => activityById(rider, c.activityId)).filter((a) => a !== undefined);
  const figure = (name: string, value: number): Statistic => ({ name, value: Math.round(value), type: RIDE_FIGURE });
  return [
    figure('Distance', sum(completions.map((c) => (c.distanceKm ?? 0) * 1000))),
    figure('Elevation', sum(rides.map((ride) => ride.elevationMeters ?? 0))),
    figure('Moving time', sum(completions.map((c) => c.durationSeconds ?? 0))),
    figure('Calories', sum(rides.map((ride) => ride.calories ?? 0))),
  ];
}

/** The averages of the health stats entered on the week's days; none without an entry. */
function healthFigures(rider: Rider, week: EventWeek): Statistic[] {
  const entries = week.eventDays
    .map((day) => enteredHealthStats(rider.user.id, new Date(day.date)))
    .filter((stats): stats is HealthStats => stats !== undefined);
  if (entries.length === 0) return [];
  const figure = (name: string, pick: (stats: HealthStats) => number): Statistic => ({
    name,
    value: average(entries.map(pick)),
    type: HEALTH_FIGURE,
  });
  return [
    figure('Avg time in bed', (s) => s.timeInBed),
    figure('Avg sleep quality', (s) => s.sleepQuality),
    figure('Avg physical stress', (s) => s.physicalStress),
    figure('Avg mental stress', (s) => s.mentalStress),
  ];
}

/** Planned time in each zone from the sessions' plans, ridden time from the rides' files. */
function zoneFigures(rider: Rider, week: EventWeek): WeeklyZoneTime[] {
  const planned = [0, 0, 0, 0, 0, 0];
  const ridden = [0, 0, 0, 0, 0, 0];
  const measure =
    rider.user.trainingType === TrainingType['heart-rate'] ? TrainingType['heart-rate'] : TrainingType.power;
  for (const day of week.eventDays) {
    for (const session of day.sessions) {
      const plan = preSessionFor(
        {
          sessionType: session.sessionType,
          durationSeconds: session.durationSeconds,
          difficulty: session.plannedDifficulty ?? 5,
          plannedPoints: session.plannedIntensity,
          sessionDate: day.date,
          phase: day.phaseEnum,
          eventWeek: week.weekNumber,
          eventTotalWeeks: planTotalWeeks(rider),
        },
        rider.user,
      );
      for (const zone of plan.zonePercentages) planned[zone.zoneNumber - 1] += zone.durationSeconds;
      if (session.status !== SessionStatus.Complete) continue;
      const ride = activityById(rider, completionOf(rider, session.id)?.activityId ?? null);
      for (const zone of ride?.activityZones ?? []) {
        if (zone.trainingType === measure && zone.zoneId >= 1 && zone.zoneId <= 6) {
          ridden[zone.zoneId - 1] += zone.durationSeconds;
        }
      }
    }
  }
  return planned.map((plannedTime, index) => ({ plannedTime, actualTime: ridden[index], leniency: 10 }));
}

/** The report of a new account's week, from what the rider did in it. */
function ownReport(rider: Rider, shown: number, now: Date): WeeklyReport {
  const week = eventWeekFor(rider, now, shown);
  const sessions = week.eventDays.flatMap((day) => day.sessions);
  const plannedSeconds = sum(sessions.map((session) => session.durationSeconds));
  const doneSeconds = sum(
    sessions
      .filter((s) => s.status === SessionStatus.Complete)
      .map((s) => completionOf(rider, s.id)?.durationSeconds ?? 0),
  );
  const start = new Date(week.weekStart);
  return {
    weekNumber: shown,
    startDate: localDateTime(start),
    toDate: localDateTime(addDays(start, 6)),
    percentage: plannedSeconds > 0 ? Math.round((doneSeconds / plannedSeconds) * 100) : 0,
    statistics: [...rideFigures(rider, week), ...healthFigures(rider, week)],
    zoneTimes: zoneFigures(rider, week),
  };
}

/** The report of the rider's current week, or of an earlier one (never a later one). */
export function weeklyReportFor(rider: Rider, weekNumber?: number, now: Date = new Date()): WeeklyReport {
  const shown = weekNumber && weekNumber > 0 ? Math.min(weekNumber, rider.weekNumber) : rider.weekNumber;
  if (!rider.seeded && rider.hasPlan) return ownReport(rider, shown, now);
  const monday = startOfWeek(now, { weekStartsOn: 1 });
  return seededReport(rider, shown, addDays(monday, (shown - rider.weekNumber) * 7));
}

/**
 * A page of a built plan's overview, week by week from the plan's own weeks: their phases, what
 * their sessions plan and what the rider rode in them.
 */
function builtOverview(rider: Rider, plan: BuiltPlan, firstWeek: number | null, now: Date): OverviewWeek[] {
  const total = plan.totalWeeks;
  const current = rider.weekNumber;
  const start = firstWeek ?? Math.floor((Math.min(current, total) - 1) / 4) * 4 + 1;
  if (!(start >= 1 && start <= total)) return [];
  const weeks: OverviewWeek[] = [];
  for (let week = start; week <= Math.min(start + 3, total); week++) {
    const { weekStart, days } = planWeekDays(rider, week, now);
    const points = weekPoints(days);
    const ridden = days.flatMap((day) => day.sessions).filter((s) => s.status === SessionStatus.Complete);
    // A week from the first to the current one with a ride shows what was ridden; others show none.
    const begun = week <= current && ridden.length > 0;
    weeks.push({
      eventGroupWeek: week,
      totalWeeks: total,
      // The first week starts on the plan's start day.
      weekStart: format(week === 1 ? plan.startDate : weekStart, 'yyyy-MM-dd'),
      plannedSeconds: points.plannedSeconds,
      actualSeconds: begun ? sum(ridden.map((s) => s.riddenSeconds ?? s.durationSeconds)) : null,
      plannedIP: points.plannedIP,
      actualIP: begun ? points.actualIP : null,
      days: null,
      phase: phaseOfWeek(plan, week).name,
      phaseColour: null,
    });
  }
  return weeks;
}

/** A page of the plan overview: a built plan's own weeks, else the demo plan's seeded ones. */
export function overviewFor(rider: Rider, firstWeek: number | null, now: Date = new Date()): OverviewWeek[] {
  if (rider.builtPlan) return builtOverview(rider, rider.builtPlan, firstWeek, now);
  const weeks = overviewPage(PLAN_TOTAL_WEEKS, rider.weekNumber, firstWeek, now);
  return rider.seeded ? weeks : weeks.map((week) => ({ ...week, actualSeconds: null, actualIP: null }));
}

/** Which Progress record a demo rider gets: none without a plan, an empty one before the plan starts. */
function progressKind(rider: Rider): ProgressRider {
  if (!rider.hasPlan) return 'noPlan';
  return rider.homeRider === 'notStarted' ? 'notStarted' : 'demo';
}

/** The rides whose results show an average zone accuracy: planned, recovery and taper rides. */
const ACCURACY_TYPES: readonly number[] = [SessionType.Planned, SessionType.Recovery, SessionType.Taper];

/** The plan's average zone accuracy: the mean of its rides' figures as their results give them; none before a ride. */
function planAccuracy(rider: Rider, weeks: readonly EventWeek[]): number | null {
  const figures = weeks
    .flatMap((week) => week.eventDays.flatMap((day) => day.sessions))
    .filter((session) => session.status === SessionStatus.Complete && ACCURACY_TYPES.includes(session.sessionType))
    .map((session) => completionOf(rider, session.id))
    .filter((completion) => completion !== null)
    .map(accuracyOf);
  return figures.length > 0 ? Math.round((sum(figures) / figures.length) * 10) / 10 : null;
}

/** The Progress tab's record; a new account's holds its own rides and nothing ridden before them. */
export function progressOf(rider: Rider, now: Date = new Date()): ProgressData {
  if (rider.seeded || !rider.hasPlan) return progressFor(progressKind(rider), rider.milestones, now);
  const weeks = Array.from({ length: rider.weekNumber }, (_, index) => eventWeekFor(rider, now, index + 1));
  const figures = weeks.flatMap((week) => rideFigures(rider, week));
  const total = (name: string) => sum(figures.filter((f) => f.name === name).map((f) => f.value));
  return {
    hasActivePlan: true,
    eventGroupStats: ['Distance', 'Moving time', 'Elevation', 'Calories'].map((name) => ({
      name,
      value: total(name),
      type: RIDE_FIGURE,
      previous: null,
    })),
    eventGroupAccuracy: planAccuracy(rider, weeks),
    eventOverview: overviewFor(rider, null, now),
    userBenchmarks: recentMilestones(rider.milestones, 4),
  };
}
