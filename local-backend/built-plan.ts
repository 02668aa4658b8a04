/**
 * A plan built with `CreateNewEventGroup/`: every week repeats the template week the rider sent
 * (or the default one when it holds no slot), from the start day on. Home and the plan week read it
 * in place of the demo week until another plan replaces it.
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
}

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

/** The plan a `CreateNewEventGroup/` body asks for. A week without any slot takes the default template. */
export function planFromRequest(
  body: { eventGroupStartDate?: unknown; eventDays?: TemplateDay[] },
  eventId: number,
  now: Date = new Date(),
): BuiltPlan {
  const sent = slotsOf(Array.isArray(body.eventDays) ? body.eventDays : []);
  const slots = sent.some((day) => day.length > 0) ? sent : slotsOf(templateWeek());
  return { startDate: startOf(body.eventGroupStartDate, now), slots, eventId };
}

const mondayOf = (date: Date) => startOfWeek(startOfDay(date), { weekStartsOn: 1 });

/** The plan week (1 first) that holds `date`; 1 for any day before the plan. */
export function planWeekOf(plan: BuiltPlan, date: Date): number {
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
  const days: HomeEventDay[] = [0, 1, 2, 3, 4, 5, 6].map((index) => ({
    id: eventDayIdOf(addDays(monday, index), now),
    date: localDateTime(addDays(monday, index)),
    status: 1,
    phaseEnum: Phase.Foundation_1,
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
