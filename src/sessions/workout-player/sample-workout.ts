/*
 * Expands a small table of workout rows into full step records for the player chart to draw when
 * it has no list of its own. A row gives only order, kind, gradient, zone and seconds; the names,
 * the description and the three zone ranges all follow from its zone number. The list is built
 * once, when the module loads, and the tests copy its entries as the base of their own steps.
 */
import type { Effort } from '../../data/records/sessions.ts';

type Row = [
  order: number,
  stepType: Effort['stepType'],
  gradient: Effort['stepGradient'],
  zone: number,
  seconds: number,
];

const DESCRIPTIONS: Record<number, string> = {
  1: 'Super easy',
  2: 'Steady pace',
  3: 'A little bit of effort',
  4: 'Uncomfortable pace',
  5: 'Hard pace',
  6: 'All out',
};

const ROWS: Row[] = [
  [1, 'Warmup', 'Progressive', 1, 60],
  [2, 'Warmup', 'Progressive', 2, 180],
  [3, 'Warmup', 'Progressive', 3, 120],
  [4, 'Warmup', 'Constant', 4, 60],
  [5, 'Warmup', 'Constant', 1, 30],
  [6, 'Warmup', 'Constant', 5, 25],
  [7, 'Warmup', 'Constant', 6, 5],
  [8, 'Warmup', 'Constant', 1, 30],
  [9, 'Warmup', 'Constant', 5, 25],
  [10, 'Warmup', 'Constant', 6, 5],
  [11, 'Warmup', 'Constant', 1, 60],
  [1, 'Workout', 'Constant', 4, 900],
  [13, 'Cooldown', 'Constant', 1, 300],
];

// Ranges for a rider of 250 W FTP and 170 bpm FTHR; nothing draws or shows them.
const POWER = [0, 138, 188, 225, 263, 300, 375, 500];
/**
 * Both tables are indexed by zone, and a zone ends where the next one begins: zone 4 runs from
 * HEART[4] to HEART[5], 162 to 172 bpm. Zone 6 therefore needs the eighth entry.
 */
const HEART = [0, 115, 139, 151, 162, 172, 182, 195];

/** The workout the chart draws when it is given none: 13 steps, 1800 s. */
export const SAMPLE_WORKOUT: readonly Effort[] = ROWS.map(([order, stepType, stepGradient, zone, seconds]) => ({
  id: stepType === 'Workout' ? 1020837 : 0,
  order,
  stepType,
  stepGradient,
  effortDifficultyLow: 0,
  effortDifficultyHigh: 0,
  zoneNumber: zone,
  zoneShortName: `Z${zone}`,
  zoneName: `Zone ${zone}`,
  durationSeconds: seconds,
  zoneDescription: DESCRIPTIONS[zone],
  zoneRanges: [
    {
      zoneNumber: zone,
      type: 1,
      zoneMin: POWER[zone],
      zoneMax: POWER[zone + 1],
      durationSeconds: seconds,
      description: '',
    },
    {
      zoneNumber: zone,
      type: 2,
      zoneMin: HEART[zone],
      zoneMax: HEART[zone + 1],
      durationSeconds: seconds,
      description: '',
    },
    { zoneNumber: zone, type: 3, zoneMin: zone + 2, zoneMax: zone + 3, durationSeconds: seconds, description: '' },
  ],
}));
