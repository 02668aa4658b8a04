/**
 * The numbers and texts that the back end's records and the screens share: each is a constant
 * table with the union of its values as its type, so records say `status: SessionStatus` and code
 * compares `SessionStatus.Complete`, never `2`. Member names are part of the contract where they are
 * texts: screens turn a stored value into its label by the member name
 * (`nameOf(WeeklyTrainingHours, 2)` is "11 to 15 hrs").
 */

/** The member name of `value` in a table, or undefined when no member has it. */
export function nameOf<T extends Record<string, string | number>>(
  table: T,
  value: unknown,
): (keyof T & string) | undefined {
  return (Object.keys(table) as (keyof T & string)[]).find((name) => table[name] === value);
}

/** Kind of a session. 0 is a rest day: no session. */
export const SessionType = {
  RestDay: 0,
  Planned: 1,
  FreeRide: 2,
  Event: 3,
  'Benchmark Test': 4,
  Other: 5,
  Recovery: 6,
  Taper: 7,
} as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

/** State of a session. `skipSession` sends 3 to 7 to skip with a reason and 1 to undo a skip. */
export const SessionStatus = {
  Incomplete: 1,
  Complete: 2,
  SkippedInjury: 3,
  SkippedIllness: 4,
  SkippedMenstrual: 5,
  SkippedHoliday: 6,
  SkippedOther: 7,
  /** A ride synced from an outside account that awaits the rider's confirmation. */
  SyncedAwaitingConfirmation: 8,
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/** True for the skipped statuses 3 to 7. */
export function isSkippedStatus(status: number | null | undefined): boolean {
  return typeof status === 'number' && status >= 3 && status <= 7;
}

/** The status sent when skipping a session with a reason. */
export const SkipReason = {
  injury: 3,
  illness: 4,
  menstrual: 5,
  holiday: 6,
  other: 7,
} as const;
export type SkipReason = (typeof SkipReason)[keyof typeof SkipReason];

/** The skip selector's item ids, in the order shown, with the status each sends. */
export const skipReasonItems: readonly { id: string; reason: SkipReason }[] = [
  { id: 'injury', reason: SkipReason.injury },
  { id: 'illness', reason: SkipReason.illness },
  { id: 'menstrual-cycle', reason: SkipReason.menstrual },
  { id: 'holiday', reason: SkipReason.holiday },
  { id: 'other', reason: SkipReason.other },
];

/** The skip status of a selector item id; none for an unknown id. */
export function getSkipReasonForItem(itemId: string): SkipReason | undefined {
  return skipReasonItems.find((item) => item.id === itemId)?.reason;
}

/** How the rider trains; also the measure of zones and milestones. Member texts are segment values. */
export const TrainingType = {
  /** watts */
  power: 1,
  /** beats per minute */
  'heart-rate': 2,
  /** rate of perceived exertion 1 to 10 */
  feel: 3,
} as const;
export type TrainingType = (typeof TrainingType)[keyof typeof TrainingType];

/** Phase of a plan day. */
export const Phase = {
  Foundation_1: 1,
  Foundation_2: 2,
  Foundation_3: 3,
  Build_1: 4,
  Build_2: 5,
  Build_3: 6,
  Taper: 7,
  Recovery: 8,
  Controlled: 9,
} as const;
export type Phase = (typeof Phase)[keyof typeof Phase];

/** Colour group of a phase; also CSS class modifiers and colour variables of the same names. */
export const PhaseGroup = {
  Foundation: 'foundation',
  Build: 'build',
  Taper: 'taper',
  Recovery: 'recovery',
} as const;
export type PhaseGroup = (typeof PhaseGroup)[keyof typeof PhaseGroup];

/** A goal's `eventPriority`. */
export const TaperMode = {
  TwoWeekTaper: 1,
  OneWeekTaper: 2,
  NoTaper: 3,
} as const;
export type TaperMode = (typeof TaperMode)[keyof typeof TaperMode];

/** A goal's `eventType`. */
export const EventType = {
  /** Offered as "Tailor my training". */
  TailorTraining: 1,
  /** Offered as "Event session only". */
  EventSessionOnly: 2,
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export const eventTypeOptions: readonly PickerOption<EventType>[] = [
  { text: 'Tailor my training', value: EventType.TailorTraining },
  { text: 'Event session only', value: EventType.EventSessionOnly },
];

/** Whether a day's health stats are entered: 1 not entered; 2, 3 and 4 entered. */
export const HealthStatsStatus = {
  NotEntered: 1,
  /** The first of the entered states; 3 and 4 are entered as well and carry no name. */
  Entered: 2,
} as const;
export type HealthStatsStatus = (typeof HealthStatsStatus)[keyof typeof HealthStatsStatus];

/** True for the entered health-stats states (2 to 4). */
export function isHealthStatsEntered(status: number | null | undefined): boolean {
  return status === 2 || status === 3 || status === 4;
}

/** Outside service by number (`UserAutoSyncStatus` `trainingPartner`). */
export const TrainingPartner = {
  Strava: 1,
  TrainingPeaks: 2,
  Garmin: 3,
  Zwift: 4,
  Wahoo: 5,
} as const;
export type TrainingPartner = (typeof TrainingPartner)[keyof typeof TrainingPartner];

/** Outside service by text (service paths, export choices, account links). */
export const Vendor = {
  Garmin: 'garmin',
  Strava: 'strava',
  TrainingPeaks: 'trainingpeaks',
  Wahoo: 'wahoo',
  Zwift: 'zwift',
} as const;
export type Vendor = (typeof Vendor)[keyof typeof Vendor];

/** Day of the week, Sunday first, as the services number it. */
export const Weekday = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
} as const;
export type Weekday = (typeof Weekday)[keyof typeof Weekday];

export const Environment = {
  production: 1,
  development: 2,
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/** A picker option: the text shown and the value stored. */
export interface PickerOption<T = number> {
  text: string;
  value: T;
}

export const Gender = {
  PreferNotToSay: 0,
  Male: 1,
  Female: 2,
  GenderNonconforming: 3,
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const genderOptions: readonly PickerOption<Gender>[] = [
  { text: 'I prefer not to say', value: Gender.PreferNotToSay },
  { text: 'Female', value: Gender.Female },
  { text: 'Gender-nonconforming', value: Gender.GenderNonconforming },
  { text: 'Male', value: Gender.Male },
];

/** The label of a gender value; the empty text for an unknown value. */
export function getGenderLabel(value: number | null | undefined): string {
  return genderOptions.find((option) => option.value === value)?.text ?? '';
}

export const RiderExperience = {
  Beginner: 0,
  Intermediate: 1,
  Expert: 2,
} as const;
export type RiderExperience = (typeof RiderExperience)[keyof typeof RiderExperience];

export const riderExperienceOptions: readonly PickerOption<RiderExperience>[] = [
  { text: 'Beginner', value: RiderExperience.Beginner },
  { text: 'Intermediate', value: RiderExperience.Intermediate },
  { text: 'Expert', value: RiderExperience.Expert },
];

export const WeeklyTrainingHours = {
  '0 to 4 hrs': 0,
  '5 to 10 hrs': 1,
  '11 to 15 hrs': 2,
  '15 hrs +': 3,
} as const;
export type WeeklyTrainingHours = (typeof WeeklyTrainingHours)[keyof typeof WeeklyTrainingHours];

export const weeklyTrainingHoursOptions: readonly PickerOption<WeeklyTrainingHours>[] = [
  { text: '0 to 4 hrs', value: WeeklyTrainingHours['0 to 4 hrs'] },
  { text: '5 to 10 hrs', value: WeeklyTrainingHours['5 to 10 hrs'] },
  { text: '11 to 15 hrs', value: WeeklyTrainingHours['11 to 15 hrs'] },
  { text: '15 hrs +', value: WeeklyTrainingHours['15 hrs +'] },
];

export const FitnessLevel = {
  Low: 1,
  Medium: 2,
  High: 3,
} as const;
export type FitnessLevel = (typeof FitnessLevel)[keyof typeof FitnessLevel];

export const fitnessLevelOptions: readonly PickerOption<FitnessLevel>[] = [
  { text: 'Low', value: FitnessLevel.Low },
  { text: 'Medium', value: FitnessLevel.Medium },
  { text: 'High', value: FitnessLevel.High },
];

/**
 * The label of a numeric enum value by its member name, as screens show `RiderExperience`,
 * `WeeklyTrainingHours` and `FitnessLevel`; the empty text for a value without a member.
 */
export function enumLabel(table: Record<string, string | number>, value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return nameOf(table, value) ?? '';
}
