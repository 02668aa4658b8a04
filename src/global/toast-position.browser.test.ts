/*
 * Shows toasts over a rendered header in a browser and compares their resting place with the
 * header's two controls. The header has to be rendered and the toast's animation over before the
 * rectangles mean anything, so each case waits for both.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { html, render } from 'lit';
import './global.css';
import { toastService } from '../core/services/toast-service.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('../kit/headers/simple-header.ts');
});

afterEach(async () => {
  // A toast that refuses to be dismissed must not fail the cleanup, so its rejection is swallowed.
  await Promise.all([...document.querySelectorAll('ion-toast')].map((t) => t.dismiss().catch(() => undefined)));
  document.body.replaceChildren();
});

describe('toasts', () => {
  it.each([
    ['a failure', () => toastService.displayFailureToast('Unable to save your changes. Please try again.')],
    ['a success', () => toastService.displaySuccessToast('Saved')],
  ])('%s comes down below the header, clear of the back chevron and the burger menu', async (_, show) => {
    const page = document.createElement('div');
    document.body.append(page);
    render(html`<ridora-simple-header headerTitle="Settings"></ridora-simple-header>`, page);
    const header = page.querySelector('ridora-simple-header')!;
    await header.updateComplete;
    await show();
    const wrapper = document.querySelector('ion-toast')!.shadowRoot!.querySelector('.toast-wrapper')!;
    // The bounding rectangle follows a running transform, so measuring earlier would give a
    // position on the way in.
    await expect.poll(() => wrapper.getAnimations().every((a) => a.playState === 'finished')).toBe(true);
    const toastTop = wrapper.getBoundingClientRect().top;
    for (const control of [
      header.shadowRoot!.querySelector('.back')!,
      header.shadowRoot!.querySelector('ridora-burger-menu')!,
    ]) {
      // Equal edges pass: a toast may touch a control's bottom but not overlap it.
      expect(toastTop).toBeGreaterThanOrEqual(control.getBoundingClientRect().bottom);
    }
  });
});
