/*
 * Mounts the progress card with percentages at and around the band edges, and checks the band,
 * icon, bar and label for each. The edges 120 and 140 still belong to the lower band, while 100
 * already counts as complete.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';

beforeAll(async () => {
  // Set before the import, because the card's module defines Ionic's progress bar as it loads.
  initialize({ mode: 'ios' });
  await import('./progress-card.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ridora-progress-card', () => {
  it.each([
    [85, 'incomplete', null, 0.85],
    [99.9, 'incomplete', null, 0.999],
    [100, 'complete', 'checkmark-circle-outline', 1],
    [120, 'complete', 'checkmark-circle-outline', 1],
    [120.5, 'over-working--yellow', 'checkmark-circle-outline', 1],
    [140, 'over-working--yellow', 'checkmark-circle-outline', 1],
    [140.1, 'over-working--red', 'close-circle-outline', 1],
  ])('%s %% is %s', async (percentComplete, band, icon, value) => {
    const el = document.createElement('ridora-progress-card');
    el.percentComplete = percentComplete;
    document.body.append(el);
    await el.updateComplete;
    const root = el.shadowRoot!;
    expect(root.querySelector('.card')?.getAttribute('data-band')).toBe(band);
    expect(root.querySelector('.label ion-icon')?.getAttribute('name') ?? null).toBe(icon);
    // The bar takes a fraction, so 85 becomes 0.85 and anything past 100 stays at 1.
    expect(root.querySelector('ion-progress-bar')!.value).toBeCloseTo(value, 6);
    expect(root.querySelector('.label')?.textContent?.trim()).toBe(`${percentComplete}% completed`);
  });
});
