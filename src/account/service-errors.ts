/** Reading the HTTP client's errors as the account screens need them, without exposing a request. */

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

export function isRefreshFailure(error: unknown): boolean {
  return errorMessage(error).toLowerCase() === 'unable to refresh token';
}
