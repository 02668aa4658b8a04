/*
 * Checks the page cache's read-through against preferences held in memory. Entries are stamped at
 * a fixed noon and read some minutes later through an explicit `now`, so freshness never depends
 * on the real clock. The cases cover serving, refetching, the accept, store and read options, and
 * a failing fetch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferences } from '../../test/memory-preferences.ts';

/**
 * Hoisted because the mock factory below runs before ordinary module variables exist; the factory
 * fills `prefs` when the preferences module is first imported.
 */
const memory = vi.hoisted(() => ({ prefs: null as ReturnType<typeof createMemoryPreferences> | null }));
vi.mock('../platform/preferences.ts', async () => {
  const { createMemoryPreferences } = await import('../../test/memory-preferences.ts');
  memory.prefs = createMemoryPreferences();
  return { preferences: memory.prefs };
});
vi.mock('../theme.ts', () => ({ getStoredTheme: () => Promise.resolve(''), setTheme: () => Promise.resolve() }));

const { PageCache } = await import('./storage-service.ts');
const { cached, freshPageData } = await import('./cached.ts');

const noon = new Date(2027, 0, 4, 12, 0);
const minutesLater = (minutes: number) => new Date(noon.getTime() + minutes * 60_000);

interface Week {
  weekNumber: number;
}

beforeEach(() => memory.prefs!.values.clear());

describe('cached', () => {
  it.each([
    ['a fresh entry is served without a request', 4, { weekNumber: 3 }, 0],
    ['an entry past its five minutes is fetched past', 6, { weekNumber: 9 }, 1],
    ['an entry of 0 (a falsy record) is still a record', 1, 0, 0],
  ])('%s', async (_case, minutes, expected, fetches) => {
    // The third row stores a bare 0, which must count as a hit: `cached` compares with null, and a
    // truthiness test would fetch instead.
    new PageCache().store('myPlan', expected === 0 ? 0 : { weekNumber: 3 }, noon);
    const fetch = vi.fn(() => Promise.resolve({ weekNumber: 9 }));
    expect(await cached<Week | number>('myPlan', fetch, { now: minutesLater(minutes) })).toEqual(expected);
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });

  it('stores what it fetched, and serves it next time', async () => {
    const fetch = vi.fn(() => Promise.resolve({ weekNumber: 5 }));
    await cached('myPlan', fetch, { now: noon });
    // `cached` does not await its write, so the second read must wait until the key has landed, or
    // it could fetch again.
    await vi.waitFor(() => expect(memory.prefs!.values.has('myPlan')).toBe(true));
    expect(await cached('myPlan', fetch, { now: minutesLater(1) })).toEqual({ weekNumber: 5 });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches past an entry the screen does not accept, and stores only when asked', async () => {
    new PageCache().store('weeklyReport', { weekNumber: 3 }, noon);
    const fetch = () => Promise.resolve({ weekNumber: 2 });
    // The entry of week 3 is fresh but refused by `accept`, so week 2 is fetched; `store` declines
    // it, leaving week 3 in the cache.
    const report = await cached<Week>('weeklyReport', fetch, {
      accept: (cachedReport) => cachedReport.weekNumber === 2,
      store: (fetched) => fetched.weekNumber === 3,
      now: minutesLater(1),
    });
    expect(report).toEqual({ weekNumber: 2 });
    expect(await freshPageData<Week>('weeklyReport', undefined, minutesLater(1))).toEqual({ weekNumber: 3 });
  });

  it('treats an entry that no longer reads as the record, or is not JSON, as absent', async () => {
    new PageCache().store('progress', { old: true }, noon);
    const read = (data: unknown): Week => {
      if (typeof (data as Week).weekNumber !== 'number') throw new Error('old shape');
      return data as Week;
    };
    const fetch = vi.fn(() => Promise.resolve({ weekNumber: 1 }));
    expect(await cached('progress', fetch, { read, now: minutesLater(1) })).toEqual({ weekNumber: 1 });
    // Written straight to the preferences, since storing through the page cache would not leave
    // malformed text.
    await memory.prefs!.set('homePage', '{not json');
    expect(await freshPageData('homePage')).toBeNull();
  });

  it('a failed fetch fails the read and stores nothing', async () => {
    // The rejection leaves `cached` before its store step.
    await expect(cached('homePage', () => Promise.reject(new Error('500')), { now: noon })).rejects.toThrow('500');
    expect(memory.prefs!.values.has('homePage')).toBe(false);
  });
});
