import { presentModal, showModal } from '../core/overlays/present-modal.ts';
import type { RouterHistory } from '../core/router/router.ts';

/** What the plan builder closes with: whether a plan was created. */
export interface PlanBuilderResult {
  planBuilt?: boolean;
}

const PLAN_BUILDER = {
  component: 'ridora-plan-builder-container',
  cssClass: 'full-page-modal',
  backdropDismiss: false,
  load: () => import('./plan-builder-container.ts'),
  // The builder holds the rider's answers: a move beneath it never drops them unasked.
  keepOnLeave: true,
};

/** Shows the plan builder and resolves once it is on screen; false when it could not be shown. */
export function openPlanBuilderModal(
  history: RouterHistory,
  disableClose = false,
  fromHomePage = false,
): Promise<boolean> {
  return showModal<PlanBuilderResult>({ ...PLAN_BUILDER, componentProps: { history, disableClose, fromHomePage } });
}

/** Shows the plan builder and resolves to its dismiss data once it has closed. */
export function presentPlanBuilder(
  history: RouterHistory,
  disableClose: boolean,
  fromHomePage: boolean,
): Promise<PlanBuilderResult | undefined> {
  return presentModal<PlanBuilderResult>({ ...PLAN_BUILDER, componentProps: { history, disableClose, fromHomePage } });
}
