import type { AlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { loadAlertController } from './overlay-controllers.ts';
import { presentKeepingBack } from './until-dismissed.ts';

/**
 * The one way an alert is made: in the iOS look, presented, and resolved to its dismiss detail (the
 * role of the button pressed, "backdrop" for a tap beside it) once it has closed. The Android back
 * listener is the opener's again however it ends.
 */
export async function presentAlert(options: AlertOptions): Promise<OverlayEventDetail> {
  const alert = await (await loadAlertController()).create({ mode: 'ios', ...options });
  return presentKeepingBack(alert);
}
