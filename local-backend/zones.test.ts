/*
 * Holds the heart-rate bands from `userZones` to one fixed table while FTP varies, zero included,
 * so that only FTHR can move them.
 */
import { describe, expect, it } from 'vitest';
import { userZones } from './zones.ts';

/**
 * Keeps the order `userZones` returns, since `toEqual` compares the pairs by position.
 */
const ofType = (type: number, ftp: number, fthr: number) =>
  userZones(ftp, fthr)
    .filter((zone) => zone.type === type)
    .map(({ zoneMin, zoneMax }) => [zoneMin, zoneMax]);

// The heart-rate bands of FTHR 170: tops at 68, 83, 94, 105, 110 and 150 %.
const HEART_RATE_170 = [
  [0, 116],
  [117, 141],
  [142, 160],
  [161, 179],
  [180, 187],
  [188, 255],
];
describe('training zones', () => {
  it.each([
    [250, 170],
    [0, 170],
    [400, 170],
  ])('heart-rate zones come from FTHR alone: FTP %i with FTHR %i', (ftp, fthr) => {
    expect(ofType(2, ftp, fthr)).toEqual(HEART_RATE_170);
  });
});
