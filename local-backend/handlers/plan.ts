/** The plan service: plans, weeks, the home record, availability, goals, readiness and estimates. */
import type { RequestHandler } from 'msw';
import { addDays, format } from 'date-fns';
import type { SessionStatus } from '../../src/core/domain/enums.ts';
import { readLocalDateTime } from '../fixtures/home.ts';
import { homePageOf, planFromRequest, planWeekOf } from '../built-plan.ts';
import { withReadinessEntries } from '../fixtures/readiness.ts';
import { goalAmbitions, type Rider } from '../store.ts';
import { DEMO_EVENT_GROUP_ID, goalsHistoryFor } from '../goals-history.ts';
import { planBuilderAmbitions, planBuilderGoals, templateWeek } from '../fixtures/plan-builder.ts';
import { goalWizardData, suggestGoals } from '../fixtures/goal-wizard.ts';
import {
  applyEditWeek,
  availabilityForEdit,
  eventWeekFor,
  forgetPlanWeeks,
  PLAN_TOTAL_WEEKS,
  setSessionStatus,
  unskipPastSession,
} from '../plan-weeks.ts';
import type {
  AvailabilityForEdit,
  EditWeekRequest,
  SubmitWeekFormData,
  SuggestedHours,
} from '../../src/plan-builder/records.ts';
import { completePlan, completeWeek, submitWeekFormFor, suggestedHoursFor, withGoalName } from '../submit-week.ts';
import type { EventWeek, HomePage } from '../../src/home/records.ts';
import type { Event, GoalWizardPayload, OverviewWeek } from '../../src/goals/records.ts';
import { overviewPage } from '../fixtures/goal-reports.ts';
import type { SkipSessionRequest } from '../../src/sessions/records.ts';
import type { TrainingPreference } from '../../src/plan-builder/records.ts';
import { clearCompletion } from '../completions.ts';
import { authed, badRequest, forbidden, json, numberParam, ok, type AuthedContext } from './common.ts';

/** A skip with a reason (3 to 7), or its undo (1): the statuses a rider may set. */
function isSettableStatus(status: number): status is SessionStatus {
  return [1, 3, 4, 5, 6, 7].includes(status);
}

const noPlanText = (userId: string) => `Unable to get current event group for user id - ${userId}`;

const weekNumberOf = (ctx: AuthedContext) => Number(ctx.url.searchParams.get('weekNumber') ?? 0);

/** The nine ambitions of one of the rider's goals. */
function ambitionsOfGoal(ctx: AuthedContext): Response {
  const eventId = numberParam(ctx, 'eventId');
  return ctx.rider.events.some((event) => event.id === eventId)
    ? json(planBuilderAmbitions)
    : badRequest('Event not found');
}

function withPlan(ctx: AuthedContext, answer: (rider: Rider) => Response): Response {
  return ctx.rider.hasPlan ? answer(ctx.rider) : badRequest(noPlanText(ctx.userId));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The fields `addevent` takes, checked; null when one is missing or out of range. */
function readNewGoal(body: unknown): Event | null {
  const b = (body ?? {}) as Record<string, unknown>;
  const ambition = b.goalAmbitionId;
  if (!isWhole(b.eventGroupId) || !isWhole(b.goalId) || typeof b.eventDate !== 'string' || !DAY.test(b.eventDate)) {
    return null;
  }
  if (![1, 2, 3].includes(b.eventPriority as number) || ![1, 2].includes(b.eventType as number)) return null;
  if (ambition !== null && ambition !== undefined && !isWhole(ambition)) return null;
  return {
    eventGroupId: b.eventGroupId,
    goalId: b.goalId,
    eventDate: b.eventDate,
    eventPriority: b.eventPriority as number,
    eventType: b.eventType as number,
    goalAmbitionId: ambition ?? null,
  };
}

/** The fields `updateevent` may change, checked; the event type and the plan stay as they are. */
function readGoalChange(body: unknown): (Event & { id: number }) | null {
  const b = (body ?? {}) as Record<string, unknown>;
  if (!isWhole(b.id) || !isWhole(b.goalId) || typeof b.eventDate !== 'string' || !DAY.test(b.eventDate)) return null;
  if (![1, 2, 3].includes(b.eventPriority as number)) return null;
  const change: Event & { id: number } = {
    id: b.id,
    goalId: b.goalId,
    eventDate: b.eventDate,
    eventPriority: b.eventPriority as number,
  };
  if (isWhole(b.goalAmbitionId)) change.goalAmbitionId = b.goalAmbitionId;
  return change;
}

/** Ids stay unique after deletions. */
const nextEventId = (rider: Rider): number => Math.max(300, ...rider.events.map((e) => e.id ?? 0)) + 1;

export const planHandlers: RequestHandler[] = [
  ...authed(
    'plan',
    'post',
    'eventgroup/CreateNewEventGroup/',
    ({ rider, body }) => {
      const plan = (body ?? {}) as Parameters<typeof planFromRequest>[0] & {
        eventDays?: { dayOfWeek?: number }[];
        events?: Event[];
      };
      const days = Array.isArray(plan.eventDays) ? plan.eventDays : [];
      if (days.some((day) => typeof day.dayOfWeek !== 'number' || day.dayOfWeek < 0 || day.dayOfWeek > 6)) {
        return badRequest('dayOfWeek must be 0 to 6');
      }
      // The new plan replaces the current one: its weeks repeat the template week from the start day.
      rider.hasPlan = true;
      rider.homeRider = 'demo';
      rider.sessionStatuses.clear();
      if (Array.isArray(plan.events)) rider.events = plan.events.map((event, index) => ({ ...event, id: 400 + index }));
      rider.builtPlan = planFromRequest(plan, rider.events[0]?.id ?? 400);
      forgetPlanWeeks(rider);
      rider.weekNumber = planWeekOf(rider.builtPlan, new Date());
      return ok();
    },
    { bodyUser: 'UserId' },
  ),
  ...authed('plan', 'get', 'eventgroup/createdefaultplan/:userId', ({ rider, url }) => {
    const now = readLocalDateTime(url.searchParams.get('localDate'));
    if (!now) return badRequest('localDate is required');
    rider.hasPlan = true;
    rider.homeRider = 'demo';
    rider.builtPlan = null;
    forgetPlanWeeks(rider);
    // The general plan trains for one goal twelve weeks out.
    rider.events = [
      {
        id: 401,
        eventGroupId: DEMO_EVENT_GROUP_ID + 1,
        goalId: 13,
        eventDate: format(addDays(now, 84), 'yyyy-MM-dd'),
        eventPriority: 1,
        eventType: 1,
        goalAmbitionId: null,
      },
    ];
    return ok();
  }),
  ...authed('plan', 'get', 'eventgroup/geteventweek/:userId', (ctx) =>
    ctx.rider.hasPlan
      ? json<EventWeek>(eventWeekFor(ctx.rider, new Date(), weekNumberOf(ctx)))
      : badRequest('Event group week not found'),
  ),
  ...authed('plan', 'get', 'eventgroup/geteventgroupweek/:userId', (ctx) =>
    withPlan(ctx, (rider) => json<EventWeek>(eventWeekFor(rider, new Date(), weekNumberOf(ctx)))),
  ),
  ...authed('plan', 'get', 'user/gethomepageasync/:userId/:localDateTime', ({ rider, params, url }) => {
    const now = readLocalDateTime(params.localDateTime);
    if (!now) return badRequest('Local date-time not readable');
    const day = url.searchParams.get('date');
    const shown = day ? readLocalDateTime(day) : now;
    if (!shown) return badRequest('Date not readable');
    return json<HomePage>(withReadinessEntries(homePageOf(rider, shown, now), rider.user.id, now));
  }),
  ...authed('plan', 'get', 'user/getuserhomepage/:userId', ({ rider }) =>
    json<HomePage>(homePageOf(rider, new Date())),
  ),
  ...authed('plan', 'get', 'eventoverview/getoverviewweeks/:userId', (ctx) =>
    withPlan(ctx, (rider) => {
      const asked = ctx.url.searchParams.get('weekNumber');
      const week = asked === null ? null : Number(asked);
      if (week !== null && !Number.isInteger(week)) return badRequest('Week number not readable');
      return json<OverviewWeek[]>(overviewPage(PLAN_TOTAL_WEEKS, rider.weekNumber, week));
    }),
  ),
  ...authed('plan', 'get', 'eventgroup/getplanbuilderdata/:userId', ({ rider }) =>
    json({
      goals: planBuilderGoals,
      trainingPreferences: rider.trainingPreferences,
      ambitions: goalAmbitions,
      eventDays: templateWeek(),
      ridoraSetsAvailability: true,
    }),
  ),
  ...authed('plan', 'get', 'eventgroup/getavgeventgroupaccuracy/:userId', (ctx) => withPlan(ctx, () => json(82))),
  ...authed('plan', 'get', 'eventday/GetAvailabilityForEdit/:userId', (ctx) =>
    withPlan(ctx, (rider) => json<AvailabilityForEdit>(availabilityForEdit(rider))),
  ),
  ...authed('plan', 'post', 'eventday/editweek', (ctx) =>
    withPlan(ctx, (rider) =>
      applyEditWeek(rider, ctx.body as EditWeekRequest)
        ? json({ updated: true })
        : badRequest('The schedule names a day or slot that is not in the current week'),
    ),
  ),
  ...authed('plan', 'post', 'eventday/UpdateAvailabilityCurrentWeek', ({ body }) => json(body ?? {})),
  ...authed('plan', 'post', 'session/setskippedstatus/:userId/:sessionId/:status', (ctx) => {
    const body = ctx.body as SkipSessionRequest | null;
    const sessionId = numberParam(ctx, 'sessionId');
    const status = numberParam(ctx, 'status');
    if (body && (body.sessionId !== sessionId || body.userId !== ctx.userId)) return forbidden();
    if (!isSettableStatus(status)) return badRequest('Status not allowed');
    if (setSessionStatus(ctx.rider, sessionId, status)) return ok();
    // An earlier week's skip can still be undone; nothing else of those weeks changes.
    if (status === 1 && unskipPastSession(ctx.rider, sessionId)) return ok();
    return badRequest('Session not in the current week');
  }),
  // Frees a session's activity for another one: its completion goes, the session is open again.
  ...authed('plan', 'put', 'session/:sessionId', (ctx) => {
    clearCompletion(ctx.rider, numberParam(ctx, 'sessionId'));
    return ok();
  }),
  ...authed(
    'plan',
    'put',
    'activity/updateactivityactualdifficultyasync/:activityId/:userId/:actualDifficulty',
    (ctx) => {
      const difficulty = numberParam(ctx, 'actualDifficulty');
      if (!(difficulty >= 1 && difficulty <= 10)) return badRequest('Difficulty must be 1 to 10');
      return json('Activity updated');
    },
  ),
  ...authed('plan', 'get', 'eventgroup/getcompleteweekformdata/:userId', (ctx) =>
    withPlan(ctx, (rider) => json<SubmitWeekFormData>(submitWeekFormFor(rider))),
  ),
  ...authed('plan', 'post', 'eventgroup/recalculatesuggestedhoursasync', ({ body }) =>
    json<SuggestedHours>(suggestedHoursFor((body as SubmitWeekFormData | null)?.eventsInWeek)),
  ),
  ...authed('plan', 'post', 'eventgroup/completeweek', (ctx) =>
    withPlan(ctx, (rider) => {
      const form = ctx.body as SubmitWeekFormData | null;
      if (!form || !Array.isArray(form.eventDays)) return badRequest('The week to submit has no schedule');
      completeWeek(rider, form);
      return ok();
    }),
  ),
  ...authed('plan', 'get', 'eventgroup/completeeventgroup', (ctx) =>
    withPlan(ctx, (rider) => {
      completePlan(rider);
      return ok();
    }),
  ),
  ...authed('plan', 'get', 'user/getusertrainingpreferencesasync/:userId', ({ rider }) =>
    json(rider.trainingPreferences),
  ),
  ...authed('plan', 'post', 'user/updateusertrainingpreferencesasync', ({ rider, body }) => {
    if (!Array.isArray(body)) return badRequest('A list of preferences is required');
    rider.trainingPreferences = body as TrainingPreference[];
    return ok();
  }),
  // The summary of the goal the plan trains for now, as the goals history names it.
  ...authed('plan', 'get', 'event/getactivegoal/:userId', (ctx) =>
    withPlan(ctx, (rider) => json(goalsHistoryFor(rider, 0, 0).activeEvent)),
  ),
  ...authed('plan', 'get', 'event/geteventsbyrange/:userId/:skip/:take', (ctx) =>
    withPlan(ctx, (rider) => {
      const skip = numberParam(ctx, 'skip');
      const take = numberParam(ctx, 'take');
      if (!(skip >= 0 && take >= 0)) return badRequest('Range not readable');
      return json(goalsHistoryFor(rider, skip, take));
    }),
  ),
  ...authed('plan', 'get', 'event/geteventsinweekasync/:userId', (ctx) =>
    withPlan(ctx, (rider) => json(rider.events.map(withGoalName))),
  ),
  ...authed(
    'plan',
    'post',
    'event/addevent',
    ({ rider, body }) => {
      const goal = readNewGoal(body);
      if (!goal) return badRequest('A goal needs its plan, taper, day, goal and event type');
      rider.events.push({ ...goal, id: nextEventId(rider) });
      return ok();
    },
    { bodyUser: 'userId' },
  ),
  ...authed(
    'plan',
    'post',
    'event/updateevent',
    ({ rider, body }) => {
      const change = readGoalChange(body);
      if (!change) return badRequest('A change needs the goal, its taper, day and goal');
      const index = rider.events.findIndex((e) => e.id === change.id);
      if (index < 0) return badRequest('Event not found');
      rider.events[index] = { ...rider.events[index], ...change };
      return ok();
    },
    { bodyUser: 'userId' },
  ),
  ...authed(
    'plan',
    'delete',
    'event/deleteevent',
    ({ rider, body }) => {
      const id = (body as { id?: number } | null)?.id;
      if (!rider.events.some((e) => e.id === id)) return badRequest('Event not found');
      rider.events = rider.events.filter((e) => e.id !== id);
      return ok();
    },
    { bodyUser: 'userId' },
  ),
  ...authed('plan', 'post', 'eventgroup/getgoalambitionsasync', () => json(planBuilderAmbitions), {
    bodyUser: 'userId',
  }),
  ...authed('plan', 'post', 'eventgroup/getgoalambitionsforneweventasync', () => json(planBuilderAmbitions), {
    bodyUser: 'userId',
  }),
  ...authed('plan', 'get', 'eventgroup/getgoalambitionsfornextweekasync/:userId/:eventId', (ctx) =>
    ambitionsOfGoal(ctx),
  ),
  ...authed('plan', 'get', 'event/getgoalambitionsforeventasync/:userId/:eventId', (ctx) => ambitionsOfGoal(ctx)),
  ...authed('plan', 'put', 'event/updateeventgoalambitionasync/:eventId/:goalAmbitionId', (ctx) => {
    const event = ctx.rider.events.find((e) => e.id === numberParam(ctx, 'eventId'));
    if (!event) return badRequest('Event not found');
    event.goalAmbitionId = numberParam(ctx, 'goalAmbitionId');
    return ok();
  }),
  ...authed('plan', 'get', 'api/plan/wizard/Goal', () => json({ data: goalWizardData() })),
  ...authed('plan', 'post', 'api/plan/wizard/Goal', ({ body }) => {
    const results = suggestGoals(planBuilderGoals, body as GoalWizardPayload | null);
    return results ? json({ data: results }) : badRequest('The answers need a goal type of 0 or 2');
  }),
  ...authed(
    'plan',
    'post',
    'user/estimatecurrentftp',
    ({ body }) => {
      const b = body as { weight?: number; hoursTrainedPercent?: number; expPercent?: number };
      const perKg = 3 - (b.hoursTrainedPercent ?? 0.2) * 2 - (b.expPercent ?? 0.2) * 2;
      return json(Math.round((b.weight ?? 75) * perKg));
    },
    { bodyUser: 'id' },
  ),
  ...authed(
    'plan',
    'post',
    'user/estimatecurrentfthr',
    ({ body }) => {
      const age = (body as { age?: number }).age ?? 40;
      return json(Math.round((220 - age) * 0.9));
    },
    { bodyUser: 'id' },
  ),
];
