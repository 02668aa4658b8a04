/*
 * Runs the plan overview screen in a browser with the two service calls replaced by spies, and
 * checks the range calculation on its own as well. Each test starts from a stored user and answers
 * that succeed; a test that needs another answer changes the spy. Screen tests mount the
 * container, wait through the nested shadow roots until the pager exists, and then read labels,
 * recorded calls or pushed routes. Failures are recognised by the push to the error screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { appStore } from '../../core/navigation/app-store.ts';
import { droppedCall, mountScreen, serviceError, storeUser } from '../../test/screen-harness.ts';
import type { EventSummary, OverviewWeek } from '../../data/records/goals.ts';
import { overviewRange } from './overview-weeks.ts';
import { planApi } from '../../data/plan.ts';
import { testUser } from '../../test/test-user.ts';
import { rendered } from '../../test/shadow-dom.ts';

/**
 * The id is what the service calls are expected to receive.
 */
const USER = testUser({ id: 'rider-1', firstName: 'Demo', deviceToken: null });
const GOAL: EventSummary = {
  id: 301,
  eventGroupId: 77,
  eventPriority: 1,
  eventDate: '2027-03-12T00:00:00Z',
  goalName: 'Gran fondo',
  eventType: 1,
};

/**
 * Builds one week of a plan of ten weeks unless told otherwise. The week number is worked into
 * plannedIP, so week 5 has 205, and the week equal to the total gets the other phase name.
 */
const week = (eventGroupWeek: number, totalWeeks = 10): OverviewWeek => ({
  eventGroupWeek,
  totalWeeks,
  plannedIP: 200 + eventGroupWeek,
  actualIP: null,
  phase: eventGroupWeek === totalWeeks ? 'Peak session' : 'Build 1',
});

/** The page of four weeks from `first` of a ten-week plan, the last one short. */
const page = (first: number) => [first, first + 1, first + 2, first + 3].filter((w) => w <= 10).map((w) => week(w));

/**
 * Kept outside the setup so that a single test can replace an answer or look at the recorded
 * calls.
 */
let getOverview: ReturnType<typeof vi.fn>;
let getActiveGoal: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // The mode is set before the import that brings in the container and the elements it draws.
  initialize({ mode: 'ios' });
  await import('./plan-overview-container.ts');
});

beforeEach(() => {
  localStorage.clear();
  storeUser(USER);
  getActiveGoal = vi.spyOn(planApi, 'getActiveGoal').mockResolvedValue(GOAL) as never;
  // Answers with the page starting at the requested week, and with week 1 when the request carries
  // null. A request for 9 gives just weeks 9 and 10, as the plan has ten.
  getOverview = vi
    .spyOn(planApi, 'getPlanOverviewResponse')
    .mockImplementation((_user, weekNumber) => Promise.resolve(page(weekNumber ?? 1))) as never;
});

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

const mount = () => mountScreen('ridora-plan-overview-container', '/plan-overview', { backStack: ['plans'] });

/** The page's shadow root once it shows its weeks. */
async function shown(el: HTMLElement) {
  // Waits in two steps, because the pager sits in the page's shadow root and is drawn only once
  // loading is over.
  const pageEl = await rendered('ridora-plan-overview-page', { host: el, timeout: 1000 });
  await rendered('ridora-week-scroller', { host: pageEl, timeout: 1000 });
  return pageEl.shadowRoot!;
}

async function rangeText(root: ShadowRoot): Promise<string> {
  const scroller = root.querySelector('ridora-week-scroller')!;
  // The label is read after the pager's pending update, since Lit renders asynchronously.
  await scroller.updateComplete;
  return scroller.shadowRoot!.querySelector('.label')!.textContent.trim();
}

describe('the range of an overview answer', () => {
  // The total comes from the first week, not from the number of weeks in the answer. With no weeks
  // both values fall back to 1; a total of 0 becomes 1 while the week stays 3.
  it.each([
    { weeks: [week(1)], range: { eventGroupWeek: 1, totalWeeks: 10 } },
    { weeks: [week(5), week(6)], range: { eventGroupWeek: 5, totalWeeks: 10 } },
    { weeks: [], range: { eventGroupWeek: 1, totalWeeks: 1 } },
    { weeks: [{ ...week(3), totalWeeks: 0 }], range: { eventGroupWeek: 3, totalWeeks: 1 } },
  ])('$weeks.length weeks → $range', ({ weeks, range }) => {
    expect(overviewRange(weeks)).toEqual(range);
  });
});

describe('the plan overview screen', () => {
  it('loads the current page and the active goal, and goes back to where it came from', async () => {
    const { el, pushes } = await mount();
    const root = await shown(el);
    expect(getActiveGoal).toHaveBeenCalledWith('rider-1');
    // Null shows that no opener gave a week, so the service is not asked for a particular one.
    expect(getOverview).toHaveBeenCalledWith('rider-1', null);
    expect(await rangeText(root)).toBe('Week 1 to 4');
    const card = root.querySelector('ridora-plan-card')!;
    await card.updateComplete;
    expect(card.shadowRoot!.textContent).toContain('Gran fondo');
    expect(card.shadowRoot!.textContent).toContain('12/03/2027');
    expect(card.shadowRoot!.textContent).toContain('2 weeks');
    expect(card.shadowRoot!.querySelector('.options')).toBeNull();
    expect(appStore.path).toEqual(['plans', 'plan-overview']);

    // Going back removes the screen's entry from the path and marks the push with goneBack.
    await el.goBack();
    expect(pushes.at(-1)).toEqual(['/plans', { goneBack: true }]);
    expect(appStore.path).toEqual(['plans']);
  });

  // Pages start at 1, 5 and 9 in a ten-week plan. Forward twice and back once therefore asks for
  // 5, 9 and 5 again: a page seen before is fetched anew.
  it.each([
    { moves: ['forward'], asked: [5], range: 'Week 5 to 8' },
    { moves: ['forward', 'forward'], asked: [5, 9], range: 'Week 9 to 12' },
    { moves: ['forward', 'forward', 'back'], asked: [5, 9, 5], range: 'Week 5 to 8' },
  ])('paging $moves asks for weeks $asked and shows "$range"', async ({ moves, asked, range }) => {
    const { el } = await mount();
    let root = await shown(el);
    for (const move of moves) {
      const scroller = root.querySelector('ridora-week-scroller')!;
      scroller.shadowRoot!.querySelector<HTMLButtonElement>(move === 'forward' ? '.forward' : '.back')!.click();
      await vi.waitFor(() => expect(el.loading).toBe(false));
      // The loading screen has replaced the pager, so the next move must look up the new one
      // instead of clicking a detached button.
      root = await shown(el);
    }
    // The first recorded call belongs to the initial load and is dropped; the second argument of
    // the others is the week asked for.
    expect(getOverview.mock.calls.slice(1).map((call: unknown[]) => call[1])).toEqual(asked);
    expect(await rangeText(root)).toBe(range);
    // The goal is not asked for again.
    expect(getActiveGoal).toHaveBeenCalledTimes(1);
    const scroller = root.querySelector('ridora-week-scroller')!.shadowRoot!;
    // Weeks 9 to 12 are the last page of ten weeks, the one place where the forward button is
    // absent.
    expect(scroller.querySelector('.forward') === null).toBe(range === 'Week 9 to 12');
  });

  it('an empty answer shows the first range of a one-week plan, with no way forward', async () => {
    // An empty list is a valid answer. Its total falls back to 1, which makes a single page, so
    // neither button is drawn and no error route is pushed.
    getOverview.mockResolvedValue([]);
    const { el, pushes } = await mount();
    const root = await shown(el);
    expect(await rangeText(root)).toBe('Week 1 to 4');
    const scroller = root.querySelector('ridora-week-scroller')!.shadowRoot!;
    expect(scroller.querySelector('.forward')).toBeNull();
    expect(scroller.querySelector('.back')).toBeNull();
    expect(pushes).toEqual([]);
  });

  // Covers rejected calls as well as answers that arrive but fail their check: a null goal, and an
  // object where a list of weeks is expected.
  it.each([
    { name: 'no active goal', setUp: () => getActiveGoal.mockResolvedValue(null) },
    { name: 'a 500 on the goal', setUp: () => getActiveGoal.mockRejectedValue(serviceError(500)) },
    { name: 'a dropped overview call', setUp: () => getOverview.mockRejectedValue(droppedCall()) },
    { name: 'a timed-out overview call', setUp: () => getOverview.mockRejectedValue(droppedCall(true)) },
    { name: 'a malformed overview', setUp: () => getOverview.mockResolvedValue({ weeks: [] }) },
  ])('$name opens the error screen of the Progress tab', async ({ setUp }) => {
    // Must run before mounting, because mounting starts the load.
    setUp();
    const { pushes } = await mount();
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/error'));
    expect(pushes.at(-1)?.[1]).toMatchObject({ activeTab: 'progress', reason: 'Something went wrong' });
  });

  it('a failed page change opens the error screen', async () => {
    const { el, pushes } = await mount();
    const root = await shown(el);
    // Set after the first load has succeeded, so that only the request made by paging fails.
    getOverview.mockRejectedValue(serviceError(500));
    root.querySelector('ridora-week-scroller')!.shadowRoot!.querySelector<HTMLButtonElement>('.forward')!.click();
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/error'));
  });
});
