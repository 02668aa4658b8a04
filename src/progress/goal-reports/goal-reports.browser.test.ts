/*
 * Mounts the goal report elements in a browser and reads their shadow DOM, and in one place their
 * measured layout. The page and its cards are handed records directly as properties. The list and
 * report screens are mounted through their containers instead, with the API methods replaced by
 * spies, so loading, errors and navigation are covered too. Most report data comes from one
 * factory, which tests vary field by field. Mounted elements and spies are cleared after each
 * test, while stored state is set up by the tests that depend on it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { appStore } from '../../core/navigation/app-store.ts';
import { droppedCall, mountElement, mountScreen, serviceError, storeUser } from '../../test/screen-harness.ts';
import type { EventSummary } from '../../data/records/goals.ts';
import type { EventReport, PlanPhasePoints } from '../../data/records/reports.ts';
import './event-report-phases.ts';
import './event-report-stats-card.ts';
import './event-report.ts';
import { planApi } from '../../data/plan.ts';
import { progressApi } from '../../data/progress.ts';
import { testUser } from '../../test/test-user.ts';
import { allRendered, deepText } from '../../test/shadow-dom.ts';

/**
 * The API expectations below look for this id, so changing it here means changing them as well.
 */
const USER = testUser({ id: 'rider-1', trainingType: 1, deviceToken: null });

/**
 * Builds a new, complete report on each call. The extra fields are spread last and replace whole
 * top-level fields, so passing planStats: [] removes the ride totals and merges nothing. Zone
 * times hold twelve entries, six zones for each of two training types, with different figures per
 * type so a mix-up shows. Zone 6 of type 1 has nothing planned but 1100 s ridden, which exercises
 * the division by zero.
 */
function report(extra: Partial<EventReport> = {}): EventReport {
  return {
    eventStartDate: '2026-03-02T00:00:00',
    eventEndDate: '2026-06-14T00:00:00',
    zoneTimes: [1, 2, 3, 4, 5, 6].flatMap((zoneNumber) => [
      { zoneNumber, trainingType: 1, plannedTime: zoneNumber === 6 ? 0 : 1000, actualTime: 1100 },
      { zoneNumber, trainingType: 2, plannedTime: 2000, actualTime: 1800 },
    ]),
    planBenchmarks: [
      { trainingType: 1, durationSeconds: 300, startValue: 330, peakValue: 356.4, topTensAchieved: 2 },
      { trainingType: 2, durationSeconds: 300, startValue: 178, peakValue: 182, topTensAchieved: 1 },
    ],
    totalSessions: 20,
    totalCompletedSessions: 18,
    percentComplete: '90% of your sessions completed',
    avgAccuracy: -12,
    planStats: [{ name: 'Distance', value: 955, type: 0, previous: '12% more than your last plan' }],
    planPhaseIP: [{ phase: 'Build 1', plannedIP: 300, actualIP: 250 }],
    planHealthStats: [
      { name: 'Sleep time', value: 7.4, type: 1, previous: 'More than last time' },
      { name: 'Sleep quality', value: 83.6, type: 1 },
      { name: 'Physical stress', value: 2.5, type: 1 },
      { name: 'Mental stress', value: 0.4, type: 1 },
    ],
    ...extra,
  };
}

// Runs once before the nested beforeAll hooks, so Ionic is set up before the containers are
// imported. The fixed mode keeps the result independent of the machine's platform.
beforeAll(() => {
  initialize({ mode: 'ios' });
});

// Emptying the body disconnects the mounted elements, and restoring the mocks gives the API
// objects their own methods back. The goals in appStore and the contents of localStorage are not
// reset here; tests that rely on them set them first.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * Waits for pending rendering and hands the same element back, so a mount call can be wrapped in
 * it. The element itself is not passed to the wait.
 */
const settle = async <T extends Element>(el: T) => {
  await allRendered();
  return el;
};

/**
 * Passes through two shadow roots, the page's and then the card's, and returns one array of
 * trimmed texts per body row. The headings are left out because they sit in the thead. A card that
 * is absent makes this throw instead of returning an empty list.
 */
const cellTexts = (el: Element, card: string) =>
  [...el.shadowRoot!.querySelector(card)!.shadowRoot!.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((td) => td.textContent.trim()),
  );

describe('the report page', () => {
  it("lays out the cards in order, with the figures of the rider's training type", async () => {
    const page = await settle(
      await mountElement('ridora-event-report', { eventReportData: report(), userTrainingType: 1 }),
    );
    // Takes the direct children of the content block, so an extra, missing or moved card breaks
    // the comparison below.
    const cards = [...page.shadowRoot!.querySelector('.content')!.children].map((c) => c.tagName.toLowerCase());
    expect(cards).toEqual([
      'ridora-event-report-dates-card',
      'ridora-event-report-zone-times',
      'ridora-event-report-milestones',
      'ridora-event-report-milestones-breakdown',
      'ridora-event-report-stats-card',
      'ridora-event-report-metrics-card',
      'ridora-event-report-phases',
      'ridora-event-report-health',
    ]);
    const text = deepText(page.shadowRoot!);
    for (const shown of ['Goal report', 'Event dates', 'Starts', '02 Mar 2026', 'Ends', '14 Jun 2026', '0.96 km']) {
      expect(text).toContain(shown);
    }
    // For zones 1 to 5, 1000 s planned reads 16m 40s, 1100 s ridden reads 18m 20s, and the 100 s
    // on top is 10 percent. Zone 6 has no plan to compare with, so its plan and difference are
    // dashes while the ridden time still shows.
    expect(cellTexts(page, 'ridora-event-report-zone-times')).toEqual([
      ...[1, 2, 3, 4, 5].map((zone) => [String(zone), '16m 40s', '18m 20s', '10']),
      ['6', '--', '18m 20s', '--'],
    ]);
    // One row, because the benchmark of training type 2 is filtered out. The 300 s become 5 min
    // and the peak of 356.4 is rounded to 356.
    expect(cellTexts(page, 'ridora-event-report-milestones-breakdown')).toEqual([['5 min', '330 w', '356 w', '2']]);
    // Dividing zone 6's 1100 s by a plan of 0 would give Infinity, so the whole page is searched
    // for it.
    expect(text).not.toContain('Infinity');
    // No completion button outside the end-of-plan mode.
    expect(page.shadowRoot!.querySelector('ridora-button')).toBeNull();
  });

  it('a heart-rate rider sees the heart-rate zones and milestones in bpm', async () => {
    const page = await settle(
      await mountElement('ridora-event-report', { eventReportData: report(), userTrainingType: 2 }),
    );
    // The type 2 entries are used here: 2000 s planned, 1800 s ridden, so 200 s short, which is
    // -10 percent.
    expect(cellTexts(page, 'ridora-event-report-zone-times')[0]).toEqual(['1', '33m 20s', '30m', '-10']);
    expect(cellTexts(page, 'ridora-event-report-milestones-breakdown')).toEqual([['5 min', '178 bpm', '182 bpm', '1']]);
  });

  // Two ways of showing absence are kept apart: the milestones and metrics cards are not in the
  // page at all, while the breakdown stays with a single row of dashes.
  it('without milestones or ride totals those cards are left out and the breakdown shows dashes', async () => {
    const page = await settle(
      await mountElement('ridora-event-report', {
        eventReportData: report({ planBenchmarks: [], planStats: [] }),
        userTrainingType: 3,
      }),
    );
    expect(page.shadowRoot!.querySelector('ridora-event-report-milestones')).toBeNull();
    expect(page.shadowRoot!.querySelector('ridora-event-report-metrics-card')).toBeNull();
    expect(cellTexts(page, 'ridora-event-report-milestones-breakdown')).toEqual([['--', '--', '--', '--']]);
  });

  // A sleep quality of 83.6 becomes 84%. The physical stress of 2.5 is rounded to 3 before a face
  // is picked. The mental stress of 0.4 rounds to 0, which has no face, so the face for the lowest
  // values must not appear.
  it('health stats: hours, whole percent and the stress faces by the rounded value', async () => {
    const page = await settle(await mountElement('ridora-event-report', { eventReportData: report() }));
    const health = deepText(page.shadowRoot!.querySelector('ridora-event-report-health')!.shadowRoot!);
    expect(health).toContain('Sleep time More than last time 7.4 h');
    expect(health).toContain('Sleep quality 84%');
    expect(health).toContain('Physical stress \u{1F60A}');
    expect(health).not.toContain('\u{1F60E}');
  });
});

describe('event stats', () => {
  // The figure is 100 less the size of the deviation, whichever its sign: 12 and -12 both give 88,
  // and 7.5 gives 92.5. A deviation of 150 would fall below zero and stops at 0. A missing
  // deviation shows 0 too.
  it.each([
    { avgAccuracy: -12, shown: '88' },
    { avgAccuracy: 12, shown: '88' },
    { avgAccuracy: 7.5, shown: '92.5' },
    { avgAccuracy: 150, shown: '0' },
    { avgAccuracy: undefined, shown: '0' },
  ])('a deviation of $avgAccuracy shows "$shown" on the figure and the gauge', async ({ avgAccuracy, shown }) => {
    const card = await settle(
      await mountElement('ridora-event-report-stats-card', {
        totalSessions: 20,
        totalCompletedSessions: 18,
        percentComplete: '90% of your sessions completed',
        avgAccuracy,
      }),
    );
    const root = card.shadowRoot!;
    expect(deepText(root)).toContain('Sessions completed 90% of your sessions completed 18/20');
    expect(root.querySelector('.accuracy')!.textContent).toBe(shown);
    const gauge = root.querySelector('ridora-gauge')!;
    // The gauge takes a number where the figure is text; comparing both with one expected value
    // keeps them from drifting apart.
    expect(gauge.percentage).toBe(Number(shown));
    expect([...gauge.shadowRoot!.querySelectorAll('text')].map((t) => t.textContent)).toEqual([
      'Low',
      'Medium',
      'High',
    ]);
  });
});

describe('the phases card', () => {
  // Out of order on purpose, so the expected labels prove the sorting. Seven phases make one page
  // of four and one of three.
  const SEVEN = ['Build 2', 'Peak session', 'Foundation 3', 'Build 1', 'Foundation 1', 'Build 3', 'Foundation 2'];
  // The actual value is half the planned one, so a value of 0 makes both bars zero.
  const phases = (names: string[], value = 300): PlanPhasePoints[] =>
    names.map((phase) => ({ phase, plannedIP: value, actualIP: value / 2 }));

  // Returns functions in place of elements for the graph, labels and arrows, because paging
  // changes what the card draws and each expectation has to query again. The arrow lookup goes by
  // accessible label and gives null where no arrow is drawn.
  async function mountPhases(planPhases: PlanPhasePoints[]) {
    const card = await settle(await mountElement('ridora-event-report-phases', { planPhases }));
    const graph = () => card.shadowRoot!.querySelector('ridora-event-report-phases-graph');
    const labels = () => [...graph()!.shadowRoot!.querySelectorAll('.labels span')].map((s) => s.textContent);
    const arrow = (name: string) => card.shadowRoot!.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);
    return { card, graph, labels, arrow };
  }

  it('pages more than four phases, with the arrow of the page it is on dimmed and inert', async () => {
    const { card, graph, labels, arrow } = await mountPhases(phases(SEVEN));
    expect(labels()).toEqual(['Foundation 1', 'Foundation 2', 'Foundation 3', 'Build 1']);
    expect(arrow('Previous phases')!.disabled).toBe(true);
    // A disabled button dispatches no event on click(), so the Next click after it is the one that
    // counts and lands on page two.
    arrow('Previous phases')!.click();
    arrow('Next phases')!.click();
    await settle(card);
    // The phase named 'Peak session' in the data is labelled 'Taper', and it comes after the
    // builds.
    expect(labels()).toEqual(['Build 2', 'Build 3', 'Taper']);
    expect(graph()!.shadowRoot!.querySelectorAll('.slot')).toHaveLength(3);
    expect(arrow('Next phases')!.disabled).toBe(true);
    // Inert on the last page. If it still counted a step, the single Previous click below would
    // not bring page one back.
    arrow('Next phases')!.click();
    arrow('Previous phases')!.click();
    await settle(card);
    expect(labels()).toEqual(['Foundation 1', 'Foundation 2', 'Foundation 3', 'Build 1']);
  });

  it.each([16, 18])('with %i px type each phase label stays inside its own slot', async (rootSize) => {
    // A rider's larger text setting makes the root type larger.
    document.documentElement.style.fontSize = `${rootSize}px`;
    // The root type size sits on the document element, which emptying the body in afterEach does
    // not reach. The finally block therefore undoes it even when an expectation throws, so later
    // tests do not measure with it.
    try {
      const { card, graph } = await mountPhases(phases(['Foundation 1', 'Foundation 2', 'Foundation 3', 'Build 1']));
      // A phone's card width and a sans-serif type as the app's.
      Object.assign(card.style, { display: 'block', width: '358px', fontFamily: 'system-ui, sans-serif' });
      const spans = [...graph()!.shadowRoot!.querySelectorAll<HTMLElement>('.labels span')];
      await settle(card);
      // A range around the contents measures the text as drawn. The span's own box could fit its
      // slot while the text runs out of it.
      const texts = spans.map((span) => {
        const range = document.createRange();
        range.selectNodeContents(span);
        return range.getBoundingClientRect();
      });
      // Labels and slots are paired by index, so both lists have to come in the same order.
      const slots = [...graph()!.shadowRoot!.querySelectorAll('.slot')].map((slot) => slot.getBoundingClientRect());
      for (const [i, text] of texts.entries()) {
        // Under its own bars, inside their slot, apart from its neighbour.
        expect(Math.abs((text.left + text.right) / 2 - (slots[i].left + slots[i].right) / 2)).toBeLessThan(2);
        expect(text.left).toBeGreaterThanOrEqual(slots[i].left);
        expect(text.right).toBeLessThanOrEqual(slots[i].right);
        // The first label has no neighbour on its left. From the second on, a gap of at least 4 px
        // keeps two names from reading as one.
        if (i > 0) expect(text.left - texts[i - 1].right).toBeGreaterThanOrEqual(4);
      }
    } finally {
      document.documentElement.style.fontSize = '';
    }
  });

  // Four is the largest number that fits on one page. The arrows are then absent altogether, not
  // merely disabled as at the ends of a longer list.
  it('four phases or fewer: one page and no arrows', async () => {
    const { labels, arrow } = await mountPhases(phases(['Build 1', 'Foundation 1', 'Peak session', 'Build 2']));
    expect(labels()).toEqual(['Foundation 1', 'Build 1', 'Build 2', 'Taper']);
    expect(arrow('Next phases')).toBeNull();
  });

  // With a largest value of 0 the scale is 0 as well, and a plain 0/0 would put NaN in the heights
  // and labels. Two phases with two bars each give the four heights.
  it('every value 0 draws bars of no height and labels of 0; no phases draw the frame only', async () => {
    const zero = await mountPhases(phases(['Build 1', 'Build 2'], 0));
    const root = zero.graph()!.shadowRoot!;
    expect([...root.querySelectorAll('.y-label')].map((l) => l.textContent)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect([...root.querySelectorAll('.bar')].map((b) => b.getAttribute('data-height'))).toEqual(['0', '0', '0', '0']);
    // The second half mounts another card in the same test, so the first is removed before
    // afterEach would do it.
    document.body.replaceChildren();

    const empty = await mountPhases([]);
    expect(empty.graph()).toBeNull();
    expect(deepText(empty.card.shadowRoot!)).toContain('Phases');
  });

  // The largest value, 600.4, is rounded before the scale is chosen, so the top is 600 and not
  // 700. The bar of 600.4 is then held at the full height, the same 12.375 as the bar of 600.
  it('the scale top reaches the sixth step', async () => {
    const { graph } = await mountPhases([{ phase: 'Build 1', plannedIP: 600, actualIP: 600.4 }]);
    const root = graph()!.shadowRoot!;
    expect([...root.querySelectorAll('.bar')].map((b) => b.getAttribute('data-height'))).toEqual(['12.375', '12.375']);
    expect([...root.querySelectorAll('.y-label')].map((l) => l.textContent)).toEqual([
      '0',
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
    ]);
  });
});

describe('the goal reports list', () => {
  // The event type decides whether the row opens a report: type 1 does, type 2 does not.
  const goal = (id: number, eventType: number, eventPriority = 1): EventSummary => ({
    id,
    eventGroupId: 70,
    eventPriority,
    eventDate: '2026-06-14',
    goalName: `Goal ${id}`,
    eventType,
  });

  // Importing the module defines the container element, which has to happen before the first mount
  // in this group.
  beforeAll(async () => {
    await import('./event-reports-container.ts');
  });

  // The back stack holds the Plans tab, which is where the back step from the list is expected to
  // land.
  const mountList = () => mountScreen('ridora-event-reports-container', '/event-reports', { backStack: ['plans'] });
  const page = (el: HTMLElement) => el.shadowRoot!.querySelector('ridora-event-reports')!;

  it('a goal the training was tailored to opens its report by its id as text; a session-only goal is inert', async () => {
    appStore.goals = [goal(289, 1), goal(291, 2, 3)];
    const { el, pushes } = await mountList();
    await settle(el);
    const list = page(el).shadowRoot!;
    expect(deepText(list)).toContain('Reports');
    expect(deepText(list)).toContain('14/06/2026 Taper 2 weeks');
    const buttons = list.querySelectorAll<HTMLButtonElement>('button.goal');
    // Two goals are listed but a single button exists, as the goal of type 2 is drawn in a plain
    // block.
    expect(buttons).toHaveLength(1);
    buttons[0].click();
    // The click leads to navigation that may finish later, so the last push is polled. The numeric
    // id 289 arrives as the text '289'.
    await vi.waitFor(() =>
      expect(pushes.at(-1)).toEqual(['/event-report', { previousPage: 'event-reports', eventId: '289' }]),
    );
  });

  describe('opened without a list from the Plans tab (a link, a history entry)', () => {
    let history: ReturnType<typeof vi.fn>;
    const past = (id: number, eventDate: string, eventType = 1) => ({ ...goal(id, eventType), eventDate });
    // A function, so each answer is a new object. The past goals are out of date order and one is
    // of type 2, which lets one record check both the sorting and the filtering.
    const record = () => ({
      activeEvent: null,
      futureEvents: null,
      pastEvents: [past(5, '2026-09-01'), past(4, '2026-03-01'), past(6, '2026-05-01', 2)],
      totalPastEventCount: 3,
    });

    // Goals set to null mean that no list was handed over, which makes the screen ask for the
    // history. An empty list is different: it is a result, shown as having no goals.
    beforeEach(() => {
      localStorage.clear();
      storeUser(USER);
      appStore.goals = null;
      history = vi.spyOn(planApi, 'getGoalsHistory').mockResolvedValue(record()) as never;
    });

    it('loads the past goals as the tab lists them, under a loading screen until they are there', async () => {
      // The promise executor runs at once and stores its resolve function here. That keeps the
      // call open until the test answers it, so the loading state can be looked at in between.
      let answer!: (value: unknown) => void;
      history.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { el } = await mountList();
      const list = page(el);
      await list.updateComplete;
      expect(list.shadowRoot!.querySelector('ridora-standard-loading-screen')).not.toBeNull();
      expect(deepText(list.shadowRoot!)).not.toContain("You haven't completed any goals yet.");
      await vi.waitFor(() => expect(history).toHaveBeenCalledWith('rider-1', 0, 20));
      answer(record());
      await vi.waitFor(() => expect(el.loading).toBe(false));
      // The container has finished loading, but the list inside it still has to draw its new
      // properties.
      await list.updateComplete;
      // Goal 6 is dropped for its type 2, and goal 4 from March comes before goal 5 from
      // September. The same result is expected in appStore, not just in the element.
      expect(list.goals.map((g) => g.id)).toEqual([4, 5]);
      expect(appStore.goals?.map((g) => g.id)).toEqual([4, 5]);
      expect(list.shadowRoot!.querySelector('ridora-standard-loading-screen')).toBeNull();
    });

    // Each row gives a failure and the full list of paths it should push. The 400 with this
    // message is read as a rider without goals and pushes nothing; the 500 and the dropped call
    // open the error screen.
    it.each([
      [
        'the no-plan answer: no goals, and no error screen',
        serviceError(400, 'Unable to get current event group for user id - 7'),
        [],
      ],
      ['a 500: the error screen', serviceError(500), ['/error']],
      ['a dropped call: the error screen', droppedCall(), ['/error']],
    ])('%s', async (_name, failure, paths) => {
      history.mockRejectedValue(failure);
      const { el, pushes } = await mountList();
      await vi.waitFor(() => expect(history).toHaveBeenCalled());
      await vi.waitFor(() => expect(pushes.map(([path]) => path)).toEqual(paths));
      if (paths.length === 0) {
        await vi.waitFor(() => expect(el.loading).toBe(false));
        await page(el).updateComplete;
        expect(deepText(page(el).shadowRoot!)).toContain("You haven't completed any goals yet.");
      } else {
        // Loading stays true after a failure, so the list behind the error screen does not claim
        // that the rider has no goals.
        expect(el.loading).toBe(true);
      }
    });

    // The call succeeds here, but an object without the goal fields has to end on the error screen
    // like a rejected call.
    it('a malformed answer fails the same way', async () => {
      history.mockResolvedValue({});
      const { pushes } = await mountList();
      await vi.waitFor(() => expect(pushes.map(([path]) => path)).toEqual(['/error']));
    });
  });

  it('with no goals it says so, and the back step returns to the Plans tab', async () => {
    appStore.goals = [];
    const { el, pushes } = await mountList();
    await settle(el);
    expect(deepText(page(el).shadowRoot!)).toContain("You haven't completed any goals yet.");
    await (el as unknown as { goBack(): Promise<void> }).goBack();
    expect(pushes.at(-1)).toEqual(['/plans', { goneBack: true }]);
  });
});

describe('the report screen', () => {
  let getEventReport: ReturnType<typeof vi.fn>;

  beforeAll(async () => {
    await import('./event-report-container.ts');
  });

  // A complete report is the default answer. Tests of failures replace it afterwards on the same
  // spy, before they mount the screen.
  beforeEach(() => {
    localStorage.clear();
    storeUser(USER);
    getEventReport = vi.spyOn(progressApi, 'getEventReport').mockResolvedValue(report()) as never;
  });

  // The state carries the goal's id and, at the end of a plan, the flag for that mode. The back
  // stack puts the list directly behind the report.
  const mountReport = (state: Record<string, unknown>) =>
    mountScreen('ridora-event-report-container', '/event-report', { state, backStack: ['plans', 'event-reports'] });

  // The id may come as text or as a number. The expected argument is the same value as given, so
  // converting it on the way would fail one of the two rows.
  it.each([{ eventId: '289' }, { eventId: 289 }])(
    'loads the report of goal $eventId as given and shows it',
    async ({ eventId }) => {
      const { el } = await mountReport({ eventId });
      await vi.waitFor(() => expect(el.loading).toBe(false));
      expect(getEventReport).toHaveBeenCalledWith('rider-1', eventId);
      await settle(el);
      // Compared by value, since each call of the factory builds a separate object.
      expect(el.shadowRoot!.querySelector('ridora-event-report')!.eventReportData).toEqual(report());
    },
  );

  // The set-ups are functions because this table is built before any beforeEach has run, when
  // getEventReport is still unset. The last row resolves with an object that lacks the report's
  // fields, so a successful call can fail too.
  it.each([
    { name: 'a 500', setUp: () => getEventReport.mockRejectedValue(serviceError(500)) },
    { name: 'a dropped call', setUp: () => getEventReport.mockRejectedValue(droppedCall()) },
    { name: 'a time-out', setUp: () => getEventReport.mockRejectedValue(droppedCall(true)) },
    { name: 'a malformed report', setUp: () => getEventReport.mockResolvedValue({ eventId: 289 }) },
  ])('$name opens the error screen and the loading screen stays', async ({ setUp }) => {
    setUp();
    const { el, pushes } = await mountReport({ eventId: '289' });
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/error'));
    expect(pushes.at(-1)?.[1]).toMatchObject({ activeTab: 'profile', reason: 'Something went wrong' });
    expect(el.shadowRoot!.querySelector('ridora-loading-frame')).not.toBeNull();
  });

  it('the back step returns to the list', async () => {
    const { el, pushes } = await mountReport({ eventId: '289' });
    await vi.waitFor(() => expect(el.loading).toBe(false));
    await el.goBack();
    expect(pushes.at(-1)).toEqual(['/event-reports', { goneBack: true }]);
    // After the step the path ends at the list; the report is no longer on it.
    expect(appStore.path).toEqual(['plans', 'event-reports']);
  });

  it('in end-of-plan mode the completion sends the week form unchanged and opens Home; a failure the error screen', async () => {
    // Returned by the form call and expected again in the submit call, which shows that the form
    // is passed on with its content unchanged.
    const form = { weekNumber: 12, events: [] };
    const getForm = vi.spyOn(planApi, 'getSubmitWeekFormData').mockResolvedValue(form);
    const submit = vi.spyOn(planApi, 'submitWeek').mockResolvedValue(undefined);
    const { el, pushes } = await mountReport({ eventId: 289, endOfEventGroup: true });
    await vi.waitFor(() => expect(el.loading).toBe(false));
    await settle(el);
    const reportPage = el.shadowRoot!.querySelector('ridora-event-report')!;
    expect(reportPage.shadowRoot!.querySelector('ridora-button')!.buttonText).toBe('Complete and return to home');
    reportPage.shadowRoot!.querySelector('ridora-button')!.click();
    await vi.waitFor(() => expect(pushes.at(-1)?.[0]).toBe('/home'));
    expect(getForm).toHaveBeenCalledWith('rider-1');
    expect(submit).toHaveBeenCalledWith(form);

    // Reuses the mounted screen and makes just the submit fail. The completion is called directly
    // and awaited, so the push can be checked without polling.
    submit.mockRejectedValue(serviceError(500));
    await el.completePlan();
    // A failed completion names the my-plan tab, where a failed load of the report names profile.
    expect(pushes.at(-1)).toEqual(['/error', expect.objectContaining({ activeTab: 'my-plan' })]);
  });
});
