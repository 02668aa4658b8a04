/** What the weekly report cards need of the service's answer, checked before it is shown or cached. */
import * as v from 'valibot';

const statisticSchema = v.looseObject({
  name: v.string(),
  value: v.nullish(v.number()),
  type: v.nullish(v.number()),
});

export const weeklyReportSchema = v.looseObject({
  weekNumber: v.number(),
  startDate: v.nullish(v.string()),
  toDate: v.nullish(v.string()),
  percentage: v.nullish(v.number()),
  statistics: v.array(statisticSchema),
  zoneTimes: v.array(
    v.looseObject({ plannedTime: v.number(), actualTime: v.number(), leniency: v.nullish(v.number()) }),
  ),
});
