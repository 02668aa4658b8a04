/*
 * Checks ResetCountdown and its captions on fake timers, so no test waits in real time. A
 * countdown is started with a number of attempts and a wait, time is advanced, and the captions or
 * figures are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, resetCaption, ResetCountdown } from './reset-countdown.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * start doesn't call the callback, so the first caption is added by hand; the later ones come from
 * ticks.
 */
function captions(remaining: number, seconds: number, ticks: number): string[] {
  const seen: string[] = [];
  const countdown = new ResetCountdown(() => seen.push(resetCaption(countdown.remaining, countdown.seconds)));
  countdown.start(remaining, seconds);
  seen.push(resetCaption(countdown.remaining, countdown.seconds));
  for (let i = 0; i < ticks; i++) vi.advanceTimersByTime(1000);
  return seen;
}

describe('the reset caption', () => {
  it('counts down to one attempt back, then stops', () => {
    const countdown = new ResetCountdown(() => undefined);
    const seen: string[] = [];
    countdown.start(0, 3);
    seen.push(resetCaption(countdown.remaining, countdown.seconds));
    // Five steps for a wait of 3: the interval ends at the third, so the last two captions repeat.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(resetCaption(countdown.remaining, countdown.seconds));
    }
    expect(seen).toEqual(['Reset 00:00:03', 'Reset 00:00:02', 'Reset 00:00:01', 'Reset 1/5', 'Reset 1/5', 'Reset 1/5']);
    expect(countdown.running).toBe(false);
  });

  // A wait of 0 still ticks once, to -1, which ends the interval without giving an attempt: hence
  // two captions.
  it.each([
    ['attempts left: no countdown', 2, 40, ['Reset 2/5']],
    ['a wait of 0 gives no attempt back', 0, 0, ['Reset 00:00:00', 'Reset 00:00:00']],
  ])('%s', (_name, remaining, seconds, expected) => {
    expect(captions(remaining, seconds, 3)).toEqual(expected);
  });

  it('a new result restarts from its own wait, one step a second', () => {
    const countdown = new ResetCountdown(() => undefined);
    countdown.start(0, 100);
    vi.advanceTimersByTime(10_000);
    countdown.start(0, 50);
    vi.advanceTimersByTime(3000);
    // The second start sets 50 and three ticks leave 47; a first interval still running would
    // leave 44.
    expect(countdown.seconds).toBe(47);
    countdown.stop();
    vi.advanceTimersByTime(3000);
    expect(countdown.seconds).toBe(47);
  });

  it.each([
    [965, '00:16:05'],
    [-4, '00:00:00'],
    [360_000, '100:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
