/** Reading the Progress tab's record and the milestone lists, fresh from the service or from the page cache. */
import * as v from 'valibot';
import { MalformedAnswerError } from '../../core/services/checked-answer.ts';
import type { Milestone, ProgressData } from '../records.ts';

const finite = v.pipe(v.number(), v.finite());

export const milestoneSchema = v.looseObject({
  id: v.number(),
  trainingType: v.nullish(v.number()),
  durationSeconds: v.number(),
  value: finite,
  activityDate: v.nullish(v.string()),
});

const statisticSchema = v.looseObject({ name: v.string(), value: v.nullish(v.number()), type: v.nullish(v.number()) });

const overviewWeekSchema = v.looseObject({
  eventGroupWeek: v.nullish(v.number()),
  plannedIP: v.nullish(v.number()),
  actualIP: v.nullish(v.number()),
  phase: v.nullish(v.string()),
});

/** What the tab reads of its record; a missing list reads as empty, fields it does not read pass as they are. */
export const progressDataSchema = v.looseObject({
  hasActivePlan: v.boolean(),
  eventGroupStats: v.nullish(v.array(statisticSchema)),
  eventGroupAccuracy: v.nullish(v.number()),
  eventOverview: v.nullish(v.array(v.nullable(overviewWeekSchema))),
  userBenchmarks: v.nullish(v.array(milestoneSchema)),
});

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
