import { PageCache, isEntryFresh, type PageCacheKey } from './storage-service.ts';

export interface CachedOptions<T> {
  /** Whether a fresh cached record may be served; any fresh one by default. */
  accept?: (record: T) => boolean;
  /** Whether a fetched record is stored; every one by default. */
  store?: boolean | ((record: T) => boolean);
  /** Reads the cached data as the record; a throw means the entry no longer fits and is fetched past. */
  read?: (data: unknown) => T;
  now?: Date;
}

const pageCache = new PageCache();

/**
 * The record under `key` while its cache entry is fresh (and `read`, when given, accepts it), else
 * null. An entry that cannot be read counts as absent.
 */
export async function freshPageData<T>(
  key: PageCacheKey,
  read: (data: unknown) => T = (data) => data as T,
  now: Date = new Date(),
): Promise<T | null> {
  try {
    const entry = await pageCache.retrieve(key);
    return entry && isEntryFresh(entry, now) ? read(entry.pageData) : null;
  } catch {
    return null;
  }
}

/**
 * The page cache's read-through: the fresh cached record under `key`, or else the record `fetch`
 * brings, stored under `key` (not awaited) for the next five minutes.
 */
export async function cached<T>(
  key: PageCacheKey,
  fetch: () => Promise<T>,
  { accept, store = true, read, now = new Date() }: CachedOptions<T> = {},
): Promise<T> {
  const hit = await freshPageData<T>(key, read, now);
  if (hit !== null && (!accept || accept(hit))) return hit;
  const record = await fetch();
  if (typeof store === 'function' ? store(record) : store) pageCache.store(key, record, now);
  return record;
}
