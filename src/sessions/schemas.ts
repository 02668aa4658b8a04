/**
 * What the session pages need of a planned session, checked before it is shown. Fields not read
 * pass as they are.
 */
import * as v from 'valibot';

const seconds = v.number();

const zoneRange = v.looseObject({ type: v.number(), zoneMin: v.number(), zoneMax: v.number() });

const effort = v.looseObject({
  zoneNumber: v.number(),
  zoneShortName: v.string(),
  zoneName: v.string(),
  durationSeconds: seconds,
  zoneDescription: v.string(),
  zoneRanges: v.array(zoneRange),
});

const effortGroup = v.looseObject({ efforts: v.array(effort), repetitions: v.number() });

const zonePercentage = v.looseObject({
  zoneNumber: v.number(),
  shortName: v.string(),
  durationSeconds: seconds,
  zonePercentage: v.number(),
  zoneDescription: v.string(),
});

const text = v.nullish(v.string());

export const preSessionResponseSchema = v.looseObject({
  sessionType: v.number(),
  sessionDate: v.string(),
  durationSeconds: seconds,
  difficulty: v.number(),
  sessionIP: v.nullish(v.number()),
  eventWeek: v.nullish(v.number()),
  eventTotalWeeks: v.nullish(v.number()),
  phase: v.nullish(v.string()),
  warmupEfforts: v.array(effort),
  efforts: v.array(effortGroup),
  cooldownEfforts: v.array(effort),
  indoorEfforts: v.array(effortGroup),
  outdoorEfforts: v.array(effortGroup),
  zonePercentages: v.array(zonePercentage),
  sessionFocuses: v.array(v.string()),
  primaryFocusMessage: text,
  secondaryFocusMessage: text,
  secondaryFocusZoneMessage: text,
  primaryFocusZoneMessage: text,
});

/**
 * A workout file as text: a Zwift workout, whose root element is `workout_file`, after an optional
 * byte-order mark, XML declaration and comments.
 */
export const zwoFileSchema = v.pipe(
  v.string(),
  v.regex(/^\uFEFF?\s*(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)*<workout_file[\s>/]/),
);

/** Whether an export's text is a workout file. */
export function isZwoFile(text: string): boolean {
  return v.is(zwoFileSchema, text);
}
