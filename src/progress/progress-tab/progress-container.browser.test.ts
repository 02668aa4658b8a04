/*
 * Mounts the progress container in a browser and follows what it loads, caches and navigates to.
 * Data reaches it either from an entry placed in localStorage or from a spy on the progress
 * service, and ends up in progressResponse. Child events are dispatched inside its shadow root,
 * and the resulting navigation is read from the pushes that the mounting helper records. Storage,
 * app store and spies are set up anew for each test, so no test depends on another.
 */
import { mountScreen, storeUser } from '../../test/screen-harness.ts';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { NavigationState } from '../../core/router/router.ts';
import { appStore } from '../../core/navigation/app-store.ts';
import { type PageCacheEntry } from '../../core/services/index.ts';
import { userApi } from '../../data/user.ts';
import { progressApi } from '../../data/progress.ts';
import type { ProgressData } from '../../data/records/progress.ts';
import type { RidoraProgressContainer } from './progress-container.ts';
import { testUser } from '../../test/test-user.ts';

const USER = testUser({ firstName: 'Demo', deviceToken: null });

/**
 * Overrides replace whole fields; nothing is merged inside the lists.
 */
function record(extra: Partial<ProgressData> = {}): ProgressData {
  return {
    hasActivePlan: true,
    eventGroupStats: [{ name: 'Distance', value: 12300, type: 0 }],
    eventGroupAccuracy: 4,
    eventOverview: [],
    userBenchmarks: [{ id: 7, trainingType: 1, durationSeconds: 300, value: 345, activityDate: '2026-12-20T07:30:00' }],
    ...extra,
  };
}

function storeProgress(data: unknown, savedMinutesAgo: number) {
  // The entry expires five minutes after it was saved: an age of 1 leaves four minutes to run, an
  // age of 6 expired a minute ago.
  const saved = new Date(Date.now() - savedMinutesAgo * 60_000);
  const entry: PageCacheEntry<unknown> = {
    pageData: data,
    savedDateTime: saved.toISOString(),
    expiry: new Date(saved.getTime() + 5 * 60_000).toISOString(),
  };
  localStorage.setItem('CapacitorStorage.progress', JSON.stringify(entry));
}

/**
 * A missing key gives null, so an assertion on pageData can be polled until the entry has been
 * written.
 */
const cachedProgress = () =>
  JSON.parse(localStorage.getItem('CapacitorStorage.progress') ?? 'null') as PageCacheEntry<ProgressData> | null;

let getProgress: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // Ionic is initialised before the container module loads. The import of the container at the top
  // is type-only and vanishes at run time, so the one here is what loads it.
  initialize({ mode: 'ios' });
  await import('./progress-container.ts');
});

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  // Starts on another tab, so that a back stack of just progress proves the container restarted
  // it.
  appStore.path = ['home'];
  appStore.deviceToken = null;
  appStore.milestoneDuration = null;
  // Has to be created per test, because restoreAllMocks removes it after each one.
  getProgress = vi.spyOn(progressApi, 'getProgress').mockResolvedValue(record()) as never;
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const mount = (state?: NavigationState) => mountScreen('ridora-progress-container', '/progress', { state });

/**
 * Waits for the data and then for the render that follows, so the child elements can be queried.
 * Tests that expect loading to fail call mount directly and wait for a push instead.
 */
async function mountLoaded() {
  const mounted = await mount();
  await vi.waitFor(() => expect(mounted.el.dataLoaded).toBe(true));
  await mounted.el.updateComplete;
  return mounted;
}

/**
 * The event starts at the child itself, which tests the container's listeners without the child's
 * own logic. The selector must match an element already rendered, or the dispatch throws.
 */
function fire(el: RidoraProgressContainer, selector: string, name: string, detail?: unknown) {
  const from = el.shadowRoot!.querySelector(selector)!;
  from.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}

describe('loading the Progress tab', () => {
  it('a fresh entry of today is shown without a request, and the tab restarts the back stack', async () => {
    // Accuracy 0 differs from the 4 the spy would return, so equality shows that the cache was the
    // source.
    const cached = record({ eventGroupAccuracy: 0 });
    storeProgress(cached, 1);
    const { el } = await mountLoaded();
    expect(getProgress).not.toHaveBeenCalled();
    expect(el.progressResponse).toEqual(cached);
    expect(appStore.path).toEqual(['progress']);
  });

  it.each([
    ['no entry', null],
    ['an entry older than five minutes', 6],
    ['an entry of an earlier day', 60 * 24],
    ['an entry that no longer reads as a record', 'malformed'],
  ])('with %s the service is asked and the entry replaced', async (_, age) => {
    // The malformed entry is only a minute old, so its shape, not its age, has to rule it out.
    // With null nothing is stored at all.
    if (age === 'malformed') storeProgress({ nothing: true }, 1);
    else if (typeof age === 'number') storeProgress(record({ eventGroupAccuracy: 50 }), age);
    // Distinct from both the stored 50 and the default 4, so the assertions can tell which record
    // was shown and cached.
    const reply = record({ eventGroupAccuracy: -3 });
    getProgress.mockResolvedValue(reply);
    const { el } = await mountLoaded();
    expect(getProgress).toHaveBeenCalledWith(USER.id);
    expect(el.progressResponse).toEqual(reply);
    // Polled because the cache write may finish after the data is shown.
    await vi.waitFor(() => expect(cachedProgress()?.pageData).toEqual(reply));
  });

  it('still loads when the device token cannot be synced first', async () => {
    // Differs from the stored user's null token, which is what makes the container attempt the
    // sync.
    appStore.deviceToken = 'device-token-1';
    const updateUser = vi.spyOn(userApi, 'updateUser').mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { el } = await mountLoaded();
    expect(updateUser).toHaveBeenCalled();
    expect(el.progressResponse).toEqual(record());
  });

  it('a rider without an active plan sees the build-plan panel, which opens the Plans tab', async () => {
    getProgress.mockResolvedValue({
      hasActivePlan: false,
      eventGroupStats: [],
      eventGroupAccuracy: null,
      eventOverview: [],
      userBenchmarks: [],
    });
    const { el, pushes } = await mountLoaded();
    expect(el.shadowRoot!.querySelector('ridora-progress-page')).toBeNull();
    fire(el, 'ridora-dashboard-no-plan', 'buildPlanClicked', true);
    await vi.waitFor(() => expect(pushes).toContainEqual(['/plans', undefined]));
    expect(el.shadowRoot!.querySelector('ridora-app-navigation')).not.toBeNull();
  });

  it.each([
    ['a 500', Object.assign(new Error('boom'), { response: { status: 500 } }), '/error'],
    ['a dropped connection or a time-out', new Error('Network Error'), '/error'],
    ['a malformed answer', 'not a record', '/error'],
    ['an answer without its plan flag', { eventGroupStats: [] }, '/error'],
  ])('%s opens the error screen', async (_, failure, path) => {
    // Errors reject the request; the other cases resolve with an unusable answer, so the container
    // has to check the reply itself.
    if (!(failure instanceof Error)) getProgress.mockResolvedValue(failure);
    else getProgress.mockRejectedValue(failure);
    const { pushes } = await mount();
    await vi.waitFor(() => expect(pushes.map(([to]) => to)).toContain(path));
    expect(pushes.find(([to]) => to === '/error')?.[1]).toMatchObject({
      activeTab: 'progress',
      reason: 'Something went wrong',
    });
  });

  it('an expired session turns the reminders off and opens the start screen', async () => {
    localStorage.setItem(
      'CapacitorStorage.notifications',
      JSON.stringify({ notificationsOn: true, notifications: [] }),
    );
    // Like the dropped connection above, a plain Error without a response; the message is what
    // differs, and it leads to the start screen instead of the error screen.
    getProgress.mockRejectedValue(new Error('Unable to refresh token'));
    const { pushes } = await mount();
    await vi.waitFor(() => expect(pushes.map(([to]) => to)).toEqual(['/']));
    // Read without polling, so the reminders must already be stored as off when the start screen
    // is pushed.
    const stored = JSON.parse(localStorage.getItem('CapacitorStorage.notifications') ?? 'null') as {
      notificationsOn: boolean;
    };
    expect(stored.notificationsOn).toBe(false);
  });
});

describe('leaving the Progress tab', () => {
  it('a recent milestone opens its duration with the duration in the app store', async () => {
    const { el, pushes } = await mountLoaded();
    fire(el, 'ridora-progress-page', 'milestoneCardClick', 300);
    await vi.waitFor(() => expect(pushes).toContainEqual(['/milestones-duration', {}]));
    // The duration travels through the app store; the route state stays empty.
    expect(appStore.milestoneDuration).toBe(300);
  });

  it.each([
    ['viewAllMilestonesClicked', '/milestones'],
    ['phasesCardClicked', '/plan-overview'],
  ])('%s hides the tab bar and opens %s named as left from progress', async (event, path) => {
    const { el, pushes } = await mountLoaded();
    fire(el, 'ridora-progress-page', event, true);
    // Checked right after the dispatch, so the handler must set it synchronously, before waiting
    // for anything.
    expect(el.hideNav).toBe(true);
    await vi.waitFor(() => expect(pushes).toContainEqual([path, { previousPage: 'progress' }]));
  });

  it('"All milestones" of the recent milestones card leaves the page as viewAllMilestonesClicked', async () => {
    const { el, pushes } = await mountLoaded();
    const page = el.shadowRoot!.querySelector('ridora-progress-page')!;
    // Each nested component renders in its own update, so both are awaited before the search goes
    // one shadow root deeper. The real click then proves the event gets from the card through the
    // page to the container.
    await page.updateComplete;
    const card = page.shadowRoot!.querySelector('ridora-progress-recent-milestones')!;
    await card.updateComplete;
    card.shadowRoot!.querySelector<HTMLElement>('ridora-button')!.click();
    await vi.waitFor(() => expect(pushes).toContainEqual(['/milestones', { previousPage: 'progress' }]));
  });
});
