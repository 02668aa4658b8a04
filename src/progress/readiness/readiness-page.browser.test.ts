/*
 * Mounts the real `ridora-readiness` element in a browser and checks its rendered shadow DOM.
 * Records come from day(), which counts back from a fixed date, so scores and ids can be worked
 * out from a day's age. Tests set properties as the container would, wait for `updateComplete` and
 * then read the result.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { ReadinessDay } from '../../data/records/readiness.ts';
import type { RidoraReadiness } from './readiness.ts';
import { mountElement } from '../../test/screen-harness.ts';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Age 0 is 15 January 2027, and older days have higher scores: day(3) is 12 January with id 4997
 * and score 63. `extra` goes last and overrides any default.
 */
function day(age: number, extra: Partial<ReadinessDay> = {}): ReadinessDay {
  // Date rolls a day number below 1 into the month before, so age 20 is 26 December 2026.
  const d = new Date(2027, 0, 15 - age);
  return {
    id: 5000 - age,
    date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`,
    dayOfWeek: d.getDay(),
    readinessScore: 60 + age,
    readinessStatus: 2,
    recoveryWeight: 40,
    sleepQualityWeight: 10,
    sleepHoursWeight: 20,
    physicalStressWeight: 20,
    mentalStressWeight: 10,
    userComments: null,
    timeInBed: 480,
    sleepInterruptionTime: 0,
    timeToSleep: 0,
    sleepQuality: 80,
    physicalStress: 3,
    mentalStress: 3,
    eventDayBaseline: null,
    ...extra,
  };
}
/**
 * Ages run upward from `from`: (0, 14) is the first page and (14, 14) continues it without
 * overlap.
 */
const newestFirst = (from: number, count: number) => Array.from({ length: count }, (_, i) => day(from + i));

beforeAll(async () => {
  // Ionic's mode is set before the page module is loaded, hence the dynamic import; the import at
  // the top is for types and loads nothing.
  initialize({ mode: 'ios' });
  await import('./readiness.ts');
});

afterEach(() => {
  document.body.replaceChildren();
});

const mount = (props: Partial<RidoraReadiness>): Promise<RidoraReadiness> => mountElement('ridora-readiness', props);

/**
 * Each card renders on its own schedule after its parent, so the ratings are read once every card
 * has finished updating.
 */
const ratings = async (el: RidoraReadiness) => {
  const cards = [...el.shadowRoot!.querySelectorAll('ridora-progress-bar-card')];
  await Promise.all(cards.map((card) => card.updateComplete));
  return cards.map((card) => card.shadowRoot!.querySelector('.rating')?.textContent);
};

async function showHistory(el: RidoraReadiness): Promise<void> {
  el.segment = 'history';
  await el.updateComplete;
}

describe('ridora-readiness', () => {
  it.each([0, 3])('shows "--" everywhere for a day with status %i, with its calibration and note', async (status) => {
    const el = await mount({
      type: 1,
      readinessData: day(0, { readinessStatus: status, readinessScore: null, userComments: 'Windy' }),
      readinessHistory: [],
      readinessCounts: { totalReadinessDays: 1, totalBaselineDays: 1 },
    });
    // The fixture's weights are all filled in, so the dashes come from the status and not from
    // missing points.
    expect(await ratings(el)).toEqual(['--', '--', '--', '--', '--']);
    expect(el.shadowRoot!.querySelector('.calibration p')?.textContent).toContain('You have completed 1 day.');
    expect(el.shadowRoot!.querySelector('ridora-personal-comment-box')?.comment).toBe('Windy');
  });

  it('shows the no-data message for an empty first page', async () => {
    const el = await mount({ type: 1, readinessData: null, readinessHistory: [] });
    await showHistory(el);
    const chart = el.shadowRoot!.querySelector('ridora-bar-chart')!;
    expect(chart.noDataMessage).toBe('No readiness data available');
    expect(chart.data).toEqual([]);
    expect(el.shadowRoot!.querySelectorAll('ridora-readiness-historic-day-card')).toHaveLength(0);
  });

  it('keeps the chart of the first page while further pages are appended, and starts over on a reload', async () => {
    const el = await mount({ type: 1, readinessData: day(0), readinessHistory: newestFirst(0, 14) });
    await showHistory(el);
    const firstChart = el.dataForChart;
    // The seven newest days have ages 0 to 6 and scores 60 to 66; oldest first puts 66 in front.
    expect(firstChart?.map((entry) => entry.score)).toEqual([66, 65, 64, 63, 62, 61, 60]);
    // Just the next page is assigned; the element adds it to the 14 days it holds, which makes 28
    // cards.
    el.readinessHistory = newestFirst(14, 14);
    await el.updateComplete;
    expect(el.shadowRoot!.querySelectorAll('ridora-readiness-historic-day-card')).toHaveLength(28);
    // Compares by identity: the chart data must be the same array, not an equal new one.
    expect(el.dataForChart).toBe(firstChart);

    el.dataReloading = true;
    el.loading = true;
    // This update lets the element see the reload flag before the new page arrives.
    await el.updateComplete;
    el.readinessHistory = newestFirst(0, 14);
    el.dataReloading = false;
    el.loading = false;
    await el.updateComplete;
    // Appending would have given 28 + 14 = 42 days.
    expect(el.sortedReadinessHistory).toHaveLength(14);
  });

  it('in historic mode shows no tabs, no calibration, nothing to tap and a read-only note', async () => {
    const el = await mount({ type: 1, historic: true, readinessData: day(3, { userComments: 'Rest' }) });
    const root = el.shadowRoot!;
    expect(root.querySelector('ion-segment')).toBeNull();
    expect(root.querySelector('.calibration')).toBeNull();
    expect([...root.querySelectorAll('ridora-progress-bar-card')].every((card) => !card.clickable)).toBe(true);
    expect(root.querySelector('ridora-personal-comment-box')?.readOnly).toBe(true);
    expect(root.querySelector('ridora-page')?.infiniteScroll).toBe(false);
  });
});
