/** What the session screens are opened with and keep of their state. */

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

declare global {
  interface RouteStateMap {
    session: SessionRouteState;
    'move-session': MoveSessionRouteState;
  }
}
