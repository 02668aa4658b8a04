import type { OverlayEventDetail } from '@ionic/core/components';
import { hardwareBack } from '../platform/app-lifecycle.ts';
import { ERROR_PATH } from '../failure-texts.ts';

interface Overlay {
  present(): Promise<void>;
  onDidDismiss<T = unknown>(): Promise<OverlayEventDetail<T>>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The role an overlay closes with when the rider left the screen it was opened on. */
export const LEFT_SCREEN_ROLE = 'left-screen';

/** The role of an overlay whose code could not be loaded: it never showed, and the rider was told. */
export const NOT_SHOWN_ROLE = 'not-shown';

/** The overlays on show, each with the address of the screen it belongs to (null: it handles moves itself). */
const onScreen = new Map<Overlay, string | null>();

const currentPath = (): string => (typeof location === 'undefined' ? '' : location.pathname);

/** One screen's addresses: "/session/" (opened forward) and "/session" (reached back) are one. */
const sameScreen = (a: string, b: string): boolean => a.replace(/\/+$/, '') === b.replace(/\/+$/, '');

/** The address of the screen now shown, which an overlay opened now belongs to. */
export const screenAddress = currentPath;

/** Whether the screen at `route` (an overlay's) is still the one shown; the error screen stands in for it. */
export function stillOnScreen(route: string | null): boolean {
  const path = currentPath();
  return route === null || sameScreen(route, path) || path === ERROR_PATH;
}

/**
 * Keeps `overlay` as one of the screen at `route` until it closes: leaving that screen closes it.
 * A null `route` is an overlay that handles the rider's moves itself, and is left alone.
 */
function belongToScreen(overlay: Overlay, route: string | null): void {
  onScreen.set(overlay, route);
  void overlay.onDidDismiss().then(() => onScreen.delete(overlay));
}

/**
 * The rider has moved to `path` (browser back included): the overlays of the screens left close.
 * The error screen stands in for the screen that failed, so an overlay over it stays: its way out
 * is its own.
 */
export function leaveScreen(path: string): void {
  for (const [overlay, route] of onScreen) {
    if (route === null || sameScreen(route, path) || path === ERROR_PATH) continue;
    onScreen.delete(overlay);
    void overlay.dismiss(undefined, LEFT_SCREEN_ROLE).catch(() => false);
  }
}

/** Whether an overlay is open over the screen now shown. */
export function overlayOnShow(): boolean {
  return onScreen.size > 0;
}

/**
 * Presents an overlay of the screen at `route` (the one shown when it was asked for) and resolves to
 * its dismiss detail. The dismiss listener is in place before the overlay shows, so a tap that
 * closes it while it is still animating in is never missed.
 */
export async function presentUntilDismissed<T = unknown>(
  overlay: Overlay,
  route: string | null = currentPath(),
): Promise<OverlayEventDetail<T>> {
  const dismissed = overlay.onDidDismiss<T>();
  await presentOnScreen(overlay, route);
  return dismissed;
}

/** Presents an overlay of the screen at `route`, which closes it when the rider leaves; resolves once it shows. */
export async function presentOnScreen(overlay: Overlay, route: string | null = currentPath()): Promise<void> {
  belongToScreen(overlay, route);
  try {
    await overlay.present();
  } catch (error) {
    onScreen.delete(overlay);
    throw error;
  }
  // The rider left while it was being made: it is about a screen behind them.
  if (!stillOnScreen(route)) void overlay.dismiss(undefined, LEFT_SCREEN_ROLE).catch(() => false);
}

/**
 * The same, and the Android back button goes back to the listener that had it when the overlay
 * opened, however the overlay ends: a modal's own screen takes the button while it shows.
 */
export async function presentKeepingBack<T = unknown>(
  overlay: Overlay,
  route: string | null = currentPath(),
): Promise<OverlayEventDetail<T>> {
  const opener = hardwareBack.current();
  try {
    return await presentUntilDismissed<T>(overlay, route);
  } finally {
    void hardwareBack.restore(opener);
  }
}
