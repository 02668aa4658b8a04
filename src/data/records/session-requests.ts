/** Bodies the session service takes: a move, a completion and the answer to a threshold offer. */
import * as v from 'valibot';
import type { MoveSessionRequest } from './sessions.ts';
import type { SessionCompletion } from './completion.ts';
import { countField, dateField, idField, userIdField, wholeIn } from './fields.ts';

/** Body of `changeTrainingValue`; the capitalised keys are the service's. */
export interface TrainingValueChangeRequest {
  UserId: string;
  SessionId: number;
  NewValue: number;
  updateTrainingValue: boolean;
}

export const moveSessionSchema = v.object({
  toDate: dateField,
  sessionId: idField,
  userId: userIdField,
}) satisfies v.GenericSchema<unknown, MoveSessionRequest>;

/** The five answers to "how close to the plan did you ride". */
const RIDE_ACCURACIES = [-5, -2, 0, 2, 5] as const;

export const sessionCompletionSchema = v.object({
  userId: userIdField,
  sessionId: idField,
  activityId: v.nullable(idField),
  durationSeconds: v.nullable(countField),
  distanceKm: v.nullable(countField),
  actualDifficulty: wholeIn(1, 10),
  rideAccuracy: v.nullable(v.picklist(RIDE_ACCURACIES, 'must be one of the five accuracy answers')),
}) satisfies v.GenericSchema<unknown, SessionCompletion>;

export const trainingValueChangeSchema = v.object({
  UserId: userIdField,
  SessionId: idField,
  NewValue: v.pipe(v.number(), v.minValue(1), v.maxValue(1000)),
  updateTrainingValue: v.boolean(),
}) satisfies v.GenericSchema<unknown, TrainingValueChangeRequest>;
