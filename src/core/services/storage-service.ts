import { preferences } from '../platform/preferences.ts';
import { getStoredTheme, setTheme } from '../theme.ts';

export type PageCacheKey = 'homePage' | 'myPlan' | 'progress' | 'goalsHistory' | 'weeklyReport';
export const PAGE_CACHE_KEYS: readonly PageCacheKey[] = [
  'homePage',
  'myPlan',
  'progress',
  'goalsHistory',
  'weeklyReport',
];

const FIVE_MINUTES_MS = 5 * 60 * 1000;

export interface PageCacheEntry<T = unknown> {
  pageData: T;
  savedDateTime: string;
  expiry: string;
}

/** The checklist's device-level state; the checklist items themselves belong to the account. */
interface ChecklistStateLike {
  collapsed?: boolean;
  continued?: boolean;
  checklist?: unknown;
}

/** JSON values in the device key-value store. */
export class StorageService {
  store(key: string, value: unknown): void {
    void preferences.set(key, JSON.stringify(value ?? null)).catch(() => undefined);
  }

  /** Like `store`, resolving once the value is written: for what another tab must find at once. */
  async save(key: string, value: unknown): Promise<void> {
    await preferences.set(key, JSON.stringify(value ?? null));
  }

  async retrieve<T = unknown>(key: string): Promise<T | null> {
    const text = await preferences.get(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T | null;
  }

  remove(key: string): void {
    void preferences.remove(key).catch(() => undefined);
  }

  /** Empties the store for a log-out, keeping what belongs to the device rather than the account. */
  async clear(): Promise<void> {
    const notifications = await this.retrieve('notifications');
    const biometrics = await this.retrieve('biometrics');
    const checklist = await this.retrieve<ChecklistStateLike>('userChecklist');
    const theme = await getStoredTheme();
    await preferences.clear();
    this.store('notifications', notifications);
    this.store('biometrics', biometrics);
    if (checklist) {
      this.store('userChecklist', { collapsed: checklist.collapsed, continued: checklist.continued, checklist: null });
    }
    await setTheme(theme);
  }

  async clearAll(): Promise<void> {
    await preferences.clear();
  }
}

/** The last service response of the five cached screens. */
export class PageCache {
  private readonly storage = new StorageService();

  store(key: PageCacheKey, pageData: unknown, now: Date = new Date()): void {
    const entry: PageCacheEntry = {
      pageData,
      savedDateTime: now.toISOString(),
      expiry: new Date(now.getTime() + FIVE_MINUTES_MS).toISOString(),
    };
    this.storage.store(key, entry);
  }

  retrieve<T = unknown>(key: PageCacheKey): Promise<PageCacheEntry<T> | null> {
    return this.storage.retrieve<PageCacheEntry<T>>(key);
  }

  clearCache(): void {
    for (const key of PAGE_CACHE_KEYS) this.storage.remove(key);
  }
}

export function isEntryFresh(entry: PageCacheEntry | null, now: Date = new Date()): boolean {
  if (!entry) return false;
  const saved = new Date(entry.savedDateTime);
  const expiry = new Date(entry.expiry);
  return now.getDate() === saved.getDate() && now.getTime() <= expiry.getTime();
}

export async function isPageCacheFresh(key: PageCacheKey, now: Date = new Date()): Promise<boolean> {
  return isEntryFresh(await new PageCache().retrieve(key), now);
}
