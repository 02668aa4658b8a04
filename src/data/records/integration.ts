/** Answers of the integration service, with the checks of what the screens read. */
import * as v from 'valibot';

/** An outside service's authorisation page: the address the in-app browser opens. */
export const authUrlSchema = v.pipe(v.string(), v.url());
