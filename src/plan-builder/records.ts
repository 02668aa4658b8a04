/** The plan builder's own view models: the missed sessions' rows and the week's key results. */
import type { SessionEntry } from '../data/records/home.ts';

/** One row of the missed sessions: an open session (status 1 or 8) with its day's date and phase. */
export interface MissedSessionEntry {
  /** The `date` of the session's day. */
  date: string;
  /** The day's `phaseEnum` (`Phase`). */
  phase: number;
  session: SessionEntry;
}

/** One stat of a key-result card; the suggested training time is a range. */
export interface TrainingMetricStat {
  name: string;
  value: number | null | { upper: number; lower: number };
}

/** One key result of the week, built on the device for its card. */
export interface TrainingMetric {
  name: 'training time' | 'readiness' | 'training rating' | 'effort points';
  overall: number | null;
  max: number | null;
  stats: TrainingMetricStat[];
}
