import { loadModalController } from '../core/overlays/overlay-controllers.ts';
import type { CalendarPickerResult } from './calendar-picker.ts';
import { presentUntilDismissed } from '../core/overlays/until-dismissed.ts';

export interface CalendarPickerRequest {
  min: Date;
  max: Date;
  /** The day selected at opening; today when absent. */
  currentlySelected?: Date | null;
}

/**
 * Opens the calendar picker and resolves to the chosen day's `selectedDate` text, or undefined
 * after "Cancel" or a tap on the backdrop.
 */
export async function openCalendarPicker(request: CalendarPickerRequest): Promise<string | undefined> {
  await import('./calendar-picker.ts');
  const modal = await (
    await loadModalController()
  ).create({
    component: 'ridora-calendar-picker',
    componentProps: {
      min: new Date(request.min),
      max: new Date(request.max),
      currentlySelected: request.currentlySelected ? new Date(request.currentlySelected) : undefined,
    },
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
    mode: 'ios',
  });
  const { data } = await presentUntilDismissed<CalendarPickerResult | undefined>(modal);
  return typeof data?.selectedDate === 'string' ? data.selectedDate : undefined;
}
