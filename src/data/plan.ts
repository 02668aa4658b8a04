/**
 * The plan service's operations: plans, weeks and the home record, the week's schedule and its
 * submission, goals and ambitions, days, readiness and the fitness estimates. Each goes through
 * the one `apiClient`'s request frame; the answers a screen reads are checked against their schema.
 */
import type * as v from 'valibot';
import { apiClient } from './frame/api-client.ts';
import { checkedAnswer } from './frame/checked-answer.ts';
import { idSegment, joinUrl, optionalQuery, query, textSegment } from './frame/url.ts';
import { formatLocalDateTime } from './frame/local-date.ts';
import { eventWeekSchema, homePageSchema } from './records/home.ts';
import type { EventWeek, HomePage } from './records/home.ts';
import type { UploadFormData } from './records/completion.ts';
import type {
  Event,
  EventSummary,
  GoalAmbition,
  GoalAmbitionEvent,
  GoalAmbitionsRequest,
  GoalsHistory,
  GoalWizardData,
  GoalWizardEnvelope,
  GoalWizardPayload,
  GoalWizardResult,
  OverviewWeek,
} from './records/goals.ts';
import type {
  AvailabilityForEdit,
  EditWeekRequest,
  NewEventGroup,
  PlanBuilderData,
  SubmitWeekFormData,
  SuggestedHours,
  TrainingPreference,
} from './records/plan-builder.ts';
import type { HealthStatsRequest, ReadinessData, ReadinessDay } from './records/readiness.ts';
import type { SkipSessionRequest } from './records/sessions.ts';

/** The answer schemas of the screens beyond Home load with their first call, so Home does not carry them. */
const answerSchemas = {
  // Each entry is a function, so its import() runs when a method asks for a schema, not when this
  // module loads. The types imported above are erased at build and pull nothing in. Repeated calls
  // get the same loaded module, so methods that share an entry share one load.
  planBuilder: () => import('./records/plan-builder.ts'),
  completion: () => import('./records/completion.ts'),
  readiness: () => import('./records/readiness.ts'),
  profile: () => import('./records/profile.ts'),
  goals: () => import('./records/goals.ts'),
};

/**
 * Reads the base address on each call instead of keeping a copy. Fixed names are passed bare,
 * while values from arguments must first go through `idSegment` or `textSegment`.
 */
const planUrl = (...segments: string[]): string => joinUrl(apiClient.planServiceUrl, ...segments);

/** A GET whose answer is read only once it fits `schema`, which loads with the first such call. */
async function getChecked<T>(url: string, schema: () => Promise<v.GenericSchema>, record: string): Promise<T> {
  // The answer is awaited before the schema is asked for, so a failed request loads no schema, and
  // a failed schema load rejects even though the answer has arrived. `T` is not tied to `schema`
  // by the compiler: the caller must name a type and a schema that belong together.
  const answer = await apiClient.get(url);
  return checkedAnswer<T>(await schema(), answer, record);
}

/**
 * No method uses `this`, so each can be handed on as a plain function. Where a method returns
 * `apiClient.get` or `send` directly, its return type is only a claim: the fields are not checked
 * here.
 */
export const planApi = {
  // ---- plans, weeks and the home record

  async createPlan(plan: NewEventGroup): Promise<void> {
    // The closing slash is added after the address is joined; no other path in this object ends in
    // one.
    await apiClient.send('POST', `${planUrl('eventgroup', 'CreateNewEventGroup')}/`, plan);
  },

  // Goes out as a GET although it asks for a plan to be made, so it should not be repeated or
  // prefetched like a plain read. The answer is dropped, and the caller learns only whether the
  // call failed.
  async createDefaultPlan(userId: string): Promise<void> {
    await apiClient.get(
      planUrl('eventgroup', 'createdefaultplan', idSegment(userId)) +
        query({ localDate: formatLocalDateTime(new Date()) }),
    );
  },

  async getEventWeek(userId: string, weekNumber?: number | null): Promise<EventWeek> {
    const week = await apiClient.get(
      planUrl('eventgroup', 'geteventweek', idSegment(userId)) + optionalQuery({ weekNumber }),
    );
    // This schema is imported with the module itself, so the check needs no second load and does
    // not go through `getChecked`.
    return checkedAnswer<EventWeek>(eventWeekSchema, week, 'plan week');
  },

  // Asks a different endpoint than `getEventWeek` and returns `unknown`, so the caller has to
  // narrow the answer before reading it.
  async getEventWeekResponse(userId: string, weekNumber?: number | null): Promise<unknown> {
    return apiClient.get(planUrl('eventgroup', 'geteventgroupweek', idSegment(userId)) + optionalQuery({ weekNumber }));
  },

  // `localDateTime` is required because it is a segment of the path; `date` is optional because it
  // travels in the query.
  async getHomePageAsync(userId: string, localDateTime: string, date?: string | null): Promise<HomePage> {
    const record = await apiClient.get(
      planUrl('user', 'gethomepageasync', idSegment(userId), idSegment(localDateTime)) + optionalQuery({ date }),
    );
    return checkedAnswer<HomePage>(homePageSchema, record, 'home record');
  },

  async getUserHomePage(userId: string): Promise<unknown> {
    return apiClient.get(planUrl('user', 'getuserhomepage', idSegment(userId)));
  },

  async getPlanOverviewResponse(userId: string, weekNumber?: number | null): Promise<OverviewWeek[]> {
    return apiClient.get(
      planUrl('eventoverview', 'getoverviewweeks', idSegment(userId)) + optionalQuery({ weekNumber }),
    );
  },

  async getPlanBuilderData(userId: string): Promise<PlanBuilderData> {
    return apiClient.get(planUrl('eventgroup', 'getplanbuilderdata', idSegment(userId)));
  },

  async getAvgEventGroupAccuracy(userId: string): Promise<unknown> {
    return apiClient.get(planUrl('eventgroup', 'getavgeventgroupaccuracy', idSegment(userId)));
  },

  // ---- availability, sessions of the week, submitting the week

  async getAvailabilityForEdit(userId: string): Promise<AvailabilityForEdit> {
    // The getter awaits the module and then picks one schema from it. The submit-week form and the
    // training preferences use the same module, so whichever of the three is called first loads it
    // for the others.
    return getChecked<AvailabilityForEdit>(
      planUrl('eventday', 'GetAvailabilityForEdit', idSegment(userId)),
      async () => (await answerSchemas.planBuilder()).availabilityForEditSchema,
      'week schedule',
    );
  },

  async editWeek(request: EditWeekRequest): Promise<unknown> {
    return apiClient.send('POST', planUrl('eventday', 'editweek'), request);
  },

  // `request` is typed `unknown` and passed on as it is, so the compiler accepts a body of any
  // shape here.
  async updateAvailability(request: unknown): Promise<unknown> {
    return apiClient.send('POST', planUrl('eventday', 'UpdateAvailabilityCurrentWeek'), request);
  },

  async skipSession(request: SkipSessionRequest, status: number): Promise<void> {
    // Rider and session go out twice, in the path and in the body, both taken from `request`. The
    // status in the path comes from the separate argument, so a caller changes it there.
    const url = planUrl(
      'session',
      'setskippedstatus',
      idSegment(request.userId),
      idSegment(request.sessionId),
      idSegment(status),
    );
    await apiClient.send('POST', url, request);
  },

  // The schema demands only `userId`: `{ userId: 'u' }` passes, `{}` is refused, and a ride in
  // `activities` without a title refuses the whole answer. Callers must therefore cope with every
  // other field being absent or null.
  async getUploadFormData(userId: string, sessionId: number): Promise<UploadFormData> {
    return getChecked<UploadFormData>(
      planUrl('session', 'getuploadform', idSegment(userId), idSegment(sessionId)),
      async () => (await answerSchemas.completion()).uploadFormDataSchema,
      'upload form data',
    );
  },

  async softResetSession(sessionId: number, session: unknown): Promise<void> {
    await apiClient.send('PUT', planUrl('session', idSegment(sessionId)), session);
  },

  // All three values travel in the path and there is no body. The activity comes before the rider
  // here: activity 7, rider `u` and difficulty 4 end the path in `7/u/4`.
  async updateActivityDifficulty(activityId: number, userId: string, actualDifficulty: number): Promise<string> {
    return apiClient.send(
      'PUT',
      planUrl(
        'activity',
        'updateactivityactualdifficultyasync',
        idSegment(activityId),
        idSegment(userId),
        idSegment(actualDifficulty),
      ),
    );
  },

  // The record read here is the one that `recalculateSuggestedHours` and `submitWeek` take back,
  // so a change to its type touches all three calls.
  async getSubmitWeekFormData(userId: string): Promise<SubmitWeekFormData> {
    return getChecked<SubmitWeekFormData>(
      planUrl('eventgroup', 'getcompleteweekformdata', idSegment(userId)),
      async () => (await answerSchemas.planBuilder()).submitWeekFormDataSchema,
      'submit-week form',
    );
  },

  // The new hours come back as the result and are not written into `formData` here; the caller has
  // to merge them before it submits the week.
  async recalculateSuggestedHours(formData: SubmitWeekFormData): Promise<SuggestedHours> {
    return apiClient.send('POST', planUrl('eventgroup', 'recalculatesuggestedhoursasync'), formData);
  },

  async submitWeek(formData: SubmitWeekFormData): Promise<void> {
    await apiClient.send('POST', planUrl('eventgroup', 'completeweek'), formData);
  },

  // Takes no rider and adds none to the address, unlike the calls around it.
  async completeEventGroup(): Promise<void> {
    await apiClient.get(planUrl('eventgroup', 'completeeventgroup'));
  },

  async getUserTrainingPreferences(userId: string): Promise<TrainingPreference[]> {
    return getChecked<TrainingPreference[]>(
      planUrl('user', 'getusertrainingpreferencesasync', idSegment(userId)),
      async () => (await answerSchemas.planBuilder()).trainingPreferencesSchema,
      'training preferences',
    );
  },

  // The list is the whole body, with no rider added beside it. An empty list is sent like any
  // other.
  async updateUserTrainingPreferences(preferences: TrainingPreference[]): Promise<void> {
    await apiClient.send('POST', planUrl('user', 'updateusertrainingpreferencesasync'), preferences);
  },

  // ---- goals and ambitions

  async getActiveGoal(userId: string): Promise<EventSummary> {
    return apiClient.get(planUrl('event', 'getactivegoal', idSegment(userId)));
  },

  // Here the rider comes before the range: skip 0 and take 10 give `u/0/10`. The readiness calls
  // below put the range first, `0/10/u`, so segments must not be copied from one to the other.
  async getGoalsHistory(userId: string, skip: number, take: number): Promise<GoalsHistory> {
    return apiClient.get(planUrl('event', 'geteventsbyrange', idSegment(userId), idSegment(skip), idSegment(take)));
  },

  async getEventsInWeek(userId: string): Promise<Event[]> {
    return getChecked<Event[]>(
      planUrl('event', 'geteventsinweekasync', idSegment(userId)),
      async () => (await answerSchemas.goals()).eventsInWeekSchema,
      'goals of the week',
    );
  },

  // Several neighbouring arguments are plain numbers, so the compiler does not notice two of them
  // swapped. `goalAmbitionId` must be given, and null is put in the body as null, whereas
  // `updateEvent` leaves the field out.
  async addEvent(
    userId: string,
    eventGroupId: number,
    eventPriority: number,
    eventDate: string,
    goalId: number,
    goalAmbitionId: number | null,
    eventType: number,
  ): Promise<void> {
    await apiClient.send('POST', planUrl('event', 'addevent'), {
      userId,
      eventGroupId,
      eventPriority,
      eventDate,
      goalId,
      goalAmbitionId,
      eventType,
    });
  },

  async updateEvent(
    userId: string,
    id: number,
    eventGroupId: number,
    eventPriority: number,
    eventDate: string,
    goalId: number,
    goalAmbitionId?: number | null,
  ): Promise<void> {
    const body: Record<string, unknown> = { userId, id, eventGroupId, eventPriority, eventDate, goalId };
    // Tests for undefined and null, not for a falsy value, so an id of 0 would still be sent.
    // Leaving the argument out leaves the field out; it does not send a null.
    if (goalAmbitionId !== undefined && goalAmbitionId !== null) body.goalAmbitionId = goalAmbitionId;
    await apiClient.send('POST', planUrl('event', 'updateevent'), body);
  },

  async deleteEvent(userId: string, eventGroupId: number, eventId: number): Promise<void> {
    // The goal to delete is named in the body, not in the path, and `eventId` goes out as `id`.
    // Group and goal are both numbers, so their order in the call matters.
    await apiClient.send('DELETE', planUrl('event', 'deleteevent'), { id: eventId, userId, eventGroupId });
  },

  // A read sent as a POST, since the list of events travels in the body.
  // `getGoalAmbitionsForNewEvent` builds the same body through `goalAmbitionsRequest`; only the
  // endpoint differs.
  async getGoalAmbitionsAsync(
    userId: string,
    eventGroupStartDate: string,
    events: (GoalAmbitionEvent | Event)[],
    eventGroupWeek?: number | null,
  ): Promise<GoalAmbition[]> {
    return apiClient.send(
      'POST',
      planUrl('eventgroup', 'getgoalambitionsasync'),
      goalAmbitionsRequest(userId, eventGroupStartDate, events, eventGroupWeek),
    );
  },

  async getGoalAmbitionsForNewEvent(
    userId: string,
    eventGroupStartDate: string,
    events: (GoalAmbitionEvent | Event)[],
    eventGroupWeek?: number | null,
  ): Promise<GoalAmbition[]> {
    return apiClient.send(
      'POST',
      planUrl('eventgroup', 'getgoalambitionsforneweventasync'),
      goalAmbitionsRequest(userId, eventGroupStartDate, events, eventGroupWeek),
    );
  },

  async getGoalAmbitionsForNextWeekAsync(userId: string, eventId: number): Promise<GoalAmbition[]> {
    return apiClient.get(
      planUrl('eventgroup', 'getgoalambitionsfornextweekasync', idSegment(userId), idSegment(eventId)),
    );
  },

  async getGoalAmbitionsForEvent(userId: string, eventId: number): Promise<GoalAmbition[]> {
    return apiClient.get(planUrl('event', 'getgoalambitionsforeventasync', idSegment(userId), idSegment(eventId)));
  },

  async updateEventGoalAmbition(eventId: number, goalAmbitionId: number): Promise<void> {
    await apiClient.send(
      'PUT',
      planUrl('event', 'updateeventgoalambitionasync', idSegment(eventId), idSegment(goalAmbitionId)),
    );
  },

  // The answer comes back still in its envelope, which the caller opens. `submitGoalWizard` posts
  // to the same path, so the two addresses must change together.
  async getGoalWizardData(): Promise<GoalWizardEnvelope<GoalWizardData>> {
    return apiClient.get(planUrl('api', 'plan', 'wizard', 'Goal'));
  },

  async submitGoalWizard(payload: GoalWizardPayload): Promise<GoalWizardEnvelope<GoalWizardResult[]>> {
    return apiClient.send('POST', planUrl('api', 'plan', 'wizard', 'Goal'), payload);
  },

  // ---- days, readiness and estimates

  async uploadHealthStats(request: HealthStatsRequest): Promise<void> {
    await apiClient.send('POST', planUrl('eventday', 'uploadhealthstats'), request);
  },

  async updateReadinessScore(userId: string, date?: Date | null): Promise<void> {
    // Both null and undefined mean now. An invalid `Date` object is neither, so it is passed on to
    // the formatter.
    const localDate = formatLocalDateTime(date ?? new Date());
    await apiClient.send(
      'POST',
      planUrl('eventday', 'updatereadinessscoreasync', idSegment(userId)) + query({ localDate }),
    );
  },

  // The clock is read anew for each page, so pages fetched on either side of midnight carry
  // different local dates.
  async getReadinessData(userId: string, skip: number, take: number): Promise<ReadinessData> {
    return getChecked<ReadinessData>(
      planUrl('eventday', 'getreadinessdataasync', idSegment(skip), idSegment(take), idSegment(userId)) +
        query({ localDate: formatLocalDateTime(new Date()) }),
      async () => (await answerSchemas.readiness()).readinessDataSchema,
      'readiness data',
    );
  },

  async getEventDays(userId: string, skip: number, take: number): Promise<ReadinessDay[]> {
    return getChecked<ReadinessDay[]>(
      planUrl('eventday', 'geteventdaysasync', idSegment(skip), idSegment(take), idSegment(userId)) +
        query({ localDate: formatLocalDateTime(new Date()) }),
      async () => (await answerSchemas.readiness()).readinessDaysSchema,
      'readiness days',
    );
  },

  // The day is named by its id, so no local date is sent.
  async getEventDayById(userId: string, eventDayId: number): Promise<ReadinessDay> {
    return getChecked<ReadinessDay>(
      planUrl('eventday', 'geteventdaybyidasync', idSegment(eventDayId), idSegment(userId)),
      async () => (await answerSchemas.readiness()).readinessDaySchema,
      'readiness day',
    );
  },

  async updateEventDayComment(userId: string, eventDayId: number, comment: string): Promise<void> {
    // The note itself is the last segment of the path and the PUT has no body. It therefore goes
    // through `textSegment`, with the label 'This note', and not through `idSegment`.
    const url = planUrl(
      'eventday',
      'updateeventdaycomment',
      idSegment(eventDayId),
      idSegment(userId),
      textSegment(comment, 'This note'),
    );
    await apiClient.send('PUT', url);
  },

  async estimateCurrentFtp(
    userId: string,
    age: number,
    weight: number,
    hoursTrainedPercent: number | undefined,
    expPercent: number | undefined,
    genderId: number,
  ): Promise<number> {
    const body: Record<string, unknown> = { id: userId, age, weight, expPercent, genderId };
    // The null test covers callers that slip past the type. A share of 0 is kept, since only
    // undefined and null are left out.
    if (hoursTrainedPercent !== undefined && hoursTrainedPercent !== null)
      body.hoursTrainedPercent = hoursTrainedPercent;
    // `getChecked` only makes GET calls, so the POST and its check are written out here. The
    // schema loads after the answer, so a failed load rejects once the request has already been
    // sent.
    const answer = await apiClient.send('POST', planUrl('user', 'estimatecurrentftp'), body);
    return checkedAnswer<number>((await answerSchemas.profile()).fitnessEstimateSchema, answer, 'FTP estimate');
  },

  async estimateCurrentFthr(userId: string, age: number): Promise<number> {
    const answer = await apiClient.send('POST', planUrl('user', 'estimatecurrentfthr'), { id: userId, age });
    // Both estimates are held to the same schema; only the record name passed here tells which one
    // was refused.
    return checkedAnswer<number>((await answerSchemas.profile()).fitnessEstimateSchema, answer, 'FTHR estimate');
  },
};

/**
 * Shared by the two ambition calls above, so a field added here reaches both endpoints. The events
 * are passed on by reference, not copied.
 */
function goalAmbitionsRequest(
  userId: string,
  eventGroupStartDate: string,
  events: (GoalAmbitionEvent | Event)[],
  eventGroupWeek?: number | null,
): GoalAmbitionsRequest {
  const request: GoalAmbitionsRequest = { userId, eventGroupStartDate, events };
  // Week 0 is sent, because only undefined and null count as no week: 0 gives `eventGroupWeek: 0`,
  // while null leaves the field out.
  if (eventGroupWeek !== undefined && eventGroupWeek !== null) request.eventGroupWeek = eventGroupWeek;
  return request;
}
