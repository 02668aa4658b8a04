import type { NavigationState, RouterHistory } from './router/router.ts';
import { network } from './platform/network.ts';
import { ERROR_PATH, GENERAL_FAILURE, NO_CONNECTION } from './failure-texts.ts';
import { toastService } from './services/toast-service.ts';

export { NO_CONNECTION, GENERAL_FAILURE, ERROR_PATH };

/** What "/error" is opened with. */
export interface ErrorRouteState {
  activeTab: string;
  reason: string;
  message: string;
  /** The address of the screen that failed, whose entry the error screen took: "Try again" opens it afresh. */
  failedPath?: string;
  /** That screen's navigation state. */
  failedState?: NavigationState | null;
  [key: string]: unknown;
}

declare global {
  interface RouteStateMap {
    error: ErrorRouteState;
  }
}

/**
 * Opens the error screen in place of the entry of the screen that failed, so that neither back nor
 * a later return walks into a stale error; the failed address travels along for "Try again". An
 * error raised while the error screen is already up keeps the screen it stands for.
 */
function openErrorScreen(history: RouterHistory, activeTab: string, texts: { reason: string; message: string }): void {
  const { pathname, search, state } = history.location;
  const failed: Pick<ErrorRouteState, 'failedPath' | 'failedState'> =
    pathname === ERROR_PATH
      ? {
          failedPath: typeof state?.failedPath === 'string' ? state.failedPath : undefined,
          failedState: (state?.failedState as NavigationState | null | undefined) ?? null,
        }
      : { failedPath: pathname + search, failedState: state };
  const errorState: ErrorRouteState = { activeTab, ...texts, ...failed };
  history.replace(ERROR_PATH, errorState);
}

/** Resolves to whether the device is connected; offline it first opens the error screen. */
export async function checkNetworkConnection(history: RouterHistory, activeTab: string): Promise<boolean> {
  const connected = await network.isConnected();
  if (!connected) openErrorScreen(history, activeTab, NO_CONNECTION);
  return connected;
}

export function showGeneralErrorPage(history: RouterHistory, activeTab: string): void {
  openErrorScreen(history, activeTab, GENERAL_FAILURE);
}

/**
 * The check before a save: resolves to whether the device is connected. Offline it says so in a
 * toast and opens nothing, so the form stays as the rider filled it in (the error screen is for
 * loads).
 */
export async function checkConnectionBeforeSave(): Promise<boolean> {
  const connected = await network.isConnected().catch(() => true);
  if (!connected) void toastService.displayFailureToast(NO_CONNECTION.message);
  return connected;
}

/**
 * The toast text of a failed action: the no-connection text when the device is offline, else
 * `fallback` (what the screen says of its own failure).
 */
export async function actionFailureText(fallback: string): Promise<string> {
  const connected = await network.isConnected().catch(() => true);
  return connected ? fallback : NO_CONNECTION.message;
}
