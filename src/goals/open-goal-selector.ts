import { presentModal } from '../core/overlays/present-modal.ts';
import type { Goal } from '../data/records/goals.ts';
import type { GoalSelectorResult } from './widgets/goal-selector.ts';

/** The goal chosen in the full-page goal selector; undefined when it closes without one. */
export async function openGoalSelector(
  goals: readonly Goal[],
  currentGoal: number | null,
): Promise<number | undefined> {
  const data = await presentModal<GoalSelectorResult>({
    component: 'ridora-goal-selector',
    componentProps: { goals, currentGoal },
    cssClass: 'full-page-modal',
    load: () => import('./widgets/goal-selector.ts'),
  });
  return typeof data?.selectedGoal === 'number' ? data.selectedGoal : undefined;
}
