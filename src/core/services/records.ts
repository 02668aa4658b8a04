/**
 * Records of the sign-in, the current rider and the device settings the services module keeps.
 * Enum-valued fields are typed as numbers (see src/core/domain/enums.ts for their meaning), so the
 * local back end, which runs with plain type stripping, can share these types.
 */

/** The token endpoint's answer as received, plus the moment it arrived (stored under "credentials"). */
export interface Credentials {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  /** Added by the app: ISO-8601 in UTC, the moment the answer arrived. */
  issue_date: string;
  token_type?: string;
  scope?: string;
  [field: string]: unknown;
}

/** The token endpoint's error body. */
export interface TokenErrorBody {
  error: string;
  error_description?: string;
}

/** A push notification switch of the rider. */
export interface UserNotification {
  id: number;
  title: string;
  active: boolean;
}

/** Auto-sync switch of one outside service. */
export interface UserAutoSyncStatus {
  id: number;
  title: string;
  active: boolean;
  /** `TrainingPartner` */
  trainingPartner: number;
}

/** The rider's record (stored under "user"), sent back whole by `updateUser`. */
export interface User {
  id: string;
  email: string;
  firstName: string;
  dob: string;
  /** `Gender` */
  gender: number;
  weightKg: number;
  /** `RiderExperience` */
  riderExperience: number;
  /** `WeeklyTrainingHours` */
  weeklyTrainingHours: number;
  /** `TrainingType` */
  trainingType: number;
  currentFtp: number;
  currentFthr: number;
  deviceToken?: string | null;
  hasOnboarded: boolean;
  dateCreated: string;
  allowDailyRecalculation: boolean;
  notificationsDisabledOnLogout: boolean;
  userNotifications: UserNotification[];
  userAutoSyncStatuses: UserAutoSyncStatus[];
  /** Link state of each outside account; 1 means linked. */
  stravaStatus: number;
  garminStatus: number;
  wahooStatus: number;
  tpStatus: number;
  /** Only on the copy `updateUser` sends when the rider changes the password. */
  password?: string;
}

/** Stored under "biometrics": the sign-in details are in this device's biometric store. */
export interface BiometricsSetting {
  enabled: boolean;
}

/** Stored under "deviceToken": this device's push token, or "no token". */
export interface DeviceTokenRecord {
  deviceToken: string;
}

/** Body of the push topic calls. */
export interface PushTopicRequest {
  token: string;
  topics: string[];
}

/** Body of `changeTrainingValue`; the capitalised keys are the service's. */
export interface TrainingValueChangeRequest {
  UserId: string;
  SessionId: number;
  NewValue: number;
  updateTrainingValue: boolean;
}

/** Body of `resetPassword`. */
export interface PasswordResetRequest {
  email: string;
  password: string;
  code: string;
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
