/** The rules every account form applies to e-mail addresses and passwords. */

/**
 * The widely published RFC 5322 address expression, anchored and case-insensitive so that the whole
 * (trimmed) text must be one address, whatever the letter case.
 */
// The quoted forms allow control characters by design.
export const emailPattern =
  // eslint-disable-next-line no-control-regex
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])$/i;

/** At least 8 characters with an upper-case letter, a lower-case letter and a digit. */
export const passwordPattern = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,}/;

/** The address as it is used and sent: without surrounding blanks. */
export function normaliseEmail(value: string | null | undefined): string {
  return (value ?? '').trim();
}

/** Whether the text, once trimmed, is one e-mail address. An absent value fails. */
export function isValidEmail(value: string | null | undefined): boolean {
  if (value == null) return false;
  return emailPattern.test(normaliseEmail(value));
}

/** Whether a password meets the rule. An absent value fails. */
export function isValidPassword(value: string | null | undefined): boolean {
  if (value == null) return false;
  return passwordPattern.test(value);
}

/**
 * The e-mail value after a tap on a domain chip: the chip alone on an empty field, the part before
 * the first "@" followed by the chip when there is one, else the value followed by the chip.
 */
export function applyEmailSuggestion(value: string | null | undefined, suggestion: string): string {
  if (value == null || value === '') return suggestion;
  const at = value.indexOf('@');
  return (at >= 0 ? value.slice(0, at) : value) + suggestion;
}

/** What an input's text means for a form: an emptied field holds no value. */
export function fieldValue(text: string | null | undefined): string | undefined {
  return text == null || text === '' ? undefined : text;
}

/** The requirement list shown while a password does not meet the rule. */
export const passwordRequirementTitle = 'Password should be at least:';
export const passwordRequirements: readonly string[] = [
  '8 characters',
  'One lowercase letter',
  'One uppercase letter',
  'One number',
];
