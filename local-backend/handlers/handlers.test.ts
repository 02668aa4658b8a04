/*
 * Checks the handlers across services by sending requests to the combined list: tokens are issued,
 * refreshed and refused, riders are kept out of each other's data, and a new account is followed
 * from sign-up to its reports. Requests go through `call`, and `bearer` and `form` supply the
 * headers and bodies for the two ways of talking to the back end. The store, the spent refresh
 * tokens and the token lifetime setting outlive a single request, so they are put back between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { createAccessToken, issueTokens, verifyAccessToken } from '../tokens.ts';
import { format } from 'date-fns';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, NEW_RIDER_EMAIL, NEW_RIDER_ID } from '../store.ts';
import type { EventWeek, HomePage } from '../../src/data/records/home.ts';
import type { ProgressData } from '../../src/data/records/progress.ts';
import type { ReadinessData } from '../../src/data/records/readiness.ts';
import type { WeeklyReport } from '../../src/data/records/reports.ts';
import type { UploadFormData } from '../../src/data/records/completion.ts';
import type { GoalsHistory } from '../../src/data/records/goals.ts';

const ORIGIN = 'http://127.0.0.1:4400';

/**
 * Takes the whole path with the service prefix, as the tests address several services and also a
 * `dev-` prefix. No token is added, because some tests need a request without one.
 */
function call(path: string, init: RequestInit = {}): Promise<Response> {
  return getResponse(serviceHandlers, new Request(`${ORIGIN}${path}`, init)).then(
    (r) => r ?? new Response(null, { status: 404 }),
  );
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * URLSearchParams escapes the values, so the `@` of an address or a `+` in a password reaches the
 * form reader unchanged.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

beforeEach(() => resetBackend());
// The environment belongs to the whole process; a lifetime left behind would change the tokens of
// later tests.
afterEach(() => {
  delete process.env.ACCESS_TOKEN_LIFETIME;
});

describe('token endpoints', () => {
  it('a password grant issues an HS256 token naming the rider, with the configured lifetime', async () => {
    // Must be set before the call, since the lifetime is taken up when the token is issued. 120
    // then comes back as `expires_in`.
    process.env.ACCESS_TOKEN_LIFETIME = '120';
    const response = await call(
      '/integrationservice/auth/getridoraauth',
      form({ grant_type: 'password', scope: 'api1 offline_access', username: DEMO_EMAIL, password: DEMO_PASSWORD }),
    );
    const body = (await response.json()) as { access_token: string; expires_in: number };
    expect(response.status).toBe(200);
    expect(body.expires_in).toBe(120);
    // A JWT is header, payload and signature joined by dots; the first part is plain base64url
    // JSON and can be read without the key.
    const [header] = body.access_token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    // Verifying the token, not just decoding it, also proves that the signature and expiry are
    // accepted by the check the other endpoints rely on.
    expect(verifyAccessToken(body.access_token)?.sub).toBe(DEMO_USER_ID);
  });

  // The two failures differ in status: a known rider with a bad password gets 401, an address
  // nobody has gets 404. The requests use the `dev-` prefix, so the same handler must answer there
  // as well.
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
    // The closure sends the first refresh token each time, never the one handed out in exchange,
    // which is what makes the second call a reuse.
    const refresh = () =>
      call(
        '/integrationservice/auth/refreshridoraauth',
        form({ grant_type: 'refresh_token', refresh_token: first.refresh_token }),
      );
    const next = await refresh();
    expect(next.status).toBe(200);
    expect(((await next.json()) as { refresh_token: string }).refresh_token).not.toBe(first.refresh_token);
    // The first exchange replaced the token, so sending the old one again is an invalid grant.
    expect((await refresh()).status).toBe(400);
  });
});

describe('every call checks the bearer token and the rider', () => {
  const path = `/planservice/eventgroup/geteventweek/${DEMO_USER_ID}`;

  // The forged token is a real one with the last four characters of its signature overwritten. The
  // expired one was issued 7200 seconds ago for 3600 seconds, so it ran out an hour before the
  // request.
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
    // The same path with its owner's token must pass, which shows that the 403 above comes from
    // the rider and not from the path.
    expect((await call(path, bearer(issueTokens(DEMO_USER_ID).access_token))).status).toBe(200);
  });

  it("another rider's id in a body is refused with 403", async () => {
    const token = issueTokens(NEW_RIDER_ID).access_token;
    // The body also lacks fields that a goal needs, yet 403 is expected and not 400: whose data it
    // is gets decided ahead of whether the goal is complete.
    const response = await call('/planservice/event/addevent', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: DEMO_USER_ID, goalId: 1 }),
    });
    expect(response.status).toBe(403);
  });

  // Two endpoints word the missing plan differently: the week has its own text, while the goals
  // name the rider's id after a fixed phrase.
  it('a rider without a plan gets the no-plan answers', async () => {
    const token = issueTokens(NEW_RIDER_ID).access_token;
    const week = await call(`/planservice/eventgroup/geteventweek/${NEW_RIDER_ID}`, bearer(token));
    expect(week.status).toBe(400);
    expect(await week.text()).toBe('Event group week not found');
    const goals = await call(`/planservice/event/geteventsinweekasync/${NEW_RIDER_ID}`, bearer(token));
    expect((await goals.text()).toLowerCase()).toContain('unable to get current event group for user id -');
  });

  it('sign-up refuses an address already in use', async () => {
    // Sign-up is called without a token, as the rider has none yet. The address belongs to a rider
    // already in the store after a reset.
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

describe('a new account', () => {
  // Makes one call as the given rider: a GET without a body, a POST with one. It insists on 200,
  // with the path as the failure message, so a broken step in the long test below can be told
  // apart. An empty answer is returned as null, since parsing empty text as JSON would throw.
  async function as<T>(userId: string, path: string, body?: unknown): Promise<T> {
    const init: RequestInit = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
    const headers = { Authorization: `Bearer ${issueTokens(userId).access_token}`, 'Content-Type': 'application/json' };
    const response = await call(path, { ...init, headers });
    expect(response.status, path).toBe(200);
    const text = await response.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  it('that took the starter plan holds no ride, score, milestone or health stat it never made', async () => {
    const signUp = await call('/userservice/home/createnewuser', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'fresh@ridora.app',
        dob: '2000-01-01T00:00:00.000Z',
        firstName: 'Fresh',
        currentFthr: 0,
        currentFtp: 0,
        trainingType: 1,
        weightKg: 80,
        gender: 1,
        password: 'Fresh2027!',
        tenantId: 2,
      }),
    });
    // The id is made at sign-up, so each later path has to be built from this answer.
    const { id } = (await signUp.json()) as { id: string };
    const user = await as<Record<string, unknown>>(id, `/userservice/admin/getuser/${id}`);
    // The full user record is sent back with three fields changed, so the remaining fields keep
    // what sign-up stored.
    await as(id, '/userservice/home/updateuser', { ...user, hasOnboarded: true, currentFtp: 220, currentFthr: 165 });
    // A local date-time without a zone. The same string starts the plan and asks for the home page
    // and readiness, so all of them agree on which day is today.
    const now = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
    await as(id, `/planservice/eventgroup/createdefaultplan/${id}?localDate=${now}`);

    const home = await as<HomePage>(id, `/planservice/user/gethomepageasync/${id}/${now}`);
    expect(home).toMatchObject({ hasActivePlan: true, planHasStarted: true, trainingRatingData: null });
    expect(home.readinessCounts).toEqual({ totalReadinessDays: 0, totalBaselineDays: 0 });
    // Days without a score hold null; filtering those out must leave nothing.
    expect(home.eventDays.map((day) => day.readinessScore).filter((score) => score !== null)).toEqual([]);
    const week = await as<EventWeek>(id, `/planservice/eventgroup/geteventweek/${id}`);
    const sessions = week.eventDays.flatMap((day) => day.sessions);
    // Without this check the status comparison would be made on an empty list and say nothing
    // about the sessions.
    expect(sessions.length).toBeGreaterThan(0);
    // The set folds equal statuses together, so `[1]` means that every session is still
    // incomplete.
    expect([...new Set(sessions.map((s) => s.status))]).toEqual([1]);
    expect(week.actualIP).toBe(0);
    const report = await as<WeeklyReport>(id, `/progressservice/progress/getweeklysummary/${id}`);
    expect(report.statistics).toEqual([
      { name: 'Distance', value: 0, type: 0 },
      { name: 'Elevation', value: 0, type: 0 },
      { name: 'Moving time', value: 0, type: 0 },
      { name: 'Calories', value: 0, type: 0 },
    ]);
    // One entry for each of six zones, present with zero time, so the report keeps its shape
    // without rides.
    expect(report.zoneTimes.map((zone) => zone.actualTime)).toEqual([0, 0, 0, 0, 0, 0]);
    const progress = await as<ProgressData>(id, `/progressservice/progress/getprogress/${id}`);
    expect(progress.eventGroupStats.map((stat) => stat.value)).toEqual([0, 0, 0, 0]);
    expect([progress.eventGroupAccuracy, progress.userBenchmarks]).toEqual([null, []]);
    // Compares with a list of nulls of the same length, so the check holds whatever number of
    // weeks the plan has. A week not yet ridden has null here, not 0.
    expect(progress.eventOverview.map((w) => w.actualIP)).toEqual(progress.eventOverview.map(() => null));
    expect(await as(id, `/progressservice/progress/gettrainingratinghistoryasync/0/7/${id}`)).toEqual([]);
    const days = await as<ReadinessData>(id, `/planservice/eventday/getreadinessdataasync/0/14/${id}?localDate=${now}`);
    // Exactly one day is expected although the path asks with 14: the plan started today, so there
    // are no earlier days to list.
    expect(days.eventDays.map((day) => [day.readinessScore, day.timeInBed])).toEqual([[null, null]]);
    // Uses a session of the week read above, because the form is asked for by session id.
    const form = await as<UploadFormData>(id, `/planservice/session/getuploadform/${id}/${sessions[0].id}`);
    expect([form.activities, form.partiallyCompletedSessions, form.numberOfUploads]).toEqual([[], [], 0]);
    const goals = await as<GoalsHistory>(id, `/planservice/event/geteventsbyrange/${id}/0/20`);
    expect(goals.pastEvents).toEqual([]);
  });
});
