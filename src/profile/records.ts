/** The profile and settings screens' own records: the estimation's answers and the modals' results. */

export type FitnessEstimateType = 'ftp' | 'fthr';

/** The profile values the estimation starts from; an FTHR estimate only needs the age. */
export interface FitnessCurrentValues {
  gender: number | null;
  age: number | null;
  weight: number | null;
  /** `RiderExperience` code 0 to 2. */
  riderExperience: number | null;
  /** `WeeklyTrainingHours` band 0 to 3. */
  weeklyTrainingHours: number | null;
}

/**
 * The answers an estimate is asked with: for FTP all five (level and hours as the estimate's
 * fractions), for FTHR the age alone.
 */
export interface EstimationData {
  gender: number;
  age: number;
  weight: number;
  riderExperience: number;
  weeklyTrainingHours: number;
}

/** The estimation modal's dismiss data. */
export interface EstimationResult {
  estimationData: EstimationData;
}

/** The fitness form's dismiss data. */
export interface FitnessFormResult {
  updated: boolean;
}

/** A name the profile page asks its container to save; `settle` says whether it went through. */
export interface NameChange {
  name: string;
  settle: (saved: boolean) => void;
}

/** A weight (kg, in the input's 0.1 kg steps) the profile asks its container to save, settled likewise. */
export interface WeightChange {
  weight: number;
  settle: (saved: boolean) => void;
}
