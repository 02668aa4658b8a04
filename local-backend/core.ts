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

/** Path patterns whose matched part is secret (a password in a path) and is logged as "***". */
export const redactedPathPatterns: RegExp[] = [];
const SECRET_QUERY = /^(password|refresh_token|access_token|code|token)$/i;

export function redactPath(path: string): string {
  return redactedPathPatterns.reduce(
    (p, pattern) => p.replace(pattern, (m, ...groups) => redactGroups(m, groups)),
    path,
  );
}

function redactGroups(match: string, groups: unknown[]): string {
  const captured = groups.filter((g): g is string => typeof g === 'string');
  return captured.length ? captured.reduce((m, g) => (g ? m.replace(g, '***') : m), match) : '***';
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
