/*
 * Drives the completion endpoints through the msw handlers in process: uploading ride files,
 * saving a completion, reading its results and resetting it. Requests are built by small helpers
 * that sign in as the demo rider, and a test usually reads the current week for a session id,
 * changes something, then reads the form, the week or the results again to see the effect. State
 * lives in the backend between requests and is reset before each test, so the order of calls
 * inside a test matters while the order of the tests does not. The expected numbers rest on the
 * seeded demo data and on the figures the demo ride encoder reports for itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { DEMO_USER_ID } from '../store.ts';
import { encodeDemoRide, expectedFigures } from '../fit/demo-ride.ts';
import { MAX_RIDE_FILE_BYTES } from '../fit/ride-file.ts';
import type { PostSessionResponse, UploadFormData } from '../../src/data/records/completion.ts';
import type { EventWeek } from '../../src/data/records/home.ts';

const ORIGIN = 'http://127.0.0.1:4400';
/**
 * Built from local date parts, so the ride starts at 08:00 in whatever time zone the tests run in.
 * That matches the expected startDate, which carries no offset.
 */
const START = new Date(2027, 0, 1, 8, 0, 0);

/**
 * Signs a fresh token for each request, then hands the request straight to the handlers, so no
 * server has to listen on ORIGIN. Headers from the caller are kept and Authorization is set over
 * them.
 */
async function call(service: string, path: string, init: RequestInit = {}): Promise<Response> {
  const token = issueTokens(DEMO_USER_ID).access_token;
  const headers = new Headers(init.headers);
  headers.set('Authorization', `Bearer ${token}`);
  const response = await getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/${service}service/${path}`, { ...init, headers }),
  );
  // getResponse gives undefined when no handler matches the request. A mistyped path therefore
  // shows up as a TypeError on the first property read, not as a 404.
  return response!;
}

/**
 * No Content-Type is set here on purpose: Request derives it from the FormData body together with
 * the multipart boundary, and a value set by hand would lack that boundary. The userId field can
 * differ from the token's rider, which the refusal test uses.
 */
function upload(bytes: Uint8Array | string, name = 'ride.fit', userId = DEMO_USER_ID): Promise<Response> {
  const form = new FormData();
  form.append('userId', userId);
  form.append('file', new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)]), name);
  return call('integration', 'fitfile/postfitfile', { method: 'POST', body: form });
}

const week = async () => (await (await call('plan', `eventgroup/geteventweek/${DEMO_USER_ID}`)).json()) as EventWeek;

/**
 * Asserts the 200 itself, so it suits sessions of the rider's plan; a test that expects a refusal
 * has to go through call.
 */
async function formData(sessionId: number): Promise<UploadFormData> {
  const response = await call('plan', `session/getuploadform/${DEMO_USER_ID}/${sessionId}`);
  expect(response.status).toBe(200);
  return (await response.json()) as UploadFormData;
}

const save = (completion: Record<string, unknown>) =>
  call('session', 'session/uploadride', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: DEMO_USER_ID, ...completion }),
  });

/** An open session of the current week and today's completed one. */
async function sessions() {
  const all = (await week()).eventDays.flatMap((day) => day.sessions);
  // Status 1 is open and 2 completed. A session of type 1 is preferred, and any other open one
  // will do when the week has none; with no open session at all the tests fail on reading its id.
  const open = all.find((s) => s.status === 1 && s.sessionType === 1) ?? all.find((s) => s.status === 1)!;
  const done = all.find((s) => s.status === 2 && s.activityTitle === 'Sweet spot intervals');
  return { open, done };
}

// Uploads, saves and resets change the stored rider, so counts such as "no uploads yet" or "2
// attempts left" hold only from a newly seeded backend.
beforeEach(() => resetBackend());

describe('ride files', () => {
  it('reads the figures the encoder wrote and lists the ride on the next form load', async () => {
    const { open } = await sessions();
    const before = (await formData(open.id)).activities ?? [];
    expect((await upload(encodeDemoRide(START))).status).toBe(200);
    const after = (await formData(open.id)).activities ?? [];
    expect(after).toHaveLength(before.length + 1);
    // The form lists the newly uploaded ride first; the tests below rely on index 0 in the same
    // way.
    const ride = after[0];
    const figures = expectedFigures(START);
    // The stored speed is the encoder's figure times 3.6, kept to one decimal: 8.33 gives 299.88,
    // rounded to 300, then 30 after the division by 10. A new ride has no felt difficulty until a
    // session is completed with it.
    expect(ride).toMatchObject({
      title: 'Morning ride',
      startDate: '2027-01-01T08:00:00',
      durationSeconds: 1200,
      movingTimeSeconds: 1200,
      distanceMeters: figures.distanceMeters,
      elevationMeters: figures.elevationMeters,
      calories: figures.calories,
      avgPower: figures.avgPower,
      maxPower: figures.maxPower,
      avgHR: figures.avgHR,
      maxHR: figures.maxHR,
      avgCadence: figures.avgCadence,
      maxCadence: figures.maxCadence,
      avgSpeed: Math.round(figures.avgSpeed * 36) / 10,
      hasPower: true,
      hasHR: true,
      actualDifficulty: null,
    });
    // Six zones of each measure, together the whole ride.
    for (const type of [1, 2]) {
      const zones = ride.activityZones!.filter((z) => z.trainingType === type);
      expect(zones.map((z) => z.zoneId)).toEqual([1, 2, 3, 4, 5, 6]);
      // The sum equals the ride's 1200 seconds, so no second is dropped or counted in two zones of
      // the same measure.
      expect(zones.reduce((sum, z) => sum + z.durationSeconds, 0)).toBe(1200);
    }
    // Sweet spot at 230 W against an FTP of 250 is zone 4, the surges above it zone 6.
    expect(ride.activityZones!.find((z) => z.trainingType === 1 && z.zoneId === 4)!.durationSeconds).toBeGreaterThan(
      400,
    );
  });

  // Each row gives the file's bytes, the status and a pattern for the message. The last file is
  // one byte over the file limit, yet with its multipart framing it stays under the larger body
  // limit, so it is the file's size that gets it refused.
  it.each([
    ['a text file renamed .fit', new TextEncoder().encode('date,power\n2027-01-01,200\n'), 400, /not a FIT file/],
    ['a truncated file', encodeDemoRide(START).slice(0, 4000), 400, /damaged or incomplete/],
    ['zero bytes', new Uint8Array(0), 400, /empty/],
    ['a file over 25 MB', new Uint8Array(MAX_RIDE_FILE_BYTES + 1), 413, /larger than 25 MB/],
  ])('%s is refused with a clear message and stores nothing', async (_name, bytes, status, message) => {
    const { open } = await sessions();
    const before = (await formData(open.id)).activities?.length;
    const response = await upload(bytes);
    expect(response.status).toBe(status);
    expect(await response.text()).toMatch(message);
    // Comparing the number of activities before and after shows that a refused file leaves no
    // partial ride behind.
    expect((await formData(open.id)).activities?.length).toBe(before);
  });

  it('refuses a file sent for another rider', async () => {
    // The file itself is valid; the refusal comes from the form naming a rider other than the one
    // the token belongs to.
    expect((await upload(encodeDemoRide(START), 'ride.fit', 'someone-else')).status).toBe(403);
  });

  it('the weekly counter counts ride files uploaded, not sessions completed', async () => {
    const { open } = await sessions();
    const count = async () => (await formData(open.id)).numberOfUploads;
    // Zero although the seeded rider already has activities: those do not count as uploads.
    expect(await count()).toBe(0);
    expect((await upload(encodeDemoRide(new Date()))).status).toBe(200);
    expect(await count()).toBe(1);
    const ride = (await formData(open.id)).activities![0];
    // Distance and duration may be null when an activity is named.
    const completion = { sessionId: open.id, activityId: ride.id, distanceKm: null, durationSeconds: null };
    expect((await save({ ...completion, actualDifficulty: 5, rideAccuracy: 0 })).status).toBe(200);
    expect(await count()).toBe(1);
  });

  it("a session completed with a file takes the file's own length and distance, on My Week too", async () => {
    const { open } = await sessions();
    // Guards the test's premise: the plan has to be longer than the 1200 seconds of the file, or
    // the later check could not tell which of the two was stored.
    expect(open.durationSeconds).toBeGreaterThan(1200);
    await upload(encodeDemoRide(START));
    const ride = (await formData(open.id)).activities![0];
    // The form's figures are the plan's here; the ride's own stand.
    const body = { sessionId: open.id, activityId: ride.id, distanceKm: 50, durationSeconds: open.durationSeconds };
    expect((await save({ ...body, actualDifficulty: 5, rideAccuracy: 0 })).status).toBe(200);
    expect(await formData(open.id)).toMatchObject({ durationSeconds: 1200, distanceKm: ride.distanceMeters! / 1000 });
    // The week is read again because it reports the duration separately from the form, and both
    // have to show the ride's 1200 seconds.
    const shown = (await week()).eventDays.flatMap((d) => d.sessions).find((s) => s.id === open.id);
    expect(shown).toMatchObject({ status: 2, durationSeconds: 1200 });
  });
});

describe('saving a completion', () => {
  it('a ride entered by hand completes the session, and the form and results show it', async () => {
    const { open } = await sessions();
    const response = await save({
      sessionId: open.id,
      activityId: null,
      distanceKm: 32,
      durationSeconds: 4500,
      actualDifficulty: 6,
      rideAccuracy: 0,
    });
    expect(response.status).toBe(200);
    expect((await week()).eventDays.flatMap((d) => d.sessions).find((s) => s.id === open.id)?.status).toBe(2);
    expect(await formData(open.id)).toMatchObject({ distanceKm: 32, durationSeconds: 4500, actualDifficulty: 6 });
    const post = (await (
      await call('session', `session/getcompletedsession/${DEMO_USER_ID}/${open.id}`)
    ).json()) as PostSessionResponse;
    expect(post).toMatchObject({ sessionId: open.id, activity: null, distanceKm: 32, actualDifficulty: 6 });
    // A session that was never reset starts with five attempts, while the seeded completed one
    // further down starts with two.
    expect(post.resetSessionConditions).toEqual({ remainingAttempts: 5, secondsUntilRetry: 0 });
  });

  // Each row overrides one field of an otherwise valid completion, so the refusal can be traced to
  // that field. An accuracy of 3 is refused though 2 and 5 are accepted further down: the answers
  // are a fixed set, not a range.
  it.each([
    ['a felt difficulty of 0', { actualDifficulty: 0 }],
    ['a felt difficulty of 11', { actualDifficulty: 11 }],
    ['an accuracy off the scale', { rideAccuracy: 3 }],
    ['an activity the rider does not have', { activityId: 123 }],
    ['a negative distance', { distanceKm: -1 }],
  ])('%s is refused and the session stays open', async (_name, change) => {
    const { open } = await sessions();
    const base = {
      sessionId: open.id,
      activityId: null,
      distanceKm: 20,
      durationSeconds: 3600,
      actualDifficulty: 5,
      rideAccuracy: 0,
    };
    expect((await save({ ...base, ...change })).status).toBe(400);
    expect((await week()).eventDays.flatMap((d) => d.sessions).find((s) => s.id === open.id)?.status).toBe(1);
  });

  it('an activity another session holds must be freed first', async () => {
    const { open, done } = await sessions();
    const form = await formData(open.id);
    const held = form.partiallyCompletedSessions?.[0];
    // The seeded completed session holds activity 8820, which is offered in the open session's
    // form together with its holder.
    expect(held).toMatchObject({ id: done!.id, activityId: 8820 });
    const completion = {
      sessionId: open.id,
      activityId: 8820,
      distanceKm: 36.4,
      durationSeconds: 4500,
      actualDifficulty: 6,
      rideAccuracy: 0,
    };
    // The conflict is a 409, unlike the 400 of invalid input, and leaves the activity where it
    // was.
    expect((await save(completion)).status).toBe(409);
    // Sends the held entry back with its activity removed and its status open again, which frees
    // 8820 for the second save of the same completion.
    const cleared = { ...held, activityId: null, status: 1 };
    const reset = await call('plan', `session/${done!.id}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cleared),
    });
    expect(reset.status).toBe(200);
    expect((await save(completion)).status).toBe(200);
    const statuses = new Map((await week()).eventDays.flatMap((d) => d.sessions).map((s) => [s.id, s.status]));
    // The two sessions have traded places: the open one is completed and the former holder is
    // open.
    expect([statuses.get(open.id), statuses.get(done!.id)]).toEqual([2, 1]);
  });
});

describe('results of a completed session', () => {
  const post = async (id: number) =>
    (await (await call('session', `session/getcompletedsession/${DEMO_USER_ID}/${id}`)).json()) as PostSessionResponse;

  it("today's ride has its points, records, reset attempts and an FTP offer until it is answered", async () => {
    const { done } = await sessions();
    const result = await post(done!.id);
    // The offer is the current FTP of 250 plus 12, hence 262, and updateValueFrom is 1 while it
    // waits for an answer.
    expect(result).toMatchObject({
      plannedIP: 100,
      prioritisedActualIP: 85,
      resetSessionConditions: { remainingAttempts: 2, secondsUntilRetry: 0 },
      updateValueFrom: 1,
      currentValue: 250,
      newValue: 262,
    });
    expect(result.benchmarkStats).toHaveLength(2);
    expect(result.activity?.title).toBe('Sweet spot intervals');
    // NewValue is sent even though the offer is declined, so the updateTrainingValue flag alone
    // decides whether the FTP changes.
    const answer = await call('session', 'session/updatetrainingvalue', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ UserId: DEMO_USER_ID, SessionId: done!.id, NewValue: 262, updateTrainingValue: false }),
    });
    expect(answer.status).toBe(200);
    expect((await post(done!.id)).updateValueFrom).toBeNull();
    // Declined: the FTP stays.
    expect((await post(done!.id)).currentValue).toBe(250);
  });

  it("today's ride shows the same effort points on its cards and on its results", async () => {
    const { done } = await sessions();
    const result = await post(done!.id);
    expect([result.plannedIP, result.prioritisedActualIP]).toEqual([done!.plannedIntensity, done!.actualIntensity]);
  });

  // The accuracy is the rider's answer times ten: -2 becomes -20 and 5 becomes 50.
  it.each([
    [-5, -50],
    [-2, -20],
    [0, 0],
    [2, 20],
    [5, 50],
  ])(
    'a ride entered by hand with the answer %i has no time in zones, and an accuracy of %i from that answer',
    async (answer, accuracy) => {
      const { open } = await sessions();
      const ride = { activityId: null, distanceKm: 30, durationSeconds: 3000, actualDifficulty: 6 };
      expect((await save({ sessionId: open.id, ...ride, rideAccuracy: answer })).status).toBe(200);
      const result = await post(open.id);
      // At least one zone has planned time, so the zeros checked next come from the absence of a
      // file and not from a session without zones.
      expect(result.zoneTimes!.some((zone) => (zone.plannedSeconds ?? 0) > 0)).toBe(true);
      expect(result.zoneTimes!.map((zone) => zone.actualSeconds)).toEqual(result.zoneTimes!.map(() => 0));
      expect(result.avgAccuracy).toBe(accuracy);
    },
  );

  it("a synced ride's zones are the ones it measured, and its accuracy is the same wherever it is shown", async () => {
    const { open, done } = await sessions();
    const result = await post(done!.id);
    // The completed session is looked up in the open session's form, where it is offered as the
    // holder of a ride.
    const offered = (await formData(open.id)).partiallyCompletedSessions!.find((entry) => entry.id === done!.id)!;
    expect(offered.avgZoneAccuracy).toBe(result.avgAccuracy);
    const zones = result.activity!.activityZones!;
    for (const zone of result.zoneTimes!) {
      // A zone is identified by training type and number together; one the ride has no entry for
      // must read 0.
      const measured = zones.find((z) => z.trainingType === zone.trainingType && z.zoneId === zone.zoneNumber);
      expect(zone.actualSeconds).toBe(measured?.durationSeconds ?? 0);
    }
    // The power zones add up to 4500 seconds, the whole ride.
    expect(result.zoneTimes!.filter((zone) => zone.trainingType === 1).reduce((t, z) => t + z.actualSeconds, 0)).toBe(
      4500,
    );
  });

  it('a reset clears the completion and counts an attempt', async () => {
    const { done } = await sessions();
    // This path takes the session id before the user id, the reverse of getcompletedsession.
    expect((await call('session', `session/resetsession/${done!.id}/${DEMO_USER_ID}`)).status).toBe(200);
    expect((await week()).eventDays.flatMap((d) => d.sessions).find((s) => s.id === done!.id)?.status).toBe(1);
    expect((await call('session', `session/getcompletedsession/${DEMO_USER_ID}/${done!.id}`)).status).toBe(400);
    // Results exist only for a completed session, so it is completed again by hand to read its
    // attempts.
    await save({
      sessionId: done!.id,
      activityId: null,
      distanceKm: 30,
      durationSeconds: 4500,
      actualDifficulty: 6,
      rideAccuracy: 0,
    });
    // One of the two seeded attempts is gone, and completing the session again does not give it
    // back.
    expect((await post(done!.id)).resetSessionConditions).toEqual({ remainingAttempts: 1, secondsUntilRetry: 0 });
  });
});
