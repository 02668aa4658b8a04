import type { Credentials } from '../records/identity.ts';

/** A token counts as expired this long before its end. */
export const TOKEN_MARGIN_SECONDS = 300;

/** True when the credentials hold an access token with at least five minutes of life left at `now`. */
export function isTokenValid(credentials: Credentials | null | undefined, now: Date = new Date()): boolean {
  if (!credentials?.access_token) return false;
  const issued = Date.parse(credentials.issue_date);
  const expiresIn = Number(credentials.expires_in);
  if (!Number.isFinite(issued) || !Number.isFinite(expiresIn)) return false;
  return issued + (expiresIn - TOKEN_MARGIN_SECONDS) * 1000 >= now.getTime();
}

/** The name of the lock under which one tab at a time refreshes the shared credentials. */
export const REFRESH_LOCK = 'ridora-token-refresh';

/**
 * Runs `work` holding the app's refresh lock across every tab of this origin, so only one tab
 * spends the refresh token; where the browser has no Web Locks it simply runs.
 */
export function withRefreshLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks?.request) return work();
  return locks.request(REFRESH_LOCK, { mode: 'exclusive' }, work);
}
