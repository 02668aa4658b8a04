/*
 * Checks the numbers behind the milestones spider graph and line chart without rendering either.
 * The geometry functions return points texts, so most tests parse those back into coordinates and
 * compare distances, positions or order. On the spider graph a value's distance from the centre
 * stands for its size, and its place in the text stands for its duration.
 */
import { describe, expect, it } from 'vitest';
import { MILESTONE_DURATIONS } from '../../data/records/progress.ts';
import { axisPoint, axisValues, ringPoints, scaleFactor, valueShapePoints } from './spider-geometry.ts';
import { GUIDE_XS, linePoints } from './line-chart-geometry.ts';

const entry = (durationSeconds: number, value: number) => ({ durationSeconds, value });
const pick = (e: { value: number }) => e.value;

/** Distances of a points text's points from the centre. */
function radii(points: string): number[] {
  // Pairs are split on the single space that pointsText puts between them; 50 is the centre on
  // both axes.
  return points.split(' ').map((pair) => {
    const [x, y] = pair.split(',').map(Number);
    return Math.hypot(x - 50, y - 50);
  });
}

describe('spider graph geometry', () => {
  it('no entries: the web is drawn, no shape, and no coordinate is NaN', () => {
    expect(valueShapePoints<{ durationSeconds: number; value: number }>([], pick, 1)).toBeNull();
    expect(valueShapePoints<{ durationSeconds: number; value: number }>(undefined, pick, 2)).toBeNull();
    for (const r of [12.5, 50]) expect(ringPoints(r)).not.toMatch(/NaN/);
    expect(radii(ringPoints(50)).every((r) => Math.abs(r - 50) < 1e-9)).toBe(true);
  });

  it('three entries land on the axes of their own durations; the other seven lie at the centre', () => {
    // Given out of order on purpose: 1200 s belongs to axis 7, 10 s to axis 0 and 60 s to axis 2.
    const values = axisValues([entry(1200, 300), entry(10, 900), entry(60, 500)], pick);
    expect(values).toEqual([900, 0, 500, 0, 0, 0, 0, 300, 0, 0]);
    const points = valueShapePoints([entry(1200, 300), entry(10, 900), entry(60, 500)], pick, 1)!;
    expect(points).not.toMatch(/NaN/);
    // At 0.05 per watt, 900, 500 and 300 become 45, 25 and 15. Rounding to two decimals absorbs
    // what sine and cosine leave behind.
    expect(radii(points).map((r) => Math.round(r * 100) / 100)).toEqual([45, 0, 25, 0, 0, 0, 0, 15, 0, 0]);
  });

  it('ten entries given longest first are drawn shortest first: 10 sec straight up, 60 min at 324°', () => {
    // Reversal gives the longest duration index 0 and value 100, and the shortest index 9 and
    // value 190.
    const ten = [...MILESTONE_DURATIONS].reverse().map((d, i) => entry(d, 100 + i * 10));
    const values = axisValues(ten, pick)!;
    expect(values[0]).toBe(190);
    expect(values[9]).toBe(100);
    const [x, y] = valueShapePoints(ten, pick, 1)!.split(' ')[0].split(',').map(Number);
    expect(x).toBeCloseTo(50, 10);
    expect(y).toBeCloseTo(50 - 190 * 0.05, 10);
    // Axis 9 points up and to the left, so both coordinates fall below 50.
    const last = axisPoint(9, 10);
    expect(last.x).toBeLessThan(50);
    expect(last.y).toBeLessThan(50);
  });

  it('scales: 1000 W and 220 bpm on the outer ring, 500 W and 110 bpm on the ring of 25; feel uses watts', () => {
    const all = (v: number) => MILESTONE_DURATIONS.map((d) => entry(d, v));
    for (const [type, value, radius] of [
      [1, 1000, 50],
      [1, 500, 25],
      [2, 220, 50],
      [2, 110, 25],
      [3, 500, 25],
    ] as const) {
      expect(radii(valueShapePoints(all(value), pick, type)!).every((r) => Math.abs(r - radius) < 1e-9)).toBe(true);
    }
    expect(scaleFactor(undefined)).toBe(0.05);
  });
});

describe('line chart geometry', () => {
  it('ten power entries put the 10 s, 3, 12 and 60 min points on the guide lines; 1000 W reaches the top', () => {
    // Each pair is written as "x, y", so splitting ten pairs on spaces yields twenty pieces.
    const points = linePoints(Array<number>(10).fill(1000), false).split(' ').length;
    expect(points).toBe(20);
    // Dropping the space inside each pair leaves a space only between pairs.
    const pairs = linePoints([1000, 0, 0, 500, 0, 0, 0, 0, 0, 220], false).split(', ').join(',').split(' ');
    const xs = pairs.map((p) => Number(p.split(',')[0]));
    expect([xs[0], xs[3], xs[6], xs[9]]).toEqual(GUIDE_XS.map((x) => Math.round(x * 10) / 10));
    expect(pairs[0]).toBe('93.2,0');
    expect(pairs[3]).toBe('316.6,225');
    expect(linePoints([220, 110], true)).toBe('93.2, 0 167.7, 225');
    expect(linePoints([], true)).toBe('');
  });
});
