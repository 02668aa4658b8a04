/*
 * Pins down the pure functions behind the week editor: slot texts and limits, week totals with
 * their colours, slot edits and the order of preferences. The functions take plain records and
 * return new values, so each test calls one and compares the result without any element or
 * waiting. Several tests also check that the input is unchanged afterwards, a rule that callers
 * holding the old list depend on.
 */
import { describe, expect, it } from 'vitest';
import type { AvailabilityDay, SessionAvailability, TrainingPreference } from '../data/records/plan-builder.ts';
import {
  activityChange,
  activityKinds,
  cardDurationText,
  changeSlot,
  dayTag,
  deleteSlot,
  durationLadder,
  isEmptyWeek,
  kindMaximum,
  mondayFirst,
  newSlot,
  pickerDurationText,
  preferencesInOrder,
  restBarColour,
  trainingBarColour,
  weekTotals,
} from './week-schedule.ts';

/**
 * Starts from newSlot but gives it an id, so it counts as stored; tests that need an unsaved slot
 * pass a null id.
 */
const slot = (seconds: number, extra: Partial<SessionAvailability> = {}): SessionAvailability => ({
  ...newSlot({ id: 1, date: '2027-01-04T00:00:00' }),
  id: 10,
  availabilitySeconds: seconds,
  ...extra,
});

/**
 * The weekday defaults to that of the date. A date and time without an offset is read as local
 * time, so getDay gives the same weekday in every time zone.
 */
const day = (date: string, slots: SessionAvailability[], dayOfWeek = new Date(date).getDay()): AvailabilityDay => ({
  id: 1,
  dayOfWeek,
  date,
  phase: 2,
  sessionAvailabilities: slots,
});

describe('slot lengths', () => {
  it.each([
    [1800, '30 min', '30 min'],
    [2700, '45 min', '45 min'],
    [3600, '1 hour', '1 hour'],
    [4500, '1 hour 15 min', '1 hr 15 min'],
    [7200, '2 hours', '2 hours'],
    [9000, '2 hr 30 min', '2 hr 30 min'],
    [18000, '5 hours', '5 hours'],
  ])('%i s reads "%s" in the picker and "%s" on the card', (seconds, picker, card) => {
    // The two texts differ only for one hour plus minutes: 4500 s is "1 hour 15 min" here and "1
    // hr 15 min" on the card, while 9000 s uses "hr" in both.
    expect(pickerDurationText(seconds)).toBe(picker);
    expect(cardDurationText(seconds)).toBe(card);
  });

  it('shows nothing on the card under a minute or without a length', () => {
    expect(cardDurationText(59)).toBe('');
    expect(cardDurationText(null)).toBe('');
  });

  // Steps are 900 s up to 7200 and 1800 s from there to 18000. A maximum between two steps ends at
  // the lower one, and 1800 is offered even when the maximum is smaller, so the picker is never
  // empty.
  it.each([
    ['the whole ladder', 18000, [1800, 2700, 3600, 4500, 5400, 6300, 7200, 9000, 10800, 12600, 14400, 16200, 18000]],
    ['a maximum of 5400', 5400, [1800, 2700, 3600, 4500, 5400]],
    ['a maximum of 3600', 3600, [1800, 2700, 3600]],
    ['a maximum of 8000 ends at 7200', 8000, [1800, 2700, 3600, 4500, 5400, 6300, 7200]],
    ['a maximum below 1800 still offers 1800', 900, [1800]],
  ])('%s', (_name, maximum, ladder) => {
    expect(durationLadder(maximum)).toEqual(ladder);
  });

  const maxima = { controlled: 5400, recovery: 3600, taper: 4500 };
  it.each([
    ['a planned ride in the controlled phase', 1, 9, maxima, 5400],
    ['a planned ride in another phase', 1, 8, maxima, 18000],
    ['a recovery ride', 6, 2, maxima, 3600],
    ['a taper ride', 7, 7, maxima, 4500],
    ['a free ride', 2, 9, maxima, 18000],
    ['a recovery ride without phase maxima', 6, 2, null, 18000],
  ])('the phase maximum of %s', (_name, kind, phase, given, maximum) => {
    // The controlled maximum needs both kind 1 and phase 9, whereas the recovery maximum goes with
    // the kind even in phase 2. Without phase maxima the limit is 18000, the top of the ladder.
    expect(kindMaximum(kind, phase, given)).toBe(maximum);
  });

  it('a kind change cuts the length to the new maximum and sets the difficulty', () => {
    const maxima = { controlled: 5400, recovery: 3600, taper: 4500 };
    // 7200 s is above the recovery maximum, so the change carries the cut length of 3600.
    expect(activityChange(2, 6, 7200, 2, maxima)).toEqual({ cardId: 2, activity: 6, difficulty: 5, duration: 3600 });
    // A planned ride in phase 2 may last 18000 s, so no length is reported, and the null
    // difficulty is an order to clear the stored one.
    expect(activityChange(0, 1, 3600, 2, maxima)).toEqual({ cardId: 0, activity: 1, difficulty: null });
    // A length equal to the maximum still fits, so duration is left out here as well.
    expect(activityChange(0, 6, 3600, 2, maxima)).toEqual({ cardId: 0, activity: 6, difficulty: 5 });
  });

  it('a taper-phase day offers the taper ride first and no planned ride', () => {
    expect(activityKinds(7)).toEqual([7, 2, 5, 6]);
    // A day without a phase gets the ordinary list, with the planned ride first.
    expect(activityKinds(null)).toEqual([1, 2, 5, 6]);
  });
});

describe('the week totals', () => {
  it('sums the planned hours of the counted days, deleted slots left out', () => {
    const days = [
      day('2027-01-04T00:00:00', [slot(3600), slot(3600)]),
      day('2027-01-05T00:00:00', [slot(1800), slot(7200, { isDeleted: true })]),
    ];
    // 3600 + 3600 + 1800 = 9000 s gives 2.5 hours. The second day still has one live slot, so it
    // is no rest day, and a null start date leaves no day out.
    expect(weekTotals(days, null)).toEqual({ plannedHours: 2.5, restDays: 0 });
  });

  it('leaves out the days before the plan start, and counts deleted-only days as rest days', () => {
    const days = [
      day('2027-01-04T00:00:00', [slot(3600)]),
      day('2027-01-05T00:00:00', []),
      day('2027-01-06T00:00:00', [slot(5400)]),
      day('2027-01-07T00:00:00', [slot(3600, { isDeleted: true })]),
    ];
    // The start day itself counts. Monday is left out, 5400 s on the 6th gives 1.5 hours, and the
    // 5th without slots and the 7th with only a deleted one are the 2 rest days.
    expect(weekTotals(days, '2027-01-05T00:00:00')).toEqual({ plannedHours: 1.5, restDays: 2 });
  });

  it('a week of deleted slots only is an empty week', () => {
    expect(isEmptyWeek([day('2027-01-04T00:00:00', [slot(3600, { isDeleted: true })])])).toBe(true);
    expect(isEmptyWeek([day('2027-01-04T00:00:00', [slot(3600)])])).toBe(false);
  });

  // Both ends of the range are green. Yellow covers 4 below and 12 above, while 3.75 and 12.25 are
  // already red.
  it.each([
    [5, 'green'],
    [10, 'green'],
    [4, 'yellow'],
    [12, 'yellow'],
    [3.75, 'red'],
    [12.25, 'red'],
    [0, 'red'],
  ])('planned %f hours against a suggestion of 5 - 10 is %s', (planned, colour) => {
    expect(trainingBarColour(planned, 5, 10)).toBe(colour);
  });

  it.each([
    [2, 'green'],
    [1, 'yellow'],
    [3, 'yellow'],
    [0, 'red'],
    [4, 'red'],
  ])('%i planned rest days against 2 suggested is %s', (planned, colour) => {
    // The distance decides, in either direction: one day off is yellow, two days off are red.
    expect(restBarColour(planned, 2)).toBe(colour);
  });

  // Both 0 and 7 give Sunday, and Friday is the one tag with three letters.
  it.each([
    [1, 'MO'],
    [2, 'TU'],
    [3, 'WE'],
    [4, 'TH'],
    [5, 'FRI'],
    [6, 'SA'],
    [0, 'SU'],
    [7, 'SU'],
  ])('day %i is tagged %s', (dayNum, tag) => {
    expect(dayTag(dayNum)).toBe(tag);
  });
});

describe('slot changes', () => {
  it('deleting a slot added here drops it; a stored one stays, marked', () => {
    const stored = slot(3600);
    const added = slot(1800, { id: null });
    // Position 1 holds the slot without an id; nothing stored has to be told about it, so it
    // leaves the list entirely.
    expect(deleteSlot([stored, added], 1)).toEqual([stored]);
    const marked = deleteSlot([stored, added], 0);
    expect(marked[0]).toEqual({ ...stored, isDeleted: true });
    // The mark is set on a copy, so the slot passed in keeps its old value.
    expect(stored.isDeleted).toBe(false);
  });

  it('a change builds a new slot: a zero length is ignored and a null difficulty clears it', () => {
    const slots = [slot(3600, { requestedDifficulty: 7, sessionTypeId: 2 })];
    // Null and absent mean different things for difficulty: null clears it here, while the later
    // call without the field keeps the 7. A duration of 0 is treated as no change, so 3600 stays.
    const changed = changeSlot(slots, { cardId: 0, activity: 1, difficulty: null, duration: 0 });
    expect(changed[0]).toMatchObject({ sessionTypeId: 1, requestedDifficulty: null, availabilitySeconds: 3600 });
    expect(slots[0].requestedDifficulty).toBe(7);
    expect(changeSlot(slots, { cardId: 0, duration: 5400 })[0]).toMatchObject({
      availabilitySeconds: 5400,
      requestedDifficulty: 7,
    });
  });
});

describe('preferences', () => {
  // Gives both order fields the same rank, so a later difference can only come from the function
  // under test.
  const preference = (dayOfWeek: number, intensityOrder: number): TrainingPreference => ({
    id: 900 + dayOfWeek,
    dayOfWeek,
    canTrain: true,
    intensityOrder,
    defaultIntensityOrder: intensityOrder,
  });

  it('shows Monday first and Sunday last', () => {
    // The input starts with Sunday as day 0, so leaving the list as it is or sorting by number
    // would fail.
    const list = [0, 1, 2, 3, 4, 5, 6].map((d) => preference(d, d + 1));
    expect(mondayFirst(list).map((p) => p.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });

  it('Friday moved to the top ranks 1 and every day above its old place moves down one', () => {
    const list = [1, 2, 3, 4, 5, 6, 0].map((d, i) => preference(d, i + 1));
    // The second argument lists the weekdays in their new order, and the rank is the position plus
    // one. Friday goes from 5 to 1, Monday to Thursday from 1-4 to 2-5, and Saturday and Sunday
    // keep 6 and 7.
    const saved = preferencesInOrder(list, [5, 1, 2, 3, 4, 6, 0]);
    expect(saved.map((p) => [p.dayOfWeek, p.intensityOrder])).toEqual([
      [5, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [6, 6],
      [0, 7],
    ]);
    // The list passed in still ranks Friday fifth, so the new order was written to copies.
    expect(list.find((p) => p.dayOfWeek === 5)?.intensityOrder).toBe(5);
  });
});
