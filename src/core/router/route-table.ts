/*
 * Expands a compact list of path, tag and exactness rows into the route table, which is searched
 * from the top. A route finds its loader by tag through a getter, and a tag without an entry in
 * the loader map yields undefined, so the caller goes on without loading a module. Patterns match
 * by prefix at a segment boundary, so the order of rows that share a first segment decides which
 * container opens.
 */
import type { Route } from './router.ts';

/** Lazy loaders of the built containers, by tag. A route whose tag has no loader shows an empty frame. */
export const containerLoaders: Record<string, () => Promise<unknown>> = {
  'ridora-general-error-container': () => import('../general-error-container.ts'),
};

/**
 * Longer patterns stand before their shorter relatives. "/upload/12" takes the ":id" row with id
 * "12", while "/upload" has one segment too few for it and falls to the next row; swapped, the
 * plain row would match both and the id would be lost. The third value asks for a whole-path
 * match. "/" needs it, because its pattern has no segments and would otherwise match every path.
 */
const rows: [path: string, component: string, exact?: boolean][] = [
  ['/', 'ridora-landing-container', true],
  ['/oauth2/login', 'ridora-login-form-container', true],
  ['/sign-up', 'ridora-signup-form-container', true],
  ['/dashboard', 'ridora-dashboard-container', true],
  ['/onboarding', 'ridora-onboarding-container'],
  ['/adjust-week/:afterPath/:weekNumber', 'ridora-adjust-availability-container'],
  ['/adjust-week', 'ridora-adjust-availability-container'],
  ['/session', 'ridora-session-container'],
  ['/activity', 'ridora-activity-container'],
  ['/move-session/:id/:typeNumber', 'ridora-move-session-container'],
  ['/export-session/:id/:typeNumber', 'ridora-export-session-container'],
  ['/skip-session/:id/:typeNumber', 'ridora-skip-selector-container'],
  ['/post-session/:id/:typeNumber', 'ridora-post-session-container'],
  ['/plan-builder', 'ridora-plan-builder-container'],
  ['/progress', 'ridora-progress-container'],
  ['/plans', 'ridora-plans-container'],
  ['/profile', 'ridora-profile-container'],
  ['/upload/:id', 'ridora-upload-container'],
  ['/upload', 'ridora-upload-container'],
  ['/goals', 'ridora-goals-container'],
  ['/edit-settings', 'ridora-settings-container'],
  ['/home', 'ridora-home-container'],
  ['/edit-profile', 'ridora-edit-profile-container'],
  ['/weekly-report', 'ridora-weekly-report-container'],
  ['/edit-ftp-and-fthr', 'ridora-edit-ftp-fthr-container'],
  ['/learn/:topic', 'ridora-learn-page-container'],
  ['/help', 'ridora-help-container'],
  ['/milestones', 'ridora-milestones-container'],
  ['/zones', 'ridora-user-zones-container'],
  ['/milestones-duration', 'ridora-milestones-duration-container'],
  ['/plan-overview/:weekNumber', 'ridora-plan-overview-container'],
  ['/plan-overview', 'ridora-plan-overview-container'],
  ['/add-goal', 'ridora-add-goal-container'],
  ['/healthstats', 'ridora-health-stats-container'],
  ['/error', 'ridora-general-error-container'],
  ['/reset-password', 'ridora-reset-password-container'],
  ['/event-report', 'ridora-event-report-container'],
  ['/event-reports', 'ridora-event-reports-container'],
  ['/readiness', 'ridora-readiness-container'],
  ['/past-readiness', 'ridora-readiness-container'],
  ['/health', 'ridora-health-page-container'],
  ['/training-rating', 'ridora-training-rating-container'],
  ['/past-training-rating', 'ridora-training-rating-container'],
  ['/training-rating-stat', 'ridora-training-rating-stat-container'],
  ['/submit-week', 'ridora-submit-week-container'],
  ['/availability-preferences', 'ridora-availability-preferences-container'],
  ['/difficulty-preferences', 'ridora-difficulty-preferences-container'],
  ['/workout-player', 'ridora-workout-player-container'],
  ['/missed-sessions', 'ridora-missed-sessions-container'],
];

/** The route table, in matching order: the first match wins. */
export const routeTable: readonly Route[] = rows.map(([path, component, exact]) => ({
  path,
  component,
  ...(exact ? { exact } : {}),
  // Looked up at each access and not copied while the table is built, so a loader put into the map
  // later is still found.
  get load() {
    return containerLoaders[component];
  },
}));
