/** The token endpoint's records: the credentials it answers with and its error body. */
import * as v from 'valibot';

/** The token endpoint's answer as received, plus the moment it arrived (stored under "credentials"). */
export interface Credentials {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  /** Added by the app: ISO-8601 in UTC, the moment the answer arrived. */
  issue_date: string;
  token_type?: string;
  scope?: string;
  [field: string]: unknown;
}

/** The token endpoint's error body. */
export interface TokenErrorBody {
  error: string;
  error_description?: string;
}

const text = v.pipe(v.string(), v.minLength(1));

export const credentialsSchema = v.looseObject({
  access_token: text,
  refresh_token: text,
  expires_in: v.union([v.number(), v.pipe(v.string(), v.decimal())]),
});
