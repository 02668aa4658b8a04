import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { DEMO_USER_ID, riderById } from '../store.ts';
import type { GoalsHistory } from '../../src/goals/records.ts';

const ORIGIN = 'http://127.0.0.1:4400';
const token = () => issueTokens(DEMO_USER_ID).access_token;

function call(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = { Authorization: `Bearer ${token()}`, 'Content-Type': 'application/json' };
  return getResponse(serviceHandlers, new Request(`${ORIGIN}/planservice/${path}`, { headers, ...init })).then(
    (r) => r ?? new Response(null, { status: 404 }),
  );
}

const history = async () => (await (await call(`event/geteventsbyrange/${DEMO_USER_ID}/0/20`)).json()) as GoalsHistory;
const remove = (id: number) =>
  call('event/deleteevent', { method: 'DELETE', body: JSON.stringify({ id, userId: DEMO_USER_ID, eventGroupId: 77 }) });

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
    rider.events.push({ id: 302, goalId: 13, eventDate: '2099-01-01', eventPriority: 2, eventType: 1 });
    const before = await history();
    expect(before.activeEvent?.id).toBe(301);
    expect(before.futureEvents?.map((e) => e.id)).toEqual([302]);
    expect((await remove(999)).status).toBe(400);
    expect((await remove(301)).status).toBe(200);
    expect((await history()).activeEvent?.id).toBe(302);
  });

  it('the general plan replaces the goals with one twelve weeks out', async () => {
    expect((await call(`eventgroup/createdefaultplan/${DEMO_USER_ID}?localDate=2027-01-01T10:00:00`)).status).toBe(200);
    expect(riderById(DEMO_USER_ID)!.events).toMatchObject([{ goalId: 13, eventDate: '2027-03-26' }]);
  });
});
