/*
 * Checks the card's toggle in a real browser: its starting state, the events a tap fires, and a
 * selection driven from outside. Each test mounts a card through the helper, which fills in
 * default texts, records both events and offers a tap that waits for the next render.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { SelectionCard } from './selection-card.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./selection-card.ts');
});

afterEach(() => document.body.replaceChildren());

async function card(props: Partial<SelectionCard>) {
  const element = document.createElement('ridora-selection-card');
  // The test's own props come last, so they override the default label and value.
  Object.assign(element, { cardLabel: 'Distance', cardValue: '100 km', ...props });
  const events: string[] = [];
  // Listening on the body means that an event is recorded only if it bubbles out of the card. Each
  // call collects into an array of its own.
  for (const name of ['cardSelected', 'cardDeselected'])
    document.body.addEventListener(name, (event) => events.push(`${name}:${(event as CustomEvent<string>).detail}`));
  document.body.append(element);
  await element.updateComplete;
  const tap = async () => {
    await userEvent.click(element.shadowRoot!.querySelector('button')!);
    await element.updateComplete;
  };
  return { element, events, tap };
}

describe('ridora-selection-card', () => {
  it('starts selected with preSelect; taps toggle and report the id', async () => {
    const { element, events, tap } = await card({ cardId: 'long', preSelect: true });
    expect(element.selected).toBe(true);
    await tap();
    await tap();
    expect(events).toEqual(['cardDeselected:long', 'cardSelected:long']);
  });

  it('without an id reports only deselection, with an empty detail', async () => {
    const { events, tap } = await card({});
    await tap();
    await tap();
    // The first tap selects the card and fires nothing, as its id is empty. The second deselects
    // it and fires with the empty id.
    expect(events).toEqual(['cardDeselected:']);
  });

  it('follows preSelect from outside silently', async () => {
    const { element, events } = await card({ cardId: 'a' });
    element.preSelect = true;
    await element.updateComplete;
    expect(element.selected).toBe(true);
    expect(element.shadowRoot!.querySelector('.card.selected')).not.toBeNull();
    expect(events).toEqual([]);
  });
});
