/*
 * Pins down the texts, sums and chart sizes of the session pages, along with the checks on the
 * data they are opened with. Most cases call a pure function with literal values and compare the
 * exact result, so a changed space or unit fails. The `effort` and `group` helpers build the
 * records that the step and breakdown cases share. The last two groups cover the response schema
 * and the "Today" line, the latter against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import type { Effort, EffortGroup } from '../../data/records/sessions.ts';
import { getAllIndividualEfforts, sumGroupDurations, zoneColor } from '../efforts.ts';
import {
  blockDuration,
  blockNumber,
  breakdownRangeText,
  outdoorZoneSeconds,
  overviewBar,
  skipReasonText,
  snapshotIntro,
  stepBlocks,
  stepDurationText,
  workoutStepText,
  zoneBarHeightRem,
} from './pre-session-view.ts';
import { formatSessionDate } from '../../core/format/session-date.ts';
import { readSessionFields } from './session-state.ts';
import { wholeNumber } from '../../core/router/route-values.ts';

/**
 * Ordered by zone: the text of zone 1 is at index 0, hence the `zone - 1` below.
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
 * Shared by the whole module, so efforts built with the same zone and length still differ by `id`
 * and `toEqual` can tell them apart.
 */
let nextId = 1;
/**
 * Builds a full effort from a zone, a length and three ranges given flat as minimum and maximum of
 * power, heart rate and feel. Left out, the ranges are all 0, which still counts as having them.
 */
function effort(
  zone: number,
  seconds: number,
  ranges: [number, number, number, number, number, number] = [0, 0, 0, 0, 0, 0],
): Effort {
  const [pMin, pMax, hMin, hMax, fMin, fMax] = ranges;
  // `type` carries the training type number, by which a range is looked up: 1 power, 2 heart rate,
  // 3 feel.
  const range = (type: number, zoneMin: number, zoneMax: number) => ({
    zoneNumber: zone,
    type,
    zoneMin,
    zoneMax,
    durationSeconds: null,
    description: DESCRIPTIONS[zone - 1],
  });
  // `id` takes the counter before it is raised and `order` reads it after, so the first effort has
  // id 1 and order 2. The order of these two lines matters.
  return {
    id: nextId++,
    order: nextId,
    stepType: 'Workout',
    stepGradient: 'Constant',
    effortDifficultyLow: fMin,
    effortDifficultyHigh: fMax,
    zoneNumber: zone,
    zoneShortName: `Z${zone}`,
    zoneName: `Zone ${zone}`,
    durationSeconds: seconds,
    zoneDescription: DESCRIPTIONS[zone - 1],
    zoneRanges: [range(1, pMin, pMax), range(2, hMin, hMax), range(3, fMin, fMax)],
  };
}
const group = (efforts: Effort[], repetitions = 1): EffortGroup => ({ efforts, repetitions });

describe('the step sentence', () => {
  // Columns are training type, zone, seconds, range, description and expected sentence. The feel
  // rows carry a range too, which must not show up in the text. The last row guards the `typeof`
  // check: a plain truth test would take 0 for a missing range.
  it.each([
    // power and heart rate always join with "at"
    [1, 1, 600, [119, 132], 'Super easy', '10 min at 119 w - 132 w'],
    [1, 4, 330, [214, 222], 'Uncomfortable pace', '5 min 30 sec at 214 w - 222 w'],
    [2, 3, 45, [131, 145], 'A little bit of effort', '45 sec at 131 bpm - 145 bpm'],
    [2, 6, 3900, [170, 180], 'All out', '1 hr 5 min at 170 bpm - 180 bpm'],
    // feel: the joiner follows the zone, the target is the description in lower case
    [3, 1, 300, [1, 2], 'Super easy', '5 min going super easy'],
    [3, 2, 300, [3, 4], 'Steady pace', '5 min at a steady pace'],
    [3, 3, 300, [5, 6], 'A little bit of effort', '5 min with a little bit of effort'],
    [3, 4, 300, [7, 8], 'Uncomfortable pace', '5 min at an uncomfortable pace'],
    [3, 5, 300, [8, 9], 'Hard pace', '5 min at a hard pace'],
    [3, 6, 30, [9, 10], 'All out', '30 sec going all out'],
    // a range of 0 is still a range
    [1, 1, 3600, [0, 0], 'Super easy', '1 hr at 0 w - 0 w'],
  ] as const)(
    'training type %i, zone %i, %i s reads as given',
    (trainingType, zone, seconds, [min, max], description, text) => {
      expect(
        workoutStepText({
          description,
          zoneMin: min,
          zoneMax: max,
          durationSeconds: seconds,
          zoneNumber: zone,
          trainingType,
        }),
      ).toBe(text);
    },
  );

  // Without a target the joiner has to go as well, or the sentence would end in "at".
  it('a step without a range of the measure reads its length alone', () => {
    expect(
      workoutStepText({
        description: 'Hard pace',
        zoneMin: undefined,
        zoneMax: undefined,
        durationSeconds: 120,
        zoneNumber: 5,
        trainingType: 1,
      }),
    ).toBe('2 min');
  });

  // Units that are zero are left out, except that a length of 0 still reads "0 sec".
  it.each([
    [3600, '1 hr'],
    [3660, '1 hr 1 min'],
    [59, '59 sec'],
    [0, '0 sec'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(stepDurationText(seconds)).toBe(text);
  });

  it('colours zones 1-2 green, 3-4 yellow, 5-6 red', () => {
    expect([1, 2, 3, 4, 5, 6].map(zoneColor)).toEqual(['success', 'success', 'warning', 'warning', 'danger', 'danger']);
  });
});

describe('the header date', () => {
  // The month in `new Date` counts from 0, so 6 is July. The rows cover the endings st, nd, rd and
  // th, with 11 and 12 taking th.
  it.each([
    ['2024-06-03T00:00:00', 'Monday, 3rd June'],
    ['2027-01-01T18:30:00', 'Friday, 1st January'],
    ['2026-12-22T00:00:00', 'Tuesday, 22nd December'],
    ['2026-03-11T00:00:00', 'Wednesday, 11th March'],
    [new Date(2026, 6, 12, 23, 59), 'Sunday, 12th July'],
  ])('%s reads "%s"', (date, text) => {
    expect(formatSessionDate(date)).toBe(text);
  });

  it('reads nothing for a missing or unreadable date', () => {
    expect([null, undefined, '', 'soon'].map(formatSessionDate)).toEqual(['', '', '', '']);
  });
});

describe('the steps of a session', () => {
  // A main group contributes its first effort alone, so the 60-second effort of the first group is
  // missing from the result.
  it('two warm-up steps, three main groups and one cool-down step are six steps', () => {
    const warm = [effort(1, 300), effort(2, 300)];
    const main = [group([effort(4, 600), effort(2, 60)]), group([effort(5, 120)]), group([effort(3, 900)])];
    const cool = [effort(1, 300)];
    const steps = getAllIndividualEfforts({ warmupEfforts: warm, efforts: main, cooldownEfforts: cool });
    expect(steps).toEqual([warm[0], warm[1], main[0].efforts[0], main[1].efforts[0], main[2].efforts[0], cool[0]]);
    // `toBe` asks for the very same object, where `toEqual` would accept a copy.
    expect(steps[2]).toBe(main[0].efforts[0]);
  });

  // The two lists describe the same ride: 12 single groups, or one block of two efforts ridden 6
  // times. The flag decides which list is read; the other has no influence.
  it('ungrouped shows one step per main group; grouped, each block with its repetitions', () => {
    const hard = effort(5, 180);
    const easy = effort(2, 180);
    const main = Array.from({ length: 12 }, (_, i) => group([i % 2 === 0 ? hard : easy]));
    const blocks = [group([hard, easy], 6)];
    expect(stepBlocks(main, blocks, false)).toHaveLength(12);
    expect(stepBlocks(main, blocks, false).every((b) => b.repetitions === null && b.steps.length === 1)).toBe(true);
    expect(stepBlocks(main, blocks, true)).toEqual([{ steps: [hard, easy], repetitions: 6 }]);
  });

  // 600 + 300 + 60 gives 960. With repetitions it would be 3 × 900 + 10 × 60 = 3300, which is how
  // `blockDuration` counts.
  it("the steps card's total counts each group once, whatever its repetitions", () => {
    expect(sumGroupDurations([group([effort(4, 600), effort(2, 300)], 3), group([effort(3, 60)], 10)])).toBe(960);
  });

  // Strings are compared code unit by code unit, so the emoji written out for status 6 must
  // include the same variation selector as the escape in `SKIP_REASONS`.
  it.each([
    [3, 'Reason for skipping: injury \u{1F915}'],
    [4, 'Reason for skipping: illness \u{1F6CF}\u{FE0F}'],
    [5, 'Reason for skipping: menstrual \u{1F629}'],
    [6, 'Reason for skipping: holiday 🏖️'],
    [7, 'Reason for skipping: other \u{1F440}'],
  ])('status %i reads "%s"', (status, text) => {
    expect(skipReasonText(status)).toBe(text);
  });
});

describe('the breakdown', () => {
  // Indexes count from 0 and block numbers from 1, so index 8 is the last to need padding.
  it('numbers blocks with two digits up to 09, then plainly', () => {
    expect([0, 8, 9, 10].map(blockNumber)).toEqual(['01', '09', '10', '11']);
  });

  // (60 + 120) × 4 = 720.
  it('a block of 60 and 120 seconds ridden 4 times lasts 720 seconds', () => {
    expect(blockDuration(group([effort(4, 60), effort(2, 120)], 4))).toBe(720);
  });

  // For types 1 and 2 the flag alone picks the range, so both types read the same. Type 3 prints
  // the feel range without a unit even with the flag on.
  it.each([
    [1, true, '214w - 222w'],
    [1, false, '161bpm - 175bpm'],
    [2, true, '214w - 222w'],
    [2, false, '161bpm - 175bpm'],
    [3, true, '7 - 8'],
  ])('training type %i with showPower %s reads "%s"', (trainingType, showPower, text) => {
    expect(breakdownRangeText(effort(4, 60, [214, 222, 161, 175, 7, 8]), trainingType, showPower)).toBe(text);
  });

  // Zone 2 comes twice, with 1200 and then 300 seconds. The result holds 300 and not the sum of
  // 1500, because a later entry overwrites the earlier one.
  it('the road view puts each outdoor effort at its zone; a later entry of a zone stands for it', () => {
    const outdoor = [group([effort(2, 1200)]), group([effort(5, 600)]), group([effort(2, 300)])];
    expect(outdoorZoneSeconds(outdoor)).toEqual([0, 300, 0, 0, 600, 0]);
  });
});

describe('the charts', () => {
  // A minute is 0.20625rem high, so 10 minutes give 2.0625. The bar stops growing at 70 minutes,
  // 70 × 0.20625 = 14.4375, which is why 90 minutes gives the same height. The comparison allows
  // for floating-point error.
  it.each([
    [90 * 60, 14.4375],
    [70 * 60, 14.4375],
    [10 * 60, 2.0625],
    [5 * 60, 1.03125],
    [0, 0],
  ])('a zone with %i seconds stands %f rem high', (seconds, rem) => {
    expect(zoneBarHeightRem(seconds)).toBeCloseTo(rem, 10);
  });

  // The height is the zone number plus 1 in rem. A ride of 0 seconds gives a width of 0 instead of
  // a division by zero.
  it('a step of half the ride takes half the overview width; a zone-6 step stands 7rem high', () => {
    expect(overviewBar({ durationSeconds: 1800, zoneNumber: 6 }, 3600)).toEqual({ widthPercent: 50, heightRem: 7 });
    expect(overviewBar({ durationSeconds: 60, zoneNumber: 1 }, 0)).toEqual({ widthPercent: 0, heightRem: 2 });
  });
});

describe('what "/session" is opened with', () => {
  // A valid route state. The refused cases below copy it and spoil one field, so a refusal can be
  // traced to that field.
  const state = {
    sessionId: 9131,
    typeNumber: 1,
    status: 1,
    sessionSkipped: false,
    planStartDate: '2027-01-04T00:00:00',
  };

  // 0 is a valid number and must not be mistaken for a missing value. Text counts only when all of
  // it is a number, so "12a" is not cut down to 12.
  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    ['12a', undefined],
    [1.5, undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('%s as a whole number is %s', (value, number) => {
    expect(wholeNumber(value)).toBe(number);
  });

  // `toMatchObject` checks just the fields listed. `eventId` is absent from the state and must
  // come out as null.
  it('reads a session of the route state', () => {
    expect(readSessionFields(state)).toMatchObject({ sessionId: 9131, typeNumber: 1, status: 1, eventId: null });
  });

  it.each([
    ['no state', null],
    ['a session id that is no number', { ...state, sessionId: 'NaN' }],
    ['a session id with a fraction', { ...state, sessionId: 12.5 }],
    ['no session type', { ...state, typeNumber: undefined }],
    ['a session type out of range', { ...state, typeNumber: 9 }],
    ['a status of 0', { ...state, status: 0 }],
  ])('names no session with %s', (_case, source) => {
    expect(readSessionFields(source)).toBeUndefined();
  });
});

describe('the planned-session check', () => {
  // The complete fixture is accepted first, which shows that the later refusal comes from the null
  // `zoneRanges` and not from the fixture. `as never` lets the wrong shape past the type checker.
  it('refuses an answer without step lists and one whose step has no ranges', async () => {
    const v = await import('valibot');
    const { preSessionResponseSchema } = await import('../../data/records/sessions.ts');
    const { testPreSession, testEffort } = await import('./session-fixtures.ts');
    expect(v.is(preSessionResponseSchema, testPreSession())).toBe(true);
    expect(v.is(preSessionResponseSchema, { sessionId: 9131, steps: [], zones: [] })).toBe(false);
    const broken = { ...testEffort(2, 60), zoneRanges: null };
    expect(v.is(preSessionResponseSchema, testPreSession({ warmupEfforts: [broken as never] }))).toBe(false);
  });
});

describe('the ride snapshot', () => {
  // 7 January 2027, 9:30 local time, passed in so that the result does not depend on the day the
  // tests run.
  const NOW = new Date(2027, 0, 7, 9, 30);
  // The date strings have no offset, so `parseISO` reads them as local time like `NOW`. One second
  // before midnight and midnight itself mark the edges of the day, and the row a year on shows
  // that the year counts too.
  it.each([
    ['a session of today at midnight', '2027-01-07T00:00:00', true],
    ['a session of today, late in the day', '2027-01-07T23:59:00', true],
    ['a session of today as a date', new Date(2027, 0, 7, 18, 0), true],
    ['yesterday', '2027-01-06T23:59:59', false],
    ['tomorrow', '2027-01-08T00:00:00', false],
    ['the same day a year on', '2028-01-07T00:00:00', false],
    ['no date', null, false],
    ['a date that cannot be read', 'soon', false],
  ])('"Today" for %s: %s', (_, date, today) => {
    expect(snapshotIntro(date, NOW)).toBe(today ? 'Today your ride will consist of:' : 'Your ride will consist of:');
  });
});
