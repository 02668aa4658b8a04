/*
 * Mounts the week scroller and checks what it shows and what it sends: the date label, the week
 * numbers in its events, and which arrows appear at either end of the plan. Elements are removed
 * from the page after each test, so none is left for the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraDateScroller } from './date-scroller.ts';
import { mountElement } from '../../test/screen-harness.ts';

beforeAll(async () => {
  // The scroller's module defines Ionic elements as it loads, so the mode is set before the
  // import.
  initialize({ mode: 'ios' });
  await import('./date-scroller.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

const mount = (props: Partial<RidoraDateScroller>): Promise<RidoraDateScroller> =>
  mountElement('ridora-date-scroller', props);

describe('ridora-date-scroller', () => {
  it('shows the week dates and asks for the neighbouring weeks', async () => {
    // 5 May is the start of week 2, the week given with it, so week 1 starts on 28 April.
    const el = await mount({ weekStart: '2025-05-05T00:00:00', eventGroupWeek: 2, currentWeek: 3 });
    expect(el.shadowRoot!.querySelector('.label')?.textContent).toBe('05 May - 11 May');
    const weeks = vi.fn();
    el.addEventListener('weekChanged', weeks);
    (el.shadowRoot!.querySelector('.back') as HTMLElement).click();
    (el.shadowRoot!.querySelector('.forward') as HTMLElement).click();
    // Both numbers count from week 2, because the first click leaves eventGroupWeek as it was.
    expect(weeks.mock.calls.map((c) => (c[0] as CustomEvent<number>).detail)).toEqual([1, 3]);
    // It waits for the page to pass the new week back in.
    el.eventGroupWeek = 1;
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector('.label')?.textContent).toBe('28 Apr - 04 May');
  });

  it.each([
    ['week 1', 1, 3, false, true],
    ['the current week', 3, 3, true, false],
    ['a one-week plan', 1, 1, false, false],
  ])('%s has back %s and forward %s', async (_name, eventGroupWeek, currentWeek, back, forward) => {
    const el = await mount({ weekStart: '2025-05-05T00:00:00', eventGroupWeek, currentWeek });
    expect(el.shadowRoot!.querySelector('.back') !== null).toBe(back);
    expect(el.shadowRoot!.querySelector('.forward') !== null).toBe(forward);
  });
});
