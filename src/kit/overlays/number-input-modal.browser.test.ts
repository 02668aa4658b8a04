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

afterEach(() => {
  document.body.innerHTML = '';
});

/** Opens the modal as screens do and hands back the element and the pending dismiss data. */
async function open(type: string, currentValue?: number) {
  const result = openNumberInputModalForResult(type as NumberInputType, currentValue);
  await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
  const el = document.querySelector('ridora-number-input-modal') as RidoraNumberInputModal;
  await el.updateComplete;
  const inputs = () => [...el.shadowRoot!.querySelectorAll('input')];
  const button = (text: string) =>
    [...el.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === text)!;
  return { el, result, inputs, button };
}

async function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  await userEvent.clear(input);
  await userEvent.type(input, text);
}

const press = (button: HTMLElement) => (button.shadowRoot!.querySelector('ion-button') as HTMLElement).click();

describe('ridora-number-input-modal', () => {
  it('keeps what is typed and refuses a value outside the range with the range text, then accepts one inside', async () => {
    const { el, inputs, button, result } = await open('distance');
    await expect.element(page.getByText('Enter a value (1 - 600)')).toBeVisible();
    await typeInto(inputs()[0], '650');
    await el.updateComplete;
    // Not cut to 600 while typing: the rider sees the figure typed.
    expect(inputs()[0].value).toBe('650');
    expect(button('Accept').disabled).toBe(false);
    press(button('Accept'));
    await expect.element(page.getByRole('alert')).toHaveTextContent('Enter a value (1 - 600)');
    expect(inputs()[0].getAttribute('aria-invalid')).toBe('true');
    expect(document.querySelector('ridora-number-input-modal')).not.toBeNull();
    await typeInto(inputs()[0], '60');
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector('[role="alert"]')).toBeNull();
    press(button('Accept'));
    expect(await result).toEqual<NumberInputResult>({ updated: true, inputValue: 60, defaultUsed: false });
  });

  it.each([
    // type, typed key by key, what Accept gives (undefined: refused, the modal stays), the note shown
    ['distance', '12.75', 12, 'Whole numbers only: 12 km will be saved'],
    ['distance', '12.0', 12, null],
    ['distance', '0', undefined, null],
    ['ftp', '650', undefined, null],
    ['ftp', '60', undefined, null],
    ['ftp', '80', 80, null],
    ['ftp', '250.6', 250, 'Whole numbers only: 250 w will be saved'],
    ['age', '40.7', 40, 'Whole numbers only: 40 will be saved'],
    ['weight', '72.5', 72.5, null],
    ['weight', '300', undefined, null],
    ['fthr', '221', undefined, null],
    ['unknown', '5', undefined, null],
    ['unknown', '0', 0, null],
  ] as const)('%s typed %s: Accept gives %s', async (type, typed, value, note) => {
    const { el, inputs, button, result } = await open(type);
    await typeInto(inputs()[0], typed);
    await el.updateComplete;
    expect(inputs()[0].value).toBe(typed);
    expect(el.shadowRoot!.querySelector('.note')?.textContent?.replace(/\s+/g, ' ').trim() ?? null).toBe(note);
    press(button('Accept'));
    if (value === undefined) {
      await expect.element(page.getByRole('alert')).toHaveTextContent(getRangeText(type));
    } else {
      expect((await result)?.inputValue).toBe(value);
    }
  });

  it('opens with the current value selected: typing replaces it, and Accept waits for that first edit', async () => {
    const { el, inputs, button, result } = await open('ftp', 163);
    expect(inputs()[0].value).toBe('163');
    expect(button('Accept').disabled).toBe(true);
    await expect.poll(() => el.shadowRoot!.activeElement).toBe(inputs()[0]);
    // The keys go to the field as they come, with no tap on it first.
    await userEvent.keyboard('185');
    await el.updateComplete;
    expect(inputs()[0].value).toBe('185');
    press(button('Accept'));
    expect((await result)?.inputValue).toBe(185);
  });

  it.each([
    ['an unchanged 1 h 30 m', 5400, null, null, 5400, ['1', '30']],
    ['an unchanged 1 h 30 m 30 s, to the second', 5430, null, null, 5430, ['1', '30.5']],
    ['only 45 in the minutes', undefined, null, '45', 45 * 60, ['', '45']],
    ['only 2 in the hours', undefined, '2', null, 7200, ['2', '']],
    ['24 hours', undefined, '24', '0', 24 * 3600, ['24', '0']],
    ['a fraction in the minutes, dropped', undefined, '1', '20.5', 3600 + 20 * 60, ['1', '20.5']],
  ])('duration with %s', async (_name, currentValue, hours, minutes, seconds, shown) => {
    const { el, inputs, button, result } = await open('duration', currentValue);
    await expect.element(page.getByText('Enter a value (0h 0m - 24h 0m)')).toBeVisible();
    if (hours !== null) await typeInto(inputs()[0], hours);
    if (minutes !== null) await typeInto(inputs()[1], minutes);
    await el.updateComplete;
    expect(inputs().map((i) => i.value)).toEqual(shown);
    expect(button('Accept').disabled).toBe(false);
    press(button('Accept'));
    expect((await result)?.inputValue).toBe(seconds);
  });

  it.each([
    ['a negative hour', '-1', '30', 'Hours must be a whole number of 0 or more'],
    ['a negative minute', '1', '-5', 'Minutes must be a whole number of 0 or more'],
    ['a lone minus sign in the minutes', '1', '-', 'Minutes must be a whole number of 0 or more'],
  ])('duration with %s is refused where it is typed', async (_name, hours, minutes, message) => {
    const { el, inputs, button } = await open('duration');
    await typeInto(inputs()[0], hours);
    await typeInto(inputs()[1], minutes);
    await el.updateComplete;
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    expect(button('Accept').disabled).toBe(true);
    press(button('Accept'));
    expect(document.querySelector('ridora-number-input-modal')).not.toBeNull();
  });

  it.each([
    ['30 in the hours', '30', ''],
    ['24 hours and 15 minutes', '24', '15'],
    ['75 in the minutes', '1', '75'],
  ])('duration with %s is refused on Accept with the range text', async (_name, hours, minutes) => {
    const { el, inputs, button } = await open('duration');
    await typeInto(inputs()[0], hours);
    if (minutes) await typeInto(inputs()[1], minutes);
    await el.updateComplete;
    expect(inputs().map((i) => i.value)).toEqual([hours, minutes]);
    press(button('Accept'));
    await expect.element(page.getByRole('alert')).toHaveTextContent('Enter a value (0h 0m - 24h 0m)');
  });

  it('"Cancel" returns updated false with no value', async () => {
    const { inputs, button, result } = await open('ftp');
    await typeInto(inputs()[0], '250');
    press(button('Cancel'));
    expect(await result).toEqual({ updated: false, inputValue: null, defaultUsed: false });
  });

  it('"I don\'t remember" on sleep minutes returns the default', async () => {
    const { button, result } = await open('sleep-minutes');
    press(button("I don't remember"));
    expect(await result).toEqual({ updated: true, inputValue: 15, defaultUsed: true });
  });

  it('a tap on the backdrop returns no data', async () => {
    const { result } = await open('ftp');
    const modal = document.querySelector('ion-modal')!;
    await modal.dismiss(undefined, 'backdrop');
    expect(await result).toBeUndefined();
  });
});
