import { beforeEach, describe, expect, it } from 'vitest';
import { getResponse } from 'msw';
import { format } from 'date-fns';
import { serviceHandlers } from './index.ts';
import { resetBackend } from '../core.ts';
import { issueTokens } from '../tokens.ts';
import type { EventWeek } from '../../src/data/records/home.ts';
import type { PostSessionResponse } from '../../src/data/records/completion.ts';
import type { ProgressData } from '../../src/data/records/progress.ts';
import type { WeeklyReport } from '../../src/data/records/reports.ts';

const ORIGIN = 'http://127.0.0.1:4400';

/** A rider's calls to the services, with their bearer token; each must answer 200. */
function callsOf(userId: string) {
  const send = async <T>(path: string, body?: unknown): Promise<T> => {
    const headers = { Authorization: `Bearer ${issueTokens(userId).access_token}`, 'Content-Type': 'application/json' };
    const init: RequestInit =
      body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
    const response = await getResponse(serviceHandlers, new Request(`${ORIGIN}${path}`, init));
    expect(response?.status, path).toBe(200);
    const text = await response!.text();
    return (text ? JSON.parse(text) : null) as T;
  };
  return {
    get: <T>(path: string) => send<T>(path),
    post: <T = null>(path: string, body: unknown) => send<T>(path, body),
  };
}

/** A template week with one hour's planned ride on every day, Sunday 0, as the plan builder sends it. */
const everyDay = [1, 2, 3, 4, 5, 6, 0].map((dayOfWeek) => ({
  id: 900 + dayOfWeek,
  dayOfWeek,
  sessionAvailabilities: [
    { id: null, isDeleted: false, availabilitySeconds: 3600, sessionTypeId: 1, requestedDifficulty: 5 },
  ],
}));

/** The plan builder's goal blank, with the rider's choices laid over. */
const planGoal = (eventDate: string, taperMode: number) => ({
  id: null,
  eventGroupId: 0,
  eventGroupWeek: 1,
  eventPriority: taperMode,
  activeWeek: null,
  totalWeeks: null,
  startDate: null,
  eventDate,
  goalId: 12,
  goal: null,
  eventType: 0,
  status: 0,
  goalAmbitionId: 4,
  eventGroup: null,
});

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** A rider who signs up, onboards and builds a plan from `start` to a goal on `goalDate`. */
async function newRiderWithPlan(start: Date, goalDate: Date, taperMode = 1) {
  const signUp = await getResponse(
    serviceHandlers,
    new Request(`${ORIGIN}/userservice/home/createnewuser`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'week@ridora.app',
        dob: '1990-05-01T00:00:00.000Z',
        firstName: 'Wren',
        currentFthr: 0,
        currentFtp: 0,
        trainingType: 1,
        weightKg: 70,
        gender: 2,
        password: 'Week2027!',
        tenantId: 2,
      }),
    }),
  );
  const { id } = (await signUp!.json()) as { id: string };
  const calls = callsOf(id);
  const user = await calls.get<Record<string, unknown>>(`/userservice/admin/getuser/${id}`);
  await calls.post('/userservice/home/updateuser', { ...user, hasOnboarded: true, currentFtp: 220, currentFthr: 165 });
  await calls.post('/planservice/eventgroup/CreateNewEventGroup/', {
    UserId: id,
    eventGroupStartDate: day(start),
    eventDays: everyDay,
    events: [planGoal(day(goalDate), taperMode)],
  });
  return { id, ...calls };
}

beforeEach(() => resetBackend());

describe("a new rider's ride entered by hand", () => {
  it('shows no time in zones anywhere, and one accuracy figure on its results and on Progress', async () => {
    const now = new Date();
    const rider = await newRiderWithPlan(now, new Date(now.getTime() + 28 * 86400_000));
    const week = await rider.get<EventWeek>(`/planservice/eventgroup/geteventweek/${rider.id}`);
    const today = week.eventDays.find((d) => d.date.startsWith(day(now)))!.sessions[0];
    const progressBefore = await rider.get<ProgressData>(`/progressservice/progress/getprogress/${rider.id}`);
    expect(progressBefore.eventGroupAccuracy).toBeNull();

    await rider.post('/sessionservice/session/uploadride', {
      userId: rider.id,
      sessionId: today.id,
      activityId: null,
      distanceKm: 25,
      durationSeconds: 2700,
      actualDifficulty: 6,
      rideAccuracy: -2,
    });
    const result = await rider.get<PostSessionResponse>(
      `/sessionservice/session/getcompletedsession/${rider.id}/${today.id}`,
    );
    const progress = await rider.get<ProgressData>(`/progressservice/progress/getprogress/${rider.id}`);
    const report = await rider.get<WeeklyReport>(`/progressservice/progress/getweeklysummary/${rider.id}`);
    expect(result.zoneTimes!.map((zone) => zone.actualSeconds)).toEqual(result.zoneTimes!.map(() => 0));
    expect(report.zoneTimes.map((zone) => zone.actualTime)).toEqual([0, 0, 0, 0, 0, 0]);
    expect([result.avgAccuracy, progress.eventGroupAccuracy]).toEqual([-20, -20]);
  });
});
