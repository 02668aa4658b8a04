import { presentModal } from '../core/overlays/present-modal.ts';
import type { WeekSelectorResult } from './week-selector-modal.ts';

/**
 * Opens the week chooser as an iOS bottom sheet and resolves, once it has closed, to the chosen
 * week and its start, or to none when it was closed without a choice.
 */
export async function openWeekSelectorModal(
  selectedWeek: number,
  currentWeek: number,
  selectedWeekStartDate: Date | string,
): Promise<WeekSelectorResult | undefined> {
  const data = await presentModal<WeekSelectorResult>({
    component: 'ridora-week-selector-modal',
    componentProps: { selectedWeek, currentWeek, selectedWeekStartDate },
    cssClass: 'info-modal',
    backdropDismiss: true,
    load: () => import('./week-selector-modal.ts'),
  });
  return data && typeof data.selectedWeek === 'number' ? data : undefined;
}
