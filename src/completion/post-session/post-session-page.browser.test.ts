/*
 * Mounts the results page with a fixed session result and checks what it shows and how it reacts.
 * The cases cover which cards appear for each session type, the reset button with and without
 * attempts left, and the records card. Each test mounts its own page, and any open modal is closed
 * before the body is cleared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { PostSessionResponse } from '../../data/records/completion.ts';
import type { RidoraPostSessionPage } from './post-session-page.ts';
import { presentedOverlay } from '../../test/overlays.ts';
import './post-session-page.ts';

/**
 * The baseline that each test varies through mount. Copies of it are shallow, so nested values
 * such as zoneTimes are shared between tests and must not be changed in place.
 */
const RESULT: PostSessionResponse = {
  sessionId: 9140,
  sessionType: 1,
  date: '2027-01-01T00:00:00',
  durationSeconds: 4500,
  distanceKm: 32.005,
  activity: null,
  zoneTimes: [1, 2, 3, 4, 5, 6].map((zoneNumber) => ({
    trainingType: 1,
    zoneNumber,
    plannedSeconds: 600,
    actualSeconds: 540,
  })),
  benchmarkStats: [{ name: '20 min power', value: 268.5, unitType: 'w' }],
  plannedIP: 100,
  prioritisedActualIP: 85,
  avgAccuracy: 4,
  primaryFocusZoneMessage: 'Steady in zone 3.',
  plannedDifficulty: 6,
  actualDifficulty: 7,
  resetSessionConditions: { remainingAttempts: 2, secondsUntilRetry: 0 },
  userTrainingType: 1,
  updateValueFrom: null,
  currentValue: 250,
  newValue: 250,
  adaptiveModeNotification: '',
};

beforeAll(() => initialize({ mode: 'ios' }));

// The modal is dismissed first, while it is still in the document, so that its closing can finish
// before its element is removed. Without an open modal the optional call does nothing.
afterEach(async () => {
  await document.querySelector('ion-modal')?.dismiss();
  document.body.replaceChildren();
});

/**
 * The session type goes to the page and into its data, so the two agree unless a change overrides
 * the latter. Changes are spread last and win over the baseline. The wait covers the page's own
 * render; a test that looks inside a child's shadow root may have to wait for that child too.
 */
async function mount(sessionType: number, change: Partial<PostSessionResponse> = {}): Promise<RidoraPostSessionPage> {
  const page = document.createElement('ridora-post-session-page');
  page.sessionType = sessionType;
  page.userTrainingType = 1;
  page.sessionData = { ...RESULT, sessionType, ...change };
  document.body.append(page);
  await page.updateComplete;
  return page;
}

/**
 * Takes the direct children of the content area in document order, so a comparison checks the
 * order of the cards as well as their presence.
 */
const tags = (page: RidoraPostSessionPage) =>
  [...page.shadowRoot!.querySelectorAll('.content > *')].map((el) => el.tagName.toLowerCase());
/**
 * Matches on part of the text because the reset button's label also carries a count or a
 * countdown. A button that is not found comes back as undefined despite the assertion, and the
 * test fails where it is first used.
 */
const button = (page: RidoraPostSessionPage, text: string) =>
  [...page.shadowRoot!.querySelectorAll<HTMLButtonElement>('button.action')].find((b) => b.textContent.includes(text))!;

describe('the results page', () => {
  it.each([
    [
      'a planned ride',
      1,
      {},
      [
        'ridora-post-session-breakdown',
        'ridora-new-records',
        'ridora-post-session-score',
        'ridora-progress-accuracy',
        'ridora-session-detail-card',
        'ridora-post-session-facts',
        'ridora-post-session-stats',
      ],
    ],
    [
      'a free ride without records',
      2,
      { benchmarkStats: null },
      ['ridora-post-session-breakdown', 'ridora-post-session-facts', 'ridora-post-session-stats'],
    ],
    ['an other activity', 5, { benchmarkStats: [] }, ['ridora-post-session-breakdown', 'ridora-post-session-facts']],
  ])('%s shows its own cards', async (_name, type, change, cards) => {
    const page = await mount(type, change);
    // Keeps only the tags with the prefixes under test, so that other elements in the content area
    // do not affect the comparison.
    expect(
      tags(page).filter(
        (tag) =>
          tag.startsWith('ridora-post') ||
          tag.startsWith('ridora-new') ||
          tag.startsWith('ridora-progress') ||
          tag.startsWith('ridora-session'),
      ),
    ).toEqual(cards);
    // For the three cases this expects [false, true] for type 1, [true, true] for type 2 and
    // [false, false] for type 5: a free ride has no planned difficulty to show, and an other
    // activity's card does not collapse.
    const facts = page.shadowRoot!.querySelector('ridora-post-session-facts')!;
    expect([facts.excludePlanned, facts.collapsible]).toEqual([type === 2, type !== 5]);
  });

  it.each([
    ['a planned ride', 1, true],
    ['a recovery ride', 6, true],
    ['a taper ride', 7, true],
    ['a free ride', 2, false],
    ['an event', 3, false],
    ['a benchmark test', 4, false],
    ['an other activity', 5, false],
  ])('%s (type %s) shows the score, accuracy and "Overall" cards: %s', async (_name, type, shown) => {
    // The baseline keeps its scores and focus message for each type, so a missing card is down to
    // the session type and not to missing data.
    const page = await mount(type);
    const root = page.shadowRoot!;
    const overall = root.querySelector('ridora-session-detail-card');
    expect([
      root.querySelector('ridora-post-session-score') !== null,
      root.querySelector('ridora-progress-accuracy') !== null,
      overall !== null,
    ]).toEqual([shown, shown, shown]);
    if (shown) {
      expect(root.querySelector('ridora-post-session-score')).toMatchObject({ actualIP: 85, plannedIP: 100 });
      expect(root.querySelector('ridora-progress-accuracy')?.accuracy).toBe(4);
      expect(overall).toMatchObject({ headerTitle: 'Overall', message: 'Steady in zone 3.', displayInfoButton: false });
    }
  });

  it('with attempts left, "Reset 2/5" asks first and a confirmed reset names the session', async () => {
    const page = await mount(1);
    const reset = button(page, 'Reset');
    expect(reset.textContent.trim()).toBe('Reset 2/5');
    // Collects the session ids from the reset event, so that an empty list proves nothing was sent
    // and a single entry proves it was sent once.
    const asked: number[] = [];
    page.addEventListener('resetSessionClicked', (e) => asked.push((e as CustomEvent<number>).detail));
    reset.click();
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal.reset-session-modal');
    expect(modal.querySelector('ridora-reset-session-modal')!.shadowRoot!.textContent).toContain(
      'Reset your previous session data?',
    );
    // Dismissing without an answer stands for a rider who backs out, and must not send the event.
    await modal.dismiss();
    expect(asked).toEqual([]);
    reset.click();
    const again = await presentedOverlay<HTMLIonModalElement>('ion-modal.reset-session-modal');
    again.querySelector('ridora-reset-session-modal')!.shadowRoot!.querySelector('ridora-button')!.click();
    // Polled because the click returns before the modal has closed and the page has sent its
    // event.
    await expect.poll(() => asked).toEqual([9140]);
  });

  it('without attempts the reset waits and a tap does nothing; "Feel" takes the chart away', async () => {
    const page = await mount(1, { resetSessionConditions: { remainingAttempts: 0, secondsUntilRetry: 3725 } });
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(button(page, 'Reset').textContent.trim()).toBe('Reset 01:02:05');
    // The spy still runs the real handler and records the promise it returns, which lets the test
    // tell when the tap has been dealt with.
    const tap = vi.spyOn(page as unknown as { handleResetClick(): Promise<void> }, 'handleResetClick');
    let handled = false;
    button(page, 'Reset').click();
    void (tap.mock.results[0].value as Promise<void>).then(() => (handled = true));
    // A tap that opened the confirmation would hold its handler until the modal closes.
    await expect.poll(() => handled || document.querySelector('ion-modal') !== null).toBe(true);
    expect(document.querySelector('ion-modal')).toBeNull();
    page.trainingType = 3;
    await page.updateComplete;
    const breakdown = page.shadowRoot!.querySelector('ridora-post-session-breakdown')!;
    // The page's update hands the new training type to the breakdown, which then renders on its
    // own schedule, so its update is awaited as well.
    await breakdown.updateComplete;
    expect(breakdown.shadowRoot!.querySelector('ridora-post-session-bar-chart')).toBeNull();
  });

  it('the records card counts its records, rounds them and opens on a tap', async () => {
    const page = await mount(1);
    const records = page.shadowRoot!.querySelector('ridora-new-records')!;
    await records.updateComplete;
    const header = records.shadowRoot!.querySelector('button')!;
    expect(header.textContent).toContain('You set 1 new records!');
    // The baseline value of 268.5 rounds up to 269.
    expect(records.shadowRoot!.querySelector('.value')!.textContent).toBe('269 w');
    header.click();
    await records.updateComplete;
    expect(records.expanded).toBe(true);
  });
});
