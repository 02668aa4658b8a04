/*
 * Checks the session card in two groups: what it draws for given properties, and what its options
 * send out. Cards come from the shared fixture, which supplies an active day and the ids 11, 22
 * and 33 unless a case overrides them. The look function reduces a rendered card to a plain
 * object, so a table row can name just the parts it cares about. The options group calls runOption
 * directly instead of opening the options menu, then works the delete alert and the recalculate
 * sheet through their real buttons.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraSessionCard } from './session-card.ts';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import { mountSessionCard as mount } from './session-card-fixtures.ts';

/**
 * Holds the module's exports for the helper test at the end. This is a type-only reference, so it
 * loads nothing; the value arrives in beforeAll.
 */
let mod: typeof import('./session-card.ts');

beforeAll(async () => {
  // The mode is set before the card's module is imported here, because Ionic components take their
  // mode when they are created.
  initialize({ mode: 'ios' });
  mod = await import('./session-card.ts');
});

afterEach(async () => {
  // Overlays are dismissed and awaited before the body is emptied, so that an alert or sheet from
  // one test is not the one that the next test finds.
  await dismissOverlays('ion-action-sheet, ion-alert');
  document.body.replaceChildren();
});

const $ = (el: RidoraSessionCard, selector: string) => el.shadowRoot!.querySelector<HTMLElement>(selector);
/**
 * Collapses runs of whitespace from the template into single spaces. The result is undefined if
 * the element is missing and an empty string if it is there without text, a difference that the
 * empty-box case relies on.
 */
const text = (el: RidoraSessionCard, selector: string) => $(el, selector)?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * Summarises the visible state of a card. The colour is the first band class found on the value
 * box, or null if there is no box or it has no band class. The card element itself must exist, or
 * reading its synced class throws.
 */
function look(el: RidoraSessionCard) {
  const box = $(el, '.box');
  return {
    title: text(el, '.title'),
    label: text(el, '.value .label'),
    value: text(el, '.box'),
    color: ['green', 'yellow', 'red'].find((c) => box?.classList.contains(c)) ?? null,
    ribbon: $(el, '.ribbon') !== null,
    skipped: $(el, '.skipped') !== null,
    synced: $(el, '.card')!.classList.contains('synced'),
    options: $(el, '.options') !== null,
  };
}

describe('ridora-session-card looks', () => {
  // Together the rows pin the rules for the value box. Open rides are coloured by difficulty: 3 is
  // green, 4 yellow, 8 red. Completed rides compare points with the plan: 93.6 of 100 shows as 94
  // in green, 125 of 100 is yellow, and 0 of 80 shows dashes in red. Another activity shows its
  // difficulty but takes its colour from the points, so a difficulty of 2 with 50 of 100 points is
  // red.
  it.each([
    {
      name: 'open planned ride: type name, difficulty band',
      props: { sessionType: 1, status: 1, rpe: 4, duration: 3600 },
      want: { title: 'Ridora ride', label: 'Difficulty', value: '4', color: 'yellow', ribbon: false, skipped: false },
    },
    {
      name: 'easy recovery ride',
      props: { sessionType: 6, status: 1, rpe: 3 },
      want: { title: 'Recovery ride', label: 'Difficulty', value: '3', color: 'green' },
    },
    {
      name: 'hard taper ride',
      props: { sessionType: 7, status: 1, rpe: 8 },
      want: { title: 'Taper ride', value: '8', color: 'red' },
    },
    {
      name: 'completed ride on target, with the ride title and ribbon',
      props: {
        sessionType: 1,
        status: 2,
        actualEffortPoints: 93.6,
        plannedEffortPoints: 100,
        activityTitle: 'Morning spin',
      },
      want: { title: 'Morning spin', label: 'Effort points', value: '94', color: 'green', ribbon: true },
    },
    {
      name: 'completed ride 25 % over',
      props: { sessionType: 1, status: 2, actualEffortPoints: 125, plannedEffortPoints: 100 },
      want: { title: 'Ridora ride', value: '125', color: 'yellow' },
    },
    {
      name: 'completed ride with no points against a plan',
      props: { sessionType: 1, status: 2, actualEffortPoints: 0, plannedEffortPoints: 80 },
      want: { value: '--', color: 'red' },
    },
    {
      name: 'completed free ride: points without colour',
      props: { sessionType: 2, status: 2, actualEffortPoints: 50, plannedEffortPoints: 100 },
      want: { title: 'Freestyle', label: 'Effort points', value: '50', color: null },
    },
    {
      name: 'completed other activity: difficulty coloured by its points',
      props: { sessionType: 5, status: 2, rpe: 2, actualEffortPoints: 50, plannedEffortPoints: 100 },
      want: { title: 'Other activity', label: 'Difficulty', value: '2', color: 'red' },
    },
    {
      name: 'skipped session: pause mark, no ribbon',
      props: { sessionType: 1, status: 4, rpe: 5 },
      want: { skipped: true, ribbon: false, label: 'Difficulty' },
    },
    {
      name: 'synced ride awaiting confirmation: glow and ride title',
      props: { sessionType: 1, status: 8, rpe: 5, activityTitle: 'Zwift race', useOptions: true },
      want: { title: 'Zwift race', synced: true, options: false },
    },
    {
      name: 'open session ignores the ride title',
      props: { sessionType: 4, status: 1, rpe: 9, activityTitle: 'Ignored' },
      want: { title: 'Benchmark Test', color: 'red' },
    },
    {
      name: 'missing difficulty: empty green box',
      props: { sessionType: 1, status: 1, rpe: undefined },
      want: { value: '', color: 'green' },
    },
  ])('$name', async ({ props, want }) => {
    // toMatchObject compares just the keys a row lists, so a look that a row leaves out is not
    // checked by it.
    expect(look(await mount(props))).toMatchObject(want);
  });

  it('shows an unscheduled activity with its time and tag, uncoloured without planned points', async () => {
    const el = await mount({
      sessionType: 2,
      status: 1,
      unscheduled: true,
      actualEffortPoints: 41.4,
      activityTitle: 'Lunch ride',
      activityTime: '12:30',
      useOptions: true,
    });
    // The points 41.4 are rounded to 41, and with no planned points to compare against the box
    // gets no colour. The options button stays away even though useOptions is set.
    expect(look(el)).toMatchObject({
      title: 'Lunch ride',
      label: 'Effort points',
      value: '41',
      color: null,
      options: false,
    });
    expect(text(el, '.time')).toBe('12:30');
    expect(text(el, '.unscheduled-tag')).toBe('Unscheduled activity');
  });

  // An undefined phase falls back to the foundation tab, whereas null and 0 draw no tab, so the
  // two kinds of missing value must not be merged.
  it.each([
    [undefined, 'foundation'],
    [1, 'foundation'],
    [5, 'build'],
    [9, 'build'],
    [7, 'taper'],
    [8, 'recovery'],
    [0, null],
    [null, null],
  ])('phase %s draws the %s tab', async (phase, group) => {
    const el = await mount({ sessionType: 1, phase });
    // A missing tab makes the lookup undefined; the fallback turns that into null to match the
    // table.
    expect($(el, '.phase-tab')?.dataset.phase ?? null).toBe(group);
  });

  it('shows the duration as formatted text', async () => {
    // The duration is given in seconds: 5400 is 90 minutes, hence 1h 30m.
    expect(text(await mount({ duration: 5400 }), '.duration')).toBe('1h 30m');
  });

  it.each([1, 2, 5, 8])('draws the rest day the same for status %i', async (status) => {
    // Status, type and difficulty are filled in on purpose, to show that an inactive day ignores
    // them and draws the rest day without details.
    const el = await mount({ isActiveDay: false, status, sessionType: 1, rpe: 5 });
    expect(text(el, '.title')).toBe('Rest day');
    expect($(el, '.details')).toBeNull();
  });

  it('draws an event card with a ribbon once complete and no tab or figures', async () => {
    const el = await mount({ sessionType: 3, status: 2, useOptions: true });
    expect(text(el, '.title')).toBe('Event');
    expect(look(el)).toMatchObject({ ribbon: true, options: true });
    // An event keeps its ribbon and options but shows neither phase tab nor figures, even once it
    // is complete.
    expect($(el, '.phase-tab')).toBeNull();
    expect($(el, '.details')).toBeNull();
  });

  it.each([
    [1, true],
    [0, true],
    [2, false],
    [3, false],
    [4, false],
  ])('health-stats card with status %i offers the button: %s', async (status, button) => {
    const el = await mount({ healthStatsCard: true, status });
    expect(text(el, '.title')).toBe('Health stats');
    expect($(el, '.health-stats-button') !== null).toBe(button);
    // The button and the check circle exclude each other: statuses 0 and 1 offer the button, while
    // 2, 3 and 4 show the check.
    expect($(el, '.check-circle') !== null).toBe(!button);
  });

  it('emits healthStatsButtonClick from the health-stats button', async () => {
    const el = await mount({ healthStatsCard: true, status: 1 });
    const handler = vi.fn();
    // The body outlives the test, so the listener is registered to remove itself after its first
    // call.
    document.body.addEventListener('healthStatsButtonClick', handler, { once: true });
    $(el, '.health-stats-button')!.click();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('ridora-session-card options', () => {
  it('shows the options icon only with useOptions', async () => {
    expect(look(await mount({ sessionType: 1, status: 1 })).options).toBe(false);
    expect(look(await mount({ sessionType: 1, status: 1, useOptions: true })).options).toBe(true);
  });

  // The rows fix the payload shapes that listeners depend on. Reset and Unskip send the bare
  // session id 11, while the others send an object. Edit carries the availability id 33 for status
  // 1, but the row for status 2 expects none.
  it.each([
    ['Edit', 1, 'editClick', { sessionId: 11, dayId: 22, complete: false, sessionAvailabilityId: 33 }],
    ['Edit', 2, 'editClick', { sessionId: 11, dayId: 22, complete: true }],
    ['View', 1, 'viewClick', { sessionId: 11, dayId: 22 }],
    ['Export', 1, 'exportClick', { sessionId: 11, sessionType: 1 }],
    ['Complete', 1, 'completeClick', { sessionId: 11, sessionType: 1 }],
    ['Skip', 1, 'skipClick', { sessionId: 11, sessionType: 1 }],
    ['Reset', 2, 'resetClick', 11],
    ['Unskip', 3, 'unskipClick', 11],
  ] as const)('option %s on status %i emits %s', async (option, status, name, detail) => {
    const el = await mount({ sessionType: 1, status });
    const handler = vi.fn();
    document.body.addEventListener(name, handler, { once: true });
    // Awaiting the option makes sure that its event has been sent before the mock is inspected.
    await el.runOption(option);
    expect(handler).toHaveBeenCalledTimes(1);
    // toEqual treats a key holding undefined like an absent one, so a payload may carry such a key
    // and still match its row.
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toEqual(detail);
    expect((handler.mock.calls[0][0] as CustomEvent).bubbles).toBe(true);
  });

  async function visibleAlert(): Promise<HTMLIonAlertElement> {
    return presentedOverlay<HTMLIonAlertElement>('ion-alert');
  }

  it('asks before deleting; Cancel emits nothing', async () => {
    const el = await mount({ sessionType: 1, status: 1 });
    const handler = vi.fn();
    document.body.addEventListener('deleteClick', handler);
    // The promise is kept, not awaited, because it settles only after the alert is answered;
    // awaiting it here would block the test before it could press a button.
    const running = el.runOption('Delete');
    const alert = await visibleAlert();
    expect(alert.header).toBe('Delete this session?');
    expect(alert.cssClass).toBe('terms-alert');
    // The alert's buttons are found in its ordinary child DOM, with no shadow root in between, and
    // are matched by trimmed label.
    const cancel = [...alert.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Cancel')!;
    cancel.click();
    // Waiting for the option to finish gives the negative check its meaning: without it, the check
    // could pass simply because a late event had not been sent yet.
    await running;
    expect(handler).not.toHaveBeenCalled();
    document.body.removeEventListener('deleteClick', handler);
  });

  it('deletes with the recalculate answer after confirming', async () => {
    const el = await mount({ sessionType: 1, status: 1 });
    const handler = vi.fn();
    document.body.addEventListener('deleteClick', handler, { once: true });
    // Deleting takes two answers, the alert and then the recalculate sheet, so the promise stays
    // open until both have been given.
    const running = el.runOption('Delete');
    const alert = await visibleAlert();
    [...alert.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Delete')!.click();
    // The recalculate sheet follows the alert once the alert has gone.
    const prompt = await presentedOverlay<HTMLIonActionSheetElement>('ion-action-sheet.recalculate-week-sheet');
    [...prompt.querySelectorAll<HTMLElement>('.action-sheet-button')]
      .find((b) => b.textContent?.trim() === 'These changes only')!
      .click();
    await running;
    // Choosing to keep these changes only must arrive as recalculate false. The event identifies
    // the session by its availability id and day, not by its session id.
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toEqual({
      sessionAvailabilityId: 33,
      dayId: 22,
      recalculate: false,
    });
  });

  it('keeps the value helpers in line with the bands', () => {
    const base = { sessionType: 1, status: 2, unscheduled: false, rpe: 5 };
    // Zero and null differ as planned points: against a plan of 0, 10 points are red, while a null
    // plan means there is nothing to compare with and so no colour.
    expect(mod.valueBoxColor({ ...base, actualEffortPoints: 10, plannedEffortPoints: 0 })).toBe('red');
    expect(mod.valueBoxColor({ ...base, actualEffortPoints: 10, plannedEffortPoints: null })).toBeNull();
  });
});
