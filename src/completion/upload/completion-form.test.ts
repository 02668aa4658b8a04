/*
 * Checks the completion form's rules without a page: file names, starting values, when "Done" is
 * enabled, choosing and removing an activity, and the weekly quota. The tables spread a few
 * changed fields over a shared base, FORM or full, so the base stays unaltered and a row shows
 * just what differs.
 */
import { describe, expect, it } from 'vitest';
import {
  isDoneEnabled,
  isRideFileName,
  quotaUsedUp,
  shownFileName,
  startingValues,
  withActivity,
  withoutActivity,
  type CompletionValues,
} from './completion-form.ts';
import type { Activity, UploadFormData } from '../../data/records/completion.ts';

describe('ride file names', () => {
  // The ending counts only in lower case. Names of up to 16 characters are shown whole; longer
  // ones keep 15 and get three dots: "morning-ride-1.fit" has 18 and its 15th is a dot, hence four
  // in a row. The last name has 14 characters as seen but more than 16 UTF-16 units, so a test on
  // length would cut it.
  it.each([
    ['ride.fit', true, 'ride.fit'],
    ['RIDE.FIT', false, 'RIDE.FIT'],
    ['ride.Fit', false, 'ride.Fit'],
    ['ride.fit.gpx', false, 'ride.fit.gpx'],
    ['sixteen_char.fit', true, 'sixteen_char.fit'],
    ['seventeen_ch.fit1', false, 'seventeen_ch.fi...'],
    ['morning-ride-1.fit', true, 'morning-ride-1....'],
    ['.fit', true, '.fit'],
    // Characters as the rider sees them: the rider emoji (five code points joined) is one of them.
    ['🚴‍♀️ morning ride.fit', true, '🚴‍♀️ morning ride....'],
    ['🚴‍♀️🚴‍♀️ evening ride.fit', true, '🚴‍♀️🚴‍♀️ evening ride...'],
    ['🚴‍♀️ fourteen.fit', true, '🚴‍♀️ fourteen.fit'],
  ])('%s: valid %s, shown as %s', (name, valid, shown) => {
    expect(isRideFileName(name)).toBe(valid);
    expect(shownFileName(name)).toBe(shown);
  });
});

const FORM: UploadFormData = { userId: 'rider-1', sessionId: 7 };
/**
 * The metres become 9.9599 km in the withActivity test below: the form's value is kept unrounded.
 */
const ride = { id: 41, title: 'Morning ride', distanceMeters: 9959.9, durationSeconds: 1200 } as Activity;

describe('starting values', () => {
  it.each([
    ['nothing stored', {}, 1, { selectedActivityId: null, distanceKm: null, rideAccuracy: 0, actualDifficulty: 5 }],
    [
      'zeros stored count as none',
      { activityId: 0, distanceKm: 0, durationSeconds: 0, actualDifficulty: 0 },
      1,
      {
        selectedActivityId: null,
        distanceKm: null,
        durationSeconds: null,
        actualDifficulty: 5,
      },
    ],
    [
      'a stored completion',
      { activityId: 41, distanceKm: 9.96, rideAccuracy: -2, actualDifficulty: 8 },
      1,
      {
        selectedActivityId: 41,
        distanceKm: 9.96,
        rideAccuracy: -2,
        actualDifficulty: 8,
      },
    ],
    ['a free ride is never asked its accuracy', { rideAccuracy: 5 }, 2, { rideAccuracy: 0 }],
  ])('%s', (_name, stored, type, expected) => {
    // toMatchObject compares only the fields a row lists, so a row says nothing about the others.
    expect(startingValues({ ...FORM, ...stored }, type)).toMatchObject(expected);
  });

  it('what the rider entered before a failed save wins over the stored values', () => {
    const unsaved = {
      userId: 'rider-1',
      sessionId: 7,
      activityId: null,
      distanceKm: 42,
      durationSeconds: 5400,
      actualDifficulty: 7,
      rideAccuracy: 2 as const,
    };
    // toEqual compares the whole result: 42 km and difficulty 7 replace the stored 10 and 3, and
    // activityId comes back as selectedActivityId.
    expect(startingValues({ ...FORM, distanceKm: 10, actualDifficulty: 3 }, 1, unsaved)).toEqual({
      selectedActivityId: null,
      distanceKm: 42,
      durationSeconds: 5400,
      rideAccuracy: 2,
      actualDifficulty: 7,
    });
  });
});

describe('"Done"', () => {
  const full: CompletionValues = {
    selectedActivityId: null,
    distanceKm: 30,
    durationSeconds: 3600,
    rideAccuracy: 0,
    actualDifficulty: 5,
  };
  // A duration of 0 is an answer for type 1 but not for type 5, and null blocks type 3. Accuracy
  // is required for types 0 and 1, but not for 2 and 5.
  it.each([
    ['a planned ride with everything', 1, {}, true],
    ['a planned ride without accuracy', 1, { rideAccuracy: null }, false],
    ['a benchmark without distance', 4, { distanceKm: null }, false],
    ['a free ride without accuracy', 2, { rideAccuracy: null }, true],
    ['an event without duration', 3, { durationSeconds: null }, false],
    ['a typed 0 h 0 min for a planned ride', 1, { durationSeconds: 0 }, true],
    ['a typed 0 h 0 min for an other activity', 5, { durationSeconds: 0 }, false],
    ['an other activity needs no distance', 5, { distanceKm: null, rideAccuracy: null }, true],
    ['a rest day asks as a planned ride', 0, { rideAccuracy: null }, false],
  ])('%s: %s', (_name, type, change, enabled) => {
    expect(isDoneEnabled({ ...full, ...change }, type)).toBe(enabled);
  });

  it('removing an activity empties distance, duration and accuracy, so "Done" waits for them again', () => {
    const chosen = withActivity(full, ride);
    expect(chosen).toMatchObject({
      selectedActivityId: 41,
      distanceKm: 9.9599,
      durationSeconds: 1200,
      rideAccuracy: 0,
    });
    const removed = withoutActivity(chosen);
    expect(removed).toMatchObject({
      selectedActivityId: null,
      distanceKm: null,
      durationSeconds: null,
      rideAccuracy: null,
    });
    expect(isDoneEnabled(removed, 1)).toBe(false);
    // Type 2 needs no accuracy, so distance and duration are enough although it is still null.
    expect(isDoneEnabled({ ...removed, distanceKm: 20, durationSeconds: 60 }, 2)).toBe(true);
  });
});

describe('the weekly quota', () => {
  // Reaching the limit counts as used up, 5 of 5. The service's flag does so even at 1 of 5, while
  // unlimited uploads keep 9 of 5 open; missing figures block nothing.
  it.each([
    ['under the limit', { numberOfUploads: 4, uploadLimit: 5 }, false],
    ['at the limit', { numberOfUploads: 5, uploadLimit: 5 }, true],
    ["the service's flag", { numberOfUploads: 1, uploadLimit: 5, uploadLimitReached: true }, true],
    ['unlimited uploads', { numberOfUploads: 9, uploadLimit: 5, hasUnlimitedUploads: true }, false],
    ['no quota fields (a reduced form)', {}, false],
  ])('%s', (_name, quota, usedUp) => {
    expect(quotaUsedUp({ ...FORM, ...quota })).toBe(usedUp);
  });
});
