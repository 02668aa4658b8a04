import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { createAccessToken, issueTokens, verifyAccessToken } from '../tokens.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, NEW_RIDER_EMAIL, NEW_RIDER_ID } from '../store.ts';

const ORIGIN = 'http://127.0.0.1:4400';

function call(path: string, init: RequestInit = {}): Promise<Response> {
  return getResponse(serviceHandlers, new Request(`${ORIGIN}${path}`, init)).then(
    (r) => r ?? new Response(null, { status: 404 }),
  );
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

beforeEach(() => resetBackend());
afterEach(() => {
  delete process.env.ACCESS_TOKEN_LIFETIME;
});

describe('token endpoints', () => {
  it('a password grant issues an HS256 token naming the rider, with the configured lifetime', async () => {
    process.env.ACCESS_TOKEN_LIFETIME = '120';
    const response = await call(
      '/integrationservice/auth/getridoraauth',
      form({ grant_type: 'password', scope: 'api1 offline_access', username: DEMO_EMAIL, password: DEMO_PASSWORD }),
    );
    const body = (await response.json()) as { access_token: string; expires_in: number };
    expect(response.status).toBe(200);
    expect(body.expires_in).toBe(120);
    const [header] = body.access_token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(verifyAccessToken(body.access_token)?.sub).toBe(DEMO_USER_ID);
  });

  it.each([
    ['a wrong password', DEMO_EMAIL, 'nope', 401],
    ['an unknown rider', 'who@ridora.app', DEMO_PASSWORD, 404],
  ])('%s answers %i with an error description', async (_name, username, password, status) => {
    const response = await call(
      '/dev-integrationservice/auth/getridoraauth',
      form({ grant_type: 'password', username, password }),
    );
    expect(response.status).toBe(status);
    const body = (await response.json()) as { error?: unknown; error_description?: unknown };
    expect([typeof body.error, typeof body.error_description]).toEqual(['string', 'string']);
  });

  it('a refresh token is spent when used', async () => {
    const first = issueTokens(NEW_RIDER_ID);
    const refresh = () =>
      call(
        '/integrationservice/auth/refreshridoraauth',
        form({ grant_type: 'refresh_token', refresh_token: first.refresh_token }),
      );
    const next = await refresh();
    expect(next.status).toBe(200);
    expect(((await next.json()) as { refresh_token: string }).refresh_token).not.toBe(first.refresh_token);
    expect((await refresh()).status).toBe(400);
  });
});

describe('every call checks the bearer token and the rider', () => {
  const path = `/planservice/eventgroup/geteventweek/${DEMO_USER_ID}`;

  it.each([
    ['no token', {}],
    ['a forged token', bearer(`${createAccessToken(DEMO_USER_ID).slice(0, -4)}AAAA`)],
    ['an expired token', bearer(createAccessToken(DEMO_USER_ID, new Date(Date.now() - 7200 * 1000), 3600))],
  ])('%s is refused with 401', async (_name, init) => {
    expect((await call(path, init)).status).toBe(401);
  });

  it("another rider's path is refused with 403", async () => {
    const other = issueTokens(NEW_RIDER_ID).access_token;
    expect((await call(path, bearer(other))).status).toBe(403);
    expect((await call(path, bearer(issueTokens(DEMO_USER_ID).access_token))).status).toBe(200);
  });

  it("another rider's id in a body is refused with 403", async () => {
    const token = issueTokens(NEW_RIDER_ID).access_token;
    const response = await call('/planservice/event/addevent', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: DEMO_USER_ID, goalId: 1 }),
    });
    expect(response.status).toBe(403);
  });

  it('a rider without a plan gets the no-plan answers', async () => {
    const token = issueTokens(NEW_RIDER_ID).access_token;
    const week = await call(`/planservice/eventgroup/geteventweek/${NEW_RIDER_ID}`, bearer(token));
    expect(week.status).toBe(400);
    expect(await week.text()).toBe('Event group week not found');
    const goals = await call(`/planservice/event/geteventsinweekasync/${NEW_RIDER_ID}`, bearer(token));
    expect((await goals.text()).toLowerCase()).toContain('unable to get current event group for user id -');
  });

  it('sign-up refuses an address already in use', async () => {
    const response = await call('/userservice/home/createnewuser', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: NEW_RIDER_EMAIL,
        dob: '2000-01-01T00:00:00.000Z',
        firstName: 'Sam',
        currentFthr: 0,
        currentFtp: 0,
        trainingType: 1,
        weightKg: 80,
        gender: 1,
        password: 'x',
        tenantId: 2,
      }),
    });
    expect(response.status).toBe(409);
    expect((await response.text()).toLowerCase()).toContain('already in use');
  });
});
