import { presentModal } from '../core/overlays/present-modal.ts';
import type { RouterHistory } from '../core/router/router.ts';

export interface HealthStatsResult {
  updated: boolean;
}

export const HEALTH_STATS_TAG = 'ridora-health-stats-container';

/**
 * Presents the health-stats entry for one event day as a full-page modal and resolves once it has
 * closed; `updated` is true only when the rider saved.
 */
export async function openHealthStatsModal(history: RouterHistory, eventDayId: number): Promise<HealthStatsResult> {
  const data = await presentModal<Partial<HealthStatsResult>>({
    component: HEALTH_STATS_TAG,
    componentProps: { history, eventDayId },
    cssClass: 'full-page-modal',
    load: () => import('./health-stats/health-stats-container.ts'),
  });
  return { updated: data?.updated === true };
}
