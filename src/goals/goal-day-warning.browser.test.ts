/*
 * Renders the goal-day warning for each kind of `DayWarning`, with and without advice, and
 * compares the alert count and the text.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'lit';
import { CONFLICT_WARNING, goalDayWarning } from './goal-day-warning.ts';
import type { DayWarning } from './goal-form-rules.ts';

/**
 * Runs of whitespace are collapsed because the template breaks its sentence over several lines.
 */
const shown = (warning: DayWarning, lastPlanDay: Date | null, advice?: string) => {
  const host = document.createElement('div');
  render(goalDayWarning(warning, lastPlanDay, advice), host);
  return {
    alerts: host.querySelectorAll('[role="alert"]').length,
    text: host.textContent?.replace(/\s+/g, ' ').trim(),
  };
};

describe('the goal-day warning above a goal form button', () => {
  // The advice shows only after the end-of-plan text: the conflict row and the null row pass it
  // too and must not print it.
  it.each([
    { warning: 'conflict', advice: 'Pick another day.', alerts: 1, text: CONFLICT_WARNING },
    {
      warning: 'after-end',
      advice: undefined,
      alerts: 1,
      text: 'The selected date is after the end date of your training plan, which ends on 09/03/2027.',
    },
    {
      warning: 'after-end',
      advice: 'Pick another day.',
      alerts: 1,
      text: 'The selected date is after the end date of your training plan, which ends on 09/03/2027. Pick another day.',
    },
    { warning: null, advice: 'Pick another day.', alerts: 0, text: '' },
  ] as const)('$warning with advice $advice', ({ warning, advice, alerts, text }) => {
    // Months count from 0, so this is 9 March and prints as 09/03/2027.
    expect(shown(warning, new Date(2027, 2, 9), advice)).toEqual({ alerts, text });
  });
});
