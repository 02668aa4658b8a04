/**
 * What the profile screens need of the services' answers, checked at the client before they are
 * shown or taken over as a rider's value.
 */
import * as v from 'valibot';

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
