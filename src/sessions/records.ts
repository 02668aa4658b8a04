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
  [field: string]: unknown;
}

/** The session snapshot from `getPreSessionResponse`. */
export interface PreSessionResponse {
  [field: string]: unknown;
}

declare global {
  interface RouteStateMap {
    session: SessionRouteState;
    'move-session': MoveSessionRouteState;
  }
}
