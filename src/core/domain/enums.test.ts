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
  nameOf,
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
  riderExperienceOptions,
  skipReasonItems,
  weeklyTrainingHoursOptions,
} from './enums.ts';

describe('enum values', () => {
  it.each([
    [
      'SessionType',
      SessionType,
      { RestDay: 0, Planned: 1, FreeRide: 2, Event: 3, 'Benchmark Test': 4, Other: 5, Recovery: 6, Taper: 7 },
    ],
    [
      'SessionStatus',
      SessionStatus,
      {
        Incomplete: 1,
        Complete: 2,
        SkippedInjury: 3,
        SkippedIllness: 4,
        SkippedMenstrual: 5,
        SkippedHoliday: 6,
        SkippedOther: 7,
        SyncedAwaitingConfirmation: 8,
      },
    ],
    ['SkipReason', SkipReason, { injury: 3, illness: 4, menstrual: 5, holiday: 6, other: 7 }],
    ['TrainingType', TrainingType, { power: 1, 'heart-rate': 2, feel: 3 }],
    [
      'Phase',
      Phase,
      {
        Foundation_1: 1,
        Foundation_2: 2,
        Foundation_3: 3,
        Build_1: 4,
        Build_2: 5,
        Build_3: 6,
        Taper: 7,
        Recovery: 8,
        Controlled: 9,
      },
    ],
    ['TaperMode', TaperMode, { TwoWeekTaper: 1, OneWeekTaper: 2, NoTaper: 3 }],
    ['EventType', EventType, { TailorTraining: 1, EventSessionOnly: 2 }],
    ['TrainingPartner', TrainingPartner, { Strava: 1, TrainingPeaks: 2, Garmin: 3, Zwift: 4, Wahoo: 5 }],
    ['Weekday', Weekday, { Sunday: 0, Monday: 1, Tuesday: 2, Wednesday: 3, Thursday: 4, Friday: 5, Saturday: 6 }],
    ['Environment', Environment, { production: 1, development: 2 }],
    ['Gender', Gender, { PreferNotToSay: 0, Male: 1, Female: 2, GenderNonconforming: 3 }],
    ['RiderExperience', RiderExperience, { Beginner: 0, Intermediate: 1, Expert: 2 }],
    [
      'WeeklyTrainingHours',
      WeeklyTrainingHours,
      { '0 to 4 hrs': 0, '5 to 10 hrs': 1, '11 to 15 hrs': 2, '15 hrs +': 3 },
    ],
    ['FitnessLevel', FitnessLevel, { Low: 1, Medium: 2, High: 3 }],
  ])('%s', (_name, enumObject, expected) => {
    const named = Object.fromEntries(Object.entries(enumObject).filter(([key]) => Number.isNaN(Number(key))));
    expect(named).toEqual(expected);
  });

  it('Vendor texts', () => {
    expect(Object.values(Vendor).sort()).toEqual(['garmin', 'strava', 'trainingpeaks', 'wahoo', 'zwift']);
  });

  it('health stats are entered for 2 to 4 only', () => {
    expect(HealthStatsStatus.NotEntered).toBe(1);
    expect([1, 2, 3, 4, 5, 0, null].map(isHealthStatsEntered)).toEqual([false, true, true, true, false, false, false]);
  });
});

describe('labels by member name', () => {
  it('turns stored values into their labels', () => {
    expect(enumLabel(WeeklyTrainingHours, 3)).toBe('15 hrs +');
    expect(enumLabel(RiderExperience, 1)).toBe('Intermediate');
    expect(enumLabel(FitnessLevel, 3)).toBe('High');
    expect(enumLabel(SessionType, 4)).toBe('Benchmark Test');
    expect(enumLabel(FitnessLevel, 0)).toBe('');
    expect(enumLabel(FitnessLevel, null)).toBe('');
  });

  it('gender labels come from the table', () => {
    expect(getGenderLabel(0)).toBe('I prefer not to say');
    expect(getGenderLabel(3)).toBe('Gender-nonconforming');
    expect(getGenderLabel(9)).toBe('');
  });
});

describe('option lists', () => {
  it('are in the picker order', () => {
    expect(genderOptions).toEqual([
      { text: 'I prefer not to say', value: 0 },
      { text: 'Female', value: 2 },
      { text: 'Gender-nonconforming', value: 3 },
      { text: 'Male', value: 1 },
    ]);
    expect(riderExperienceOptions).toEqual([
      { text: 'Beginner', value: 0 },
      { text: 'Intermediate', value: 1 },
      { text: 'Expert', value: 2 },
    ]);
    expect(weeklyTrainingHoursOptions).toEqual([
      { text: '0 to 4 hrs', value: 0 },
      { text: '5 to 10 hrs', value: 1 },
      { text: '11 to 15 hrs', value: 2 },
      { text: '15 hrs +', value: 3 },
    ]);
    expect(fitnessLevelOptions).toEqual([
      { text: 'Low', value: 1 },
      { text: 'Medium', value: 2 },
      { text: 'High', value: 3 },
    ]);
    expect(eventTypeOptions.map((o) => o.text)).toEqual(['Tailor my training', 'Event session only']);
  });

  it('skip selector items map to their statuses', () => {
    expect(skipReasonItems.map((i) => i.id)).toEqual(['injury', 'illness', 'menstrual-cycle', 'holiday', 'other']);
    expect(getSkipReasonForItem('menstrual-cycle')).toBe(5);
    expect(getSkipReasonForItem('other')).toBe(7);
    expect(getSkipReasonForItem('bored')).toBeUndefined();
  });
});

describe('nameOf', () => {
  it.each([
    [WeeklyTrainingHours, 2, '11 to 15 hrs'],
    [Weekday, 0, 'Sunday'],
    [Weekday, 7, undefined],
    [Weekday, '0', undefined],
    [SessionStatus, 8, 'SyncedAwaitingConfirmation'],
  ] as const)('names %j %j', (table, value, name) => {
    expect(nameOf(table, value)).toBe(name);
  });
});
