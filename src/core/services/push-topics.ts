/** Subscribing this device to push topics through the rider's stored device token. */
import { NO_DEVICE_TOKEN } from './device-token-record.ts';
import { userService } from './user-service.ts';
import { integrationApi } from '../../data/integration.ts';

/**
 * An array is copied, so the request never holds the caller's own list; a single topic becomes a
 * list of one.
 */
const asList = (topics: string | string[]): string[] => (Array.isArray(topics) ? [...topics] : [topics]);

export async function subscribeToPushTopic(topics: string | string[]): Promise<void> {
  const user = await userService.getCurrentUser();
  await integrationApi.subscribeToPushNotificationTopic({ token: user?.deviceToken ?? '', topics: asList(topics) });
}

export async function unsubscribeFromPushTopic(topics: string | string[]): Promise<void> {
  const token = (await userService.getCurrentUser())?.deviceToken;
  // No user, no token, an empty token and the no-token marker all end here, before a request is
  // made.
  if (!token || token === NO_DEVICE_TOKEN) return;
  await integrationApi.unsubscribeFromPushNotificationTopic({ token, topics: asList(topics) });
}
