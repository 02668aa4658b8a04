/**
 * A plan built with `CreateNewEventGroup/`: every week repeats the template week the rider sent
 * (or the default one when it holds no slot), from the start day on, and runs to the week of its
 * goal, the last weeks tapering as the goal's taper mode asks. Home, the plan week, the overview
 * and Progress read it in place of the demo week until another plan replaces it.
 */
import { addDays, differenceInCalendarDays, isValid, parse, startOfDay, startOfWeek } from 'date-fns';
import { eventDayIdOf, homePageFor, localDateTime } from './fixtures/home.ts';
import { readinessCountsFor } from './fixtures/readiness.ts';
import { templateWeek } from './fixtures/plan-builder.ts';
import type { Rider } from './store.ts';
import type { HomeEventDay, HomePage, HomeSessionEntry } from '../src/data/records/home.ts';
import { HealthStatsStatus, Phase, SessionStatus, SessionType } from '../src/core/domain/enums.ts';

export interface TemplateSlot {
  sessionTypeId: number;
  availabilitySeconds: number;
  requestedDifficulty: number | null;
}

export interface BuiltPlan {
  /** The first training day, local midnight. */
  startDate: Date;
  /** Slots by weekday, Sunday 0. */
  slots: TemplateSlot[][];
  /** The goal the plan trains for; its event sessions point to it. */
  eventId: number;
  /** The plan's own id, which its goals carry. */
  eventGroupId: number;
  /** Weeks from the start day's week to the goal day's week, Monday to Sunday. */
  totalWeeks: number;
  /** The last weeks before the goal that taper: 2, 1 or none (`TaperMode` 1, 2, 3). */
  taperWeeks: number;
}

/** The length of a plan whose goal gives none (no goal day, or one before the start). */
const WEEKS_WITHOUT_GOAL = 12;

/** Taper weeks by `TaperMode`: 1 two weeks, 2 one week, 3 none. */
const TAPER_WEEKS: Record<number, number> = { 1: 2, 2: 1, 3: 0 };

interface TemplateDay {
  dayOfWeek?: number;
  sessionAvailabilities?:
    | {
        isDeleted?: boolean;
        sessionTypeId?: number;
        availabilitySeconds?: number;
        requestedDifficulty?: number | null;
      }[]
    | null;
}

function slotsOf(days: readonly TemplateDay[]): TemplateSlot[][] {
  const slots: TemplateSlot[][] = [[], [], [], [], [], [], []];
  for (const day of days) {
    // The service sends Sunday as 0; the template week as the builder loads it has it as 7.
    const weekday = (day.dayOfWeek ?? -1) % 7;
    if (weekday < 0) continue;
    for (const slot of day.sessionAvailabilities ?? []) {
      if (slot.isDeleted || typeof slot.availabilitySeconds !== 'number' || !(slot.availabilitySeconds > 0)) continue;
      slots[weekday].push({
        sessionTypeId: slot.sessionTypeId ?? 1,
        availabilitySeconds: slot.availabilitySeconds,
        requestedDifficulty: slot.requestedDifficulty ?? null,
      });
    }
  }
  return slots;
}

/** The start day of a plan body's date text; today when it has none that reads. */
function startOf(text: unknown, now: Date): Date {
  if (typeof text === 'string') {
    const day = parse(text.slice(0, 10), 'yyyy-MM-dd', now);
    if (isValid(day)) return startOfDay(day);
  }
  return startOfDay(now);
}

/** The goal a plan trains for, as a plan body carries it: its day and its taper mode. */
interface PlanGoalDay {
  eventDate?: string | null;
  eventPriority?: number | null;
}

/**
 * The plan a `CreateNewEventGroup/` body asks for, with its goal's and its own id. A week without
 * any slot takes the default template; the first goal gives the plan's length and taper.
 */
export function planFromRequest(
  body: { eventGroupStartDate?: unknown; eventDays?: TemplateDay[]; events?: readonly PlanGoalDay[] },
  eventId: number,
  now: Date = new Date(),
  eventGroupId = 0,
): BuiltPlan {
  const sent = slotsOf(Array.isArray(body.eventDays) ? body.eventDays : []);
  const slots = sent.some((day) => day.length > 0) ? sent : slotsOf(templateWeek());
  const startDate = startOf(body.eventGroupStartDate, now);
  const goal = body.events?.[0];
  const goalDay = typeof goal?.eventDate === 'string' ? startOf(goal.eventDate, now) : null;
  const plan = { startDate, slots, eventId, eventGroupId, totalWeeks: WEEKS_WITHOUT_GOAL, taperWeeks: 0 };
  if (goalDay && goalDay > startDate) plan.totalWeeks = planWeekOf(plan, goalDay);
  plan.taperWeeks = Math.min(plan.totalWeeks - 1, TAPER_WEEKS[goal?.eventPriority ?? 1] ?? 2);
  return plan;
}

const mondayOf = (date: Date) => startOfWeek(startOfDay(date), { weekStartsOn: 1 });

/** A plan week's phase: the day records' `Phase` and the overview's name of it. */
export interface WeekPhase {
  phaseEnum: Phase;
  name: string;
}

/**
 * The phase of a plan week: the last `taperWeeks` weeks taper to the goal; before them every
 * fourth week is a recovery week, the first third of the plan foundation and the rest build.
 */
export function phaseOfWeek(plan: BuiltPlan, week: number): WeekPhase {
  if (week > plan.totalWeeks - plan.taperWeeks) return { phaseEnum: Phase.Taper, name: 'Taper' };
  if (week % 4 === 0) return { phaseEnum: Phase.Recovery, name: 'Recovery' };
  const foundationWeeks = Math.max(1, Math.floor(plan.totalWeeks / 3));
  const build = week > foundationWeeks;
  const step = Math.min(3, Math.ceil((build ? week - foundationWeeks : week) / 2));
  return build
    ? { phaseEnum: (Phase.Build_1 + step - 1) as Phase, name: `Build ${step}` }
    : { phaseEnum: (Phase.Foundation_1 + step - 1) as Phase, name: `Foundation ${step}` };
}

/** The Monday of the plan's first week: the week that holds its start day. */
export const firstMondayOf = (plan: BuiltPlan): Date => mondayOf(plan.startDate);

/** The plan week (1 first) that holds `date`; 1 for any day before the plan. */
export function planWeekOf(plan: Pick<BuiltPlan, 'startDate'>, date: Date): number {
  const weeks = Math.floor(differenceInCalendarDays(mondayOf(date), mondayOf(plan.startDate)) / 7);
  return Math.max(1, weeks + 1);
}

/** The sessions of a day of the plan: its weekday's slots, none before the start day. */
export function builtSessionsOn(plan: BuiltPlan, day: Date): HomeSessionEntry[] {
  if (startOfDay(day) < plan.startDate) return [];
  const weekNumber = planWeekOf(plan, day);
  const weekdayIndex = (day.getDay() + 6) % 7;
  return plan.slots[day.getDay()].map((slot, index) => ({
    sessionId: 60000 + weekNumber * 100 + weekdayIndex * 10 + index,
    status: SessionStatus.Incomplete,
    sessionType: slot.sessionTypeId as SessionType,
    durationSeconds: slot.availabilitySeconds,
    plannedDifficulty: slot.requestedDifficulty ?? 5,
    actualDifficulty: null,
    plannedIntensity: Math.round((slot.availabilitySeconds / 3600) * 55),
    actualIntensity: null,
    activityTitle: null,
    sessionEfforts: [],
    eventId: null,
    eventType: null,
  }));
}

/** The home record of `date` in a built plan, as the rider sees it at `now`. */
export function builtHomePage(plan: BuiltPlan, date: Date, now: Date = new Date()): HomePage {
  const started = startOfDay(now) >= plan.startDate;
  // Before the start the plan's first week is the one on show.
  const monday = started ? mondayOf(now) : mondayOf(plan.startDate);
  const { phaseEnum } = phaseOfWeek(plan, planWeekOf(plan, monday));
  const days: HomeEventDay[] = [0, 1, 2, 3, 4, 5, 6].map((index) => ({
    id: eventDayIdOf(addDays(monday, index), now),
    date: localDateTime(addDays(monday, index)),
    status: 1,
    phaseEnum,
    readinessScore: null,
    readinessScoreDescription: null,
  }));
  const inWeek = (d: Date) => differenceInCalendarDays(startOfDay(d), monday);
  const clamp = (index: number) => Math.min(6, Math.max(0, index));
  const shownIndex = inWeek(date) >= 0 && inWeek(date) <= 6 ? inWeek(date) : clamp(inWeek(now));
  const sessions = builtSessionsOn(plan, addDays(monday, shownIndex));
  const weekEnd = addDays(monday, 6);
  weekEnd.setHours(23, 59, 59, 0);
  return {
    eventDayId: days[shownIndex].id,
    healthStatsStatus: HealthStatsStatus.NotEntered,
    currentEventDay: days[clamp(inWeek(now))],
    eventDays: days,
    sessions: sessions.length > 0 ? sessions : null,
    unscheduledActivities: [],
    readinessCounts: readinessCountsFor('noPlan'),
    trainingRatingData: null,
    hasActivePlan: true,
    planHasStarted: started,
    userNeedsToSubmit: false,
    sessionStatuses: { hasIncompleteSessions: started, hasPartiallyCompleteSessions: false },
    currentWeekEnd: localDateTime(weekEnd),
    eventGroupStartDate: localDateTime(plan.startDate),
  };
}

/** The home record of a rider: their built plan when they have one, else their demo week. */
export function homePageOf(rider: Rider, date: Date, now: Date = new Date()): HomePage {
  return rider.builtPlan ? builtHomePage(rider.builtPlan, date, now) : homePageFor(date, rider.homeRider, now);
}
