/*
 * Checks the limiting of the offered value and the wording of the offer as plain functions,
 * without rendering the modal.
 */
import { describe, expect, it } from 'vitest';
import { limitedNewValue, offerText } from './ftp-change-modal.ts';

describe('the FTP or FTHR offer', () => {
  // The columns are case name, reason, training type, proposed value and expected value. The last
  // row pins down that a decrease has a floor but no ceiling.
  it.each([
    ['a power increase above 450', 1, 1, 470, 450],
    ['a power increase inside the range', 2, 1, 262, 262],
    ['a heart-rate increase above 220', 1, 2, 230, 220],
    ['a heart-rate decrease below 80', 3, 2, 75, 80],
    ['a power decrease below 80', 3, 1, 60, 80],
    ['a decrease is not held under 220', 3, 2, 240, 240],
  ])('%s: %s', (_name, reason, type, proposed, shown) => {
    expect(limitedNewValue(reason, type, proposed)).toBe(shown);
  });

  it('words the offer by reason and measure, the unit right after the number', () => {
    expect(offerText(1, 1, 250, 262)).toBe(
      "Nice work! We've noticed you've set a new FTP of 262w from 250w. Do you want to update your zones to reflect this?",
    );
    expect(offerText(3, 2, 170, 165)).toBe(
      'We noticed you found this session harder than planned. Do you want to decrease your FTHR from 170bpm to 165bpm?',
    );
  });
});
