import type { RouterHistory } from './router/router.ts';
import { network } from './platform/network.ts';

/** What "/error" is opened with. */
export interface ErrorRouteState {
  activeTab: string;
  reason: string;
  message: string;
  [key: string]: unknown;
}

declare global {
  interface RouteStateMap {
    error: ErrorRouteState;
  }
}

export const NO_CONNECTION = {
  reason: 'No internet connection',
  message: "It seems like you don't have an internet connection right now. Please check your internet and try again.",
} as const;

export const GENERAL_FAILURE = {
  reason: 'Something went wrong',
  message: 'Ridora has had a flat tyre and will be back with you in a moment.',
} as const;

/** Resolves to whether the device is connected; offline it first opens the error screen. */
export async function checkNetworkConnection(history: RouterHistory, activeTab: string): Promise<boolean> {
  const connected = await network.isConnected();
  if (!connected) {
    const state: ErrorRouteState = { activeTab, ...NO_CONNECTION };
    history.push('/error', state);
  }
  return connected;
}

export function showGeneralErrorPage(history: RouterHistory, activeTab: string): void {
  const state: ErrorRouteState = { activeTab, ...GENERAL_FAILURE };
  history.push('/error', state);
}
