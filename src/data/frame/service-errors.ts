/**
 * Reading a failed call as the screens need it: its status, its body as text, its message. Every
 * screen reads errors through these, never through casts, and a debugging line shows no request.
 */

import { NETWORK_ERROR_MESSAGE, TIMED_OUT_MESSAGE, statusMessage } from './http-client.ts';

interface HttpErrorLike {
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
  timedOut?: unknown;
}

/** The HTTP status of a failed request, or undefined when no answer came. */
export function errorStatus(error: unknown): number | undefined {
  const status = (error as HttpErrorLike | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The failed answer's body as text (JSON bodies as their JSON text), or '' when there is none. */
export function responseBodyText(error: unknown): string {
  const data = (error as HttpErrorLike | null)?.response?.data;
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return '';
  }
}

/** The error's own message, or ''. */
export function errorMessage(error: unknown): string {
  const message = (error as HttpErrorLike | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** A debugging line's detail: the message and the status only, never headers or bodies. */
export function describeError(error: unknown): string {
  const status = errorStatus(error);
  return status === undefined ? errorMessage(error) : `${errorMessage(error)} (status ${status})`;
}

/** The token pipeline's error once the refresh has failed for good and the store was emptied. */
export function isRefreshFailure(error: unknown): boolean {
  return errorMessage(error).toLowerCase() === 'unable to refresh token';
}

/** A failed answer with this status whose body contains `text` (service texts compared lower-cased). */
export function isServiceAnswer(error: unknown, status: number, text: string): boolean {
  return errorStatus(error) === status && responseBodyText(error).toLowerCase().includes(text.toLowerCase());
}

/** A call that was given up after its time-out. */
export function isTimedOut(error: unknown): boolean {
  return (error as HttpErrorLike | null)?.timedOut === true;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The HTTP client's own messages at the end of a text, with what joins them to the text before. */
const TECHNICAL_TAIL = new RegExp(
  `[\\s:,;-]*(${[
    escape(statusMessage(999)).replace('999', '\\d{3}'),
    escape(NETWORK_ERROR_MESSAGE),
    escape(TIMED_OUT_MESSAGE),
  ].join('|')})\\s*$`,
);

/**
 * A message split into what a rider may read and the HTTP client's technical detail at its end
 * ("Error updating FTP Request failed with status code 500"), which belongs in a debugging line.
 */
export function splitTechnicalDetail(text: string): { text: string; detail: string } {
  const match = TECHNICAL_TAIL.exec(text);
  if (!match) return { text, detail: '' };
  return { text: text.slice(0, match.index), detail: match[1] };
}
