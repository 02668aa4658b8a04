/*
 * Maps each path of the app to the tag of its container and, where there is one, to the import
 * that defines that tag. Rows are written as short tuples and turned into Route objects at the
 * end, leaving out `exact` and `load` when a row does not set them. AppRoot looks up the first
 * match, runs its loader and then creates the element by tag, so the tag in a row must be the one
 * its module registers. Order matters: '/upload/:id' has to stand before '/upload', which would
 * otherwise take '/upload/7' and lose the id.
 */
import type { Route } from '../core/router/router.ts';

/**
 * Without `exact` a row also matches longer paths, segment by segment: '/session' takes
 * '/session/12' but not '/sessions'. The root row '/' needs the flag, or as the first row it would
 * catch every path. `load` may be null so that a row can set `exact` without having a loader. With
 * no loader AppRoot skips both the loading and the check that the tag is defined, so such a row
 * never leads to its error panel.
 */
type Row = [path: string, component: string, load?: Route['load'] | null, exact?: boolean];

/**
 * One row per route, in matching order: the path, the container's tag and the lazy loader of its
 * module. A row without a loader shows an empty frame until its container is built.
 */
const rows: Row[] = [
  ['/', 'ridora-landing-container', () => import('../account/landing/landing-container.ts'), true],
  ['/oauth2/login', 'ridora-login-form-container', () => import('../account/sign-in/login-form-container.ts'), true],
  ['/sign-up', 'ridora-signup-form-container', () => import('../account/sign-up/signup-form-container.ts'), true],
  ['/dashboard', 'ridora-dashboard-container', () => import('../home/week/dashboard-container.ts'), true],
  ['/onboarding', 'ridora-onboarding-container', () => import('../account/onboarding/onboarding-container.ts')],
  [
    '/adjust-week/:afterPath/:weekNumber',
    'ridora-adjust-availability-container',
    () => import('../plan-builder/adjust-availability/adjust-availability-container.ts'),
  ],
  [
    '/adjust-week',
    'ridora-adjust-availability-container',
    () => import('../plan-builder/adjust-availability/adjust-availability-container.ts'),
  ],
  ['/session', 'ridora-session-container', () => import('../sessions/session/session-container.ts')],
  ['/activity', 'ridora-activity-container', () => import('../completion/activity/activity-container.ts')],
  [
    '/move-session/:id/:typeNumber',
    'ridora-move-session-container',
    () => import('../sessions/move-session/move-session-container.ts'),
  ],
  [
    '/export-session/:id/:typeNumber',
    'ridora-export-session-container',
    () => import('../sessions/export-session/export-session-container.ts'),
  ],
  [
    '/skip-session/:id/:typeNumber',
    'ridora-skip-selector-container',
    () => import('../sessions/skip-session/skip-selector-container.ts'),
  ],
  ['/post-session/:id/:typeNumber', 'ridora-post-session-container'],
  ['/plan-builder', 'ridora-plan-builder-container', () => import('../plan-builder/plan-builder-container.ts')],
  ['/progress', 'ridora-progress-container', () => import('../progress/progress-tab/progress-container.ts')],
  ['/plans', 'ridora-plans-container', () => import('../goals/plans-tab/plans-container.ts')],
  ['/profile', 'ridora-profile-container', () => import('../profile/profile/profile-container.ts')],
  ['/upload/:id', 'ridora-upload-container'],
  ['/upload', 'ridora-upload-container'],
  ['/goals', 'ridora-goals-container', () => import('../goals/goals-screen/goals-container.ts')],
  ['/edit-settings', 'ridora-settings-container', () => import('../profile/settings/settings-container.ts')],
  ['/home', 'ridora-home-container', () => import('../home/today/home-container.ts')],
  ['/edit-profile', 'ridora-edit-profile-container', () => import('../profile/edit-profile/edit-profile-container.ts')],
  [
    '/weekly-report',
    'ridora-weekly-report-container',
    () => import('../progress/weekly-report/weekly-report-container.ts'),
  ],
  [
    '/edit-ftp-and-fthr',
    'ridora-edit-ftp-fthr-container',
    () => import('../profile/edit-ftp-and-fthr/edit-ftp-fthr-container.ts'),
  ],
  ['/learn/:topic', 'ridora-learn-page-container', () => import('../help/learn/learn-page-container.ts')],
  ['/help', 'ridora-help-container', () => import('../help/help-modal/help-container.ts')],
  ['/milestones', 'ridora-milestones-container', () => import('../progress/milestones/milestones-container.ts')],
  ['/zones', 'ridora-user-zones-container', () => import('../profile/zones/user-zones-container.ts')],
  [
    '/milestones-duration',
    'ridora-milestones-duration-container',
    () => import('../progress/milestones/milestones-duration-container.ts'),
  ],
  [
    '/plan-overview/:weekNumber',
    'ridora-plan-overview-container',
    () => import('../goals/plan-overview/plan-overview-container.ts'),
  ],
  [
    '/plan-overview',
    'ridora-plan-overview-container',
    () => import('../goals/plan-overview/plan-overview-container.ts'),
  ],
  ['/add-goal', 'ridora-add-goal-container', () => import('../goals/add-goal/add-goal-container.ts')],
  ['/healthstats', 'ridora-health-stats-container'],
  ['/error', 'ridora-general-error-container', () => import('../core/general-error-container.ts')],
  [
    '/reset-password',
    'ridora-reset-password-container',
    () => import('../account/reset-password/reset-password-container.ts'),
  ],
  [
    '/event-report',
    'ridora-event-report-container',
    () => import('../progress/goal-reports/event-report-container.ts'),
  ],
  [
    '/event-reports',
    'ridora-event-reports-container',
    () => import('../progress/goal-reports/event-reports-container.ts'),
  ],
  ['/readiness', 'ridora-readiness-container', () => import('../progress/readiness/readiness-container.ts')],
  ['/past-readiness', 'ridora-readiness-container', () => import('../progress/readiness/readiness-container.ts')],
  ['/health', 'ridora-health-page-container', () => import('../progress/readiness-detail/health-page-container.ts')],
  [
    '/training-rating',
    'ridora-training-rating-container',
    () => import('../progress/training-rating/training-rating-container.ts'),
  ],
  [
    '/past-training-rating',
    'ridora-training-rating-container',
    () => import('../progress/training-rating/training-rating-container.ts'),
  ],
  [
    '/training-rating-stat',
    'ridora-training-rating-stat-container',
    () => import('../progress/training-rating-stat/training-rating-stat-container.ts'),
  ],
  [
    '/submit-week',
    'ridora-submit-week-container',
    () => import('../plan-builder/submit-week/submit-week-container.ts'),
  ],
  [
    '/availability-preferences',
    'ridora-availability-preferences-container',
    () => import('../plan-builder/availability-preferences/availability-preferences-container.ts'),
  ],
  [
    '/difficulty-preferences',
    'ridora-difficulty-preferences-container',
    () => import('../plan-builder/difficulty-preferences/difficulty-preferences-container.ts'),
  ],
  [
    '/workout-player',
    'ridora-workout-player-container',
    () => import('../sessions/workout-player/workout-player-container.ts'),
  ],
  [
    '/missed-sessions',
    'ridora-missed-sessions-container',
    () => import('../plan-builder/missed-sessions/missed-sessions-container.ts'),
  ],
];

/** The help modal's opener, which the burger menu's Help item loads with its first use. */
export const loadHelpOpener = () => import('../help/open-help.ts');

/** The route table, in matching order: the first match wins. */
export const routeTable: readonly Route[] = rows.map(([path, component, load, exact]) => ({
  path,
  component,
  ...(exact ? { exact } : {}),
  ...(load ? { load } : {}),
}));
