import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { SignInMethodsChoice } from './sign-in-methods-modal.ts';

/**
 * Shows the sign-in choice sheet at the bottom edge and resolves, once it has closed, to the
 * choice, or to none after a tap on the backdrop.
 */
export async function openSignInMethodsModal(
  signInMethods: readonly string[],
): Promise<SignInMethodsChoice | undefined> {
  await import('./sign-in-methods-modal.ts');
  defineModal();
  const modal = await modalController.create({
    component: 'ridora-sign-in-methods-modal',
    componentProps: { signInMethods },
    cssClass: ['sign-in-modal', 'info-modal'],
    backdropDismiss: true,
    mode: 'ios',
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<SignInMethodsChoice | undefined>();
  return data ?? undefined;
}
