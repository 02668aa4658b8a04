/*
 * Checks in a browser which rows the chart popover writes for planned and actual seconds, with the
 * planned row left out on request.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { ChartPopover } from './chart-popover.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // Loaded only after `initialize`, so Ionic's mode is set first.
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
    // Stripping whitespace keeps the template's line breaks out of the comparison.
    const texts = [...popover.shadowRoot!.querySelectorAll('.row')].map((row) => row.textContent.replace(/\s+/g, ''));
    expect(texts).toEqual(rows.map((row) => row.replace(/\s+/g, '')));
  });
});
