/** Bodies the integration service takes: push topics, ride files and the token endpoints' forms. */
import * as v from 'valibot';
import { textField, userIdField } from './fields.ts';

/** Body of the push topic calls. */
export interface PushTopicRequest {
  token: string;
  topics: string[];
}

export const pushTopicSchema = v.object({
  token: v.pipe(v.string(), v.nonEmpty('must not be empty'), v.maxLength(4096)),
  topics: v.pipe(v.array(v.pipe(v.string(), v.nonEmpty(), v.maxLength(100))), v.maxLength(20)),
}) satisfies v.GenericSchema<unknown, PushTopicRequest>;

/** The multipart form of a ride-file upload. */
export const rideFileFormSchema = v.object({
  userId: userIdField,
  file: v.blob('must be a file'),
});

const formText = v.optional(textField(4096));

/** The form of the token endpoints: a password grant or a refresh grant. */
export const tokenFormSchema = v.object({
  grant_type: formText,
  scope: formText,
  username: formText,
  password: formText,
  refresh_token: formText,
});
