/*
 * Pins down the request behind each listed `sessionApi` call: HTTP method, path and, for the POST
 * rows, the body. The rows are plain data whose `call` is a function, so building the table sends
 * nothing; `sendsEachCall` receives the finished table at the end.
 */
import { U, sendsEachCall, useServiceCalls, type CallRow } from '../test/service-calls.ts';
import { sessionApi } from './session.ts';

useServiceCalls();

const rows: CallRow[] = [
  {
    name: 'getPreSessionResponse',
    // A session of the demo week: the back end plans only sessions it holds.
    call: () => sessionApi.getPreSessionResponse(U, 9130, 5),
    method: 'GET',
    path: `/sessionservice/session/getpresession/${U}/9130/5`,
  },
  {
    name: 'getPostSessionResponse',
    call: () => sessionApi.getPostSessionResponse(U, 8211),
    method: 'GET',
    path: `/sessionservice/session/getcompletedsession/${U}/8211`,
  },
  {
    name: 'getZwoFile',
    call: () => sessionApi.getZwoFile(U, 9130),
    method: 'GET',
    path: `/sessionservice/zwift/exportzwofile/${U}/9130`,
  },
  {
    name: 'exportToGarmin',
    // The demo rider has no linked account, so the back end refuses; what was sent is checked.
    call: () => sessionApi.exportToGarmin(U, 9311, 1).catch(() => undefined),
    method: 'GET',
    path: `/sessionservice/garmin/getworkout/${U}/9311/1/2`,
  },
  {
    name: 'exportToTrainingPeaks',
    // The catch turns a rejected export into undefined, so a refusal does not reject the call.
    // Here the last argument, 2, ends the path, while the Garmin path adds a 2 that its caller
    // never passes.
    call: () => sessionApi.exportToTrainingPeaks(U, 9311, 2).catch(() => undefined),
    method: 'GET',
    path: `/sessionservice/trainingpeaks/getworkout/${U}/9311/2`,
  },
  {
    name: 'moveSession',
    call: () => sessionApi.moveSession({ userId: U, sessionId: 9130, toDate: '2025-03-06T00:00:00.000Z' }),
    method: 'POST',
    path: '/sessionservice/session/movesessiondate',
    body: { userId: U, sessionId: 9130, toDate: '2025-03-06T00:00:00.000Z' },
  },
  {
    name: 'saveSession',
    // A null `activityId` must stay in the body as null, not be left out, and a `rideAccuracy` of
    // 0 is a real answer that must not be lost as falsy.
    call: () =>
      sessionApi.saveSession({
        userId: U,
        sessionId: 8211,
        activityId: null,
        durationSeconds: 3600,
        distanceKm: 30,
        actualDifficulty: 6,
        rideAccuracy: 0,
      }),
    method: 'POST',
    path: '/sessionservice/session/uploadride',
    body: {
      userId: U,
      sessionId: 8211,
      activityId: null,
      durationSeconds: 3600,
      distanceKm: 30,
      actualDifficulty: 6,
      rideAccuracy: 0,
    },
  },
  {
    name: 'resetSession puts the session first',
    call: () => sessionApi.resetSession(U, 8211),
    method: 'GET',
    path: `/sessionservice/session/resetsession/8211/${U}`,
  },
  {
    name: 'changeTrainingValue',
    // Positional arguments become named keys: 250 goes out as `NewValue`, inside the 1 to 1000
    // that `trainingValueChangeSchema` accepts. Only `updateTrainingValue` starts in lower case.
    call: () => sessionApi.changeTrainingValue(U, 9311, 250, true),
    method: 'POST',
    path: '/sessionservice/session/updatetrainingvalue',
    body: { UserId: U, SessionId: 9311, NewValue: 250, updateTrainingValue: true },
  },
  {
    name: 'getUserZones',
    call: () => sessionApi.getUserZones(U),
    method: 'GET',
    path: `/sessionservice/admin/getuserzones/${U}`,
  },
  {
    name: 'getRestDay',
    call: () => sessionApi.getRestDay('a', 7),
    method: 'GET',
    path: '/sessionservice/session/getrestday/a/7',
  },
];

sendsEachCall(rows);
