/** Openers of the account modals: each loads its modal lazily and resolves to the dismiss data. */
import { presentModal as presentCoreModal, type ModalOptions } from '../core/overlays/present-modal.ts';

function presentModal<T>(load: () => Promise<unknown>, options: Omit<ModalOptions, 'load'>): Promise<T | undefined> {
  return presentCoreModal<T>({ ...options, load });
}

export interface UpdateNameResult {
  name: string;
}

/**
 * The name form; no data when the rider went back. With `save` the form sends the name itself and
 * closes only once it went through, so a failed save keeps the form and what was typed.
 */
export function openUpdateNameModal(
  name: string,
  save?: (name: string) => Promise<boolean>,
): Promise<UpdateNameResult | undefined> {
  return presentModal<UpdateNameResult>(() => import('./account-modals/update-name.ts'), {
    component: 'ridora-update-name',
    componentProps: { name, save },
    cssClass: 'update-name-modal',
  });
}

export interface UpdateEmailResult {
  newEmail: string | null;
}

/** The e-mail form; `newEmail` is null when the rider went back. */
export function openUpdateEmailModal(email: string): Promise<UpdateEmailResult | undefined> {
  return presentModal<UpdateEmailResult>(() => import('./account-modals/update-email.ts'), {
    component: 'ridora-update-email',
    componentProps: { email },
    cssClass: 'full-page-modal',
  });
}

export interface UpdatePasswordResult {
  newPassword: string | null;
}

/** The two-step new-password form; `newPassword` is null when the rider went back. */
export function openUpdatePasswordModal(): Promise<UpdatePasswordResult | undefined> {
  return presentModal<UpdatePasswordResult>(() => import('./account-modals/update-password.ts'), {
    component: 'ridora-update-password',
    cssClass: 'full-page-modal',
  });
}

export interface PasswordPromptResult {
  password: string;
}

/** Asks for the password before biometric sign-in is set up; a tap on the backdrop cancels. */
export function openEnableBiometricAutofillModal(): Promise<PasswordPromptResult | undefined> {
  return presentModal<PasswordPromptResult>(() => import('./account-modals/enable-biometric-autofill.ts'), {
    component: 'ridora-enable-biometric-autofill',
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
  });
}

/** Asks for the password before the account is deleted (or, with another button text, changed). */
export function openConfirmWithPasswordModal(
  confirmText = 'Delete account',
): Promise<PasswordPromptResult | undefined> {
  return presentModal<PasswordPromptResult>(() => import('./account-modals/confirm-with-password.ts'), {
    component: 'ridora-confirm-with-password',
    componentProps: { confirmText },
    cssClass: 'add-plan-confirmation',
    // The prompt has no cancel control of its own: the backdrop is the rider's way out.
    backdropDismiss: true,
  });
}

/** The theme list; it applies each pick itself and closes without data. */
export async function openSelectThemeModal(): Promise<void> {
  await presentModal<never>(() => import('./account-modals/select-theme-container.ts'), {
    component: 'ridora-select-theme-container',
    cssClass: 'full-page-modal',
  });
}

/** The "What now?" card of next steps. */
export async function openOnboardingModal(): Promise<void> {
  await presentModal<never>(() => import('./account-modals/onboarding-modal.ts'), {
    component: 'ridora-onboarding-modal',
    cssClass: 'add-plan-confirmation',
  });
}
