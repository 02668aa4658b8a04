/*
 * Pins down what the progress service's calls send and which checklist answers they accept. The
 * table pairs each call with the method, path, query and body expected of it, and `sendsEachCall`
 * takes the whole table. Each call is wrapped in a function, so building the table sends nothing.
 * The checklist cases replace `apiClient.get` instead, so no request is made and only the reading
 * of the answer is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { U, sendsEachCall, useServiceCalls, type CallRow } from '../test/service-calls.ts';
import { apiClient } from './frame/api-client.ts';
import { progressApi } from './progress.ts';

useServiceCalls();

const rows: CallRow[] = [
  {
    name: 'getProgress',
    call: () => progressApi.getProgress(U),
    method: 'GET',
    path: `/progressservice/progress/getprogress/${U}`,
  },
  {
    name: 'getWeeklyReport with a week',
    // The week is passed as a number but expected as the text '2', as query values are text.
    call: () => progressApi.getWeeklyReport(U, 2),
    method: 'GET',
    path: `/progressservice/progress/getweeklysummary/${U}`,
    query: { weekNumber: '2' },
  },
  {
    name: 'getWeeklyReport without a week',
    // The empty query states that a missing week adds no parameter at all.
    call: () => progressApi.getWeeklyReport(U),
    method: 'GET',
    path: `/progressservice/progress/getweeklysummary/${U}`,
    query: {},
  },
  {
    name: 'getEventReport',
    call: () => progressApi.getEventReport(U, 289),
    method: 'GET',
    path: `/progressservice/progress/getplanreport/${U}/289`,
  },
  {
    name: 'getTrainingRatingHistory',
    // Skip and take stand before the rider in this path, though the method takes the rider first.
    call: () => progressApi.getTrainingRatingHistory(U, 0, 7),
    method: 'GET',
    path: `/progressservice/progress/gettrainingratinghistoryasync/0/7/${U}`,
  },
  {
    name: 'getUserChecklist',
    call: () => progressApi.getUserChecklist(U),
    method: 'GET',
    path: `/progressservice/progress/getuserchecklistasync/${U}`,
  },
  {
    name: 'getAllMilestones',
    call: () => progressApi.getAllMilestones(U),
    method: 'GET',
    path: `/progressservice/benchmark/gettopbenchmarks/${U}`,
  },
  {
    name: 'getMilestonesByDuration',
    call: () => progressApi.getMilestonesByDuration(U, 300),
    method: 'GET',
    path: `/progressservice/benchmark/gettopbenchmarksbyduration/${U}/300`,
  },
  {
    name: 'editMilestone',
    call: () => progressApi.editMilestone(U, 3, 330),
    method: 'POST',
    path: '/progressservice/benchmark/updatebenchmarkvalue',
    body: { userId: U, id: 3, value: 330 },
  },
  {
    name: 'getTopMilestones takes 3 by default',
    call: () => progressApi.getTopMilestones(U),
    method: 'GET',
    path: `/progressservice/benchmark/gettoprecentbenchmarks/${U}/3`,
  },
];

sendsEachCall(rows);

// Home counts, stores and draws the checklist: a list it cannot read is never stored or shown.
describe('the checklist answer', () => {
  // A complete task. Each refused task below differs from it in one field, so that field alone
  // explains the refusal.
  const task = {
    id: 1,
    name: 'Connect an account',
    status: 0,
    optional: false,
    message: 'Rides sync on their own',
    includeLink: true,
    linkText: 'How',
    linkUrl: 'https://help.ridora.app/sync',
  };
  // An empty list is a valid answer, while an empty object is not.
  it.each([
    ['the list', true, [task, { ...task, id: 2, status: 1, optional: true }]],
    ['an empty list', true, []],
    ['a task without its line', false, [{ ...task, name: undefined }]],
    ['a status given as text', false, [{ ...task, status: 'complete' }]],
    ['an empty object', false, {}],
    ['a page of text', false, '<html>Sign in to the wifi</html>'],
  ])('%s: accepted %s', async (_name, accepted, answer) => {
    // Must be set before the call below, and serves a single answer.
    vi.spyOn(apiClient, 'get').mockResolvedValueOnce(answer);
    const read = progressApi.getUserChecklist(U);
    // An accepted answer must come back equal to what was sent. The text 'checklist' is the record
    // name that `getUserChecklist` passes to the check, so renaming it there breaks these cases.
    if (accepted) await expect(read).resolves.toEqual(answer);
    else await expect(read).rejects.toThrow('checklist');
  });
});
