import { device } from './device.ts';

export type Orientation = 'landscape' | 'portrait';

type OrientationPlugin = (typeof import('@capacitor/screen-orientation'))['ScreenOrientation'];

/**
 * The plugin, wrapped: a plugin answers every property, `then` too, so an async function that
 * returned it would have its caller's `await` call the plugin's `then`, which fails and never settles.
 */
async function load(): Promise<{ plugin: OrientationPlugin }> {
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  return { plugin: ScreenOrientation };
}

/** The screen orientation lock of the phone shell. */
export const screenOrientation = {
  async lockPortrait(): Promise<void> {
    const { plugin } = await load();
    await plugin.lock({ orientation: 'portrait' });
  },

  /**
   * Turns the screen to an orientation and holds it there. A browser page starts unlocked, so
   * going back to portrait there lets go of the lock. Where the platform lacks the facility
   * (most browsers outside full screen) nothing happens and nothing fails.
   */
  async lock(orientation: Orientation): Promise<void> {
    try {
      const { plugin } = await load();
      if (orientation === 'portrait' && !device.isNative()) await plugin.unlock();
      else await plugin.lock({ orientation });
    } catch {
      // Not available here.
    }
  },
};
