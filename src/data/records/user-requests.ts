/** Bodies the user service takes: the rider's record, a new account and a password reset. */
import * as v from 'valibot';
import {
  FTHR_RANGE,
  FTP_RANGE,
  NAME_MAX_LENGTH,
  type User,
  type PasswordResetRequest,
  type CreateUserRequest,
} from './user.ts';
import {
  dateField,
  emailField,
  idField,
  passwordField,
  textField,
  thresholdField,
  userIdField,
  wholeIn,
} from './fields.ts';

const code = wholeIn(0, 99);
const linkState = wholeIn(0, 9);
const firstName = v.pipe(v.string(), v.maxLength(NAME_MAX_LENGTH, `must be at most ${NAME_MAX_LENGTH} characters`));
const weight = v.pipe(v.number(), v.minValue(0), v.maxValue(500));
const ftp = thresholdField('FTP', FTP_RANGE.min, FTP_RANGE.max);
const fthr = thresholdField('FTHR', FTHR_RANGE.min, FTHR_RANGE.max);

const notification = v.object({ id: idField, title: textField(200), active: v.boolean() });
const autoSync = v.object({ id: idField, title: textField(200), active: v.boolean(), trainingPartner: code });

/** The fields of the rider's record, each checked as the record has it. */
const userFields = v.object({
  email: emailField,
  firstName,
  dob: dateField,
  gender: code,
  weightKg: weight,
  riderExperience: code,
  weeklyTrainingHours: code,
  trainingType: code,
  currentFtp: ftp,
  currentFthr: fthr,
  deviceToken: v.nullish(textField(4096)),
  hasOnboarded: v.boolean(),
  dateCreated: dateField,
  allowDailyRecalculation: v.boolean(),
  notificationsDisabledOnLogout: v.boolean(),
  userNotifications: v.pipe(v.array(notification), v.maxLength(50)),
  userAutoSyncStatuses: v.pipe(v.array(autoSync), v.maxLength(50)),
  stravaStatus: linkState,
  garminStatus: linkState,
  wahooStatus: linkState,
  tpStatus: linkState,
  password: passwordField,
});

/**
 * The rider's record as `updateUser` sends it back: its id and the fields it holds, the password
 * only when it changes. A field left out (an answer the onboarding did not get) keeps its value;
 * fields the record does not have are dropped.
 */
export const userUpdateSchema = v.object({
  id: userIdField,
  ...v.partial(userFields).entries,
}) satisfies v.GenericSchema<unknown, Partial<User> & Pick<User, 'id'>>;

/** A new account: what the rider typed and the starting values the sign-up fills in. */
export const createUserSchema = v.object({
  email: emailField,
  dob: dateField,
  firstName: v.pipe(firstName, v.nonEmpty('must not be empty')),
  currentFthr: fthr,
  currentFtp: ftp,
  trainingType: code,
  weightKg: weight,
  gender: code,
  password: passwordField,
  code: v.optional(textField(100)),
  tenantId: wholeIn(0, 1e6),
}) satisfies v.GenericSchema<unknown, CreateUserRequest>;

export const passwordResetSchema = v.object({
  email: textField(254),
  password: passwordField,
  code: textField(100),
}) satisfies v.GenericSchema<unknown, PasswordResetRequest>;
