import { presentModal } from '../core/overlays/present-modal.ts';
import type { SignInMethodsChoice } from './landing/sign-in-methods-modal.ts';

/**
 * Shows the sign-in choice sheet at the bottom edge and resolves, once it has closed, to the
 * choice, or to none after a tap on the backdrop.
 */
export async function openSignInMethodsModal(
  signInMethods: readonly string[],
): Promise<SignInMethodsChoice | undefined> {
  const data = await presentModal<SignInMethodsChoice>({
    component: 'ridora-sign-in-methods-modal',
    componentProps: { signInMethods },
    cssClass: ['sign-in-modal', 'info-modal'],
    backdropDismiss: true,
    load: () => import('./landing/sign-in-methods-modal.ts'),
  });
  return data ?? undefined;
}
