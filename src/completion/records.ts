/** Records of session completion: rides, the completion payload and the upload form. */

/** A ride synced or uploaded; the home and week screens read these fields and pass it on whole. */
export interface Activity {
  id: number;
  title: string;
  startDate: string;
  durationSeconds: number;
  /** Effort points; null until rated. */
  actualIp: number | null;
  /** Felt difficulty 1 to 10; null until rated. */
  actualDifficulty: number | null;
  [field: string]: unknown;
}

/** What "/activity" is opened with. */
export interface ActivityRouteState {
  activity: Activity;
}

/** A completion form's payload, sent unchanged with `saveSession`. */
export interface SessionCompletion {
  [field: string]: unknown;
}

/** The completion form's data from `getUploadFormData`. */
export interface UploadFormData {
  [field: string]: unknown;
}

/** The completed-session record from `getPostSessionResponse`. */
export interface PostSessionResponse {
  [field: string]: unknown;
}
