/** Short messages at the top of the screen that tell the rider whether an action worked. */
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, checkmarkOutline, close, closeCircle, information } from 'ionicons/icons';

export const TOAST_DURATION_MS = 6000;
export const ETERNAL_TOAST_DURATION_MS = 360000;
export const COMING_SOON_TEXT = 'Coming soon, watch this space!';

let defined = false;

function defineToastElements(): void {
  if (defined) return;
  defined = true;
  addIcons({
    'alert-circle': alertCircle,
    'checkmark-circle': checkmarkCircle,
    'checkmark-outline': checkmarkOutline,
    close,
    'close-circle': closeCircle,
    information,
  });
  defineIcon();
  defineToast();
}

export class ToastService {
  /** Creates and presents one toast; resolves once it is shown, not when it closes. */
  private async present(text: string, cssClass: string, icon: string, duration = TOAST_DURATION_MS): Promise<void> {
    defineToastElements();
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
