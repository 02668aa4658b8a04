import { device } from './device.ts';

/**
 * Keeps the display on while a screen needs it (the workout player). On a phone through the
 * keep-awake plugin; in a browser through the Screen Wake Lock API, whose lock the browser drops
 * whenever the page is hidden, so it is taken again each time the page becomes visible. Where
 * neither exists nothing happens and nothing fails.
 */
let wanted = false;
let lock: WakeLockSentinel | null = null;

async function requestBrowserLock(): Promise<void> {
  if (!wanted || lock || document.visibilityState !== 'visible' || !('wakeLock' in navigator)) return;
  try {
    const taken = await navigator.wakeLock.request('screen');
    // Let go at once when sleep was allowed again while the request was under way.
    if (!wanted || lock) void taken.release().catch(() => undefined);
    else {
      lock = taken;
      taken.addEventListener('release', () => {
        if (lock === taken) lock = null;
      });
    }
  } catch {
    // Refused (battery saver, a permissions policy): the display may sleep.
  }
}

const onVisibilityChange = (): void => void requestBrowserLock();

export const keepAwake = {
  async keepAwake(): Promise<void> {
    try {
      if (device.isNative()) {
        const { KeepAwake } = await import('@capacitor-community/keep-awake');
        await KeepAwake.keepAwake();
        return;
      }
      wanted = true;
      document.addEventListener('visibilitychange', onVisibilityChange);
      await requestBrowserLock();
    } catch {
      // Not available on this platform.
    }
  },

  async allowSleepAgain(): Promise<void> {
    try {
      if (device.isNative()) {
        const { KeepAwake } = await import('@capacitor-community/keep-awake');
        await KeepAwake.allowSleep();
        return;
      }
      wanted = false;
      document.removeEventListener('visibilitychange', onVisibilityChange);
      const held = lock;
      lock = null;
      await held?.release();
    } catch {
      // Not available on this platform.
    }
  },

  /** Whether a browser lock is held now (for tests and the bench). */
  get held(): boolean {
    return lock !== null && !lock.released;
  },
};
