import { StorageService } from '../../core/services/storage-service.ts';
import {
  defaultNotificationSettings,
  scheduleActiveNotifications,
  syncDefaultNotifications,
} from '../../core/services/reminders.ts';
import { localNotifications, type NotificationPermission } from '../../core/platform/notifications.ts';
import type { NotificationSettings } from '../../core/services/records.ts';

export type PermissionAnswer = NotificationPermission;

export interface ReminderFacilities {
  retrieve: () => Promise<NotificationSettings | null>;
  store: (settings: NotificationSettings) => void;
  checkPermission: () => Promise<PermissionAnswer>;
  requestPermission: () => Promise<PermissionAnswer>;
  syncDefaultNotifications: (settings: NotificationSettings | null) => Promise<void>;
  scheduleActiveNotifications: () => Promise<void>;
}

function deviceFacilities(): ReminderFacilities {
  const storage = new StorageService();
  return {
    retrieve: () => storage.retrieve('notifications'),
    store: (settings) => storage.store('notifications', settings),
    checkPermission: () => localNotifications.checkPermission(),
    requestPermission: () => localNotifications.requestPermission(),
    syncDefaultNotifications: (settings) => syncDefaultNotifications(settings),
    scheduleActiveNotifications: () => scheduleActiveNotifications(),
  };
}

/**
 * The start route's reminder set-up: store the default settings when none are stored, then settle
 * the display-notification permission. Granted: bring the settings up to date with the built-in
 * reminders. Not decided: ask, and schedule when granted and the reminders are on. Denied: nothing.
 */
export async function setUpReminders(facilities: ReminderFacilities = deviceFacilities()): Promise<void> {
  const stored = await facilities.retrieve();
  let settings = stored;
  if (!settings) {
    settings = structuredClone(defaultNotificationSettings);
    facilities.store(settings);
  }
  const permission = await facilities.checkPermission();
  if (permission === 'granted') {
    await facilities.syncDefaultNotifications(settings);
    return;
  }
  if (permission === 'denied') return;
  const answer = await facilities.requestPermission();
  if (answer === 'granted' && (!stored || stored.notificationsOn)) await facilities.scheduleActiveNotifications();
}
