/*
 * Drives the number input modal in a real browser, from the call that opens it to the data it is
 * dismissed with. The `open` helper waits until the modal is presented and rendered, then hands
 * back the still pending result with functions that query the shadow root. Cases type into the
 * fields, wait for `updateComplete` where they go on to check the rendered state, and read the
 * note, the alert and the state of "Accept" before pressing a button. The result settles on
 * dismissal, so it is awaited after the press; refused input leaves it pending. Clearing the page
 * after each case keeps such open modals from reaching the next one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { openNumberInputModalForResult } from './open-number-input-modal.ts';
import {
  getRangeText,
  type NumberInputResult,
  type NumberInputType,
  type RidoraNumberInputModal,
} from './number-input-modal.ts';
import { presentedOverlay } from '../../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

// Refused cases end with their modal still open. `open` takes the first matching element in the
// document, so a leftover would be picked up instead of the new one.
afterEach(() => {
  document.body.innerHTML = '';
});

/** Opens the modal as screens do and hands back the element and the pending dismiss data. */
async function open(type: string, currentValue?: number, save?: (value: number) => Promise<boolean>) {
  // Not awaited: the promise settles when the modal is dismissed, so waiting here would hang. The
  // cast lets a type outside the union through, such as 'unknown', which gets the fallback range 0
  // to 0.
  const result = openNumberInputModalForResult(type as NumberInputType, currentValue, save);
  await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
  const el = document.querySelector('ridora-number-input-modal') as RidoraNumberInputModal;
  await el.updateComplete;
  // Queried anew on each call. Index 0 is the main field, or the hours of a duration; index 1
  // exists for a duration alone.
  const inputs = () => [...el.shadowRoot!.querySelectorAll('input')];
  const button = (text: string) =>
    [...el.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === text)!;
  // The template breaks the note over several lines, so runs of whitespace are folded to compare
  // it as one sentence. The range text has its own class and does not show up here.
  const note = () => el.shadowRoot!.querySelector('.note')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Finds either the range text once it is an error or a refusal under the fields. The two exclude
  // each other, since an outcome has one kind.
  const alertText = () => el.shadowRoot!.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
  return { el, result, inputs, button, note, alertText };
}

/**
 * Typing adds to what the field holds, so it is emptied first. An empty `text` is no use here,
 * which is why the duration cases skip the minutes when they are blank.
 */
async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  await userEvent.clear(input);
  await userEvent.type(input, text);
}

const press = (button: HTMLElement) => (button.shadowRoot!.querySelector('ion-button') as HTMLElement).click();

describe('ridora-number-input-modal', () => {
  it('keeps what is typed and refuses a value outside the range at once, with the range text', async () => {
    const { el, inputs, button, result, alertText } = await open('distance');
    await expect.element(page.getByText('Enter a value (1 - 600)')).toBeVisible();
    await typeInto(inputs()[0], '650');
    await el.updateComplete;
    // Not cut to 600 while typing: the rider sees the figure typed, and why "Accept" is off.
    expect(inputs()[0].value).toBe('650');
    expect(alertText()).toBe('Enter a value (1 - 600)');
    expect(inputs()[0].getAttribute('aria-invalid')).toBe('true');
    expect(button('Accept').disabled).toBe(true);
    // Pressed although disabled: should the click get through, `handleAccept` still stops, because
    // `acceptedValue` gives undefined for 650.
    press(button('Accept'));
    expect(document.querySelector('ridora-number-input-modal')).not.toBeNull();
    await typeInto(inputs()[0], '60');
    await el.updateComplete;
    expect(alertText()).toBeNull();
    expect(button('Accept').disabled).toBe(false);
    press(button('Accept'));
    expect(await result).toEqual<NumberInputResult>({ updated: true, inputValue: 60, defaultUsed: false });
  });

  // type, typed key by key, what Accept gives (undefined: refused at once, with the range text)
  it.each([
    ['ftp', '80', 80],
    ['ftp', '500', 500],
    ['ftp', '79', undefined],
    ['ftp', '501', undefined],
    ['fthr', '100', 100],
    ['fthr', '220', 220],
    ['fthr', '99', undefined],
    ['fthr', '221', undefined],
    ['age', '12', 12],
    ['age', '99', 99],
    ['age', '11', undefined],
    ['age', '100', undefined],
    ['weight', '30', 30],
    ['weight', '250', 250],
    ['weight', '29.9', undefined],
    ['weight', '250.1', undefined],
    ['distance', '1', 1],
    ['distance', '600', 600],
    ['distance', '0', undefined],
    ['distance', '601', undefined],
    ['sleep-hours', '0', 0],
    ['sleep-hours', '24', 24],
    ['sleep-hours', '25', undefined],
    ['sleep-minutes', '0', 0],
    ['sleep-minutes', '120', 120],
    ['sleep-minutes', '121', undefined],
    ['unknown', '0', 0],
    ['unknown', '1', undefined],
  ] as const)('%s at %s: Accept gives %s', async (type, typed, value) => {
    // Both ends of a range are accepted and the next step beyond is refused. For 'unknown' the
    // range is 0 to 0, so 0 passes and 1 does not.
    const { el, inputs, button, result, alertText } = await open(type);
    await typeInto(inputs()[0], typed);
    await el.updateComplete;
    expect(inputs()[0].value).toBe(typed);
    if (value === undefined) {
      expect(alertText()).toBe(getRangeText(type));
      expect(button('Accept').disabled).toBe(true);
    } else {
      expect(alertText()).toBeNull();
      press(button('Accept'));
      expect((await result)?.inputValue).toBe(value);
    }
  });

  // type, typed key by key, what Accept gives (undefined: refused), the note shown
  it.each([
    ['distance', '12.75', 13, 'Whole numbers only: 13 km will be saved'],
    ['distance', '12.25', 12, 'Whole numbers only: 12 km will be saved'],
    ['distance', '12.0', 12, null],
    ['distance', '12,75', 13, 'Whole numbers only: 13 km will be saved'],
    ['distance', '0.5', 1, 'Whole numbers only: 1 km will be saved'],
    ['distance', '0.4', undefined, null],
    ['ftp', '299.6', 300, 'Whole numbers only: 300 w will be saved'],
    ['ftp', '500.4', 500, 'Whole numbers only: 500 w will be saved'],
    ['ftp', '500.5', undefined, null],
    ['ftp', '79.5', 80, 'Whole numbers only: 80 w will be saved'],
    ['age', '40.7', 41, 'Whole numbers only: 41 will be saved'],
    ['weight', '72.5', 72.5, null],
    ['weight', '72,5', 72.5, null],
    ['weight', '-40', undefined, null],
  ] as const)('%s typed %s: Accept gives %s', async (type, typed, value, note) => {
    // The range is checked after rounding: 79.5 becomes 80 and passes, 500.5 becomes 501 and is
    // refused, 0.4 becomes 0 and falls below 1. A note needs a value that rounding changed, so
    // 12.0 has none, and weight keeps its decimals.
    const { el, inputs, button, result, note: shownNote, alertText } = await open(type);
    await typeInto(inputs()[0], typed);
    await el.updateComplete;
    expect(inputs()[0].value).toBe(typed);
    expect(shownNote()).toBe(note);
    if (value === undefined) {
      expect(alertText()).toBe(getRangeText(type));
      expect(button('Accept').disabled).toBe(true);
    } else {
      press(button('Accept'));
      expect((await result)?.inputValue).toBe(value);
    }
  });

  it.each([['1e2'], ['-'], ['12,7,5'], ['+5'], ['12 km']])(
    '%s is no number: refused where it is typed',
    async (typed) => {
      // `readField` turns these texts down by their form, so no range is checked and the message
      // differs from the range text. "12,7,5" fails on its second separator, "+5" on its sign.
      const { el, inputs, button, alertText } = await open('distance');
      await typeInto(inputs()[0], typed);
      await el.updateComplete;
      expect(alertText()).toBe('Enter a number');
      expect(inputs()[0].getAttribute('aria-invalid')).toBe('true');
      expect(button('Accept').disabled).toBe(true);
    },
  );

  it('opens with the current value selected: typing replaces it, and Accept waits for that first edit', async () => {
    const { el, inputs, button, result } = await open('ftp', 163);
    expect(inputs()[0].value).toBe('163');
    // The value is put into the input while `mainText` stays empty, so the outcome is 'empty'
    // until an input event arrives.
    expect(button('Accept').disabled).toBe(true);
    // The modal takes the focus while it comes in and the field takes it back, hence the poll. The
    // keys below go to whatever has the focus.
    await expect.poll(() => el.shadowRoot!.activeElement).toBe(inputs()[0]);
    // The keys go to the field as they come, with no tap on it first.
    await userEvent.keyboard('185');
    await el.updateComplete;
    expect(inputs()[0].value).toBe('185');
    press(button('Accept'));
    expect((await result)?.inputValue).toBe(185);
  });

  it('keeps what was typed before the modal had finished coming in: nothing selects it again', async () => {
    const result = openNumberInputModalForResult('distance', 5);
    const modal = await presentedOverlay<HTMLIonModalElement>('ion-modal:has(ridora-number-input-modal)');
    const el = modal.querySelector('ridora-number-input-modal')!;
    await el.updateComplete;
    const field = el.shadowRoot!.querySelector('input')!;
    await expect.poll(() => el.shadowRoot!.activeElement).toBe(field);
    await userEvent.keyboard('12.7');
    // The modal says it is shown only now, after the first keys.
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    await userEvent.keyboard('5');
    await el.updateComplete;
    // The late event calls `focusField`, which returns early because the field is edited and
    // focused. Had it selected the text again, the last key would have left "5" alone.
    expect(field.value).toBe('12.75');
    press([...el.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === 'Accept')!);
    expect((await result)?.inputValue).toBe(13);
  });

  it.each([
    ['an unchanged 1 h 30 m', 5400, null, null, 5400, ['1', '30'], null],
    ['an unchanged 1 h 30 m 30 s, to the second', 5430, null, null, 5430, ['1', '30.5'], null],
    ['only 45 in the minutes', undefined, null, '45', 45 * 60, ['', '45'], null],
    ['only 2 in the hours', undefined, '2', null, 7200, ['2', ''], null],
    ['24 hours', undefined, '24', '0', 24 * 3600, ['24', '0'], null],
    ['0 hours and 0 minutes', undefined, '0', '0', 0, ['0', '0'], null],
    ['half an hour as a fraction', undefined, '1.5', null, 5400, ['1.5', ''], '1h 30m will be saved'],
    [
      'a fraction of an hour with minutes',
      undefined,
      '1,25',
      '10',
      3600 + 25 * 60,
      ['1,25', '10'],
      '1h 25m will be saved',
    ],
    [
      'a fraction in the minutes, rounded',
      undefined,
      '1',
      '20.5',
      3600 + 21 * 60,
      ['1', '20.5'],
      '1h 21m will be saved',
    ],
    [
      'just under 24 hours, rounding to 24h 0m',
      undefined,
      '23.995',
      null,
      24 * 3600,
      ['23.995', ''],
      '24h 0m will be saved',
    ],
  ])('duration with %s', async (_name, currentValue, hours, minutes, seconds, shown, note) => {
    // 5430 seconds open as 1 hour and 30.5 minutes. Untouched, they come back as 5430; recomputed
    // from the fields they would round to 91 minutes, 5460 seconds.
    const { el, inputs, button, result, note: shownNote } = await open('duration', currentValue);
    await expect.element(page.getByText('Enter a value (0h 0m - 24h 0m)')).toBeVisible();
    // Null leaves a field as it opened, with no input event, so the modal still counts as unedited
    // when both are null.
    if (hours !== null) await typeInto(inputs()[0], hours);
    if (minutes !== null) await typeInto(inputs()[1], minutes);
    await el.updateComplete;
    expect(inputs().map((i) => i.value)).toEqual(shown);
    // The note depends on a fraction in either field, not on a changed total: 1.5 hours is exactly
    // 90 minutes and still gets one. 23.995 hours is 1439.7 minutes, rounded to 1440, the upper
    // limit.
    expect(shownNote()).toBe(note);
    expect(button('Accept').disabled).toBe(false);
    press(button('Accept'));
    expect((await result)?.inputValue).toBe(seconds);
  });

  it.each([
    ['a negative hour', '-1', '30', 'Hours must be a number of 0 or more'],
    ['a negative minute', '1', '-5', 'Minutes must be a number of 0 or more'],
    ['a lone minus sign in the minutes', '1', '-', 'Minutes must be a number of 0 or more'],
    ['an exponent in the hours', '1e1', '', 'Hours must be a number of 0 or more'],
  ])('duration with %s is refused where it is typed', async (_name, hours, minutes, message) => {
    const { el, inputs, button } = await open('duration');
    await typeInto(inputs()[0], hours);
    if (minutes) await typeInto(inputs()[1], minutes);
    await el.updateComplete;
    // A refused part is not out of range, so the range text has no alert role and this is the
    // single alert on the page.
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    expect(button('Accept').disabled).toBe(true);
    press(button('Accept'));
    expect(document.querySelector('ridora-number-input-modal')).not.toBeNull();
  });

  it.each([
    ['30 in the hours', '30', ''],
    ['24 hours and 1 minute', '24', '1'],
    ['a fraction over 24 hours', '24.01', ''],
    ['75 in the minutes', '1', '75'],
    ['minutes that round to 60', '1', '59.5'],
  ])('duration with %s is refused at once with the range text', async (_name, hours, minutes) => {
    // Two limits apply. The total may not pass 1440 minutes: 24.01 hours rounds to 1441. The
    // minutes field may not pass 59 once rounded, so 1 hour with 75 is refused although the total
    // would fit, and 59.5 counts as 60.
    const { el, inputs, button, note, alertText } = await open('duration');
    await typeInto(inputs()[0], hours);
    if (minutes) await typeInto(inputs()[1], minutes);
    await el.updateComplete;
    expect(inputs().map((i) => i.value)).toEqual([hours, minutes]);
    expect(alertText()).toBe('Enter a value (0h 0m - 24h 0m)');
    expect(note()).toBeNull();
    expect(button('Accept').disabled).toBe(true);
  });

  it('with a save, stays open until it went through: a failed save keeps what was typed', async () => {
    // Holds the resolver of each pending save, so the test decides when and how each attempt ends.
    const answers: ((saved: boolean) => void)[] = [];
    const sent: number[] = [];
    const save = (value: number) =>
      new Promise<boolean>((settle) => {
        sent.push(value);
        answers.push(settle);
      });
    const { el, inputs, button, result } = await open('weight', 70, save);
    await typeInto(inputs()[0], '72.5');
    press(button('Accept'));
    await expect.poll(() => sent).toEqual([72.5]);
    await el.updateComplete;
    // While the save is pending, `saving` keeps "Accept" disabled, so the same value is not sent
    // twice.
    expect(button('Accept').disabled).toBe(true);
    answers[0](false);
    // "Accept" coming back shows that the failed attempt was handled, so the checks on the open
    // modal and its text run after it.
    await expect.poll(() => button('Accept').disabled).toBe(false);
    expect(el.isConnected).toBe(true);
    expect(inputs()[0].value).toBe('72.5');
    press(button('Accept'));
    await expect.poll(() => sent).toEqual([72.5, 72.5]);
    answers[1](true);
    expect(await result).toEqual<NumberInputResult>({ updated: true, inputValue: 72.5, defaultUsed: false });
  });

  it('"Cancel" returns updated false with no value', async () => {
    const { inputs, button, result } = await open('ftp');
    await typeInto(inputs()[0], '250');
    press(button('Cancel'));
    // The typed 250 is valid but is dropped. The result is still an object, unlike the backdrop
    // case, where there is none.
    expect(await result).toEqual({ updated: false, inputValue: null, defaultUsed: false });
  });

  it('"I don\'t remember" on sleep minutes returns the default', async () => {
    const { button, result } = await open('sleep-minutes');
    press(button("I don't remember"));
    // Nothing is typed, so "Accept" would be disabled here; this button bypasses the field.
    // `defaultUsed` tells this 15 from one the rider typed.
    expect(await result).toEqual({ updated: true, inputValue: 15, defaultUsed: true });
  });

  it('a tap on the backdrop returns no data', async () => {
    const { result } = await open('ftp');
    const modal = document.querySelector('ion-modal')!;
    // Dismisses the Ionic modal directly, without the component's `close`, so no result object is
    // built and callers must handle undefined.
    await modal.dismiss(undefined, 'backdrop');
    expect(await result).toBeUndefined();
  });
});
