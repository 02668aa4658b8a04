import { presentModal } from '../../core/overlays/present-modal.ts';
import { openPicker } from '../../kit/overlays/open-picker.ts';
import type { Goal } from '../../data/records/goals.ts';
import type { GoalSelectorResult } from './goal-selector.ts';

/** `EventPriority` as the settings row shows it. */
export const TAPER_ROW: Record<number, string> = { 1: '2 Weeks', 2: '1 Week', 3: 'No taper' };
const TAPER_OPTIONS = [
  { text: '2 weeks', value: 1 },
  { text: '1 week', value: 2 },
  { text: 'No taper', value: 3 },
];

/** The taper chosen in the picker, starting from `current` (two weeks when unset); undefined when dismissed. */
export function pickTaperMode(current: number | null | undefined): Promise<number | undefined> {
  return openPicker({ columnName: 'mode', options: TAPER_OPTIONS, startValue: current ?? 1 });
}

/** The goal chosen in the full-page goal selector; undefined when it closes without one. */
export async function openGoalSelector(
  goals: readonly Goal[],
  currentGoal: number | null,
): Promise<number | undefined> {
  const data = await presentModal<GoalSelectorResult>({
    component: 'ridora-goal-selector',
    componentProps: { goals, currentGoal },
    cssClass: 'full-page-modal',
    load: () => import('./goal-selector.ts'),
  });
  return typeof data?.selectedGoal === 'number' ? data.selectedGoal : undefined;
}
