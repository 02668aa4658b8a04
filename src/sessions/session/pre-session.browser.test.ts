/*
 * Mounts the real pre-session page in a browser and checks what its nested shadow roots show,
 * which events it fires and how it is laid out. `mount` takes the page through loading to loaded,
 * while the small readers below it collect events, action labels and step texts. The cases cover
 * the rest-day and event cards, free and structured rides, and skipped sessions. Modals, page
 * content and local storage are shared by the tests, so they are cleared after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { addDays, format } from 'date-fns';
import type { PreSessionResponse } from '../../data/records/sessions.ts';
import { testPreSession } from './session-fixtures.ts';
import type { RidoraPreSession } from './pre-session.ts';
import './pre-session.ts';

beforeAll(() => initialize({ mode: 'ios' }));

afterEach(async () => {
  // Open modals are dismissed and awaited before the body is emptied, so that a slide-up from one
  // test has finished closing before the next begins.
  for (const modal of document.querySelectorAll('ion-modal')) await modal.dismiss();
  document.body.replaceChildren();
  // The page reads its theme from local storage, so a leftover value could change the next test.
  localStorage.clear();
});

/**
 * Given props override the defaults, except that `loading` always ends as false and `sessionData`
 * as the record. The first update runs without data, as on a real load, and is also the one that
 * settles the training type. Passing null keeps null, because the default fixture only replaces
 * undefined.
 */
async function mount(props: Partial<RidoraPreSession>, record: PreSessionResponse | null = testPreSession()) {
  const el = document.createElement('ridora-pre-session');
  Object.assign(el, { sessionId: 9131, status: 1, userTrainingType: 1, loading: true, ...props });
  document.body.append(el);
  await el.updateComplete;
  el.sessionData = record;
  el.loading = false;
  await el.updateComplete;
  return el;
}

/**
 * Returns a live array that grows as events arrive, so call it before the action under test.
 */
const events = (el: HTMLElement, name: string) => {
  const seen: unknown[] = [];
  el.addEventListener(name, (event) => seen.push((event as CustomEvent).detail));
  return seen;
};
const actionLabels = (el: RidoraPreSession) =>
  [...el.shadowRoot!.querySelectorAll('.actions .action')].map((b) => b.textContent?.trim());
/**
 * Goes through two shadow roots, the card's and the step's. With a selector list the cards come in
 * page order, not in the order of the selectors.
 */
const stepTexts = (el: RidoraPreSession, card: string) =>
  [...el.shadowRoot!.querySelectorAll(card)].flatMap((c) =>
    [...c.shadowRoot!.querySelectorAll('ridora-workout-step')].map((s) => s.shadowRoot!.textContent?.trim()),
  );

describe('rest days and events', () => {
  it('a rest day shows its card and tips and no "Complete session"', async () => {
    await mount({ typeNumber: 0, sessionDate: '2027-01-06T00:00:00' }, null);
    await expect.element(page.getByText('It is during these days where the gains are made.')).toBeVisible();
    await expect.element(page.getByText('Tips', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Wednesday, 6th January')).toBeVisible();
    // `elements()` looks once without retrying, so it comes after the awaited checks have shown
    // that the card is rendered.
    expect(page.getByRole('button', { name: 'Complete session' }).elements()).toHaveLength(0);
  });

  it('an event offers "Complete session" while loading and in a past week', async () => {
    // Built by hand because `mount` would finish with `loading` false, and the button has to be
    // there while it is still true.
    const el = document.createElement('ridora-pre-session');
    Object.assign(el, { typeNumber: 3, loading: true, fromPastWeek: true, sessionDate: '2027-01-09T00:00:00' });
    document.body.append(el);
    const complete = events(el, 'saveActivityClick');
    await expect.element(page.getByText('Woohoo! Today is the day.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Complete session' }).click();
    expect(complete).toHaveLength(1);
  });
});

describe('planned sessions', () => {
  it('a free ride: Move, Edit and Skip, the breakdown header and three session facts', async () => {
    // The element's own `typeNumber` picks the layout; the record's `sessionType` is set only to
    // match it.
    const el = await mount({ typeNumber: 2 }, testPreSession({ sessionType: 2 }));
    expect(actionLabels(el)).toEqual(['Move', 'Edit', 'Skip']);
    await expect.element(page.getByText('Breakdown', { exact: true })).toBeVisible();
    const facts = el.shadowRoot!.querySelector('ridora-session-facts')!;
    expect([...facts.shadowRoot!.querySelectorAll('dt')].map((d) => d.textContent)).toEqual([
      'Week',
      'Phase',
      'Difficulty',
    ]);
    expect(el.shadowRoot!.querySelector('ridora-pre-session-header')!.tooltipNames).toEqual(['Freestyle']);
  });

  it.each([
    ['today', 'Today your ride will consist of:', 0],
    ['tomorrow', 'Your ride will consist of:', 1],
  ])('the snapshot of a ride the service dates %s reads "%s"', async (_, intro, days) => {
    // The quoted 'T' is a literal for date-fns, and the missing zone makes the text local
    // midnight, so adding 0 or 1 days lands on today or tomorrow wherever the test runs.
    const day = format(addDays(new Date(), days), "yyyy-MM-dd'T'00:00:00");
    // The state it was opened with says today, as Home's does: the record's own day counts.
    const el = await mount({ typeNumber: 1, sessionDate: new Date() }, testPreSession({ sessionDate: day }));
    const snapshot = el.shadowRoot!.querySelector('ridora-pre-session-snapshot')!;
    // The snapshot updates on its own schedule, so the page's `updateComplete` does not prove that
    // its text is there.
    await snapshot.updateComplete;
    expect(snapshot.shadowRoot!.querySelector('p')?.textContent).toBe(intro);
  });

  it('a structured ride of a past week: Export, Edit and Skip, and no "Complete session"', async () => {
    const el = await mount({ typeNumber: 1, fromPastWeek: true });
    expect(actionLabels(el)).toEqual(['Export', 'Edit', 'Skip']);
    await expect.element(page.getByText('Start workout player')).toBeVisible();
    expect(page.getByRole('button', { name: 'Complete session' }).elements()).toHaveLength(0);
  });

  it('"Feel" turns every step target of the warm-up, steps and cool-down into its feel', async () => {
    const el = await mount({ typeNumber: 1 });
    const cards = 'ridora-pre-session-warmup-cooldown, ridora-pre-session-workout-steps';
    // Power targets end in a watt range, such as "150 w - 180 w".
    expect(stepTexts(el, cards).every((text) => / w - \d+ w$/.test(text ?? ''))).toBe(true);
    // Sends the segment's event directly, which exercises the page's handler without relying on
    // Ionic's pointer handling.
    el.shadowRoot!.querySelector('ion-segment')!.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: 'feel' } }),
    );
    await el.updateComplete;
    // `updateComplete` covers the page only; the extra frame lets the cards and the steps inside
    // them render too.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const feel = stepTexts(el, cards);
    expect(feel).toContain('5 min going super easy');
    expect(feel).toContain('3 min at a hard pace');
    expect(feel.some((text) => /\d w/.test(text ?? ''))).toBe(false);
  });

  it('shows service texts as text, never as markup', async () => {
    const el = await mount(
      { typeNumber: 1 },
      testPreSession({ primaryFocusMessage: '<img src=x onerror="alert(1)">' }),
    );
    await expect.element(page.getByText('<img src=x onerror="alert(1)">')).toBeVisible();
    // The visible text shows that the message arrived; the missing `img` shows that Lit bound it
    // as text and built no element from it.
    expect(el.shadowRoot!.querySelector('.focus img')).toBeNull();
  });

  it('"Overall" opens its slide-up with the zone message first and the focus-zone message second', async () => {
    await mount({ typeNumber: 1 });
    await page.getByRole('button', { name: /Overall/ }).click();
    // Waiting for the slide-up's text comes first, since the modal is opened asynchronously and
    // the query below looks only once.
    const slideup = page.getByText('What', { exact: true });
    await expect.element(slideup).toBeVisible();
    const modal = document.querySelector('ridora-info-slideup')!;
    // The "Overall" card hands over `secondaryFocusZoneMessage` as its first text and
    // `primaryFocusZoneMessage` as its second, so swapping them in the page would reverse this
    // pair.
    expect([modal.primaryMessage, modal.secondaryMessage]).toEqual([
      'Recover in zone 2 between efforts.',
      'Even pacing beats a fast start.',
    ]);
  });
});

describe('a skipped session', () => {
  it('reads its reason, keeps the layer and "Unskip session" once the bubble is closed, and still offers completion', async () => {
    const el = await mount({ typeNumber: 1, sessionSkipped: true, status: 6 });
    const unskip = events(el, 'sessionUnskipClick');
    await expect.element(page.getByText('Session skipped')).toBeVisible();
    await expect.element(page.getByText('Reason for skipping: holiday 🏖️')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.element(page.getByText('Session skipped')).not.toBeInTheDocument();
    // Closing hides the bubble alone; the layer stays for as long as the session counts as
    // skipped.
    expect(el.shadowRoot!.querySelector('.layer')).not.toBeNull();
    await page.getByRole('button', { name: 'Unskip session' }).click();
    expect(unskip).toEqual([true]);
    await expect.element(page.getByRole('button', { name: 'Complete session' })).toBeVisible();
  });

  it('keeps to the screen: every card at its own height, the layer over all of the content down to the foot bar', async () => {
    const el = await mount({ typeNumber: 1, sessionSkipped: true, status: 6 });
    const root = el.shadowRoot!;
    const frame = root.querySelector('ridora-page')!.shadowRoot!;
    const box = (element: Element) => element.getBoundingClientRect();
    // Polls until the overview card has real height, since measuring earlier would find too little
    // content to test the clipping.
    await expect
      .poll(() => box(root.querySelector('ridora-pre-session-workout-overview')!).height)
      .toBeGreaterThan(100);
    // The training-type control keeps its height under the layer.
    expect(box(root.querySelector('ion-segment')!).height).toBeGreaterThan(30);
    const scroll = frame.querySelector('.scroll')!;
    // One pixel of slack absorbs the rounding of scroll sizes to whole pixels.
    expect(scroll.scrollHeight).toBeLessThanOrEqual(scroll.clientHeight + 1);
    const layer = box(root.querySelector('.layer')!);
    // Zero digits of precision lets the edges differ by less than half a pixel.
    expect(layer.top).toBeCloseTo(box(frame.querySelector('.header')!).bottom, 0);
    expect(layer.bottom).toBeCloseTo(box(frame.querySelector('.bottom')!).top, 0);
  });
});
