/*
 * Tests the effort score in two steps: the pure status function against a table of planned and
 * actual points, then the mounted card in its weekly and ride forms. The module is loaded after
 * Ionic is initialised, and the function is taken from that import. Because the card counts its
 * figure up over animation frames, the weekly test checks the early state first and then polls for
 * the end of the count.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraPostSessionScore } from './post-session-score.ts';
import { mountElement } from '../../test/screen-harness.ts';

/**
 * Assigned in beforeAll, so it can be called inside a test but not while the tables are being
 * collected.
 */
let getEffortStatus: typeof import('./post-session-score.ts').getEffortStatus;

beforeAll(async () => {
  initialize({ mode: 'ios' });
  ({ getEffortStatus } = await import('./post-session-score.ts'));
});

afterEach(() => {
  document.body.innerHTML = '';
});

const mount = (props: Partial<RidoraPostSessionScore>): Promise<RidoraPostSessionScore> =>
  mountElement('ridora-post-session-score', props);

describe('effort status', () => {
  // 80 and 120 of 100 are the edges of green. 60 is 40 % off and still yellow, while 59.4 rounds
  // to 59, 41 % off, and is red. A plan of 0 makes the percentage Infinity for 10 points and NaN
  // for 0 points, which leaves the colour empty.
  it.each([
    [100, 85, false, 'Spot on', 'green'],
    [100, 80, false, 'Spot on', 'green'],
    [100, 120, false, 'Spot on', 'green'],
    [100, 121, false, 'Too hard', 'yellow'],
    [100, 60, false, 'Too easy', 'yellow'],
    [100, 59.4, false, 'Too easy', 'red'],
    [100, null, false, 'Too easy', 'red'],
    [0, 10, false, 'Too hard', 'red'],
    [0, 0, false, 'Too easy', ''],
    [300, 0, true, 'Awaiting ride data', 'grey'],
    [300, 330, true, 'On target', 'green'],
    [300, 400, true, 'Whoa, ease up', 'yellow'],
    [300, 450, true, 'Whoa, ease up', 'red'],
    [300, 150, true, 'Keep building', 'red'],
    [0, 10, true, 'Whoa, ease up', 'red'],
    [0, 0, true, 'Awaiting ride data', 'grey'],
  ])('planned %s, actual %s (weekly %s): %s, %s', (planned, actual, weekly, text, color) => {
    expect(getEffortStatus(planned, actual, weekly)).toEqual({ text, color });
  });
});

describe('ridora-post-session-score', () => {
  it('is the weekly report on My Week, counting up before the status shows', async () => {
    const el = await mount({ plannedIP: 300, actualIP: 330, page: 'dashboard' });
    const card = el.shadowRoot!.querySelector('ridora-card')!;
    expect(el.shadowRoot!.querySelector('.title')?.textContent).toContain('Weekly report');
    expect(card.textContent).toContain('Effort points (EP)');
    expect(el.shadowRoot!.querySelector('.target')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Target: 300 EP');
    // Holds only while the count is running: the chip stays hidden until the printed number has
    // reached 330.
    expect(el.shadowRoot!.querySelector('.chip')?.classList.contains('hidden')).toBe(true);
    const gauge = el.shadowRoot!.querySelector('ridora-bar-gauge')!;
    expect([gauge.score, gauge.target]).toEqual([330, 300]);
    // The count takes two seconds, longer than waitFor tries by default, hence the longer timeout.
    await vi.waitFor(() => expect(el.shadowRoot!.querySelector('.chip.hidden')).toBeNull(), { timeout: 3000 });
    expect(el.shadowRoot!.querySelector('.actual')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Actual: 330 EP');
    expect(el.shadowRoot!.querySelector('.chip')?.textContent).toBe('On target');
  });

  it('waits for rides in a week without any, and shows "--" for a ride without points', async () => {
    const weekly = await mount({ plannedIP: 300, actualIP: 0, page: 'dashboard' });
    await weekly.updateComplete;
    expect(weekly.shadowRoot!.querySelector('.chip')?.textContent).toBe('Awaiting ride data');
    // With 0 points there is nothing to count, so the chip is visible without waiting.
    expect(weekly.shadowRoot!.querySelector('.chip.grey.hidden')).toBeNull();
    expect(weekly.shadowRoot!.querySelector('.actual .value')?.textContent?.trim()).toMatch(/^0\s*EP$/);

    // Leaving page out gives the ride form. The weekly card is still in the document, so each
    // query starts from its own element.
    const ride = await mount({ plannedIP: 100, actualIP: null });
    expect(ride.shadowRoot!.querySelector('.title')?.textContent).toContain('Ride effort');
    expect(ride.shadowRoot!.querySelector('.actual .value')?.textContent?.trim()).toMatch(/^--\s*EP$/);
  });
});
