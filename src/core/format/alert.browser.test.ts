/*
 * Runs the confirm alert and the recalculate prompt as real Ionic overlays in a browser page. Each
 * test starts the call without awaiting it, waits for the overlay to show, presses a button or the
 * backdrop, and only then awaits the result. Awaiting first would hang, because the promise
 * settles only after the overlay is closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showConfirmAlert } from './alert.ts';
import { showRecalculateWeekPrompt } from './week.ts';

/**
 * Waits twice: first for the element to be in the document, then for it to lose the class that
 * Ionic uses to keep an overlay hidden before it is presented.
 */
async function overlay<T extends HTMLElement>(tag: string): Promise<T> {
  await expect.poll(() => document.querySelector(tag)).not.toBeNull();
  const el = document.querySelector<T>(tag)!;
  await expect.poll(() => el.classList.contains('overlay-hidden')).toBe(false);
  return el;
}

/**
 * Searches the shadow root where the overlay has one, and otherwise the element itself, so the
 * same selectors serve both kinds.
 */
const root = (el: HTMLElement): ParentNode => el.shadowRoot ?? el;
const buttons = (el: HTMLElement, selector: string) => [...root(el).querySelectorAll<HTMLButtonElement>(selector)];

afterEach(() => {
  // The overlay helper takes the first match in the document, so an overlay left behind by one
  // test would be found by the next.
  document.body.innerHTML = '';
});

describe('showConfirmAlert', () => {
  it('shows Cancel then Confirm by default and resolves false on a tap beside it', async () => {
    const result = showConfirmAlert('Submit week?', 'Your week will be planned.');
    const alert = await overlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.classList.contains('terms-alert')).toBe(true);
    expect(alert.header).toBe('Submit week?');
    expect(alert.message).toBe('Your week will be planned.');
    expect(alert.mode).toBe('ios');
    expect(buttons(alert, '.alert-button').map((b) => b.textContent?.trim())).toEqual(['Cancel', 'Confirm']);
    expect(alert.buttons).toEqual([
      { text: 'Cancel', role: 'cancel' },
      { text: 'Confirm', role: 'confirm' },
    ]);
    // A tap on the backdrop closes the alert with a role other than confirm, which
    // showConfirmAlert turns into false.
    root(alert).querySelector<HTMLElement>('ion-backdrop')!.click();
    await expect(result).resolves.toBe(false);
  });

  it('resolves true on confirm, with the given texts', async () => {
    const result = showConfirmAlert('Leave?', 'Changes are lost.', 'Leave', 'Stay');
    const alert = await overlay<HTMLIonAlertElement>('ion-alert');
    const [cancel, confirm] = buttons(alert, '.alert-button');
    // The confirm text is the earlier argument but the later button: 'Leave', 'Stay' is shown as
    // Stay, Leave.
    expect([cancel.textContent?.trim(), confirm.textContent?.trim()]).toEqual(['Stay', 'Leave']);
    confirm.click();
    await expect(result).resolves.toBe(true);
  });

  it('resolves false on cancel', async () => {
    const result = showConfirmAlert('Leave?', 'Changes are lost.');
    const alert = await overlay<HTMLIonAlertElement>('ion-alert');
    buttons(alert, '.alert-button')[0].click();
    await expect(result).resolves.toBe(false);
  });
});

describe('showRecalculateWeekPrompt', () => {
  it.each([
    [0, 'recalculate'],
    [1, 'changes only'],
  ])('button %s runs the %s action once and resolves after it', async (index, which) => {
    const calls: string[] = [];
    // Replaced once an action starts. Calling this empty one would end nothing and leave the
    // prompt pending.
    let finish = () => {};
    // Each action runs until the test ends it.
    const action = (name: string) =>
      vi.fn(
        () =>
          new Promise<void>((resolve) => {
            finish = () => {
              calls.push(name);
              resolve();
            };
          }),
      );
    const recalculate = action('recalculate');
    const changesOnly = action('changes only');
    let settled = false;
    const done = showRecalculateWeekPrompt(recalculate, changesOnly).then(() => {
      settled = true;
    });
    const sheet = await overlay<HTMLIonActionSheetElement>('ion-action-sheet');
    const choices = buttons(sheet, '.action-sheet-button');
    expect(choices.map((b) => b.textContent?.trim())).toEqual(['Recalculate week', 'These changes only', 'Cancel']);
    choices[index].click();
    // Adding both counts catches a second run as well as the wrong action running alongside the
    // right one.
    await vi.waitFor(() => expect(recalculate.mock.calls.length + changesOnly.mock.calls.length).toBe(1));
    // The action has started but not ended, so a prompt that did not wait for it would already
    // have settled here.
    expect(settled).toBe(false);
    finish();
    await done;
    expect(calls).toEqual([which]);
  });

  it('closing without a choice runs neither action', async () => {
    const recalculate = vi.fn();
    const changesOnly = vi.fn();
    const done = showRecalculateWeekPrompt(recalculate, changesOnly);
    const sheet = await overlay<HTMLIonActionSheetElement>('ion-action-sheet');
    root(sheet).querySelector<HTMLElement>('ion-backdrop')!.click();
    await done;
    expect(recalculate).not.toHaveBeenCalled();
    expect(changesOnly).not.toHaveBeenCalled();
  });
});
