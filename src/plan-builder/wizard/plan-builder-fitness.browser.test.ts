/*
 * Checks in a real browser that a typed FTP reaches the step's listeners only when it lies in the
 * accepted range. A shared helper mounts the step, opens its number modal and returns handles for
 * typing, reading the alert and seeing what the step fired.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { dismissOverlays, presentedOverlay } from '../../test/overlays.ts';
import './plan-builder-fitness.ts';

beforeAll(() => initialize({ mode: 'ios' }));
// Overlays are dismissed before the body is emptied, so a modal left open by one case is not found
// by the next.
afterEach(async () => {
  await dismissOverlays();
  document.body.replaceChildren();
});

async function openFtpInput() {
  const step = document.createElement('ridora-plan-builder-fitness');
  step.currentPower = 250;
  document.body.append(step);
  await step.updateComplete;
  // Recorded on the step, not on the modal, so a value counts once it has come all the way
  // through.
  const changes: unknown[] = [];
  step.addEventListener('currentPowerChanged', (event) => changes.push((event as CustomEvent).detail));
  step.shadowRoot!.querySelector<HTMLElement>('button[aria-label="Enter your FTP (Power)"]')!.click();
  const modal = await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
  const input = modal.querySelector('ridora-number-input-modal')!;
  await input.updateComplete;
  const field = input.shadowRoot!.querySelector('input')!;
  const accept = [...input.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === 'Accept')!;
  const type = async (text: string) => {
    await userEvent.clear(field);
    await userEvent.type(field, text);
    await input.updateComplete;
  };
  const alertText = () => input.shadowRoot!.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
  return { changes, field, accept, type, alertText };
}

describe('the fitness step', () => {
  it.each([['0'], ['99999'], ['-5']])(
    'refuses an FTP of %s at once with the range text, as every number input does',
    async (typed) => {
      const { accept, type, alertText, changes } = await openFtpInput();
      await type(typed);
      expect(alertText()).toBe('Enter a value (80 - 500)');
      expect(accept.disabled).toBe(true);
      // The click on the disabled button has to leave the list of changes empty.
      accept.click();
      expect(changes).toEqual([]);
    },
  );

  it('takes an FTP inside the range and hands it on', async () => {
    const { accept, type, alertText, changes } = await openFtpInput();
    await type('265');
    expect(alertText()).toBeNull();
    accept.shadowRoot!.querySelector<HTMLElement>('ion-button')!.click();
    // Polled because the step fires after awaiting the modal's answer, which is later than the
    // click.
    await expect.poll(() => changes).toEqual([265]);
  });
});
