/*
 * Runs the number modal in a real browser through the same opener the screens use. Each case opens
 * the modal, types or clicks inside its shadow root, and then checks the field text, the state of
 * "Accept" or the data the modal was dismissed with. Rendering is asynchronous, so the button is
 * checked after `updateComplete`, while corrected field text can be read right after typing.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { openNumberInputModalForResult } from './open-number-input-modal.ts';
import type { NumberInputResult, NumberInputType, RidoraNumberInputModal } from './number-input-modal.ts';
import { presentedOverlay } from '../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

// Some cases end with the modal still open. Without this, the next `document.querySelector` could
// find the old modal first.
afterEach(() => {
  document.body.innerHTML = '';
});

/** Opens the modal as screens do and hands back the element and the pending dismiss data. */
async function open(type: string, currentValue?: number) {
  // Not awaited: this promise settles only on dismissal, so waiting here would hang the test. The
  // cast lets a case pass a type outside the union, such as "unknown".
  const result = openNumberInputModalForResult(type as NumberInputType, currentValue);
  await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
  const el = document.querySelector('ridora-number-input-modal') as RidoraNumberInputModal;
  await el.updateComplete;
  const inputs = () => [...el.shadowRoot!.querySelectorAll('input')];
  const button = (text: string) =>
    [...el.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === text)!;
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it to settle.
  return { el, result, inputs, button };
}

/**
 * Clearing first empties the modal's state too. The keys then arrive one at a time, so "650"
 * passes through 6 and 65 before the handler cuts 650 to 500.
 */
async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  await userEvent.clear(input);
  await userEvent.type(input, text);
}

describe('ridora-number-input-modal', () => {
  it('shows the range and cuts a value above the maximum to it (weight 300 → 250)', async () => {
    const { el, inputs, button, result } = await open('weight');
    await expect.element(page.getByText('Enter a value (30 - 250)')).toBeVisible();
    await typeInto(inputs()[0], '300');
    expect(inputs()[0].value).toBe('250');
    await el.updateComplete;
    expect(button('Accept').disabled).toBe(false);
    // The click is made on the inner `ion-button` and bubbles out of the shadow root to the
    // listener on `ridora-button`.
    (button('Accept').shadowRoot!.querySelector('ion-button') as HTMLElement).click();
    expect(await result).toEqual<NumberInputResult>({ updated: true, inputValue: 250, defaultUsed: false });
  });

  // Columns are type, typed text, shown text, whether "Accept" is enabled, and the returned value,
  // which is null and unchecked where it is disabled. Too high a number is corrected, but 60 for
  // "ftp" stays as typed and merely blocks "Accept".
  it.each([
    ['ftp', '650', '500', true, 500],
    ['ftp', '60', '60', false, null],
    ['ftp', '80', '80', true, 80],
    ['age', '40.7', '40', true, 40],
    ['weight', '72.5', '72.5', true, 72.5],
    ['fthr', '221', '220', true, 220],
    ['distance', '0', '0', false, null],
    ['unknown', '5', '0', true, 0],
  ])('%s typed %s: the field shows %s, Accept enabled %s', async (type, typed, shown, enabled, value) => {
    const { el, inputs, button, result } = await open(type);
    await typeInto(inputs()[0], typed);
    await el.updateComplete;
    expect(inputs()[0].value).toBe(shown);
    expect(button('Accept').disabled).toBe(!enabled);
    if (enabled) {
      (button('Accept').shadowRoot!.querySelector('ion-button') as HTMLElement).click();
      expect((await result)?.inputValue).toBe(value);
    }
  });

  it('shows the current value but keeps Accept disabled until the first edit', async () => {
    const { el, inputs, button } = await open('weight', 70);
    expect(inputs()[0].value).toBe('70');
    expect(button('Accept').disabled).toBe(true);
    await typeInto(inputs()[0], '71');
    await el.updateComplete;
    expect(button('Accept').disabled).toBe(false);
  });

  // Values go in and come out in seconds. Typing 30 hours gives 24 and sets the minutes to 0, and
  // the later 15 is turned back to 0, so the result is 86400. With 1 hour and 75 minutes the
  // minutes stop at 59: 3600 + 3540 = 7140.
  it.each([
    ['an unchanged 1 h 30 m', 5400, null, null, 5400, ['1', '30']],
    ['30 typed in the hours, then 15 in the minutes', undefined, '30', '15', 24 * 3600, ['24', '0']],
    ['only 45 in the minutes', undefined, null, '45', 45 * 60, ['', '45']],
    ['only 2 in the hours', undefined, '2', null, 7200, ['2', '']],
    ['75 typed in the minutes', undefined, '1', '75', 3600 + 59 * 60, ['1', '59']],
  ])('duration with %s', async (_name, currentValue, hours, minutes, seconds, shown) => {
    const { el, inputs, button, result } = await open('duration', currentValue);
    await expect.element(page.getByText('Enter a value (0h 0m - 24h 0m)')).toBeVisible();
    // Null means the field is never touched, which differs from typing and clearing it.
    if (hours !== null) await typeInto(inputs()[0], hours);
    if (minutes !== null) await typeInto(inputs()[1], minutes);
    await el.updateComplete;
    expect(inputs().map((i) => i.value)).toEqual(shown);
    expect(button('Accept').disabled).toBe(false);
    (button('Accept').shadowRoot!.querySelector('ion-button') as HTMLElement).click();
    expect((await result)?.inputValue).toBe(seconds);
  });

  it('"Cancel" returns updated false with no value', async () => {
    const { inputs, button, result } = await open('ftp');
    // A valid number is typed first to prove that "Cancel" discards it.
    await typeInto(inputs()[0], '250');
    (button('Cancel').shadowRoot!.querySelector('ion-button') as HTMLElement).click();
    expect(await result).toEqual({ updated: false, inputValue: null, defaultUsed: false });
  });

  it('"I don\'t remember" on sleep minutes returns the default', async () => {
    const { button, result } = await open('sleep-minutes');
    (button("I don't remember").shadowRoot!.querySelector('ion-button') as HTMLElement).click();
    expect(await result).toEqual({ updated: true, inputValue: 15, defaultUsed: true });
  });

  it('a tap on the backdrop returns no data', async () => {
    const { result } = await open('ftp');
    const modal = document.querySelector('ion-modal')!;
    // Dismissing with the backdrop role and no data takes the place of a real tap; the caller gets
    // undefined, not an `updated: false` result.
    await modal.dismiss(undefined, 'backdrop');
    expect(await result).toBeUndefined();
  });
});
