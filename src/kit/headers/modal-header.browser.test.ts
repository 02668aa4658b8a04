/*
 * Checks in a browser when the modal header's first button shows, works and reports a press. Each
 * test builds its own header through `header`, which records the events in order.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { ModalHeader } from './modal-header.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // Loaded only after `initialize`, because the module defines `ion-button` as it loads; the
  // import at the top is of a type and runs nothing.
  await import('./modal-header.ts');
});

afterEach(() => document.body.replaceChildren());

/**
 * Waits for the first render, since `.back` does not exist in the shadow root before it.
 */
async function header(props: Partial<ModalHeader>) {
  const element = document.createElement('ridora-modal-header');
  Object.assign(element, { headerTitle: 'Edit goal', ...props });
  const events: string[] = [];
  element.addEventListener('headerBackButtonClicked', () => events.push('back'));
  element.addEventListener('helpClick', () => events.push('help'));
  document.body.append(element);
  await element.updateComplete;
  const back = element.shadowRoot!.querySelector<HTMLElement & { disabled: boolean }>('.back')!;
  return { element, events, back };
}

describe('ridora-modal-header', () => {
  it('a start page shows a working close button', async () => {
    const { events, back } = await header({ startPage: true });
    expect(back.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    back.click();
    expect(events).toEqual(['back']);
  });

  it('hides and disables the button on a start page that may not close, keeping the title in place', async () => {
    const { element, events, back } = await header({ startPage: true, disableClose: true });
    expect(getComputedStyle(back).visibility).toBe('hidden');
    expect(back.disabled).toBe(true);
    // The handler itself also refuses while the button is hidden, so a scripted click stays
    // silent.
    back.click();
    expect(events).toEqual([]);
    expect(element.shadowRoot!.querySelector('h1')?.textContent).toBe('Edit goal');

    // Only a change of startPage works the state out again.
    element.disableClose = false;
    await element.updateComplete;
    expect(back.disabled).toBe(true);
    // Now `disableClose && startPage` is worked out afresh and gives false.
    element.startPage = false;
    await element.updateComplete;
    expect(back.disabled).toBe(false);
    expect(back.querySelector('ion-icon')?.getAttribute('name')).toBe('chevron-back');
  });
});
