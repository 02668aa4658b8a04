/*
 * Runs setUpReminders against fake device facilities, one table row per combination of stored
 * settings, permission and answer. The fakes record their calls and hold the stored value, so each
 * row can check which of sync, request and schedule ran and what ended up in storage.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NotificationSettings } from '../../core/services/records.ts';
import { defaultNotificationSettings } from '../../core/services/reminders.ts';
import { setUpReminders, type PermissionAnswer } from './reminder-setup.ts';

/**
 * Built from a clone, so the nested objects are not shared with the defaults that the code under
 * test copies and the assertions compare with.
 */
const remindersOff: NotificationSettings = { ...structuredClone(defaultNotificationSettings), notificationsOn: false };
/**
 * Holds at most the first built-in reminder.
 */
const remindersOn: NotificationSettings = {
  ...structuredClone(defaultNotificationSettings),
  notifications: defaultNotificationSettings.notifications.slice(0, 1),
};

/**
 * The '-' marks rows in which no request is expected; the fake would then repeat the current
 * permission.
 */
function facilities(stored: NotificationSettings | null, permission: PermissionAnswer, answer: PermissionAnswer | '-') {
  let value = stored;
  return {
    // A getter, because a plain property would keep the value from the time of creation and miss a
    // later store.
    get value() {
      return value;
    },
    retrieve: vi.fn(() => Promise.resolve(value)),
    store: vi.fn((settings: NotificationSettings) => {
      value = settings;
    }),
    checkPermission: vi.fn(() => Promise.resolve(permission)),
    requestPermission: vi.fn(() => Promise.resolve(answer === '-' ? permission : answer)),
    syncDefaultNotifications: vi.fn(() => Promise.resolve()),
    scheduleActiveNotifications: vi.fn(() => Promise.resolve()),
  };
}

describe('start route reminder set-up', () => {
  // The "reminders off" row shows that a granted answer isn't enough: the request is made, but
  // stored.notificationsOn is false, so nothing is scheduled. With nothing stored, the same answer
  // does schedule.
  it.each([
    // stored settings, permission, answer to the request, synced, requested, scheduled
    ['nothing', null, 'granted', '-', true, false, false],
    ['nothing', null, 'prompt', 'granted', false, true, true],
    ['nothing', null, 'prompt', 'denied', false, true, false],
    ['nothing', null, 'denied', '-', false, false, false],
    ['reminders on', remindersOn, 'granted', '-', true, false, false],
    ['reminders on', remindersOn, 'prompt', 'granted', false, true, true],
    ['reminders off', remindersOff, 'prompt', 'granted', false, true, false],
    ['reminders on', remindersOn, 'denied', '-', false, false, false],
  ] as const)(
    '%s stored, permission %s (asked: %s): sync %s, request %s, schedule %s',
    async (_label, stored, permission, answer, synced, requested, scheduled) => {
      // Fresh fakes for each row, so the call counts start at zero.
      const device = facilities(stored, permission, answer);
      await setUpReminders(device);
      expect(device.syncDefaultNotifications).toHaveBeenCalledTimes(synced ? 1 : 0);
      expect(device.requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(device.scheduleActiveNotifications).toHaveBeenCalledTimes(scheduled ? 1 : 0);
      if (stored) {
        // Settings the rider already has must not be overwritten by the defaults.
        expect(device.store).not.toHaveBeenCalled();
        if (synced) expect(device.syncDefaultNotifications).toHaveBeenCalledWith(stored);
      } else {
        // Nothing stored: exactly the default settings are stored first.
        expect(device.value).toEqual(defaultNotificationSettings);
        if (synced) expect(device.syncDefaultNotifications).toHaveBeenCalledWith(defaultNotificationSettings);
      }
    },
  );
});
