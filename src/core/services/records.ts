/**
 * The device's own records the services module keeps: the biometric setting, the push token and
 * the reminders. The services' records are in src/data/records/.
 */

/** Stored under "biometrics": the sign-in details are in this device's biometric store. */
export interface BiometricsSetting {
  enabled: boolean;
}

/** Stored under "deviceToken": this device's push token, or "no token". */
export interface DeviceTokenRecord {
  deviceToken: string;
}

/** One local reminder. */
export interface LocalNotification {
  id: number;
  active: boolean;
  /** null: every day; a number: the weekday of a weekly reminder (1 Sunday .. 7 Saturday). */
  day: number | null;
  hour: number;
  minute: number;
  title: string;
  settingsTitle: string;
  text: string;
  timeSelectable: boolean;
}

/** The reminder settings (stored under "notifications"); they belong to the device. */
export interface NotificationSettings {
  notificationsOn: boolean;
  disabledDueToLogout: boolean;
  notifications: LocalNotification[];
}
