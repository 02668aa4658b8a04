import { appStore } from '../../core/navigation/app-store.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import { showGeneralErrorPage } from '../../core/network-check.ts';
import { apiClient } from '../../data/frame/api-client.ts';
import { userService } from '../../core/services/user-service.ts';
import { subscribeToPushTopic } from '../../core/services/push-topics.ts';
import { NO_DEVICE_TOKEN } from '../../core/services/device-token-record.ts';
import { PageCache } from '../../core/services/storage-service.ts';
import { formatLocalDateTime } from '../../core/format/format.ts';
import { delay } from '../../core/events.ts';
import type { User } from '../../data/records/user.ts';
import type { HomePage } from '../../data/records/home.ts';
import { GENERAL_TOPIC, requireUser } from '../sign-in-flow.ts';
import { describeError, isRefreshFailure } from '../../data/frame/service-errors.ts';
import { planApi } from '../../data/plan.ts';

/** The pause on the splash after a session restore. */
export const RESTORE_DELAY_MS = 2000;

/** What the start route keeps of the restore. */
export interface RestoreState {
  userLoggedIn: boolean;
  user: User | null;
  homeData: HomePage | null;
}

/**
 * Restores a signed-in rider: token check, live user, push topic, home record, device token, then
 * "/home" or "/onboarding" after 2 s. Resolves to true when the welcome screen is to show instead
 * (nobody signed in, or the token refresh failed); any other failure opens the error screen.
 */
export async function restoreSession(history: RouterHistory, state: RestoreState): Promise<boolean> {
  try {
    state.userLoggedIn = await userService.isLoggedIn();
    if (!state.userLoggedIn) return true;
    // The live user is loaded with the stored token as it is, so the token is checked first.
    await apiClient.checkAndRefreshToken();
    const user = requireUser(await userService.getLiveUser());
    state.user = user;
    if (user.deviceToken && user.deviceToken !== NO_DEVICE_TOKEN) await subscribeToPushTopic(GENERAL_TOPIC);
    if (user.hasOnboarded) {
      state.homeData = await planApi.getHomePageAsync(user.id, formatLocalDateTime(new Date()));
    }
    const deviceToken = appStore.deviceToken;
    if (deviceToken && deviceToken !== NO_DEVICE_TOKEN && deviceToken !== user.deviceToken) {
      state.user = await userService.updateUser({ deviceToken });
    }
    if (user.hasOnboarded) new PageCache().store('homePage', state.homeData);
    await delay(RESTORE_DELAY_MS);
    history.push(user.hasOnboarded ? '/home' : '/onboarding');
    return false;
  } catch (error) {
    console.log('ERROR: ', describeError(error));
    if (isRefreshFailure(error)) return true;
    showGeneralErrorPage(history, 'home');
    return false;
  }
}
