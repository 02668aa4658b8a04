/*
 * Checks the splash screen's rotating tips and its theme-independent background by mounting the
 * real element. The two timer tests install fake timers before mounting, so the element's interval
 * runs on the test's clock, and replace Math.random to steer or count the draws. Cleanup after
 * each test removes the element and restores the timers and mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RidoraSplashLoadingScreen, TIP_INTERVAL_MS, splashTips } from './splash-loading-screen.ts';

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function mount(): Promise<RidoraSplashLoadingScreen> {
  const splash = document.createElement('ridora-splash-loading-screen');
  document.body.append(splash);
  await splash.updateComplete;
  return splash;
}

const tipShown = (splash: RidoraSplashLoadingScreen) => splash.shadowRoot?.querySelector('.tip')?.textContent?.trim();

describe('splash tips', () => {
  it('starts with the first tip and never shows one tip twice in a row', async () => {
    vi.useFakeTimers();
    // Draws 0 (the tip on show, drawn again), then 3, then 3 again (drawn again), then 5.
    const draws = [0, 3 / 8, 3 / 8, 5 / 8];
    // With eight tips, 3 / 8 scales to index 3. The first tick uses up 0 and 3 / 8, the second 3 /
    // 8 and 5 / 8; 0.99 answers any draw beyond the list.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.99);
    const splash = await mount();
    expect(tipShown(splash)).toBe('If in doubt, hit out');

    await vi.advanceTimersByTimeAsync(TIP_INTERVAL_MS);
    expect(tipShown(splash)).toBe(splashTips[3]);
    await vi.advanceTimersByTimeAsync(TIP_INTERVAL_MS);
    expect(tipShown(splash)).toBe(splashTips[5]);
  });

  it('stops changing tips once removed', async () => {
    vi.useFakeTimers();
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const splash = await mount();
    splash.remove();
    await vi.advanceTimersByTimeAsync(TIP_INTERVAL_MS * 3);
    // A change of tip draws a random number, so no draw over three intervals means the timer has
    // ended.
    expect(random).not.toHaveBeenCalled();
  });

  it('keeps its fixed colours under both themes', async () => {
    const splash = await mount();
    const background = () => getComputedStyle(splash.shadowRoot!.querySelector('.splash')!).backgroundImage;
    document.documentElement.classList.replace('light', 'dark');
    // The replace above does nothing when 'light' is absent, so this makes sure the dark class is
    // on.
    document.documentElement.classList.add('dark');
    const dark = background();
    document.documentElement.classList.replace('dark', 'light');
    expect(background()).toBe(dark);
    document.documentElement.classList.remove('light');
  });
});
