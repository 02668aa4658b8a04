/*
 * Drives the goal endpoints of the plan service through the real handler list, without a server:
 * `call` builds a request with a new token for the demo rider and lets msw pick the handler. What
 * the tests assert comes from two sides, the HTTP answers and the rider record in the store, which
 * some tests also change directly to set a scene. Both sides share one in-memory back end, so it
 * is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { DEMO_USER_ID, riderById } from '../store.ts';
import type { GoalsHistory } from '../../src/data/records/goals.ts';

const ORIGIN = 'http://127.0.0.1:4400';
const token = () => issueTokens(DEMO_USER_ID).access_token;

/**
 * `init` is spread last, so a caller that passes its own `headers` replaces the token and content
 * type altogether. A path that no handler matches gives undefined from msw, which becomes a 404
 * here so that tests can read a status.
 */
function call(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = { Authorization: `Bearer ${token()}`, 'Content-Type': 'application/json' };
  return getResponse(serviceHandlers, new Request(`${ORIGIN}/planservice/${path}`, { headers, ...init })).then(
    (r) => r ?? new Response(null, { status: 404 }),
  );
}

const history = async () => (await (await call(`event/geteventsbyrange/${DEMO_USER_ID}/0/20`)).json()) as GoalsHistory;
const remove = (id: number) =>
  call('event/deleteevent', { method: 'DELETE', body: JSON.stringify({ id, userId: DEMO_USER_ID, eventGroupId: 77 }) });

// Tests push, delete and replace goals of the same rider, so without the reset the ids and list
// lengths below would depend on the test order.
beforeEach(() => resetBackend());

describe('the goals history of the local plan service', () => {
  it('the demo rider: one active goal, no later goals, three past goals', async () => {
    const record = await history();
    expect(record.activeEvent).toMatchObject({ id: 301, goalName: 'Gran fondo', eventPriority: 1, eventType: 1 });
    expect(record.futureEvents).toBeNull();
    expect(record.totalPastEventCount).toBe(3);
    expect(record.pastEvents?.map((e) => e.eventType)).toEqual([1, 1, 2]);
  });

  it('refuses an unknown goal, and deletes the active one', async () => {
    const rider = riderById(DEMO_USER_ID)!;
    // Goes straight into the store, which lets the test choose the id 302 and a date far enough
    // ahead to stay in the future.
    rider.events.push({ id: 302, goalId: 13, eventDate: '2099-01-01', eventPriority: 2, eventType: 1 });
    const before = await history();
    expect(before.activeEvent?.id).toBe(301);
    expect(before.futureEvents?.map((e) => e.id)).toEqual([302]);
    expect((await remove(999)).status).toBe(400);
    expect((await remove(301)).status).toBe(200);
    // With 301 gone the next goal moves up from `futureEvents` to `activeEvent`.
    expect((await history()).activeEvent?.id).toBe(302);
  });

  it('the general plan replaces the goals with one twelve weeks out', async () => {
    expect((await call(`eventgroup/createdefaultplan/${DEMO_USER_ID}?localDate=2027-01-01T10:00:00`)).status).toBe(200);
    // Twelve weeks are 84 days: 30 to 31 January, 28 through February and 26 into March.
    expect(riderById(DEMO_USER_ID)!.events).toMatchObject([{ goalId: 13, eventDate: '2027-03-26' }]);
  });
});

describe('adding and changing goals', () => {
  const post = (path: string, body: Record<string, unknown>) =>
    call(path, { method: 'POST', body: JSON.stringify({ userId: DEMO_USER_ID, ...body }) });
  const goal = { eventGroupId: 77, eventPriority: 2, eventDate: '2099-05-01', goalId: 15, goalAmbitionId: null };

  it('a new goal joins the history under its catalogue name, with an id no other goal has', async () => {
    expect((await remove(301)).status).toBe(200);
    // 302 is the highest id at this point, so the two added goals must get 303 and 304 although
    // 301 is free again.
    riderById(DEMO_USER_ID)!.events.push({ id: 302, goalId: 12, eventDate: '2099-01-01', eventType: 1 });
    expect((await post('event/addevent', { ...goal, eventType: 1 })).status).toBe(200);
    expect((await post('event/addevent', { ...goal, eventDate: '2099-06-01', eventType: 2 })).status).toBe(200);
    const record = await history();
    expect(record.activeEvent?.id).toBe(302);
    expect(record.futureEvents).toMatchObject([
      { id: 303, goalName: 'Time trial', eventPriority: 2, eventType: 1, eventDate: '2099-05-01' },
      { id: 304, eventType: 2 },
    ]);
  });

  // Each row spoils one field of a body that is otherwise accepted, so a 400 can be put down to
  // that field.
  it.each([
    ['no plan', { ...goal, eventGroupId: undefined, eventType: 1 }],
    ['a day with a time', { ...goal, eventDate: '2099-05-01T00:00:00.000Z', eventType: 1 }],
    ['taper 0', { ...goal, eventPriority: 0, eventType: 1 }],
    ['event type 0', { ...goal, eventType: 0 }],
    ['no goal', { ...goal, goalId: null, eventType: 1 }],
  ])('refuses a goal with %s', async (_name, body) => {
    expect((await post('event/addevent', body)).status).toBe(400);
    // The demo rider starts with one kept goal; the refused one must not have been stored.
    expect(riderById(DEMO_USER_ID)!.events).toHaveLength(1);
  });

  it('a change moves the goal and keeps its event type and plan', async () => {
    // Plan 99 and event type 2 are sent on purpose: the answer must still show the kept 77 and 1.
    const change = { id: 301, eventGroupId: 99, eventPriority: 3, eventDate: '2099-02-02', goalId: 22, eventType: 2 };
    expect((await post('event/updateevent', change)).status).toBe(200);
    expect((await history()).activeEvent).toMatchObject({
      id: 301,
      eventGroupId: 77,
      goalName: 'Climb better',
      eventPriority: 3,
      eventDate: '2099-02-02',
      eventType: 1,
    });
    expect((await post('event/updateevent', { ...change, id: 999 })).status).toBe(400);
    expect((await post('event/updateevent', { ...change, eventDate: 'soon' })).status).toBe(400);
  });
});
