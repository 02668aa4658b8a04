/*
 * Pins down the account forms' text rules with tables of inputs and expected results. The
 * functions are called directly, without a DOM, and the tables include null and undefined where an
 * empty field can produce them.
 */
import { describe, expect, it } from 'vitest';
import { applyEmailSuggestion, fieldValue, isValidEmail, isValidPassword, normaliseEmail } from './validation.ts';

describe('isValidEmail', () => {
  // Outer spaces are tolerated, but the remaining text must be one address as a whole: an address
  // with words around it fails. Dots may not lead, trail or double in an unquoted part, though a
  // quoted local part may hold two, and an IP literal needs numbers in range, so 256 fails.
  it.each([
    ['rider@example.com', true],
    ['JOHN@example.com', true],
    ['John.Smith@Example.COM', true],
    ['  rider@example.com  ', true],
    ['first.last+tag@sub.example.co.uk', true],
    ['"quoted..local"@example.com', true],
    ['rider@[192.168.0.1]', true],
    ['rider@[192.168.0.256]', false],
    ['x JOHN@example.com y', false],
    ['word rider@example.com', false],
    ['rider@example.com.', false],
    ['rider@example', false],
    ['rider@-example.com', false],
    ['rider@example-.com', false],
    ['rider@example..com', false],
    ['rider.@example.com', false],
    ['.rider@example.com', false],
    ['rider@@example.com', false],
    ['@gmail.com', false],
    ['rider', false],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });

  it('sends the trimmed address', () => {
    expect(normaliseEmail('  JOHN@example.com \n')).toBe('JOHN@example.com');
    expect(normaliseEmail(undefined)).toBe('');
  });
});

describe('isValidPassword', () => {
  // Each rejected text breaks one rule: "Abcdef1" has only 7 characters, the next three lack a
  // capital, a small letter or a digit, and the accented capitals show that only A to Z counts.
  it.each([
    ['Abcdefg1', true],
    ['abcdefG1xyz', true],
    ['1aB45678', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ábcdefg1', false],
    ['Éabcdef1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(isValidPassword(value)).toBe(expected);
  });
});

describe('applyEmailSuggestion', () => {
  it.each([
    [undefined, '@gmail.com', '@gmail.com'],
    ['', '@gmail.com', '@gmail.com'],
    ['rider', '@gmail.com', 'rider@gmail.com'],
    ['rider@', '@gmail.com', 'rider@gmail.com'],
    ['rider@exam', '@gmail.com', 'rider@gmail.com'],
    ['rider@example.com', '@outlook.com', 'rider@outlook.com'],
    ['a@b@c', '@gmail.com', 'a@gmail.com'],
  ])('%j + %s → %s', (value, chip, expected) => {
    expect(applyEmailSuggestion(value, chip)).toBe(expected);
  });

  it('a chip on an empty field fails the e-mail rule', () => {
    expect(isValidEmail(applyEmailSuggestion(undefined, '@gmail.com'))).toBe(false);
  });
});

describe('fieldValue', () => {
  // A lone space is kept: only empty text and null become undefined, and nothing is trimmed.
  it.each([
    ['', undefined],
    [null, undefined],
    ['a', 'a'],
    [' ', ' '],
  ])('%j → %j', (text, expected) => {
    expect(fieldValue(text)).toBe(expected);
  });
});
