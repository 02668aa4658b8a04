import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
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
  defineModal();
  const modal = await modalController.create({
    component: 'ridora-week-selector-modal',
    componentProps: { selectedWeek, currentWeek, selectedWeekStartDate },
    cssClass: 'info-modal',
    backdropDismiss: true,
    mode: 'ios',
  });
  const { data } = await presentUntilDismissed<WeekSelectorResult | undefined>(modal);
  return data && typeof data.selectedWeek === 'number' ? data : undefined;
}
