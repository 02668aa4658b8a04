/*
 * Checks the accuracy page and the card it holds: the page passes no figure on, while a card given
 * one directly turns it into a percentage.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraProgressAccuracy } from '../kit/stats/progress-accuracy.ts';

// The page is imported inside the hook so that Ionic is initialised first; a static import would
// be hoisted and run before it.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./accuracy-page.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

const shownValue = (card: RidoraProgressAccuracy) => card.shadowRoot!.querySelector('.value')!.textContent.trim();

describe('ridora-accuracy-page', () => {
  it('holds the "Accuracy" header and a zone accuracy card that has no figure to show', async () => {
    const el = document.createElement('ridora-accuracy-page');
    el.accuracyData = { avgAccuracy: 12 };
    document.body.append(el);
    await el.updateComplete;
    const header = el.shadowRoot!.querySelector('ridora-simple-header')!;
    expect(header.headerTitle).toBe('Accuracy');
    const card = el.shadowRoot!.querySelector('ridora-progress-accuracy')!;
    // The card renders in its own update cycle, so waiting for the page alone is not enough to
    // read the card's shadow root.
    await card.updateComplete;
    expect(card.accuracy).toBeUndefined();
    expect(shownValue(card)).toBe('--');
    expect(card.shadowRoot!.querySelector('ridora-gauge')!.percentage).toBe(0);
  });

  // The results fit 100 less the distance from zero, with 0 as the floor: -12 gives 100 - 12 = 88,
  // and 150 would give -50, shown as 0.
  it.each([
    [0, '100%'],
    [-12, '88%'],
    [150, '0%'],
  ])('a card given %s shows %s', async (accuracy, text) => {
    const card = document.createElement('ridora-progress-accuracy');
    card.accuracy = accuracy;
    document.body.append(card);
    await card.updateComplete;
    expect(shownValue(card)).toBe(text);
  });
});
