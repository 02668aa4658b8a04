/** Reading the milestone lists the progress service answers. */
import type { Milestone } from '../records.ts';
import { MalformedRecordError } from '../progress-tab/progress-record.ts';

const isMilestone = (value: unknown): value is Milestone => {
  const m = value as Partial<Milestone> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    typeof m.id === 'number' &&
    typeof m.durationSeconds === 'number' &&
    typeof m.value === 'number' &&
    Number.isFinite(m.value)
  );
};

/** A list of milestones; anything that is not a list is refused, entries that are not milestones left out. */
export function readMilestones(value: unknown): Milestone[] {
  if (!Array.isArray(value)) throw new MalformedRecordError('milestones are not a list');
  return value.filter(isMilestone);
}
