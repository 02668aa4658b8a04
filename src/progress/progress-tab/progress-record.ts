/** Reading the Progress tab's record and the milestone lists, fresh from the service or from the page cache. */
import * as v from 'valibot';
import { MalformedAnswerError } from '../../data/frame/checked-answer.ts';
import { milestoneSchema, progressDataSchema, type Milestone, type ProgressData } from '../../data/records/progress.ts';

/** The record as the tab reads it; anything the schema refuses fails like a dropped connection. */
export function readProgressData(value: unknown): ProgressData {
  const result = v.safeParse(progressDataSchema, value);
  if (!result.success) throw new MalformedAnswerError('progress record');
  const record = result.output;
  const accuracy = record.eventGroupAccuracy;
  return {
    ...record,
    hasActivePlan: record.hasActivePlan,
    eventGroupStats: (record.eventGroupStats ?? []) as ProgressData['eventGroupStats'],
    eventGroupAccuracy: typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : null,
    eventOverview: (record.eventOverview ?? []) as ProgressData['eventOverview'],
    userBenchmarks: (record.userBenchmarks ?? []) as Milestone[],
  };
}

/** A list of milestones; anything else fails like a dropped connection. */
export function readMilestones(value: unknown): Milestone[] {
  const result = v.safeParse(v.array(milestoneSchema), value);
  if (!result.success) throw new MalformedAnswerError('milestone list');
  return result.output as Milestone[];
}
