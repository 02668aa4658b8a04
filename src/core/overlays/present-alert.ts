import type { AlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { loadAlertController } from './overlay-controllers.ts';
import { NOT_SHOWN_ROLE, presentKeepingBack, screenAddress, stillOnScreen } from './until-dismissed.ts';
import { loadCode } from '../code-loading.ts';

/**
 * The one way an alert is made: in the iOS look, presented, and resolved to its dismiss detail (the
 * role of the button pressed, "backdrop" for a tap beside it) once it has closed. The Android back
 * listener is the opener's again however it ends. When its code cannot be loaded the rider is told
 * and it resolves at once with the role `NOT_SHOWN_ROLE`, as no button was pressed; leaving the
 * screen closes it with `LEFT_SCREEN_ROLE`.
 */
export async function presentAlert(options: AlertOptions): Promise<OverlayEventDetail> {
  const route = screenAddress();
  const controller = await loadCode(loadAlertController);
  if (!controller || !stillOnScreen(route)) return { role: NOT_SHOWN_ROLE };
  const alert = await controller.create({ mode: 'ios', ...options });
  return presentKeepingBack(alert, route);
}
