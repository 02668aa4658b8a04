/*
 * Mounts the weekly stats element in a real document and checks which cards it shows for a given
 * report, which figures it hands to them and what it shows while loading. The component module is
 * imported inside `beforeAll`, after Ionic is set up, and the static imports of it are types that
 * vanish at run time. Each test goes through `mount`, and `afterEach` empties the body again.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { WeeklyReport } from '../../data/records/reports.ts';
import type { RidoraDashboardWeeklyStats } from './dashboard-weekly-stats.ts';

let getWeekRideFigures: typeof import('./dashboard-weekly-stats.ts').getWeekRideFigures;

beforeAll(async () => {
  // Must run before the import below: a static import would be evaluated first, ahead of this mode
  // setting.
  initialize({ mode: 'ios' });
  ({ getWeekRideFigures } = await import('./dashboard-weekly-stats.ts'));
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Properties are assigned before the element is attached, so the first render already sees them.
 * `props` comes last and overrides the defaults of 300 and 0.
 */
async function mount(props: Partial<RidoraDashboardWeeklyStats>): Promise<RidoraDashboardWeeklyStats> {
  const el = document.createElement('ridora-dashboard-weekly-stats');
  Object.assign(el, { plannedIP: 300, actualIP: 0, ...props });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

/**
 * Lists the cards' tag names in display order. The score card sits in a clickable `.report`
 * wrapper, so the wrapper's first child is named instead.
 */
const shownCards = (el: RidoraDashboardWeeklyStats) =>
  [...el.shadowRoot!.querySelectorAll('.cards > *')].map((c) =>
    c.classList.contains('report') ? c.firstElementChild!.localName : c.localName,
  );

/**
 * `type` 0 is what brings up the ride card; the health card appears for a list with any entry, as
 * the cases below show.
 */
const ride = { name: 'Distance', value: 12345, type: 0 };
const health = { name: 'Avg time in bed', value: 420, type: 1 };

describe('ridora-dashboard-weekly-stats', () => {
  it.each([
    [
      'no statistics',
      { statistics: [], zoneTimes: [] },
      ['ridora-post-session-score', 'ridora-weekly-report-time-in-zones'],
    ],
    ['a missing list', { zoneTimes: [] }, ['ridora-post-session-score', 'ridora-weekly-report-time-in-zones']],
    [
      'health figures only',
      { statistics: [health] },
      ['ridora-post-session-score', 'ridora-weekly-report-time-in-zones', 'ridora-weekly-report-health-stats'],
    ],
    [
      'ride and health figures',
      { statistics: [ride, health] },
      [
        'ridora-post-session-score',
        'ridora-weekly-report-time-in-zones',
        'ridora-post-session-stats',
        'ridora-weekly-report-health-stats',
      ],
    ],
  ] as [string, WeeklyReport, string[]][])('%s', async (_name, weeklyReportData, expected) => {
    const el = await mount({ weeklyReportData });
    expect(shownCards(el)).toEqual(expected);
    const score = el.shadowRoot!.querySelector('ridora-post-session-score')!;
    expect([score.page, score.plannedIP, score.actualIP]).toEqual(['dashboard', 300, 0]);
  });

  it('passes the ride figures, the distance in kilometres to two decimals', async () => {
    // 1005 m is 1.005 km, which binary floating point stores slightly low, so plain
    // `Math.round(1.005 * 100) / 100` would give 1. The expected 1.01 pins the helper's rounding.
    expect(getWeekRideFigures([{ name: 'Distance', value: 1005, type: 0 }]).distance).toBe(1.01);
    // Without a matching figure the distance falls back to 0, while the other three stay null.
    expect(getWeekRideFigures([])).toEqual({ distance: 0, elevationGain: null, movingTime: null, calories: null });
    const el = await mount({
      weeklyReportData: {
        weekNumber: 1,
        zoneTimes: [],
        statistics: [ride, { name: 'Elevation', value: 310, type: 0 }, { name: 'Moving time', value: 5400, type: 0 }],
      },
    });
    const stats = el.shadowRoot!.querySelector('ridora-post-session-stats')!;
    expect([
      stats.distance,
      stats.elevationGain,
      stats.movingTime,
      stats.calories,
      stats.collapsible,
      stats.pageName,
    ]).toEqual([12.35, 310, 5400, null, true, 'weekly-report']);
  });

  it('shows the loading screen while the report loads', async () => {
    const el = await mount({ loading: true });
    expect(el.shadowRoot!.querySelector('ridora-standard-loading-screen')).not.toBeNull();
    // The loading branch renders no `.cards` container, so the list is empty.
    expect(shownCards(el)).toEqual([]);
  });
});
