import type { RouterHistory } from '../core/router/router.ts';
import { presentModal } from '../core/overlays/present-modal.ts';
import type { EventSummary } from '../data/records/goals.ts';

/** The goal the edit-goal modal changes, and the plan goals its day is checked against. */
export interface EditGoalProps {
  history: RouterHistory;
  eventId: number;
  eventGroupId: number;
  taperMode: number | undefined;
  eventDate: string | undefined;
  goalName: string | undefined;
  eventType: number | undefined;
  existingPlanGoals: EventSummary[];
}

/** Opens the edit-goal modal; resolves to true once the goal was changed. */
export async function openEditGoalModal(props: EditGoalProps): Promise<boolean> {
  const data = await presentModal<{ updated?: boolean }>({
    component: 'ridora-edit-goal-container',
    componentProps: { ...props },
    cssClass: 'full-page-modal',
    backdropDismiss: false,
    load: () => import('./edit-goal/edit-goal-container.ts'),
  });
  return data?.updated === true;
}
