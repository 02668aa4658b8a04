import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import type { RouterHistory } from '../core/router/router.ts';

export interface HealthStatsResult {
  updated: boolean;
}

// The form's module is built with the progress screens; until then the opener reports a close.
const healthStatsModules = import.meta.glob('./health-stats-container.ts');
export const HEALTH_STATS_TAG = 'ridora-health-stats-container';

/**
 * Presents the health-stats entry for one event day as a full-page modal and resolves once it has
 * closed; `updated` is true only when the rider saved.
 */
export async function openHealthStatsModal(history: RouterHistory, eventDayId: number): Promise<HealthStatsResult> {
  defineModal();
  await healthStatsModules['./health-stats-container.ts']?.();
  // Without its screen an empty modal would have no way out: treat it as closed.
  if (!customElements.get(HEALTH_STATS_TAG)) return { updated: false };
  const modal = await modalController.create({
    component: HEALTH_STATS_TAG,
    componentProps: { history, eventDayId },
    cssClass: 'full-page-modal',
    backdropDismiss: false,
    mode: 'ios',
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<Partial<HealthStatsResult> | undefined>();
  return { updated: data?.updated === true };
}
