import { preferences } from '../platform/preferences.ts';
import { getStoredTheme, setTheme } from '../theme.ts';
import type { BiometricsSetting, DeviceTokenRecord, NotificationSettings } from './records.ts';
import type { Credentials } from '../../data/records/identity.ts';
import type { User } from '../../data/records/user.ts';

declare global {
  /**
   * What each key of the device store holds. A key that belongs to one area is added beside the code
   * that keeps it (`interface StoredValueMap { userChecklist: UserChecklistState }`), so a read of a
   * known key needs no type argument and a write is checked.
   */
  interface StoredValueMap {
    credentials: Credentials;
    refresh_token: string;
    user: User;
    notifications: NotificationSettings;
    biometrics: BiometricsSetting;
    deviceToken: DeviceTokenRecord;
    homePage: PageCacheEntry;
    myPlan: PageCacheEntry;
    progress: PageCacheEntry;
    goalsHistory: PageCacheEntry;
    weeklyReport: PageCacheEntry;
  }
}

export type StoredKey = Extract<keyof StoredValueMap, string>;
/** A key the map does not know; its value reads as unknown until it is added. */
type UnmappedKey<K extends string> = K extends StoredKey ? never : K;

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

/** JSON values in the device key-value store, typed by `StoredValueMap`. */
export class StorageService {
  store<K extends StoredKey>(key: K, value: StoredValueMap[K] | null): void;
  store<K extends string>(key: UnmappedKey<K>, value: unknown): void;
  store(key: string, value: unknown): void {
    void preferences.set(key, JSON.stringify(value ?? null)).catch(() => undefined);
  }

  /** Like `store`, resolving once the value is written: for what another tab must find at once. */
  save<K extends StoredKey>(key: K, value: StoredValueMap[K] | null): Promise<void>;
  save<K extends string>(key: UnmappedKey<K>, value: unknown): Promise<void>;
  async save(key: string, value: unknown): Promise<void> {
    await preferences.set(key, JSON.stringify(value ?? null));
  }

  retrieve<K extends StoredKey>(key: K): Promise<StoredValueMap[K] | null>;
  retrieve<K extends string>(key: UnmappedKey<K>): Promise<unknown>;
  async retrieve(key: string): Promise<unknown> {
    const text = await preferences.get(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as unknown;
  }

  remove(key: string): void {
    void preferences.remove(key).catch(() => undefined);
  }

  /** Empties the store for a log-out, keeping what belongs to the device rather than the account. */
  async clear(): Promise<void> {
    const notifications = await this.retrieve('notifications');
    const biometrics = await this.retrieve('biometrics');
    const checklist = (await this.retrieve('userChecklist')) as ChecklistStateLike | null;
    const theme = await getStoredTheme();
    await preferences.clear();
    this.store('notifications', notifications);
    this.store('biometrics', biometrics);
    if (checklist) {
      // Only the rider's choices stay; the shape of the rest belongs to the checklist's own code.
      const kept: unknown = { collapsed: checklist.collapsed, continued: checklist.continued, checklist: null };
      this.store('userChecklist' as string, kept);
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

  /** The entry under `key`; the screen that stored it names its record's type. */
  async retrieve<T = unknown>(key: PageCacheKey): Promise<PageCacheEntry<T> | null> {
    return (await this.storage.retrieve(key)) as PageCacheEntry<T> | null;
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
