/** Reading the values of a route state or a stored screen state, which may come from anywhere. */

/** A whole number, given as a number or as plain digits; none for anything else ("12a", 1.5, "", NaN). */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}
