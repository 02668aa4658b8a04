/**
 * Short messages at the top of the screen that tell the rider whether an action worked. The toast
 * element and its icons are imported with the service, which the root imports, so that a failure
 * can always say so, also offline before the rest of the app's code was ever fetched.
 */
import { toastController } from '../overlays/ionic-toast.ts';
import { ERROR_PATH, GENERAL_FAILURE, NO_CONNECTION } from '../failure-texts.ts';
import { overlayOnShow } from '../overlays/until-dismissed.ts';
import { network } from '../platform/network.ts';
import { splitTechnicalDetail } from '../../data/frame/service-errors.ts';
import './toast-icons.ts';

export const TOAST_DURATION_MS = 6000;
export const ETERNAL_TOAST_DURATION_MS = 360000;
export const COMING_SOON_TEXT = 'Coming soon, watch this space!';

const currentPath = (): string => (typeof location === 'undefined' ? '' : location.pathname);

async function generalFailureText(): Promise<string> {
  const connected = await network.isConnected().catch(() => true);
  return connected ? GENERAL_FAILURE.message : NO_CONNECTION.message;
}

export class ToastService {
  /** The failure toasts on show (or on their way), each with the route it was shown on. */
  private readonly failures = new Map<Promise<HTMLIonToastElement | undefined>, string>();
  /** While set, failure toasts are held back until the rider acts, or leaves this route (see `holdFailureToasts`). */
  private heldUntilLeaving: string | null = null;
  private stopHolding: (() => void) | undefined;

  /** Creates and presents one toast; resolves once it is shown, not when it closes. */
  private async present(
    text: string,
    cssClass: string,
    icon: string,
    duration = TOAST_DURATION_MS,
  ): Promise<HTMLIonToastElement> {
    const toast = await toastController.create({
      header: text,
      position: 'top',
      translucent: false,
      mode: 'ios',
      cssClass,
      icon,
      duration,
      buttons: [{ side: 'end', icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }],
    });
    await toast.present();
    return toast;
  }

  /**
   * A failure in words a rider can read: the HTTP client's technical detail after a fixed text goes
   * to the debugging line instead; a text that was nothing but that detail becomes the general one
   * (the no-connection one while the device is offline).
   */
  async displayFailureToast(text: string): Promise<void> {
    const { text: readable, detail } = splitTechnicalDetail(text);
    if (detail) console.debug('Failure toast detail', detail);
    const route = currentPath();
    // The error screen says what failed, unless an overlay hides it; a held failure is already told.
    if (this.heldUntilLeaving !== null || (route === ERROR_PATH && !overlayOnShow())) {
      console.debug('Failure toast not shown', readable);
      return;
    }
    const presented = (detail && readable.trim() === '' ? generalFailureText() : Promise.resolve(readable))
      .then((shown) => this.present(shown, 'ridora-toast-failure', 'close-circle'))
      .catch((error: unknown) => {
        console.error('Failure toast could not be shown', (error as Error)?.message);
        return undefined;
      });
    this.failures.set(presented, route);
    const toast = await presented;
    if (!toast) {
      this.failures.delete(presented);
      return;
    }
    void toast.onDidDismiss().then(() => this.failures.delete(presented));
    // The rider moved on while it was being made: it is about a step already left.
    if (this.failures.get(presented) !== route) void toast.dismiss();
  }

  /**
   * The rider has moved to `path`: the failure toasts of the routes left go, as they are about a
   * step that is behind them.
   */
  leaveRoute(path: string): void {
    if (this.heldUntilLeaving !== null && path !== this.heldUntilLeaving) this.releaseFailureToasts();
    for (const [presented, route] of this.failures) {
      if (route === path) continue;
      this.failures.set(presented, path);
      void presented.then((toast) => toast?.dismiss());
    }
  }

  /** Closes every failure toast on show: the rider is trying the failed step again. */
  dismissFailureToasts(): void {
    for (const [presented] of this.failures) {
      this.failures.set(presented, '');
      void presented.then((toast) => toast?.dismiss());
    }
  }

  /**
   * The failures of the moment have one cause, told otherwise (the sign-in has ended): the failure
   * toasts on show go, and those asked for later are not shown until the rider taps or types, or
   * moves on from `destination`, the screen the rider is taken to.
   */
  holdFailureToasts(destination: string): void {
    this.releaseFailureToasts();
    this.dismissFailureToasts();
    this.heldUntilLeaving = destination;
    if (typeof document === 'undefined') return;
    const release = () => this.releaseFailureToasts();
    const events = ['pointerdown', 'keydown'] as const;
    for (const name of events) document.addEventListener(name, release, { capture: true });
    this.stopHolding = () => {
      for (const name of events) document.removeEventListener(name, release, { capture: true });
    };
  }

  /** Failure toasts show again. */
  releaseFailureToasts(): void {
    this.heldUntilLeaving = null;
    this.stopHolding?.();
    this.stopHolding = undefined;
  }

  displaySuccessToast(text: string): Promise<void> {
    return this.show(text, 'ridora-toast-success', 'checkmark-circle');
  }

  displayInfoToast(text: string): Promise<void> {
    return this.show(text, 'ridora-info-toast', 'information');
  }

  displayEternalToast(text: string): Promise<void> {
    return this.show(text, 'ridora-toast-success', 'checkmark-outline', ETERNAL_TOAST_DURATION_MS);
  }

  displayComingSoonToast(): Promise<void> {
    return this.show(COMING_SOON_TEXT, 'ridora-toast-amber', 'alert-circle');
  }

  private async show(text: string, cssClass: string, icon: string, duration?: number): Promise<void> {
    await this.present(text, cssClass, icon, duration);
  }
}

/** The one toast service. */
export const toastService = new ToastService();
