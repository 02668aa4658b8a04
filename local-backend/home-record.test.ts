/*
 * Checks that Home and My Week show the same data after it changes through the endpoints. The
 * first test completes an open session, confirms a synced ride and moves a session to today, then
 * compares both screens for each day of the week. The second enters health stats and looks for
 * their effect on both screens. The call helper asserts a 200 itself, so the steps that prepare a
 * test cannot fail silently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { format } from 'date-fns';
import { serviceHandlers } from './handlers/index.ts';
import { resetBackend } from './core.ts';
import { issueTokens } from './tokens.ts';
import { DEMO_USER_ID } from './store.ts';
import type { EventWeek, HomePage } from '../src/data/records/home.ts';
import type { UploadFormData } from '../src/data/records/completion.ts';

const ORIGIN = 'http://127.0.0.1:4400';
const D = DEMO_USER_ID;

/**
 * A call without a body is a GET, one with a body a POST. An empty answer comes back as null,
 * because JSON.parse would throw on an empty text.
 */
async function call<T>(path: string, body?: unknown): Promise<T> {
  const init: RequestInit = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
  const headers = { Authorization: `Bearer ${issueTokens(D).access_token}`, 'Content-Type': 'application/json' };
  const response = await getResponse(serviceHandlers, new Request(`${ORIGIN}/${path}`, { ...init, headers }));
  // The path serves as the assertion's message, which tells the many calls of one test apart.
  expect(response?.status, path).toBe(200);
  const text = await response!.text();
  return (text ? JSON.parse(text) : null) as T;
}

const stamp = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
const week = () => call<EventWeek>(`planservice/eventgroup/geteventweek/${D}`);
/**
 * Without a date the query is left out and Home answers for today.
 */
const home = (date?: string) =>
  call<HomePage>(`planservice/user/gethomepageasync/${D}/${stamp()}${date ? `?date=${date}` : ''}`);
const today = () => format(new Date(), 'yyyy-MM-dd');

/** Each day's sessions as "id status points", Home's answer for the day beside My Week's. */
async function bothScreens(): Promise<{ home: string[][]; myWeek: string[][] }> {
  // Sorted as a copy, since sort works in place. Dates in year-month-day form sort correctly as
  // text.
  const days = [...(await week()).eventDays].sort((a, b) => a.date.localeCompare(b.date));
  // Promise.all keeps the order of its input, so the answer at each index belongs to the same day
  // in both lists.
  const homeDays = await Promise.all(days.map((day) => home(day.date)));
  // Each session also carries its duration as a fourth part, so a difference in length makes the
  // comparison fail as well.
  return {
    home: homeDays.map((record) =>
      (record.sessions ?? []).map((s) => `${s.sessionId} ${s.status} ${s.actualIntensity} ${s.durationSeconds}`),
    ),
    myWeek: days.map((day) => day.sessions.map((s) => `${s.id} ${s.status} ${s.actualIntensity} ${s.durationSeconds}`)),
  };
}

beforeEach(() => resetBackend());

describe('Home reads the store My Week reads', () => {
  it('shows a completed session, a confirmed synced ride and a session moved to today as My Week does', async () => {
    const days = (await week()).eventDays;
    const sessions = days.flatMap((day) => day.sessions.map((session) => ({ ...session, date: day.date })));
    // Takes the first two open sessions that are not today's: one to complete, the other to move.
    // Leaving out today makes sure the move really changes the day.
    const [completed, moved] = sessions.filter((s) => s.status === 1 && !s.date.startsWith(today()));
    const synced = sessions.find((s) => s.status === 8)!;
    // The ride's id has to be known before the save, which sends it to confirm the match.
    const ride = (await call<UploadFormData>(`planservice/session/getuploadform/${D}/${synced.id}`)).activityId;
    const completion = { userId: D, distanceKm: 30, durationSeconds: 3000, actualDifficulty: 6, rideAccuracy: 0 };
    await call('sessionservice/session/uploadride', { ...completion, sessionId: completed.id, activityId: null });
    await call('sessionservice/session/uploadride', { ...completion, sessionId: synced.id, activityId: ride });
    // Today's local date written as midnight UTC. West of UTC that instant still falls on the day
    // before, so the day must be taken from the text or read in UTC.
    const midnight = `${today()}T00:00:00.000Z`;
    await call('sessionservice/session/movesessiondate', { userId: D, sessionId: moved.id, toDate: midnight });

    const screens = await bothScreens();
    expect(screens.home).toEqual(screens.myWeek);
    const flat = screens.home.flat();
    // The pattern wants id, status 2, numeric points and 3000 seconds, for example 41 2 38.5 3000.
    // Points still null would not match.
    expect(flat.find((s) => s.startsWith(`${completed.id} `))).toMatch(/^\d+ 2 [\d.]+ 3000$/);
    expect(flat.find((s) => s.startsWith(`${synced.id} `))).toMatch(/^\d+ 2 /);
    const todays = ((await home()).sessions ?? []).map((s) => s.sessionId);
    expect(todays).toContain(moved.id);
  });

  it("shows today's health stats and the day's ring once they are entered", async () => {
    // Taken before the upload: it supplies the id of today's event day and the state to compare
    // with afterwards.
    const before = await home();
    const request = {
      userId: D,
      id: before.eventDayId,
      day: new Date().getDay(),
      timeInBed: 480,
      sleepQuality: 80,
      physicalStress: 3,
      mentalStress: 3,
    };
    await call('planservice/eventday/uploadhealthstats', request);
    const after = await home();
    // The status goes from 1, not entered, to 2, entered.
    expect([before.healthStatsStatus, after.healthStatsStatus]).toEqual([1, 2]);
    const ring = (record: HomePage) => record.eventDays.find((day) => day.id === record.eventDayId)!.status;
    // Only a change of the ring is required; which status it takes depends on the day's sessions
    // and is left open.
    expect(ring(after)).not.toBe(ring(before));
    const myWeekDay = (await week()).eventDays.find((day) => day.id === before.eventDayId)!;
    expect(myWeekDay.healthStatsStatus).toBe(2);
  });
});
