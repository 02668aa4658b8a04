/*
 * Checks the chart's pure helpers, without drawing an element.
 */
import { describe, expect, it } from 'vitest';
import { barColor, barHeightPercent, chartWidth } from './workout-player-chart.ts';
import { SAMPLE_WORKOUT } from './sample-workout.ts';

describe('the player chart', () => {
  // Zone 7 works out at 116.62 and is capped at 100, while zone 0 gives 0; both lie outside the
  // coloured zones and get null.
  it.each([
    [1, 16.66, 'var(--success)'],
    [2, 33.32, 'var(--success)'],
    [3, 49.98, 'var(--warning)'],
    [4, 66.64, 'var(--warning)'],
    [5, 83.3, 'var(--danger)'],
    [6, 99.96, 'var(--danger)'],
    [0, 0, null],
    [7, 100, null],
  ])('zone %i: %f %% tall in %s', (zone, height, color) => {
    expect(barHeightPercent(zone)).toBe(height);
    expect(barColor(zone)).toBe(color);
  });

  // The steps add up to 1800 s.
  it('is 10 px wide per second: the 30 minute sample is 18,000 px', () => {
    expect(SAMPLE_WORKOUT).toHaveLength(13);
    expect(chartWidth(SAMPLE_WORKOUT)).toBe(18_000);
  });
});
