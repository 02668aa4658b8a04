import { presentModal } from '../../core/overlays/present-modal.ts';
import type { CalendarPickerResult } from './calendar-picker.ts';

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
  const data = await presentModal<CalendarPickerResult>({
    component: 'ridora-calendar-picker',
    componentProps: {
      min: new Date(request.min),
      max: new Date(request.max),
      currentlySelected: request.currentlySelected ? new Date(request.currentlySelected) : undefined,
    },
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
    load: () => import('./calendar-picker.ts'),
  });
  return typeof data?.selectedDate === 'string' ? data.selectedDate : undefined;
}
