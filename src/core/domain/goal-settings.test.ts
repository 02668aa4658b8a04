/*
 * Fixes the rules of the goal settings: when "Next" is enabled, which notices stand under the
 * dates, what the calendar offers and which goal a type starts with. Dates are day offsets from
 * one fixed day that is passed in as today, so the results do not depend on when the tests run.
 * The tables mostly vary one answer at a time.
 */
import { describe, expect, it } from 'vitest';
import type { Goal } from '../../data/records/goals.ts';
import {
  END_NOT_AFTER_START,
  GOAL_BEFORE_PLAN,
  START_IN_PAST,
  calendarRange,
  dateNotices,
  firstGoalOf,
  goalSettingsComplete,
} from './goal-settings.ts';

/**
 * Months count from 0, so this is 6 January. Midnight matters: a start of today is the same moment
 * and not earlier, while a later hour here would put it in the past.
 */
const TODAY = new Date(2027, 0, 6); // a Wednesday, local midnight
/**
 * Days past the month's end roll over: `at(28)` is day 34 of January, which is 3 February.
 */
const at = (days: number) => new Date(2027, 0, 6 + days).toISOString();
const goals: Goal[] = [
  { id: 12, name: 'Gran fondo', type: 2 },
  { id: 21, name: 'Raise my FTP', type: 0 },
];

describe('goal settings: when "Next" is enabled', () => {
  // A complete set of answers, so a row that expects false fails because of its own change.
  const base = {
    goalType: 1,
    goal: 12,
    taperMode: 1,
    startDate: at(0),
    deadline: at(28),
    availableGoals: goals,
    todaysDate: TODAY,
  };
  // Today is still a valid start, but the deadline must be strictly later than the start. Goal 1
  // is refused because it is not in the list, although `firstGoalOf` falls back to that id.
  it.each([
    ['all answers given', {}, true],
    ['a start of today', { startDate: at(0) }, true],
    ['a start of yesterday', { startDate: at(-1) }, false],
    ['a deadline equal to the start', { deadline: at(0) }, false],
    ['a deadline a day after the start', { deadline: at(1) }, true],
    ['a deadline before the start', { startDate: at(3), deadline: at(2) }, false],
    ['no deadline', { deadline: '' }, false],
    ['no start', { startDate: null }, false],
    ['a goal not on offer', { goal: 1 }, false],
    ['no goal', { goal: undefined }, false],
    ['an event without a taper mode', { taperMode: null }, false],
    ['a performance goal needs no taper mode', { goalType: 2, goal: 21, taperMode: null }, true],
    ['no goal type', { goalType: undefined }, false],
    ['an unknown goal type', { goalType: 3 }, false],
  ])('%s', (_name, change, enabled) => {
    expect(goalSettingsComplete({ ...base, ...change })).toBe(enabled);
  });
});

describe('date notices and the calendar range', () => {
  it.each([
    ['a start a week ahead and a later end', { startDate: at(7), deadline: at(35) }, []],
    ['a start of yesterday', { startDate: at(-1), deadline: at(35) }, [START_IN_PAST]],
    ['an end equal to the start', { startDate: at(2), deadline: at(2) }, [END_NOT_AFTER_START]],
    ['goal only: no start notices', { startDate: at(-1), deadline: at(-1), goalOnly: true }, []],
    [
      'a goal date before the plan start',
      { deadline: at(3), planStartDate: at(5), goalOnly: true },
      [GOAL_BEFORE_PLAN],
    ],
    ['a goal date a week after the plan start', { deadline: at(12), planStartDate: at(5), goalOnly: true }, []],
  ])('%s', (_name, options, notices) => {
    // The whole list is compared, so an extra notice fails as well as a missing one.
    expect(dateNotices({ todaysDate: TODAY, ...options })).toEqual(notices);
  });

  it('offers now to now plus 18 months', () => {
    const now = new Date(2027, 0, 31, 10);
    const { min, max } = calendarRange(now);
    expect(min).toEqual(now);
    // July has 31 days, so the day and the hour carry over from 31 January unchanged.
    expect(max).toEqual(new Date(2028, 6, 31, 10));
  });
});

describe('the goal a goal type starts with', () => {
  // The goal type and a goal's own `type` are numbered differently: goal type 1 looks for `type` 2
  // and finds id 12, goal type 2 looks for `type` 0 and finds id 21.
  it('is the first of its kind, or 1 when there is none', () => {
    expect(firstGoalOf(goals, 1)).toBe(12);
    expect(firstGoalOf(goals, 2)).toBe(21);
    expect(firstGoalOf([goals[1]], 1)).toBe(1);
  });
});
