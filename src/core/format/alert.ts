/** The confirm-or-cancel alert. */
import { presentAlert } from '../overlays/present-alert.ts';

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
  const { role } = await presentAlert({
    cssClass: 'terms-alert',
    header,
    message,
    buttons: [
      { text: cancelText || 'Cancel', role: 'cancel' },
      { text: confirmText || 'Confirm', role: 'confirm' },
    ],
  });
  return role === 'confirm';
}

/** Presents an iOS-style alert ("terms-alert") with one button; resolves once it has closed. */
export async function showNoticeAlert(header: string, message: string, buttonText = 'Okay'): Promise<void> {
  await presentAlert({
    cssClass: 'terms-alert',
    header,
    message,
    buttons: [{ text: buttonText, role: 'cancel', cssClass: 'alert-button' }],
  });
}
