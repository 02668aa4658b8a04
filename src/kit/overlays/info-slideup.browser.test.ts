/*
 * Opens the info sheet through its opener, checks the chip and the section texts, then closes it
 * with the icon. The opener's promise stays pending while the sheet is up, so the test holds it
 * and checks at the end that it resolves without a value.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { openInfoSlideup } from './tooltip-openers.ts';

beforeAll(() => initialize({ mode: 'ios' }));

afterEach(() => document.body.replaceChildren());

describe('ridora-info-slideup', () => {
  it('shows the title chip with "What" and "Why", and its close icon ends the opener', async () => {
    const closed = openInfoSlideup('Sweet spot', 'Steady work just under threshold.', 'It builds endurance fast.');
    // Waits until the modal has lost Ionic's hidden class; being in the document isn't enough.
    await vi.waitFor(
      () => expect(document.querySelector('ion-modal:not(.overlay-hidden) ridora-info-slideup')).not.toBeNull(),
      {
        timeout: 2000,
      },
    );
    const modal = document.querySelector('ion-modal')!;
    expect(modal.classList.contains('info-modal')).toBe(true);
    const sheet = modal.querySelector('ridora-info-slideup')!;
    await sheet.updateComplete;
    const root = sheet.shadowRoot!;
    expect(root.querySelector('.chip')!.textContent).toBe('Sweet spot');
    // Read as a property, since the text is rendered inside the child's own shadow root.
    expect(root.querySelector<HTMLElementTagNameMap['ridora-sub-header']>('.what ridora-sub-header')!.text).toBe(
      'What',
    );
    expect(root.querySelector<HTMLElementTagNameMap['ridora-content-text']>('.why ridora-content-text')!.text).toBe(
      'It builds endurance fast.',
    );
    // Asked for before the click, so the dismissal can't happen unobserved.
    const dismissed = modal.onDidDismiss();
    root.querySelector<HTMLElement>('.close')!.click();
    expect((await dismissed).data).toBeUndefined();
    await expect(closed).resolves.toBeUndefined();
  });
});
