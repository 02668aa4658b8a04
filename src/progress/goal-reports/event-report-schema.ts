/** Reading a goal report as the report page reads it. */
import * as v from 'valibot';
import { checkedAnswer } from '../../core/services/checked-answer.ts';
import type { EventReport } from '../records.ts';

const statisticSchema = v.looseObject({
  name: v.string(),
  value: v.number(),
  previous: v.nullish(v.string()),
});

const eventReportSchema = v.looseObject({
  eventStartDate: v.string(),
  eventEndDate: v.string(),
  zoneTimes: v.array(
    v.looseObject({
      zoneNumber: v.number(),
      trainingType: v.number(),
      plannedTime: v.number(),
      actualTime: v.number(),
    }),
  ),
  planBenchmarks: v.nullish(
    v.array(
      v.looseObject({
        trainingType: v.number(),
        durationSeconds: v.number(),
        startValue: v.number(),
        peakValue: v.number(),
        topTensAchieved: v.number(),
      }),
    ),
  ),
  totalSessions: v.number(),
  totalCompletedSessions: v.number(),
  percentComplete: v.nullish(v.string()),
  avgAccuracy: v.nullish(v.number()),
  planStats: v.nullish(v.array(statisticSchema)),
  planPhaseIP: v.nullish(v.array(v.looseObject({ phase: v.string(), plannedIP: v.number(), actualIP: v.number() }))),
  planHealthStats: v.nullish(v.array(statisticSchema)),
});

/** The report; anything the page could not lay out fails like a dropped connection. */
export function readEventReport(value: unknown): EventReport {
  return checkedAnswer<EventReport>(eventReportSchema, value, 'goal report');
}
