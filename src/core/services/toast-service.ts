/**
 * Short messages at the top of the screen that tell the rider whether an action worked. The toast
 * element and its icons are imported with the service, which the root imports, so that a failure
 * can always say so, also offline before the rest of the app's code was ever fetched.
 */
import { toastController } from '../overlays/ionic-toast.ts';
import { GENERAL_FAILURE, NO_CONNECTION } from '../failure-texts.ts';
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
