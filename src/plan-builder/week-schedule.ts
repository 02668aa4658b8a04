/** The rules of the weekly schedule shared by the week editors and the preference screens. */
import { SessionType } from '../core/domain/enums.ts';
import { getSessionTypeName } from '../core/domain/bands.ts';
import type {
  AvailabilityDay,
  PhaseMaxDurations,
  SessionAvailability,
  SuggestedHours,
  TrainingPreference,
} from '../data/records/plan-builder.ts';

export const LONGEST_SLOT_SECONDS = 18000;
export const NEW_SLOT_SECONDS = 3600;
const SHORTEST_SLOT_SECONDS = 1800;
const TAPER_PHASE = 7;
const PLANNED: number = SessionType.Planned;
const FREE_RIDE: number = SessionType.FreeRide;
const OTHER: number = SessionType.Other;
const RECOVERY: number = SessionType.Recovery;
const TAPER: number = SessionType.Taper;
const CONTROLLED_PHASE = 9;

/** The longest slot a kind may take on a day of `phase`. */
export function kindMaximum(kind: number, phase: number | null | undefined, maxima?: PhaseMaxDurations | null): number {
  if (!maxima) return LONGEST_SLOT_SECONDS;
  const limit =
    kind === PLANNED && phase === CONTROLLED_PHASE
      ? maxima.controlled
      : kind === RECOVERY
        ? maxima.recovery
        : kind === TAPER
          ? maxima.taper
          : LONGEST_SLOT_SECONDS;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : LONGEST_SLOT_SECONDS;
}

/** Lengths offered for a maximum: quarter hours up to two hours, then half hours; never empty. */
export function durationLadder(maximum: number): number[] {
  const ladder: number[] = [];
  let value = SHORTEST_SLOT_SECONDS;
  let step = 900;
  do {
    ladder.push(value);
    if (value >= 7200) step = 1800;
    value += step;
  } while (value <= maximum && value <= LONGEST_SLOT_SECONDS);
  return ladder;
}

/** A length as the duration picker words it: "1 hour 15 min", "2 hr 30 min", "5 hours". */
export function pickerDurationText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const parts: string[] = [];
  if (hours !== 0) parts.push(`${hours} ${hours === 1 ? 'hour' : minutes === 0 ? 'hours' : 'hr'}`);
  if (minutes !== 0) parts.push(`${minutes} min`);
  return parts.join(' ');
}

/** A length as the slot card shows it: "1 hr 15 min", "1 hour", "2 hours", "45 min"; under a minute nothing. */
export function cardDurationText(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours && minutes) return `${hours} hr ${minutes} min`;
  if (hours) return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  if (minutes) return `${minutes} min`;
  return '';
}

/** The kinds the activity picker offers on a day of `phase`, in order. */
export function activityKinds(phase: number | null | undefined): number[] {
  return phase === TAPER_PHASE ? [TAPER, FREE_RIDE, OTHER, RECOVERY] : [PLANNED, FREE_RIDE, OTHER, RECOVERY];
}

export function activityName(kind: number | null | undefined): string {
  return kind === null || kind === undefined ? '' : (getSessionTypeName(kind) ?? '');
}

/** Whether a kind takes a requested difficulty (free rides and other activities). */
export const takesDifficulty = (kind: number | null | undefined): boolean => kind === FREE_RIDE || kind === OTHER;

export interface CardChange {
  cardId: number;
  duration?: number;
  activity?: number;
  difficulty?: number | null;
}

/** What saving kind K in the activity picker reports: its difficulty, and a cut length when the slot is too long. */
export function activityChange(
  cardId: number,
  kind: number,
  currentDuration: number | null | undefined,
  phase: number | null | undefined,
  maxima?: PhaseMaxDurations | null,
): CardChange {
  const ladder = durationLadder(kindMaximum(kind, phase, maxima));
  const longest = ladder[ladder.length - 1];
  const change: CardChange = { cardId, activity: kind, difficulty: kind === PLANNED ? null : 5 };
  if (typeof currentDuration === 'number' && currentDuration > longest) change.duration = longest;
  return change;
}

// ---- the week

const isSunday = (dayNum: number) => dayNum === 0 || dayNum === 7;

/** Whether two day numbers name the same weekday (7 also stands for Sunday). */
export const sameWeekday = (a: number | null | undefined, b: number | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && (a === b || (isSunday(a) && isSunday(b)));

const DAY_TAGS: Record<number, string> = { 1: 'MO', 2: 'TU', 3: 'WE', 4: 'TH', 5: 'FRI', 6: 'SA', 0: 'SU', 7: 'SU' };

/** The day selector's tag of a day number. */
export const dayTag = (dayNum: number): string => DAY_TAGS[dayNum] ?? '';

export const liveSlots = (slots: readonly SessionAvailability[] | null | undefined): SessionAvailability[] =>
  (slots ?? []).filter((slot) => slot.isDeleted !== true);

/** A day holds no session when it has no slot or only deleted ones. */
export const isRestDay = (day: AvailabilityDay): boolean => liveSlots(day.sessionAvailabilities).length === 0;

/** Every day of the week is a rest day. */
export const isEmptyWeek = (days: readonly AvailabilityDay[]): boolean => days.every(isRestDay);

/** A day counts towards the totals unless it lies before the plan's start. */
export function dayCounts(day: AvailabilityDay, planStart: string | null | undefined): boolean {
  if (!planStart) return true;
  const start = new Date(planStart).getTime();
  const date = new Date(day.date).getTime();
  if (Number.isNaN(start) || Number.isNaN(date)) return true;
  return date >= start;
}

export interface WeekTotals {
  plannedHours: number;
  restDays: number;
}

export function weekTotals(days: readonly AvailabilityDay[], planStart: string | null | undefined): WeekTotals {
  let seconds = 0;
  let restDays = 0;
  for (const day of days) {
    if (!dayCounts(day, planStart)) continue;
    const slots = liveSlots(day.sessionAvailabilities);
    if (slots.length === 0) restDays += 1;
    for (const slot of slots) seconds += Number(slot.availabilitySeconds) || 0;
  }
  return { plannedHours: seconds / 3600, restDays };
}

/** Planned hours as shown: at most two decimals (10.17, 2.5, 7.25), halves up. */
export function shownHours(hours: number): number {
  return Math.round((hours + Number.EPSILON) * 100) / 100;
}

export type BarColour = 'green' | 'yellow' | 'red';

/** The training bar's colour for planned hours P against the suggested range. */
export function trainingBarColour(planned: number, min: number, max: number): BarColour {
  const ofMin = min > 0 ? planned / min : Infinity;
  const ofMax = max > 0 ? planned / max : Infinity;
  if (ofMin >= 1 && ofMax <= 1) return 'green';
  if ((ofMin >= 0.8 && ofMin < 1) || (ofMax > 1 && ofMax <= 1.2)) return 'yellow';
  return 'red';
}

export function restBarColour(planned: number, suggested: number): BarColour {
  const difference = Math.abs(planned - suggested);
  return difference === 0 ? 'green' : difference === 1 ? 'yellow' : 'red';
}

/** The share of a bar that is filled, 0 to 1. */
export const barFill = (value: number, full: number): number =>
  full > 0 ? Math.min(Math.max(value / full, 0), 1) : value > 0 ? 1 : 0;

export interface SuggestedRange {
  start: number;
  end: number;
}

export const suggestedRange = (hours: SuggestedHours | null | undefined): SuggestedRange | null =>
  hours ? { start: hours.suggestedMinHours, end: hours.suggestedMaxHours } : null;

// ---- slot changes: every change builds new records, the received ones stay as they were

export function newSlot(day: Pick<AvailabilityDay, 'id' | 'date'>): SessionAvailability {
  return {
    id: null,
    eventDayId: day.id,
    date: day.date,
    eventType: null,
    eventPriority: null,
    isDeleted: false,
    canEdit: true,
    session: null,
    availabilitySeconds: NEW_SLOT_SECONDS,
    requestedDifficulty: null,
    sessionTypeId: SessionType.Planned,
  };
}

/** A slot added here leaves the list; a stored one stays, marked deleted, so the service removes it. */
export function deleteSlot(slots: readonly SessionAvailability[], index: number): SessionAvailability[] {
  const slot = slots[index];
  if (!slot) return [...slots];
  if (slot.id === null || slot.id === undefined) return slots.filter((_, i) => i !== index);
  return slots.map((s, i) => (i === index ? { ...s, isDeleted: true } : s));
}

/** The slot at `cardId` with the card's change; a null difficulty clears it. */
export function changeSlot(slots: readonly SessionAvailability[], change: CardChange): SessionAvailability[] {
  return slots.map((slot, i) => {
    if (i !== change.cardId) return slot;
    const next = { ...slot };
    if (typeof change.duration === 'number' && change.duration !== 0) next.availabilitySeconds = change.duration;
    if (change.difficulty === null || typeof change.difficulty === 'number') {
      next.requestedDifficulty = change.difficulty;
    }
    if (typeof change.activity === 'number') next.sessionTypeId = change.activity;
    return next;
  });
}

/** Copies of the days and their slots, so that edits never reach the caller's records. */
export const copyDays = (days: readonly AvailabilityDay[] | null | undefined): AvailabilityDay[] =>
  (days ?? []).map((day) => ({
    ...day,
    sessionAvailabilities: (day.sessionAvailabilities ?? []).map((slot) => ({ ...slot })),
  }));

/** Monday to Sunday: sorted by weekday, Sunday moved to the end. */
export function mondayFirst<T extends { dayOfWeek: number }>(list: readonly T[]): T[] {
  const sorted = [...list].sort((a, b) => a.dayOfWeek - b.dayOfWeek);
  return sorted.length > 0 && sorted[0].dayOfWeek === 0 ? [...sorted.slice(1), sorted[0]] : sorted;
}

// ---- the difficulty order

/** Weekday numbers, hardest first. */
export const difficultyOrder = (preferences: readonly TrainingPreference[]): number[] =>
  [...preferences].sort((a, b) => a.intensityOrder - b.intensityOrder).map((p) => p.dayOfWeek);

export const defaultDifficultyOrder = (preferences: readonly TrainingPreference[]): number[] =>
  [...preferences].sort((a, b) => a.defaultIntensityOrder - b.defaultIntensityOrder).map((p) => p.dayOfWeek);

/** The preferences in `order`, each ranked by its place in it; new records, the given ones unchanged. */
export function preferencesInOrder(
  preferences: readonly TrainingPreference[],
  order: readonly number[],
): TrainingPreference[] {
  const rank = (p: TrainingPreference) => {
    const index = order.indexOf(p.dayOfWeek);
    return index === -1 ? order.length + p.intensityOrder : index;
  };
  return [...preferences].sort((a, b) => rank(a) - rank(b)).map((p, index) => ({ ...p, intensityOrder: index + 1 }));
}
