/*
 * Presents real Ionic modals in a browser and measures how strongly a dialog's backdrop dims in
 * the light theme, alone and on top of another modal. Each case sets the theme class, opens the
 * modals underneath, then the dialog, and reads the computed opacity.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
// The app's order: Ionic's core sheet (which lifts the backdrop of a modal over another), then ours.
import '@ionic/core/css/core.css';
import './global.css';
import { loadModalController } from '../core/overlays/overlay-controllers.ts';
import { dismissOverlays } from '../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
  // A tag name can be defined only once per page, so this belongs in the one-time setup.
  customElements.define('test-modal-body', class extends HTMLElement {});
});

afterEach(async () => {
  await dismissOverlays();
  document.documentElement.classList.remove('light');
  document.body.replaceChildren();
});

async function present(cssClass: string): Promise<HTMLIonModalElement> {
  const modal = await (await loadModalController()).create({ component: 'test-modal-body', cssClass, mode: 'ios' });
  await modal.present();
  return modal;
}

/** How dark the modal's backdrop is once it has faded in. */
function backdropOpacity(modal: HTMLIonModalElement): number {
  return Number(getComputedStyle(modal.shadowRoot!.querySelector('ion-backdrop')!).opacity);
}

describe('a dialog', () => {
  it.each([
    ['over a screen', []],
    ['over a full-page modal (the fitness form)', ['full-page-modal']],
    ['over a dialog', ['add-plan-confirmation']],
  ])('%s dims what is under it in the light theme', async (_, under) => {
    document.documentElement.classList.add('light');
    for (const cssClass of under) await present(cssClass);
    const dialog = await present('number-input-modal');
    // Two digits of precision accept a difference below 0.005, so 0.397 passes and 0.41 fails.
    expect(backdropOpacity(dialog)).toBeCloseTo(0.4, 2);
  });
});
