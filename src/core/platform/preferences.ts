/*
 * Stores text values by key in one of two places: on a phone the keys in SECURE_KEYS go to secure
 * storage, and everything else goes to Capacitor Preferences. Reads, writes and removals choose
 * the place by the same test, so a value is looked up where it was written.
 */
import { Preferences } from '@capacitor/preferences';
import { device } from './device.ts';

/** Keys whose values hold tokens: on a phone they live in the Keychain/Keystore, not in plain preferences. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['credentials', 'refresh_token']);

interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

let secureStore: Promise<SecureStore> | null = null;

function getSecureStore(): Promise<SecureStore> {
  // The promise itself is kept, so calls that overlap during the first load share one import.
  secureStore ??= import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) => ({
    async get(key) {
      const value = await SecureStorage.get(key, false);
      // A missing entry, or one that is not text, reads as null.
      return typeof value === 'string' ? value : null;
    },
    async set(key, value) {
      await SecureStorage.set(key, value, false);
    },
    async remove(key) {
      await SecureStorage.remove(key);
    },
    async clear() {
      await SecureStorage.clear();
    },
  }));
  return secureStore;
}

/**
 * In a browser even the token keys fall through to Preferences.
 */
const useSecure = (key: string) => SECURE_KEYS.has(key) && device.isNative();

/** The device key-value store of text values. Operations are applied in the order they are issued. */
export const preferences = {
  async get(key: string): Promise<string | null> {
    if (useSecure(key)) return (await getSecureStore()).get(key);
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    if (useSecure(key)) return (await getSecureStore()).set(key, value);
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    if (useSecure(key)) return (await getSecureStore()).remove(key);
    await Preferences.remove({ key });
  },
  async clear(): Promise<void> {
    await Preferences.clear();
    // Only a phone writes to the secure store, so a browser never loads the plugin here.
    if (device.isNative()) await (await getSecureStore()).clear();
  },
};
