/*
 * Checks the requests `planApi` makes and the answers it lets through. The fixtures at the top
 * serve both as arguments and as expected bodies, so a row using one says that the payload goes
 * out unchanged. The table of calls covers address, method, query and body, and is handed to
 * `sendsEachCall`. The last two suites replace `apiClient.get` for a single call and check which
 * answers reach the caller and which reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOW, U, sendsEachCall, useServiceCalls, type CallRow } from '../test/service-calls.ts';
import { apiClient } from './frame/api-client.ts';
import { planApi } from './plan.ts';

useServiceCalls();

const HEALTH_STATS = {
  userId: U,
  id: 5101,
  day: 1,
  timeInBed: 480,
  sleepQuality: 80,
  physicalStress: 5,
  mentalStress: 5,
};
const WIZARD_PAYLOAD = {
  goalSubCategories: [{ id: 1, rank: 3 }],
  benchmarkResultId: null,
  thisBenchmarkOnly: false,
  trainingHours: 1,
  riderLevel: 1,
  fitnessLevel: 2,
  startDate: '2027-01-04',
  eventDate: '2027-03-01',
  goalType: 2,
  numberOfGoalsToReturn: 3,
};
/**
 * The pattern for one weekday. The list below overrides `id` and `dayOfWeek` for each day, so day
 * 0 gets id 1 and day 6 gets id 7, and the other fields stay equal.
 */
const PREFERENCE = { id: 1, dayOfWeek: 1, canTrain: true, intensityOrder: 1, defaultIntensityOrder: 1 };
// The local back end takes the seven weekdays' preferences and a whole submit-week form.
const PREFERENCES = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ ...PREFERENCE, id: day + 1, dayOfWeek: day }));
/**
 * Used in two directions: as the body of `recalculateSuggestedHours` and `submitWeek`, and as the
 * answer `getSubmitWeekFormData` must accept. A field changed here has to suit both the request
 * and the answer's check.
 */
const SUBMIT_FORM = {
  weekNumber: 3,
  eventsInWeek: [],
  readiness: null,
  trainingRating: null,
  currentWeekSuggestedHours: {
    suggestedMinSeconds: 0,
    suggestedMaxSeconds: 0,
    plannedSeconds: 0,
    actualSeconds: 0,
    plannedIp: 0,
    actualIp: 0,
  },
  coachInsights: [],
  ridoraSetsAvailability: false,
  isScheduledRecovery: false,
  recoveryStatus: 0,
  isFinalWeek: false,
  eventDays: [],
};

/**
 * An empty `query` object states that the call adds no query, while a row without the key makes no
 * statement about it. Each `call` is a function, so building the table sends nothing.
 */
const rows: CallRow[] = [
  {
    name: 'createPlan keeps its final slash',
    // Path text is compared with its capitals and final slash, which most neighbouring addresses
    // lack; tidying it to match them would change the request.
    call: () => planApi.createPlan({ UserId: U, weeks: 8 }),
    method: 'POST',
    path: '/planservice/eventgroup/CreateNewEventGroup/',
    body: { UserId: U, weeks: 8 },
  },
  {
    name: 'createDefaultPlan',
    // The caller passes only the user; the API adds the current local time itself, so the expected
    // date is the tests' `NOW`.
    call: () => planApi.createDefaultPlan(U),
    method: 'GET',
    path: `/planservice/eventgroup/createdefaultplan/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getEventWeek with a week',
    call: () => planApi.getEventWeek(U, 2),
    method: 'GET',
    path: `/planservice/eventgroup/geteventweek/${U}`,
    query: { weekNumber: '2' },
  },
  {
    name: 'getEventWeek with week 0',
    // Week 0 counts as no week: it gives the same empty query as the call without the argument,
    // whereas week 2 above is sent.
    call: () => planApi.getEventWeek(U, 0),
    method: 'GET',
    path: `/planservice/eventgroup/geteventweek/${U}`,
    query: {},
  },
  {
    name: 'getEventWeek without a week',
    call: () => planApi.getEventWeek(U),
    method: 'GET',
    path: `/planservice/eventgroup/geteventweek/${U}`,
    query: {},
  },
  {
    name: 'getEventWeekResponse',
    call: () => planApi.getEventWeekResponse(U, 3),
    method: 'GET',
    path: `/planservice/eventgroup/geteventgroupweek/${U}`,
    query: { weekNumber: '3' },
  },
  {
    name: 'getHomePageAsync for a day',
    // Two times with different roles: the rider's current time is a path segment, the day to show
    // is the query. The next row leaves the day out, and only the query disappears.
    call: () => planApi.getHomePageAsync(U, NOW, '2025-03-04T00:00:00'),
    method: 'GET',
    path: `/planservice/user/gethomepageasync/${U}/${NOW}`,
    query: { date: '2025-03-04T00:00:00' },
  },
  {
    name: 'getHomePageAsync for today',
    call: () => planApi.getHomePageAsync(U, NOW),
    method: 'GET',
    path: `/planservice/user/gethomepageasync/${U}/${NOW}`,
    query: {},
  },
  {
    name: 'getUserHomePage',
    call: () => planApi.getUserHomePage(U),
    method: 'GET',
    path: `/planservice/user/getuserhomepage/${U}`,
  },
  {
    name: 'getPlanOverviewResponse',
    call: () => planApi.getPlanOverviewResponse(U, 2),
    method: 'GET',
    path: `/planservice/eventoverview/getoverviewweeks/${U}`,
    query: { weekNumber: '2' },
  },
  {
    name: 'getPlanBuilderData',
    call: () => planApi.getPlanBuilderData(U),
    method: 'GET',
    path: `/planservice/eventgroup/getplanbuilderdata/${U}`,
  },
  {
    name: 'getAvgEventGroupAccuracy',
    call: () => planApi.getAvgEventGroupAccuracy(U),
    method: 'GET',
    path: `/planservice/eventgroup/getavgeventgroupaccuracy/${U}`,
  },
  {
    name: 'getAvailabilityForEdit',
    call: () => planApi.getAvailabilityForEdit(U),
    method: 'GET',
    path: `/planservice/eventday/GetAvailabilityForEdit/${U}`,
  },
  {
    name: 'editWeek',
    call: () => planApi.editWeek({ eventDays: [], phaseMaxDurations: {}, recalculateWeek: true }),
    method: 'POST',
    path: '/planservice/eventday/editweek',
    body: { eventDays: [], phaseMaxDurations: {}, recalculateWeek: true },
  },
  {
    name: 'updateAvailability',
    call: () => planApi.updateAvailability({ userId: U, days: [1] }),
    method: 'POST',
    path: '/planservice/eventday/UpdateAvailabilityCurrentWeek',
    body: { userId: U, days: [1] },
  },
  {
    name: 'skipSession',
    // The session and user ids are read from the payload and repeated in the path, followed by the
    // second argument, 6. The whole payload still goes as the body, note included.
    call: () => planApi.skipSession({ userId: U, sessionId: 9100, note: 'x' }, 6),
    method: 'POST',
    path: `/planservice/session/setskippedstatus/${U}/9100/6`,
    body: { userId: U, sessionId: 9100, note: 'x' },
  },
  {
    name: 'getUploadFormData',
    call: () => planApi.getUploadFormData(U, 8211),
    method: 'GET',
    path: `/planservice/session/getuploadform/${U}/8211`,
  },
  {
    name: 'softResetSession',
    // The id stands in the path and in the body. The nulls have to arrive as null: JSON keeps
    // them, but would drop the keys if they were undefined.
    call: () => planApi.softResetSession(9311, { id: 9311, activityId: null, rideData: null }),
    method: 'PUT',
    path: '/planservice/session/9311',
    body: { id: 9311, activityId: null, rideData: null },
  },
  {
    name: 'updateActivityDifficulty',
    // The activity id comes before the user id here, the reverse of most calls in this table. All
    // three values travel in the path and no body is listed.
    call: () => planApi.updateActivityDifficulty(44, U, 7),
    method: 'PUT',
    path: `/planservice/activity/updateactivityactualdifficultyasync/44/${U}/7`,
  },
  {
    name: 'getSubmitWeekFormData',
    call: () => planApi.getSubmitWeekFormData(U),
    method: 'GET',
    path: `/planservice/eventgroup/getcompleteweekformdata/${U}`,
  },
  {
    name: 'recalculateSuggestedHours',
    call: () => planApi.recalculateSuggestedHours(SUBMIT_FORM),
    method: 'POST',
    path: '/planservice/eventgroup/recalculatesuggestedhoursasync',
    body: SUBMIT_FORM,
  },
  {
    name: 'submitWeek',
    call: () => planApi.submitWeek(SUBMIT_FORM),
    method: 'POST',
    path: '/planservice/eventgroup/completeweek',
    body: SUBMIT_FORM,
  },
  {
    name: 'completeEventGroup',
    // Takes no argument, and its address names no user, unlike the other plan calls that read or
    // change one rider's data.
    call: () => planApi.completeEventGroup(),
    method: 'GET',
    path: '/planservice/eventgroup/completeeventgroup',
  },
  {
    name: 'getUserTrainingPreferences',
    call: () => planApi.getUserTrainingPreferences(U),
    method: 'GET',
    path: `/planservice/user/getusertrainingpreferencesasync/${U}`,
  },
  {
    name: 'updateUserTrainingPreferences',
    call: () => planApi.updateUserTrainingPreferences(PREFERENCES),
    method: 'POST',
    path: '/planservice/user/updateusertrainingpreferencesasync',
    body: PREFERENCES,
  },
  {
    name: 'getActiveGoal',
    call: () => planApi.getActiveGoal(U),
    method: 'GET',
    path: `/planservice/event/getactivegoal/${U}`,
  },
  {
    name: 'getGoalsHistory',
    // The range start 0 stays in the path as a segment. The rule that drops a week number of 0
    // from a query does not apply, since a missing segment would shift the 20 into its place.
    call: () => planApi.getGoalsHistory(U, 0, 20),
    method: 'GET',
    path: `/planservice/event/geteventsbyrange/${U}/0/20`,
  },
  {
    name: 'getEventsInWeek',
    call: () => planApi.getEventsInWeek(U),
    method: 'GET',
    path: `/planservice/event/geteventsinweekasync/${U}`,
  },
  {
    name: 'addEvent',
    // Seven positional values become named fields: 77 is the event group, 12 the goal and 4 the
    // ambition. Several are plain numbers, so a swapped pair would still compile and only the body
    // shows it.
    call: () => planApi.addEvent(U, 77, 1, '2025-06-01', 12, 4, 1),
    method: 'POST',
    path: '/planservice/event/addevent',
    body: {
      userId: U,
      eventGroupId: 77,
      eventPriority: 1,
      eventDate: '2025-06-01',
      goalId: 12,
      goalAmbitionId: 4,
      eventType: 1,
    },
  },
  {
    name: 'updateEvent without an ambition',
    // The event id 301 comes before the group id 77. With no ambition given, the body has no
    // `goalAmbitionId` key, rather than one holding null.
    call: () => planApi.updateEvent(U, 301, 77, 2, '2025-06-01', 12),
    method: 'POST',
    path: '/planservice/event/updateevent',
    body: { userId: U, id: 301, eventGroupId: 77, eventPriority: 2, eventDate: '2025-06-01', goalId: 12 },
  },
  {
    name: 'updateEvent with an ambition',
    call: () => planApi.updateEvent(U, 301, 77, 2, '2025-06-01', 12, 5),
    method: 'POST',
    path: '/planservice/event/updateevent',
    body: {
      userId: U,
      id: 301,
      eventGroupId: 77,
      eventPriority: 2,
      eventDate: '2025-06-01',
      goalId: 12,
      goalAmbitionId: 5,
    },
  },
  {
    name: 'deleteEvent',
    // The group id comes before the event id, the opposite of `updateEvent`. Both are numbers, so
    // the body is what proves that 301 ends up as `id`. This is a DELETE that carries a JSON body.
    call: () => planApi.deleteEvent(U, 77, 301),
    method: 'DELETE',
    path: '/planservice/event/deleteevent',
    body: { id: 301, userId: U, eventGroupId: 77 },
  },
  {
    name: 'getGoalAmbitionsAsync without a week',
    // Without the fourth argument the body has no `eventGroupWeek` key; the next row passes 3 and
    // expects it.
    call: () =>
      planApi.getGoalAmbitionsAsync(U, '2025-01-06', [{ goalId: 12, eventDate: '2025-06-01', eventPriority: 1 }]),
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsasync',
    body: {
      userId: U,
      eventGroupStartDate: '2025-01-06',
      events: [{ goalId: 12, eventDate: '2025-06-01', eventPriority: 1 }],
    },
  },
  {
    name: 'getGoalAmbitionsAsync with a week',
    // An empty list of events is still sent as an empty list, not left out.
    call: () => planApi.getGoalAmbitionsAsync(U, '2025-01-06', [], 3),
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsasync',
    body: { userId: U, eventGroupStartDate: '2025-01-06', events: [], eventGroupWeek: 3 },
  },
  {
    name: 'getGoalAmbitionsForNewEvent',
    // Same arguments and body shape as `getGoalAmbitionsAsync`; only the last path segment tells
    // the two calls apart.
    call: () => planApi.getGoalAmbitionsForNewEvent(U, '2025-01-06', [], 2),
    method: 'POST',
    path: '/planservice/eventgroup/getgoalambitionsforneweventasync',
    body: { userId: U, eventGroupStartDate: '2025-01-06', events: [], eventGroupWeek: 2 },
  },
  {
    name: 'getGoalAmbitionsForNextWeekAsync',
    call: () => planApi.getGoalAmbitionsForNextWeekAsync(U, 301),
    method: 'GET',
    path: `/planservice/eventgroup/getgoalambitionsfornextweekasync/${U}/301`,
  },
  {
    name: 'getGoalAmbitionsForEvent',
    // This address sits under `event`, while the next-week variant above sits under `eventgroup`,
    // although both end in the user id and the event id.
    call: () => planApi.getGoalAmbitionsForEvent(U, 301),
    method: 'GET',
    path: `/planservice/event/getgoalambitionsforeventasync/${U}/301`,
  },
  {
    name: 'updateEventGoalAmbition',
    // The event id comes first and the ambition id second; no user id is part of this call.
    call: () => planApi.updateEventGoalAmbition(301, 5),
    method: 'PUT',
    path: '/planservice/event/updateeventgoalambitionasync/301/5',
  },
  {
    name: 'getGoalWizardData',
    call: () => planApi.getGoalWizardData(),
    method: 'GET',
    path: '/planservice/api/plan/wizard/Goal',
  },
  {
    name: 'submitGoalWizard',
    // Posts to the same address that `getGoalWizardData` reads, so only the method separates
    // loading the wizard from submitting it.
    call: () => planApi.submitGoalWizard(WIZARD_PAYLOAD),
    method: 'POST',
    path: '/planservice/api/plan/wizard/Goal',
    body: WIZARD_PAYLOAD,
  },
  {
    name: 'uploadHealthStats',
    call: () => planApi.uploadHealthStats(HEALTH_STATS),
    method: 'POST',
    path: '/planservice/eventday/uploadhealthstats',
    body: HEALTH_STATS,
  },
  {
    name: 'updateReadinessScore for a date',
    // Months count from 0 in the `Date` constructor, so 2 is March. The date is built from local
    // parts and written as local text, so the expected value is the same in every time zone where
    // that hour exists.
    call: () => planApi.updateReadinessScore(U, new Date(2025, 2, 14, 10, 30, 0)),
    method: 'POST',
    path: `/planservice/eventday/updatereadinessscoreasync/${U}`,
    query: { localDate: '2025-03-14T10:30:00' },
  },
  {
    name: 'updateReadinessScore now',
    call: () => planApi.updateReadinessScore(U),
    method: 'POST',
    path: `/planservice/eventday/updatereadinessscoreasync/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getReadinessData',
    // The caller gives the user first, but the path puts the two numbers first and the user last:
    // (U, 0, 14) becomes 0/14/U.
    call: () => planApi.getReadinessData(U, 0, 14),
    method: 'GET',
    path: `/planservice/eventday/getreadinessdataasync/0/14/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getEventDays',
    call: () => planApi.getEventDays(U, 14, 14),
    method: 'GET',
    path: `/planservice/eventday/geteventdaysasync/14/14/${U}`,
    query: { localDate: NOW },
  },
  {
    name: 'getEventDayById',
    call: () => planApi.getEventDayById(U, 5101),
    method: 'GET',
    path: `/planservice/eventday/geteventdaybyidasync/5101/${U}`,
  },
  {
    name: 'updateEventDayComment',
    // The comment is a path segment, so its space has to arrive as %20.
    call: () => planApi.updateEventDayComment(U, 5101, 'Tired legs'),
    method: 'PUT',
    path: `/planservice/eventday/updateeventdaycomment/5101/${U}/Tired%20legs`,
  },
  {
    name: 'estimateCurrentFtp',
    call: () => planApi.estimateCurrentFtp(U, 38, 72, 0.2, 0.1, 1),
    method: 'POST',
    path: '/planservice/user/estimatecurrentftp',
    body: { id: U, age: 38, weight: 72, hoursTrainedPercent: 0.2, expPercent: 0.1, genderId: 1 },
  },
  {
    // "15 hrs +" is the fraction 0: an answer, sent as 0, not left out.
    name: 'estimateCurrentFtp with the weekly hours fraction 0',
    call: () => planApi.estimateCurrentFtp(U, 38, 72, 0, 0.1, 1),
    method: 'POST',
    path: '/planservice/user/estimatecurrentftp',
    body: { id: U, age: 38, weight: 72, hoursTrainedPercent: 0, expPercent: 0.1, genderId: 1 },
  },
  {
    name: 'estimateCurrentFtp without weekly hours',
    // `undefined` holds the place of the weekly hours so that the later arguments keep their
    // positions. The key is then missing from the body, which differs from the 0 in the row above.
    call: () => planApi.estimateCurrentFtp(U, 38, 72, undefined, 0.1, 2),
    method: 'POST',
    path: '/planservice/user/estimatecurrentftp',
    body: { id: U, age: 38, weight: 72, expPercent: 0.1, genderId: 2 },
  },
  {
    name: 'estimateCurrentFthr',
    call: () => planApi.estimateCurrentFthr(U, 38),
    method: 'POST',
    path: '/planservice/user/estimatecurrentfthr',
    body: { id: U, age: 38 },
  },
];

sendsEachCall(rows);

// The week form is read by the reports' "Continue" and sent back on submit: one that does not fit goes nowhere.
describe('the submit-week form answer', () => {
  it.each([
    ['the form', SUBMIT_FORM, true],
    ['an empty object', {}, false],
    ['a page of text', '<html>Sign in to the wifi</html>', false],
  ])('%s: accepted %s', async (_name, answer, accepted) => {
    // Stands in for one answer only, so the case tests how the form is read and not how it is
    // fetched.
    vi.spyOn(apiClient, 'get').mockResolvedValueOnce(answer);
    const read = planApi.getSubmitWeekFormData(U);
    // Compares by content, so the check may return a fresh object. The refused cases accept any
    // error, as no message is fixed here.
    if (accepted) await expect(read).resolves.toEqual(SUBMIT_FORM);
    else await expect(read).rejects.toThrow();
  });
});

// Home reads each goal's ambition and opens the ambition modal on its id: a list it cannot read opens nothing.
describe('the goals of the week answer', () => {
  // The second goal has only an id and an ambition, which shows that the goal id, date and
  // priority may be missing. The first shows that a null ambition is fine.
  const goals = [
    { id: 7, goalId: 12, eventDate: '2027-03-01', eventPriority: 1, goalAmbitionId: null },
    { id: 8, goalAmbitionId: 4 },
  ];
  // An empty list is a valid answer, a week without goals, while an empty object is refused. The
  // ambition "4" as text is refused too: it is not converted to a number.
  it.each([
    ['the goals', true, goals],
    ['no goals', true, []],
    ['a goal without its id', false, [{ goalId: 12, goalAmbitionId: null }]],
    ['an ambition given as text', false, [{ id: 7, goalAmbitionId: '4' }]],
    ['an empty object', false, {}],
    ['a page of text', false, '<html>Sign in to the wifi</html>'],
  ])('%s: accepted %s', async (_name, accepted, answer) => {
    vi.spyOn(apiClient, 'get').mockResolvedValueOnce(answer);
    const read = planApi.getEventsInWeek(U);
    // The refused cases look for the label in the error's message, so the wording is part of what
    // `getEventsInWeek` must keep.
    if (accepted) await expect(read).resolves.toEqual(answer);
    else await expect(read).rejects.toThrow('goals of the week');
  });
});
