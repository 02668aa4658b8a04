import { device } from './device.ts';

export type Orientation = 'landscape' | 'portrait';

async function plugin() {
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  return ScreenOrientation;
}

/** The screen orientation lock of the phone shell. */
export const screenOrientation = {
  async lockPortrait(): Promise<void> {
    await (await plugin()).lock({ orientation: 'portrait' });
  },

  /**
   * Turns the screen to an orientation and holds it there. A browser page starts unlocked, so
   * going back to portrait there lets go of the lock. Where the platform lacks the facility
   * (most browsers outside full screen) nothing happens and nothing fails.
   */
  async lock(orientation: Orientation): Promise<void> {
    try {
      const orientationPlugin = await plugin();
      if (orientation === 'portrait' && !device.isNative()) await orientationPlugin.unlock();
      else await orientationPlugin.lock({ orientation });
    } catch {
      // Not available here.
    }
  },
};
