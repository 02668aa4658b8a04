/*
 * Checks the two readers that stand between untyped answers and the tab: absent lists are filled
 * in, wrong shapes are thrown out.
 */
import { describe, expect, it } from 'vitest';
import { MalformedAnswerError } from '../../data/frame/checked-answer.ts';
import { readMilestones, readProgressData } from './progress-record.ts';

/**
 * A complete, valid row; the refusal case below spoils just its value, so nothing else can cause
 * the error.
 */
const milestone = { id: 1, trainingType: 1, durationSeconds: 1200, value: 312, activityDate: '2026-12-29T07:30:00' };

describe('reading the progress record', () => {
  it('a plan without lists reads as empty lists and no accuracy', () => {
    expect(readProgressData({ hasActivePlan: true })).toMatchObject({
      eventGroupStats: [],
      eventGroupAccuracy: null,
      eventOverview: [],
      userBenchmarks: [],
    });
    // An accuracy of 0 is a real figure and must not turn into null.
    expect(readProgressData({ hasActivePlan: false, eventGroupAccuracy: 0 }).eventGroupAccuracy).toBe(0);
  });

  // The text '312' is refused, not converted to a number.
  it.each([
    ['no record', null],
    ['a text', 'Service unavailable'],
    ['no plan flag', { eventGroupStats: [] }],
    ['stats that are not a list', { hasActivePlan: true, eventGroupStats: {} }],
    ['a milestone without a value', { hasActivePlan: true, userBenchmarks: [{ ...milestone, value: '312' }] }],
  ])('%s is refused', (_, answer) => {
    expect(() => readProgressData(answer)).toThrow(MalformedAnswerError);
  });

  it('milestone lists: a list passes, anything else is refused', () => {
    expect(readMilestones([milestone])).toEqual([milestone]);
    expect(readMilestones([])).toEqual([]);
    // One incomplete row is enough to refuse the whole list.
    for (const answer of [{}, null, [{ id: 1 }]]) expect(() => readMilestones(answer)).toThrow(MalformedAnswerError);
  });
});
