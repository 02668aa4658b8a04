/*
 * Drives the calendar picker through its opener, by taps on the rendered buttons, and checks the
 * date that comes back. The `open` helper starts a picker and hands back its still pending result
 * with lookups into the shadow root; a test then taps, awaits the re-render and reads the result
 * once "Confirm", "Cancel" or a backdrop dismissal has settled it. The cases centre on the ends of
 * the range: dimmed days, the scroller's limits and dates that have to be pulled back inside.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { openCalendarPicker, type CalendarPickerRequest } from './open-calendar-picker.ts';
import type { RidoraCalendarPicker } from './calendar-picker.ts';
import type { RidoraPickerSheet } from './picker-sheet.ts';
import { presentedOverlay } from '../../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

afterEach(() => {
  // The helpers search the whole document, so a picker left over from one test would be found by
  // the next.
  document.body.innerHTML = '';
});

/**
 * Takes the month as 1 to 12, unlike `Date`: day(2027, 3, 10) is 10 March 2027.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

async function open(request: CalendarPickerRequest) {
  // Kept as a promise, not awaited: it settles only when the picker closes, which the test itself
  // brings about later.
  const result = openCalendarPicker(request);
  await presentedOverlay('ion-modal:has(ridora-calendar-picker)');
  const el = document.querySelector('ridora-calendar-picker') as RidoraCalendarPicker;
  await el.updateComplete;
  const root = el.shadowRoot!;
  const dayButton = (label: string) => root.querySelector<HTMLButtonElement>(`.day[aria-label="${label}"]`)!;
  const monthLabel = () => root.querySelector('.month-label')!.textContent?.replace(/\s+/g, ' ').trim();
  const chosen = () => root.querySelector('.chosen-day')!.textContent?.replace(/\s+/g, ' ').trim();
  const chevron = (which: 'back' | 'forward') => root.querySelector<HTMLButtonElement>(`.chevron.${which}`)!;
  // Goes through to the inner `ion-button`; a click there crosses the shadow boundary and reaches
  // the listener on `ridora-button`.
  const action = (text: string) =>
    [...root.querySelectorAll('ridora-button')]
      .find((b) => b.buttonText === text)!
      .shadowRoot!.querySelector<HTMLElement>('ion-button')!;
  // Awaits the re-render, so that the assertion after a tap reads the new state.
  const click = async (target: HTMLElement) => {
    target.click();
    await el.updateComplete;
  };
  return { el, result, dayButton, monthLabel, chosen, chevron, action, click };
}

/**
 * Turns the returned text into a `Date`, so tests compare moments and don't depend on the
 * machine's UTC offset; undefined stays undefined.
 */
const readBack = async (result: Promise<string | undefined>) => {
  const text = await result;
  return text === undefined ? undefined : new Date(text);
};

describe('ridora-calendar-picker', () => {
  const min = day(2027, 3, 10);
  const max = day(2028, 9, 10);

  it('dims the days outside the range and stops the scroller at its ends', async () => {
    const p = await open({ min, max, currentlySelected: day(2027, 3, 20) });
    expect(p.monthLabel()).toBe('March 2027');
    expect(p.chevron('back').disabled).toBe(true);
    expect(p.dayButton('9 March 2027').disabled).toBe(true);
    expect(p.dayButton('10 March 2027').disabled).toBe(false);

    // A disabled button fires no click, so the label has to stay on the first month.
    await p.click(p.chevron('back'));
    expect(p.monthLabel()).toBe('March 2027');

    // Nine steps lead from March to December 2027 and nine more to September 2028, the month of
    // `max`.
    for (let i = 0; i < 18; i++) await p.click(p.chevron('forward'));
    expect(p.monthLabel()).toBe('September 2028');
    expect(p.chevron('forward').disabled).toBe(true);
    expect(p.dayButton('10 September 2028').disabled).toBe(false);
    expect(p.dayButton('11 September 2028').disabled).toBe(true);
    // 1 September 2028 is a Friday: 5 blanks and 30 days fill exactly 35 cells, or five rows, so
    // the sixth row comes from the padding.
    expect(p.el.shadowRoot!.querySelectorAll('.row.week')).toHaveLength(6);
  });

  it.each([
    ['min', day(2027, 3, 10), '10 March 2027'],
    ['a day inside the range', day(2027, 3, 25), '25 March 2027'],
  ])('"Confirm" after a tap on %s returns that day at 00:00', async (_name, expected, label) => {
    const p = await open({ min, max, currentlySelected: day(2027, 3, 20) });
    await p.click(p.dayButton(label));
    expect(p.chosen()).toBe(`${expected.getDate()} March`);
    await p.click(p.action('Confirm'));
    expect(await readBack(p.result)).toEqual(expected);
  });

  it('a tap on a dimmed day changes nothing', async () => {
    const p = await open({ min, max, currentlySelected: day(2027, 3, 20) });
    await p.click(p.dayButton('5 March 2027'));
    await p.click(p.action('Confirm'));
    expect(await readBack(p.result)).toEqual(day(2027, 3, 20));
  });

  // The three openings take different paths: the hour is dropped, a day before `min` is kept until
  // "Confirm" clamps it, and a day after `max` is replaced at opening.
  it.each([
    ['inside the range, at a later hour', new Date(2027, 5, 3, 14, 20), day(2027, 6, 3)],
    ['before min', day(2026, 12, 24), min],
    ['after max', day(2029, 2, 1), max],
  ])('"Confirm" without a tap, opened on a day %s, returns a day in range', async (_name, opened, expected) => {
    const p = await open({ min, max, currentlySelected: opened });
    await p.click(p.action('Confirm'));
    expect(await readBack(p.result)).toEqual(expected);
  });

  it('"Cancel" and the backdrop return nothing', async () => {
    const cancelled = await open({ min, max });
    await cancelled.click(cancelled.action('Cancel'));
    expect(await cancelled.result).toBeUndefined();

    const backdrop = await open({ min, max });
    // Dismisses with the backdrop role and no data, in place of a tap beside the sheet.
    await (await presentedOverlay<HTMLIonModalElement>('ion-modal')).dismiss(undefined, 'backdrop');
    expect(await backdrop.result).toBeUndefined();
  });

  // The second case also moves the shown month: November 2028 lies past `max`, so the grid has to
  // go to June. The third does the same at the lower end, from January to March 2026.
  it.each([
    ['29 February into a year without it', day(2020, 1, 1), day(2030, 1, 1), day(2028, 2, 29), 2027, day(2027, 2, 28)],
    ['past max in the last year', day(2020, 1, 1), day(2028, 6, 15), day(2027, 11, 20), 2028, day(2028, 6, 15)],
    ['before min in the first year', day(2026, 3, 1), day(2030, 1, 1), day(2027, 1, 5), 2026, day(2026, 3, 1)],
  ])('the year picker moves %s and "Confirm" stays in range', async (_n, lo, hi, opened, year, expected) => {
    const p = await open({ min: lo, max: hi, currentlySelected: opened });
    p.el.shadowRoot!.querySelector<HTMLButtonElement>('.year-button')!.click();
    await presentedOverlay('ion-modal:has(ridora-picker-sheet)');
    const sheet = document.querySelector('ridora-picker-sheet') as RidoraPickerSheet;
    await sheet.updateComplete;
    expect(sheet.options[0].value).toBe(hi.getFullYear());
    expect(sheet.options.at(-1)!.value).toBe(lo.getFullYear());
    expect(sheet.value).toBe(opened.getFullYear());
    // Sets the value directly instead of turning the wheel, then presses the sheet's button.
    sheet.value = year;
    await sheet.updateComplete;
    sheet.shadowRoot!.querySelector('button')!.click();
    // Polls because the picker applies the year only after the sheet's promise has settled, which
    // `updateComplete` of the picker doesn't wait for.
    await expect
      .poll(() => p.chosen())
      .toBe(`${expected.getDate()} ${expected.toLocaleString('en', { month: 'long' })}`);
    // The shown month is one the grid holds.
    expect(p.el.shadowRoot!.querySelector('.day')).not.toBeNull();
    await p.click(p.action('Confirm'));
    expect(await readBack(p.result)).toEqual(expected);
  });
});
