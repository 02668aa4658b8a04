/** The options a session card offers, and the sheet that offers them. */
import { presentActionSheet } from '../core/overlays/present-action-sheet.ts';
import { showConfirmAlert } from '../core/format/alert.ts';
import { showRecalculateWeekPrompt } from '../core/format/week.ts';
import { getSessionOptions, type SessionOption } from '../home/week-actions.ts';

export type SessionCardOption = `${SessionOption}`;

/** The sheet's buttons, in order, for a card's status and session type. */
export function sessionCardOptions(status: number, sessionType: number): readonly SessionCardOption[] {
  return getSessionOptions({ status, sessionType });
}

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

/**
 * Asks "Delete this session?", then whether to recalculate the rest of the week. Resolves to the
 * recalculate answer, or none when the rider backed out at either step.
 */
export async function confirmSessionDelete(): Promise<boolean | undefined> {
  const confirmed = await showConfirmAlert('Delete this session?', '', 'Delete', 'Cancel');
  if (!confirmed) return undefined;
  let recalculate: boolean | undefined;
  await showRecalculateWeekPrompt(
    () => {
      recalculate = true;
    },
    () => {
      recalculate = false;
    },
  );
  return recalculate;
}
