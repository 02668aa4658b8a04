/*
 * Runs sample paths through findRoute with the real route table, so that row order, exact flags
 * and parameter names are checked together. No container is loaded; only the tag and the
 * parameters are compared.
 */
import { describe, expect, it } from 'vitest';
import { findRoute } from '../core/router/router.ts';
import { routeTable } from './route-table.ts';

describe('route table', () => {
  // Catches a row dropped or added by accident, which the samples below might not touch. Change
  // the number together with the table.
  it('holds the 49 routes', () => {
    expect(routeTable).toHaveLength(49);
  });

  // '/upload/7' must reach the row with ':id' before the plain '/upload' row. '/session/12'
  // matches the non-exact '/session', which names no parameter, so its params stay empty.
  // '/dashboard/' shows that an exact row still accepts a trailing slash.
  it.each([
    ['/', 'ridora-landing-container', {}],
    ['/home', 'ridora-home-container', {}],
    ['/oauth2/login', 'ridora-login-form-container', {}],
    ['/dashboard', 'ridora-dashboard-container', {}],
    ['/dashboard/', 'ridora-dashboard-container', {}],
    ['/upload/7', 'ridora-upload-container', { id: '7' }],
    ['/upload', 'ridora-upload-container', {}],
    ['/session/', 'ridora-session-container', {}],
    ['/session', 'ridora-session-container', {}],
    ['/session/12', 'ridora-session-container', {}],
    ['/plan-overview/3', 'ridora-plan-overview-container', { weekNumber: '3' }],
    ['/plan-overview', 'ridora-plan-overview-container', {}],
    ['/adjust-week/home/4', 'ridora-adjust-availability-container', { afterPath: 'home', weekNumber: '4' }],
    ['/past-readiness', 'ridora-readiness-container', {}],
    ['/readiness', 'ridora-readiness-container', {}],
    ['/training-rating-stat', 'ridora-training-rating-stat-container', {}],
    ['/training-rating', 'ridora-training-rating-container', {}],
    ['/milestones-duration', 'ridora-milestones-duration-container', {}],
    ['/move-session/42/1', 'ridora-move-session-container', { id: '42', typeNumber: '1' }],
    ['/post-session/1/1', 'ridora-post-session-container', { id: '1', typeNumber: '1' }],
    ['/learn/zones', 'ridora-learn-page-container', { topic: 'zones' }],
    ['/error', 'ridora-general-error-container', {}],
  ])('%s shows %s', (path, tag, params) => {
    const found = findRoute(routeTable, path);
    expect(found?.route.component).toBe(tag);
    expect(found?.match.params).toEqual(params);
  });

  // '/sessions' and '/session-x' share only leading letters with '/session', not a whole segment.
  // '/dashboard/extra' and '/sign-up/more' go beyond exact rows, and '/oauth2' is just the start
  // of a longer path.
  it.each(['/nowhere', '/sessions', '/session-x', '/dashboard/extra', '/sign-up/more', '/oauth2'])(
    '%s matches no route',
    (path) => {
      expect(findRoute(routeTable, path)).toBeNull();
    },
  );
});
