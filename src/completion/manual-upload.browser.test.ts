/*
 * Drives the manual entry modal through its real opener in a browser and checks both what it
 * displays and what its promise resolves to. A shared helper opens the modal and returns query
 * functions and the pending result. The cases cover a full entry, a typed and a cancelled number,
 * a ride without heart rate or power, a free ride, and leaving by the back chevron. Number entry
 * opens a second modal on top, so selectors name the element inside the modal they mean.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { openManualUploadModal, type ManualUploadProps } from './open-manual-upload.ts';
import type { RidoraManualUpload } from './manual-upload.ts';
import type { RidoraNumberInputModal } from '../kit/overlays/number-input-modal.ts';
import { dismissOverlays, presentedOverlay } from '../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

// Closes leftover modals before emptying the body, so each case starts with no overlay from the
// one before.
afterEach(async () => {
  await dismissOverlays();
  document.body.innerHTML = '';
});

/**
 * The clickable control is the ion-button inside the shadow root, so the click goes there instead
 * of to the host element.
 */
const tap = (host: Element) => (host.shadowRoot!.querySelector('ion-button') as HTMLElement).click();

/** Opens the modal as an opener would and hands back the element and the pending answer. */
async function open(props: ManualUploadProps) {
  // Not awaited here, because the promise settles when the modal closes and the tests first have
  // to work with it open.
  const result = openManualUploadModal(props);
  await presentedOverlay('ion-modal:has(ridora-manual-upload)');
  const el = document.querySelector('ridora-manual-upload') as RidoraManualUpload;
  await el.updateComplete;
  const root = el.shadowRoot!;
  // These are functions, not stored elements, so each call looks at the current rendering; the
  // accuracy selector, for one, may be absent.
  const done = () => root.querySelector('ridora-button')!;
  const rows = () => [...root.querySelectorAll<HTMLButtonElement>('button.row')];
  const text = () => root.querySelector('.content p')!.textContent.trim();
  const selector = () => root.querySelector('ridora-session-accuracy-selector');
  const choose = async (label: string) => {
    // Finds the answer by its accessible label, then waits for the form's own re-render so that
    // the state of "Done" is up to date.
    selector()!.shadowRoot!.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    await el.updateComplete;
  };
  return { el, result, done, rows, text, selector, choose };
}

describe('ridora-manual-upload', () => {
  it('asks distance, duration and accuracy, and "Done" hands back all three, an answer of 0 included', async () => {
    const { el, result, done, rows, text, selector, choose } = await open({
      currentRideDistance: 42.5,
      currentRideDuration: 5400,
      currentRideAccuracy: null,
    });
    expect(text()).toBe('You can enter the data manually instead of connecting your account to your fitness device.');
    // 5400 seconds is 1.5 hours, shown as 1h 30m.
    expect(rows().map((row) => [...row.querySelectorAll('span')].map((span) => span.textContent))).toEqual([
      ['How far did you ride?', '42.5 km'],
      ['How long did you ride for?', '1h 30m'],
    ]);
    expect(selector()).not.toBeNull();
    // Distance and duration are already given, so the missing accuracy alone keeps the button
    // disabled.
    expect(done().disabled).toBe(true);
    await choose('I followed the planned closely');
    // This answer's value is 0, which a truthiness check would mistake for no answer; the next
    // line shows that it enables "Done".
    expect(el.rideAccuracy).toBe(0);
    expect(done().disabled).toBe(false);
    tap(done());
    expect(await result).toEqual({ rideAccuracy: 0, rideDistance: 42.5, rideDuration: 5400 });
  });

  it('takes a typed duration and keeps its hours and minutes; a cancelled entry changes nothing', async () => {
    // No duration is passed, so the typed figures are the sole source of the value checked below.
    const { el, rows } = await open({ currentRideDistance: 30, currentRideAccuracy: 2 });
    rows()[1].click();
    let input = await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
    let numbers = input.querySelector('ridora-number-input-modal') as RidoraNumberInputModal;
    await numbers.updateComplete;
    const [hours, minutes] = [...numbers.shadowRoot!.querySelectorAll('input')];
    await userEvent.type(hours, '2');
    await userEvent.type(minutes, '15');
    await numbers.updateComplete;
    tap([...numbers.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === 'Accept')!);
    // 2 hours and 15 minutes are 7200 + 900 = 8100 seconds. Polling is needed because the value
    // arrives after the number modal has answered.
    await expect.poll(() => el.rideDuration).toBe(8100);
    expect([el.rideHours, el.rideMinutes]).toEqual([2, 15]);
    await el.updateComplete;
    expect(rows()[1].textContent).toContain('2h 15m');

    rows()[0].click();
    // The closing duration modal and the new distance modal can both be in the page for a moment,
    // so the test waits until the count is one.
    await expect.poll(() => document.querySelectorAll('ion-modal:has(ridora-number-input-modal)').length).toBe(1);
    input = await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
    numbers = input.querySelector('ridora-number-input-modal') as RidoraNumberInputModal;
    await numbers.updateComplete;
    // The distance given at opening is offered as the starting text of the entry.
    expect(numbers.shadowRoot!.querySelector('input')!.value).toBe('30');
    tap([...numbers.shadowRoot!.querySelectorAll('ridora-button')].find((b) => b.buttonText === 'Cancel')!);
    // Waits for the cancelled modal to be gone before reading the distance, so the check comes
    // after the entry has ended.
    await expect.poll(() => document.querySelector('ion-modal:has(ridora-number-input-modal)')).toBeNull();
    expect(el.rideDistance).toBe(30);
  });

  // The last column is whether "Done" stays disabled after the accuracy is chosen. A distance of 0
  // counts as not given, so answering the accuracy is not enough in the second case.
  it.each([
    ['the distance and duration given at opening', 42, 5400, false],
    ['no distance given at opening', 0, 5400, true],
  ])(
    'without heart rate or power only the accuracy is asked; "Done" with %s',
    async (_name, distance, duration, off) => {
      const { done, rows, text, selector, choose } = await open({
        stravaSimpleData: true,
        currentRideDistance: distance,
        currentRideDuration: duration,
      });
      expect(text()).toBe(
        'No heart rate or power data was detected. Ridora needs to understand how closely you followed the planned structure.',
      );
      expect(rows()).toHaveLength(0);
      expect(selector()).not.toBeNull();
      await choose('I rode under the planned');
      expect(done().disabled).toBe(off);
    },
  );

  // The accuracy of 5 passes through untouched: it is neither asked for nor dropped, and it is not
  // needed to enable "Done".
  it('a free ride is not asked the accuracy and hands back the one it started from', async () => {
    const { done, selector, result } = await open({
      isFreeRide: true,
      currentRideDistance: 20,
      currentRideDuration: 3600,
      currentRideAccuracy: 5,
    });
    expect(selector()).toBeNull();
    expect(done().disabled).toBe(false);
    tap(done());
    expect(await result).toEqual({ rideAccuracy: 5, rideDistance: 20, rideDuration: 3600 });
  });

  it('the back chevron closes it without data', async () => {
    const { el, result, choose } = await open({ currentRideDistance: 20, currentRideDuration: 3600 });
    // With this answer all three values are present, so the undefined result below shows that
    // going back discards even a complete entry.
    await choose('I followed the planned closely');
    // The back button sits two shadow roots deep: the form's, then the header's.
    el.shadowRoot!.querySelector('ridora-simple-header')!
      .shadowRoot!.querySelector<HTMLButtonElement>('button.back')!
      .click();
    expect(await result).toBeUndefined();
  });
});
