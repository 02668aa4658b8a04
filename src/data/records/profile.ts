/** The rider's training zones and the fitness estimates, with the checks of the answers. */
import * as v from 'valibot';

/** One training zone of the rider, as `getUserZones` lists them (all three types together). */
export interface UserZone {
  /** `TrainingType`: 1 power (watts), 2 heart rate (bpm), 3 feel (RPE). */
  type: number;
  zoneNumber: number;
  zoneMin: number;
  zoneMax: number;
}

// What the profile screens need of the services' answers, checked at the client before they are
// shown or taken over as a rider's value.
/** An FTP or FTHR estimate: a number the rider can take over (0 is an answer, left out when saving). */
export const fitnessEstimateSchema = v.pipe(v.number(), v.finite(), v.minValue(0));

export const userZonesSchema = v.array(
  v.looseObject({
    type: v.number(),
    zoneNumber: v.number(),
    zoneMin: v.number(),
    zoneMax: v.number(),
  }),
);
