import { PageCache, StorageService } from '../core/services/storage-service.ts';
import { formatLocalDateTime } from '../core/format/format.ts';
import { pushClient, type PushClient } from '../core/platform/push.ts';
import { supportEmailAddress } from '../core/settings.ts';
import { GENERAL_FAILURE, NO_CONNECTION } from '../core/failure-texts.ts';
import { isSignInStepFailure } from '../core/services/auth-service.ts';
import { userService } from '../core/services/user-service.ts';
import { defaultNotificationSettings, scheduleActiveNotifications } from '../core/services/reminders.ts';
import { subscribeToPushTopic } from '../core/services/push-topics.ts';
import type { User } from '../data/records/user.ts';
import type { RouterHistory } from '../core/router/router.ts';
import { hasStoredSession } from '../core/services/stored-session.ts';
import { describeError, errorStatus } from '../data/frame/service-errors.ts';
import { planApi } from '../data/plan.ts';

export const GENERAL_TOPIC = 'general';

export const SIGN_IN_FAILURE_TEXT = `Unable to login. Please check your login details and try again. If the problem persists please contact us at ${supportEmailAddress}`;
/** For a sign-in whose token request succeeded but whose later steps failed. */
export const SIGN_IN_INCOMPLETE_TEXT = `Something went wrong while getting your account ready. Please try again. If the problem persists please contact us at ${supportEmailAddress}`;

/**
 * The toast of a failed sign-in, by what happened: the login details are blamed only when the token
 * request refused them (400, 401, 404); a call that got no answer while the device is offline says
 * so; a failure after the details were accepted, and any other (a service fault, a time-out, an
 * answer that is not credentials), says what it is.
 */
export function signInFailureText(error: unknown, tokenAccepted: boolean, offline = false): string {
  const failed = isSignInStepFailure(error) ? error.cause : error;
  if (offline && errorStatus(failed) === undefined) return NO_CONNECTION.message;
  if (tokenAccepted || isSignInStepFailure(error)) return SIGN_IN_INCOMPLETE_TEXT;
  const status = errorStatus(error);
  if (status === 401) return 'Incorrect password';
  if (status === 404) return 'No user with that username exists';
  if (status === 400) return SIGN_IN_FAILURE_TEXT;
  return GENERAL_FAILURE.message;
}

/**
 * What follows a successful sign-in before the rider is sent on: today's home record cached for an
 * onboarded rider, the server's log-out flag cleared, the reminders back on. Resolves to the user
 * record as reloaded.
 */
export async function prepareSignedInRider(): Promise<User> {
  let user = await currentUser();
  if (user.hasOnboarded) {
    const home = await planApi.getHomePageAsync(user.id, formatLocalDateTime(new Date()));
    new PageCache().store('homePage', home);
  }
  user = requireUser(await userService.updateUser({ notificationsDisabledOnLogout: false }));
  await switchRemindersBackOn();
  return user;
}

/**
 * A sign-in or sign-up screen reached while a rider is signed in (back or forward through the
 * history): the rider's own first screen takes its entry. Resolves to true when it did.
 */
export async function leaveWhenSignedIn(history: RouterHistory): Promise<boolean> {
  const storage = new StorageService();
  if (!(await hasStoredSession(storage).catch(() => false))) return false;
  const user = await storage.retrieve('user').catch(() => null);
  history.replace(user?.hasOnboarded === false ? '/onboarding' : '/home');
  return true;
}

/** The user record a step needs; its absence is a failure of that step. */
export function requireUser(user: User | null | undefined): User {
  if (!user?.id) throw new Error('No user record stored');
  return user;
}

async function currentUser(): Promise<User> {
  return requireUser(await userService.getCurrentUser());
}

async function switchRemindersBackOn(): Promise<void> {
  const storage = new StorageService();
  const settings = await storage.retrieve('notifications');
  if (settings) {
    storage.store('notifications', { ...settings, disabledDueToLogout: false });
    if (settings.notificationsOn) await scheduleActiveNotifications();
  } else {
    storage.store('notifications', structuredClone(defaultNotificationSettings));
    await scheduleActiveNotifications();
  }
}

export interface PushRegistrationOptions {
  /** Reload the user record after sending it the new token. */
  reloadUser: boolean;
  /** Subscribe to the "general" topic once the client reports the device registered. */
  subscribeWhenRegistered: boolean;
}

/**
 * Asks the push client to register the device without waiting for it. When the token arrives and
 * differs from the rider's, the rider's record takes it. Failures in the callback are not shown.
 */
export function registerDeviceForPush(
  user: User,
  options: PushRegistrationOptions,
  client: PushClient = pushClient,
): void {
  client.register((token) => {
    void (async () => {
      try {
        if (token !== user.deviceToken) {
          await userService.updateUser({ deviceToken: token });
        }
        if (options.subscribeWhenRegistered) {
          const registered = await new Promise<boolean>((resolve) => client.isRegistered(resolve));
          if (registered) await subscribeToPushTopic(GENERAL_TOPIC);
        }
      } catch (error) {
        console.log('Push registration follow-up failed', describeError(error));
      }
    })();
  });
}
