/*
 * Exercises the health page in a real browser at two levels: the page element alone, given its
 * properties directly, and the container, given a navigation state and the shared app store. The
 * fixtures build points and a sleep-time state, and the helpers read charts and statistics out of
 * the shadow roots. Expected values follow the units of `health-detail-view.ts`: raw sleep points
 * in minutes, raw baseline and optimum in hours, contributions out of 100. The store is reset
 * before each test and the document emptied after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { NavigationState } from '../../core/router/router.ts';
import { mountElement, mountScreen } from '../../test/screen-harness.ts';
import { appStore, createAppState } from '../../core/navigation/app-store.ts';
import type { HealthDataPoint, HealthDetailRouteState } from '../records.ts';
import type { BarChart } from '../../kit/charts/bar-chart.ts';
import type { RidoraHealthPage } from './health-page.ts';
import { dateCaption } from './health-detail-view.ts';

const LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Oldest point first: `order` falls to 0 at the last one, which the statistics row takes as today.
 * With a count of 3 the orders are 2, 1, 0 and the labels Sun, Mon, Tue.
 */
const points = (count: number, minutes: (i: number) => number | null): HealthDataPoint[] =>
  Array.from({ length: count }, (_, i) => ({
    order: count - 1 - i,
    weightScore: 60,
    actualValue: minutes(i),
    xLabel: LABELS[i % 7],
  }));

/**
 * Index 5 is the single long night, 620 minutes among nights of 450, so it alone sets the chart's
 * top. The contribution and raw figures differ, so a mix-up of the two would show.
 */
const sleepState = (extra: Partial<HealthDetailRouteState> = {}): HealthDetailRouteState => ({
  name: 'Sleep time',
  healthData: points(14, (i) => (i === 5 ? 620 : 450)),
  comment: null,
  baseline: 82.5,
  actualBaseline: 7.2,
  optimum: 90,
  actualOptimum: 8,
  ...extra,
});

// The import is dynamic because a static one would be hoisted above `initialize`, and loading the
// container also loads the page, which defines its Ionic elements at once.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./health-page-container.ts');
});

// The store is one shared object, so it is refilled in place rather than replaced. The path stands
// as if the readiness screen were open.
beforeEach(() => {
  Object.assign(appStore, createAppState());
  appStore.path = ['home', 'readiness'];
});

// Leftover elements would also match the document-wide `getByText` queries of the next test.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * The inner page renders in its own update cycle after the container has set its properties, so
 * that update is awaited too.
 */
async function mountContainer(state: NavigationState | undefined) {
  const { el, pushes } = await mountScreen('ridora-health-page-container', '/health', { state });
  const pageEl = el.shadowRoot!.querySelector('ridora-health-page')!;
  await pageEl.updateComplete;
  return { el, page: pageEl, pushes };
}

/**
 * The route state's keys are the page's property names, so it can be passed as it is.
 */
const mountPage = (state: HealthDetailRouteState): Promise<RidoraHealthPage> =>
  mountElement('ridora-health-page', state);

/**
 * `actual` may be null, since Recovery has no raw chart; the contribution chart is drawn for any
 * input.
 */
const charts = (el: RidoraHealthPage) => ({
  actual: el.shadowRoot!.querySelector<HTMLElement>('.actual-chart'),
  weight: el.shadowRoot!.querySelector<HTMLElement>('.weight-chart')!,
  chartOf: (kind: string) => el.shadowRoot!.querySelector<BarChart>(`.${kind}-chart ridora-bar-chart`)!,
});

const statRows = (el: RidoraHealthPage) =>
  [...el.shadowRoot!.querySelectorAll('.stat')].map((row) => [
    row.querySelector('dt')!.textContent,
    row.querySelector('dd')!.textContent,
  ]);

describe('ridora-health-page', () => {
  it('sleep time: raw hours first, both charts drawn, the segment swaps them and the row follows', async () => {
    const el = await mountPage(sleepState());
    const { actual, weight, chartOf } = charts(el);
    expect(actual!.hidden).toBe(false);
    expect(weight.hidden).toBe(true);
    const raw = chartOf('actual');
    // 620 / 60 is 10.33, rounded up to 11, which beats the minimum top of 10.
    expect(raw.max).toBe(11);
    expect(raw.data!.map((entry) => entry.score)).toHaveLength(14);
    expect(raw.data![5]).toMatchObject({ score: 620 / 60, displayValue: '10h 20m' });
    expect(raw.average).toBe(7.2);
    expect(raw.optimum).toBe(8);
    expect(raw.colorBars).toBe(false);
    expect(chartOf('weight')).toMatchObject({ max: 100, average: 82.5, optimum: 90, colorBars: true, noOfBars: 14 });
    // The last point's 450 minutes give 7h 30m; the baseline of 7.2 hours is 25,920 seconds, or 7h
    // 12m.
    expect(statRows(el)).toEqual([
      ['Today', '7h 30m'],
      ['Baseline', '7h 12m'],
      ['Optimum', '8h (+/- 10%)'],
    ]);
    await expect.element(page.getByText('Hours', { exact: true })).toBeVisible();

    await page.elementLocator(el.shadowRoot!.querySelector('ion-segment-button[value="weight"]')!).click();
    // The click reaches the property through the segment's `ionChange` event, so the value is
    // polled before the render is awaited.
    await expect.poll(() => el.selectedGraphType).toBe('weight');
    await el.updateComplete;
    expect(actual!.hidden).toBe(true);
    expect(weight.hidden).toBe(false);
    // The contribution baseline of 82.5 is rounded to 83.
    expect(statRows(el)).toEqual([
      ['Today', '60'],
      ['Baseline', '83'],
      ['Optimum', '90 (+/- 10%)'],
    ]);
  });

  it('recovery: no segment, only the contribution chart, no optimum', async () => {
    // The points lose their `actualValue` key altogether, yet Today must still show the
    // contribution. The optimum of 90 is passed to prove that Recovery leaves that row out.
    const el = await mountPage({
      name: 'Recovery',
      healthData: points(14, () => null).map(({ actualValue: _, ...point }) => point),
      comment: 'Well recovered',
      baseline: 70,
      optimum: 90,
    });
    const { actual, weight } = charts(el);
    expect(el.shadowRoot!.querySelector('ion-segment')).toBeNull();
    expect(actual).toBeNull();
    expect(weight.hidden).toBe(false);
    expect(statRows(el)).toEqual([
      ['Today', '60'],
      ['Baseline', '70'],
    ]);
    await expect.element(page.getByText('What does my Recovery number reflect?')).toBeVisible();
    await expect.element(page.getByText('What does my baseline represent?')).not.toBeInTheDocument();
  });

  // The markup in the comment must appear literally, as Lit escapes text values.
  it('captions the fourteen days ending today and shows the comment as text', async () => {
    const el = await mountPage(sleepState({ comment: '<b>Slept</b> well' }));
    expect(el.shadowRoot!.querySelector('.caption')!.textContent).toBe(dateCaption(new Date()));
    await expect.element(page.getByText('<b>Slept</b> well')).toBeVisible();
  });
});

describe('ridora-health-page-container', () => {
  it('keeps the pushed input in the store, drops zeros, and goes back to the readiness screen', async () => {
    const {
      el,
      page: pageEl,
      pushes,
    } = await mountContainer({
      ...sleepState({ optimum: 0, actualOptimum: 0, healthData: points(3, () => 450) }),
      previousPage: 'readiness',
    });
    expect(appStore.path).toEqual(['home', 'readiness', 'health']);
    expect(appStore.healthProps).toMatchObject({ name: 'Sleep time', optimum: null, actualOptimum: null });
    expect(pageEl.healthData).toHaveLength(14);
    // Eleven fillers go in front of the first point, Sunday with order 2. The order becomes 2 + 11
    // = 13, and eleven days before a Sunday is a Wednesday.
    expect(pageEl.healthData![0]).toEqual({ order: 13, weightScore: null, actualValue: null, xLabel: 'Wed' });
    expect(statRows(pageEl).map(([name]) => name)).toEqual(['Today', 'Baseline']);

    await el.goBack();
    // The `goneBack` flag makes a container read the store instead of its state, as the next test
    // shows.
    expect(pushes.at(-1)).toEqual(['/readiness', { goneBack: true }]);
    expect(appStore.path).toEqual(['home', 'readiness']);
  });

  it('after a back move shows the kept input, whatever the state says', async () => {
    appStore.path = ['home', 'readiness', 'health'];
    appStore.healthProps = {
      ...sleepState(),
      name: 'Mental freshness',
      optimum: 90,
      actualBaseline: 6,
      actualOptimum: 8,
    };
    // The state names another input on purpose: with `goneBack` set it must be ignored.
    const { page: pageEl } = await mountContainer({ goneBack: true, name: 'Sleep quality' });
    expect(pageEl.name).toBe('Mental freshness');
    expect(appStore.path).toEqual(['home', 'readiness', 'health']);
    // The points still hold sleep minutes, but the top for a freshness input is fixed at 10
    // whatever they are.
    expect(charts(pageEl).chartOf('actual').max).toBe(10);
    await expect.element(page.getByText('Freshness', { exact: true })).toBeVisible();
  });

  // In the second case `healthData` is a string, so the whole state fails the schema and nothing
  // is stored.
  it.each([
    ['no state and nothing kept', undefined],
    ['a state that is no input', { name: 'Sleep time', healthData: 'lots' }],
  ])('%s: the frame with "--" and no data', async (_, state) => {
    const { page: pageEl } = await mountContainer(state);
    expect(statRows(pageEl)).toEqual([['Today', '--']]);
    expect(appStore.healthProps.name).toBeNull();
    // An unnamed input gets both charts, so the text can occur twice; the first belongs to the raw
    // chart, the visible one.
    await expect.element(page.getByText('No data').first()).toBeVisible();
    await expect
      .element(page.getByText('Keep completing days to establish a baseline for your health stats'))
      .toBeVisible();
  });
});
