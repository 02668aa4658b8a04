/*
 * Follows a synced ride through its life for a rider whose finished week is still to be submitted:
 * matched and awaiting confirmation (8), then either unsynced back to open (1) or saved as
 * complete (2). The tests go through the endpoints alone, reading the week to find a session and
 * its upload form to find the matched ride. Both views are fetched again after a change, so the
 * assertions see stored state. Each test starts from a reset backend, since unsyncing and saving
 * alter the session they pick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { EXTRA_RIDERS } from '../store.ts';
import type { UploadFormData } from '../../src/data/records/completion.ts';
import type { EventWeek } from '../../src/data/records/home.ts';

const ORIGIN = 'http://127.0.0.1:4400';
/**
 * Looked up once on load; if the seeded riders lack this account, the whole file fails here.
 */
const SUBMIT_ID = EXTRA_RIDERS.find((rider) => rider.email === 'submit@ridora.app')!.id;

/**
 * Any headers given by the caller are kept and the token is added. The merged headers come after
 * the init spread, because the other order would put the caller's own headers back and lose the
 * token.
 */
async function call(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('Authorization', `Bearer ${issueTokens(SUBMIT_ID).access_token}`);
  return (await getResponse(serviceHandlers, new Request(`${ORIGIN}/${path}`, { ...init, headers })))!;
}

const week = async () => (await (await call(`planservice/eventgroup/geteventweek/${SUBMIT_ID}`)).json()) as EventWeek;
const formData = async (sessionId: number) =>
  (await (await call(`planservice/session/getuploadform/${SUBMIT_ID}/${sessionId}`)).json()) as UploadFormData;
/**
 * The session id comes before the user id in this path, the reverse of the upload form's path.
 */
const unsync = (sessionId: number) => call(`sessionservice/session/resetsession/${sessionId}/${SUBMIT_ID}`);
/**
 * Fetches the week anew at each call; a session that is not in it gives undefined.
 */
const statusOf = async (sessionId: number) =>
  (await week()).eventDays.flatMap((day) => day.sessions).find((s) => s.id === sessionId)?.status;

beforeEach(() => resetBackend());

describe('the finished week of the rider who must submit', () => {
  it('is last week, with a session never done and synced rides awaiting confirmation', async () => {
    const shown = await week();
    const monday = new Date();
    monday.setHours(0, 0, 0, 0);
    // getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday; 7 more
    // reach the week before. On Wednesday the 10th that is 10 - 2 - 7 = 1, a Monday. setDate rolls
    // into the previous month when the result is below 1.
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) - 7);
    const dates = shown.eventDays.map((day) => day.date.slice(0, 10)).sort();
    // With a time but no zone the text is read as local time, matching the local midnight above; a
    // date alone would be read as UTC.
    expect(new Date(`${dates[0]}T00:00:00`).getTime()).toBe(monday.getTime());
    const statuses = shown.eventDays.flatMap((day) => day.sessions.map((s) => s.status));
    expect(statuses.filter((s) => s === 1)).toHaveLength(1);
    expect(statuses.filter((s) => s === 8)).toHaveLength(2);
  });

  it("gives a synced session's form the matched ride and its figures, and none to an open session", async () => {
    const sessions = (await week()).eventDays.flatMap((day) => day.sessions);
    const synced = sessions.find((s) => s.status === 8)!;
    const open = sessions.find((s) => s.status === 1)!;
    const form = await formData(synced.id);
    const ride = form.activities?.find((a) => a.id === form.activityId);
    expect(ride?.title).toBe(synced.activityTitle);
    // The form speaks kilometres and the activity metres: 30500 becomes 30.5.
    expect(form).toMatchObject({ durationSeconds: ride?.durationSeconds, distanceKm: ride!.distanceMeters! / 1000 });
    expect((await formData(open.id)).activityId).toBeNull();
  });

  it('unsyncs a matched ride once: the session is open again and the ride stays listed', async () => {
    const synced = (await week()).eventDays.flatMap((day) => day.sessions).find((s) => s.status === 8)!;
    // Must be read before the unsync, after which the form no longer names the ride.
    const rideId = (await formData(synced.id)).activityId;
    expect((await unsync(synced.id)).status).toBe(200);
    expect(await statusOf(synced.id)).toBe(1);
    const form = await formData(synced.id);
    expect(form.activityId).toBeNull();
    expect(form.activities?.some((a) => a.id === rideId)).toBe(true);
    // Nothing is left to unsync or reset.
    expect((await unsync(synced.id)).status).toBe(400);
  });

  it('confirms a matched ride with a save: the session is complete and holds the ride', async () => {
    const synced = (await week()).eventDays.flatMap((day) => day.sessions).find((s) => s.status === 8)!;
    const form = await formData(synced.id);
    // Sends back the figures the form offered, as a rider would who accepts the match unchanged.
    // The activity id is what ties the ride to the session.
    const saved = await call('sessionservice/session/uploadride', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        userId: SUBMIT_ID,
        sessionId: synced.id,
        activityId: form.activityId,
        durationSeconds: form.durationSeconds,
        distanceKm: form.distanceKm,
        actualDifficulty: 6,
        rideAccuracy: 0,
      }),
    });
    expect(saved.status).toBe(200);
    expect(await statusOf(synced.id)).toBe(2);
    // The form of a completed session still names its ride, which shows that the save kept the
    // link.
    expect((await formData(synced.id)).activityId).toBe(form.activityId);
  });
});
