import type { ActionSheetOptions, OverlayEventDetail } from '@ionic/core/components';
import { loadActionSheetController } from './overlay-controllers.ts';
import { presentKeepingBack } from './until-dismissed.ts';

export interface ActionSheetPresentOptions extends ActionSheetOptions {
  /** Style properties set on the sheet before it shows, such as the theme colours of its variables. */
  styleProperties?: Record<string, string>;
}

/**
 * The one way an action sheet is made: in the iOS look, presented, and resolved to its dismiss
 * detail (the role of the button pressed, "backdrop" for a tap beside it) once it has closed; each
 * button's handler has run by then. The Android back listener is the opener's again however it ends.
 */
export async function presentActionSheet({
  styleProperties = {},
  ...options
}: ActionSheetPresentOptions): Promise<OverlayEventDetail> {
  const sheet = await (await loadActionSheetController()).create({ mode: 'ios', ...options });
  for (const [name, value] of Object.entries(styleProperties)) sheet.style.setProperty(name, value);
  return presentKeepingBack(sheet);
}
