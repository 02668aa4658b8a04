/** The sheet of the options a session card offers. */
import { presentActionSheet } from '../core/overlays/present-action-sheet.ts';
import type { SessionCardOption } from '../kit/cards/session-card.ts';
import { sessionCardOptions } from './session-options.ts';

/**
 * Opens the "Options" action sheet and resolves to the option chosen, or none when the rider
 * tapped outside it.
 */
export async function openSessionOptionsSheet(
  options: readonly SessionCardOption[],
): Promise<SessionCardOption | undefined> {
  let chosen: SessionCardOption | undefined;
  await presentActionSheet({
    header: 'Options',
    cssClass: 'ridora-action-sheet',
    buttons: options.map((option) => ({
      text: option,
      role: option === 'Delete' ? 'destructive' : undefined,
      handler: () => {
        chosen = option;
      },
    })),
  });
  return chosen;
}

/** The sheet of a session card's options, by the session's status and type. */
export function openSessionOptions(status: number, sessionType: number): Promise<SessionCardOption | undefined> {
  return openSessionOptionsSheet(sessionCardOptions(status, sessionType));
}
