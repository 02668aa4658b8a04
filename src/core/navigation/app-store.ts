import type { Activity } from '../../data/records/completion.ts';
import type { EventSummary } from '../../data/records/goals.ts';
import type { ReadinessCounts, TrainingRatingData } from '../../data/records/readiness.ts';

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

/** Screen records restored after a back move. */
export interface ReadinessStore {
  historicDay: boolean | null;
  historicEventDayId: number | null;
  eventDayId: number | null;
  readinessCounts: ReadinessCounts | null;
}

export interface TrainingRatingStore {
  historicWeek: boolean | null;
  trainingRatingData: TrainingRatingData | null;
}

export interface HealthPropsStore {
  name: string | null;
  healthData: unknown;
  comment: string | null;
  baseline: number | null;
  actualBaseline: number | null;
  optimum: number | null;
  actualOptimum: number | null;
}

/** The training-rating input page's name and week, so a back move to it draws the same page. */
export interface TrainingRatingStatStore {
  name: string | null;
  trainingRatingData: unknown;
}

/** The weekly report's week and mode, for a return to it by going back. */
export interface WeeklyReportStore {
  weekNumber: number | null;
  currentWeekNumber: number | null;
  isFinalWeek: boolean | null;
  submitWeek: boolean | null;
  planStartDate: string | null;
}

export interface AppState {
  path: string[];
  sessionProps: SessionProps | null;
  activity: Activity | null;
  milestoneDuration: number | null;
  goals: EventSummary[] | null;
  readiness: ReadinessStore;
  trainingRating: TrainingRatingStore;
  healthProps: HealthPropsStore;
  trainingRatingStat: TrainingRatingStatStore;
  weeklyReport: WeeklyReportStore;
  deviceToken: string | null;
  pageRefreshRequested: boolean;
}

export function createAppState(): AppState {
  return {
    path: [],
    sessionProps: null,
    activity: null,
    milestoneDuration: null,
    goals: null,
    readiness: { historicDay: null, historicEventDayId: null, eventDayId: null, readinessCounts: null },
    trainingRating: { historicWeek: null, trainingRatingData: null },
    healthProps: {
      name: null,
      healthData: null,
      comment: null,
      baseline: null,
      actualBaseline: null,
      optimum: null,
      actualOptimum: null,
    },
    trainingRatingStat: { name: null, trainingRatingData: null },
    weeklyReport: {
      weekNumber: null,
      currentWeekNumber: null,
      isFinalWeek: null,
      submitWeek: null,
      planStartDate: null,
    },
    deviceToken: null,
    pageRefreshRequested: false,
  };
}

/** The one app store: a plain shared object, read and written directly. */
export const appStore: AppState = createAppState();
