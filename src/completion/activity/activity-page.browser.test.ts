/*
 * Mounts the ride page on its own in a browser and checks what it shows and what it passes to its
 * child elements. Each test lays its changes over one base ride, and the document is emptied
 * afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { Activity } from '../../data/records/completion.ts';
import type { RidoraActivityPage } from './activity-page.ts';
import './activity-page.ts';

/**
 * The figures sit on the edges the page handles: 54.5 points round up to 55, 987 m become 0.987 km
 * and then 0.99, and an elevation of 0 turns into null.
 */
const RIDE: Activity = {
  id: 8802,
  title: 'Lunch ride',
  startDate: '2026-12-30T12:30:00',
  durationSeconds: 2700,
  movingTimeSeconds: 2580,
  distanceMeters: 987,
  elevationMeters: 0,
  calories: 540,
  actualIp: 54.5,
  actualDifficulty: 5,
  hasPower: true,
  hasHR: true,
  activityZones: [],
};

beforeAll(() => initialize({ mode: 'ios' }));
afterEach(() => document.body.replaceChildren());

async function mount(change: Partial<Activity> = {}): Promise<RidoraActivityPage> {
  const page = document.createElement('ridora-activity-page');
  // The ride is set before the element is attached, so the first render already has it; the spread
  // keeps `RIDE` itself unchanged between tests.
  page.activity = { ...RIDE, ...change };
  document.body.append(page);
  await page.updateComplete;
  return page;
}

describe('the activity screen', () => {
  it('rounds the effort points and the distance; a figure of 0 is not shown', async () => {
    const page = await mount();
    expect(page.shadowRoot!.querySelector('.points')!.textContent).toContain('55');
    const stats = page.shadowRoot!.querySelector('ridora-post-session-stats')!;
    expect([stats.distance, stats.elevationGain, stats.calories]).toEqual([0.99, null, 540]);
  });

  it.each([
    ['no points', { actualIp: null }, '--'],
    ['points of 0', { actualIp: 0 }, '--'],
  ])('%s read "--"', async (_name, change, shown) => {
    const page = await mount(change);
    expect(page.shadowRoot!.querySelector('.points')!.textContent).toContain(shown);
  });

  it('a ride without heart rate or power has no zone chart; one with power but no zones has an empty one', async () => {
    const bare = await mount({ hasPower: false, hasHR: false });
    expect(bare.shadowRoot!.querySelector('ion-segment')).toBeNull();
    expect(bare.shadowRoot!.querySelector('ridora-post-session-bar-chart')).toBeNull();
    document.body.replaceChildren();
    const powered = await mount({ hasHR: false });
    // Power alone is enough for the chart to appear. Its empty `activityZones` arrive as null, not
    // as an empty list.
    expect(powered.shadowRoot!.querySelector('ridora-post-session-bar-chart')!.zoneData).toBeNull();
  });
});
