/** The geometry of the milestones spider graph, in a 100 × 100 drawing space. */
import { MILESTONE_DURATIONS } from '../../data/records/progress.ts';

export const CENTRE = 50;
export const OUTER_RADIUS = 50;
/** The web's seven rings; there is none at 6.25. */
export const RING_RADII = [12.5, 18.75, 25, 31.25, 37.5, 43.75, 50] as const;
export const AXIS_LABELS = [
  '10 sec',
  '30 sec',
  '1 min',
  '3 min',
  '5 min',
  '7 min',
  '12 min',
  '20 min',
  '30 min',
  '60 min',
] as const;

/** Radius per watt: 1000 W reach the outer ring. */
export const POWER_FACTOR = OUTER_RADIUS / 1000;
/** Radius per bpm: 220 bpm reach the outer ring. */
export const HEART_RATE_FACTOR = OUTER_RADIUS / 220;

/** Heart rate (2) has its own scale; power, feel and none share the power scale. */
export const scaleFactor = (trainingType: number | null | undefined): number =>
  trainingType === 2 ? HEART_RATE_FACTOR : POWER_FACTOR;

export interface Point {
  x: number;
  y: number;
}

/** The point of a value on axis `index` (0 is straight up, then clockwise in steps of 36°). */
export function axisPoint(index: number, radius: number): Point {
  const angle = (index * 36 * Math.PI) / 180;
  return { x: CENTRE + radius * Math.sin(angle), y: CENTRE - radius * Math.cos(angle) };
}

export const pointsText = (points: readonly Point[]): string => points.map((p) => `${p.x},${p.y}`).join(' ');

/** A ring of the web as polygon points. */
export const ringPoints = (radius: number): string =>
  pointsText(MILESTONE_DURATIONS.map((_, index) => axisPoint(index, radius)));

/** Orders a list by ascending duration, shortest first; equal durations keep their order. */
export function orderBenchmarks<T extends { durationSeconds: number }>(list: readonly T[] | null | undefined): T[] {
  return [...(list ?? [])].sort((a, b) => a.durationSeconds - b.durationSeconds);
}

/**
 * The values on the ten axes: each entry goes to the axis of its duration, so a partial list
 * never shifts a value onto another duration's axis; a duration without an entry, or without a
 * usable value, lies at the centre. Null when no entry falls on any axis: then no shape is drawn.
 */
export function axisValues<T extends { durationSeconds: number }>(
  list: readonly T[] | null | undefined,
  value: (entry: T) => number | null | undefined,
): number[] | null {
  const values: number[] = MILESTONE_DURATIONS.map(() => 0);
  let found = false;
  for (const entry of orderBenchmarks(list)) {
    const axis = MILESTONE_DURATIONS.indexOf(entry.durationSeconds as (typeof MILESTONE_DURATIONS)[number]);
    if (axis < 0) continue;
    const v = value(entry);
    found = true;
    // The best of a duration wins should a list name one twice.
    if (typeof v === 'number' && Number.isFinite(v) && v > values[axis]) values[axis] = v;
  }
  return found ? values : null;
}

/** The points text of a value shape, or null when there is nothing to draw. */
export function valueShapePoints<T extends { durationSeconds: number }>(
  list: readonly T[] | null | undefined,
  value: (entry: T) => number | null | undefined,
  trainingType: number | null | undefined,
): string | null {
  const values = axisValues(list, value);
  if (!values) return null;
  const factor = scaleFactor(trainingType);
  return pointsText(values.map((v, index) => axisPoint(index, v * factor)));
}
