/**
 * The numbers and texts that the back end's records and the screens share.
 * Member names are part of the contract where they are texts: screens turn a stored value into its
 * label by the member name (`WeeklyTrainingHours[2]` is "11 to 15 hrs").
 */

/** Kind of a session. 0 is a rest day: no session. */
export enum SessionType {
  RestDay = 0,
  Planned = 1,
  FreeRide = 2,
  Event = 3,
  'Benchmark Test' = 4,
  Other = 5,
  Recovery = 6,
  Taper = 7,
}

/** State of a session. `skipSession` sends 3 to 7 to skip with a reason and 1 to undo a skip. */
export enum SessionStatus {
  Incomplete = 1,
  Complete = 2,
  SkippedInjury = 3,
  SkippedIllness = 4,
  SkippedMenstrual = 5,
  SkippedHoliday = 6,
  SkippedOther = 7,
  /** A ride synced from an outside account that awaits the rider's confirmation. */
  SyncedAwaitingConfirmation = 8,
}

/** The status sent when skipping a session with a reason. */
export enum SkipReason {
  injury = 3,
  illness = 4,
  menstrual = 5,
  holiday = 6,
  other = 7,
}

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
export enum TrainingType {
  /** watts */
  power = 1,
  /** beats per minute */
  'heart-rate' = 2,
  /** rate of perceived exertion 1 to 10 */
  feel = 3,
}

/** Phase of a plan day. */
export enum Phase {
  Foundation_1 = 1,
  Foundation_2 = 2,
  Foundation_3 = 3,
  Build_1 = 4,
  Build_2 = 5,
  Build_3 = 6,
  Taper = 7,
  Recovery = 8,
  Controlled = 9,
}

/** Colour group of a phase; also CSS class modifiers and colour variables of the same names. */
export enum PhaseGroup {
  Foundation = 'foundation',
  Build = 'build',
  Taper = 'taper',
  Recovery = 'recovery',
}

/** A goal's `eventPriority`. */
export enum TaperMode {
  TwoWeekTaper = 1,
  OneWeekTaper = 2,
  NoTaper = 3,
}

/** A goal's `eventType`. */
export enum EventType {
  /** Offered as "Tailor my training". */
  TailorTraining = 1,
  /** Offered as "Event session only". */
  EventSessionOnly = 2,
}

export const eventTypeOptions: readonly PickerOption<EventType>[] = [
  { text: 'Tailor my training', value: EventType.TailorTraining },
  { text: 'Event session only', value: EventType.EventSessionOnly },
];

/** Whether a day's health stats are entered: 1 not entered; 2, 3 and 4 entered. */
export enum HealthStatsStatus {
  NotEntered = 1,
  /** The first of the entered states; 3 and 4 are entered as well and carry no name. */
  Entered = 2,
}

/** True for the entered health-stats states (2 to 4). */
export function isHealthStatsEntered(status: number | null | undefined): boolean {
  return status === 2 || status === 3 || status === 4;
}

/** Outside service by number (`UserAutoSyncStatus` `trainingPartner`). */
export enum TrainingPartner {
  Strava = 1,
  TrainingPeaks = 2,
  Garmin = 3,
  Zwift = 4,
  Wahoo = 5,
}

/** Outside service by text (service paths, export choices, account links). */
export enum Vendor {
  Garmin = 'garmin',
  Strava = 'strava',
  TrainingPeaks = 'trainingpeaks',
  Wahoo = 'wahoo',
  Zwift = 'zwift',
}

/** Day of the week, Sunday first, as the services number it. */
export enum Weekday {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}

export enum Environment {
  production = 1,
  development = 2,
}

/** A picker option: the text shown and the value stored. */
export interface PickerOption<T = number> {
  text: string;
  value: T;
}

export enum Gender {
  PreferNotToSay = 0,
  Male = 1,
  Female = 2,
  GenderNonconforming = 3,
}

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

export enum RiderExperience {
  Beginner = 0,
  Intermediate = 1,
  Expert = 2,
}

export const riderExperienceOptions: readonly PickerOption<RiderExperience>[] = [
  { text: 'Beginner', value: RiderExperience.Beginner },
  { text: 'Intermediate', value: RiderExperience.Intermediate },
  { text: 'Expert', value: RiderExperience.Expert },
];

export enum WeeklyTrainingHours {
  '0 to 4 hrs' = 0,
  '5 to 10 hrs' = 1,
  '11 to 15 hrs' = 2,
  '15 hrs +' = 3,
}

export const weeklyTrainingHoursOptions: readonly PickerOption<WeeklyTrainingHours>[] = [
  { text: '0 to 4 hrs', value: WeeklyTrainingHours['0 to 4 hrs'] },
  { text: '5 to 10 hrs', value: WeeklyTrainingHours['5 to 10 hrs'] },
  { text: '11 to 15 hrs', value: WeeklyTrainingHours['11 to 15 hrs'] },
  { text: '15 hrs +', value: WeeklyTrainingHours['15 hrs +'] },
];

export enum FitnessLevel {
  Low = 1,
  Medium = 2,
  High = 3,
}

export const fitnessLevelOptions: readonly PickerOption<FitnessLevel>[] = [
  { text: 'Low', value: FitnessLevel.Low },
  { text: 'Medium', value: FitnessLevel.Medium },
  { text: 'High', value: FitnessLevel.High },
];

/**
 * The label of a numeric enum value by its member name, as screens show `RiderExperience`,
 * `WeeklyTrainingHours` and `FitnessLevel`; the empty text for a value without a member.
 */
export function enumLabel(
  enumObject: Record<string | number, string | number>,
  value: number | null | undefined,
): string {
  if (value === null || value === undefined) return '';
  const name = enumObject[value];
  return typeof name === 'string' ? name : '';
}
