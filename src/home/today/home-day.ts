/**
 * What the home screen reads out of one home day record: which layout it gets, which day it shows
 * and whether that day lies ahead or behind, the day's phase, the rest-day entry, the start time
 * of an unscheduled ride and the state a session card opens the session screen with. Pure
 * functions, so the page and its container read the record the same way.
 */
import { isValid } from 'date-fns';
import { EventType, SessionStatus, SessionType, isHealthStatsEntered } from '../../core/domain/enums.ts';
import type { HomeEventDay, HomePage, HomeSessionEntry } from '../../data/records/home.ts';
import type { SessionRouteState } from '../../sessions/records.ts';
import { toLocalDay } from '../../core/domain/plan-week.ts';
import { formatTwelveHourTime } from '../../core/format/format.ts';
import { parseIsoDateTime } from '../../core/format/iso-date.ts';

/** The four layouts of the home page, chosen by the record's flags. */
export type HomeLayout = 'buildPlan' | 'submitWeek' | 'notStarted' | 'day';

export function getHomeLayout(
  record: Pick<HomePage, 'hasActivePlan' | 'planHasStarted' | 'userNeedsToSubmit'>,
): HomeLayout {
  if (!record.hasActivePlan) return 'buildPlan';
  if (record.planHasStarted && record.userNeedsToSubmit) return 'submitWeek';
  if (!record.planHasStarted) return 'notStarted';
  return 'day';
}

/** Health stats of a day loaded as today (or reloaded) count as done for 2 to 4 only. */
export function healthStatsDoneAfterLoad(status: number | null | undefined): boolean {
  return isHealthStatsEntered(status);
}

/** Health stats of a day the rider tapped count as done for any status above 1. */
export function healthStatsDoneAfterDayTap(status: number | null | undefined): boolean {
  return typeof status === 'number' && status > 1;
}

export interface HomeDayView {
  isFutureDay: boolean;
  isPastDay: boolean;
  /** The week-row entry of the shown day; none when the record names a day outside its week. */
  selectedEventDay: HomeEventDay | undefined;
}

/** Whether the record's shown day (`eventDayId`) lies after or before today, by local calendar day. */
export function getHomeDayView(
  record: Pick<HomePage, 'eventDayId' | 'eventDays'> | null | undefined,
  now = new Date(),
): HomeDayView {
  const selectedEventDay = record?.eventDays?.find((day) => day.id === record.eventDayId);
  if (!selectedEventDay) return { isFutureDay: false, isPastDay: false, selectedEventDay: undefined };
  const shown = toLocalDay(selectedEventDay.date).getTime();
  const today = toLocalDay(now).getTime();
  return { isFutureDay: shown > today, isPastDay: shown < today, selectedEventDay };
}

/** The phase of the shown day's cards: the tapped day's, else today's. */
export function getShownDayPhase(
  record: Pick<HomePage, 'eventDays' | 'currentEventDay'> | null | undefined,
  selectedDate: string | null | undefined,
): number | undefined {
  const tapped = selectedDate ? record?.eventDays?.find((day) => day.date === selectedDate) : undefined;
  return (tapped ?? record?.currentEventDay)?.phaseEnum;
}

/** True when the shown day has planned sessions; null and empty both mean a rest day. */
export function hasSessions(record: Pick<HomePage, 'sessions'> | null | undefined): boolean {
  return Array.isArray(record?.sessions) && record.sessions.length > 0;
}

/** The entry the rest-day card stands for: the shown day itself, as a session of type 0. */
export interface RestDayEntry {
  sessionId: number;
  status: typeof SessionStatus.Incomplete | typeof SessionStatus.Complete;
  sessionType: typeof SessionType.RestDay;
  sessionEfforts: [];
  plannedDifficulty: null;
  actualDifficulty: null;
  plannedIntensity: null;
  actualIntensity: null;
  durationSeconds: null;
  eventId: null;
  eventType: null;
  activityTitle?: null;
}

/** What a tap on a home day card hands to the container. */
export type HomeCardEntry = HomeSessionEntry | RestDayEntry;

export function createRestDayEntry(record: Pick<HomePage, 'eventDayId'>, healthStatsComplete: boolean): RestDayEntry {
  return {
    sessionId: record.eventDayId,
    status: healthStatsComplete ? SessionStatus.Complete : SessionStatus.Incomplete,
    sessionType: SessionType.RestDay,
    sessionEfforts: [],
    plannedDifficulty: null,
    actualDifficulty: null,
    plannedIntensity: null,
    actualIntensity: null,
    durationSeconds: null,
    eventId: null,
    eventType: null,
  };
}

/** A service date-time text read as local wall-clock time; an unreadable text gives an invalid date. */
export function readLocalDateTime(text: string | null | undefined): Date {
  return text ? parseIsoDateTime(text) : new Date(NaN);
}

/**
 * The start time of a ride on the 12-hour clock, the day period in lower case with points and no
 * space before it: "7:05a.m.", "12:30p.m.". Empty for a text that is not a date-time.
 */
export function formatActivityTime(startDate: string | null | undefined): string {
  const date = readLocalDateTime(startDate);
  return isValid(date) ? formatTwelveHourTime(date) : '';
}

/** The week end as a local date-time value to the whole second; none for a missing or unreadable text. */
export function readWeekEnd(currentWeekEnd: string | null | undefined): Date | undefined {
  const date = readLocalDateTime(currentWeekEnd);
  if (!isValid(date)) return undefined;
  date.setMilliseconds(0);
  return date;
}

export function isSkippedStatus(status: number): boolean {
  return status >= Number(SessionStatus.SkippedInjury) && status <= Number(SessionStatus.SkippedOther);
}

/**
 * The session screen's state for a card of the home day; `status` replaces the entry's own (a
 * confirmed synced ride opens as complete).
 */
export function buildSessionRouteState(
  entry: HomeCardEntry,
  record: Pick<HomePage, 'eventGroupStartDate' | 'userNeedsToSubmit' | 'currentWeekEnd'>,
  now: Date,
  status: number = entry.status,
): SessionRouteState {
  return {
    sessionDate: now,
    typeNumber: entry.sessionType,
    sessionId: entry.sessionId,
    sessionSkipped: isSkippedStatus(status),
    status,
    planStartDate: record.eventGroupStartDate,
    previousPage: 'home',
    eventId: entry.eventId ?? null,
    planEvent: entry.eventType === EventType.TailorTraining,
    fromPastWeek: record.userNeedsToSubmit === true,
    currentWeekEnd: readWeekEnd(record.currentWeekEnd) ?? null,
  };
}

/** Submitting a week first goes through the missed sessions while the week holds open ones. */
export function submitWeekRoute(
  record: Pick<HomePage, 'sessionStatuses'> | null | undefined,
): '/missed-sessions' | '/submit-week' {
  const statuses = record?.sessionStatuses;
  return statuses?.hasPartiallyCompleteSessions || statuses?.hasIncompleteSessions
    ? '/missed-sessions'
    : '/submit-week';
}

/** True when some goal of the week has no ambition yet. */
export function someGoalLacksAmbition(
  events: readonly { goalAmbitionId?: number | null }[] | null | undefined,
): boolean {
  return (events ?? []).some((event) => event.goalAmbitionId === null || event.goalAmbitionId === undefined);
}
