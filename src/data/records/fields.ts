/**
 * Field checks the request bodies share. A body that passes holds values a record can keep:
 * whole ids, bounded texts, dates that read as dates.
 */
import * as v from 'valibot';

/**
 * A record with these fields, others passing as they are. A list is refused first: valibot's object
 * schemas take one for an object, so a record field would otherwise take a list of anything.
 */
export const recordOf = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      'must be a record (an object, not a list)',
    ),
    v.looseObject(entries),
  );

/** A rider's id as the token names it. */
export const userIdField = v.pipe(v.string(), v.nonEmpty('must not be empty'), v.maxLength(64));

/** An id of a stored record. */
export const idField = v.pipe(v.number(), v.safeInteger('must be a whole number'), v.minValue(0));

/** A whole number in a range, such as an enum's code or a difficulty. */
export const wholeIn = (min: number, max: number) =>
  v.pipe(v.number(), v.integer('must be a whole number'), v.minValue(min), v.maxValue(max));

/** A figure of 0 or more, such as a distance or a duration. */
export const countField = v.pipe(v.number(), v.minValue(0, 'must be 0 or more'), v.maxValue(1e9));

/** Seconds of one day at most. */
export const secondsOfADay = v.pipe(v.number(), v.minValue(0, 'must be 0 or more'), v.maxValue(86400));

/** A calendar day, "yyyy-MM-dd". */
export const dayField = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/, 'must be a day as "yyyy-MM-dd"'));

/** A date or a date-time text: it starts with the day. */
export const dateField = v.pipe(
  v.string(),
  v.maxLength(40),
  v.regex(/^\d{4}-\d{2}-\d{2}/, 'must be a date starting "yyyy-MM-dd"'),
);

/** A text of at most `max` characters. */
export const textField = (max: number) => v.pipe(v.string(), v.maxLength(max));

/**
 * An e-mail address: some text, "@", and a domain without spaces. The forms hold the full
 * pattern; this keeps out what no form would send (a number, an empty text, no "@").
 */
export const emailField = v.pipe(
  v.string(),
  v.trim(),
  v.maxLength(254),
  v.regex(/^[^@\s][^\n]*@[^\s@]+$/, 'must be an e-mail address'),
);

/** A password as typed; the forms hold the rule of what makes a good one. */
export const passwordField = v.pipe(v.string(), v.nonEmpty('must not be empty'), v.maxLength(1000));

/** A threshold that is 0 while not known yet, else within its range. */
export const thresholdField = (name: string, min: number, max: number) =>
  v.pipe(
    v.number(),
    v.check((value) => value === 0 || (value >= min && value <= max), `${name} must be between ${min} and ${max}`),
  );
