/*
 * Sends requests straight to the mock handlers through getResponse, so no server has to listen on
 * the origin. Expected values are mostly not written out: the tests read the demo rider's plan
 * through the plan functions and compare it with the endpoint's answer. The first group checks the
 * planned-session view, the second setting and clearing a skip. Tests and handlers share the same
 * rider objects, so a test can change a rider and see it in the next answer; the reset before each
 * test keeps such changes from leaking. In the session statuses, 1 is open, 2 complete, 4 skipped
 * for illness and 8 awaiting confirmation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { createAccessToken } from '../tokens.ts';
import { DEMO_USER_ID, riderById } from '../store.ts';
import { eventWeekFor, findPlanSession } from '../plan-weeks.ts';
import { HOME_EVENT_DAY_IDS } from '../fixtures/home.ts';
import type { Effort, PreSessionResponse } from '../../src/data/records/sessions.ts';

const ORIGIN = 'http://127.0.0.1:4400';
/**
 * A function rather than a constant, so each request carries a token created after the reset that
 * ran before its test.
 */
const auth = () => ({ Authorization: `Bearer ${createAccessToken(DEMO_USER_ID)}` });

/**
 * Returns the status along with the body so that refusals can be tested too. A body that is not
 * JSON becomes null behind the cast, so check the status before reading fields.
 */
async function preSession(sessionId: number): Promise<{ status: number; body: PreSessionResponse }> {
  const response = await getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/sessionservice/session/getpresession/${DEMO_USER_ID}/${sessionId}/5`, { headers: auth() }),
  );
  // getResponse gives undefined when no handler matches the request; the assertions then make the
  // test throw here.
  return { status: response!.status, body: (await response!.json().catch(() => null)) as PreSessionResponse };
}

const seconds = (efforts: readonly Effort[]) => efforts.reduce((sum, e) => sum + e.durationSeconds, 0);

beforeEach(() => resetBackend());

describe('the planned session of every demo session', () => {
  // Looked up again at each call, because a rider object held from before a reset may no longer be
  // the stored one.
  const rider = () => riderById(DEMO_USER_ID)!;
  const allSessions = () =>
    [1, 2, 3].flatMap((week) => eventWeekFor(rider(), new Date(), week).eventDays.flatMap((day) => day.sessions));

  it('answers each session of the three weeks with its own length and difficulty', async () => {
    for (const session of allSessions()) {
      const { status, body } = await preSession(session.id);
      expect(status).toBe(200);
      expect(body.durationSeconds).toBe(session.durationSeconds);
      expect(body.difficulty).toBe(session.plannedDifficulty);
      expect(body.sessionType).toBe(session.sessionType);
    }
  });

  it('a structured ride adds up: warm-up, every main step and cool-down make its duration', async () => {
    for (const session of allSessions().filter((s) => [1, 6, 7].includes(s.sessionType))) {
      const { body } = await preSession(session.id);
      // One effort stands for each main step: the first of its group. Further efforts in a group
      // are left out of the sum, which must match the session's duration exactly.
      const main = body.efforts.map((group) => group.efforts[0]);
      expect(seconds(body.warmupEfforts) + seconds(main) + seconds(body.cooldownEfforts)).toBe(body.durationSeconds);
      // The blocks with their repetitions are the same main part.
      const blocks = body.indoorEfforts.reduce((sum, b) => sum + seconds(b.efforts) * b.repetitions, 0);
      // A block counts its efforts once per repetition: efforts of 60 and 120 seconds repeated 5
      // times give 180 * 5 = 900 seconds.
      expect(blocks).toBe(seconds(main));
      // The shares are fractional, so their sum is held to within 0.1 of 100 instead of being
      // compared exactly.
      const percent = body.zonePercentages.reduce((sum, z) => sum + z.zonePercentage, 0);
      expect(percent).toBeGreaterThan(99.9);
      expect(percent).toBeLessThan(100.1);
      expect(body.sessionFocuses.length).toBeGreaterThan(0);
      expect(body.primaryFocusMessage).not.toBe('');
    }
  });

  it("targets follow the rider's FTP: power ranges scale, feel ranges stay", async () => {
    // A completed session (status 2) is passed over, so the targets come from a ride still to be
    // done or skipped.
    const planned = allSessions().find((s) => s.sessionType === 1 && s.status !== 2)!;
    const before = (await preSession(planned.id)).body.warmupEfforts[0].zoneRanges;
    // Changes the stored rider directly, without a request. The first answer has to be fetched
    // before this line, or both would show the doubled FTP.
    rider().user.currentFtp *= 2;
    const after = (await preSession(planned.id)).body.warmupEfforts[0].zoneRanges;
    // A precision of -1 allows a difference below 5, which leaves room for rounding: 138 before
    // and 275 after passes, since 276 is only 1 away.
    expect(after.find((r) => r.type === 1)!.zoneMax).toBeCloseTo(before.find((r) => r.type === 1)!.zoneMax * 2, -1);
    expect(after.find((r) => r.type === 3)).toEqual(before.find((r) => r.type === 3));
  });

  it('an unknown session or a rest day id answers 400', async () => {
    expect((await preSession(123456)).status).toBe(400);
    // An event day's id is not a session id, so looking it up as a session must fail just as an
    // unknown number does.
    expect((await preSession(HOME_EVENT_DAY_IDS[2])).status).toBe(400);
  });
});

describe('skipped sessions', () => {
  it('the plan holds a session skipped for each reason, 3 to 7', () => {
    const statuses = [1, 2, 3].flatMap((week) =>
      eventWeekFor(riderById(DEMO_USER_ID)!, new Date(), week).eventDays.flatMap((d) =>
        d.sessions.map((s) => s.status),
      ),
    );
    for (const status of [3, 4, 5, 7]) expect(statuses).toContain(status);
  });

  it.each([
    ['complete', 2, 400],
    ['awaiting confirmation', 8, 400],
    ['no status', 0, 400],
    ['skipped for illness', 4, 200],
  ])('a skip to %s (%i) answers %i; a refused one leaves the session as it was', async (_name, status, answer) => {
    // In the table above, the second column is the status sent and the third the HTTP answer
    // expected. The row with 8 sends a status that sessions can hold but that a skip request may
    // not set.
    const rider = riderById(DEMO_USER_ID)!;
    // Without a week number eventWeekFor picks the week itself, while the tests around this one
    // name weeks 1 to 3.
    const open = eventWeekFor(rider, new Date())
      .eventDays.flatMap((d) => d.sessions)
      .find((s) => s.status === 1)!;
    const response = await getResponse(
      serviceHandlers,
      new Request(`${ORIGIN}/planservice/session/setskippedstatus/${DEMO_USER_ID}/${open.id}/${status}`, {
        method: 'POST',
        headers: { ...auth(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ sessionId: open.id, userId: DEMO_USER_ID }),
      }),
    );
    expect(response!.status).toBe(answer);
    // Read from the plan again instead of from the session found earlier, so the check sees what
    // is stored after the request.
    const after = findPlanSession(rider, open.id)!.session;
    // Sending 4 is answered 200 and stores 4; sending 2 is answered 400 and the session keeps its
    // 1.
    expect(after.status).toBe(answer === 200 ? status : 1);
    expect(after.actualIntensity).toBeNull();
  });

  it("unskipping an earlier week's session stores it as incomplete", async () => {
    const rider = riderById(DEMO_USER_ID)!;
    const skipped = eventWeekFor(rider, new Date(), 1)
      .eventDays.flatMap((d) => d.sessions)
      .find((s) => s.status === 4)!;
    // The last path segment is the new status, so the same endpoint that skips a session opens it
    // again when sent 1.
    const response = await getResponse(
      serviceHandlers,
      new Request(`${ORIGIN}/planservice/session/setskippedstatus/${DEMO_USER_ID}/${skipped.id}/1`, {
        method: 'POST',
        headers: { ...auth(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ sessionId: skipped.id, userId: DEMO_USER_ID }),
      }),
    );
    expect(response!.status).toBe(200);
    expect(findPlanSession(rider, skipped.id)?.session.status).toBe(1);
  });
});
