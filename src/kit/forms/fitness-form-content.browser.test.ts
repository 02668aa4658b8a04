/*
 * Drives the FTP and FTHR panel in a real browser: what each row shows for a set of properties,
 * which intro text appears, and which events the buttons and the number modal lead to. The helpers
 * read through the shadow roots of the panel and its children, while the modal is looked up in the
 * document because it opens outside the panel.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import './fitness-form-content.ts';
import type { RidoraFitnessFormContent } from './fitness-form-content.ts';
import type { RidoraNumberInputModal } from '../overlays/number-input-modal.ts';
import type { RidoraButton } from './button.ts';
import { presentedOverlay } from '../../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Properties are assigned before the element is attached, so the first render already uses them.
 */
async function mount(props: Partial<RidoraFitnessFormContent>) {
  const el = document.createElement('ridora-fitness-form-content');
  Object.assign(el, props);
  document.body.append(el);
  await el.updateComplete;
  return el;
}

/**
 * Each card carries its field name as a class, which is what tells the two rows apart.
 */
const row = (el: RidoraFitnessFormContent, field: 'ftp' | 'fthr') =>
  el.shadowRoot!.querySelector(`ridora-card.${field}`)!;
/**
 * Reduces a row to one string for comparison: "spinner", the number, or the prompt. A row with
 * none of the three fails at the non-null assertion.
 */
const shown = (el: RidoraFitnessFormContent, field: 'ftp' | 'fthr') => {
  const card = row(el, field);
  if (card.querySelector('ion-spinner')) return 'spinner';
  return (card.querySelector('.value') ?? card.querySelector('.prompt'))!.textContent?.trim();
};
/**
 * Reads the `text` property of each child, since what the child renders is in its own shadow root
 * and not in this tree.
 */
const texts = (el: RidoraFitnessFormContent) =>
  [...el.shadowRoot!.querySelectorAll('ridora-content-text')].map((t) => t.text);

/**
 * Opens the modal as a user would and returns its content element. It waits twice: for the overlay
 * to be presented, then for the content to finish its own update.
 */
async function openModal(el: RidoraFitnessFormContent, field: 'ftp' | 'fthr') {
  row(el, field).querySelector<HTMLButtonElement>('button.open')!.click();
  await presentedOverlay('ion-modal:has(ridora-number-input-modal)');
  const modal = document.querySelector('ridora-number-input-modal') as RidoraNumberInputModal;
  await modal.updateComplete;
  return modal;
}

/**
 * Clicks the inner `ion-button` rather than the host, so the click takes the same path as a real
 * tap. An unknown label fails at the assertion.
 */
const modalButton = (modal: RidoraNumberInputModal, text: string) =>
  [...modal.shadowRoot!.querySelectorAll('ridora-button')]
    .find((b) => b.buttonText === text)!
    .shadowRoot!.querySelector<HTMLElement>('ion-button')!;

describe('ridora-fitness-form-content', () => {
  // The last two cases set a value together with its loading flag, so they also pin that the
  // spinner wins over the number.
  it.each([
    [{ ftp: 0, fthr: 0 }, 'Enter your FTP', 'Enter your FTHR'],
    [{ ftp: 245, fthr: 171 }, '245', '171'],
    [{ ftp: 245, fthr: 0, ftpLoading: true }, 'spinner', 'Enter your FTHR'],
    [{ ftp: 0, fthr: 160, fthrLoading: true }, 'Enter your FTP', 'spinner'],
  ])('%o shows FTP %s and FTHR %s, as bare numbers', async (props, ftp, fthr) => {
    const el = await mount(props);
    expect(shown(el, 'ftp')).toBe(ftp);
    expect(shown(el, 'fthr')).toBe(fthr);
  });

  it.each([
    [
      true,
      ['You can enter your FTP and/or FTHR, or Ridora can estimate it for you based on your answers to step one.'],
    ],
    [
      false,
      [
        'In order to correctly analyse your ride data Ridora needs to know your FTP and FTHR before you connect your account.',
        'You can enter your FTP and/or FTHR, or Ridora can estimate it for you based on your user profile.',
      ],
    ],
  ])('onboarding %s explains the estimate', async (onboarding, expected) => {
    expect(texts(await mount({ onboarding }))).toEqual(expected);
  });

  it('the estimate buttons ask for estimates', async () => {
    const el = await mount({});
    const events: string[] = [];
    el.addEventListener('getFtpEstimateClick', () => events.push('ftp'));
    el.addEventListener('getFthrEstimateClick', () => events.push('fthr'));
    // The buttons come in document order, FTP before FTHR, which is why the order of the recorded
    // events can be compared.
    for (const button of el.shadowRoot!.querySelectorAll<RidoraButton>('ridora-button.estimate')) {
      button.shadowRoot!.querySelector<HTMLElement>('ion-button')!.click();
    }
    expect(events).toEqual(['ftp', 'fthr']);
    expect(
      [...el.shadowRoot!.querySelectorAll<RidoraButton>('ridora-button.estimate')].map((b) => b.buttonText),
    ).toEqual(['Estimate my FTP', 'Estimate my FTHR']);
  });

  it('emits the typed value only after "Accept", and keeps showing its property', async () => {
    const el = await mount({ ftp: 200, fthr: 0 });
    const entered = vi.fn();
    el.addEventListener('ftpEntered', (e) => {
      entered((e as CustomEvent<number>).detail);
    });

    const modal = await openModal(el, 'ftp');
    expect(modal.type).toBe('ftp');
    expect(modal.currentValue).toBe(200);
    const input = modal.shadowRoot!.querySelector('input')!;
    // Cleared first, so the typed digits don't mix with a starting value of 200.
    await userEvent.clear(input);
    await userEvent.type(input, '265');
    await modal.updateComplete;
    modalButton(modal, 'Accept').click();
    // The event follows once the modal's promise settles, not within the click itself, so the
    // count has to be polled.
    await expect.poll(() => entered.mock.calls.length).toBe(1);
    expect(entered).toHaveBeenCalledWith(265);
    // Nobody writes 265 back to the property here, so the row must still show 200: the owner of
    // the panel decides whether to take the value.
    expect(shown(el, 'ftp')).toBe('200');
  });

  it('"Cancel" and the backdrop emit nothing', async () => {
    const el = await mount({});
    const entered = vi.fn();
    el.addEventListener('fthrEntered', entered);

    const modal = await openModal(el, 'fthr');
    expect(modal.type).toBe('fthr');
    // `fthr` is 0 by default, which counts as not entered and is passed on as undefined.
    expect(modal.currentValue).toBeUndefined();
    modalButton(modal, 'Cancel').click();
    // The first modal has to be gone before the second opens; otherwise the broad `ion-modal`
    // lookup below could find the closing one.
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();

    await openModal(el, 'fthr');
    // Dismisses with the role Ionic uses for a backdrop tap and no data, which spares the test
    // from hitting the backdrop itself.
    await (await presentedOverlay<HTMLIonModalElement>('ion-modal')).dismiss(undefined, 'backdrop');
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    expect(entered).not.toHaveBeenCalled();
  });
});
