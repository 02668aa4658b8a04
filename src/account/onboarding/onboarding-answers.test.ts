/*
 * Checks the pure helpers behind onboarding: answer codes turned into fractions, ages counted in
 * whole years, and the estimate input built from both. The tests that involve time pass a fixed
 * `now`, so results don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { ageInYears, buildFtpEstimateInput, defaultDob } from './onboarding-answers.ts';
import { riderExperienceFraction, weeklyHoursFraction } from '../../core/domain/rider.ts';

describe('onboarding answers', () => {
  it.each([
    [0, 0.3],
    [1, 0.2],
    [2, 0.1],
    [undefined, undefined],
    [7, undefined],
  ])('riding level %s gives the fraction %s', (level, fraction) => {
    expect(riderExperienceFraction(level)).toBe(fraction);
  });

  it.each([
    [0, 0.3],
    [1, 0.2],
    [2, 0.1],
    [3, 0],
    [undefined, undefined],
  ])('weekly hours %s give the fraction %s', (band, fraction) => {
    expect(weeklyHoursFraction(band)).toBe(fraction);
  });

  // The two rows stand either side of a birthday: a day before it the 37th year isn't complete, so
  // the age is 36; on the day it is 37.
  it.each([
    ['1990-06-15T00:00:00.000Z', '2027-06-14T12:00:00.000Z', 36],
    ['1990-06-15T00:00:00.000Z', '2027-06-15T12:00:00.000Z', 37],
  ])('born %s, on %s the rider is %i', (dob, now, age) => {
    expect(ageInYears(dob, new Date(now))).toBe(age);
  });

  it('starts the date of birth twelve years back, in UTC with milliseconds', () => {
    expect(defaultDob(new Date('2027-01-01T03:00:00.000Z'))).toBe('2015-01-01T03:00:00.000Z');
  });

  // `toEqual` treats a key holding undefined like a missing one, so this passes either way.
  it('builds the FTP estimate input; an unanswered weekly hours question stays without value', () => {
    const now = new Date('2027-01-01T00:00:00.000Z');
    expect(
      buildFtpEstimateInput(
        {
          gender: 2,
          dob: '1990-01-01T00:00:00.000Z',
          weight: 61.5,
          riderExperience: 1,
          ftp: 0,
          fthr: 0,
          useDefaultPlan: true,
        },
        now,
      ),
    ).toEqual({ gender: 2, age: 37, weight: 61.5, riderExperience: 0.2, weeklyTrainingHours: undefined });
  });
});
