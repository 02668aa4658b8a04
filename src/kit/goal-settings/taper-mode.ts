import { openPicker } from '../overlays/open-picker.ts';
import type { Goal } from '../../data/records/goals.ts';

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

/** Opens the goal selector over `goals` and resolves to the goal chosen; undefined when it closes without one. */
export type GoalSelectorOpener = (goals: readonly Goal[], currentGoal: number | null) => Promise<number | undefined>;
