/** What the session pages and their cards show, worked out from the records alone. */
import { isSameDay, isValid, parseISO } from 'date-fns';
import { formatDuration, padTwoDigits } from '../../core/format/format.ts';
import { rangeOf, zoneNumberOfShortName } from '../efforts.ts';
import type { Effort, EffortGroup } from '../../data/records/sessions.ts';

const POWER = 1;
const HEART_RATE = 2;
const FEEL = 3;

/** A step's length in words: "1 hr 5 min", "12 min 30 sec", "45 sec". */
export function stepDurationText(seconds: number): string {
  return formatDuration(seconds).replace('h', ' hr').replace('m', ' min').replace('s', ' sec');
}

const FEEL_JOINERS: Record<number, string> = { 1: 'going', 2: 'at a', 3: 'with', 4: 'at an', 5: 'at a', 6: 'going' };

export interface StepTarget {
  description: string;
  zoneMin: number | null | undefined;
  zoneMax: number | null | undefined;
  durationSeconds: number;
  zoneNumber: number;
  trainingType: number;
}

/**
 * One step as a sentence: its length, a joiner and its target, "10 min at 131 w - 145 w",
 * "5 min going super easy". A step without a target for the measure reads its length alone.
 */
export function workoutStepText(step: StepTarget): string {
  const duration = stepDurationText(step.durationSeconds);
  let target = '';
  if (step.trainingType === FEEL) {
    target = step.description ? step.description.toLowerCase() : '';
  } else if (step.trainingType === POWER || step.trainingType === HEART_RATE) {
    const unit = step.trainingType === POWER ? 'w' : 'bpm';
    if (typeof step.zoneMin === 'number' && typeof step.zoneMax === 'number') {
      target = `${step.zoneMin} ${unit} - ${step.zoneMax} ${unit}`;
    }
  }
  if (!target) return duration;
  const joiner = step.trainingType === FEEL ? (FEEL_JOINERS[step.zoneNumber] ?? 'at') : 'at';
  return `${duration} ${joiner} ${target}`;
}

/** The sentence parts of an effort for a measure: its description and its range of that measure. */
export function stepTargetOf(effort: Effort, trainingType: number): StepTarget {
  const range = rangeOf(effort, trainingType);
  return {
    description: effort.zoneDescription,
    zoneMin: range?.zoneMin,
    zoneMax: range?.zoneMax,
    durationSeconds: effort.durationSeconds,
    zoneNumber: effort.zoneNumber,
    trainingType,
  };
}

/** One block of the steps card: its steps and, when grouped, the block's repetitions. */
export interface StepBlock {
  steps: Effort[];
  repetitions: number | null;
}

/**
 * The steps card's blocks: ungrouped, one step per group of the main part (its first effort);
 * grouped, each block of `groupedEfforts` with all its efforts and its repetitions.
 */
export function stepBlocks(efforts: readonly EffortGroup[], groupedEfforts: readonly EffortGroup[], grouped: boolean) {
  if (grouped) {
    return groupedEfforts.map((group): StepBlock => ({ steps: [...group.efforts], repetitions: group.repetitions }));
  }
  return efforts
    .filter((group) => group.efforts.length > 0)
    .map((group): StepBlock => ({ steps: [group.efforts[0]], repetitions: null }));
}

/** Why a session was skipped, by its status 3 to 7: the word and its emoji. */
export const SKIP_REASONS: Readonly<Record<number, { word: string; emoji: string }>> = {
  3: { word: 'injury', emoji: '\u{1F915}' },
  4: { word: 'illness', emoji: '\u{1F6CF}\u{FE0F}' },
  5: { word: 'menstrual', emoji: '\u{1F629}' },
  6: { word: 'holiday', emoji: '\u{1F3D6}\u{FE0F}' },
  7: { word: 'other', emoji: '\u{1F440}' },
};

/** "Reason for skipping: holiday 🏖️"; no reason for a status that is not a skip. */
export function skipReasonText(status: number): string {
  const reason = SKIP_REASONS[status];
  return reason ? `Reason for skipping: ${reason.word} ${reason.emoji}` : 'Reason for skipping: ';
}

/** The snapshot's opening line: "Today" only for a session of today, as the record dates it. */
export function snapshotIntro(sessionDate: string | Date | null | undefined, now: Date = new Date()): string {
  const day = typeof sessionDate === 'string' ? parseISO(sessionDate) : sessionDate;
  return day && isValid(day) && isSameDay(day, now) ? 'Today your ride will consist of:' : 'Your ride will consist of:';
}

// ---- the breakdown card

/** A block's number: "01" to "09", then 10, 11 … */
export function blockNumber(index: number): string {
  return padTwoDigits(index + 1);
}

/** A block's length: its efforts' seconds times its repetitions. */
export function blockDuration(group: EffortGroup): number {
  return group.efforts.reduce((sum, effort) => sum + (effort.durationSeconds || 0), 0) * group.repetitions;
}

/**
 * A target as the breakdown writes it: "214w - 222w" or "161bpm - 175bpm" for riders who train by
 * power or heart rate (as `showPower` picks), "7 - 8" by feel; '' when the effort has no such range.
 */
export function breakdownRangeText(effort: Effort, trainingType: number, showPower: boolean): string {
  if (trainingType === POWER || trainingType === HEART_RATE) {
    const range = rangeOf(effort, showPower ? POWER : HEART_RATE);
    if (!range) return '';
    const unit = showPower ? 'w' : 'bpm';
    return `${range.zoneMin}${unit} - ${range.zoneMax}${unit}`;
  }
  if (trainingType === FEEL) {
    const range = rangeOf(effort, FEEL);
    return range ? `${range.zoneMin} - ${range.zoneMax}` : '';
  }
  return '';
}

/** "Zone 1" to "Zone 6" for "Z1" to "Z6"; any other text as it is. */
export function zoneLabel(shortName: string): string {
  const zone = zoneNumberOfShortName(shortName);
  return zone ? `Zone ${zone}` : shortName;
}

/**
 * Seconds per zone, zones 1 to 6, of the road view: each outdoor effort's seconds at its zone's place;
 * the service sends one entry per zone, and a later entry of a zone stands for it.
 */
export function outdoorZoneSeconds(outdoorEfforts: readonly EffortGroup[]): number[] {
  const seconds = [0, 0, 0, 0, 0, 0];
  for (const group of outdoorEfforts) {
    for (const effort of group.efforts) {
      if (effort.zoneNumber >= 1 && effort.zoneNumber <= 6) seconds[effort.zoneNumber - 1] = effort.durationSeconds;
    }
  }
  return seconds;
}

/** The last outdoor effort of a focus zone, whose range the road view names. */
export function lastOutdoorEffortOf(outdoorEfforts: readonly EffortGroup[], shortName: string): Effort | undefined {
  let found: Effort | undefined;
  for (const group of outdoorEfforts)
    for (const effort of group.efforts) if (effort.zoneShortName === shortName) found = effort;
  return found;
}

/** Halves up to the hundredth, after the nudge that keeps 1.005 from reading 1.00. */
export function roundHundredths(value: number): number {
  return Math.round((value + 2 ** -52) * 100) / 100;
}

/** Height of one rung of the minutes chart, 10 minutes, in rem. */
export const ZONE_CHART_RUNG_REM = 2.0625;
/** Minutes at the top rung ("70+"). */
export const ZONE_CHART_CAP_MINUTES = 70;

/** A zone bar's height in rem: 0.20625rem per minute, capped at 70 minutes. */
export function zoneBarHeightRem(seconds: number): number {
  const minutes = roundHundredths((seconds || 0) / 60);
  return (Math.min(Math.max(minutes, 0), ZONE_CHART_CAP_MINUTES) * ZONE_CHART_RUNG_REM) / 10;
}

// ---- the ride overview chart

/** A step's bar of the overview chart: its width in percent of the ride and its height in rem. */
export function overviewBar(effort: Pick<Effort, 'durationSeconds' | 'zoneNumber'>, rideDuration: number) {
  const widthPercent = rideDuration > 0 ? (effort.durationSeconds / rideDuration) * 100 : 0;
  return { widthPercent, heightRem: effort.zoneNumber + 1 };
}
