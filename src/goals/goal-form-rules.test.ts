/*
 * Checks the shared goal-day rules as plain functions, without a screen or stubs. One plan serves
 * the first groups: it starts on 4 January 2027 and has goals on days 40 and 70 after that. The
 * day tables feed the flags, the flags decide the blocking warning, and the two button groups then
 * test those together with the plan start. The last group covers the values a new goal begins
 * with.
 */
import { describe, expect, it } from 'vitest';
import { addDays, format, startOfDay } from 'date-fns';
import {
  addGoalButtonText,
  blockingWarning,
  canConfirmGoalChanges,
  canGoOnAddingGoal,
  dayFlags,
  defaultGoalDay,
  defaultNewGoalAmbition,
  firstGoalOfKind,
  goalDayText,
  planStartOf,
} from './goal-form-rules.ts';
import type { EventSummary, Goal, PlanGoalAmbition } from '../data/records/goals.ts';

const planStart = startOfDay(new Date(2027, 0, 4));
const day = (offset: number) => format(addDays(planStart, offset), 'yyyy-MM-dd');
/** The form's own texts: a UTC date-time of the local midnight, as the calendar and the default give them. */
const chosen = (offset: number) => addDays(planStart, offset).toISOString();

/**
 * The later goal stands first, so taking the final entry as the plan's end would give day 40
 * instead of 70.
 */
const planGoals: EventSummary[] = [
  { id: 301, eventDate: day(70), eventType: 1 },
  { id: 302, eventDate: day(40), eventType: 1 },
];

describe('the chosen day against the plan goals', () => {
  // Day 70 in both text forms reads as the same local midnight, so it conflicts but is not after
  // the end; day 71 is. Goal 301 is skipped for the conflict yet still counts as the last plan
  // day.
  it.each([
    ['another goal on the day', chosen(40), undefined, { conflict: true, afterPlanEnd: false }],
    ['the day before it', chosen(39), undefined, { conflict: false, afterPlanEnd: false }],
    ['the last goal day itself', chosen(70), undefined, { conflict: true, afterPlanEnd: false }],
    ['a day after the last goal', chosen(71), undefined, { conflict: false, afterPlanEnd: true }],
    ['the edited goal keeps its own day', chosen(70), 301, { conflict: false, afterPlanEnd: false }],
    ['the edited goal moved onto another', chosen(40), 301, { conflict: true, afterPlanEnd: false }],
  ])('%s', (_name, eventDate, exceptId, expected) => {
    expect(dayFlags(eventDate, planGoals, exceptId)).toMatchObject(expected);
  });

  it('without plan goals neither flag is set', () => {
    for (const goals of [undefined, []]) {
      expect(dayFlags(chosen(400), goals)).toEqual({ conflict: false, afterPlanEnd: false, lastPlanDay: null });
    }
  });

  it('the last plan day is the latest, whatever the order', () => {
    expect(dayFlags(chosen(1), planGoals).lastPlanDay).toEqual(addDays(planStart, 70));
  });

  it("a date-only goal day is the rider's local day", () => {
    expect(goalDayText('2027-03-05')).toBe('2027-03-05');
    // Late evening shows that the local day is taken: an hour or more west of Greenwich, 23:30 is
    // already the 6th in UTC.
    expect(goalDayText(new Date(2027, 2, 5, 23, 30))).toBe('2027-03-05');
    expect(goalDayText('not a day')).toBeNull();
  });
});

describe('which warning blocks the goal', () => {
  // Each flag blocks for one event type only: the conflict for type 1, the after-end for type 2.
  it.each([
    [{ conflict: true, afterPlanEnd: false }, 1, 'conflict'],
    [{ conflict: true, afterPlanEnd: false }, 2, null],
    [{ conflict: false, afterPlanEnd: true }, 2, 'after-end'],
    [{ conflict: false, afterPlanEnd: true }, 1, null],
    [{ conflict: false, afterPlanEnd: false }, 1, null],
  ] as const)('%o with event type %i: %s', (flags, eventType, expected) => {
    expect(blockingWarning({ ...flags, lastPlanDay: null }, eventType)).toBe(expected);
  });
});

describe('the add-goal button', () => {
  // Passes every check as it stands, so each refused row fails through the fields it changes.
  const base = {
    loading: false,
    ambitionsLoading: false,
    eventDate: chosen(28),
    eventType: 1,
    planStartDate: planStart,
    existingPlanGoals: planGoals,
  };
  // The comparison with the plan start is strict: day 0 is refused and day 1 passes. Day 80 lies
  // past goal day 70 and stops only the session-only type.
  it.each([
    ['a free day four weeks on', {}, true],
    ['while loading', { loading: true }, false],
    ['while ambitions load', { ambitionsLoading: true }, false],
    ['a tailored goal on a plan goal day', { eventDate: chosen(40) }, false],
    ['a session only on a plan goal day', { eventDate: chosen(40), eventType: 2 }, true],
    ['a session only after the plan', { eventDate: chosen(80), eventType: 2 }, false],
    ['a tailored goal after the plan', { eventDate: chosen(80) }, true],
    ['the plan start day itself', { eventDate: chosen(0) }, false],
    ['the day after the plan start', { eventDate: chosen(1) }, true],
    ['no day', { eventDate: undefined }, false],
  ])('%s: %s', (_name, change, enabled) => {
    expect(canGoOnAddingGoal({ ...base, ...change })).toBe(enabled);
  });

  it.each([
    [2, 1, 'Next'],
    [2, 2, 'Add goal'],
    [3, 1, 'Add goal'],
  ])('step %i, event type %i: %s', (step, eventType, text) => {
    expect(addGoalButtonText(step, eventType)).toBe(text);
  });
});

describe('"Confirm changes"', () => {
  const base = {
    eventId: 301,
    eventDate: chosen(70),
    eventType: 1,
    planStartDate: planStart,
    existingPlanGoals: planGoals,
  };
  // Here the start day passes, as the comparison includes equality. Event 999 is in no plan list,
  // so nothing is excluded from the conflict check for it.
  it.each([
    ['the goal unchanged', {}, true],
    ['moved onto another plan goal', { eventDate: chosen(40) }, false],
    ['the plan start day itself', { eventDate: chosen(0) }, true],
    ['the day before the plan start', { eventDate: chosen(-1) }, false],
    ['a session only after the plan', { eventId: 999, eventDate: chosen(71), eventType: 2 }, false],
    ['a session only on a plan goal day', { eventId: 999, eventDate: chosen(40), eventType: 2 }, true],
  ])('%s: %s', (_name, change, enabled) => {
    expect(canConfirmGoalChanges({ ...base, ...change })).toBe(enabled);
  });
});

describe('the starting choices', () => {
  const goals = [
    { id: 21, name: 'Raise my FTP', type: 0 },
    { id: 12, name: 'Gran fondo', type: 2 },
  ] as Goal[];

  // Kind 1 looks for type 2 and any other kind for type 0. The last list has no type 2 entry, so
  // the fixed fallback 1 comes back.
  it.each([
    [goals, 1, 12],
    [goals, 2, 21],
    [[goals[0]], 1, 1],
  ] as const)('kind %#', (list, kind, id) => {
    expect(firstGoalOfKind(list, kind)).toBe(id);
  });

  it('the default day is four weeks after local midnight, as UTC text', () => {
    // The 15:30 is dropped first: midnight of 1 January plus 28 days is midnight of 29 January.
    const now = new Date(2027, 0, 1, 15, 30);
    expect(defaultGoalDay(now)).toBe(new Date(2027, 0, 29).toISOString());
  });

  it("the default ambition is the rider's level at the first ambition, or none", () => {
    // The first entry has the right level but ambition 1, so both fields must match for the answer
    // 3.
    const ambitions = [
      { goalAmbitionId: 4, riderExperience: 1, ambition: 1 },
      { goalAmbitionId: 3, riderExperience: 1, ambition: 0 },
      { goalAmbitionId: 1, riderExperience: 0, ambition: 0 },
    ] as PlanGoalAmbition[];
    expect(defaultNewGoalAmbition(ambitions, 1)?.goalAmbitionId).toBe(3);
    expect(defaultNewGoalAmbition(ambitions, 0)?.goalAmbitionId).toBe(1);
    expect(defaultNewGoalAmbition(ambitions.slice(0, 1), 1)).toBeNull();
    expect(defaultNewGoalAmbition(null, 1)).toBeNull();
  });

  it("the plan start is the week record's start at local midnight", () => {
    expect(planStartOf('2027-01-04T09:15:00')).toEqual(new Date(2027, 0, 4));
    expect(planStartOf('')).toBeNull();
  });
});
