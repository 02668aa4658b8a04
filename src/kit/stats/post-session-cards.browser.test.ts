/*
 * Mounts two custom elements in a real browser, a bar chart of time per training type and a card
 * of session figures, and reads the results out of their shadow roots. The component modules are
 * loaded by dynamic import in the setup hook, after Ionic is initialised, so the static imports
 * take only types from them. Chart cases share one mount helper and await updateComplete after
 * changing a property. The popover case searches the document instead, because the overlay is
 * found there.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { ChartPopover } from '../charts/chart-popover.ts';
import type { RidoraPostSessionBarChart, ZoneTime } from './post-session-bar-chart.ts';
import type { RidoraPostSessionStats } from './post-session-stats.ts';
import { presentedOverlay } from '../../test/overlays.ts';
import { mountElement } from '../../test/screen-harness.ts';

/**
 * Filled in by the setup hook. The typeof import form is a type only and loads nothing, so the
 * module still waits for initialize.
 */
let zoneBarHeightRem: typeof import('./post-session-bar-chart.ts').zoneBarHeightRem;

beforeAll(async () => {
  initialize({ mode: 'ios' });
  ({ zoneBarHeightRem } = await import('./post-session-bar-chart.ts'));
  await import('./post-session-stats.ts');
});

afterEach(() => {
  // The search spans the whole document, so a popover left open by one test cannot match the
  // selector of the next.
  document.querySelectorAll('ion-popover').forEach((p) => p.remove());
  document.body.innerHTML = '';
});

const mountChart = (props: Partial<RidoraPostSessionBarChart>): Promise<RidoraPostSessionBarChart> =>
  mountElement('ridora-post-session-bar-chart', props);

const zone = (trainingType: number, plannedSeconds: number | null, actualSeconds: number): ZoneTime => ({
  trainingType,
  plannedSeconds,
  actualSeconds,
});

describe('ridora-post-session-bar-chart', () => {
  // The expected heights fit 0.20625 rem a minute with a ceiling at 70 minutes: 45 × 0.20625 =
  // 9.28125, while 95 minutes stops at 70 × 0.20625 = 14.4375. Null counts as no time.
  it.each([
    [45 * 60, 9.28125],
    [95 * 60, 14.4375],
    [0, 0],
    [null, 0],
  ])('%s seconds stand %s rem high', (seconds, rem) => {
    expect(zoneBarHeightRem(seconds)).toBeCloseTo(rem, 6);
  });

  it('draws the bars of its training type, planned and actual', async () => {
    // Two of the three entries have training type 1, so two groups are expected and the type 2
    // entry between them must be filtered out.
    const el = await mountChart({
      zoneData: [zone(1, 0, 2700), zone(2, 600, 600), zone(1, 5700, 60)],
      trainingType: 1,
    });
    const root = el.shadowRoot!;
    expect(root.querySelectorAll('.bar-group')).toHaveLength(2);
    expect(root.querySelector('.legend')?.textContent).toContain('Planned time');
    // Relies on the planned bar coming before the actual one. The first group is the entry with 0
    // planned and 2700 actual seconds, hence heights 0 and 9.28125.
    const [planned, actual] = [...root.querySelector('.bar-group')!.children] as HTMLElement[];
    expect([planned.className, planned.dataset.height]).toEqual(['planned-bar', '0']);
    expect([actual.className, actual.dataset.height]).toEqual(['actual-bar', String(9.28125)]);
    expect(root.querySelector<HTMLElement>('.bar-group')!.style.minHeight).toBe('2.0625rem');
    expect([...root.querySelectorAll('.y-label')].map((l) => l.textContent)).toEqual([
      '10',
      '20',
      '30',
      '40',
      '50',
      '60',
      '70+',
    ]);
  });

  it('leaves the planned bars and legend out with excludePlanned, and redraws on a new training type', async () => {
    const el = await mountChart({ zoneData: [zone(1, 600, 600)], trainingType: 1, excludePlanned: true });
    expect(el.shadowRoot!.querySelector('.legend')).toBeNull();
    expect(el.shadowRoot!.querySelectorAll('.planned-bar')).toHaveLength(0);
    // No entry has type 3, so the redraw must give the empty message while the seven grid lines
    // stay.
    el.trainingType = 3;
    await el.updateComplete;
    expect(el.shadowRoot!.querySelectorAll('.bar-group')).toHaveLength(0);
    expect(el.shadowRoot!.querySelector('.no-data')?.textContent).toBe('No zone data available');
    expect(el.shadowRoot!.querySelectorAll('.grid-line')).toHaveLength(7);
  });

  it('shows the times of a tapped bar group in the popover', async () => {
    const el = await mountChart({ zoneData: [zone(1, 1200, 900)], trainingType: 1, excludePlanned: true });
    el.shadowRoot!.querySelector<HTMLElement>('.bar-group')!.click();
    // The popover opens some time after the click, and throwing makes waitFor try again. The
    // :not(.overlay-hidden) part skips a popover that is in the document but not yet shown.
    const popover = await vi.waitFor(() => {
      const found = document.querySelector<ChartPopover>(
        'ion-popover.bar-chart-popover:not(.overlay-hidden) ridora-chart-popover',
      );
      if (!found) throw new Error('not open');
      return found;
    });
    // Times arrive as plain seconds. The planned time is handed over even with excludePlanned set;
    // the flag travels beside it.
    expect([popover.planned, popover.actual, popover.excludePlanned]).toEqual([1200, 900, true]);
    await (await presentedOverlay<HTMLIonPopoverElement>('ion-popover')).dismiss();
  });
});

describe('ridora-post-session-stats', () => {
  // The second row mixes 0, null and undefined, which must all read "--". Moving time is in
  // seconds: 3900 is one hour and five minutes.
  it.each([
    [{ distance: 12.35, elevationGain: 240, movingTime: 3900, calories: 812 }, ['12.35 km', '240 m', '1h 5m', '812']],
    [{ distance: 0, elevationGain: null, movingTime: undefined, calories: null }, ['-- km', '-- m', '--', '--']],
  ])('shows %j', async (figures, values) => {
    const el = document.createElement('ridora-post-session-stats');
    // Object.assign would accept any key, so satisfies checks the literal against the element's
    // own properties.
    Object.assign(el, figures, { collapsible: true } satisfies Partial<RidoraPostSessionStats>);
    document.body.append(el);
    await el.updateComplete;
    const card = el.shadowRoot!.querySelector('ridora-card')!;
    expect([card.titleText, card.expandable]).toEqual(['Session stats', true]);
    expect([...el.shadowRoot!.querySelectorAll('.label')].map((l) => l.textContent)).toEqual([
      'Distance',
      'Elevation Gain',
      'Moving Time',
      'Calories',
    ]);
    expect([...el.shadowRoot!.querySelectorAll('.value')].map((v) => v.textContent)).toEqual(values);
  });
});
