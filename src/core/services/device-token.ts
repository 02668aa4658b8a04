/** Keeps the rider's record in step with this device's push token. */
import { userService } from './user-service.ts';
import { deviceTokenNeedsUpdate, getDeviceToken } from './device-token-record.ts';
import type { User } from '../../data/records/user.ts';

export { DEVICE_TOKEN_KEY, NO_DEVICE_TOKEN, deviceTokenNeedsUpdate, getDeviceToken } from './device-token-record.ts';

/** Sends the device's token with the rider's record when the record lacks it; a failure reaches the caller. */
export async function syncDeviceToken(user: User): Promise<void> {
  if (!(await deviceTokenNeedsUpdate(user))) return;
  const token = await getDeviceToken();
  if (!token) return;
  await userService.updateUser({ deviceToken: token });
}
