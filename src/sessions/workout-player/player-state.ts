import type { NavigationState } from '../../core/router/router.ts';
import type { Effort } from '../../data/records/sessions.ts';

export interface PlayerRouteState {
  workoutEfforts: Effort[];
  /** Seconds. */
  workoutDuration: number;
}

const isStep = (value: unknown): value is Effort =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as Effort).durationSeconds) &&
  Array.isArray((value as Effort).zoneRanges);

/**
 * The steps and the duration the session screen passed. Entries that are not steps are left out;
 * a duration that is not a positive number of seconds becomes the steps' own length.
 */
export function readPlayerState(state: NavigationState | null | undefined): PlayerRouteState {
  const efforts = Array.isArray(state?.workoutEfforts) ? (state.workoutEfforts as unknown[]).filter(isStep) : [];
  const given = Number(state?.workoutDuration);
  const stepsLength = efforts.reduce((sum, effort) => sum + Math.max(0, effort.durationSeconds), 0);
  return {
    workoutEfforts: efforts,
    workoutDuration: Number.isFinite(given) && given > 0 ? given : stepsLength,
  };
}
