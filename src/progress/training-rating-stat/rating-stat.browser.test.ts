/*
 * Mounts the container in a browser and follows a week from the app store to what the page draws.
 * A test puts a week into the store, mountContainer opens the screen with a navigation state, and
 * the assertions read down through nested shadow roots. Child elements update on their own
 * schedule, so their updateComplete is awaited before their content is read. The store is one
 * object shared by the tests; it is refilled before each of them, and the body is emptied
 * afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { NavigationState } from '../../core/router/router.ts';
import { mountScreen } from '../../test/screen-harness.ts';
import { appStore, createAppState } from '../../core/navigation/app-store.ts';
import type { TrainingRatingData, ZoneMod } from '../../data/records/readiness.ts';
import type { RidoraRatingStatPage } from './rating-stat-page.ts';
import type { RidoraLineGraph } from './line-graph.ts';
import type { RidoraZoneMods } from './zone-mods.ts';

/**
 * Sunday has 7.5 planned hours and the other days 1, which makes the last point of the graph stand
 * out. The comments cover types 1 and 2 alone, so the zone changes have none. The overrides reach
 * just the rating.
 */
const week = (rating: Partial<TrainingRatingData['trainingRating']> = {}): TrainingRatingData => ({
  trainingRating: {
    startDate: '2027-03-01T00:00:00',
    toDate: '2027-03-07T00:00:00',
    trainingRating: 70,
    message: null,
    trainingTimeWeight: 20,
    intensityWeight: 15,
    zoneAccuracyWeight: 20,
    suggestedTimeWeight: 15,
    avgZoneAccuracy: 55.5,
    suggestedMinSeconds: 5400,
    suggestedMaxSeconds: 12600,
    plannedSeconds: 10800,
    ...rating,
  },
  trainingDayValues: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    plannedSeconds: day === 0 ? 27000 : 3600,
    actualSeconds: 1800,
    plannedIp: 40,
    actualIp: 30,
  })),
  modFactors: [
    { modScaleType: 3, modFactorValue: -0.1 },
    { modScaleType: 1, modFactorValue: 0.2 },
    { modScaleType: 2, modFactorValue: 0 },
  ],
  comments: [
    { type: 1, comment: 'You rode most of it.' },
    { type: 2, comment: 'Accurate enough.' },
  ],
});

beforeAll(async () => {
  // Runs before the container is loaded, so its components start with the mode already set. The
  // container is imported dynamically for that reason: a static import would be evaluated before
  // this hook.
  initialize({ mode: 'ios' });
  await import('./training-rating-stat-container.ts');
});

beforeEach(() => {
  // Copies new state into the existing object, because the modules under test hold a reference to
  // that same object.
  Object.assign(appStore, createAppState());
  appStore.path = ['home', 'training-rating'];
});

afterEach(() => {
  document.body.replaceChildren();
});

/**
 * The page is returned under the name "page", which callers rename to pageEl because the browser
 * locator imported above already has that name.
 */
async function mountContainer(state: NavigationState | undefined) {
  const { el, pushes } = await mountScreen('ridora-training-rating-stat-container', '/training-rating-stat', { state });
  const pageEl = el.shadowRoot!.querySelector<RidoraRatingStatPage>('ridora-rating-stat-page')!;
  // The page's own shadow content exists once this has resolved; elements nested in it may still
  // have an update to finish.
  await pageEl.updateComplete;
  return { el, page: pageEl, pushes };
}

/**
 * Looks through a single shadow root. A selector does not cross into a nested one, so deeper
 * elements take chained calls.
 */
const inner = <T extends Element>(el: Element, selector: string) => el.shadowRoot!.querySelector<T>(selector);

async function lineGraphOf(pageEl: RidoraRatingStatPage): Promise<RidoraLineGraph> {
  const graph = inner<RidoraLineGraph>(pageEl, 'ridora-line-graph')!;
  // By default a Lit element's updateComplete does not wait for its children, so the graph is
  // awaited separately.
  await graph.updateComplete;
  return graph;
}

describe('training time', () => {
  it('draws both lines Monday to Sunday under a top of 12, once', async () => {
    appStore.trainingRating.trainingRatingData = week();
    const { page: pageEl } = await mountContainer({ name: 'Training time', previousPage: 'training-rating' });
    // The last segment was added by mounting the screen; the set-up left just the first two.
    expect(appStore.path).toEqual(['home', 'training-rating', 'training-rating-stat']);
    const graph = await lineGraphOf(pageEl);
    // The largest value is Sunday's 7.5, and the next multiple of 6 above it is 12.
    expect(graph.maxDivisibleBySix).toBe(12);
    const labels = [...graph.shadowRoot!.querySelectorAll('.y-labels span')].map((s) => s.textContent);
    expect(labels).toEqual(['12', '10', '8', '6', '4', '2', '0']);
    // Pulls the numbers out of each dot's path data; the first two are compared as its x and y.
    const dots = [...graph.shadowRoot!.querySelectorAll('.series-1 path.dot')].map((d) =>
      (d.getAttribute('d') ?? '').match(/-?[\d.]+/g)!.map(Number),
    );
    // Sunday's 7.5 hours is the last point; Monday's 1 hour the first.
    expect(dots[0][0]).toBeCloseTo(9.9);
    // One hour under a top of 12 lies a twelfth of the height above the bottom, at about 91.67.
    // Sunday's 7.5 hours come to 100 - 750 / 12 = 37.5.
    expect(dots[0][1]).toBeCloseTo(100 - 100 / 12);
    expect(dots.at(-1)![0]).toBeCloseTo(89.1);
    expect(dots.at(-1)![1]).toBeCloseTo(37.5);
    expect(graph.shadowRoot!.querySelectorAll('.series-2 path.dot')).toHaveLength(7);
    await expect.element(page.getByText('Training time (h)')).toBeVisible();
    await expect.element(page.getByText('You rode most of it.')).toBeVisible();

    // The drawing is expected to stay when the data is emptied: 7 dots for each of the 2 lines.
    graph.data = [];
    await graph.updateComplete;
    expect(graph.shadowRoot!.querySelectorAll('path.dot')).toHaveLength(14);
  });
});

describe('zone accuracy', () => {
  it('shows the average unrounded in its band colour and the zones in order in their bands', async () => {
    appStore.trainingRating.trainingRatingData = week();
    const { page: pageEl } = await mountContainer({ name: 'Zone accuracy' });
    await expect.element(page.getByText('55.5%', { exact: true })).toBeVisible();
    const fill = inner<HTMLElement>(pageEl, '.fill')!;
    expect(fill.style.width).toBe('55.5%');
    // Reads the inline style, not the computed one, so the custom property's name is still there
    // to compare.
    expect(fill.style.background).toBe('var(--warning)');
    const card = inner(pageEl, 'ridora-zone-mods-card')!;
    const mods = inner<RidoraZoneMods>(card, 'ridora-zone-mods')!;
    await mods.updateComplete;
    const markers = [...mods.shadowRoot!.querySelectorAll<HTMLElement>('.marker')];
    // The record lists the zones as 3, 1, 2; the markers must come out in zone order, each with
    // its own band.
    expect(markers.map((m) => m.getAttribute('aria-label'))).toEqual([
      'Z1: Bumping it up',
      'Z2: On track',
      'Z3: Decreasing',
    ]);
    // From 1.25 × (1.5 + 2k) - 0.5: the first marker is at 1.875 - 0.5 = 1.375 and each next one
    // 2.5 further on.
    expect(markers.map((m) => m.style.left)).toEqual(['1.375rem', '3.875rem', '6.375rem']);
    expect(markers.map((m) => m.style.background)).toEqual(['var(--warning)', 'var(--success)', 'var(--warning)']);
    // No zone-changes comment: no second notice.
    expect(pageEl.shadowRoot!.querySelectorAll('ridora-info-warning')).toHaveLength(1);
  });

  it('without a list of changes draws the frame alone, and redraws when one comes', async () => {
    appStore.trainingRating.trainingRatingData = { ...week(), modFactors: null };
    const { page: pageEl } = await mountContainer({ name: 'Zone accuracy' });
    const mods = inner<RidoraZoneMods>(inner(pageEl, 'ridora-zone-mods-card')!, 'ridora-zone-mods')!;
    await mods.updateComplete;
    expect(mods.shadowRoot!.querySelectorAll('.marker')).toHaveLength(0);
    // The band names belong to the frame, so they are there without a single zone.
    expect(mods.shadowRoot!.querySelectorAll('.band-label')).toHaveLength(3);
    // Set directly on the inner element to show that, unlike the line graph, it draws again when
    // its data changes.
    mods.data = [{ modScaleType: 4, modFactorValue: 1 }] satisfies ZoneMod[];
    await mods.updateComplete;
    expect([...mods.shadowRoot!.querySelectorAll('.zone-label')].map((l) => l.textContent)).toEqual(['Z4']);
  });
});

describe('goal ambition', () => {
  // 3 of 3.5 hours is 85.7143 % as the browser writes the width back. A range of 0 to 0 is still a
  // known range and is printed, but it leaves nothing to measure the plan against, so that bar
  // stays empty.
  it.each([
    ['a range', week(), '1.5 - 3.5h', '3h', '85.7143%'],
    ['a suggested maximum of 0', week({ suggestedMinSeconds: 0, suggestedMaxSeconds: 0 }), '0 - 0h', '3h', '0%'],
    ['no plans', week({ plannedSeconds: null }), '1.5 - 3.5h', '--', '0%'],
  ])('%s', async (_, data, range, planned, width) => {
    appStore.trainingRating.trainingRatingData = data;
    const { page: pageEl } = await mountContainer({ name: 'Goal ambition' });
    const values = [...pageEl.shadowRoot!.querySelectorAll('.group-value')].map((v) => v.textContent);
    expect(values).toEqual([range, planned]);
    const fills = [...pageEl.shadowRoot!.querySelectorAll<HTMLElement>('.fill')].map((f) => f.style.width);
    // The suggested bar is full in each case, even for a range of 0.
    expect(fills).toEqual(['100%', width]);
  });
});

describe('the kept input', () => {
  it('after a back move shows the kept name and week, not the week the store holds now', async () => {
    appStore.trainingRating.trainingRatingData = week();
    await mountContainer({ name: 'Goal ambition' });
    // Takes the first screen away before the store changes, so the second mount starts from a new
    // element.
    document.body.replaceChildren();
    // The settings screen, left by its back button, took its own name off the stack.
    appStore.trainingRating.trainingRatingData = week({ suggestedMaxSeconds: 36000 });
    // The state carries no name, so both the name and the week have to come from what the first
    // mount kept. Reading the store again would show "1.5 - 10h", since 36000 seconds are 10
    // hours.
    const { page: pageEl, el, pushes } = await mountContainer({ goneBack: true });
    expect(pageEl.name).toBe('Goal ambition');
    await expect.element(page.getByText('1.5 - 3.5h', { exact: true })).toBeVisible();
    await el.goBack();
    // Going back passes goneBack on, the same mark this screen was opened with.
    expect(pushes.at(-1)).toEqual(['/training-rating', { goneBack: true }]);
  });

  // The second week is present but its rating is a string, which the schema refuses. The third is
  // a good week under a name that the page's switch does not know. All three must end in the same
  // display.
  it.each([
    ['no week kept', { name: 'Intensity' }, null],
    ['a week that is not one', { name: 'Intensity' }, { trainingRating: 'great' }],
    ['a name that is no input', { name: 'Cadence' }, week()],
  ])('%s: the frame and "--"', async (_, state, data) => {
    // The cast lets the malformed week past the type checker, as the test needs.
    appStore.trainingRating.trainingRatingData = data as TrainingRatingData | null;
    const { page: pageEl } = await mountContainer(state);
    // Shows that "--" is the final state and not a page still waiting for data.
    expect(pageEl.loading).toBe(false);
    expect(inner(pageEl, '.empty')!.textContent).toBe('--');
    expect(inner(pageEl, 'ridora-line-graph')).toBeNull();
  });
});
