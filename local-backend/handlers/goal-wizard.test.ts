/*
 * Checks the goal wizard endpoint through the msw handlers: a GET returns the possible answers,
 * and a POST with ranked answers returns the suggested goals. The helpers build a signed-in
 * request and a complete payload in which only the goal type and the ranks vary, so differences in
 * the suggestions come from those two. The backend is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { DEMO_USER_ID } from '../store.ts';
import type { GoalWizardData, GoalWizardPayload, GoalWizardResult } from '../../src/data/records/goals.ts';

const ORIGIN = 'http://127.0.0.1:4400';

/**
 * The init is spread after the headers, so an init with headers of its own would replace these,
 * the token included. An unmatched request is turned into a 404, which a status check then reports
 * plainly.
 */
function call(init: RequestInit = {}): Promise<Response> {
  const headers = {
    Authorization: `Bearer ${issueTokens(DEMO_USER_ID).access_token}`,
    'Content-Type': 'application/json',
  };
  return getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/planservice/api/plan/wizard/Goal`, { headers, ...init }),
  ).then((r) => r ?? new Response(null, { status: 404 }));
}

/**
 * Turns pairs of id and rank into the request's answers. Asking for three goals is why the tables
 * below list three names.
 */
const payload = (goalType: number | null, ranks: [number, number][]): GoalWizardPayload => ({
  goalSubCategories: ranks.map(([id, rank]) => ({ id, rank })),
  benchmarkResultId: null,
  thisBenchmarkOnly: false,
  trainingHours: 2,
  riderLevel: 0,
  fitnessLevel: 1,
  startDate: '2027-01-04',
  eventDate: '2027-03-01',
  goalType,
  numberOfGoalsToReturn: 3,
});

async function suggest(body: GoalWizardPayload) {
  const response = await call({ method: 'POST', body: JSON.stringify(body) });
  // A refusal is not parsed; its results are an empty list, so tests can check the status alone.
  return {
    status: response.status,
    results: response.ok ? ((await response.json()) as { data: GoalWizardResult[] }).data : [],
  };
}

beforeEach(() => resetBackend());

describe('the local goal wizard', () => {
  it('offers every question its answers', async () => {
    const { data } = (await (await call()).json()) as { data: GoalWizardData };
    // Reduces the answers to their distinct kinds, with an "e" marking environment answers:
    // category 1 must offer both kinds, so it appears as 1 and 1e.
    const types = new Set(
      data.goalSubCategories.map((sub) => `${sub.goalCategoryType.id}${sub.isEnvironment ? 'e' : ''}`),
    );
    expect([...types].sort()).toEqual(['1', '1e', '2', '3']);
  });

  it.each([
    // Road race and gran fondo hold the same answers: the catalogue order decides.
    [
      'equal scores',
      2,
      [
        [101, 3],
        [112, 3],
        [302, 3],
      ],
      ['Gran fondo', 'Road race', 'Time trial'],
    ],
    // Mountains at the lowest priority lets the road race's flat roads win.
    [
      'a lower rank',
      2,
      [
        [101, 3],
        [111, 3],
        [113, 1],
        [302, 3],
      ],
      ['Road race', 'Gran fondo', 'Time trial'],
    ],
    ['a fitness plan', 0, [[203, 3]], ['Sprint faster', 'Raise my FTP', 'Climb better']],
  ] as const)('%s', async (_name, goalType, ranks, names) => {
    // The table is readonly through "as const", so each pair is copied into the mutable tuple that
    // payload accepts.
    const { status, results } = await suggest(
      payload(
        goalType,
        ranks.map(([id, rank]) => [id, rank]),
      ),
    );
    expect(status).toBe(200);
    // Compares the names in order, since the ranking is what the cases are about.
    expect(results.map((result) => result.goal.name)).toEqual(names);
    // Beginner, low fitness: the first ambition; 11 to 15 hours a week.
    expect(results[0]).toMatchObject({
      ambitionId: 1,
      suggestedHours: { suggestedMinHours: 9, suggestedMaxHours: 12 },
    });
  });

  it('refuses answers without a goal type of 0 or 2', async () => {
    expect((await suggest(payload(null, []))).status).toBe(400);
    expect((await suggest(payload(1, []))).status).toBe(400);
  });
});
