/**
 * Works out where a page's root element starts its slide, and shifts an element for a given
 * direction. Each table row names one page and the pages it may be entered from;
 * getInitialPageTransform looks the row up and falls back to its default position. slidePage works
 * without the table. Both deal only in transform values, so any animation has to come from
 * elsewhere.
 */
export interface PageTransition {
  pageName: string;
  transitionForwardPages: string[] | null;
  noTransitionPages: string[] | null;
  defaultPosition: '0' | '100%';
}

/**
 * A row that leaves out the last two arguments has no still pages and starts at 100%, off to the
 * right.
 */
const row = (
  pageName: string,
  transitionForwardPages: string[] | null,
  noTransitionPages: string[] | null = null,
  defaultPosition: '0' | '100%' = '100%',
): PageTransition => ({ pageName, transitionForwardPages, noTransitionPages, defaultPosition });

/** Each page's entry slide by the page it comes from. */
export const pageTransitionTable: readonly PageTransition[] = [
  row('home', null, ['dashboard', 'progress', 'plans'], '0'),
  row('dashboard', null, ['home', 'progress', 'plans'], '0'),
  row('progress', null, ['home', 'dashboard', 'plans'], '0'),
  row('plans', ['submit-week'], ['home', 'dashboard', 'progress'], '0'),
  row('session', ['home', 'dashboard']),
  row('add-goal', ['plans']),
  row('goals', ['profile'], null, '0'),
  row('edit-ftp-and-fthr', ['profile']),
  row('event-report', null),
  row('event-reports', ['plans']),
  row('export-session', ['session', 'dashboard', 'home']),
  row('learn', null),
  row('login', ['landing']),
  row('milestones', ['progress']),
  row('milestones-duration', ['progress', 'milestones']),
  row('move-session', ['session', 'dashboard', 'home']),
  row('plan-overview', ['profile', 'edit-settings']),
  row('sign-up', null),
  row('skip-session', ['session', 'dashboard', 'home']),
  row('zones', ['edit-ftp-and-fthr']),
  row('edit-settings', null),
  row('profile', null),
  row('edit-profile', ['profile'], null, '0'),
  row('weekly-report', null),
  row('readiness', ['home', 'readiness']),
  row('past-readiness', ['readiness']),
  row('health', ['readiness']),
  row('training-rating', ['home', 'training-rating']),
  row('training-rating-stat', ['training-rating']),
  row('submit-week', ['dashboard', 'home']),
  row('availability-preferences', ['plans']),
  row('difficulty-preferences', ['plans']),
  row('activity', ['home', 'dashboard']),
  row('workout-player', ['session']),
  row('missed-sessions', ['home', 'dashboard']),
];

/** The transform a page's root element starts from, or undefined to stand in place. */
export function getInitialPageTransform(
  pageName: string,
  previousPage?: string | null,
  goneBack = false,
): string | undefined {
  // A page without a row leaves this undefined, and the lookups below then end at "100%".
  const entry = pageTransitionTable.find((r) => r.pageName === pageName);
  // Comes before the look at previousPage, so going back slides in from the left even when no
  // previous page is known.
  if (goneBack) return 'translateX(-100%)';
  if (!previousPage) return undefined;
  // With a single argument translate moves along x only, so this starts at the same place as
  // translateX(100%).
  if (entry?.transitionForwardPages?.includes(previousPage)) return 'translate(100%)';
  if (entry?.noTransitionPages?.includes(previousPage)) return 'translateX(0)';
  // Reached when neither list names the previous page: "goals" from "home" gives translateX(0),
  // "zones" from "session" gives translateX(100%).
  return `translateX(${entry?.defaultPosition ?? '100%'})`;
}

export type SlideDirection = 'forward' | 'back' | null | undefined;

/**
 * A missing element is ignored, and any direction other than "forward" or "back" puts the element
 * at 0.
 */
export function slidePage(element: HTMLElement | null | undefined, direction?: SlideDirection | string): void {
  if (!element) return;
  element.style.transform =
    direction === 'forward' ? 'translateX(-100%)' : direction === 'back' ? 'translateX(100%)' : 'translateX(0)';
}
