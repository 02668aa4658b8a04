/*
 * Checks the Home and End handler against a real Ionic range, with key presses sent through the
 * browser. The helper mounts a range from 1 to 10, binds the handler, records both value events as
 * text and focuses the inner slider, so that a test only has to press a key and compare.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { handleRangeHomeEnd } from './range-keys.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
  defineRange();
});

afterEach(() => document.body.replaceChildren());

async function mountRange(value: number): Promise<{ range: HTMLIonRangeElement; events: string[] }> {
  const range = document.createElement('ion-range');
  range.min = 1;
  range.max = 10;
  range.value = value;
  range.setAttribute('aria-label', 'Difficulty');
  // Bound on the range itself, because the handler takes the range from the event's currentTarget.
  range.addEventListener('keydown', handleRangeHomeEnd);
  const events: string[] = [];
  for (const name of ['ionInput', 'ionChange']) {
    range.addEventListener(name, (e) =>
      events.push(`${name}:${String((e as CustomEvent<{ value: number }>).detail.value)}`),
    );
  }
  document.body.append(range);
  // Ionic renders the slider knob some time after the element is attached, so the helper polls for
  // it; key presses need it to exist and hold the focus.
  await expect.poll(() => range.shadowRoot?.querySelector('[role="slider"]')).toBeTruthy();
  range.shadowRoot!.querySelector<HTMLElement>('[role="slider"]')!.focus();
  return { range, events };
}

describe('Home and End on a range', () => {
  it.each([
    ['{End}', 5, 10],
    ['{Home}', 5, 1],
    ['{End}', 1, 10],
  ])('%s from %i moves to %i and reports it like a move by the arrows', async (key, from, to) => {
    const { range, events } = await mountRange(from);
    await userEvent.keyboard(key);
    expect(range.value).toBe(to);
    expect(events).toEqual([`ionInput:${to}`, `ionChange:${to}`]);
  });

  it('at its end already, End changes and reports nothing; the arrows still work', async () => {
    const { range, events } = await mountRange(10);
    await userEvent.keyboard('{End}');
    // End asks for 10 and the value is 10 already, so the handler stops before it assigns or
    // dispatches. The arrow key then shows that other keys still reach the range, which steps from
    // 10 to 9.
    expect(events).toEqual([]);
    await userEvent.keyboard('{ArrowLeft}');
    expect(range.value).toBe(9);
  });
});
