/*
 * Pins both estimates to exact figures, including answers whose raw result lies outside the kept
 * range and must come back as its limit.
 */
import { describe, expect, it } from 'vitest';
import { estimateFthr, estimateFtp } from './estimates.ts';

const rider = { id: 'rider-1' };

describe('the estimate rules stay inside what the user service keeps', () => {
  // 30 kg at 1.8 W/kg gives 54, raised to 80; 250 kg at 2.4 gives 600, cut to 500.
  it.each([
    ['a 70 kg intermediate rider', 154, { weight: 70, expPercent: 0.2, hoursTrainedPercent: 0.2 }],
    ['a 44 kg beginner riding 0 to 4 hours', 80, { weight: 44, expPercent: 0.3, hoursTrainedPercent: 0.3 }],
    ['a 30 kg beginner', 80, { weight: 30, expPercent: 0.3, hoursTrainedPercent: 0.3 }],
    ['a 250 kg expert', 500, { weight: 250, expPercent: 0.1 }],
    ['a 178 kg expert riding 15 hours and more', 498, { weight: 178, expPercent: 0.1, hoursTrainedPercent: 0 }],
  ])('FTP of %s: %i W', (_name, watts, answers) => {
    expect(estimateFtp({ ...rider, ...answers })).toBe(watts);
  });

  // Age 0 must count as given: the default of 40 would give 162.
  it.each([
    [12, 187],
    [99, 109],
    [150, 100],
    [0, 198],
  ])('FTHR at %i years: %i bpm', (age, bpm) => {
    expect(estimateFthr({ ...rider, age })).toBe(bpm);
  });
});
