/*
 * Fixes how an answer about a rider's goals is judged and what is drawn from it. It covers which
 * error text means that there is no plan, which bodies are refused as a goals history, and how the
 * accepted record is sorted, filtered and counted. The goals come from one small builder, and the
 * list tests compare ids, so the expected arrays show both selection and order.
 */
import { describe, expect, it } from 'vitest';
import type { EventSummary, GoalsHistory } from '../../data/records/goals.ts';
import {
  canAddGoal,
  eventReportGoals,
  existingPlanGoals,
  futureEventsSorted,
  isNoPlanError,
  numberOfGoals,
  planEventGroupId,
  readGoalsHistory,
} from './goals-history.ts';

/**
 * The defaults describe a tailored goal (`eventType` 1) of plan 77, so a test spells out a type or
 * group only where it matters. An `eventType` of 2 is an event session only.
 */
const goal = (id: number, eventDate: string, eventType = 1, eventGroupId = 77): EventSummary => ({
  id,
  eventGroupId,
  eventPriority: 1,
  eventDate,
  goalName: `Goal ${id}`,
  eventType,
});

const active = goal(1, '2027-03-01');

describe('the no-plan answer', () => {
  // The match ignores case and the text's position in the body, but the dash after the words
  // belongs to it: the last row differs from the first in lacking the dash and the id.
  it.each([
    ['the plan service text, any case', 'Unable to get current event group for user id - 7d1c', true],
    ['the lower-case text inside a longer body', 'error: unable to get current event group for user id - x', true],
    ['another 400 text', 'Event group week not found', false],
    ['the text without the dash', 'Unable to get current event group for user id', false],
  ])('%s', (_name, data, noPlan) => {
    expect(isNoPlanError({ response: { status: 400, data } })).toBe(noPlan);
  });

  // A dropped call carries no `response`, so it says nothing about whether a plan exists. The
  // check has to answer false for it, and for null, without throwing.
  it('a dropped call or a malformed answer is no no-plan answer', () => {
    expect(isNoPlanError(new Error('Network Error'))).toBe(false);
    expect(isNoPlanError(null)).toBe(false);
  });
});

describe('reading the goals history', () => {
  it('takes a record with null lists and refuses one whose goal has no id', () => {
    expect(readGoalsHistory({ activeEvent: null, futureEvents: null, pastEvents: [], totalPastEventCount: 0 })).toEqual(
      {
        activeEvent: null,
        futureEvents: null,
        pastEvents: [],
        totalPastEventCount: 0,
      },
    );
    // `toThrow` with a text asks only that the message contains it. The arrow function is needed
    // so that the exception is raised inside the assertion.
    expect(() => readGoalsHistory({ activeEvent: { eventDate: '2027-03-01' } })).toThrow('goals history');
    expect(() => readGoalsHistory('<html>')).toThrow('goals history');
  });

  // The smallest record that is accepted, as the test after the table shows, so the rows that
  // spread it are refused for their one change.
  const empty = { activeEvent: null, futureEvents: null, totalPastEventCount: 0 };
  // Null and absent are different answers here: `futureEvents: null` is a valid way to say there
  // are no later goals, while a record without the key is refused.
  it.each([
    ['an empty object', {}],
    ['an empty list', []],
    ['a list of goals in place of the record', [goal(1, '2027-03-01')]],
    ['a message', { message: 'An error has occurred.' }],
    ['a record without its later goals', { activeEvent: active, totalPastEventCount: 0 }],
    ['a record without the count of past goals', { activeEvent: active, futureEvents: null }],
    ['a count given as text', { ...empty, totalPastEventCount: '2' }],
    ['past goals counted but not given', { ...empty, totalPastEventCount: 2 }],
  ])('refuses %s', (_name, answer) => {
    expect(() => readGoalsHistory(answer)).toThrow('goals history');
  });

  it('takes a record of no goals at all, past goals left out while none are counted', () => {
    expect(readGoalsHistory(empty)).toEqual(empty);
    // With a count above 0 the past goals must come along, and here one is counted and one given.
    // Only the count is compared.
    expect(readGoalsHistory({ ...empty, totalPastEventCount: 1, pastEvents: [goal(9, '2026-01-01')] })).toMatchObject({
      totalPastEventCount: 1,
    });
  });
});

describe('the lists of the Plans tab', () => {
  it('sorts upcoming goals earliest first, keeping same-day goals in record order', () => {
    // Goals 2 and 3 share a date and stand in that order after goal 4, so the result 2, 3, 4 needs
    // a sort that keeps ties in place.
    const history: GoalsHistory = {
      activeEvent: active,
      futureEvents: [goal(4, '2027-06-01'), goal(2, '2027-04-01'), goal(3, '2027-04-01')],
    };
    expect(futureEventsSorted(history)?.map((g) => g.id)).toEqual([2, 3, 4]);
    // Null stays null and does not become an empty list, so callers must handle both.
    expect(futureEventsSorted({ activeEvent: active, futureEvents: null })).toBeNull();
  });

  it('goal reports: past tailored goals only, and none while the count is 0', () => {
    // Goal 7 drops out for its `eventType` of 2. Goals 9 and 8 change places because May comes
    // before October.
    const pastEvents = [goal(9, '2026-10-01'), goal(8, '2026-05-01'), goal(7, '2026-07-01', 2)];
    expect(eventReportGoals({ pastEvents, totalPastEventCount: 3 }).map((g) => g.id)).toEqual([8, 9]);
    // The count decides: at 0 the past goals are ignored even though the record holds three.
    expect(eventReportGoals({ pastEvents, totalPastEventCount: 0 })).toEqual([]);
    expect(eventReportGoals(undefined)).toEqual([]);
  });

  // The count in these rows is one plus the upcoming goals, whether or not a goal is active: no
  // active goal and one upcoming gives 2, and no record at all gives 1. The plan id comes from the
  // active goal, or from the upcoming one when none is active (88).
  it.each([
    ['no record (no plan)', undefined, false, 1, undefined],
    ['active goal, future null', { activeEvent: active, futureEvents: null }, true, 1, 77],
    ['active goal, future empty', { activeEvent: active, futureEvents: [] }, true, 1, 77],
    ['no active goal, one upcoming', { activeEvent: null, futureEvents: [goal(5, '2027-05-01', 1, 88)] }, true, 2, 88],
    ['neither', { activeEvent: null, futureEvents: null }, false, 1, undefined],
  ] as [string, GoalsHistory | undefined, boolean, number, number | undefined][])(
    '%s: add goal, goals before a deletion, plan id',
    (_name, history, canAdd, count, groupId) => {
      expect(canAddGoal(history)).toBe(canAdd);
      expect(numberOfGoals(history)).toBe(count);
      expect(planEventGroupId(history)).toBe(groupId);
    },
  );

  // The active goal 1 stays despite its type 2, while upcoming goal 2 is dropped for the same
  // type. The upcoming goals keep the record's order: goal 3 of June stays ahead of goal 4 of
  // April.
  it('existing plan goals: the active goal whatever its type, then the tailored upcoming goals', () => {
    const sessionOnlyActive = goal(1, '2027-03-01', 2);
    const history: GoalsHistory = {
      activeEvent: sessionOnlyActive,
      futureEvents: [goal(3, '2027-06-01'), goal(2, '2027-05-01', 2), goal(4, '2027-04-01')],
    };
    expect(existingPlanGoals(history).map((g) => g.id)).toEqual([1, 3, 4]);
    // Without an active goal the list starts with the upcoming ones and holds no empty place for
    // it.
    expect(existingPlanGoals({ activeEvent: null, futureEvents: [goal(2, '2027-05-01')] }).map((g) => g.id)).toEqual([
      2,
    ]);
  });
});
