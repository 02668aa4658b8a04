/** Week questions and names. */
import { presentActionSheet } from '../overlays/present-action-sheet.ts';
import { Weekday, nameOf } from '../domain/enums.ts';

export { Weekday };

type Action = () => unknown;

export const RECALCULATE_PROMPT = {
  header: 'Update the rest of your week?',
  subHeader: 'Ridora can re-plan your remaining sessions around this change, or apply this change only.',
  recalculate: 'Recalculate week',
  changesOnly: 'These changes only',
  cancel: 'Cancel',
} as const;

/**
 * Asks in an iOS action sheet whether a change of the week's sessions should recalculate the rest
 * of the week, runs the chosen action once and resolves when it has run. Closing the sheet without
 * a choice (Cancel or a tap on the backdrop) runs neither action.
 */
export async function showRecalculateWeekPrompt(onRecalculate: Action, onChangesOnly: Action): Promise<void> {
  const { role } = await presentActionSheet({
    header: RECALCULATE_PROMPT.header,
    subHeader: RECALCULATE_PROMPT.subHeader,
    cssClass: 'recalculate-week-sheet',
    buttons: [
      { text: RECALCULATE_PROMPT.recalculate, role: 'recalculate' },
      { text: RECALCULATE_PROMPT.changesOnly, role: 'changes-only' },
      { text: RECALCULATE_PROMPT.cancel, role: 'cancel' },
    ],
    // Theme colours for the sheet itself, so it sits on the card surfaces in both themes.
    styleProperties: {
      '--background': 'var(--card-background)',
      '--button-background-selected': 'var(--card-background-raised)',
      '--color': 'var(--secondary-text-color)',
    },
  });
  if (role === 'recalculate') await onRecalculate();
  else if (role === 'changes-only') await onChangesOnly();
}

/** The smallest multiple of `step` that is not below `value` (the value itself when already a multiple). */
export function roundUpToMultiple(value: number, step: number): number {
  if (!step) return value;
  return Math.ceil(value / step) * step;
}

/** The day numbers 0 Sunday to 6 Saturday with their English names. */
export const weekdayNames: readonly string[] = [0, 1, 2, 3, 4, 5, 6].map((day) => nameOf(Weekday, day) ?? '');

/** The name of a Weekday number; the empty text outside 0 to 6. */
export function weekdayToName(day: number): string {
  return weekdayNames[day] ?? '';
}

/** The Weekday number of an English day name; none for an unknown name. */
export function weekdayFromName(name: string): Weekday | undefined {
  const index = weekdayNames.indexOf(name);
  return index === -1 ? undefined : (index as Weekday);
}
