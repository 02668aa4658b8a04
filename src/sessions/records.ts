/** Records of the session screens and the requests they send. */

/** Body of `skipSession`; its user and session ids also go into the path. */
export interface SkipSessionRequest {
  userId: string;
  sessionId: number;
  [field: string]: unknown;
}

/** What "/session" is opened with. */
export interface SessionRouteState {
  sessionDate?: string | Date | null;
  /** `SessionType`; 0 for a rest day */
  typeNumber: number;
  /** The event day id for a rest day. */
  sessionId: number;
  sessionSkipped: boolean;
  /** `SessionStatus`; a health-stats status for a rest day */
  status: number;
  planStartDate: string;
  previousPage: 'home' | 'dashboard';
  eventId: number | null;
  planEvent: boolean | null;
  fromPastWeek: boolean;
  currentWeekEnd: string | Date | null;
  plannedDifficulty?: number;
}

/** What "/move-session" is opened with. */
export interface MoveSessionRouteState {
  currentDate: string;
  /** `Weekday` */
  currentDay: number;
  /** `SessionType` */
  sessionType: number;
  duration: number;
  rpe: number | null;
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

/** The session screen's copy of its state in the app store, to rebuild itself on a return. */
export interface SessionProps {
  sessionDate: string | Date | null;
  typeNumber: number;
  sessionId: number;
  sessionSkipped: boolean;
  status: number;
  /** The rider's `TrainingType`, once known. */
  trainingType: number | null;
  planStartDate: string;
  previousPage: string | null;
  fromPastWeek: boolean;
  currentWeekEnd: string | Date | null;
  eventId: number | null;
  planEvent: boolean | null;
}

declare global {
  interface RouteStateMap {
    session: SessionRouteState;
    'move-session': MoveSessionRouteState;
  }
}
