/**
 * Reading a failed call as the screens need it: its status, its body as text, its message. Every
 * screen reads errors through these, never through casts, and a debugging line shows no request.
 */

interface HttpErrorLike {
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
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
