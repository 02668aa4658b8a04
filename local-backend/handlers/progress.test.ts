/*
 * Sends requests straight to the service handlers through msw's getResponse, so no server listens
 * on a port, and checks the progress, milestone and checklist answers. The helpers get, edit and
 * send each issue a bearer token for the rider, build a Request and return or check what the
 * handlers answer. The riders live in shared back-end state that edits and checklist steps change,
 * so that state is reset before each test. Tests that write read the same route before and after
 * and compare the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { DEMO_USER_ID, EXTRA_RIDERS, NEW_RIDER_ID, riderById } from '../store.ts';
import type { ChecklistItem } from '../../src/data/records/home.ts';
import type { Milestone, ProgressData } from '../../src/data/records/progress.ts';

const ORIGIN = 'http://127.0.0.1:4400';
/**
 * Looked up when the module loads: if no extra rider has this email, reading id throws and no test
 * here runs.
 */
const NOT_STARTED_ID = EXTRA_RIDERS.find((r) => r.email === 'notstarted@ridora.app')!.id;
const NO_PLAN_ID = EXTRA_RIDERS.find((r) => r.email === 'noplan@ridora.app')!.id;

/**
 * The token comes from userId while the path carries its own id, so a call for a rider other than
 * the demo rider must name that rider twice.
 */
async function get<T>(path: string, userId = DEMO_USER_ID): Promise<T> {
  const token = issueTokens(userId).access_token;
  const response = await getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/progressservice/${path}`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  expect(response?.status).toBe(200);
  return (await response!.json()) as T;
}

/**
 * Hands back the status unchecked, because the same helper serves both the refused values and the
 * accepted one.
 */
async function edit(body: unknown): Promise<number> {
  const token = issueTokens(DEMO_USER_ID).access_token;
  const response = await getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/progressservice/benchmark/updatebenchmarkvalue`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return response!.status;
}

// One test lowers a stored milestone and others tick tasks; without the reset their results would
// depend on the order of running.
beforeEach(() => resetBackend());

describe('progress and milestones of the local back end', () => {
  it('the demo rider has totals, accuracy, four overview weeks and recent milestones', async () => {
    const progress = await get<ProgressData>(`progress/getprogress/${DEMO_USER_ID}`);
    expect(progress.hasActivePlan).toBe(true);
    expect(progress.eventGroupStats.find((s) => s.name === 'Distance')?.value).toBe(12300);
    expect(progress.eventOverview.map((w) => w.eventGroupWeek)).toEqual([5, 6, 7, 8]);
    expect(progress.userBenchmarks[0]).toMatchObject({ durationSeconds: 1200, value: 312, trainingType: 1 });
  });

  it('a rider without a plan has none; one whose plan has not started has no milestones', async () => {
    expect((await get<ProgressData>(`progress/getprogress/${NO_PLAN_ID}`, NO_PLAN_ID)).hasActivePlan).toBe(false);
    const notStarted = await get<ProgressData>(`progress/getprogress/${NOT_STARTED_ID}`, NOT_STARTED_ID);
    expect([notStarted.hasActivePlan, notStarted.userBenchmarks]).toEqual([true, []]);
    expect(await get<Milestone[]>(`benchmark/gettopbenchmarks/${NOT_STARTED_ID}`, NOT_STARTED_ID)).toEqual([]);
  });

  it('all milestones are the best of each of the ten durations, per measure', async () => {
    const top = await get<Milestone[]>(`benchmark/gettopbenchmarks/${DEMO_USER_ID}`);
    // Ten durations for each of two measures make 20 rows; the filter below keeps one measure and
    // so must leave ten.
    expect(top).toHaveLength(20);
    expect(top.filter((m) => m.trainingType === 1).map((m) => m.durationSeconds)).toEqual([
      10, 30, 60, 180, 300, 420, 720, 1200, 1800, 3600,
    ]);
  });

  it('an edit changes the stored value and its place in the ranking; a value outside 1 to 2000 is refused', async () => {
    const path = `benchmark/gettopbenchmarksbyduration/${DEMO_USER_ID}/1200`;
    // Values of the two training types are not comparable, so the ranking is followed within one
    // type.
    const before = (await get<Milestone[]>(path)).filter((m) => m.trainingType === 1);
    expect(before.map((m) => m.value).slice(0, 2)).toEqual([312, 306]);
    expect(before).toHaveLength(12);
    // 0 and 2001 lie just outside the range, 250.5 is inside it but not whole, and '250' is text
    // that must not be converted to a number.
    for (const value of [0, 2001, 250.5, '250'])
      expect(await edit({ userId: DEMO_USER_ID, id: before[0].id, value })).toBe(400);
    expect(await edit({ userId: DEMO_USER_ID, id: before[0].id, value: 250 })).toBe(200);
    const after = (await get<Milestone[]>(path)).filter((m) => m.trainingType === 1);
    // With 312 lowered to 250, the former second value, 306, leads.
    expect(after[0].value).toBe(306);
    expect(after.find((m) => m.id === before[0].id)?.value).toBe(250);
    // An index above 5 means that at least six efforts now rank ahead of the edited one.
    expect(after.findIndex((m) => m.id === before[0].id)).toBeGreaterThan(5);
  });
});

describe('the getting-started checklist', () => {
  async function send(userId: string, path: string, body?: unknown): Promise<void> {
    const token = issueTokens(userId).access_token;
    // Without a body the request stays a plain GET; any body turns it into a POST.
    const init: RequestInit = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const response = await getResponse(serviceHandlers, new Request(`${ORIGIN}/${path}`, { ...init, headers }));
    expect(response?.status, path).toBe(200);
  }
  // Turns the checklist into a map from task name to status, so that two states can be compared
  // whole.
  const statuses = async (userId: string) =>
    Object.fromEntries(
      (await get<ChecklistItem[]>(`progress/getuserchecklistasync/${userId}`, userId)).map((i) => [i.name, i.status]),
    );

  // The action is a function, so it runs inside the test, after the reset. The onboarding row also
  // reads the rider only then, and sends the user record as it stands with one field changed.
  it.each([
    [
      'entering health stats',
      DEMO_USER_ID,
      'Enter your health stats',
      () =>
        send(DEMO_USER_ID, 'planservice/eventday/uploadhealthstats', {
          userId: DEMO_USER_ID,
          id: 5101,
          day: 1,
          timeInBed: 480,
          sleepQuality: 80,
          physicalStress: 3,
          mentalStress: 3,
        }),
    ],
    [
      'linking an outside account',
      DEMO_USER_ID,
      'Connect an outside account',
      () => send(DEMO_USER_ID, `integrationservice/strava/getstravaauth?userId=${DEMO_USER_ID}&isMobile=true`),
    ],
    [
      'building a plan',
      NO_PLAN_ID,
      'Build your first plan',
      () => send(NO_PLAN_ID, `planservice/eventgroup/createdefaultplan/${NO_PLAN_ID}?localDate=2027-01-04T09:00:00`),
    ],
    [
      'finishing the onboarding',
      NEW_RIDER_ID,
      'Complete your profile',
      () => send(NEW_RIDER_ID, 'userservice/home/updateuser', { ...riderById(NEW_RIDER_ID)!.user, hasOnboarded: true }),
    ],
  ])('%s ticks "%s" and no other task', async (_name, userId, task, act) => {
    const before = await statuses(userId);
    expect(before[task]).toBe(0);
    await act();
    // Comparing the whole map, with just the one task set to 1, makes the test fail if the action
    // ticks a second task.
    expect(await statuses(userId)).toEqual({ ...before, [task]: 1 });
  });
});
