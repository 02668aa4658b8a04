/** The two confirmations of the Plans tab, each a small modal closable by the backdrop. */
import { fireEvent } from '../../core/events.ts';
import { presentModal } from '../../core/overlays/present-modal.ts';
import type { GoalsHistory } from '../../data/records/goals.ts';
import { numberOfGoals } from '../../core/domain/goals-history.ts';

/** True only when the rider typed "confirm" and pressed "Build new plan". */
export async function openAddPlanConfirmation(): Promise<boolean> {
  const data = await presentModal<{ confirmed?: boolean }>({
    component: 'ridora-add-plan-confirmation',
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
    load: () => import('./add-plan-confirmation.ts'),
  });
  return data?.confirmed === true;
}

/** True only when the plan keeps a goal after the deletion and the rider pressed "Delete". */
export async function openDeleteGoalConfirmation(numberOfGoals: number): Promise<boolean> {
  const data = await presentModal<{ deleteConfirmed?: boolean }>({
    component: 'ridora-delete-goal-confirmation',
    componentProps: { numberOfGoals },
    cssClass: 'add-plan-confirmation',
    backdropDismiss: true,
    load: () => import('./delete-goal-confirmation.ts'),
  });
  return data?.deleteConfirmed === true;
}

/** A goal card's delete: asks first, then passes the goal on from `host` as `deleteGoalConfirmed`. */
export async function confirmGoalDeletion(
  host: EventTarget,
  event: CustomEvent<{ id: number; eventGroupId: number }>,
  goals: GoalsHistory | undefined,
): Promise<void> {
  event.stopPropagation();
  const detail = event.detail;
  if (await openDeleteGoalConfirmation(numberOfGoals(goals))) fireEvent(host, 'deleteGoalConfirmed', detail);
}

declare global {
  interface AppEventMap {
    deleteGoalConfirmed: { id: number; eventGroupId: number };
  }
}
