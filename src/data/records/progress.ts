/** Records of the Progress tab and the milestones, with the checks of the answers. */
import * as v from 'valibot';
import type { OverviewWeek } from './goals.ts';

/** One named figure of a report, found by its exact name; `type` 0 is a ride figure. */
export interface Statistic {
  name: string;
  value: number;
  type: number;
  /** A ready-made comparison with the previous plan (goal report). */
  previous?: string | null;
  [field: string]: unknown;
}

/** The Progress tab's record. */
export interface ProgressData {
  /** False: the rider has no active plan and nothing else is read. */
  hasActivePlan: boolean;
  /** The plan's ride totals so far: "Distance" (m), "Moving time" (s), "Elevation" (m). */
  eventGroupStats: Statistic[];
  /** The plan's signed average zone deviation in percent; null while the plan has none. */
  eventGroupAccuracy: number | null;
  /** The weeks of the phases chart, in week order. */
  eventOverview: OverviewWeek[];
  /** The most recent milestones, in the order shown. */
  userBenchmarks: Milestone[];
}

/** The ten durations a milestone is kept for, in seconds, shortest first. */
export const MILESTONE_DURATIONS = [10, 30, 60, 180, 300, 420, 720, 1200, 1800, 3600] as const;

/** The rider's best effort over one duration, in power (watts) or heart rate (bpm). */
export interface Milestone {
  id: number;
  /** `TrainingType`: 2 heart rate; anything else is power. */
  trainingType: number;
  /** One of `MILESTONE_DURATIONS`. */
  durationSeconds: number;
  value: number;
  /** When the effort was ridden. */
  activityDate: string;
}

/** Body of `editMilestone`. */
export interface EditMilestoneRequest {
  userId: string;
  id: number;
  value: number;
}

const finite = v.pipe(v.number(), v.finite());

export const milestoneSchema = v.looseObject({
  id: v.number(),
  trainingType: v.nullish(v.number()),
  durationSeconds: v.number(),
  value: finite,
  activityDate: v.nullish(v.string()),
});

export const statisticSchema = v.looseObject({
  name: v.string(),
  value: v.nullish(v.number()),
  type: v.nullish(v.number()),
});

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
