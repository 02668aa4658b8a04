/*
 * Tells the callers which platform the app runs on, by asking Capacitor each time.
 */
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'web' | 'android' | 'ios';

export const device = {
  platform(): PlatformName {
    return Capacitor.getPlatform() as PlatformName;
  },
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  },
};
