/*
 * Keeps the rider's theme in three places that must agree: the preferences store, an in-memory
 * copy for synchronous reads, and a dark or light class on the document root. Changes go through
 * setTheme, which updates all three; start-up and the recheck read the store first and then call
 * it. Whatever is neither light nor auto is shown as dark.
 */
import { preferences } from './platform/preferences.ts';

export enum Theme {
  auto = 1,
  dark = 2,
  light = 3,
}

const THEME_KEY = 'theme';
const NAMES: Record<Theme, 'auto' | 'dark' | 'light'> = { 1: 'auto', 2: 'dark', 3: 'light' };

/** What setTheme last wrote, so rendering can read the theme without waiting. `undefined`: not known yet. */
let themeMirror: Theme | null | undefined;

export function themeFromName(name: string | null | undefined): Theme | null {
  switch (name) {
    case 'auto':
      return Theme.auto;
    case 'dark':
      return Theme.dark;
    case 'light':
      return Theme.light;
    default:
      return null;
  }
}

export function themeName(theme: Theme | null | undefined): string {
  // The `in` test catches numbers outside the enum at run time. They and null give the empty name,
  // which themeFromName turns back into null.
  return theme != null && theme in NAMES ? NAMES[theme] : '';
}

function systemPrefersDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

function applyTheme(theme: Theme | null | undefined): void {
  // Auto is settled at the moment of the call; nothing here listens for a later change of the
  // system's scheme.
  const dark = theme === Theme.light ? false : theme === Theme.auto ? systemPrefersDark() : true;
  const root = document.documentElement.classList;
  root.remove(dark ? 'light' : 'dark');
  root.add(dark ? 'dark' : 'light');
}

export async function setTheme(theme: Theme | null | undefined): Promise<void> {
  const name = themeName(theme);
  // The copy and the root class are both set before the write is awaited, so a render straight
  // after the call already sees the new theme. A failed write still rejects to the caller.
  themeMirror = themeFromName(name);
  const written = preferences.set(THEME_KEY, name);
  applyTheme(theme);
  await written;
}

export async function getStoredTheme(): Promise<Theme | null> {
  const stored = themeFromName(await preferences.get(THEME_KEY));
  themeMirror = stored;
  return stored;
}

export async function getEffectiveTheme(): Promise<Theme.dark | Theme.light> {
  const stored = await getStoredTheme();
  if (stored === Theme.light) return Theme.light;
  if (stored === Theme.auto) return systemPrefersDark() ? Theme.dark : Theme.light;
  return Theme.dark;
}

/** Re-applies the stored theme when the document root does not carry its class. */
export async function recheckTheme(): Promise<void> {
  const stored = await getStoredTheme();
  // The root never carries a class called auto, so a stored auto is resolved afresh on every
  // recheck.
  if (document.documentElement.classList.contains(themeName(stored)) && stored !== null) return;
  await setTheme(stored);
}

export async function applyStoredTheme(): Promise<void> {
  const value = await preferences.get(THEME_KEY);
  // The text undefined is treated like a missing value and replaced by dark.
  if (value !== null && value !== 'undefined') await setTheme(themeFromName(value));
  else await setTheme(Theme.dark);
}

/** The stored theme at once, for use while rendering. */
export function getThemeFromLocalStorage(): Theme | null {
  // Null is a known answer, meaning no valid theme, so only undefined falls through to
  // localStorage.
  if (themeMirror !== undefined) return themeMirror;
  try {
    // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix by
    // default.
    return themeFromName(localStorage.getItem(`CapacitorStorage.${THEME_KEY}`));
  } catch {
    // Reading localStorage can throw when the browser blocks storage; rendering then goes on
    // without a theme.
    return null;
  }
}
