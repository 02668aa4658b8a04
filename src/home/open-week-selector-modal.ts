import { loadModalController } from '../core/overlays/overlay-controllers.ts';
import type { WeekSelectorResult } from './week-selector-modal.ts';
import { presentUntilDismissed } from '../core/overlays/until-dismissed.ts';

/**
 * Opens the week chooser as an iOS bottom sheet and resolves, once it has closed, to the chosen
 * week and its start, or to none when it was closed without a choice.
 */
export async function openWeekSelectorModal(
  selectedWeek: number,
  currentWeek: number,
  selectedWeekStartDate: Date | string,
): Promise<WeekSelectorResult | undefined> {
  await import('./week-selector-modal.ts');
  const modal = await (
    await loadModalController()
  ).create({
    component: 'ridora-week-selector-modal',
    componentProps: { selectedWeek, currentWeek, selectedWeekStartDate },
    cssClass: 'info-modal',
    backdropDismiss: true,
    mode: 'ios',
  });
  const { data } = await presentUntilDismissed<WeekSelectorResult | undefined>(modal);
  return data && typeof data.selectedWeek === 'number' ? data : undefined;
}
