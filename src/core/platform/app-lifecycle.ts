import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

let backHandler: (() => void) | null = null;
// Swaps run one after another, so two screens swapping at once never leave both listeners in place.
let swaps: Promise<void> = Promise.resolve();

/** The Android hardware back button and app exit. */
export const hardwareBack = {
  async replaceListener(handler: () => void): Promise<void> {
    backHandler = handler;
    swaps = swaps
      .then(async () => {
        await App.removeAllListeners();
        await App.addListener('backButton', handler);
      })
      .catch((error: unknown) => console.error('Back button listener not set', (error as Error)?.message));
    return swaps;
  },
  /** The listener in place now, so a modal can give it back to its opener when it closes. */
  current(): (() => void) | null {
    return backHandler;
  },
  /** Puts `handler` back when something (a modal's own screen) replaced it meanwhile. */
  async restore(handler: (() => void) | null): Promise<void> {
    if (handler && backHandler !== handler) await hardwareBack.replaceListener(handler);
  },
  async exitApp(): Promise<void> {
    await App.exitApp();
  },
};

/** The phone shell's version and build texts; none in a browser. */
export async function appVersion(): Promise<{ version?: string; build?: string }> {
  if (!Capacitor.isNativePlatform()) return {};
  const info = await App.getInfo();
  return { version: info.version, build: info.build };
}
