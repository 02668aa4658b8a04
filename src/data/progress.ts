/**
 * The progress service's operations: the Progress tab's record, the weekly and goal reports, the
 * training rating history, the getting-started checklist and the milestones.
 */
import { apiClient } from './frame/api-client.ts';
import { checkedAnswer } from './frame/checked-answer.ts';
import { idSegment, joinUrl, optionalQuery } from './frame/url.ts';
import { checklistSchema, type ChecklistItem } from './records/home.ts';
import type { EditMilestoneRequest, Milestone, ProgressData } from './records/progress.ts';
import type { TrainingRating } from './records/readiness.ts';
import type { EventReport, WeeklyReport } from './records/reports.ts';

/** The answer schemas load with their first call, so Home does not carry them. */
const answerSchemas = {
  // The plan service's readiness calls import this same module, so whichever service asks first
  // loads it for both.
  readiness: () => import('./records/readiness.ts'),
  weeklyReport: () => import('./records/reports.ts'),
};

/**
 * Looks up the base address on every call, so nothing is fixed when the module loads.
 */
const progressUrl = (...segments: string[]): string => joinUrl(apiClient.progressServiceUrl, ...segments);

export const progressApi = {
  async getProgress(userId: string): Promise<ProgressData> {
    return apiClient.get(progressUrl('progress', 'getprogress', idSegment(userId)));
  },

  async getWeeklyReport(userId: string, weekNumber?: number | null): Promise<WeeklyReport> {
    // The schema is asked for only after this answer arrives, so a failed request does not load
    // it.
    const answer = await apiClient.get(
      progressUrl('progress', 'getweeklysummary', idSegment(userId)) + optionalQuery({ weekNumber }),
    );
    return checkedAnswer<WeeklyReport>(
      (await answerSchemas.weeklyReport()).weeklyReportSchema,
      answer,
      'weekly report',
    );
  },

  // The id may be a number or text; 289 becomes the segment `289`. The report is returned without
  // a check of its fields.
  async getEventReport(userId: string, eventId: number | string): Promise<EventReport> {
    return apiClient.get(progressUrl('progress', 'getplanreport', idSegment(userId), idSegment(eventId)));
  },

  async getTrainingRatingHistory(userId: string, skip: number, take: number): Promise<TrainingRating[]> {
    // The path wants the range first and the rider last: skip 0 and take 7 give `0/7/` and then
    // the rider.
    const answer = await apiClient.get(
      progressUrl('progress', 'gettrainingratinghistoryasync', idSegment(skip), idSegment(take), idSegment(userId)),
    );
    return checkedAnswer<TrainingRating[]>(
      (await answerSchemas.readiness()).trainingRatingsSchema,
      answer,
      'training rating history',
    );
  },

  async getUserChecklist(userId: string): Promise<ChecklistItem[]> {
    // The whole list stands or falls together: one task with a status given as text rejects the
    // call, while an empty list passes.
    const answer = await apiClient.get(progressUrl('progress', 'getuserchecklistasync', idSegment(userId)));
    // Home's own list: its schema comes with Home.
    return checkedAnswer<ChecklistItem[]>(checklistSchema, answer, 'checklist');
  },

  async getAllMilestones(userId: string): Promise<Milestone[]> {
    return apiClient.get(progressUrl('benchmark', 'gettopbenchmarks', idSegment(userId)));
  },

  // The duration is in seconds, so five minutes is asked for as 300.
  async getMilestonesByDuration(userId: string, durationSeconds: number): Promise<Milestone[]> {
    return apiClient.get(
      progressUrl('benchmark', 'gettopbenchmarksbyduration', idSegment(userId), idSegment(durationSeconds)),
    );
  },

  async editMilestone(userId: string, id: number, value: number): Promise<void> {
    // `id` and `value` are both numbers, so a swapped pair compiles; the milestone comes first,
    // then its new value.
    const body: EditMilestoneRequest = { userId, id, value };
    await apiClient.send('POST', progressUrl('benchmark', 'updatebenchmarkvalue'), body);
  },

  // The default of 3 applies only when `count` is left out or undefined. It always goes into the
  // path, so the service is told the number each time.
  async getTopMilestones(userId: string, count = 3): Promise<Milestone[]> {
    return apiClient.get(progressUrl('benchmark', 'gettoprecentbenchmarks', idSegment(userId), idSegment(count)));
  },
};
