/*
 * Tests the week pager alone in a browser, without the screen around it. The first group checks
 * which page a given week opens on and which buttons are drawn there. The second clicks through
 * two pages and checks both the label and the emitted weeks.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraWeekScroller } from './week-scroller.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./week-scroller.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

async function mount(eventGroupWeek: number, totalEventWeeks: number): Promise<RidoraWeekScroller> {
  const el = document.createElement('ridora-week-scroller');
  // Assigned before the element is attached, because the pager builds its pages once, during its
  // first update.
  Object.assign(el, { eventGroupWeek, totalEventWeeks });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

/**
 * A missing button is replaced by a spacer, so its presence in the shadow root tells whether that
 * move is possible.
 */
const state = (el: RidoraWeekScroller) => ({
  label: el.shadowRoot!.querySelector('.label')?.textContent,
  back: el.shadowRoot!.querySelector('.back') !== null,
  forward: el.shadowRoot!.querySelector('.forward') !== null,
});

describe('ridora-week-scroller', () => {
  // Week 10 of 10 lies on the third page, whose label runs to 12 although the plan ends earlier.
  it.each([
    [6, 10, { label: 'Week 5 to 8', back: true, forward: true }],
    [10, 10, { label: 'Week 9 to 12', back: true, forward: false }],
    [7, 8, { label: 'Week 5 to 8', back: true, forward: false }],
    [1, 1, { label: 'Week 1 to 4', back: false, forward: false }],
  ])('week %s of %s starts on %j', async (week, total, expected) => {
    expect(state(await mount(week, total))).toEqual(expected);
  });

  it('moves by itself and reports the first week of each page', async () => {
    const el = await mount(1, 8);
    const pages = vi.fn();
    el.addEventListener('pageChanged', pages);
    (el.shadowRoot!.querySelector('.forward') as HTMLElement).click();
    await el.updateComplete;
    expect(state(el)).toEqual({ label: 'Week 5 to 8', back: true, forward: false });
    (el.shadowRoot!.querySelector('.back') as HTMLElement).click();
    await el.updateComplete;
    // One event per click, carrying the first week of the page moved to and not the page's index.
    expect(pages.mock.calls.map((c) => (c[0] as CustomEvent<number>).detail)).toEqual([5, 1]);
    expect(state(el).label).toBe('Week 1 to 4');
  });
});
