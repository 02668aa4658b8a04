/** The phone's local notifications: permission, schedule, pending and cancel. */
import { LocalNotifications } from '@capacitor/local-notifications';

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** One repeating reminder: daily at hour:minute, or weekly on `weekday` (1 Sunday .. 7 Saturday). */
export interface RepeatingNotification {
  /**
   * The handle for later calls: pending() returns these ids and cancel() takes them.
   */
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  weekday?: number;
}

const SMALL_ICON = 'notification_icon';
const ICON_COLOR = '#FF585D';

/**
 * Any state other than granted or denied counts as still open to asking, so
 * "prompt-with-rationale" becomes "prompt".
 */
function permissionOf(state: string): NotificationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

export const localNotifications = {
  async checkPermission(): Promise<NotificationPermission> {
    return permissionOf((await LocalNotifications.checkPermissions()).display);
  },

  async requestPermission(): Promise<NotificationPermission> {
    return permissionOf((await LocalNotifications.requestPermissions()).display);
  },

  // Without a weekday, hour 7 and minute 30 repeat every day at 7:30; with weekday 2 the same time
  // repeats on Mondays only. Permission is not checked here, so that is left to the caller.
  async schedule(notifications: RepeatingNotification[]): Promise<void> {
    // An empty list returns before the plugin is called.
    if (notifications.length === 0) return;
    await LocalNotifications.schedule({
      notifications: notifications.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        schedule: {
          on:
            n.weekday === undefined
              ? { hour: n.hour, minute: n.minute }
              : { weekday: n.weekday, hour: n.hour, minute: n.minute },
          repeats: true,
          allowWhileIdle: true,
        },
        smallIcon: SMALL_ICON,
        iconColor: ICON_COLOR,
      })),
    });
  },

  /** Ids of the notifications waiting to fire. */
  async pending(): Promise<number[]> {
    return (await LocalNotifications.getPending()).notifications.map((n) => n.id);
  },

  async cancel(ids: number[]): Promise<void> {
    // With no ids there is nothing to cancel, so the result of pending() can be passed in even
    // when it is empty.
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },
};
