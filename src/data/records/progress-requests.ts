/** Bodies the progress service takes. */
import * as v from 'valibot';
import type { EditMilestoneRequest } from './progress.ts';
import { idField, userIdField, wholeIn } from './fields.ts';

/**
 * Keys outside these three are dropped from the output; `satisfies` stops compiling once that
 * output no longer fits `EditMilestoneRequest`.
 */
export const editMilestoneSchema = v.object({
  userId: userIdField,
  id: idField,
  value: wholeIn(1, 2000),
}) satisfies v.GenericSchema<unknown, EditMilestoneRequest>;
