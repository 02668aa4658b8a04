/*
 * Checks the profile's pure helpers mostly through tables of input and expected output: field
 * texts, ages, dates of birth, estimation answers, zone cells and the training type alert. Nothing
 * is rendered or sent. The date cases pass in a fixed "now" or set the time zone themselves, so
 * their results do not hang on the day they run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  TRAINING_TYPE_OPTIONS,
  WEEKLY_HOURS_OPTIONS,
  dobFromParts,
  dobParts,
  dobYears,
  trainingTypeRowText,
  weeklyHoursRowText,
} from './profile-fields.ts';
import { ageFromDob } from '../core/domain/rider.ts';
import { estimationComplete, startingAnswers } from './fitness-estimation/fitness-estimation.ts';
import { zoneCells } from './zones/zones-view.ts';
import { missingThresholdAlert } from './edit-profile/edit-profile-container.ts';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('profile field texts', () => {
  it.each([
    [0, '0 to 4', '0 to 4 hrs'],
    [1, '5 to 10', '5 to 10 hrs'],
    [3, '15+', '15 hrs +'],
  ])('weekly hours band %i reads "%s" in the row and "%s" in the picker', (band, row, picker) => {
    // Row and picker texts come from two separate tables keyed by the same band, so a change to
    // one does not reach the other.
    expect(weeklyHoursRowText(band)).toBe(row);
    expect(WEEKLY_HOURS_OPTIONS.find((o) => o.value === band)?.text).toBe(picker);
  });

  it('heart rate is "Heart Rate" in the row and "Heart rate" in the picker; an unknown type is blank', () => {
    expect(trainingTypeRowText(2)).toBe('Heart Rate');
    expect(TRAINING_TYPE_OPTIONS.find((o) => o.value === 2)?.text).toBe('Heart rate');
    // 9 is not a key of the row table and falls back to blank; undefined is caught before the
    // lookup.
    expect(trainingTypeRowText(9)).toBe('');
    expect(weeklyHoursRowText(undefined)).toBe('');
  });

  // These times carry no offset, so they are read as local time and the age turns at local
  // midnight. 2027 minus 1988 is 39, less one until 12 April has come.
  it.each([
    ['the day before the birthday', '2027-04-11T12:00:00', 38],
    ['the birthday itself', '2027-04-12T00:00:01', 39],
    ['the day after', '2027-04-13T00:00:00', 39],
  ])('age on %s', (_name, now, age) => {
    expect(ageFromDob('1988-04-12T00:00:00.000Z', new Date(now))).toBe(age);
  });
});

describe('date of birth', () => {
  // The day is capped at the length of its month: February 2000 has 29 days, so min(30, 29) gives
  // 29, while 2001 is no leap year and gives 28. 31 December fits and passes unchanged.
  it.each([
    [{ month: 2, day: 30, year: 2000 }, '2000-02-29T00:00:00.000Z'],
    [{ month: 2, day: 29, year: 2001 }, '2001-02-28T00:00:00.000Z'],
    [{ month: 4, day: 31, year: 2001 }, '2001-04-30T00:00:00.000Z'],
    [{ month: 12, day: 31, year: 1990 }, '1990-12-31T00:00:00.000Z'],
  ])('%o is stored as %s', (parts, iso) => {
    expect(dobFromParts(parts)).toBe(iso);
  });

  // One zone lies ahead of UTC and one behind, because mistakes show on different sides. Midnight
  // UTC on 12 April 1988 is still 17:00 on the 11th in Los Angeles, so a local read would show the
  // wrong day. Local midnight in Auckland falls on the previous UTC day, so a local write would
  // store the wrong one.
  it.each(['Pacific/Auckland', 'America/Los_Angeles'])(
    'in %s the picker opens on the stored day and saving it unchanged stores the same text',
    (tz) => {
      process.env.TZ = tz;
      const stored = '1988-04-12T00:00:00.000Z';
      expect(dobParts(stored)).toEqual({ month: 4, day: 12, year: 1988 });
      expect(dobFromParts(dobParts(stored)!)).toBe(stored);
      expect(dobFromParts({ month: 1, day: 1, year: 2000 })).toBe('2000-01-01T00:00:00.000Z');
    },
  );

  it('the year column holds 100 years, this one first', () => {
    const years = dobYears(new Date(2027, 0, 1));
    expect(years).toHaveLength(100);
    // The column counts down from the current year: index 99 is 2027 - 99 = 1928.
    expect([years[0], years[99]]).toEqual([2027, 1928]);
  });
});

describe('fitness estimation answers', () => {
  // 0 is falsy in JavaScript, so a completeness check by truthiness would wrongly reject this
  // rider, whose gender is 0 as well.
  it('a rider training "15 hrs +" starts with the fraction 0, which counts as an answer', () => {
    const answers = startingAnswers({ gender: 0, age: 38, weight: 72, riderExperience: 1, weeklyTrainingHours: 3 });
    expect(answers).toEqual({ gender: 0, age: 38, weight: 72, riderExperience: 0.2, weeklyTrainingHours: 0 });
    expect(estimationComplete('ftp', answers)).toBe(true);
  });

  it('a missing band leaves the hours unanswered; FTHR needs only the age', () => {
    const answers = startingAnswers({ gender: 1, age: 38, weight: 72, riderExperience: 2, weeklyTrainingHours: null });
    // A null band must become undefined rather than 0, since 0 counts as answered.
    expect(answers.weeklyTrainingHours).toBeUndefined();
    expect(estimationComplete('ftp', answers)).toBe(false);
    expect(estimationComplete('fthr', { age: 38 })).toBe(true);
    expect(estimationComplete('fthr', {})).toBe(false);
  });
});

describe('zone cells', () => {
  // The difficulty list holds zone 2 alone, so the third cell is filled for zone 2 and "--" for
  // the others.
  const rpe = [{ type: 3, zoneNumber: 2, zoneMin: 3, zoneMax: 4 }];
  // The cells are bottom, top and difficulty. A bottom above its top (200 to 150) blanks both
  // bounds, while equal bounds (150 to 150) are a valid range and stay.
  it.each([
    [{ type: 1, zoneNumber: 1, zoneMin: 0, zoneMax: 138 }, rpe, ['--', '138', '--']],
    [{ type: 1, zoneNumber: 2, zoneMin: 139, zoneMax: 188 }, rpe, ['139', '188', '3 - 4']],
    [{ type: 2, zoneNumber: 6, zoneMin: 188, zoneMax: 255 }, [], ['188', '--', '--']],
    // FTP 0: the service sends tops of 0, and bottoms of 1 above zone 1; no zone has a range.
    [{ type: 1, zoneNumber: 1, zoneMin: 0, zoneMax: 0 }, rpe, ['--', '--', '--']],
    [{ type: 1, zoneNumber: 2, zoneMin: 1, zoneMax: 0 }, rpe, ['--', '--', '3 - 4']],
    [{ type: 1, zoneNumber: 6, zoneMin: 1, zoneMax: 0 }, [], ['--', '--', '--']],
    [{ type: 1, zoneNumber: 3, zoneMin: 200, zoneMax: 150 }, [], ['--', '--', '--']],
    [{ type: 1, zoneNumber: 3, zoneMin: 150, zoneMax: 150 }, [], ['150', '150', '--']],
  ])('%o', (zone, difficulty, cells) => {
    expect(zoneCells(zone, difficulty)).toEqual(cells);
  });
});

describe('training type alert', () => {
  // Each type looks at its own threshold: type 1 at FTP, type 2 at FTHR, type 3 at neither. A zero
  // in the other value raises no alert, as the third case shows.
  it.each([
    [{ trainingType: 1, currentFtp: 0, currentFthr: 170 }, 'Check your FTP'],
    [{ trainingType: 2, currentFtp: 250, currentFthr: 0 }, 'Check your FTHR'],
    [{ trainingType: 1, currentFtp: 250, currentFthr: 0 }, undefined],
    [{ trainingType: 3, currentFtp: 0, currentFthr: 0 }, undefined],
  ])('%o', (user, header) => {
    expect(missingThresholdAlert(user)?.header).toBe(header);
  });

  it('names the type and the value in its message', () => {
    // The whole sentence is compared, including the picker's spelling "Heart rate" instead of the
    // row's "Heart Rate".
    expect(missingThresholdAlert({ trainingType: 2, currentFtp: 0, currentFthr: 0 })?.message).toBe(
      'You have set your training type to "Heart rate", but your FTHR is currently set to 0. Please update your FTHR to ensure your session zones are correct.',
    );
  });
});
