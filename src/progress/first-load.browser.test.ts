/*
 * Lists the progress screens for the shared first-load tests, which describeFirstLoads builds from
 * two tables. Rows of the first name the call a screen waits for and put a given promise in its
 * place; rows of the second list unusual answers for a screen to load with.
 */
import { vi } from 'vitest';
import { appStore } from '../core/navigation/app-store.ts';
import { userService } from '../core/services/index.ts';
import { planApi } from '../data/plan.ts';
import { progressApi } from '../data/progress.ts';
import { PORTAL_PAGE, describeFirstLoads } from '../test/first-load.ts';

describeFirstLoads(
  [
    {
      name: 'readiness',
      tag: 'ridora-readiness-container',
      path: '/readiness',
      title: 'Readiness',
      // The module is imported when `load` is called, not when this table is built.
      load: () => import('./readiness/readiness-container.ts'),
      // The spy returns the very promise it is given, so the call stays pending until that promise
      // settles.
      hold: (answer) => vi.spyOn(planApi, 'getReadinessData').mockReturnValue(answer),
    },
    {
      name: 'training rating',
      tag: 'ridora-training-rating-container',
      path: '/training-rating',
      title: 'Training rating',
      load: () => import('./training-rating/training-rating-container.ts'),
      hold: (answer) => vi.spyOn(progressApi, 'getTrainingRatingHistory').mockReturnValue(answer),
    },
    {
      name: 'goal report',
      tag: 'ridora-event-report-container',
      path: '/event-report',
      title: 'Goal report',
      state: { eventId: 7 },
      load: () => import('./goal-reports/event-report-container.ts'),
      hold: (answer) => vi.spyOn(progressApi, 'getEventReport').mockReturnValue(answer),
    },
    {
      name: 'progress tab, syncing the device token',
      tag: 'ridora-progress-container',
      path: '/progress',
      title: 'Progress',
      tabRoot: true,
      load: () => import('./progress-tab/progress-container.ts'),
      // Here the held call is the rider update and not a progress request. The token is set along
      // with the spy so that the screen has one to sync.
      hold: (answer) => {
        appStore.deviceToken = 'device-7';
        vi.spyOn(userService, 'updateUser').mockReturnValue(answer);
      },
    },
  ],
  [
    {
      name: 'weekly report',
      tag: 'ridora-weekly-report-container',
      path: '/weekly-report',
      tab: 'progress',
      answers: [{}, PORTAL_PAGE, { weekNumber: 3, statistics: [] }],
      load: () => import('./weekly-report/weekly-report-container.ts'),
    },
    {
      name: 'goal report',
      tag: 'ridora-event-report-container',
      path: '/event-report',
      tab: 'profile',
      answers: [{}, PORTAL_PAGE],
      load: () => import('./goal-reports/event-report-container.ts'),
    },
  ],
);
