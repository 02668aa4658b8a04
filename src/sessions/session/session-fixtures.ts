/** Small planned-session records for the session screen's tests. */
import type { Effort, EffortGroup, PreSessionResponse } from '../../data/records/sessions.ts';

/**
 * Indexed by zone number minus one, so zone 5 reads 'Hard pace'. Zones outside 1 to 6 would get an
 * undefined description.
 */
const DESCRIPTIONS = [
  'Super easy',
  'Steady pace',
  'A little bit of effort',
  'Uncomfortable pace',
  'Hard pace',
  'All out',
];

/**
 * Shared by all calls in the module and not reset, so a step's id depends on how many were made
 * before it. Tests should compare ids with each other rather than with fixed numbers.
 */
let id = 0;

/** One step of `zone`; its watt, heart-rate and feel ranges are made from the zone so each reads apart. */
export function testEffort(zone: number, seconds: number): Effort {
  id += 1;
  // Closes over `zone`, so the three ranges of a step differ only in type and limits. For zone 5
  // they are 250 to 270, 150 to 158 and 5 to 6.
  const range = (type: number, zoneMin: number, zoneMax: number) => ({
    zoneNumber: zone,
    type,
    zoneMin,
    zoneMax,
    durationSeconds: null,
    description: DESCRIPTIONS[zone - 1],
  });
  return {
    id,
    order: id,
    stepType: 'Workout',
    stepGradient: 'Constant',
    effortDifficultyLow: zone,
    effortDifficultyHigh: zone + 1,
    zoneNumber: zone,
    zoneShortName: `Z${zone}`,
    zoneName: `Zone ${zone}`,
    durationSeconds: seconds,
    zoneDescription: DESCRIPTIONS[zone - 1],
    zoneRanges: [
      range(1, 100 + zone * 30, 120 + zone * 30),
      range(2, 100 + zone * 10, 108 + zone * 10),
      range(3, zone, zone + 1),
    ],
  };
}

/** A planned ride: two warm-up steps, three repetitions of a hard and an easy step, one cool-down step. */
export function testPreSession(overrides: Partial<PreSessionResponse> = {}): PreSessionResponse {
  // Made first, so the hard and easy steps get lower ids than the warm-up steps, although they are
  // ridden later.
  const hard = testEffort(5, 180);
  const easy = testEffort(2, 120);
  const blocks: EffortGroup[] = [{ efforts: [hard, easy], repetitions: 3 }];
  // The same three repetitions written out as six single-step groups. The spread gives each group
  // its own step object, but the copies keep the id of the step they came from and share its
  // `zoneRanges` array.
  const efforts: EffortGroup[] = [hard, easy, hard, easy, hard, easy].map((e) => ({
    efforts: [{ ...e }],
    repetitions: 1,
  }));
  // The outdoor steps sum up the repetitions: 3 × 120 s gives 360 s and 3 × 180 s gives 540 s.
  // `overrides` is spread last and replaces whole fields, so a test that passes `warmupEfforts`
  // must give the full list.
  return {
    sessionType: 1,
    sessionDate: '2027-01-07T00:00:00',
    durationSeconds: 2700,
    difficulty: 7,
    sessionIP: 48.6,
    eventWeek: 3,
    eventTotalWeeks: 12,
    phase: 'Build 2',
    warmupEfforts: [testEffort(1, 300), testEffort(2, 300)],
    efforts,
    cooldownEfforts: [testEffort(1, 600)],
    indoorEfforts: blocks,
    outdoorEfforts: [
      { efforts: [testEffort(2, 360)], repetitions: 1 },
      { efforts: [testEffort(5, 540)], repetitions: 1 },
    ],
    zonePercentages: [
      { zoneNumber: 1, shortName: 'Z1', durationSeconds: 900, zonePercentage: 33.33, zoneDescription: 'Super easy' },
      { zoneNumber: 2, shortName: 'Z2', durationSeconds: 1260, zonePercentage: 46.67, zoneDescription: 'Steady pace' },
      { zoneNumber: 5, shortName: 'Z5', durationSeconds: 540, zonePercentage: 20, zoneDescription: 'Hard pace' },
    ],
    sessionFocuses: ['Z5'],
    primaryFocusMessage: 'Hold zone 5 to the end of each effort.',
    secondaryFocusMessage: 'Short hard efforts lift your ceiling.',
    secondaryFocusZoneMessage: 'Recover in zone 2 between efforts.',
    primaryFocusZoneMessage: 'Even pacing beats a fast start.',
    ...overrides,
  };
}
