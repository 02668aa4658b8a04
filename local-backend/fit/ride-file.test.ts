/*
 * Encodes the demo ride and reads it back, whole or with one kind of message left out, to show
 * that a ride needs both a session and records.
 */
import { describe, expect, it } from 'vitest';
import { encodeDemoRide } from './demo-ride.ts';
import { readRideFile, RideFileError } from './ride-file.ts';
import { userZones } from '../zones.ts';

const START = new Date(2027, 0, 1, 8, 0, 0);
const rider = { zones: userZones(250, 170), ftp: 250 };

describe('a ride file', () => {
  it.each([
    ['records but no session message', { omit: 'session' as const }],
    ['a session message but no records', { omit: 'records' as const }],
  ])('with %s is refused as holding no ride, not read as a ride of zeros', (_name, options) => {
    // Kept as a function because `toThrow` has to make the call itself; each expectation encodes
    // and decodes afresh.
    const read = () => readRideFile(encodeDemoRide(START, options), rider);
    expect(read).toThrow(RideFileError);
    expect(read).toThrow('The FIT file holds no ride');
  });

  it('with both is read as the ride it holds', () => {
    expect(readRideFile(encodeDemoRide(START), rider)).toMatchObject({ durationSeconds: 1200, hasPower: true });
  });
});
