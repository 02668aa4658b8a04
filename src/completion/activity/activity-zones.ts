import type { Activity, ZoneTime } from '../../data/records/completion.ts';

/** An activity's zone times as chart entries: actual time only, nothing planned. */
export function convertActivityZonesToPostSessionZoneTimes(activity: Activity): ZoneTime[] | null {
  const zones = activity.activityZones ?? [];
  if (zones.length === 0) return null;
  return zones.map((zone) => ({
    trainingType: zone.trainingType,
    zoneNumber: zone.zoneId,
    actualSeconds: zone.durationSeconds,
    plannedSeconds: null,
    leniencyStart: null,
    leniencyEnd: null,
    leniencyPercent: null,
    status: null,
    statusColour: null,
  }));
}

/** A figure that is 0 or missing is not shown. */
export const shownFigure = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
