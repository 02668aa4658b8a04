import type { ActionSheetOptions, OverlayEventDetail } from '@ionic/core/components';
import { loadActionSheetController } from './overlay-controllers.ts';
import { NOT_SHOWN_ROLE, presentKeepingBack, screenAddress, stillOnScreen } from './until-dismissed.ts';
import { loadCode } from '../code-loading.ts';

export interface ActionSheetPresentOptions extends ActionSheetOptions {
  /** Style properties set on the sheet before it shows, such as the theme colours of its variables. */
  styleProperties?: Record<string, string>;
}

/**
 * The one way an action sheet is made: in the iOS look, presented, and resolved to its dismiss
 * detail (the role of the button pressed, "backdrop" for a tap beside it) once it has closed; each
 * button's handler has run by then. The Android back listener is the opener's again however it ends.
 * Code that cannot be loaded is told and resolves at once with `NOT_SHOWN_ROLE`, running no button.
 */
export async function presentActionSheet({
  styleProperties = {},
  ...options
}: ActionSheetPresentOptions): Promise<OverlayEventDetail> {
  const route = screenAddress();
  const controller = await loadCode(loadActionSheetController);
  if (!controller || !stillOnScreen(route)) return { role: NOT_SHOWN_ROLE };
  const sheet = await controller.create({ mode: 'ios', ...options });
  for (const [name, value] of Object.entries(styleProperties)) sheet.style.setProperty(name, value);
  return presentKeepingBack(sheet, route);
}
