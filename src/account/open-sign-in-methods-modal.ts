import { loadModalController } from '../core/overlays/overlay-controllers.ts';
import type { SignInMethodsChoice } from './sign-in-methods-modal.ts';
import { presentUntilDismissed } from '../core/overlays/until-dismissed.ts';

/**
 * Shows the sign-in choice sheet at the bottom edge and resolves, once it has closed, to the
 * choice, or to none after a tap on the backdrop.
 */
export async function openSignInMethodsModal(
  signInMethods: readonly string[],
): Promise<SignInMethodsChoice | undefined> {
  await import('./sign-in-methods-modal.ts');
  const modal = await (
    await loadModalController()
  ).create({
    component: 'ridora-sign-in-methods-modal',
    componentProps: { signInMethods },
    cssClass: ['sign-in-modal', 'info-modal'],
    backdropDismiss: true,
    mode: 'ios',
  });
  const { data } = await presentUntilDismissed<SignInMethodsChoice | undefined>(modal);
  return data ?? undefined;
}
