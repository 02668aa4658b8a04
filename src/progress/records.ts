/** What the progress screens are opened with, and the points of a readiness input's chart. */
import type { ReadinessCounts, TrainingRating, TrainingRatingData } from '../data/records/readiness.ts';

/** What "/readiness" and "/past-readiness" are opened with. */
export interface ReadinessRouteState {
  /** A number from Home, the id as text from a history card. */
  eventDayId?: number | string | null;
  readinessCounts?: ReadinessCounts | null;
  historicDay?: boolean;
  goneBack?: boolean;
  [field: string]: unknown;
}

/** What "/training-rating" and "/past-training-rating" are opened with. */
export interface TrainingRatingRouteState {
  trainingRatingData?: TrainingRatingData | null;
  historicWeek?: boolean;
  historicWeekData?: TrainingRating | null;
  goneBack?: boolean;
  [field: string]: unknown;
}

/** One day of a readiness input's 14-day chart; a filler point in front of the oldest loaded day has no values. */
export interface HealthDataPoint {
  /** 0 for the newest day, counting up towards older days. */
  order: number;
  /** The day's points as a percent of the input's maximum; null on a filler point. */
  weightScore: number | null;
  /** The day's raw value; absent for "Recovery". */
  actualValue?: number | null;
  /** "Sun" .. "Sat". */
  xLabel: string;
}

/** What "/health" is opened with: one readiness input of the shown day. */
export interface HealthDetailRouteState {
  name: string;
  healthData: HealthDataPoint[];
  comment: string | null;
  baseline: number | null;
  actualBaseline?: number | null;
  optimum?: number | null;
  actualOptimum?: number | null;
  [field: string]: unknown;
}

/** What "/event-report" is opened with. */
export interface EventReportRouteState {
  /** The goal: its id as text from the reports list, as a number from the session screen. */
  eventId?: number | string | null;
  previousPage?: string;
  /** Opens the report in end-of-plan mode, with the completion button and no way back. */
  endOfEventGroup?: boolean;
  goneBack?: boolean;
  [field: string]: unknown;
}

declare global {
  interface RouteStateMap {
    'event-report': EventReportRouteState;
  }
}
