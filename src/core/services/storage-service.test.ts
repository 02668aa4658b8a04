/*
 * Checks how StorageService and PageCache write, read, expire and clear values, with an in-memory
 * key-value store mocked in for the platform preferences. The mock and the stubbed `document` must
 * exist before the service loads, so it comes in through an awaited import below them. The stored
 * values and theme classes are shared by the whole file and emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferences } from '../../test/memory-preferences.ts';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory assigns to must be hoisted too.
 * `prefs` stays null until the service's import runs the factory, hence the `!` in later uses.
 */
const memory = vi.hoisted(() => ({ prefs: null as ReturnType<typeof createMemoryPreferences> | null }));
vi.mock('../platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('../../test/memory-preferences.ts');
  memory.prefs = createMemoryPreferences();
  return { preferences: memory.prefs };
});

const themeClasses = new Set<string>();
vi.stubGlobal('document', {
  documentElement: {
    classList: {
      add: (c: string) => themeClasses.add(c),
      remove: (c: string) => themeClasses.delete(c),
      contains: (c: string) => themeClasses.has(c),
    },
  },
});

const { PageCache, StorageService, isEntryFresh, isPageCacheFresh } = await import('./storage-service.ts');

/**
 * Text without a zone is read as local time, text ending in Z as UTC.
 */
const at = (text: string) => new Date(text);
const stored = () => Object.fromEntries(memory.prefs!.values);

beforeEach(() => {
  memory.prefs!.values.clear();
  themeClasses.clear();
});

describe('StorageService', () => {
  it('reads null for a key never written and for a stored null', async () => {
    const storage = new StorageService();
    expect(await storage.retrieve('user')).toBeNull();
    storage.store('user', null);
    expect(await storage.retrieve('user')).toBeNull();
    // Widening the key to `string` picks the overload that takes an unknown value, so a partial
    // record passes the type check.
    storage.store('user' as string, { id: 'u1' });
    expect(await storage.retrieve('user')).toEqual({ id: 'u1' });
  });

  it('clear keeps reminders, biometrics, the checklist choices and the theme', async () => {
    const storage = new StorageService();
    storage.store('credentials' as string, { access_token: 'a' });
    storage.store('refresh_token', 'r');
    storage.store('user' as string, { id: 'u1' });
    storage.store('deviceToken' as string, { token: 't' });
    storage.store('notifications' as string, { notificationsOn: true });
    storage.store('biometrics' as string, { enabled: true });
    storage.store('userChecklist' as string, { collapsed: true, continued: false, checklist: [{ id: 1 }] });
    new PageCache().store('homePage', { day: 1 });
    await memory.prefs!.set('theme', 'light');

    await storage.clear();

    // These are the raw stored strings: JSON for what StorageService wrote, plain text for the
    // theme. The checklist items become null while the two choices survive.
    expect(stored()).toEqual({
      notifications: JSON.stringify({ notificationsOn: true }),
      biometrics: JSON.stringify({ enabled: true }),
      userChecklist: JSON.stringify({ collapsed: true, continued: false, checklist: null }),
      theme: 'light',
    });
    expect(themeClasses.has('light')).toBe(true);
  });

  it('clear without a checklist or theme writes no checklist, stores no theme and shows dark', async () => {
    const storage = new StorageService();
    storage.store('notifications' as string, { notificationsOn: false });
    await storage.clear();
    expect(await storage.retrieve('userChecklist')).toBeNull();
    // clear() writes this setting back even when there was none, as the text `null`, which reads
    // the same as an absent key.
    expect(await storage.retrieve('biometrics')).toBeNull();
    expect(memory.prefs!.values.get('theme')).toBe('');
    expect(themeClasses.has('dark')).toBe(true);
  });

  it('clearAll empties everything', async () => {
    const storage = new StorageService();
    storage.store('notifications' as string, { notificationsOn: true });
    await memory.prefs!.set('theme', 'dark');
    await storage.clearAll();
    expect(stored()).toEqual({});
  });
});

describe('PageCache', () => {
  // The limit is inclusive: an entry saved at 10:00:00 expires at 10:05:00 and is still fresh
  // then, but not one second later. The last row would expire at 00:03, yet it is stale at 00:01
  // because the day of the month went from 4 to 5.
  it.each([
    ['2027-01-04T10:00:00', '2027-01-04T10:05:00', true],
    ['2027-01-04T10:00:00', '2027-01-04T10:05:01', false],
    ['2027-01-04T10:00:00', '2027-01-04T10:00:00', true],
    ['2027-01-04T23:58:00', '2027-01-05T00:01:00', false],
  ])('an entry saved at %s is fresh at %s: %s', (saved, now, fresh) => {
    const cache = new PageCache();
    cache.store('homePage', { ok: true }, at(saved));
    return cache.retrieve('homePage').then((entry) => {
      expect(isEntryFresh(entry, at(now))).toBe(fresh);
    });
  });

  it('an entry holds its data, the moment it was saved and an expiry five minutes on', async () => {
    const cache = new PageCache();
    cache.store('myPlan', [1, 2], at('2027-01-04T10:00:00Z'));
    expect(await cache.retrieve('myPlan')).toEqual({
      pageData: [1, 2],
      savedDateTime: '2027-01-04T10:00:00.000Z',
      expiry: '2027-01-04T10:05:00.000Z',
    });
  });

  it('is not fresh without an entry', async () => {
    expect(await isPageCacheFresh('progress')).toBe(false);
  });

  it('clearCache drops the five screens and nothing else', () => {
    const cache = new PageCache();
    const storage = new StorageService();
    storage.store('credentials' as string, { access_token: 'a' });
    storage.store('user' as string, { id: 'u1' });
    storage.store('notifications' as string, { notificationsOn: true });
    for (const key of ['homePage', 'myPlan', 'progress', 'goalsHistory', 'weeklyReport'] as const)
      cache.store(key, key);
    cache.clearCache();
    // Nothing was awaited, so this also relies on the in-memory store applying set and remove at
    // once.
    expect(Object.keys(stored()).sort()).toEqual(['credentials', 'notifications', 'user']);
  });
});
