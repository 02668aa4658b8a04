/** Shared machinery of the local back end: request log, fault switches and store resets. */

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
  at: string;
}

export interface Fault {
  /** Matched against "METHOD /path" (a regular expression source). */
  match: string;
  /** Answer with this status; omitted with `hang` set, the request never answers. */
  status?: number;
  body?: unknown;
  hang?: boolean;
  /** How many requests the fault applies to; unlimited when omitted. */
  times?: number;
}

const log: LoggedRequest[] = [];
let faults: Fault[] = [];
const resetters: (() => void)[] = [];

/**
 * Paths that carry a secret (a password in a path). Each pattern matches the route from its start
 * and names the secret segment with the group `secret`; that span, by its position, is logged as "***".
 */
export const redactedPathPatterns: RegExp[] = [];
const SECRET_QUERY = /^(password|refresh_token|access_token|code|token)$/i;

export function redactPath(path: string): string {
  return redactedPathPatterns.reduce((p, pattern) => {
    const withIndices = pattern.hasIndices ? pattern : new RegExp(pattern.source, `${pattern.flags}d`);
    const span = withIndices.exec(p)?.indices?.groups?.secret;
    return span ? `${p.slice(0, span[0])}***${p.slice(span[1])}` : p;
  }, path);
}

function redactQuery(search: string): string {
  const params = new URLSearchParams(search);
  for (const key of [...params.keys()]) if (SECRET_QUERY.test(key)) params.set(key, '***');
  const text = params.toString();
  return text ? `?${text}` : '';
}

export function recordRequest(method: string, url: URL, status: number): void {
  const entry = {
    method,
    path: redactPath(url.pathname),
    query: redactQuery(url.search),
    status,
    at: new Date().toISOString(),
  };
  log.push(entry);
  if (log.length > 2000) log.shift();
  if (process.env.LOG_REQUESTS !== '0') console.log(`${method} ${entry.path}${entry.query} ${status}`);
}

export function requestLog(): readonly LoggedRequest[] {
  return log;
}

export function clearRequestLog(): void {
  log.length = 0;
}

/** The fault switches of a control call (one or a list), or what is wrong with them. */
export function parseFaults(body: unknown): Fault[] | string {
  const list = Array.isArray(body) ? body : [body];
  for (const [index, item] of list.entries()) {
    const problem = faultProblem(item);
    if (problem) return list.length > 1 ? `Fault ${index + 1}: ${problem}` : problem;
  }
  return list as Fault[];
}

function faultProblem(item: unknown): string | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return 'a fault is an object';
  const fault = item as Record<string, unknown>;
  if (typeof fault.match !== 'string' || !fault.match) return '"match" must be a pattern such as "GET /planservice/.*"';
  try {
    new RegExp(fault.match);
  } catch {
    return `"match" is not a valid pattern: ${fault.match}`;
  }
  const { status, times, hang } = fault;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return '"status" must be an HTTP status from 100 to 599';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return '"times" must be a whole number from 1';
  }
  if (hang !== undefined && typeof hang !== 'boolean') return '"hang" must be true or false';
  return null;
}

export function setFaults(next: Fault[]): void {
  faults = next.map((f) => ({ ...f }));
}

/** The fault that applies to this request, counting it down. */
export function takeFault(method: string, path: string): Fault | null {
  const key = `${method} ${path}`;
  const fault = faults.find((f) => new RegExp(f.match).test(key));
  if (!fault) return null;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  }
  return fault;
}

export function onReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetBackend(): void {
  faults = [];
  clearRequestLog();
  for (const reset of resetters) reset();
}
