/*
 * Mounts the no-plan panel in the document and checks its wording, its image text and the event
 * that a click on its button sends out.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';

beforeAll(async () => {
  // Ionic components read the mode when they are created, so it is set before the panel's module
  // is loaded.
  initialize({ mode: 'ios' });
  await import('./dashboard-no-plan.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ridora-dashboard-no-plan', () => {
  it('invites the rider to build a plan and emits buildPlanClicked', async () => {
    const el = document.createElement('ridora-dashboard-no-plan');
    document.body.append(el);
    // Lit renders asynchronously, so the shadow root has no content to query until this promise
    // settles.
    await el.updateComplete;
    const root = el.shadowRoot!;
    expect(root.querySelector('h1')?.textContent).toBe('No plan has been built');
    expect(root.querySelector('p')?.textContent).toBe(
      "Let's start training with Ridora by simply building your plan in under 1 minute.",
    );
    expect(root.querySelector('img')?.alt).toBe('Searching illustration');
    const button = root.querySelector('ridora-button')!;
    expect(button.buttonText).toBe('Build your plan');
    expect(button.disabled).toBe(false);

    const handler = vi.fn();
    // Listening on the body proves that the event leaves the panel's shadow root and bubbles up,
    // not merely that it was fired.
    document.body.addEventListener('buildPlanClicked', handler);
    button.click();
    document.body.removeEventListener('buildPlanClicked', handler);
    expect(handler).toHaveBeenCalledOnce();
    expect((handler.mock.calls[0][0] as CustomEvent).detail).toBe(true);
  });
});
