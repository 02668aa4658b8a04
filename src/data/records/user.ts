/**
 * The rider's record as the user service keeps it and the bodies of a new account and a password
 * reset. Enum-valued fields are numbers (src/core/domain/enums.ts names their values).
 */
import * as v from 'valibot';

/** The longest first name the user service keeps, in characters as a text field counts them. */
export const NAME_MAX_LENGTH = 100;

/** The FTP (watts) and FTHR (beats per minute) the user service keeps, besides 0 for not known yet. */
export const FTP_RANGE = { min: 80, max: 500 } as const;
export const FTHR_RANGE = { min: 100, max: 220 } as const;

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

/** Body of `resetPassword`. */
export interface PasswordResetRequest {
  email: string;
  password: string;
  code: string;
}

/** Body of `createUser`: what the rider typed and fixed starting values. */
export interface CreateUserRequest {
  email: string;
  dob: string;
  firstName: string;
  currentFthr: number;
  currentFtp: number;
  /** `TrainingType` */
  trainingType: number;
  weightKg: number;
  /** `Gender` */
  gender: number;
  password: string;
  code?: string;
  tenantId: number;
}

const text = v.pipe(v.string(), v.minLength(1));

const linkStatus = v.nullish(v.number());

/**
 * What the app needs of the record it stores under "user". Fields the app does not read pass as
 * they are; the checks hold what a screen would otherwise trip over or store.
 */
export const userSchema = v.looseObject({
  id: text,
  email: v.string(),
  firstName: v.nullish(v.string()),
  hasOnboarded: v.boolean(),
  deviceToken: v.nullish(v.string()),
  stravaStatus: linkStatus,
  garminStatus: linkStatus,
  wahooStatus: linkStatus,
  tpStatus: linkStatus,
  userNotifications: v.nullish(v.array(v.looseObject({ id: v.number(), active: v.boolean() }))),
  userAutoSyncStatuses: v.nullish(v.array(v.looseObject({ id: v.number(), active: v.boolean() }))),
});
