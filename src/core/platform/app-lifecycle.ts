import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The Android hardware back button and app exit. */
export const hardwareBack = {
  async replaceListener(handler: () => void): Promise<void> {
    await App.removeAllListeners();
    await App.addListener('backButton', handler);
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
