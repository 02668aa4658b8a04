/*
 * Mounts the Home page in a real browser and checks what it draws and which events it sends for a
 * given record. The fixtures build one record that leads to the ordinary day view, and each test
 * overrides just the fields it is about. Tests that go through mount wait until the staged drawing
 * has finished, while the first suite builds the element by hand to watch the parts arrive. Event
 * tests start recording before they click, then compare the recorded names and details.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { Theme, setTheme } from '../../core/theme.ts';
import type { HomePage, HomeSessionEntry } from '../../data/records/home.ts';
import type { Activity } from '../../data/records/completion.ts';
import type { RidoraHomePage } from './home-page.ts';
import type { RidoraSessionCard } from '../../kit/cards/session-card.ts';
import victoryDarkUrl from '../../assets/Victory-dark.svg?url';
import victoryLightUrl from '../../assets/Victory-light.svg?url';
import { deepText } from '../../test/shadow-dom.ts';
import { eventDay, localDay } from './home-fixtures.ts';

// Ionic gets its mode before the page module is evaluated, because that module registers Ionic's
// ripple element as it loads. The dynamic import keeps this order, since a static one would be
// hoisted above the initialize call. The page's type import at the top is erased, so this import
// is also what registers the element.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./home-page.ts');
  // The container loads these elements when the record draws them.
  await import('./checklist.ts');
  await import('./no-sessions-complete.ts');
});

// Removes the mounted page so that queries and clicks in the next test meet only its own. Tests
// that mount twice also clear the body between the two.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * An open, planned session with no actual values yet. The overrides are spread last, so they win
 * over these defaults.
 */
const session = (extra: Partial<HomeSessionEntry> = {}): HomeSessionEntry => ({
  sessionId: 71,
  status: 1,
  sessionType: 1,
  durationSeconds: 3600,
  plannedDifficulty: 6,
  actualDifficulty: null,
  plannedIntensity: 60,
  actualIntensity: null,
  activityTitle: null,
  sessionEfforts: [],
  eventId: null,
  eventType: null,
  ...extra,
});

/**
 * The date comes from the first ten characters of today's local day and the time is fixed at
 * 07:05, so the expected label "7:05a.m." does not depend on when the test runs. The cast lets the
 * fixture carry only the fields these tests need.
 */
const activity = {
  id: 880,
  title: 'Morning commute',
  startDate: `${localDay(0).slice(0, 10)}T07:05:00`,
  durationSeconds: 1500,
  actualIp: null,
  actualDifficulty: null,
} as unknown as Activity;

/**
 * The three days shared by the records below. A case picks the shown one by passing its id as
 * eventDayId. Only yesterday is given a readiness score and description here, which the past-day
 * case expects to find in the text.
 */
const yesterday = eventDay(10, -1, { readinessScore: 64, readinessScoreDescription: 'Train as planned.' });
const today = eventDay(11, 0);
const tomorrow = eventDay(12, 1);

/**
 * The defaults lead to the day view for today: the plan is active, it has started and no week
 * waits to be submitted. A case reaches another layout by overriding those flags. The day objects
 * are shared between records, so tests should pass replacements and not change them in place.
 */
function record(extra: Partial<HomePage> = {}): HomePage {
  return {
    eventDayId: today.id,
    healthStatsStatus: 1,
    currentEventDay: today,
    eventDays: [yesterday, today, tomorrow],
    sessions: [session()],
    unscheduledActivities: [],
    readinessCounts: { totalReadinessDays: 1, totalBaselineDays: 1 },
    trainingRatingData: null,
    hasActivePlan: true,
    planHasStarted: true,
    userNeedsToSubmit: false,
    sessionStatuses: { hasIncompleteSessions: false, hasPartiallyCompleteSessions: false },
    currentWeekEnd: `${localDay(3).slice(0, 10)}T23:59:59`,
    eventGroupStartDate: localDay(-14),
    ...extra,
  };
}

/**
 * Properties are set before the element is attached, so the first render already has the record.
 * Both loading flags start as true in the page and are turned off here unless a test's props turn
 * them on again. While loading stays true the page adds no further parts, so waiting for
 * fullyDrawn would time out and is skipped.
 */
async function mount(homePageData: HomePage, props: Partial<RidoraHomePage> = {}): Promise<RidoraHomePage> {
  const el = document.createElement('ridora-home-page');
  Object.assign(el, { homePageData, loading: false, userChecklistLoading: false, ...props });
  document.body.append(el);
  await el.updateComplete;
  // A record's first drawing comes in parts, a frame apart.
  if (!el.loading) await vi.waitFor(() => expect(el.fullyDrawn).toBe(true));
  // fullyDrawn turns true as soon as the part counter reaches its last value, which is before Lit
  // has rendered that part. This second wait covers that last render.
  await el.updateComplete;
  return el;
}

const shown = (el: HTMLElement) => deepText(el);
/**
 * Searches the page's own shadow root only and does not enter the shadow roots of nested
 * components. Content slotted into the page frame still belongs to this root, so the cards are
 * found.
 */
const all = <K extends keyof HTMLElementTagNameMap>(el: RidoraHomePage, tag: K) => [
  ...el.shadowRoot!.querySelectorAll(tag),
];
const cards = (el: RidoraHomePage) => all(el, 'ridora-session-card');
/**
 * The health stats card is the same element as the session cards and differs only by its
 * healthStatsCard property, so tests have to separate the two kinds by that flag.
 */
const healthCard = (el: RidoraHomePage) => cards(el).find((c) => c.healthStatsCard);
const dayCards = (el: RidoraHomePage) => cards(el).filter((c) => !c.healthStatsCard);

/**
 * Returns the array at once and fills it as events arrive, so it must be called before the action
 * under test. Events of several names share one list, which keeps the order in which they fired.
 */
function events(el: HTMLElement, ...names: string[]) {
  const seen: [string, unknown][] = [];
  for (const name of names) el.addEventListener(name, (e) => seen.push([name, (e as CustomEvent).detail]));
  return seen;
}

/**
 * The tags field maps a tag name to its exact count in the page's shadow root, so 0 asserts that
 * the element is absent.
 */
interface LayoutCase {
  name: string;
  data: HomePage;
  has: string[];
  hasNot: string[];
  tags: Record<string, number>;
}

describe('the first drawing of a record', () => {
  // Waits for the elements directly in the page's shadow root to finish their own first update,
  // since a child that has not rendered yet could still change height. Elements without
  // updateComplete count as ready.
  const settled = (el: RidoraHomePage) =>
    Promise.all(
      [...el.shadowRoot!.querySelectorAll<HTMLElement & { updateComplete?: Promise<unknown> }>('*')].map(
        (child) => child.updateComplete ?? Promise.resolve(),
      ),
    );

  /** Frame by frame until the part is drawn, before the next one can come. */
  const untilPart = async (el: RidoraHomePage, part: number) => {
    // The counter rises in a timer set from an animation frame, so looking once per frame catches
    // each part before the following one is scheduled and drawn.
    while (el.partsShown < part) await new Promise(requestAnimationFrame);
    await el.updateComplete;
    await settled(el);
  };

  it('comes from the top down, a part a frame, and nothing drawn moves when the next part comes', async () => {
    const el = document.createElement('ridora-home-page');
    Object.assign(el, {
      homePageData: record(),
      loading: false,
      userChecklistLoading: false,
      showUserChecklist: true,
      userChecklist: [{ id: 1, name: 'Connect an account', status: 0, optional: false, message: 'Link it.' }] as never,
    });
    // Attached by hand because mount returns only after the last part, when the steps in between
    // can no longer be seen.
    document.body.append(el);
    await el.updateComplete;
    await settled(el);
    const welcome = all(el, 'ridora-home-welcome-card')[0];
    // Measured while only the rings are drawn, and compared again after the last part.
    const welcomeTop = welcome.getBoundingClientRect().top;
    expect(shown(el)).not.toContain('Get started with Ridora');
    await untilPart(el, 2);
    expect(shown(el)).toContain('Get started with Ridora');
    expect(shown(el)).not.toContain('Activity of the day');
    await untilPart(el, 3);
    expect(shown(el)).toContain('Activity of the day');
    expect(shown(el)).not.toContain('How am I doing?');
    // The day cards first exist in part 3, so their position is taken here. Only part 4 follows,
    // and it must go below them.
    const cardsTop = dayCards(el)[0].getBoundingClientRect().top;
    await untilPart(el, 4);
    expect(shown(el)).toContain('How am I doing?');
    expect(shown(el)).toContain('Discord • The Ridora Club');
    expect([welcome.getBoundingClientRect().top, dayCards(el)[0].getBoundingClientRect().top]).toEqual([
      welcomeTop,
      cardsTop,
    ]);
  });
});

describe('home layouts by flags', () => {
  // Several cases set competing flags to pin down which layout wins. A missing plan beats a week
  // to submit, and so does a plan that has not started. Card counts include health stats: today's
  // 2 session cards are one session plus the health card, while tomorrow's 1 is the session alone.
  // Rating cards go from 2 today to 1 for a past day and 0 for a future one.
  it.each<LayoutCase>([
    {
      name: 'no active plan: only the build-plan prompt',
      data: record({ hasActivePlan: false, planHasStarted: true, userNeedsToSubmit: true }),
      has: ['Today', 'Build your plan'],
      hasNot: ['Activity of the day', 'Have a question?', 'Discord', 'Submit my week', 'Your plan starts soon'],
      tags: { 'ridora-home-welcome-card': 0, 'ridora-session-card': 0, 'ridora-no-sessions-complete': 0 },
    },
    {
      name: 'week to submit: only the submit section and the community item',
      data: record({ userNeedsToSubmit: true, trainingRatingData: null }),
      has: [
        'Activity of the day',
        'Please complete any remaining activities before submitting your week',
        'Submit my week',
        'Have a question?',
        'Discord • The Ridora Club',
        'Join the community',
      ],
      hasNot: ['How am I doing?', 'Get started with Ridora', 'Build your plan'],
      tags: { 'ridora-home-welcome-card': 0, 'ridora-session-card': 0, 'ridora-readiness-rating-card': 0 },
    },
    {
      name: 'plan not started: the no-sessions panel and the community item',
      data: record({ planHasStarted: false, userNeedsToSubmit: true }),
      has: ['Your plan starts soon. In the meantime keep things relaxed', 'Discord • The Ridora Club'],
      hasNot: ['Nothing here', 'Activity of the day', 'How am I doing?', 'Submit my week'],
      tags: { 'ridora-no-sessions-complete': 1, 'ridora-home-welcome-card': 0, 'ridora-session-card': 0 },
    },
    {
      name: 'today: rings, cards, health stats and both score cards',
      data: record(),
      has: [
        'Activity of the day',
        'Health stats',
        'How am I doing?',
        'Readiness - Still calculating',
        'Training rating',
      ],
      hasNot: ['Build your plan', 'Submit my week'],
      tags: { 'ridora-home-welcome-card': 1, 'ridora-session-card': 2, 'ridora-readiness-rating-card': 2 },
    },
    {
      name: 'a future day: no health stats and no scores',
      data: record({ eventDayId: tomorrow.id }),
      has: ['Activity of the day', 'Discord • The Ridora Club'],
      hasNot: ['Health stats', 'How am I doing?'],
      tags: { 'ridora-home-welcome-card': 1, 'ridora-session-card': 1, 'ridora-readiness-rating-card': 0 },
    },
    {
      name: "a past day: that day's readiness without the training rating",
      data: record({ eventDayId: yesterday.id }),
      has: ['Health stats', 'How am I doing?', "Readiness - You're good", 'Train as planned.'],
      hasNot: ['Training rating'],
      tags: { 'ridora-home-welcome-card': 1, 'ridora-session-card': 2, 'ridora-readiness-rating-card': 1 },
    },
  ])('$name', async ({ data, has, hasNot, tags }) => {
    const el = await mount(data);
    const text = shown(el);
    for (const words of has) expect(text).toContain(words);
    for (const words of hasNot) expect(text).not.toContain(words);
    for (const [tag, count] of Object.entries(tags)) {
      // The tag is passed as the assertion message, so a wrong count names the element it belongs
      // to.
      expect(all(el, tag as keyof HTMLElementTagNameMap), tag).toHaveLength(count);
    }
  });

  it('shows only the loading screen while loading', async () => {
    // The record is complete here, so the test shows that the loading flag alone hides it. The
    // title "Today" must stay visible.
    const el = await mount(record(), { loading: true });
    expect(all(el, 'ridora-standard-loading-screen')).toHaveLength(1);
    expect(all(el, 'ridora-home-welcome-card')).toHaveLength(0);
    expect(shown(el)).toContain('Today');
  });

  it('during a day tap replaces only the day cards with the loading screen', async () => {
    // The record holds both a session and an unscheduled ride, so zero day cards proves that both
    // lists give way to the loading screen. The health card and the two rating cards stay.
    const el = await mount(record({ unscheduledActivities: [activity] }), { loadingActivities: true });
    expect(all(el, 'ridora-standard-loading-screen')).toHaveLength(1);
    expect(all(el, 'ridora-home-welcome-card')).toHaveLength(1);
    expect(dayCards(el)).toHaveLength(0);
    expect(healthCard(el)).toBeDefined();
    expect(all(el, 'ridora-readiness-rating-card')).toHaveLength(2);
  });

  it('shows the checklist only when asked to', async () => {
    const checklist = [{ id: 1, name: 'Connect an account', status: 0, optional: false, message: 'Link it.' }];
    // The list is the same in both mounts, so only the flag can explain why the checklist is
    // missing from the first.
    const hidden = await mount(record(), { userChecklist: checklist as never, showUserChecklist: false });
    expect(all(hidden, 'ridora-checklist')).toHaveLength(0);
    document.body.replaceChildren();
    const el = await mount(record(), { userChecklist: checklist as never, showUserChecklist: true });
    expect(shown(el)).toContain('Get started with Ridora');
    const list = all(el, 'ridora-checklist')[0];
    expect(list).toMatchObject({ listTitle: 'Remaining tasks', useBadge: true, useCompletedAnimation: true });
  });

  it.each([
    [Theme.dark, victoryDarkUrl],
    [Theme.light, victoryLightUrl],
  ])('draws the victory artwork of theme %s', async (theme, url) => {
    // The page picks the artwork while rendering, so the theme has to be in place before the
    // mount. The record has no active plan because that is the layout with the image.
    await setTheme(theme);
    const el = await mount(record({ hasActivePlan: false }));
    const img = el.shadowRoot!.querySelector('img')!;
    expect(img.alt).toBe('victory');
    expect(img.getAttribute('src')).toBe(url);
    // The theme outlives the page that afterEach removes, so it is put back to dark for the tests
    // that follow.
    await setTheme(Theme.dark);
  });
});

describe('day cards', () => {
  // Null and an empty list must give the same result: one rest-day card in place of the sessions.
  it.each([
    ['null', null],
    ['empty', []],
  ])('sessions %s: a rest-day card, the unscheduled rides, then health stats', async (_, sessions) => {
    const el = await mount(record({ sessions, unscheduledActivities: [activity], eventDayId: today.id }), {
      healthStatsComplete: true,
    });
    // Destructuring by position also checks the order in which the cards are drawn.
    const [rest, ride, health] = cards(el);
    expect(rest).toMatchObject({ isActiveDay: false, currentDay: true, status: 2 });
    expect(ride).toMatchObject({ unscheduled: true, activityTitle: 'Morning commute' });
    expect(health).toMatchObject({ healthStatsCard: true, status: 2 });

    const seen = events(el, 'sessionCardClickedEvent');
    await userEvent.click(rest);
    // A rest day has no session of its own, so the entry carries the event day's id as sessionId.
    // Its status is 2 here because the mount marks the health stats as complete. The remaining
    // values are 0, empty or null.
    expect(seen).toEqual([
      [
        'sessionCardClickedEvent',
        {
          sessionId: today.id,
          status: 2,
          sessionType: 0,
          sessionEfforts: [],
          plannedDifficulty: null,
          actualDifficulty: null,
          plannedIntensity: null,
          actualIntensity: null,
          durationSeconds: null,
          eventId: null,
          eventType: null,
        },
      ],
    ]);
  });

  it('gives each session its values and the shown day phase, and emits the entry on a tap', async () => {
    const entry = session({ status: 2, actualIntensity: 63.4, activityTitle: 'Tempo', sessionType: 6 });
    // Gives tomorrow a phase of its own. The record's eventDayId still points at today, so a card
    // showing phase 8 proves that the phase follows selectedDate.
    const tapped = eventDay(12, 1, { phaseEnum: 8 });
    const el = await mount(record({ sessions: [entry], eventDays: [yesterday, today, tapped] }), {
      selectedDate: tapped.date,
    });
    const [card] = dayCards(el);
    expect(card).toMatchObject({
      isActiveDay: true,
      sessionType: 6,
      duration: 3600,
      rpe: 6,
      status: 2,
      actualEffortPoints: 63.4,
      plannedEffortPoints: 60,
      activityTitle: 'Tempo',
      phase: 8,
    });
    const seen = events(el, 'sessionCardClickedEvent');
    await userEvent.click(card);
    expect(seen).toEqual([['sessionCardClickedEvent', entry]]);
  });

  it('shows an unscheduled ride at its 12-hour start time and emits the ride on a tap', async () => {
    const el = await mount(record({ unscheduledActivities: [activity] }));
    // The default session is drawn too, so the ride is found by its unscheduled flag and not by
    // position.
    const ride = dayCards(el).find((c: RidoraSessionCard) => c.unscheduled)!;
    expect(ride.activityTime).toBe('7:05a.m.');
    expect(shown(el)).toContain('7:05a.m.');
    const seen = events(el, 'unscheduledActivityClick');
    await userEvent.click(ride);
    expect(seen).toEqual([['unscheduledActivityClick', activity]]);
  });

  it('lets open health stats act only through the button, done ones through the whole card', async () => {
    const open = await mount(record());
    const seen = events(open, 'dailyHealthStatsClick');
    // The click does reach the page's handler, which sends nothing while the health stats are
    // open.
    healthCard(open)!.click();
    expect(seen).toEqual([]);
    // Sent from the card itself to stand in for its inner button, so the test does not depend on
    // the card's inner markup.
    healthCard(open)!.dispatchEvent(new CustomEvent('healthStatsButtonClick', { bubbles: true, composed: true }));
    expect(seen).toEqual([['dailyHealthStatsClick', true]]);

    document.body.replaceChildren();
    const done = await mount(record(), { healthStatsComplete: true });
    const seenDone = events(done, 'dailyHealthStatsClick');
    // With the stats complete, the same click on the card body now sends the event.
    healthCard(done)!.click();
    expect(seenDone).toEqual([['dailyHealthStatsClick', true]]);
  });

  it('reports the prompts and the community item', async () => {
    const noPlan = await mount(record({ hasActivePlan: false }));
    const seen = events(noPlan, 'buildPlanClick');
    noPlan.shadowRoot!.querySelector('ridora-button')!.click();
    expect(seen).toEqual([['buildPlanClick', true]]);

    document.body.replaceChildren();
    const submit = await mount(record({ userNeedsToSubmit: true }));
    const seenSubmit = events(submit, 'submitWeekClick', 'discordClick', 'helpClick');
    submit.shadowRoot!.querySelector('ridora-button')!.click();
    submit.shadowRoot!.querySelector<HTMLElement>('.community')!.click();
    // Both toggles are sent, but only the one with detail true may lead to helpClick. That is why
    // the expected list has three names for four actions.
    submit.dispatchEvent(new CustomEvent('chatBubbleClicked', { detail: false }));
    submit.dispatchEvent(new CustomEvent('chatBubbleClicked', { detail: true }));
    expect(seenSubmit.map(([name]) => name)).toEqual(['submitWeekClick', 'discordClick', 'helpClick']);
  });
});
