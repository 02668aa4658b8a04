/**
 * What the app needs of the records it stores under "credentials" and "user". Fields the app does
 * not read pass as they are; the checks hold what a screen would otherwise trip over or store.
 */
import * as v from 'valibot';

const text = v.pipe(v.string(), v.minLength(1));

export const credentialsSchema = v.looseObject({
  access_token: text,
  refresh_token: text,
  expires_in: v.union([v.number(), v.pipe(v.string(), v.decimal())]),
});

const linkStatus = v.nullish(v.number());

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
