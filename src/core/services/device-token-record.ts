/** Which push token this device has, and whether the rider's record lacks it. */
import { appStore } from '../navigation/app-store.ts';
import { StorageService } from './storage-service.ts';
import type { User } from '../../data/records/user.ts';

export const NO_DEVICE_TOKEN = 'no token';
export const DEVICE_TOKEN_KEY = 'deviceToken';

const storage = new StorageService();

/** The stored record's token; without a record, this run's token in the app store (none before start-up sets it). */
export async function getDeviceToken(): Promise<string | null> {
  const record = await storage.retrieve(DEVICE_TOKEN_KEY);
  if (record) return record.deviceToken ?? null;
  return appStore.deviceToken ?? null;
}

/** True when the device knows a real token and the rider's record lacks it or holds another. */
export async function deviceTokenNeedsUpdate(user: Pick<User, 'deviceToken'>): Promise<boolean> {
  const token = await getDeviceToken();
  if (!token || token === NO_DEVICE_TOKEN) return false;
  return !user.deviceToken || user.deviceToken !== token;
}
