/**
 * The two local reminders: the daily health-stats check-in and the weekly submit-week reminder.
 * Their settings belong to the device; log-out only pauses them.
 */
import { localNotifications, type RepeatingNotification } from '../platform/notifications.ts';
import { StorageService } from './storage-service.ts';
import type { LocalNotification, NotificationSettings } from './records.ts';

export const NOTIFICATIONS_KEY = 'notifications';

/**
 * The built-in reminders. `day` is the weekday of a weekly reminder in the notification
 * facility's numbering (1 Sunday .. 7 Saturday): 2 is Monday, the day after the plan week ends.
 */
export const defaultLocalNotifications: readonly LocalNotification[] = [
  {
    id: 1,
    active: true,
    day: null,
    hour: 9,
    minute: 30,
    title: 'Daily check in',
    settingsTitle: 'Daily check in',
    text: "Don't forget to upload your health stats today",
    timeSelectable: true,
  },
  {
    id: 2,
    active: true,
    day: 2,
    hour: 7,
    minute: 0,
    title: "It's time to submit last week",
    settingsTitle: 'Submit week reminder',
    text: "Once completed, you'll see what's planned for training this week",
    timeSelectable: false,
  },
];

export const defaultNotificationSettings: NotificationSettings = {
  notificationsOn: true,
  disabledDueToLogout: false,
  notifications: defaultLocalNotifications.map((n) => ({ ...n })),
};

export class NoReminderSettingsError extends Error {
  constructor() {
    super('No reminder settings stored');
    this.name = 'NoReminderSettingsError';
  }
}

/** The storage of the reminder functions. */
export const reminderStorage = new StorageService();

async function readSettings(): Promise<NotificationSettings> {
  const settings = await reminderStorage.retrieve(NOTIFICATIONS_KEY);
  if (!settings) throw new NoReminderSettingsError();
  return settings;
}

function writeSettings(settings: NotificationSettings): void {
  reminderStorage.store(NOTIFICATIONS_KEY, settings);
}

/** A weekday value of 1 to 7 repeats weekly on that day; anything else makes no weekly match. */
function weekdayOf(day: number | null): number | undefined {
  if (day === null || day === undefined || day === 0) return undefined;
  if (!Number.isInteger(day) || day < 1 || day > 7) throw new Error(`Reminder day ${day} is not a weekday`);
  return day;
}

/** The notification of one reminder: daily at its time, or weekly on its weekday, never by day of month. */
export function toRepeatingNotification(reminder: LocalNotification): RepeatingNotification {
  const notification: RepeatingNotification = {
    id: reminder.id,
    title: reminder.title,
    body: reminder.text,
    hour: reminder.hour,
    minute: reminder.minute,
  };
  const weekday = weekdayOf(reminder.day);
  if (weekday !== undefined) notification.weekday = weekday;
  return notification;
}

function schedule(reminders: LocalNotification[]): Promise<void> {
  return localNotifications.schedule(reminders.map(toRepeatingNotification));
}

async function cancelPending(ids: number[]): Promise<void> {
  const pending = new Set(await localNotifications.pending());
  await localNotifications.cancel(ids.filter((id) => pending.has(id)));
}

export async function getLocalNotification(id: number): Promise<LocalNotification | undefined> {
  return (await readSettings()).notifications.find((n) => n.id === id);
}

export async function saveLocalNotification(reminder: LocalNotification): Promise<void> {
  const settings = await readSettings();
  if (!settings.notifications.some((n) => n.id === reminder.id)) return;
  writeSettings({
    ...settings,
    notifications: settings.notifications.map((n) => (n.id === reminder.id ? { ...reminder } : n)),
  });
}

/** Saves the new time; a reminder waiting to fire is cancelled and scheduled again with it. */
export async function updateLocalNotificationTime(reminder: LocalNotification): Promise<void> {
  await saveLocalNotification(reminder);
  if (!reminder.active) return;
  if (!(await localNotifications.pending()).includes(reminder.id)) return;
  await localNotifications.cancel([reminder.id]);
  await schedule([reminder]);
}

async function setActive(id: number, active: boolean): Promise<LocalNotification | undefined> {
  const reminder = await getLocalNotification(id);
  if (!reminder) return undefined;
  const changed = { ...reminder, active };
  await saveLocalNotification(changed);
  return changed;
}

export async function disableLocalNotification(id: number): Promise<void> {
  await setActive(id, false);
  await cancelPending([id]);
}

export async function enableLocalNotification(id: number): Promise<void> {
  const reminder = await setActive(id, true);
  if (reminder) await schedule([reminder]);
}

export async function turnAllNotificationsOn(): Promise<void> {
  const settings = await readSettings();
  writeSettings({ ...settings, notificationsOn: true });
  await schedule(settings.notifications.filter((n) => n.active));
}

export async function turnAllNotificationsOff(): Promise<void> {
  const settings = await reminderStorage.retrieve(NOTIFICATIONS_KEY);
  if (settings) writeSettings({ ...settings, notificationsOn: false });
  await localNotifications.cancel(await localNotifications.pending());
}

/** Schedules every active reminder; callers check `notificationsOn` first. */
export async function scheduleActiveNotifications(): Promise<void> {
  const settings = await reminderStorage.retrieve(NOTIFICATIONS_KEY);
  await schedule((settings?.notifications ?? []).filter((n) => n.active));
}

/** Pauses the reminders at log-out; the switches stay as the rider set them. */
export async function disableNotificationsOnLogout(): Promise<void> {
  const settings = await reminderStorage.retrieve(NOTIFICATIONS_KEY);
  if (settings) writeSettings({ ...settings, disabledDueToLogout: true });
  await localNotifications.cancel(await localNotifications.pending());
}

export interface DefaultNotificationComparison {
  missingFromCache: boolean;
  contentChanged: boolean;
  contentThatHasChanged: { title: boolean; settingsTitle: boolean; text: boolean };
}

export function compareWithDefaultNotification(
  builtIn: LocalNotification,
  stored: readonly LocalNotification[],
): DefaultNotificationComparison {
  const entry = stored.find((n) => n.id === builtIn.id);
  const contentThatHasChanged = {
    title: !!entry && entry.title !== builtIn.title,
    settingsTitle: !!entry && entry.settingsTitle !== builtIn.settingsTitle,
    text: !!entry && entry.text !== builtIn.text,
  };
  return {
    missingFromCache: stored.length === 0 || !entry,
    contentChanged: contentThatHasChanged.title || contentThatHasChanged.settingsTitle || contentThatHasChanged.text,
    contentThatHasChanged,
  };
}

/**
 * Brings stored settings up to date with the built-in reminders: missing ones are appended whole,
 * changed texts are copied; the rider's switches and times are never touched. Writes only on change.
 */
export function syncDefaultNotifications(settings: NotificationSettings | null): Promise<void> {
  if (!settings) {
    writeSettings(structuredClone(defaultNotificationSettings));
    return Promise.resolve();
  }
  const list = (settings.notifications ?? []).map((n) => ({ ...n }));
  let changed = false;
  for (const builtIn of [...defaultLocalNotifications].sort((a, b) => a.id - b.id)) {
    const comparison = compareWithDefaultNotification(builtIn, list);
    if (comparison.missingFromCache) {
      list.push({ ...builtIn });
      changed = true;
    } else if (comparison.contentChanged) {
      const entry = list.find((n) => n.id === builtIn.id)!;
      if (comparison.contentThatHasChanged.title) entry.title = builtIn.title;
      if (comparison.contentThatHasChanged.settingsTitle) entry.settingsTitle = builtIn.settingsTitle;
      if (comparison.contentThatHasChanged.text) entry.text = builtIn.text;
      changed = true;
    }
  }
  if (changed) writeSettings({ ...settings, notifications: list });
  return Promise.resolve();
}
