/*
 * Opens the confirmation modal through its opener, types and clicks in it, and reads the buttons
 * and the answer the opener gives. Ionic is initialised once, and after each test the overlays are
 * dismissed before the body is emptied.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { openPlanNextWeekConfirmationModal } from '../open-week-modals.ts';
import type { RidoraPlanNextWeekConfirmation } from './plan-next-week-confirmation.ts';
import { rendered } from '../../test/shadow-dom.ts';
import { dismissOverlays } from '../../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
});

/**
 * The result is wrapped in an object because an async function that returned the promise itself
 * would wait until the modal closes.
 */
async function opened() {
  const result = openPlanNextWeekConfirmationModal();
  return { result, el: await rendered('ridora-plan-next-week-confirmation') };
}

async function type(el: RidoraPlanNextWeekConfirmation, text: string) {
  const input = el.shadowRoot!.querySelector('input')!;
  input.value = text;
  // Setting `value` from script fires no event, so the one the component listens for is sent by
  // hand.
  input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  await el.updateComplete;
}

const buttons = (el: RidoraPlanNextWeekConfirmation) => [...el.shadowRoot!.querySelectorAll('ridora-button')];

describe('typing "submit" before the week goes', () => {
  it.each(['', 'Submit', 'submit ', 'SUBMIT', 'submi'])('keeps the button off for "%s"', async (text) => {
    const { el } = await opened();
    await type(el, text);
    expect(buttons(el)[0].disabled).toBe(true);
    buttons(el)[0].click();
    expect(document.querySelector('ion-modal')).not.toBeNull();
  });

  it('confirms once "submit" is typed, and Cancel declines', async () => {
    const first = await opened();
    await type(first.el, 'submit');
    expect(buttons(first.el)[0].disabled).toBe(false);
    buttons(first.el)[0].click();
    expect(await first.result).toBe(true);

    // The word is typed here too, so the false comes from Cancel and not from a missing word.
    const second = await opened();
    await type(second.el, 'submit');
    buttons(second.el)[1].click();
    expect(await second.result).toBe(false);
  });
});
