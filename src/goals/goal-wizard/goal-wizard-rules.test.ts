/*
 * Checks the wizard's rules as plain functions, with no element or DOM involved. Shared fixtures
 * at the top give a fixed moment, a small set of answers split by question, and helpers that build
 * a payload or a position from a few numbers. The groups then follow a rider's path: which
 * question a step shows, how an answer changes the payload, how "Next" and "Back" move the
 * position, and when the dates are accepted. The functions return new values instead of changing
 * their arguments, so the tests can share the fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { GoalSubCategory, GoalWizardPayload } from '../../data/records/goals.ts';
import {
  START_POSITION,
  applyAnswer,
  formStepsFor,
  initialPayload,
  moveBack,
  moveForward,
  progressOf,
  questionComplete,
  questionFor,
  setRank,
  shownPriority,
  splitSubCategories,
  wizardDateCheck,
  type WizardPosition,
} from './goal-wizard-rules.ts';

/**
 * Builds one selectable answer; `type` decides which question it belongs to, and `isEnvironment`
 * separates environments from terrains within type 1.
 */
const sub = (id: number, type: number, isEnvironment = false): GoalSubCategory => ({
  id,
  title: `Answer ${id}`,
  isEnvironment,
  goalCategoryType: { id: type },
});

/**
 * The ids tell the groups apart in the cases below: 1 and 2 are environments, 11 to 14 terrains,
 * 21 a performance riding type and 31 an event riding type.
 */
const lists = splitSubCategories([
  sub(1, 1, true),
  sub(2, 1, true),
  sub(11, 1),
  sub(12, 1),
  sub(13, 1),
  sub(14, 1),
  sub(21, 2),
  sub(31, 3),
]);

/**
 * A local time in mid-afternoon, so a rule that compared against the moment instead of the start
 * of the day would refuse a plan starting today.
 */
const NOW = new Date(2027, 0, 6, 15, 30);
/**
 * Level and hours are 0 on purpose: the completeness rule tests for null, so 0 has to count as an
 * answer.
 */
const ready: GoalWizardPayload = { ...initialPayload(NOW), riderLevel: 0, trainingHours: 0, fitnessLevel: 1 };
const at = (currentQuestion: number, extra: Partial<WizardPosition> = {}): WizardPosition => ({
  ...START_POSITION,
  currentQuestion,
  ...extra,
});
/**
 * Payload with the rider details filled in, the given plan type, and each id chosen at rank 3, in
 * the order passed.
 */
const withAnswers = (goalType: number | null, ...ids: number[]): GoalWizardPayload => ({
  ...ready,
  goalType,
  goalSubCategories: ids.map((id) => ({ id, rank: 3 })),
});

describe('goal wizard steps', () => {
  it('starts today and eight weeks on, nothing chosen, three goals asked for', () => {
    // Eight weeks are 56 days: 25 to the end of January, 28 in February and 3 more give 3 March.
    expect(initialPayload(NOW)).toEqual({
      goalSubCategories: [],
      benchmarkResultId: null,
      thisBenchmarkOnly: false,
      trainingHours: null,
      riderLevel: null,
      fitnessLevel: null,
      startDate: '2027-01-06',
      eventDate: '2027-03-03',
      goalType: null,
      numberOfGoalsToReturn: 3,
    });
  });

  it('splits the answers by question; an entry of another type belongs to none', () => {
    // The last entry has type 4, which no list asks for, so it is dropped without an error.
    expect(splitSubCategories([sub(1, 1, true), sub(2, 1), sub(3, 2), sub(4, 3), sub(5, 4)])).toEqual({
      environments: [sub(1, 1, true)],
      terrains: [sub(2, 1)],
      performanceCategories: [sub(3, 2)],
      eventCategories: [sub(4, 3)],
    });
  });

  // Which question a step shows, its bounds, and whether "Next" is enabled with the given answers.
  it.each([
    ['rider details complete', 0, ready, true, null, true],
    ['rider details: fitness missing', 0, { ...ready, fitnessLevel: null }, true, null, false],
    ['rider details: experience 0 counts as given', 0, { ...ready, riderLevel: 0 }, true, null, true],
    ['rider details: dates refused', 0, ready, false, null, false],
    ['plan type not chosen', 1, withAnswers(null), true, 'What type of plan do you need?', false],
    ['plan type fitness (0)', 1, withAnswers(0), true, 'What type of plan do you need?', true],
    ['plan type event (2)', 1, withAnswers(2), true, 'What type of plan do you need?', true],
    ['plan type 1 is none', 1, withAnswers(1), true, 'What type of plan do you need?', false],
    ['event: no environment', 2, withAnswers(2, 11), true, 'What environment will the event take place in?', false],
    ['event: an environment', 2, withAnswers(2, 1), true, 'What environment will the event take place in?', true],
    [
      'fitness: a riding type',
      2,
      withAnswers(0, 21),
      true,
      'What type of riding/fitness do you need to work on?',
      true,
    ],
    [
      'fitness: only an environment',
      2,
      withAnswers(0, 1),
      true,
      'What type of riding/fitness do you need to work on?',
      false,
    ],
    [
      'no plan type: environment alone',
      2,
      withAnswers(null, 1),
      true,
      'What environment will the event take place in?',
      false,
    ],
    ['event: a terrain', 3, withAnswers(2, 1, 12), true, 'What terrain will the event take place on?', true],
    ['event: no terrain', 3, withAnswers(2, 1), true, 'What terrain will the event take place on?', false],
    [
      'event: an event riding type',
      4,
      withAnswers(2, 31),
      true,
      'What type of riding/fitness do you need to work on?',
      true,
    ],
    [
      'event: a performance type only',
      4,
      withAnswers(2, 21),
      true,
      'What type of riding/fitness do you need to work on?',
      false,
    ],
  ] as const)('%s', (_name, step, payload, datesValid, question, complete) => {
    // Step 0 has no question content, hence the fallback to null. With no plan type, step 2 still
    // shows the environment question, because only the fitness type takes the shorter road.
    expect(questionFor(step, payload, lists)?.question ?? null).toBe(question);
    // `datesValid` counts on step 0 alone. Later steps look for a chosen id in the list of their
    // own question, so terrain 11 does not complete the environment step.
    expect(questionComplete(at(step), payload, lists, datesValid)).toBe(complete);
  });

  it('asks single questions for plan type and environment, up to three answers for the others', () => {
    const bounds = (step: number, goalType: number) => {
      // The non-null assertion holds because `bounds` is called just for steps that have a
      // question on the given road.
      const q = questionFor(step, withAnswers(goalType), lists)!;
      return [q.type, q.minSelectedAnswers, q.maxSelectedAnswers];
    };
    expect(bounds(1, 2)).toEqual(['single', undefined, undefined]);
    expect(bounds(2, 2)).toEqual(['single', undefined, undefined]);
    expect(bounds(3, 2)).toEqual(['multiple', 1, 3]);
    expect(bounds(4, 2)).toEqual(['multiple', 1, 3]);
    expect(bounds(2, 0)).toEqual(['multiple', 1, 3]);
    // A fitness plan ends its questions at step 2, so step 3 has nothing to show.
    expect(questionFor(3, withAnswers(0), lists)).toBeNull();
  });

  it('preselects the chosen answers of the step, in the list order, and the plan type 0', () => {
    // The payload holds 13, 1, 11, but the result follows the terrain list; 1 is an environment
    // and falls out.
    expect(questionFor(3, withAnswers(2, 13, 1, 11), lists)?.preSelectedAnswers).toEqual([11, 13]);
    // Plan type 0 is a real choice and must not be treated like null, which preselects nothing.
    expect(questionFor(1, withAnswers(0), lists)?.preSelectedAnswers).toEqual([0]);
    expect(questionFor(1, withAnswers(null), lists)?.preSelectedAnswers).toEqual([]);
  });

  it('the priorities step always lets the rider go on', () => {
    // The priorities flag is tested before anything else, so neither the missing answers nor the
    // refused dates matter here.
    expect(questionComplete(at(4, { showAdvanced: true }), withAnswers(2), lists, false)).toBe(true);
  });
});

describe('goal wizard answers', () => {
  it('plan type: selecting sets it, deselecting clears it; fitness runs six steps', () => {
    expect(applyAnswer(ready, 1, 0, true).goalType).toBe(0);
    expect(applyAnswer(ready, 1, 2, true).goalType).toBe(2);
    expect(applyAnswer(withAnswers(2), 1, 2, false).goalType).toBeNull();
    // Without a plan type the longer road of eight steps is assumed.
    expect([formStepsFor(0), formStepsFor(2), formStepsFor(null)]).toEqual([6, 8, 8]);
  });

  it('adds an answer with rank 3 once, keeps the order, and removes it again', () => {
    let payload = applyAnswer(ready, 3, 12, true);
    payload = applyAnswer(payload, 3, 11, true);
    // Choosing 12 a second time must neither duplicate it nor move it behind 11.
    payload = applyAnswer(payload, 3, 12, true);
    expect(payload.goalSubCategories).toEqual([
      { id: 12, rank: 3 },
      { id: 11, rank: 3 },
    ]);
    payload = setRank(payload, 12, 1);
    expect(payload.goalSubCategories).toEqual([
      { id: 12, rank: 1 },
      { id: 11, rank: 3 },
    ]);
    // Deselected and chosen again: back to priority 1.
    payload = applyAnswer(applyAnswer(payload, 3, 12, false), 3, 12, true);
    // Removing the entry discards its rank 1, and choosing it again appends it, so 12 now stands
    // last with the default rank 3.
    expect(payload.goalSubCategories).toEqual([
      { id: 11, rank: 3 },
      { id: 12, rank: 3 },
    ]);
    // Even an answer without an id yields a new object with the same entries, so callers that
    // compare by identity see a change.
    expect(applyAnswer(payload, 2, undefined, false)).not.toBe(payload);
    expect(applyAnswer(payload, 2, undefined, false).goalSubCategories).toEqual(payload.goalSubCategories);
  });

  it('shows rank 3 as priority 1 and rank 1 as priority 3; other ranks as they are', () => {
    // Ranks 1 to 3 are mirrored as 4 minus the rank, so 3 becomes 1 and 2 stays 2; values outside
    // that range pass through.
    expect([3, 2, 1, 0, 5].map(shownPriority)).toEqual([1, 2, 3, 0, 5]);
  });
});

describe('goal wizard moves', () => {
  it.each([
    ['step 0 → 1', at(0), 2, at(1), false],
    ['event step 2 → 3', at(2), 2, at(3), false],
    ['event step 4 → priorities', at(4), 2, at(4, { showAdvanced: true }), false],
    ['fitness step 2 → priorities', at(2), 0, at(2, { showAdvanced: true }), false],
    [
      'priorities → results, submitting',
      at(4, { showAdvanced: true }),
      2,
      at(4, { showAdvanced: true, showResults: true }),
      true,
    ],
    [
      'results → summary',
      at(2, { showAdvanced: true, showResults: true }),
      0,
      at(2, { showAdvanced: true, showResults: true, showSummary: true }),
      false,
    ],
  ] as const)('forward: %s', (_name, from, goalType, to, submit) => {
    // The flags add up: results keep the priorities flag and the summary keeps both, while
    // `currentQuestion` stays at the road's last question. Submitting belongs to the one move from
    // priorities to results.
    expect(moveForward(from, goalType)).toEqual({ position: to, submit });
  });

  it('goes back summary → results → priorities → last question → the one before, never below 0', () => {
    // Six moves back from the summary: the first three each clear one flag, the latest stage
    // first, and the other three lower the question from 4 to 1.
    let position = at(4, { showAdvanced: true, showResults: true, showSummary: true });
    const seen: WizardPosition[] = [];
    for (let i = 0; i < 6; i++) {
      position = moveBack(position);
      seen.push(position);
    }
    expect(seen).toEqual([
      at(4, { showAdvanced: true, showResults: true }),
      at(4, { showAdvanced: true }),
      at(4),
      at(3),
      at(2),
      at(1),
    ]);
    expect(moveBack(at(0))).toEqual(at(0));
  });

  it('runs the progress 1/8 to 8/8 for an event plan and 2/6 to 6/6 for fitness', () => {
    // The fraction is one plus the question number plus one for each flag set. On the event
    // summary that is 1 + 4 + 3 = 8 of 8, on the fitness summary 1 + 2 + 3 = 6 of 6.
    expect(progressOf(at(0), 8)).toBe(1 / 8);
    expect(progressOf(at(4, { showAdvanced: true, showResults: true, showSummary: true }), 8)).toBe(1);
    expect(progressOf(at(1), 6)).toBe(2 / 6);
    expect(progressOf(at(2, { showAdvanced: true, showResults: true, showSummary: true }), 6)).toBe(1);
  });
});

describe('goal wizard dates', () => {
  it.each([
    ['today to eight weeks on', '2027-01-06', '2027-03-03', false, false, true],
    ['start yesterday', '2027-01-05', '2027-03-03', true, false, false],
    ['event on the start day', '2027-01-10', '2027-01-10', false, true, false],
    ['event before the start', '2027-01-10', '2027-01-09', false, true, false],
    ['event the day after', '2027-01-10', '2027-01-11', false, false, true],
  ])('%s', (_name, start, event, startNotice, eventNotice, valid) => {
    // The start may be today but not earlier, and the event must fall strictly after it, so equal
    // dates are refused while the next day is enough. Each notice answers to its own rule, and
    // `valid` needs both to hold.
    expect(wizardDateCheck(start, event, NOW)).toEqual({ startNotice, eventNotice, valid });
  });
});
