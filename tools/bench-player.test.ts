/*
 * Checks the bench's pure helpers on fixed inputs; importing them starts no browser, since the
 * bench runs only as the main module.
 */
import { describe, expect, it } from 'vitest';
import { droppedFrames, hourLongSession, parseClock } from './bench-player.ts';

describe('the player bench', () => {
  it('reads the clock text', () => {
    // 3,723 s is 3,723,000 ms; the digits 4 and 5 add 400 and 50.
    expect(parseClock('01:02:03:45')).toBe(3_723_450);
    expect(parseClock('00:00:00:00')).toBe(0);
    expect(parseClock('1:02:03')).toBeNull();
  });

  it('counts the frames a gap swallowed', () => {
    expect(droppedFrames([0, 16.7, 33.3, 50])).toBe(0);
    // The 50 ms gap spans three frames, less one: 2.
    expect(droppedFrames([0, 16.7, 66.7, 83.3])).toBe(2);
  });

  it('turns a session into an hour of steps', () => {
    const step = { durationSeconds: 60, zoneNumber: 2, zoneRanges: [] };
    const hour = hourLongSession({ warmupEfforts: [step], efforts: [{ efforts: [step] }], cooldownEfforts: [step] });
    const flat = [
      ...(hour.warmupEfforts as (typeof step)[]),
      ...(hour.efforts as { efforts: (typeof step)[] }[]).map((g) => g.efforts[0]),
      ...(hour.cooldownEfforts as (typeof step)[]),
    ];
    // 2 × 300 + 8 × 300 + 600 = 3600.
    expect(flat.reduce((sum, s) => sum + s.durationSeconds, 0)).toBe(3600);
    expect(hour.durationSeconds).toBe(3600);
  });
});
