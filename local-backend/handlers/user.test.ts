/*
 * Checks that the backend accepts the same FTP and FTHR values as the number input. The cases are
 * derived from the shared range constants and run against both a record update and a sign-up, so
 * the two endpoints cannot drift apart unnoticed. A separate test pins the ranges themselves,
 * since derived cases would follow a changed constant without failing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import { DEMO_USER_ID, riderById } from '../store.ts';
import { FTHR_RANGE, FTP_RANGE } from '../../src/data/records/user.ts';

const ORIGIN = 'http://127.0.0.1:4400';

/**
 * Leaving out userId sends no Authorization header, which is how a sign-up arrives.
 */
function post(path: string, body: unknown, userId?: string): Promise<Response> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId) headers.Authorization = `Bearer ${issueTokens(userId).access_token}`;
  const request = new Request(`${ORIGIN}/userservice/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  // A request no handler takes becomes a 404, so the test fails on its status assertion and not on
  // a missing response.
  return getResponse(serviceHandlers, request).then((r) => r ?? new Response(null, { status: 404 }));
}

// The number input lets a rider type these ranges (its FTP and FTHR kinds are built from them).
const thresholds = [
  { field: 'currentFtp', range: FTP_RANGE },
  { field: 'currentFthr', range: FTHR_RANGE },
] as const;

/** Each field's edges and one past each: what the input takes is taken, what it refuses is refused. */
const edgeCases = thresholds.flatMap(({ field, range: { min, max } }) => {
  return [
    { field, value: min, taken: true },
    { field, value: max, taken: true },
    { field, value: min - 1, taken: false },
    { field, value: max + 1, taken: false },
    // Not known yet: a new account starts at 0.
    { field, value: 0, taken: true },
  ];
});

const newAccount = (change: Record<string, number>) => ({
  email: 'edge@ridora.app',
  dob: '2000-01-01T00:00:00.000Z',
  firstName: 'Edge',
  currentFthr: 0,
  currentFtp: 0,
  trainingType: 1,
  weightKg: 70,
  gender: 1,
  password: 'Edge2027!',
  tenantId: 2,
  ...change,
});

beforeEach(() => resetBackend());

describe("the rider's thresholds take what the number input lets a rider type", () => {
  it('the number input offers 80 to 500 W and 100 to 220 bpm', () => {
    expect([FTP_RANGE, FTHR_RANGE]).toEqual([
      { min: 80, max: 500 },
      { min: 100, max: 220 },
    ]);
  });

  it.each(edgeCases)('a record update with $field $value is taken: $taken', async ({ field, value, taken }) => {
    // Builds a copy with one field replaced; the stored record stays untouched until the request
    // is handled.
    const record = { ...riderById(DEMO_USER_ID)!.user, [field]: value };
    const answer = await post('home/updateuser', record, DEMO_USER_ID);
    expect(answer.status).toBe(taken ? 200 : 400);
    if (!taken) expect(await answer.text()).toMatch(/must be between/);
    // After a refusal the demo rider must still have the seeded 250 W or 170 bpm.
    expect(riderById(DEMO_USER_ID)!.user[field]).toBe(taken ? value : field === 'currentFtp' ? 250 : 170);
  });

  it.each(edgeCases)('a sign-up with $field $value is taken: $taken', async ({ field, value, taken }) => {
    // Every case signs up with the same email, so the reset between tests is needed: with the
    // account still stored, the answer would be 409.
    const answer = await post('home/createnewuser', newAccount({ [field]: value }));
    expect(answer.status).toBe(taken ? 200 : 400);
  });
});
