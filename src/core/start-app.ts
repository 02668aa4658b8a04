import { applyStoredTheme } from './theme.ts';
import { device } from './platform/device.ts';
import { pushClient, type PushClient, type PushMessage } from './platform/push.ts';
import { screenOrientation } from './platform/orientation.ts';
import { StorageService } from './services/storage-service.ts';
import { appStore } from './navigation/app-store.ts';
import type { DeviceTokenRecord } from './services/records.ts';
import { DEVICE_TOKEN_KEY, NO_DEVICE_TOKEN } from './services/device-token-record.ts';

export const PUSH_CHECK_INTERVAL_MS = 500;
export const PUSH_CHECKS = 10;

const env = import.meta.env as Record<string, string | undefined>;

/** The push service's application identifier (24 hexadecimal digits), a build setting. */
export const pushApplicationId: string = env.VITE_PUSH_APPLICATION_ID?.trim() || '5f2c8a9e1b7d4c3a6e0f9b12';

/**
 * Checks every 500 ms whether `read` has an answer; the first check that finds one resolves to it.
 * After ten checks without one, the next check gives up and resolves to undefined.
 */
export function pollForAnswer<T>(read: () => T | undefined): Promise<T | undefined> {
  return new Promise((resolve) => {
    let checks = 0;
    const timer = setInterval(() => {
      checks += 1;
      const answer = checks > PUSH_CHECKS ? undefined : read();
      if (answer !== undefined || checks > PUSH_CHECKS) {
        clearInterval(timer);
        resolve(answer);
      }
    }, PUSH_CHECK_INTERVAL_MS);
  });
}

/** Whether the push client reports this device as registered; false when it does not answer in time. */
export async function waitForPushRegistrationStatus(client: PushClient = pushClient): Promise<boolean> {
  let answer: boolean | undefined;
  client.isRegistered((registered) => {
    answer = registered;
  });
  return (await pollForAnswer(() => answer)) ?? false;
}

/**
 * Registers the device and resolves to its token once it has been stored and read back, or to
 * "no token" when none came in time; a token that comes later is then not stored.
 */
export async function registerForPush(
  client: PushClient = pushClient,
  storage: StorageService = new StorageService(),
): Promise<string> {
  let readBack: string | undefined;
  let gaveUp = false;
  client.register((token) => {
    if (gaveUp) return;
    const record: DeviceTokenRecord = { deviceToken: token };
    storage.store(DEVICE_TOKEN_KEY, record);
    void storage
      .retrieve(DEVICE_TOKEN_KEY)
      .then((stored) => {
        if (stored?.deviceToken) readBack = stored.deviceToken;
      })
      .catch(() => undefined);
  });
  const token = await pollForAnswer(() => readBack);
  if (token === undefined) gaveUp = true;
  return token ?? NO_DEVICE_TOKEN;
}

export interface DeviceFacilities {
  push: PushClient;
  lockPortrait: () => Promise<void>;
  showBanner: (message: PushMessage) => void;
}

function showBanner(message: PushMessage): void {
  const text = [message.title, message.body].filter(Boolean).join(': ');
  if (!text) return;
  void import('./services/toast-service.ts').then(({ toastService }) => toastService.displayInfoToast(text));
}

const phoneFacilities: DeviceFacilities = {
  push: pushClient,
  lockPortrait: () => screenOrientation.lockPortrait(),
  showBanner,
};

/** The phone shell's set-up: portrait lock, the push client and the device token in the app store. */
export async function prepareDevice(facilities: DeviceFacilities = phoneFacilities): Promise<void> {
  const storage = new StorageService();
  try {
    await facilities.lockPortrait();
  } catch (error) {
    console.error('Orientation lock failed', (error as Error)?.message);
  }
  try {
    await facilities.push.configure({ applicationId: pushApplicationId, onMessage: facilities.showBanner });
  } catch (error) {
    console.error('Push client set-up failed', (error as Error)?.message);
  }
  const record = await storage.retrieve(DEVICE_TOKEN_KEY);
  const registered = record ? true : await waitForPushRegistrationStatus(facilities.push);
  const user = await storage.retrieve('user');
  if (!registered) {
    appStore.deviceToken = await registerForPush(facilities.push, storage);
    return;
  }
  const userToken = user?.deviceToken || NO_DEVICE_TOKEN;
  appStore.deviceToken = userToken;
  if (!record) storage.store(DEVICE_TOKEN_KEY, { deviceToken: userToken } satisfies DeviceTokenRecord);
}

/**
 * Runs before the first screen: applies the stored theme (dark when none), then, in the phone
 * shell, sets up the device without holding up the first screen. In a browser nothing else happens.
 */
export async function startApp(): Promise<void> {
  try {
    await applyStoredTheme();
  } catch (error) {
    console.error('Theme could not be applied', (error as Error)?.message);
  }
  if (device.isNative()) {
    prepareDevice().catch((error: unknown) => {
      console.error('Device set-up failed', (error as Error)?.message);
    });
  }
}
