import type { RouterHistory } from '../core/router/router.ts';
import { presentModal } from '../core/overlays/present-modal.ts';

const PLAN_BUILDER_TAG = 'ridora-plan-builder-container';

export interface PlanBuilderResult {
  planBuilt?: boolean;
}

/**
 * Opens the plan builder as a full-page modal that only it can close; resolves to its dismiss data.
 * Until the builder is built this fails, so the caller's own fallback runs.
 */
export async function openPlanBuilderModal(history: RouterHistory): Promise<PlanBuilderResult | undefined> {
  if (!customElements.get(PLAN_BUILDER_TAG)) throw new Error('The plan builder is not available');
  return presentModal<PlanBuilderResult>({
    component: PLAN_BUILDER_TAG,
    componentProps: { history, disableClose: true, fromHomePage: true },
    cssClass: 'full-page-modal',
    backdropDismiss: false,
  });
}
