/** Records of a planned session and the bodies of a skip and a move, with the checks of the answers. */
import * as v from 'valibot';

/** Body of `skipSession`; its user and session ids also go into the path. */
export interface SkipSessionRequest {
  userId: string;
  sessionId: number;
  [field: string]: unknown;
}

/** Body of `moveSession`, built by the move screen. */
export interface MoveSessionRequest {
  /** Midnight UTC of the new calendar day, e.g. "2024-05-08T00:00:00.000Z". */
  toDate: string;
  sessionId: number;
  userId: string;
}

/** The target of one step measured one way (`type` is a `TrainingType`). */
export interface ZoneRange {
  zoneNumber: number;
  /** `TrainingType`: 1 watts, 2 beats per minute, 3 felt effort 1 to 10 */
  type: number;
  zoneMin: number;
  zoneMax: number;
  durationSeconds: number | null;
  description: string;
}

/** One step of a workout. */
export interface Effort {
  id: number;
  order: number;
  stepType: 'Warmup' | 'Workout' | 'Cooldown';
  stepGradient: 'Constant' | 'Progressive';
  effortDifficultyLow: number;
  effortDifficultyHigh: number;
  /** 1 to 6 */
  zoneNumber: number;
  /** "Z1" to "Z6" */
  zoneShortName: string;
  /** "Zone 1" to "Zone 6" */
  zoneName: string;
  durationSeconds: number;
  /** How the zone feels, in the service's words ("Super easy" … "All out"). */
  zoneDescription: string;
  zoneRanges: ZoneRange[];
}

/** A block of efforts ridden `repetitions` times. */
export interface EffortGroup {
  efforts: Effort[];
  repetitions: number;
}

/** The planned time in one zone. */
export interface ZonePercentage {
  zoneNumber: number;
  shortName: string;
  durationSeconds: number;
  zonePercentage: number;
  zoneDescription: string;
}

/** A planned session, from `getPreSessionResponse`; read-only in the app. */
export interface PreSessionResponse {
  /** `SessionType` */
  sessionType: number;
  sessionDate: string;
  durationSeconds: number;
  /** 1 to 10 */
  difficulty: number;
  /** planned effort points */
  sessionIP: number;
  eventWeek: number;
  eventTotalWeeks: number;
  /** display name of the day's plan phase */
  phase: string;
  warmupEfforts: Effort[];
  /** the main part, one group per step */
  efforts: EffortGroup[];
  cooldownEfforts: Effort[];
  /** the main part as blocks with repetitions */
  indoorEfforts: EffortGroup[];
  /** the main part on the road: time in each zone */
  outdoorEfforts: EffortGroup[];
  zonePercentages: ZonePercentage[];
  /** "Z1" to "Z6" */
  sessionFocuses: string[];
  primaryFocusMessage: string;
  secondaryFocusMessage: string;
  secondaryFocusZoneMessage: string;
  primaryFocusZoneMessage: string;
}

// What the session pages need of a planned session, checked before it is shown. Fields not read
// pass as they are.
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
