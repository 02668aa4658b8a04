import { U, sendsEachCall, useServiceCalls, type CallRow } from '../test/service-calls.ts';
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
    call: () => progressApi.getWeeklyReport(U, 2),
    method: 'GET',
    path: `/progressservice/progress/getweeklysummary/${U}`,
    query: { weekNumber: '2' },
  },
  {
    name: 'getWeeklyReport without a week',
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
