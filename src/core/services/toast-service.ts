/** Short messages at the top of the screen that tell the rider whether an action worked. */
import { loadToastController } from '../overlays/overlay-controllers.ts';

export const TOAST_DURATION_MS = 6000;
export const ETERNAL_TOAST_DURATION_MS = 360000;
export const COMING_SOON_TEXT = 'Coming soon, watch this space!';

export class ToastService {
  /** Creates and presents one toast; resolves once it is shown, not when it closes. */
  private async present(text: string, cssClass: string, icon: string, duration = TOAST_DURATION_MS): Promise<void> {
    const [controller] = await Promise.all([loadToastController(), import('./toast-icons.ts')]);
    const toast = await controller.create({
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
  }

  displayFailureToast(text: string): Promise<void> {
    return this.present(text, 'ridora-toast-failure', 'close-circle');
  }

  displaySuccessToast(text: string): Promise<void> {
    return this.present(text, 'ridora-toast-success', 'checkmark-circle');
  }

  displayInfoToast(text: string): Promise<void> {
    return this.present(text, 'ridora-info-toast', 'information');
  }

  displayEternalToast(text: string): Promise<void> {
    return this.present(text, 'ridora-toast-success', 'checkmark-outline', ETERNAL_TOAST_DURATION_MS);
  }

  displayComingSoonToast(): Promise<void> {
    return this.present(COMING_SOON_TEXT, 'ridora-toast-amber', 'alert-circle');
  }
}

/** The one toast service. */
export const toastService = new ToastService();
