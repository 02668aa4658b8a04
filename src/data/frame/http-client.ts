/**
 * A small client over `fetch` with the error contract the screens rely on: every failed call
 * rejects with an `HttpError`; an answer outside 2xx carries `response.status` and `response.data`,
 * a dropped connection or a time-out carries no `response`. Every call has a time-out, so a
 * request that never answers ends like a dropped connection and the screens' failure paths take over.
 */

const env = import.meta.env as Record<string, string | undefined>;

function setting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Time-out of an ordinary call (a build setting shortens it for tests). */
export const REQUEST_TIMEOUT_MS = setting(env.VITE_REQUEST_TIMEOUT_MS, 30_000);
/** Time-out of a ride-file upload. */
export const UPLOAD_TIMEOUT_MS = setting(env.VITE_UPLOAD_TIMEOUT_MS, 120_000);
/**
 * Time-out of one token-refresh attempt: short, so that three attempts that never answer end the
 * session within half a minute instead of holding the rider on a loading screen.
 */
export const REFRESH_TIMEOUT_MS = setting(env.VITE_REFRESH_TIMEOUT_MS, 8_000);

/** The client's own messages: technical detail for debugging lines, never for a rider. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';
export const TIMED_OUT_MESSAGE = 'Request timed out';
export const statusMessage = (status: number): string => `Request failed with status code ${status}`;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method?: HttpMethod;
  url: string;
  /** A plain value goes as JSON; a string, `FormData`, `URLSearchParams` or `Blob` as it is. */
  data?: unknown;
  headers?: Record<string, string>;
  /** `json` (the default) parses a JSON body and falls back to the text; `arraybuffer` gives the bytes. */
  responseType?: 'json' | 'arraybuffer';
  timeoutMs?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
}

export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK';

export class HttpError<T = unknown> extends Error {
  readonly code: HttpErrorCode;
  readonly response?: HttpResponse<T>;
  /** True when the call was given up after its time-out; otherwise handled as a dropped connection. */
  readonly timedOut: boolean;

  constructor(message: string, code: HttpErrorCode, response?: HttpResponse<T>, timedOut = false) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.response = response;
    this.timedOut = timedOut;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof URLSearchParams ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class HttpClient {
  /** Sent with every request of this client; a request's own headers win. */
  headers: Record<string, string> = {};

  async request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>> {
    const headers = new Headers({ Accept: 'application/json, text/plain, */*', ...this.headers, ...config.headers });
    let body: BodyInit | undefined;
    if (config.data !== undefined) {
      if (config.data instanceof FormData) {
        // The browser writes the multipart boundary itself.
        headers.delete('Content-Type');
        body = config.data;
      } else if (isRawBody(config.data)) {
        body = config.data;
      } else {
        if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
        body = JSON.stringify(config.data);
      }
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, config.timeoutMs ?? REQUEST_TIMEOUT_MS);
    try {
      const answer = await fetch(config.url, {
        method: config.method ?? 'GET',
        headers,
        body,
        signal: controller.signal,
      });
      const data =
        config.responseType === 'arraybuffer' && answer.ok
          ? await answer.arrayBuffer()
          : parseBody(await answer.text());
      const response: HttpResponse<T> = { status: answer.status, data: data as T, headers: answer.headers };
      if (!answer.ok) throw new HttpError(statusMessage(answer.status), 'ERR_BAD_RESPONSE', response);
      return response;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw new HttpError(timedOut ? TIMED_OUT_MESSAGE : NETWORK_ERROR_MESSAGE, 'ERR_NETWORK', undefined, timedOut);
    } finally {
      clearTimeout(timer);
    }
  }

  get<T = unknown>(url: string, config: Omit<HttpRequest, 'url' | 'method'> = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  post<T = unknown>(
    url: string,
    data?: unknown,
    config: Omit<HttpRequest, 'url' | 'method' | 'data'> = {},
  ): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'POST', url, data });
  }
}
