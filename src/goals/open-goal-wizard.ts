import { presentModal } from '../core/overlays/present-modal.ts';
import type { RouterHistory } from '../core/router/router.ts';
import type { GoalWizardPayload, GoalWizardResult } from '../data/records/goals.ts';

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
    load: () => import('./goal-wizard/goal-wizard-container.ts'),
  });
  return data?.wizardResult && data.payloadData ? (data as GoalWizardOutcome) : undefined;
}
