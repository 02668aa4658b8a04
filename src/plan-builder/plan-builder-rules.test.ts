/*
 * Checks the pure plan rules: dating the template week, building the two kinds of plan body,
 * merging preference lists and choosing a default ambition. Small factories supply slots, weeks
 * and preferences, and each test passes them through the rules and compares the result, with no
 * service or DOM involved. The body tests run the whole chain from initial data through the
 * answers to the final body, so a change in one step can show up in a later one.
 */
import { describe, expect, it } from 'vitest';
import type { PlanGoalAmbition } from '../data/records/goals.ts';
import type { AvailabilityDay, TrainingPreference } from '../data/records/plan-builder.ts';
import {
  acceptAndBuildPlan,
  createPlanBody,
  datedWeek,
  defaultAmbition,
  initialPlanData,
  mergePreferenceChanges,
  noSlotsAtAll,
  wizardPlan,
} from './plan-builder-rules.ts';

/**
 * `extra` is spread last, so a test overrides just the fields it cares about.
 */
const slot = (extra: Partial<AvailabilityDay['sessionAvailabilities'][number]> = {}) =>
  ({
    id: null,
    availabilitySeconds: 3600,
    requestedDifficulty: null,
    sessionTypeId: 1,
    isDeleted: false,
    ...extra,
  }) as AvailabilityDay['sessionAvailabilities'][number];
/**
 * Days run from 1 for Monday to 7 for Sunday, with ids 0 to 6. Only the days named in `slotsOn`
 * get a slot.
 */
const week = (slotsOn: number[] = []): AvailabilityDay[] =>
  [1, 2, 3, 4, 5, 6, 7].map((dayOfWeek, index) => ({
    id: index,
    dayOfWeek,
    date: '',
    sessionAvailabilities: slotsOn.includes(dayOfWeek) ? [slot()] : [],
  }));

describe('the template week', () => {
  it('is dated Monday to Sunday of the week that holds the start', () => {
    // Weeks start on Monday, so Sunday the 10th belongs to the week that began on the 4th. With a
    // Sunday start the list would begin at 10.
    const dated = datedWeek(week(), new Date(2027, 0, 10).toISOString()); // a Sunday
    expect(dated.map((day) => new Date(day.date).getDate())).toEqual([4, 5, 6, 7, 8, 9, 10]);
    // Dating an already dated week replaces its dates by position; the old ones have no influence.
    const moved = datedWeek(dated, new Date(2027, 0, 11).toISOString()); // the next Monday
    expect(new Date(moved[0].date).getDate()).toBe(11);
    expect(new Date(moved[0].date).getHours()).toBe(0);
  });

  it('counts a slot however it is marked when deciding it is empty', () => {
    expect(noSlotsAtAll(week())).toBe(true);
    const deleted = week().map((day, i) =>
      i === 2 ? { ...day, sessionAvailabilities: [slot({ isDeleted: true })] } : day,
    );
    // The deleted slot still counts, because the rule looks at the length of the list and not at
    // `isDeleted`.
    expect(noSlotsAtAll(deleted)).toBe(false);
  });
});

describe('the createPlan body', () => {
  const ambition = { goalAmbitionId: 5 } as PlanGoalAmbition;
  const answers = {
    startDate: new Date(2027, 0, 6).toISOString(),
    deadline: '2027-02-03T00:00:00+01:00',
    taperMode: 2,
    goal: 12,
    selectedAmbition: ambition,
    currentPower: 250,
    currentHR: 168,
    physicalStress: 5,
    mentalStress: 5,
  };
  // Power 200 and heart rate 150 differ from the answers' 250 and 168 on purpose: the body must
  // show the answers, not these first values.
  const planData = initialPlanData({
    schedule: week([2, 7]),
    buildMyWeekOn: false,
    currentPower: 200,
    currentHR: 150,
    startDate: answers.startDate,
  });

  it('names the fields the plan service expects, with Sunday as 0 and the rider under UserId', () => {
    const body = createPlanBody(wizardPlan(planData, answers), 'u-1');
    expect(body).toMatchObject({
      UserId: 'u-1',
      userId: null,
      eventGroupStartDate: '2027-01-06',
      physicalStress: 5,
      mentalStress: 5,
      reduceIntensity: false,
      enforceTaper: true,
      currentHr: 168,
      currentPower: 250,
      ridoraSetsAvailability: false,
      recoveryStatus: 0,
    });
    const days = body.eventDays as AvailabilityDay[];
    // Only the number changes, 7 to 0. Sunday keeps its place at the end of the list.
    expect(days.map((day) => day.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // The start is Wednesday the 6th, so the first day is dated Monday the 4th at local midnight.
    expect(days[0].date).toBe(new Date(2027, 0, 4).toISOString());
    const [event] = body.events as Record<string, unknown>[];
    // Priority 2 comes from `taperMode`. The null start date and week 1 are not answers; they come
    // through from the skeleton event.
    expect(event).toMatchObject({
      goalId: 12,
      eventPriority: 2,
      goalAmbitionId: 5,
      startDate: null,
      eventGroupWeek: 1,
    });
    // Midnight at +01:00 is 23:00 UTC on 2 February, so the local day is the 2nd or the 3rd
    // depending on the time zone the test runs in.
    expect(event.eventDate).toMatch(/^2027-02-0[23]$/);
    // `toMatchObject` ignores extra keys, so the absence of `goals` needs its own check.
    expect('goals' in body).toBe(false);
  });

  it('sends no ambition as null, and keeps a day already given as 0', () => {
    const sundayZero = {
      ...planData,
      eventDays: week().map((day) => (day.dayOfWeek === 7 ? { ...day, dayOfWeek: 0 } : day)),
    };
    const body = createPlanBody(wizardPlan(sundayZero, { ...answers, selectedAmbition: null }), 'u-1');
    expect((body.events as Record<string, unknown>[])[0].goalAmbitionId).toBeNull();
    expect((body.eventDays as AvailabilityDay[]).at(-1)!.dayOfWeek).toBe(0);
  });

  it('"Accept and Build" sends no days, goals null and lets Ridora set the week', () => {
    const body = createPlanBody(
      acceptAndBuildPlan({
        userId: 'u-1',
        startDate: '2027-01-06',
        eventDate: '2027-03-03',
        goalId: 14,
        ambitionId: 7,
        currentFthr: 160,
        currentFtp: 240,
      }),
      'u-1',
    );
    expect(body).toMatchObject({
      userId: 'u-1',
      UserId: 'u-1',
      eventDays: [],
      goals: null,
      ridoraSetsAvailability: true,
    });
    // Dates pass through as given, and priority 1 is the skeleton event's own value, as this road
    // sets none.
    expect((body.events as Record<string, unknown>[])[0]).toMatchObject({
      startDate: '2027-01-06',
      eventDate: '2027-03-03',
      goalId: 14,
      goalAmbitionId: 7,
      eventPriority: 1,
    });
  });
});

describe('preference changes and the default ambition', () => {
  const pref = (id: number, canTrain: boolean, intensityOrder: number): TrainingPreference => ({
    id,
    dayOfWeek: id % 7,
    canTrain,
    intensityOrder,
    defaultIntensityOrder: intensityOrder,
  });
  it('merges the availability into the difficulty order, or sends the one list held', () => {
    const availability = [pref(1, false, 1), pref(2, true, 2)];
    const difficulty = [pref(1, true, 2), pref(2, true, 1)];
    // Entry 1 takes `canTrain` false from the availability list and keeps order 2 from the
    // difficulty list.
    expect(mergePreferenceChanges(availability, difficulty)).toEqual([pref(1, false, 2), pref(2, true, 1)]);
    expect(mergePreferenceChanges(null, difficulty)).toEqual(difficulty);
    expect(mergePreferenceChanges(availability, null)).toEqual(availability);
    expect(mergePreferenceChanges(null, null)).toBeNull();
  });

  it("picks the suggestion, else the rider's experience at level 0, else none", () => {
    const list = [
      { goalAmbitionId: 4, riderExperience: 1, ambition: 0 },
      { goalAmbitionId: 5, riderExperience: 1, ambition: 1 },
    ] as PlanGoalAmbition[];
    expect(defaultAmbition(list, 1)?.goalAmbitionId).toBe(4);
    expect(defaultAmbition(list, 1, 5)?.goalAmbitionId).toBe(5);
    // No entry has experience 0, so nothing is preselected.
    expect(defaultAmbition(list, 0)).toBeNull();
    // An unknown suggestion gives null and does not fall back to experience, although ambition 4
    // would match.
    expect(defaultAmbition(list, 1, 99)).toBeNull();
  });
});
