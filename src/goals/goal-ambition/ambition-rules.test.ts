/*
 * Pins down the rules behind the goal ambition modal: when it may finish, what it saves, how a
 * choice is taken in, and what a card says. The helpers build small ambitions and entries, and
 * each case changes just the values it is about.
 */
import { describe, expect, it } from 'vitest';
import type { PlanGoalAmbition } from '../../data/records/goals.ts';
import {
  ambitionLabel,
  ambitionSaves,
  canFinish,
  currentAmbition,
  hoursLines,
  restDayLines,
  withAmbition,
  type EventAmbitions,
} from './ambition-rules.ts';

/**
 * By default the calculated figures equal the standard ones, so an ambition without overrides
 * gives no "Remaining this week" line, and overriding one figure is enough to bring it up.
 */
const ambition = (goalAmbitionId: number, extra: Partial<PlanGoalAmbition> = {}): PlanGoalAmbition => ({
  goalAmbitionId,
  riderExperience: 1,
  riderExperienceString: 'Intermediate',
  ambition: 0,
  ambitionString: 'Steady',
  standardMinHours: 6,
  standardMaxHours: 8,
  calculatedMinHours: 6,
  calculatedMaxHours: 8,
  standardRestDays: 2,
  calculatedRestDays: 2,
  ...extra,
});
/**
 * Ids run from 1 to 9, which makes 12 and 0 ids outside the list in the cases below.
 */
const nine = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ambition(id));
const entry = (
  id: number | undefined,
  goalAmbitionId: number | null | undefined,
  ambitions = nine,
): EventAmbitions => ({
  event: { id, goalAmbitionId },
  ambitions,
});

describe('which goals the ambition modal finishes with', () => {
  // The outcome depends on the lists alone: a null choice or the unknown id 12 still passes, while
  // one empty list is enough to fail. No goals at all passes, as every() is true for an empty
  // array.
  it.each([
    ['every goal has a chosen ambition', [entry(1, 4), entry(2, 9)], true],
    ['one goal has none chosen yet', [entry(1, 4), entry(2, null)], true],
    ['a goal names an ambition not in its list', [entry(1, 4), entry(2, 12)], true],
    ['a goal has no ambitions to choose from', [entry(1, 4), entry(2, 4, [])], false],
    ['the only goal has no ambitions to choose from', [entry(1, null, [])], false],
    ['there are no goals', [], true],
  ])('"Finished" when %s: %s', (_, entries, want) => {
    expect(canFinish(entries)).toBe(want);
  });

  // Of the five entries, the second has no choice, the third no goal id, and the last names 0,
  // which is not in the list; goals 1 and 3 remain.
  it('saves only goals with an id and a chosen ambition of their list, never a null one', () => {
    expect(ambitionSaves([entry(1, 4), entry(2, null), entry(undefined, 5), entry(3, 9), entry(4, 0)])).toEqual([
      { eventId: 1, goalAmbitionId: 4 },
      { eventId: 3, goalAmbitionId: 9 },
    ]);
  });

  it('takes a choice into a new list and a new goal, leaving the others and the handed-in goal alone', () => {
    const before = [entry(1, 4), entry(2, null)];
    const after = withAmbition(before, 2, 7);
    // Identity is checked with toBe: the list must be new, while the untouched goal must remain
    // the very same object.
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1].event).toEqual({ id: 2, goalAmbitionId: 7 });
    expect(before[1].event.goalAmbitionId).toBeNull();
    expect(currentAmbition(after[1])?.goalAmbitionId).toBe(7);
  });
});

describe('what a goal card says of its ambition', () => {
  // Hours and rest days are compared separately. In the last case only the maximum changes, from 8
  // to 5, so the hours gain a second line and the rest days do not.
  it.each([
    ['the same full and remaining week', ambition(1), ['Full week: 6 - 8 hours'], ['Full week: 2']],
    [
      'a shorter remaining week',
      ambition(1, { calculatedMinHours: 3, calculatedRestDays: 1 }),
      ['Full week: 6 - 8 hours', 'Remaining this week: 3 - 8 hours'],
      ['Full week: 2', 'Remaining this week: 1'],
    ],
    [
      'only the upper end differing',
      ambition(1, { calculatedMaxHours: 5 }),
      ['Full week: 6 - 8 hours', 'Remaining this week: 6 - 5 hours'],
      ['Full week: 2'],
    ],
  ])('%s', (_, chosen, hours, rest) => {
    expect(hoursLines(chosen)).toEqual(hours);
    expect(restDayLines(chosen)).toEqual(rest);
  });

  it('names the level with the experience in brackets, no space between', () => {
    expect(ambitionLabel(ambition(1))).toBe('Steady(Intermediate)');
  });
});
