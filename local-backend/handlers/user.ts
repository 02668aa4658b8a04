/** The user service: the rider's record, sign-up, password reset and deletion. */
import { HttpResponse, type RequestHandler } from 'msw';
import { createUserSchema, passwordResetSchema, userUpdateSchema } from '../../src/data/records/user-requests.ts';
import { redactedPathPatterns } from '../core.ts';
import {
  changePassword,
  createRider,
  credentialFor,
  deleteRider,
  emailTakenByOther,
  passwordMatches,
  riderByEmail,
  tickChecklist,
} from '../store.ts';
import { revokeRider } from '../tokens.ts';
import type { User } from '../../src/data/records/user.ts';
import { authed, badRequest, bodyOf, json, ok, open } from './common.ts';

// The password of an account deletion travels in the path: the request log shows "***" in its place.
redactedPathPatterns.push(/^\/(?:dev-)?userservice\/admin\/deleteuser\/[^/]+\/(?<secret>[^/]+)/);

/**
 * A fixed code: asking for a reset stores it on the rider, and the reset itself compares the sent
 * code with the stored one.
 */
const RESET_CODE = '246810';

/** A taken address: nothing changes. The app matches "already in use" in the text. */
const emailInUse = (email: string) =>
  new HttpResponse(`Email address ${email} is already in use`, {
    status: 409,
    headers: { 'Content-Type': 'text/plain' },
  });

/**
 * Routes made with open serve callers who have no session yet: sign-up and the two steps of a
 * password reset. Those made with authed are handed the signed-in rider.
 */
export const userHandlers: RequestHandler[] = [
  ...authed('user', 'get', 'admin/getuser/:userId', ({ rider }) => json<User>(rider.user)),
  ...authed(
    'user',
    'post',
    'home/updateuser',
    async ({ rider, body, userId }) => {
      // The password is split off so that the spread below cannot write it in plain text into the
      // user record.
      const { password, ...fields } = body;
      // Hashed first, so that the check of the address and the change happen together.
      const credential = password ? await credentialFor(password) : null;
      // An update without an email skips this check. A taken one returns before anything is
      // assigned, so neither the new password nor the other fields are stored.
      if (fields.email !== undefined && emailTakenByOther(fields.email, rider)) return emailInUse(fields.email);
      if (credential) Object.assign(rider, credential);
      // Later spreads win: fields that were not sent keep their stored values, and the id is set
      // last so the body cannot change it. The record is replaced, not edited, so a reference
      // taken earlier still shows the old values.
      rider.user = { ...rider.user, ...fields, id: userId };
      // Looks at the merged record, so any update by an onboarded rider ticks the item, not just
      // the one that sets the flag.
      if (rider.user.hasOnboarded) tickChecklist(rider, 'profile');
      return ok();
    },
    { body: userUpdateSchema, bodyUser: 'id' },
  ),
  ...authed('user', 'delete', 'admin/deleteuser/:userId/:password', async ({ rider, params, userId }) => {
    // A valid token is not enough to delete an account; the password has to match first.
    if (!(await passwordMatches(rider, params.password))) return badRequest('Password incorrect');
    deleteRider(userId);
    // Tokens are tracked apart from the rider store, so they are revoked in a step of their own.
    revokeRider(userId);
    return ok();
  }),
  ...open('user', 'post', 'home/createnewuser', async (ctx) => {
    const body = await bodyOf(ctx, createUserSchema);
    // bodyOf returns either the parsed body or a finished refusal, which must be passed on before
    // any field is read.
    if (body instanceof Response) return body;
    const rider = await createRider(body);
    if (!rider) return emailInUse(body.email);
    return json<Pick<User, 'id'>>({ id: rider.user.id });
  }),
  ...open('user', 'get', 'home/getresetpasswordcode/:email', ({ params }) => {
    const rider = riderByEmail(params.email);
    if (!rider) return badRequest(`Unable to find user for email address ${params.email}`);
    rider.resetCode = RESET_CODE;
    return json<{ sent: boolean }>({ sent: true });
  }),
  ...open('user', 'post', 'home/resetpassword', async (ctx) => {
    const body = await bodyOf(ctx, passwordResetSchema);
    if (body instanceof Response) return body;
    const rider = riderByEmail(body.email);
    if (!rider) return badRequest(`Unable to find user for email address ${body.email}`);
    // The first test matters when no reset is pending: the stored code is then null, and an empty
    // code must not count as a match.
    if (!body.code || body.code !== rider.resetCode) return badRequest('Code invalid');
    // Cleared before the await, so a second request with the same code is refused even while the
    // new password is still being processed.
    rider.resetCode = null;
    await changePassword(rider, body.password);
    return ok();
  }),
];
