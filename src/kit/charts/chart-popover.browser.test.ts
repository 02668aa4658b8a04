import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { ChartPopover } from './chart-popover.ts';
import { openChartPopover } from './open-chart-popover.ts';
import { presentedOverlay } from '../../test/overlays.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./chart-popover.ts');
});

afterEach(() => document.body.replaceChildren());

describe('ridora-chart-popover', () => {
  it.each([
    [{ planned: 600, actual: null }, ['Planned10m']],
    [{ planned: 600, actual: 630 }, ['Planned10m', 'Actual10m 30s']],
    [{ planned: 600, actual: 45, excludePlanned: true }, ['Actual45s']],
  ])('%j shows %j', async (props, rows) => {
    const popover = document.createElement('ridora-chart-popover');
    Object.assign(popover, props as Partial<ChartPopover>);
    document.body.append(popover);
    await popover.updateComplete;
    const texts = [...popover.shadowRoot!.querySelectorAll('.row')].map((row) => row.textContent.replace(/\s+/g, ''));
    expect(texts).toEqual(rows.map((row) => row.replace(/\s+/g, '')));
  });
});

describe('openChartPopover', () => {
  /**
   * A bar inside the shadow root of a screen-sized host, as the charts draw theirs: once the tap has
   * been handled its target reads as the host.
   */
  function barInShadowRoot(): HTMLElement {
    const host = document.createElement('div');
    host.style.cssText = 'position: absolute; inset: 0; overflow: hidden';
    const bar = document.createElement('div');
    bar.style.cssText = 'width: 18px; height: 60px; margin: 120px 0 0 120px';
    host.attachShadow({ mode: 'open' }).append(bar);
    document.body.append(host);
    bar.addEventListener('click', (event) => void openChartPopover(event, { planned: 1800, actual: 1620 }));
    return bar;
  }

  it('opens beside the tapped bar, as tall as its two rows', async () => {
    const bar = barInShadowRoot();
    await userEvent.click(bar);
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover.bar-chart-popover');
    const content = popover.shadowRoot!.querySelector('.popover-content')!;
    const rows = document.querySelector('ridora-chart-popover')!;
    await expect.poll(() => content.getBoundingClientRect().top).toBeGreaterThan(0);
    const box = content.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    // Right under the bar (the arrow between), not at the top of the screen.
    expect(box.top).toBeGreaterThanOrEqual(barBox.bottom);
    expect(box.top - barBox.bottom).toBeLessThan(30);
    expect(box.left).toBeLessThan(barBox.right);
    expect(box.right).toBeGreaterThan(barBox.left);
    expect(Math.abs(box.height - rows.getBoundingClientRect().height)).toBeLessThan(4);
    await popover.dismiss();
  });
});
