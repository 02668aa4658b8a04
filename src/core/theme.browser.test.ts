/*
 * Checks in a real browser how the stored theme name, the class on the document root and the theme
 * functions agree. Each test starts with an empty store and a root without either class. The
 * module's in-memory copy of the theme is not reset, so the tests first go through a call that
 * writes it anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from './platform/preferences.ts';
import {
  Theme,
  applyStoredTheme,
  getEffectiveTheme,
  getStoredTheme,
  getThemeFromLocalStorage,
  recheckTheme,
  setTheme,
} from './theme.ts';

const root = document.documentElement.classList;

beforeEach(async () => {
  await preferences.clear();
  root.remove('dark', 'light');
});

describe('theme', () => {
  it('stores and applies dark at first start', async () => {
    await applyStoredTheme();
    expect(await preferences.get('theme')).toBe('dark');
    expect(root.contains('dark')).toBe(true);
  });

  // An unknown name such as purple is replaced in the store by the empty name and shown as dark,
  // while the text undefined counts as nothing stored and becomes dark in both places.
  it.each([
    ['light', 'light', 'light'],
    ['dark', 'dark', 'dark'],
    ['undefined', 'dark', 'dark'],
    ['purple', '', 'dark'],
  ])('start-up with %s stored keeps %s and shows %s', async (storedName, kept, shown) => {
    await preferences.set('theme', storedName);
    await applyStoredTheme();
    expect(await preferences.get('theme')).toBe(kept);
    expect(root.contains(shown)).toBe(true);
    // Proves that the opposite class is gone, not just that the right one was added.
    expect(root.length).toBe(1);
  });

  it('recheckTheme applies the stored name when the root lacks its class, and dark when none is stored', async () => {
    await preferences.set('theme', 'light');
    root.add('dark');
    await recheckTheme();
    expect([...root]).toEqual(['light']);
    await preferences.remove('theme');
    await recheckTheme();
    expect([...root]).toEqual(['dark']);
  });

  it('auto resolves to dark or light, never auto', async () => {
    await setTheme(Theme.auto);
    expect(await getStoredTheme()).toBe(Theme.auto);
    const effective = await getEffectiveTheme();
    expect([Theme.dark, Theme.light]).toContain(effective);
    // The expected class is worked out from the same media query, so the test passes whichever
    // scheme the machine prefers.
    const prefersDark = matchMedia('(prefers-color-scheme: dark)').matches;
    expect(root.contains(prefersDark ? 'dark' : 'light')).toBe(true);
  });

  it('getThemeFromLocalStorage answers at once with the last choice', async () => {
    await setTheme(Theme.light);
    expect(getThemeFromLocalStorage()).toBe(Theme.light);
    expect(root.contains('light')).toBe(true);
  });
});
