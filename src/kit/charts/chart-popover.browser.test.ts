/*
 * Checks the chart popover in a real browser, since the second half depends on layout. The first
 * suite mounts the element alone and reads its rows as text. The second builds a chart inside a
 * shadow root, clicks its bar, waits for the Ionic popover to settle and then compares rectangles:
 * the box must stand beside the bar, clear of the headings and within the window.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { ChartPopover } from './chart-popover.ts';
import { openChartPopover } from './open-chart-popover.ts';
import { presentedOverlay } from '../../test/overlays.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // The import of this module at the top brings in a type alone and vanishes at run time. This one
  // runs the module, so the tag is registered before a test creates it.
  await import('./chart-popover.ts');
});

// Empties the body, so that a document-wide query in the next test cannot find an element left by
// this one.
afterEach(() => document.body.replaceChildren());

describe('ridora-chart-popover', () => {
  it.each([
    [{ planned: 600, actual: null }, ['Planned10m']],
    [{ planned: 600, actual: 630 }, ['Planned10m', 'Actual10m 30s']],
    [{ planned: 600, actual: 45, excludePlanned: true }, ['Actual45s']],
  ])('%j shows %j', async (props, rows) => {
    const popover = document.createElement('ridora-chart-popover');
    // Set as properties before the element is attached, so the first render already has them;
    // actual has no attribute to set it by.
    Object.assign(popover, props as Partial<ChartPopover>);
    document.body.append(popover);
    await popover.updateComplete;
    // White space is removed here and from the expected texts, because the template's own line
    // breaks and indentation are part of textContent.
    const texts = [...popover.shadowRoot!.querySelectorAll('.row')].map((row) => row.textContent.replace(/\s+/g, ''));
    expect(texts).toEqual(rows.map((row) => row.replace(/\s+/g, '')));
  });
});

describe('openChartPopover', () => {
  /**
   * A chart card as the results draw it, in the shadow root of a screen-sized host: a title and a
   * legend above the plot, a heading under the card, a bar of `height` px at `left` px; once the tap
   * has been handled its target reads as the host.
   */
  function chartInShadowRoot(left: number, height: number) {
    const host = document.createElement('div');
    host.style.cssText = 'position: absolute; inset: 0; overflow: hidden';
    const root = host.attachShadow({ mode: 'open' });
    root.innerHTML = `<div style="padding: 16px">
        <h2 style="margin: 0; line-height: 24px">Breakdown</h2>
        <p style="margin: 4px 0 0; line-height: 20px">Planned time · Actual time</p>
        <div class="plot" style="position: relative; height: 240px">
          <div class="bar" style="position: absolute; bottom: 0; left: ${left}px; width: 18px; height: ${height}px"></div>
        </div>
      </div>
      <h2 style="margin: 0 16px; line-height: 24px">You set 2 new records!</h2>`;
    document.body.append(host);
    const bar = root.querySelector<HTMLElement>('.bar')!;
    // 3750 seconds is 3600 + 120 + 30, the 1h 2m 30s looked for below. The event is handed over
    // during dispatch, while its target is still the bar.
    bar.addEventListener('click', (event) => void openChartPopover(event, { planned: 3750, actual: 3690 }));
    return { bar, headings: [...root.querySelectorAll('h2, p')] };
  }

  // True when one rectangle lies wholly to a side of, above or below the other. Shared edges count
  // as apart.
  const apart = (a: DOMRect, b: DOMRect) =>
    a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

  // In the 240 px plot the 236 px bar ends 4 px under the top, close to the legend, and the 12 px
  // bar sits just above the heading that follows the card.
  it.each([
    ['a tall bar at the left', 'right', 40, 236],
    ['a short bar at the right', 'left', 300, 12],
  ])('%s: the box opens on its %s, figures on one line, covering no heading', async (_, side, x, h) => {
    const { bar, headings } = chartInShadowRoot(x, h);
    await userEvent.click(bar);
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover.bar-chart-popover');
    const content = popover.shadowRoot!.querySelector('.popover-content')!;
    const rows = document.querySelector('ridora-chart-popover')!;
    await expect.poll(() => content.getBoundingClientRect().top).toBeGreaterThan(0);
    // A rectangle read during the opening animation could be scaled or shifted, so measuring waits
    // until no animation is unfinished. An empty list passes as well.
    await expect.poll(() => popover.shadowRoot!.getAnimations().every((a) => a.playState === 'finished')).toBe(true);
    const box = content.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    // "1h 2m 30s" and its label each on one line.
    for (const part of rows.shadowRoot!.querySelectorAll('.name, .time')) {
      const range = document.createRange();
      range.selectNodeContents(part);
      // Text that wraps yields rectangles with different tops. Rounding keeps fractions of a pixel
      // from counting as a second line.
      expect(new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size, part.textContent).toBe(1);
    }
    expect(rows.shadowRoot!.textContent).toContain('1h 2m 30s');
    for (const heading of headings) expect(apart(box, heading.getBoundingClientRect()), heading.textContent).toBe(true);
    // Beside the bar, level with it, and inside the screen.
    if (side === 'right') expect(box.left).toBeGreaterThanOrEqual(barBox.right);
    else expect(box.right).toBeLessThanOrEqual(barBox.left);
    // Level means overlapping the bar's height, with up to 40 px of slack below it, as the box is
    // taller than a 12 px bar.
    expect(box.bottom).toBeGreaterThan(barBox.top);
    expect(box.top).toBeLessThan(barBox.bottom + 40);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(window.innerWidth);
    // The popover must fit its rows: a larger difference would mean cut-off figures or empty
    // space.
    expect(Math.abs(box.height - rows.getBoundingClientRect().height)).toBeLessThan(4);
    // Awaited so this popover is closed before the next case looks one up by the same selector.
    await popover.dismiss();
  });
});
