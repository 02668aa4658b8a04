/** The user service: the rider's record, sign-up, password reset and deletion. */
import { HttpResponse, type RequestHandler } from 'msw';
import { redactedPathPatterns } from '../core.ts';
import {
  changePassword,
  createRider,
  credentialFor,
  deleteRider,
  emailTakenByOther,
  passwordMatches,
  riderByEmail,
} from '../store.ts';
import { revokeRider } from '../tokens.ts';
import type { User } from '../../src/core/services/records.ts';
import type { CreateUserRequest } from '../../src/account/records.ts';
import { authed, badRequest, forbidden, json, ok, open } from './common.ts';

// The password of an account deletion travels in the path: the request log shows "***" in its place.
redactedPathPatterns.push(/^\/(?:dev-)?userservice\/admin\/deleteuser\/[^/]+\/(?<secret>[^/]+)/);

const RESET_CODE = '246810';

/** A taken address: nothing changes. The app matches "already in use" in the text. */
const emailInUse = (email: string) =>
  new HttpResponse(`Email address ${email} is already in use`, {
    status: 409,
    headers: { 'Content-Type': 'text/plain' },
  });

/** FTP 80 to 500 W and FTHR 100 to 220 bpm; 0 means "not known yet" and is kept. */
function thresholdOutOfRange(fields: Partial<User>): string | undefined {
  const outside = (value: unknown, min: number, max: number) =>
    typeof value === 'number' && value !== 0 && (value < min || value > max || !Number.isFinite(value));
  if (outside(fields.currentFtp, 80, 500)) return 'FTP must be between 80 and 500';
  if (outside(fields.currentFthr, 100, 220)) return 'FTHR must be between 100 and 220';
  return undefined;
}

export const userHandlers: RequestHandler[] = [
  ...authed('user', 'get', 'admin/getuser/:userId', ({ rider }) => json<User>(rider.user)),
  ...authed('user', 'post', 'home/updateuser', async ({ rider, body, userId }) => {
    const next = body as Partial<User> | null;
    if (!next || (next.id !== undefined && next.id !== userId)) return forbidden();
    const { password, ...fields } = next;
    const range = thresholdOutOfRange(fields);
    if (range) return badRequest(range);
    // Hashed first, so that the check of the address and the change happen together.
    const credential = typeof password === 'string' && password ? await credentialFor(password) : null;
    if (typeof fields.email === 'string' && emailTakenByOther(fields.email, rider)) return emailInUse(fields.email);
    if (credential) Object.assign(rider, credential);
    rider.user = { ...rider.user, ...fields, id: userId };
    return ok();
  }),
  ...authed('user', 'delete', 'admin/deleteuser/:userId/:password', async ({ rider, params, userId }) => {
    if (!(await passwordMatches(rider, params.password))) return badRequest('Password incorrect');
    deleteRider(userId);
    revokeRider(userId);
    return ok();
  }),
  ...open('user', 'post', 'home/createnewuser', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as CreateUserRequest | null;
    if (!body?.email || !body.password) return badRequest('Email and password are required');
    const rider = await createRider(body);
    if (!rider) return emailInUse(body.email);
    return HttpResponse.json({ id: rider.user.id });
  }),
  ...open('user', 'get', 'home/getresetpasswordcode/:email', ({ params }) => {
    const rider = riderByEmail(params.email);
    if (!rider) return badRequest(`Unable to find user for email address ${params.email}`);
    rider.resetCode = RESET_CODE;
    return HttpResponse.json({ sent: true });
  }),
  ...open('user', 'post', 'home/resetpassword', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as {
      email?: string;
      password?: string;
      code?: string;
    } | null;
    const rider = body?.email ? riderByEmail(body.email) : undefined;
    if (!rider) return badRequest(`Unable to find user for email address ${body?.email ?? ''}`);
    if (!body?.code || body.code !== rider.resetCode || !body.password) return badRequest('Code invalid');
    rider.resetCode = null;
    await changePassword(rider, body.password);
    return ok();
  }),
];
