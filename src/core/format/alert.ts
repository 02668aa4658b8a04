/** The confirm-or-cancel alert. */
import { loadAlertController } from '../overlays/overlay-controllers.ts';
import { presentUntilDismissed } from '../overlays/until-dismissed.ts';

/**
 * Presents an iOS-style alert with the CSS class "terms-alert" and two buttons, cancel first and
 * confirm second. Resolves once it has closed: true only when the confirm button was pressed.
 */
export async function showConfirmAlert(
  header: string,
  message: string,
  confirmText?: string,
  cancelText?: string,
): Promise<boolean> {
  const alert = await (
    await loadAlertController()
  ).create({
    mode: 'ios',
    cssClass: 'terms-alert',
    header,
    message,
    buttons: [
      { text: cancelText || 'Cancel', role: 'cancel' },
      { text: confirmText || 'Confirm', role: 'confirm' },
    ],
  });
  const { role } = await presentUntilDismissed(alert);
  return role === 'confirm';
}

/** Presents an iOS-style alert ("terms-alert") with one button; resolves once it has closed. */
export async function showNoticeAlert(header: string, message: string, buttonText = 'Okay'): Promise<void> {
  const alert = await (
    await loadAlertController()
  ).create({
    mode: 'ios',
    cssClass: 'terms-alert',
    header,
    message,
    buttons: [{ text: buttonText, role: 'cancel', cssClass: 'alert-button' }],
  });
  await presentUntilDismissed(alert);
}
