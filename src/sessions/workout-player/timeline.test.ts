import { describe, expect, it } from 'vitest';
import type { Effort } from '../../data/records/sessions.ts';
import { buildTimeline, stepRowAt } from './timeline.ts';

const step = (durationSeconds: number, zoneNumber = 2) => ({ durationSeconds, zoneNumber }) as Effort;
const row = (seconds: number[], t: number) => stepRowAt(buildTimeline(seconds.map((s) => step(s))), t);

describe('the timeline', () => {
  it('starts each step where the ones before it end', () => {
    expect(buildTimeline([step(40), step(10), step(20)]).map((e) => e.startTime)).toEqual([0, 40, 50]);
  });
});

describe('label placement and countdown', () => {
  // [first step's seconds, played ms, current, next, current place, next place, arrow, countdown]
  type Case = [number, number, number, number, string, string, boolean, number | null];
  const cases: Case[] = [
    // First step longer than 30 s (40, 10, 20): the next step shows 30 s ahead, at 10 s.
    [40, 0, 0, 1, 'centre', 'hidden', false, null],
    [40, 9_990, 0, 1, 'centre', 'hidden', false, null],
    [40, 10_010, 0, 1, 'left', 'right', true, null],
    [40, 35_000, 0, 1, 'left', 'right', true, 5],
    [40, 35_010, 0, 1, 'left', 'right', true, 5],
    [40, 39_990, 0, 1, 'left', 'right', true, 1],
    [40, 40_000, 1, 2, 'left', 'right', true, null], // a 10 s step: the next one is already within 30 s
    [40, 45_000, 1, 2, 'left', 'right', true, 5],
    [40, 50_000, 2, -1, 'centre', 'hidden', false, null], // last step: no countdown before its end
    [40, 69_990, 2, -1, 'centre', 'hidden', false, null],
    // First step of exactly 30 s: centre, with the next label and the arrow from the start.
    [30, 0, 0, 1, 'centre', 'right', true, null],
    [30, 10, 0, 1, 'left', 'right', true, null],
    [30, 26_000, 0, 1, 'left', 'right', true, 4],
    // First step shorter than 30 s: the next label and the arrow from the start, current at the left.
    [20, 0, 0, 1, 'left', 'right', true, null],
    [20, 15_000, 0, 1, 'left', 'right', true, 5],
    [20, 19_001, 0, 1, 'left', 'right', true, 1],
  ];

  it.each(cases)('first step %i s, at %i ms', (first, t, current, next, currentPlace, nextPlace, arrow, countdown) => {
    expect(row([first, 10, 20], t)).toEqual({ current, next, currentPlace, nextPlace, arrow, countdown });
  });

  it('jumps any number of steps at once (a tab shown again after minutes)', () => {
    expect(row([5, 5, 5, 5, 60], 21_000)).toMatchObject({ current: 4, next: -1 });
    expect(row([5, 5, 5, 5, 60], 4_000)).toMatchObject({ current: 0, next: 1, countdown: 1 });
  });

  it('keeps the last step after the steps end; with no steps there are no labels', () => {
    expect(row([10, 10], 500_000)).toMatchObject({ current: 1, next: -1, currentPlace: 'centre' });
    expect(row([], 1000)).toEqual({
      current: -1,
      next: -1,
      currentPlace: 'hidden',
      nextPlace: 'hidden',
      arrow: false,
      countdown: null,
    });
  });
});
