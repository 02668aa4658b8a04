/** Where the workout player's step labels stand at a played time. */
import type { Effort } from '../../data/records/sessions.ts';

/** The next step shows this long before it begins. */
export const LOOK_AHEAD_S = 30;
/** The countdown runs over the last seconds of a step. */
export const COUNTDOWN_S = 5;

export interface DisplayEffort {
  /** Seconds from the start of the workout. */
  startTime: number;
  effort: Effort;
}

export type LabelPlace = 'left' | 'centre' | 'right' | 'hidden';

export interface StepRow {
  /** Index into the timeline of the step being played; -1 when there are no steps. */
  current: number;
  /** Index of the step after it; -1 when there is none. */
  next: number;
  currentPlace: LabelPlace;
  nextPlace: LabelPlace;
  arrow: boolean;
  /** The whole seconds left before the next step, over its last 5 s; none otherwise. */
  countdown: number | null;
}

/** Each step with the second at which it begins. */
export function buildTimeline(efforts: readonly Effort[]): DisplayEffort[] {
  let sum = 0;
  return efforts.map((effort) => {
    const entry = { startTime: sum, effort };
    sum += Math.max(0, Number(effort.durationSeconds) || 0);
    return entry;
  });
}

/**
 * The step row at played time `t` (ms). Worked out from `t` alone, so a jump of any size (a tab
 * shown again after minutes) lands on the right steps at once.
 */
export function stepRowAt(timeline: readonly DisplayEffort[], t: number): StepRow {
  if (timeline.length === 0) {
    return { current: -1, next: -1, currentPlace: 'hidden', nextPlace: 'hidden', arrow: false, countdown: null };
  }
  const seconds = t / 1000;
  let current = 0;
  while (current + 1 < timeline.length && seconds >= timeline[current + 1].startTime) current++;
  const next = current + 1 < timeline.length ? current + 1 : -1;
  if (next < 0) {
    return { current, next, currentPlace: 'centre', nextPlace: 'hidden', arrow: false, countdown: null };
  }
  const nextStart = timeline[next].startTime;
  const lookAhead = seconds >= nextStart - LOOK_AHEAD_S;
  return {
    current,
    next,
    // The current label gives the centre up once the look-ahead has begun (at its very first
    // moment the two still share the row, as when a first step of 30 s opens).
    currentPlace: seconds > nextStart - LOOK_AHEAD_S ? 'left' : 'centre',
    nextPlace: lookAhead ? 'right' : 'hidden',
    arrow: lookAhead,
    countdown: seconds >= nextStart - COUNTDOWN_S ? Math.ceil(nextStart - seconds) : null,
  };
}
