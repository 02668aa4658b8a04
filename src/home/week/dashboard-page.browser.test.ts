/*
 * Mounts the real dashboard page in a browser, fed with weeks from `makeWeek`, and checks what it
 * draws in its shadow tree and which events leave it. Ionic is set up and the page module loaded
 * once, before the tests run. A test mounts its own page with the properties under test and
 * reaches through nested shadow roots to read or click. Since Lit renders asynchronously, a test
 * awaits the page, and often its nested elements, before it asserts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { addDays, format, startOfWeek, subWeeks } from 'date-fns';
import { Environment } from '../../core/domain/enums.ts';
import type { RidoraSessionCard } from '../../kit/cards/session-card.ts';
import type { RidoraDashboardPage } from './dashboard-page.ts';
import type { EventDay, EventWeek } from '../../data/records/home.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';

// The mode is set before the import because loading the page module defines Ionic elements as a
// side effect. The type import above is erased, so it does not load the module early.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./dashboard-page.ts');
});

// Clearing the body also disconnects the page, which makes it drop its `viewClick` listener.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Midnight without a zone suffix, which `Date` reads as local time: 26 May 2025 becomes
 * `2025-05-26T00:00:00`.
 */
const dayText = (date: Date) => `${format(date, 'yyyy-MM-dd')}T00:00:00`;

/** A week of the plan whose Monday is `monday`, days delivered Sunday first. */
function makeWeek(monday: Date, overrides: Partial<EventWeek> = {}): EventWeek {
  // The array index equals `dayOfWeek`, so `days[1]` is Monday and `days[4]` Thursday. Sunday is 0
  // but closes the week, hence the offset of 6; Thursday gets 4 - 1 = 3 days after Monday. Ids
  // follow the same number, so Thursday is 104.
  const days: EventDay[] = ([0, 1, 2, 3, 4, 5, 6] as const).map((dayOfWeek) => ({
    id: 100 + dayOfWeek,
    date: dayText(addDays(monday, dayOfWeek === 0 ? 6 : dayOfWeek - 1)),
    dayOfWeek,
    phaseEnum: 4,
    healthStatsStatus: 1,
    eventId: 9,
    sessions: [],
    unscheduledActivities: [],
  }));
  // Monday: a planned ride; Wednesday: an event; Thursday: rest day with an unplanned ride.
  days[1].sessions = [
    {
      id: 1,
      sessionType: 1,
      durationSeconds: 3600,
      plannedDifficulty: 6,
      sessionAvailabilityId: 11,
      status: 1,
      plannedIntensity: 60,
      actualIntensity: null,
      activityTitle: null,
      eventType: null,
    },
  ];
  // Chosen for the special cases of the route details: a difficulty of 0, the skipped status 4, an
  // event type of 1 and an empty title.
  days[3].sessions = [
    {
      id: 3,
      sessionType: 3,
      durationSeconds: 7200,
      plannedDifficulty: 0,
      sessionAvailabilityId: 33,
      status: 4,
      plannedIntensity: 100,
      actualIntensity: null,
      activityTitle: '',
      eventType: 1,
    },
  ];
  // Thursday keeps its empty `sessions`, so the page must draw a rest-day card as well as this
  // ride.
  days[4].unscheduledActivities = [
    {
      id: 77,
      title: 'Coffee spin',
      startDate: `${format(addDays(monday, 3), 'yyyy-MM-dd')}T07:05:00`,
      durationSeconds: 1800,
      actualIp: 12,
      actualDifficulty: null,
    },
  ];
  // By default this is the current week, as both week numbers are 3, and the group start lies two
  // weeks earlier to match. The overrides are spread last and shallowly, so passing `eventDays`
  // would replace the whole list built above.
  return {
    weekNumber: 3,
    currentWeekNumber: 3,
    weekStart: dayText(monday),
    eventGroupWeekStart: dayText(subWeeks(monday, 2)),
    isFinalWeek: false,
    isComplete: false,
    plannedIP: 300,
    actualIP: 0,
    eventDays: days,
    ...overrides,
  };
}

/**
 * Tests that need a current, started week use this instead of a fixed date, because the page's
 * week rules depend on today.
 */
const thisMonday = () => startOfWeek(new Date(), { weekStartsOn: 1 });

/**
 * Properties are set before the element is attached, so the first update already sees them all.
 * With `loading` false the week is therefore set up at once; pass `loading: true` to test the path
 * of a later reload.
 */
async function mount(props: Partial<RidoraDashboardPage>): Promise<RidoraDashboardPage> {
  const el = document.createElement('ridora-dashboard-page');
  Object.assign(el, { loading: false, stravaConnected: true, ...props });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

const root = (el: RidoraDashboardPage) => el.shadowRoot!;
/**
 * `textContent` does not cross shadow boundaries, so the text has to be read from the innermost
 * root, two levels below the page.
 */
const toolbarText = (el: RidoraDashboardPage) =>
  root(el).querySelector('ridora-dash-header')!.shadowRoot!.querySelector('ridora-dash-toolbar')!.shadowRoot!
    .textContent;

/**
 * Waits from the outside in: the toolbar exists only after the header has rendered, and the header
 * gets its values only when the page has rendered.
 */
async function settle(el: RidoraDashboardPage): Promise<void> {
  await el.updateComplete;
  const header = root(el).querySelector('ridora-dash-header')!;
  await header.updateComplete;
  await header.shadowRoot!.querySelector('ridora-dash-toolbar')!.updateComplete;
}

describe('ridora-dashboard-page', () => {
  it('shows the week with its dates, the tabs and the days Monday first', async () => {
    // Months count from 0, so this is Monday 26 May 2025. The week ends on 1 June, which checks a
    // date range across two months.
    const monday = new Date(2025, 4, 26);
    const el = await mount({ weekResponse: makeWeek(monday) });
    await settle(el);
    expect(toolbarText(el)).toContain('Week 3');
    expect(toolbarText(el)).toContain('26th - 1st June');
    const segments = [...root(el).querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim());
    expect(segments).toEqual(['Schedule', 'Stats']);
    // `makeWeek` delivers Sunday first, so this order proves that the page sorts the days itself.
    const headings = [...root(el).querySelectorAll('.day-name')].map((h) => h.textContent?.trim());
    expect(headings).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(root(el).querySelector('ridora-phase-legend')).not.toBeNull();
  });

  it('shows the loading screen and no week values while loading', async () => {
    // The week is handed over although loading is on, to show that the page holds it back from the
    // header and the body.
    const el = await mount({ loading: true, weekResponse: makeWeek(thisMonday()) });
    await settle(el);
    expect(root(el).querySelector('ridora-standard-loading-screen')).not.toBeNull();
    expect(root(el).querySelector('.day-name')).toBeNull();
    const header = root(el).querySelector('ridora-dash-header')!;
    expect(header.weekNumber).toBeUndefined();
    expect(header.loading).toBe(true);
  });

  it('draws a day: sessions first, then unplanned rides; rest day when no session', async () => {
    const el = await mount({ weekResponse: makeWeek(thisMonday()) });
    // `data-day` holds the `dayOfWeek` number, not the position on the page: 4 is Thursday.
    const thursday = root(el).querySelector('section[data-day="4"]')!;
    const cards = [...thursday.querySelectorAll('ridora-session-card')].map((c) => c.className);
    expect(cards).toEqual(['rest-day', 'unscheduled']);
    const ride = thursday.querySelector<RidoraSessionCard>('ridora-session-card.unscheduled')!;
    expect(ride.activityTitle).toBe('Coffee spin');
    expect(ride.activityTime).toBe('7:05a.m.');
    const monday = root(el).querySelector<RidoraSessionCard>('section[data-day="1"] ridora-session-card')!;
    expect(monday.useOptions).toBe(true);
    expect(monday.rpe).toBe(6);
    expect(monday.sessionAvailabilityId).toBe(11);
  });

  it('emits the route details of sessions and rest days', async () => {
    const week = makeWeek(thisMonday(), { weekNumber: 2, currentWeekNumber: 3 });
    const el = await mount({ weekResponse: week });
    // `click()` dispatches synchronously, so the details are collected in click order: Monday's
    // session, Wednesday's event, then Tuesday's rest day.
    const details: unknown[] = [];
    el.addEventListener('navigateToSessionClick', (e) => details.push((e as CustomEvent).detail));
    (root(el).querySelector('section[data-day="1"] ridora-session-card') as HTMLElement).click();
    (root(el).querySelector('section[data-day="3"] ridora-session-card') as HTMLElement).click();
    (root(el).querySelector('section[data-day="2"] ridora-session-card') as HTMLElement).click();
    expect(details[0]).toEqual({
      sessionId: 1,
      typeNumber: 1,
      sessionDate: null,
      sessionSkipped: false,
      status: 1,
      planStartDate: week.eventGroupWeekStart,
      previousPage: 'dashboard',
      fromPastWeek: true,
      eventId: 9,
      planEvent: false,
      plannedDifficulty: 6,
    });
    // The event carries its day's date; a difficulty of 0 is left out; status 4 is a skip.
    expect(details[1]).toMatchObject({ sessionId: 3, typeNumber: 3, sessionSkipped: true, planEvent: true });
    expect((details[1] as { sessionDate: string }).sessionDate).toBe(week.eventDays[3].date);
    expect(details[1]).not.toHaveProperty('plannedDifficulty');
    // Tuesday has no session, so the day stands in for one: its id 102 becomes the session id and
    // its `healthStatsStatus` the status.
    expect(details[2]).toMatchObject({
      sessionId: 102,
      typeNumber: 0,
      status: 1,
      planEvent: null,
      sessionDate: week.eventDays[2].date,
    });
  });

  it('opens a session from a card option "View" like a tap', async () => {
    const el = await mount({ weekResponse: makeWeek(thisMonday()) });
    const handler = vi.fn();
    el.addEventListener('navigateToSessionClick', handler);
    const card = root(el).querySelector('section[data-day="1"] ridora-session-card')!;
    // The event carries ids only, and the page must find the session by them: day 101 is Monday.
    // It has to bubble and be composed to get out of the shadow tree to the listener on the page
    // itself.
    card.dispatchEvent(
      new CustomEvent('viewClick', { detail: { sessionId: 1, dayId: 101 }, bubbles: true, composed: true }),
    );
    expect(handler).toHaveBeenCalledOnce();
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toMatchObject({ sessionId: 1 });
  });

  it('emits unplanned rides and "Add session"', async () => {
    const el = await mount({ weekResponse: makeWeek(thisMonday()) });
    const rides = vi.fn();
    const adds = vi.fn();
    el.addEventListener('unscheduledActivityClick', rides);
    el.addEventListener('addActivityClick', adds);
    (root(el).querySelector('ridora-session-card.unscheduled') as HTMLElement).click();
    (root(el).querySelector('section[data-day="5"] .add-session') as HTMLElement).click();
    // A ride travels as the whole activity, whereas adding a session sends just the day's id, 100
    // + 5 for Friday.
    expect((rides.mock.calls[0][0] as CustomEvent).detail).toMatchObject({ id: 77 });
    expect((adds.mock.calls[0][0] as CustomEvent).detail).toBe(105);
  });

  describe('week actions', () => {
    const actionTexts = (el: RidoraDashboardPage) =>
      [...root(el).querySelectorAll('.action')].map((a) => a.textContent?.trim());

    // Each row gives a name, the overrides, the environment, the expected actions and whether days
    // offer "Add session". The two follow separate rules: a current week that has not started has
    // no actions but keeps its add buttons, while development shows the actions on an earlier week
    // without add buttons.
    it.each([
      ['the current, started week', {}, Environment.production, ['Edit week', 'Submit week'], true],
      [
        'a current week not yet started',
        { weekStart: dayText(addDays(new Date(), 3)) },
        Environment.production,
        [],
        true,
      ],
      ['an earlier week', { weekNumber: 1 }, Environment.production, [], false],
      [
        'an earlier week in development',
        { weekNumber: 1 },
        Environment.development,
        ['Edit week', 'Submit week'],
        false,
      ],
      ['the final week', { isFinalWeek: true }, Environment.production, ['Edit week', 'Complete plan'], true],
    ] as const)('%s', async (_name, overrides, environment, actions, addSession) => {
      const el = await mount({ weekResponse: makeWeek(thisMonday(), overrides), environment });
      expect(actionTexts(el)).toEqual(actions);
      // There is one button per day, so the count is 7 or 0.
      expect(root(el).querySelectorAll('.add-session').length).toBe(addSession ? 7 : 0);
    });

    it('emits edit and submit, and glows once the week must be submitted', async () => {
      // Only the dates move back a week; the week numbers stay equal. The week thus still counts
      // as current and shows its actions, while its past days make the submit button glow.
      const past = subWeeks(thisMonday(), 1);
      const el = await mount({ weekResponse: makeWeek(past) });
      const edit = vi.fn();
      const submit = vi.fn();
      el.addEventListener('editWeekClick', edit);
      el.addEventListener('submitWeekClick', submit);
      (root(el).querySelector('.action.edit') as HTMLElement).click();
      (root(el).querySelector('.action.submit') as HTMLElement).click();
      expect(edit).toHaveBeenCalledOnce();
      expect(submit).toHaveBeenCalledOnce();
      expect(root(el).querySelector('.action.submit')!.classList.contains('glow')).toBe(true);
    });
  });

  it('shows the Stats tab with the weekly report and emits the change', async () => {
    // `weeklyReportDataLoading` starts as true, so it must be turned off for the report to show.
    const el = await mount({
      weekResponse: makeWeek(thisMonday()),
      weeklyReportDataLoading: false,
      weeklyReportData: { weekNumber: 3, statistics: [], zoneTimes: [] },
    });
    const changes = vi.fn();
    el.addEventListener('segmentChanged', changes);
    const segment = root(el).querySelector('ion-segment')!;
    // The handler reads nothing but `detail.value`, so a hand-made event can replace a tap on the
    // tab.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'stats' } }));
    await el.updateComplete;
    expect((changes.mock.calls[0][0] as CustomEvent).detail).toBe('stats');
    // The stats element is created by the page's new render, so it can be queried only after the
    // update above.
    const stats = root(el).querySelector('ridora-dashboard-weekly-stats')!;
    await stats.updateComplete;
    const score = stats.shadowRoot!.querySelector('ridora-post-session-score')!;
    await score.updateComplete;
    expect(score.shadowRoot!.textContent).toContain('Weekly report');
    expect(root(el).querySelector('.day-name')).toBeNull();
  });

  it('reopens the link warning after each reload until it is closed', async () => {
    // Mounting while loading uses up the first update, which never opens the warning. The later
    // change of `loading` is what opens it.
    const el = await mount({ loading: true, stravaConnected: false, weekResponse: makeWeek(thisMonday()) });
    el.loading = false;
    await el.updateComplete;
    const warning = root(el).querySelector('ridora-info-warning')!;
    expect(warning.text).toBe('Make sure you connect your accounts before starting your first ride');
    warning.dispatchEvent(new CustomEvent('closeWarning', { detail: true, bubbles: true, composed: true }));
    await el.updateComplete;
    expect(root(el).querySelector('ridora-info-warning')).toBeNull();
    el.loading = true;
    await el.updateComplete;
    el.loading = false;
    await el.updateComplete;
    expect(root(el).querySelector('ridora-info-warning')).not.toBeNull();
  });

  it('keeps the warning closed when built with the week at hand', async () => {
    // Here `loading` is false from the start and does not change, so the warning stays closed even
    // though no account is connected.
    const el = await mount({ stravaConnected: false, weekResponse: makeWeek(thisMonday()) });
    expect(root(el).querySelector('ridora-info-warning')).toBeNull();
  });
});

describe('the session cards of My Week', () => {
  // The sheet is an Ionic overlay outside the page's shadow tree, so it is dismissed on its own
  // after the test.
  afterEach(async () => {
    await dismissOverlays('ion-action-sheet');
  });

  it("open the sessions' options sheet of their status and type", async () => {
    const el = await mount({ weekResponse: makeWeek(thisMonday()) });
    const monday = root(el).querySelector<RidoraSessionCard>('section[data-day="1"] ridora-session-card')!;
    // Presses the button inside the card, which leads to the `openOptions` callback the page has
    // bound to this session's status 1 and type 1.
    monday.shadowRoot!.querySelector<HTMLElement>('.options')!.click();
    const sheet = await presentedOverlay<HTMLIonActionSheetElement>('ion-action-sheet');
    const buttons = [...sheet.querySelectorAll<HTMLElement>('.action-sheet-button')].map((b) => b.textContent?.trim());
    // The comparison is exact, so it covers the order of the options too.
    expect(buttons).toEqual(['View', 'Export', 'Complete', 'Edit', 'Move', 'Skip', 'Delete']);
  });
});
