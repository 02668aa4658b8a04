import * as v from 'valibot';

/**
 * A service answered 200 with a body that is not the record asked for (an empty object, a proxy's
 * HTML page). It fails the call like a dropped connection: it has no `response`, so no screen
 * mistakes it for one of the services' own error answers.
 */
export class MalformedAnswerError extends Error {
  readonly record: string;

  constructor(record: string) {
    super(`The service sent no valid ${record}`);
    this.name = 'MalformedAnswerError';
    this.record = record;
  }
}

/** The answer when it passes `schema`; otherwise the call fails with `MalformedAnswerError`. */
export function checkedAnswer<T>(schema: v.GenericSchema, value: unknown, record: string): T {
  if (!v.is(schema, value)) {
    // Only the record's name: the body may carry the rider's data.
    console.debug('Malformed answer', record);
    throw new MalformedAnswerError(record);
  }
  return value as T;
}
