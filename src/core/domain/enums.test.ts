/*
 * Searches the shared number and text tables for contradictions instead of testing single
 * examples. Each row pairs a description of a mistake with a function that collects the cases of
 * it, and one test body expects that collection to be empty, so a failure prints the offending
 * members themselves. Two lists feed the rows that sweep many tables: one holds the number tables
 * by name, the other pairs option lists with the tables they offer. The remaining rows name their
 * tables directly. The rows change nothing they share, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  Environment,
  EventType,
  FitnessLevel,
  Gender,
  HealthStatsStatus,
  Phase,
  RiderExperience,
  SessionStatus,
  SessionType,
  SkipReason,
  TaperMode,
  TrainingPartner,
  TrainingType,
  Vendor,
  WeeklyTrainingHours,
  Weekday,
  enumLabel,
  eventTypeOptions,
  fitnessLevelOptions,
  genderOptions,
  getGenderLabel,
  getSkipReasonForItem,
  isHealthStatsEntered,
  isSkippedStatus,
  nameOf,
  riderExperienceOptions,
  skipReasonItems,
  weeklyTrainingHoursOptions,
  type PickerOption,
} from './enums.ts';

/**
 * Shorthand properties make each key the table's own name, which is what the shared-value row
 * reports. A table is covered by that row only when it is listed here. `Vendor` holds texts, so it
 * does not fit this type and has a row of its own further down.
 */
const TABLES: Record<string, Record<string, number>> = {
  SessionType,
  SessionStatus,
  SkipReason,
  TrainingType,
  Phase,
  TaperMode,
  EventType,
  TrainingPartner,
  Weekday,
  Environment,
  Gender,
  RiderExperience,
  WeeklyTrainingHours,
  FitnessLevel,
  HealthStatsStatus,
};

/** Each option list with the table whose values it offers. */
const OPTION_LISTS: [string, readonly PickerOption[], Record<string, number>][] = [
  ['gender', genderOptions, Gender],
  ['rider experience', riderExperienceOptions, RiderExperience],
  ['weekly hours', weeklyTrainingHoursOptions, WeeklyTrainingHours],
  ['fitness level', fitnessLevelOptions, FitnessLevel],
  ['event type', eventTypeOptions, EventType],
];

/**
 * Sorting lets a list and its table be compared as sets that still count repeats: the gender
 * options run 0, 2, 3, 1 and the table 0, 1, 2, 3, and both become 0, 1, 2, 3. The spread is
 * needed because `sort` works in place and a readonly array does not allow it. Without the
 * comparator, numbers would be ordered as text, 10 before 2.
 */
const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);

// Each row names what could go wrong and finds every case of it: none is the answer.
describe('what could go wrong with the shared tables', () => {
  // The rows carry functions, not finished lists, so the search runs inside its own test: an
  // exception in one fails that row alone and leaves the others to run.
  it.each<[string, () => unknown[]]>([
    [
      'two members of a table share a value, so a stored value names either',
      () =>
        Object.entries(TABLES)
          .filter(([, table]) => new Set(Object.values(table)).size !== Object.values(table).length)
          .map(([name]) => name),
    ],
    [
      'a skip reason sends another status than the skipped one of its name, or is not read as skipped',
      () =>
        Object.entries(SkipReason)
          .filter(([name, value]) => {
            // The two tables are tied by name only: `menstrual` looks for a key that starts with
            // `skippedmenstrual` once lower-cased and finds `SkippedMenstrual`. The result is a
            // key and value pair, hence the index 1 below.
            const status = Object.entries(SessionStatus).find(([key]) =>
              key.toLowerCase().startsWith(`skipped${name}`),
            );
            // A reason without a status of its name gives undefined here, which differs from any
            // number, so it is reported too. For `injury` both sides are 3 and 3 reads as skipped,
            // so it passes.
            return status?.[1] !== value || !isSkippedStatus(value);
          })
          .map(([name]) => name),
    ],
    [
      'a status that is no skip (incomplete, complete, a synced ride, none) is read as skipped',
      () => [1, 2, 8, 0, null].filter((status) => isSkippedStatus(status)),
    ],
    [
      'a skip selector item sends no reason, two send one, or a reason has no item',
      () => {
        // Going through the lookup by id, rather than reading `item.reason`, also exposes a
        // repeated id: the lookup stops at the first match, so the second item would send the
        // first one's reason.
        const sent = skipReasonItems.map((item) => getSkipReasonForItem(item.id));
        // Reasons that no item sends. The filter on the next line cannot see these, because it
        // looks only at what was sent.
        const missing = Object.values(SkipReason).filter((reason) => !sent.includes(reason));
        // `indexOf` gives the first position of a reason, so a later repeat has a different index.
        // If the items sent 3, 4, 4, 6, 7, the second 4 would be reported as a repeat and 5 as
        // missing.
        return [...sent.filter((reason, i) => reason === undefined || sent.indexOf(reason) !== i), ...missing];
      },
    ],
    [
      'an item id the selector does not have sends a reason',
      () => ['bored', 'Other', ''].map(getSkipReasonForItem).filter(Boolean),
    ],
    [
      'an option list misses a member, repeats one or offers a value outside its table',
      () =>
        OPTION_LISTS.filter(
          ([, options, table]) =>
            JSON.stringify(sorted(options.map((option) => option.value))) !==
            JSON.stringify(sorted(Object.values(table))),
        ).map(([name]) => name),
    ],
    [
      'an option of a table labelled by member name shows another text than the label of its value',
      () =>
        [
          [weeklyTrainingHoursOptions, WeeklyTrainingHours],
          [riderExperienceOptions, RiderExperience],
          [fitnessLevelOptions, FitnessLevel],
        ]
          .flatMap(([options, table]) => (options as readonly PickerOption[]).map((option) => [option, table] as const))
          .filter(([option, table]) => enumLabel(table as Record<string, number>, option.value) !== option.text)
          .map(([option]) => option.text),
    ],
    [
      'the gender picker is put in the order of the values (it offers not saying first and "Male" last)',
      () => {
        const texts = genderOptions.map((option) => option.text);
        // Sorted by value, "Male" (1) would stand second and "Gender-nonconforming" (3) last. Only
        // the two ends are fixed, so the middle options may change places. On failure the whole
        // list is returned, which shows the actual order in the message.
        return texts[0] === 'I prefer not to say' && texts.at(-1) === 'Male' ? [] : texts;
      },
    ],
    [
      'a value of 0 that is a member labels nothing, as a falsy check would have it',
      () =>
        [
          [enumLabel(RiderExperience, 0), 'Beginner'],
          [enumLabel(WeeklyTrainingHours, 0), '0 to 4 hrs'],
          [getGenderLabel(0), 'I prefer not to say'],
          [nameOf(SessionType, 0), 'RestDay'],
          [nameOf(Weekday, 0), 'Sunday'],
        ].filter(([label, expected]) => label !== expected),
    ],
    [
      'a value without a member, none, or the text of a number gets a label',
      () =>
        [
          enumLabel(FitnessLevel, 0),
          enumLabel(FitnessLevel, null),
          enumLabel(RiderExperience, 3),
          getGenderLabel(9),
          getGenderLabel(null),
          nameOf(Weekday, 7),
          nameOf(Weekday, '0'),
        ].filter((label) => label !== '' && label !== undefined),
    ],
    [
      "a weekday is numbered otherwise than JavaScript's dates are (Sunday 0), as the services number them",
      () =>
        // 3 to 9 January 2027 run Sunday to Saturday.
        Object.entries(Weekday)
          .filter(([, value]) => new Date(2027, 0, 3 + value).getDay() !== value)
          .map(([name]) => name),
    ],
    [
      'a vendor text is not the lower-cased name of the training partner it stands for',
      () =>
        Object.keys(TrainingPartner)
          .filter((name) => (Vendor as Record<string, string>)[name] !== name.toLowerCase())
          .concat(Object.keys(Vendor).filter((name) => !(name in TrainingPartner))),
    ],
    [
      'a training type loses the member text that the segments and the session records use',
      () => ['power', 'heart-rate', 'feel'].filter((text) => !(text in TrainingType)),
    ],
    [
      'health stats count as entered outside 2 to 4, or one of 2 to 4 as not entered',
      () => [
        ...[HealthStatsStatus.NotEntered, 0, 5, null].filter((status) => isHealthStatsEntered(status)),
        ...[HealthStatsStatus.Entered, 3, 4].filter((status) => !isHealthStatsEntered(status)),
      ],
    ],
  ])('%s', (_name, cases) => {
    expect(cases()).toEqual([]);
  });
});
