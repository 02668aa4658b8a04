/** The plan service: plans, weeks, the home record, availability, goals, readiness and estimates. */
import type { RequestHandler } from 'msw';
import * as v from 'valibot';
import { addDays, format } from 'date-fns';
import { EventType, SessionStatus } from '../../src/core/domain/enums.ts';
import { readLocalDateTime } from '../fixtures/home.ts';
import { planFromRequest, planWeekOf, type BuiltPlan } from '../built-plan.ts';
import { homeRecordFor } from '../home-record.ts';
import { estimateFthr, estimateFtp } from '../estimates.ts';
import { goalAmbitions, tickChecklist, type Rider } from '../store.ts';
import { DEMO_EVENT_GROUP_ID, goalsHistoryFor } from '../goals-history.ts';
import { planBuilderAmbitions, planBuilderGoals, templateWeek } from '../fixtures/plan-builder.ts';
import { goalWizardData, suggestGoals } from '../fixtures/goal-wizard.ts';
import {
  applyEditWeek,
  availabilityForEdit,
  eventWeekFor,
  forgetPlanWeeks,
  setSessionStatus,
  unskipPastSession,
} from '../plan-weeks.ts';
import {
  availabilityForEditSchema,
  submitWeekFormDataSchema,
  trainingPreferencesSchema,
} from '../../src/data/records/plan-builder.ts';
import {
  addEventSchema,
  availabilityUpdateSchema,
  deleteEventSchema,
  estimateFthrSchema,
  estimateFtpSchema,
  goalAmbitionsRequestSchema,
  goalWizardPayloadSchema,
  newEventGroupSchema,
  skipSessionSchema,
  softResetSchema,
  updateEventSchema,
} from '../../src/data/records/plan-requests.ts';
import type {
  AvailabilityForEdit,
  PlanBuilderData,
  SubmitWeekFormData,
  SuggestedHours,
  TrainingPreference,
} from '../../src/data/records/plan-builder.ts';
import { completePlan, completeWeek, submitWeekFormFor, suggestedHoursFor, withGoalName } from '../submit-week.ts';
import type { EventWeek, HomePage } from '../../src/data/records/home.ts';
import type {
  Event,
  EventSummary,
  GoalsHistory,
  GoalWizardData,
  GoalWizardEnvelope,
  GoalWizardResult,
  OverviewWeek,
  PlanGoalAmbition,
} from '../../src/data/records/goals.ts';
import { overviewFor } from '../reports.ts';
import { clearCompletion, forgetCompletions } from '../completions.ts';
import { authed, badRequest, forbidden, json, numberParam, ok, type AuthedContext } from './common.ts';

/** `editWeek`: the schedule as the editor got it, with the rider's changes and the recalculation choice. */
const editWeekSchema = v.pipe(
  v.looseObject({ ...availabilityForEditSchema.entries, recalculateWeek: v.boolean() }),
  v.check(
    (request) =>
      request.eventDays.every((day) =>
        day.sessionAvailabilities.every(
          (slot) =>
            slot.availabilitySeconds >= 0 &&
            slot.availabilitySeconds <= 86400 &&
            (slot.requestedDifficulty === null ||
              slot.requestedDifficulty === undefined ||
              (Number.isInteger(slot.requestedDifficulty) &&
                slot.requestedDifficulty >= 1 &&
                slot.requestedDifficulty <= 10)),
        ),
      ),
    'every slot lasts up to a day, with a difficulty from 1 to 10 or none',
  ),
);

/** The seven weekdays' preferences, each day once. */
const preferencesSchema = v.pipe(
  trainingPreferencesSchema,
  v.length(7, 'must hold the seven weekdays'),
  v.check((list) => new Set(list.map((entry) => entry.dayOfWeek)).size === 7, 'must hold each weekday once'),
);

/**
 * One goal of the request's optional `events` list: NonNullable drops the missing case and the
 * index picks the element type.
 */
type PlanGoal = NonNullable<v.InferOutput<typeof newEventGroupSchema>['events']>[number];

/**
 * A goal of a new plan as it is kept: the fields the goal screens read, with the plan's own id in
 * place of the builder's blank 0, and training tailored to it unless it is an event session only.
 */
function storedGoal(goal: PlanGoal, id: number, eventGroupId: number): Event {
  // Only an explicit event-session-only type is kept; a missing or different type becomes tailored
  // training.
  const stored: Event = {
    id,
    eventGroupId,
    eventType: goal.eventType === EventType.EventSessionOnly ? EventType.EventSessionOnly : EventType.TailorTraining,
    goalAmbitionId: goal.goalAmbitionId ?? null,
  };
  // These three are copied only when they hold a value of the right type, so a null or missing one
  // leaves the field off the goal. The ambition above is treated differently and is always there,
  // as null when none was chosen.
  if (typeof goal.goalId === 'number') stored.goalId = goal.goalId;
  if (typeof goal.eventDate === 'string') stored.eventDate = goal.eventDate;
  if (typeof goal.eventPriority === 'number') stored.eventPriority = goal.eventPriority;
  return stored;
}

/** The id of a rider's next plan: after their last one and any their goals name. */
function nextEventGroupId(rider: Rider): number {
  // A goal without a numeric plan id counts as 0, so it cannot turn the maximum into NaN.
  const known = rider.events.map((event) => (typeof event.eventGroupId === 'number' ? event.eventGroupId : 0));
  // The demo plan's id is the floor, so a rider with no plan and no goals still gets one above it.
  // If the highest id known is 82, the next plan is 83.
  return Math.max(DEMO_EVENT_GROUP_ID, rider.builtPlan?.eventGroupId ?? 0, ...known) + 1;
}

/**
 * A new plan replaces the current one: from its start day its weeks repeat its template week and
 * nothing of them is ridden yet; the rider's rides stay theirs.
 */
function startPlan(rider: Rider, plan: BuiltPlan, now = new Date()): void {
  // This flag is what `withPlan` tests, so the plan routes start to answer from here on.
  rider.hasPlan = true;
  rider.homeRider = 'demo';
  // Statuses set in the old plan must not show up on the sessions of the new one.
  rider.sessionStatuses.clear();
  rider.builtPlan = plan;
  forgetPlanWeeks(rider);
  forgetCompletions(rider);
  // Counted from the new plan's own start, as the old week number means nothing in it.
  rider.weekNumber = planWeekOf(plan, now);
  tickChecklist(rider, 'plan');
}

/** A skip with a reason (3 to 7), or its undo (1): the statuses a rider may set. */
function isSettableStatus(status: number): status is SessionStatus {
  // Declared as plain numbers so that `includes` accepts whatever the path held; a true result
  // then narrows the value to SessionStatus for `setSessionStatus`.
  const settable: number[] = [
    SessionStatus.Incomplete,
    SessionStatus.SkippedInjury,
    SessionStatus.SkippedIllness,
    SessionStatus.SkippedMenstrual,
    SessionStatus.SkippedHoliday,
    SessionStatus.SkippedOther,
  ];
  return settable.includes(status);
}

/**
 * The tests look for this phrase in the answer of a rider without a plan, so its wording is part
 * of the contract.
 */
const noPlanText = (userId: string) => `Unable to get current event group for user id - ${userId}`;

/**
 * A call without the parameter asks for week 0.
 */
const weekNumberOf = (ctx: AuthedContext) => Number(ctx.url.searchParams.get('weekNumber') ?? 0);

/** The nine ambitions of one of the rider's goals. */
function ambitionsOfGoal(ctx: AuthedContext): Response {
  // The list of ambitions is the same for each goal; the lookup only makes sure that the goal is
  // one of the caller's.
  const eventId = numberParam(ctx, 'eventId');
  return ctx.rider.events.some((event) => event.id === eventId)
    ? json<PlanGoalAmbition[]>(planBuilderAmbitions)
    : badRequest('Event not found');
}

function withPlan(ctx: AuthedContext, answer: (rider: Rider) => Response): Response {
  // `answer` runs only when there is a plan, so the handlers passed in may rely on one. Everyone
  // else gets a 400 with the no-plan text.
  return ctx.rider.hasPlan ? answer(ctx.rider) : badRequest(noPlanText(ctx.userId));
}

/** Ids stay unique after deletions. */
const nextEventId = (rider: Rider): number => Math.max(300, ...rider.events.map((e) => e.id ?? 0)) + 1;

/**
 * Each entry pairs a method and path with a handler that works on the calling rider's record, and
 * `authed` gives back a list, hence the spreads. `body` names the schema a request must meet, and
 * `bodyUser` the body field that has to hold the caller's own id. Routes that need a running plan
 * wrap their answer in `withPlan`; the others also serve riders who have none.
 */
export const planHandlers: RequestHandler[] = [
  ...authed(
    'plan',
    'post',
    'eventgroup/CreateNewEventGroup/',
    ({ rider, body }) => {
      // The new plan replaces the current one: its weeks repeat the template week from the start day.
      const eventGroupId = nextEventGroupId(rider);
      // Goals get the ids 400, 401 and so on in the order sent. A request without `events` leaves
      // the rider's present goals in place.
      if (body.events) rider.events = body.events.map((event, index) => storedGoal(event, 400 + index, eventGroupId));
      // Reads the first goal after the list was replaced, so the plan trains for a goal of this
      // request; with an empty list it falls back to 400. The plan gets the same `eventGroupId` as
      // its goals, which ties them together.
      startPlan(rider, planFromRequest(body, rider.events[0]?.id ?? 400, new Date(), eventGroupId));
      return ok();
    },
    { body: newEventGroupSchema, bodyUser: 'UserId' },
  ),
  ...authed('plan', 'get', 'eventgroup/createdefaultplan/:userId', ({ rider, url }) => {
    // The day comes from the caller, so the plan starts on the rider's date even when the back
    // end's clock is on another one.
    const now = readLocalDateTime(url.searchParams.get('localDate'));
    if (!now) return badRequest('localDate is required');
    // The general plan starts today on the default template week and trains for one goal twelve weeks out.
    const eventGroupId = nextEventGroupId(rider);
    // For a local date of 2027-01-01 the goal falls on 2027-03-26, 84 days later.
    const goal: Event = {
      id: 401,
      eventGroupId,
      goalId: 13,
      eventDate: format(addDays(now, 84), 'yyyy-MM-dd'),
      eventPriority: 1,
      eventType: EventType.TailorTraining,
      goalAmbitionId: null,
    };
    // No days are sent along, which is how the default template week comes to be used.
    const start = { eventGroupStartDate: format(now, 'yyyy-MM-dd'), eventDays: [], events: [goal] };
    // The 401 has to equal the id of the goal above, as it tells the plan which goal it trains
    // for.
    startPlan(rider, planFromRequest(start, 401, now, eventGroupId));
    // Drops all earlier goals. It has to come after `nextEventGroupId`, which reads their plan ids
    // to find an unused one.
    rider.events = [goal];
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
    // The path says what time it is for the rider, while the optional `date` says which day to
    // show. Both are passed on, so looking at another day does not move today.
    const now = readLocalDateTime(params.localDateTime);
    if (!now) return badRequest('Local date-time not readable');
    const day = url.searchParams.get('date');
    // Without a `date` the page shows the current day; one that is given but cannot be read is
    // refused and does not fall back to today.
    const shown = day ? readLocalDateTime(day) : now;
    if (!shown) return badRequest('Date not readable');
    return json<HomePage>(homeRecordFor(rider, shown, now));
  }),
  ...authed('plan', 'get', 'user/getuserhomepage/:userId', ({ rider }) =>
    json<HomePage>(homeRecordFor(rider, new Date(), new Date())),
  ),
  ...authed('plan', 'get', 'eventoverview/getoverviewweeks/:userId', (ctx) =>
    withPlan(ctx, (rider) => {
      const asked = ctx.url.searchParams.get('weekNumber');
      // Null means that no week was named and is passed on as such, which keeps it apart from week
      // 0.
      const week = asked === null ? null : Number(asked);
      // `abc` becomes NaN and `1.5` is no integer, so both are refused here.
      if (week !== null && !Number.isInteger(week)) return badRequest('Week number not readable');
      return json<OverviewWeek[]>(overviewFor(rider, week));
    }),
  ),
  ...authed('plan', 'get', 'eventgroup/getplanbuilderdata/:userId', ({ rider }) =>
    json<PlanBuilderData>({
      goals: planBuilderGoals,
      trainingPreferences: rider.trainingPreferences,
      ambitions: goalAmbitions,
      eventDays: templateWeek(),
      ridoraSetsAvailability: true,
    }),
  ),
  ...authed('plan', 'get', 'eventgroup/getavgeventgroupaccuracy/:userId', (ctx) =>
    withPlan(ctx, () => json<number>(82)),
  ),
  ...authed('plan', 'get', 'eventday/GetAvailabilityForEdit/:userId', (ctx) =>
    withPlan(ctx, (rider) => json<AvailabilityForEdit>(availabilityForEdit(rider))),
  ),
  ...authed(
    'plan',
    'post',
    'eventday/editweek',
    (ctx) =>
      withPlan(ctx, (rider) =>
        applyEditWeek(rider, ctx.body)
          ? json<{ updated: boolean }>({ updated: true })
          : badRequest('The schedule names a day or slot that is not in the current week'),
      ),
    { body: editWeekSchema },
  ),
  // No caller: the body comes back as it was sent, once it names the caller.
  ...authed(
    'plan',
    'post',
    'eventday/UpdateAvailabilityCurrentWeek',
    ({ body }) => json<v.InferOutput<typeof availabilityUpdateSchema>>(body),
    { body: availabilityUpdateSchema, bodyUser: 'userId' },
  ),
  ...authed(
    'plan',
    'post',
    'session/setskippedstatus/:userId/:sessionId/:status',
    (ctx) => {
      // Path and body both name the session, and they must agree before anything is changed.
      const sessionId = numberParam(ctx, 'sessionId');
      const status = numberParam(ctx, 'status');
      if (ctx.body.sessionId !== sessionId) return forbidden();
      // Statuses such as 2 or 8 stop here, so a rider cannot use this route to mark a session as
      // something other than skipped or open.
      if (!isSettableStatus(status)) return badRequest('Status not allowed');
      // The current week is tried first. Only when the session is not in it does the undo for
      // earlier weeks get its turn.
      if (setSessionStatus(ctx.rider, sessionId, status)) return ok();
      // An earlier week's skip can still be undone; nothing else of those weeks changes.
      if (status === SessionStatus.Incomplete && unskipPastSession(ctx.rider, sessionId)) return ok();
      return badRequest('Session not in the current week');
    },
    { body: skipSessionSchema, bodyUser: 'userId' },
  ),
  // Frees a session's activity for another one: its completion goes, the session is open again.
  ...authed(
    'plan',
    'put',
    'session/:sessionId',
    (ctx) => {
      const sessionId = numberParam(ctx, 'sessionId');
      // A mismatch between path and body is refused before the completion is touched.
      if (ctx.body.id !== sessionId) return badRequest('The body names another session');
      // The answer does not depend on whether there was a completion to remove, so the call may be
      // repeated.
      clearCompletion(ctx.rider, sessionId);
      return ok();
    },
    { body: softResetSchema },
  ),
  ...authed(
    'plan',
    'put',
    'activity/updateactivityactualdifficultyasync/:activityId/:userId/:actualDifficulty',
    (ctx) => {
      const difficulty = numberParam(ctx, 'actualDifficulty');
      // Written as a negated range so that NaN is refused too: `NaN >= 1` is false, whereas
      // testing for below 1 or above 10 would let it through.
      if (!(difficulty >= 1 && difficulty <= 10)) return badRequest('Difficulty must be 1 to 10');
      return json<string>('Activity updated');
    },
  ),
  ...authed('plan', 'get', 'eventgroup/getcompleteweekformdata/:userId', (ctx) =>
    withPlan(ctx, (rider) => json<SubmitWeekFormData>(submitWeekFormFor(rider))),
  ),
  ...authed(
    'plan',
    'post',
    'eventgroup/recalculatesuggestedhoursasync',
    ({ body }) => json<SuggestedHours>(suggestedHoursFor(body.eventsInWeek)),
    { body: submitWeekFormDataSchema },
  ),
  ...authed(
    'plan',
    'post',
    'eventgroup/completeweek',
    (ctx) =>
      withPlan(ctx, (rider) => {
        // `withPlan` has to come first, as there is no week to close without a plan; the checked
        // form in the body is applied to the rider before the answer goes out.
        completeWeek(rider, ctx.body);
        return ok();
      }),
    { body: submitWeekFormDataSchema },
  ),
  ...authed('plan', 'get', 'eventgroup/completeeventgroup', (ctx) =>
    withPlan(ctx, (rider) => {
      completePlan(rider);
      return ok();
    }),
  ),
  ...authed('plan', 'get', 'user/getusertrainingpreferencesasync/:userId', ({ rider }) =>
    json<TrainingPreference[]>(rider.trainingPreferences),
  ),
  ...authed(
    'plan',
    'post',
    'user/updateusertrainingpreferencesasync',
    ({ rider, body }) => {
      // Replaces the whole list, which works because the schema has made sure of seven entries
      // with each weekday once. Only the five named fields are kept, so extra ones in the request
      // do not reach the store.
      rider.trainingPreferences = body.map(({ id, dayOfWeek, canTrain, intensityOrder, defaultIntensityOrder }) => ({
        id,
        dayOfWeek,
        canTrain,
        intensityOrder,
        defaultIntensityOrder,
      }));
      return ok();
    },
    { body: preferencesSchema },
  ),
  // The summary of the goal the plan trains for now, as the goals history names it.
  ...authed('plan', 'get', 'event/getactivegoal/:userId', (ctx) =>
    withPlan(ctx, (rider) => json<EventSummary | null>(goalsHistoryFor(rider, 0, 0).activeEvent ?? null)),
  ),
  ...authed('plan', 'get', 'event/geteventsbyrange/:userId/:skip/:take', (ctx) =>
    withPlan(ctx, (rider) => {
      const skip = numberParam(ctx, 'skip');
      const take = numberParam(ctx, 'take');
      // Zero is allowed for both numbers, and the negated test also refuses NaN, which fails every
      // comparison.
      if (!(skip >= 0 && take >= 0)) return badRequest('Range not readable');
      return json<GoalsHistory>(goalsHistoryFor(rider, skip, take));
    }),
  ),
  ...authed('plan', 'get', 'event/geteventsinweekasync/:userId', (ctx) =>
    withPlan(ctx, (rider) => json<Event[]>(rider.events.map(withGoalName))),
  ),
  ...authed(
    'plan',
    'post',
    'event/addevent',
    ({ rider, body }) => {
      // The fields are picked by name, so the `userId` of the body is not stored with the goal.
      const { eventGroupId, goalId, eventDate, eventPriority, eventType, goalAmbitionId } = body;
      // The new id is one above the highest the rider holds and at least 301: goals 301 and 302
      // give 303, an empty list gives 301. The goal goes to the end of the list; its date is not
      // used to place it.
      rider.events.push({
        id: nextEventId(rider),
        eventGroupId,
        goalId,
        eventDate,
        eventPriority,
        eventType,
        goalAmbitionId: goalAmbitionId ?? null,
      });
      return ok();
    },
    { body: addEventSchema, bodyUser: 'userId' },
  ),
  ...authed(
    'plan',
    'post',
    'event/updateevent',
    ({ rider, body }) => {
      // The position is needed, not just the goal, so that the changed one goes back to the same
      // place in the list.
      const index = rider.events.findIndex((e) => e.id === body.id);
      if (index < 0) return badRequest('Event not found');
      const { id, goalId, eventDate, eventPriority, goalAmbitionId } = body;
      // Leaves out the event type and the plan id, even when the body has them, so the merge below
      // keeps the stored values.
      const change: Event = { id, goalId, eventDate, eventPriority };
      // A missing ambition keeps the one stored, while an explicit null clears it. Putting it into
      // `change` as undefined would overwrite the stored value.
      if (goalAmbitionId !== undefined) change.goalAmbitionId = goalAmbitionId;
      // Later spreads win, so the changed fields replace the old ones and the rest stays. A goal
      // of type 1 in plan 77 that moves to a new date is still type 1 in plan 77.
      rider.events[index] = { ...rider.events[index], ...change };
      return ok();
    },
    { body: updateEventSchema, bodyUser: 'userId' },
  ),
  ...authed(
    'plan',
    'delete',
    'event/deleteevent',
    ({ rider, body }) => {
      // Filtering by an unknown id would change nothing and still look like a success, so the id
      // is checked first.
      if (!rider.events.some((e) => e.id === body.id)) return badRequest('Event not found');
      rider.events = rider.events.filter((e) => e.id !== body.id);
      return ok();
    },
    { body: deleteEventSchema, bodyUser: 'userId' },
  ),
  ...authed('plan', 'post', 'eventgroup/getgoalambitionsasync', () => json<PlanGoalAmbition[]>(planBuilderAmbitions), {
    body: goalAmbitionsRequestSchema,
    bodyUser: 'userId',
  }),
  ...authed(
    'plan',
    'post',
    'eventgroup/getgoalambitionsforneweventasync',
    () => json<PlanGoalAmbition[]>(planBuilderAmbitions),
    { body: goalAmbitionsRequestSchema, bodyUser: 'userId' },
  ),
  ...authed('plan', 'get', 'eventgroup/getgoalambitionsfornextweekasync/:userId/:eventId', (ctx) =>
    ambitionsOfGoal(ctx),
  ),
  ...authed('plan', 'get', 'event/getgoalambitionsforeventasync/:userId/:eventId', (ctx) => ambitionsOfGoal(ctx)),
  ...authed('plan', 'put', 'event/updateeventgoalambitionasync/:eventId/:goalAmbitionId', (ctx) => {
    // The path names no rider, so the search in the caller's own goals is what keeps other riders'
    // goals out of reach.
    const event = ctx.rider.events.find((e) => e.id === numberParam(ctx, 'eventId'));
    if (!event) return badRequest('Event not found');
    // Changes the kept goal in place; its other fields and its position stay as they are.
    event.goalAmbitionId = numberParam(ctx, 'goalAmbitionId');
    return ok();
  }),
  ...authed('plan', 'get', 'api/plan/wizard/Goal', () =>
    json<GoalWizardEnvelope<GoalWizardData>>({ data: goalWizardData() }),
  ),
  ...authed(
    'plan',
    'post',
    'api/plan/wizard/Goal',
    ({ body }) => {
      const results = suggestGoals(planBuilderGoals, body);
      // Only a missing result is a refusal. An empty list counts as true in JavaScript and would
      // go out as a normal answer with no suggestions.
      return results
        ? json<GoalWizardEnvelope<GoalWizardResult[]>>({ data: results })
        : badRequest('The answers need a goal type of 0 or 2');
    },
    { body: goalWizardPayloadSchema },
  ),
  ...authed('plan', 'post', 'user/estimatecurrentftp', ({ body }) => json<number>(estimateFtp(body)), {
    body: estimateFtpSchema,
    bodyUser: 'id',
  }),
  ...authed('plan', 'post', 'user/estimatecurrentfthr', ({ body }) => json<number>(estimateFthr(body)), {
    body: estimateFthrSchema,
    bodyUser: 'id',
  }),
];
