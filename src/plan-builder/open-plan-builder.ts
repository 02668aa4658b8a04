import { presentModal, showModal } from '../core/overlays/present-modal.ts';
import type { RouterHistory } from '../core/router/router.ts';
import type { GoalWizardPayload, GoalWizardResult } from '../data/records/goals.ts';

/** What the plan builder closes with: whether a plan was created. */
export interface PlanBuilderResult {
  planBuilt?: boolean;
}

const PLAN_BUILDER = {
  component: 'ridora-plan-builder-container',
  cssClass: 'full-page-modal',
  backdropDismiss: false,
  load: () => import('./plan-builder-container.ts'),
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

/** A suggestion of the goal wizard: the answers and whether to build at once. */
export interface GoalWizardOutcome {
  wizardResult: GoalWizardResult;
  payloadData: GoalWizardPayload;
  build?: boolean;
}

/** Runs the goal wizard; resolves to its suggestion, or nothing when it closed without one. */
export async function openGoalWizardModal(
  history: RouterHistory,
  modal = true,
): Promise<GoalWizardOutcome | undefined> {
  const data = await presentModal<Partial<GoalWizardOutcome>>({
    component: 'ridora-goal-wizard-container',
    componentProps: { history, modal },
    cssClass: 'full-page-modal',
    backdropDismiss: false,
    load: () => import('../goals/goal-wizard/goal-wizard-container.ts'),
  });
  return data?.wizardResult && data.payloadData ? (data as GoalWizardOutcome) : undefined;
}
