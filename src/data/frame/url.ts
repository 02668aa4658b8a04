/** Building service URLs so that no value can add, remove or change a path segment. */

export class UnsafePathValueError extends Error {
  constructor(what: string) {
    super(`${what} cannot be sent as a path segment`);
    this.name = 'UnsafePathValueError';
  }
}

function refuseDotSegments(text: string, what: string): void {
  // "." and ".." are removed or climb a level when the URL is read, encoded or not.
  if (text === '' || text === '.' || text === '..') throw new UnsafePathValueError(what);
}

/** Text the rider typed (an e-mail address, a password, a comment), percent-encoded as one segment. */
export function textSegment(text: string, what = 'This text'): string {
  const value = String(text);
  refuseDotSegments(value, what);
  return encodeURIComponent(value);
}

/**
 * An identifier, a number or a local date-time text, written as it is (":" stays); anything that
 * would break out of its segment is still encoded.
 */
export function idSegment(value: string | number, what = 'This value'): string {
  const text = String(value);
  refuseDotSegments(text, what);
  return encodeURIComponent(text).replace(/%3A/gi, ':');
}

/** Joins a base URL and path segments that are already safe. */
export function joinUrl(base: string, ...segments: string[]): string {
  return `${base}/${segments.join('/')}`;
}

export type QueryValue = string | number | boolean | null | undefined;

/** A query part of the values given and not 0 or empty; '' when none is. */
export function optionalQuery(values: Record<string, QueryValue>): string {
  const parts = Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null && value !== '' && value !== 0)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value)).replace(/%3A/gi, ':')}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** A query part that is always sent. */
export function query(values: Record<string, string | number | boolean>): string {
  return `?${Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value)).replace(/%3A/gi, ':')}`)
    .join('&')}`;
}
