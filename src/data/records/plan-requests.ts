/**
 * Bodies the plan service takes that have no answer schema of their own: plans, goals, skips,
 * health stats and the estimates. Fields not named in a loose object pass, as the app sends
 * records the service adds fields to.
 */
import * as v from 'valibot';
import type { Event, GoalWizardPayload } from './goals.ts';
import type { HealthStatsRequest } from './readiness.ts';
import type { SkipSessionRequest } from './sessions.ts';
import type { NewEventGroup } from './plan-builder.ts';
import {
  countField,
  dateField,
  dayField,
  idField,
  recordOf,
  secondsOfADay,
  textField,
  userIdField,
  wholeIn,
} from './fields.ts';

const code = wholeIn(0, 99);
const difficulty = wholeIn(1, 10);
/** `TaperMode`: two weeks, one week, none. */
const taperMode = wholeIn(1, 3);
/** `EventType`: tailored training, or the event session only. */
const eventType = wholeIn(1, 2);

const templateSlot = recordOf({
  isDeleted: v.optional(v.boolean()),
  sessionTypeId: v.optional(code),
  availabilitySeconds: secondsOfADay,
  requestedDifficulty: v.nullish(difficulty),
});

const templateDay = recordOf({
  /** Sunday 0 to Saturday 6, as the app sends a plan. */
  dayOfWeek: wholeIn(0, 6),
  sessionAvailabilities: v.nullish(v.pipe(v.array(templateSlot), v.maxLength(10))),
});

/** A goal as a new plan carries it; the plan builder sends it before every field is chosen. */
const planEvent = recordOf({
  goalId: v.nullish(idField),
  eventDate: v.nullish(dateField),
  eventPriority: v.nullish(code),
  eventType: v.nullish(code),
  goalAmbitionId: v.nullish(idField),
});

/** `createPlan`: the plan builder's record with the rider's id under `UserId`. */
export const newEventGroupSchema = v.looseObject({
  UserId: userIdField,
  eventGroupStartDate: v.nullish(dateField),
  eventDays: v.optional(v.pipe(v.array(templateDay), v.maxLength(14))),
  events: v.optional(v.pipe(v.array(planEvent), v.maxLength(20))),
}) satisfies v.GenericSchema<unknown, NewEventGroup>;

/** `updateAvailability` has no caller; the body names its rider. */
export const availabilityUpdateSchema = v.looseObject({ userId: userIdField });

export const skipSessionSchema = v.looseObject({
  userId: userIdField,
  sessionId: idField,
}) satisfies v.GenericSchema<unknown, SkipSessionRequest>;

/** `softResetSession`: the session that held a ride, its ride data cleared. */
export const softResetSchema = v.looseObject({ id: idField, activityId: v.optional(v.null('must be null')) });

export const addEventSchema = v.object({
  userId: userIdField,
  eventGroupId: idField,
  eventPriority: taperMode,
  eventDate: dayField,
  goalId: idField,
  goalAmbitionId: v.nullish(idField),
  eventType,
}) satisfies v.GenericSchema<unknown, Event>;

/** A change of a goal: its event type and plan stay as they are. */
export const updateEventSchema = v.object({
  userId: userIdField,
  id: idField,
  eventGroupId: idField,
  eventPriority: taperMode,
  eventDate: dayField,
  goalId: idField,
  goalAmbitionId: v.optional(idField),
}) satisfies v.GenericSchema<unknown, Event>;

export const deleteEventSchema = v.object({ id: idField, userId: userIdField, eventGroupId: idField });

const ambitionEvent = recordOf({
  goalId: v.nullish(idField),
  eventDate: v.nullish(dateField),
  eventPriority: v.nullish(code),
});

export const goalAmbitionsRequestSchema = v.object({
  userId: userIdField,
  eventGroupStartDate: textField(40),
  events: v.pipe(v.array(ambitionEvent), v.maxLength(20)),
  eventGroupWeek: v.optional(wholeIn(0, 520)),
});

export const goalWizardPayloadSchema = v.object({
  goalSubCategories: v.pipe(v.array(v.object({ id: idField, rank: wholeIn(0, 10) })), v.maxLength(100)),
  benchmarkResultId: v.nullable(idField),
  thisBenchmarkOnly: v.boolean(),
  trainingHours: v.nullable(code),
  riderLevel: v.nullable(code),
  fitnessLevel: v.nullable(code),
  startDate: textField(40),
  eventDate: textField(40),
  goalType: v.nullable(code),
  numberOfGoalsToReturn: wholeIn(0, 100),
}) satisfies v.GenericSchema<unknown, GoalWizardPayload>;

export const healthStatsRequestSchema = v.object({
  userId: userIdField,
  id: idField,
  day: wholeIn(0, 6),
  timeInBed: v.pipe(wholeIn(30, 960), v.multipleOf(30, 'must be in steps of 30 minutes')),
  sleepQuality: wholeIn(1, 100),
  physicalStress: wholeIn(1, 10),
  mentalStress: wholeIn(1, 10),
}) satisfies v.GenericSchema<unknown, HealthStatsRequest>;

const fraction = v.pipe(v.number(), v.minValue(0), v.maxValue(1));

/** The FTP estimate's answers; a question without an answer is left out. */
export const estimateFtpSchema = v.object({
  id: userIdField,
  age: v.optional(wholeIn(0, 150)),
  weight: v.optional(v.pipe(countField, v.maxValue(500))),
  hoursTrainedPercent: v.optional(fraction),
  expPercent: v.optional(fraction),
  genderId: v.optional(code),
});

export const estimateFthrSchema = v.object({ id: userIdField, age: v.optional(wholeIn(0, 150)) });
