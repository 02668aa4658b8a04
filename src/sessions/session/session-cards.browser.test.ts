/*
 * Mounts the session cards and charts in a real browser and checks their text, measured layout and
 * events. `mount` creates an element, sets its properties, attaches it and waits for its first
 * update; the assertions then read its shadow root. Real layout matters, since several tests
 * compare bounding boxes. After each test the popovers are closed and the body is emptied, so
 * queries over the whole page do not meet elements of an earlier test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import type { EffortGroup } from '../../data/records/sessions.ts';
import { testEffort } from './session-fixtures.ts';
import { presentedOverlay } from '../../test/overlays.ts';
import './pre-session-snapshot.ts';
import './pre-session-workout-steps.ts';
import './ride-overview-chart.ts';
import './zone-bar-chart.ts';
import '../../kit/headers/pre-session-header.ts';
import './pre-session-breakdown.ts';
import '../../kit/stats/post-session-performance.ts';

// Ionic has to be set up before the first element mounts. Fixing the mode to iOS keeps its styles
// the same on whatever platform the browser reports.
beforeAll(() => initialize({ mode: 'ios' }));

afterEach(async () => {
  // Popovers are dismissed one by one while they are still attached; emptying the body first would
  // take them away half open.
  for (const overlay of document.querySelectorAll('ion-popover')) await overlay.dismiss();
  document.body.replaceChildren();
});

/**
 * Properties are set before the element is attached, so the first render already has them. The
 * ride overview chart depends on this, as it draws only once.
 */
async function mount<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]>) {
  const el = document.createElement(tag);
  Object.assign(el, props);
  document.body.append(el);
  // The tag map also covers plain HTML elements, which have no `updateComplete`, hence the cast.
  // For those the await gets undefined and goes on at once.
  await (el as unknown as { updateComplete: Promise<unknown> }).updateComplete;
  return el;
}

const shadow = (el: Element) => el.shadowRoot!;
/**
 * Converts measured pixels with the root font size, so the expected heights do not depend on that
 * size: 112 px at a 16 px root gives 7.
 */
const rem = (px: number) => px / parseFloat(getComputedStyle(document.documentElement).fontSize);

describe('ride snapshot', () => {
  const zone = (zoneNumber: number, durationSeconds: number, zoneDescription: string) => ({
    zoneNumber,
    shortName: `Z${zoneNumber}`,
    durationSeconds,
    zonePercentage: 0,
    zoneDescription,
  });

  it('keeps duration, difficulty and effort points on one line at a phone width, and each zone time on one line', async () => {
    // The card as wide as on a 390 px phone: the page's 16 px either side.
    const column = document.createElement('div');
    // With border-box the two paddings come out of the 390 px, which leaves 358 px for the card.
    column.style.cssText = 'width: 390px; padding: 0 16px; box-sizing: border-box';
    document.body.append(column);
    const el = document.createElement('ridora-pre-session-snapshot');
    Object.assign(el, {
      durationSeconds: 5400,
      difficulty: 10,
      effortPoints: 120.4,
      efforts: [zone(1, 570, 'Super easy'), zone(2, 3750, 'Steady pace'), zone(5, 1080, 'Hard pace')],
    });
    column.append(el);
    await el.updateComplete;
    const summary = shadow(el).querySelector<HTMLElement>('.summary')!;
    const items = [...summary.querySelectorAll(':scope > span')].map((item) => item.getBoundingClientRect());
    expect(items).toHaveLength(3);
    // Items on one line share the same rounded top, so the set holds one value; a wrapped item
    // would add a second.
    expect(new Set(items.map((item) => Math.round(item.top))).size).toBe(1);
    expect(summary.scrollWidth).toBeLessThanOrEqual(summary.clientWidth);
    // 5400 s reads as 1h 30m, and 120.4 effort points are shown as 120. The three zone times, 570,
    // 3750 and 1080 s, add up to the same 5400 s.
    expect(summary.textContent?.replace(/\s+/g, ' ').trim()).toBe('1h 30m Difficulty: 10 Effort points: 120');
    const durations = [...shadow(el).querySelectorAll<HTMLElement>('.row .duration')];
    expect(durations.map((d) => d.textContent)).toEqual(['9m 30s', '1h 2m 30s', '18m']);
    // A line height of `normal` parses to NaN, and the measured height of the first duration is
    // used instead. The limit of 1.5 lines below lies between one line and two.
    const lineHeight =
      parseFloat(getComputedStyle(durations[0]).lineHeight) || durations[0].getBoundingClientRect().height;
    for (const d of durations) expect(d.getBoundingClientRect().height).toBeLessThan(lineHeight * 1.5);
  });
});

describe('workout steps', () => {
  // The durations are in seconds: six pairs of 180 and 120 make 1800, the 30m that the summary is
  // expected to show.
  const hard = testEffort(5, 180);
  const easy = testEffort(2, 120);
  // Even indexes take the hard effort and odd ones the easy effort, so the list is the block below
  // written out six times.
  const twelve: EffortGroup[] = Array.from({ length: 12 }, (_, i) => ({
    efforts: [i % 2 ? easy : hard],
    repetitions: 1,
  }));
  const blocks: EffortGroup[] = [{ efforts: [hard, easy], repetitions: 6 }];

  it('shows twelve steps ungrouped, and grouped the block of two with "x6"; the total counts each group once', async () => {
    const el = await mount('ridora-pre-session-workout-steps', {
      efforts: twelve,
      groupedEfforts: blocks,
      trainingType: 1,
    });
    const steps = () => shadow(el).querySelectorAll('ridora-workout-step');
    expect(steps()).toHaveLength(12);
    expect(shadow(el).querySelector('.summary')?.textContent?.trim()).toBe('30m');
    // The test raises the toggle's `ionChange` itself, so it covers how the card answers the event
    // and not how Ionic's toggle reacts to a tap.
    shadow(el)
      .querySelector('ion-toggle')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await el.updateComplete;
    // The block's two efforts are drawn once each, and the label carries the six repetitions.
    expect(steps()).toHaveLength(2);
    expect(shadow(el).querySelector('.reps')?.textContent).toBe('x6');
  });

  it('"View zones" emits viewZonesClick', async () => {
    const el = await mount('ridora-pre-session-workout-steps', { efforts: twelve, groupedEfforts: blocks });
    const seen = vi.fn();
    // The listener sits on the host, so the event has to be dispatched there or be able to leave
    // the shadow root.
    el.addEventListener('viewZonesClick', seen);
    await page.getByRole('button', { name: 'View zones' }).click();
    expect(seen).toHaveBeenCalledOnce();
  });
});

describe('ride overview chart', () => {
  it('a step of half the ride takes half the width; bars stand (zone + 1) rem high', async () => {
    // The efforts last 1800, 900 and 900 s and fill the 3600 s ride, which gives the widths 50%,
    // 25% and 25%.
    const el = await mount('ridora-ride-overview-chart', {
      efforts: [testEffort(6, 1800), testEffort(1, 900), testEffort(3, 900)],
      rideDuration: 3600,
    });
    const chart = shadow(el).querySelector<HTMLElement>('.chart')!;
    const slots = [...shadow(el).querySelectorAll<HTMLElement>('.slot')];
    expect(slots.map((s) => s.style.width)).toEqual(['50%', '25%', '25%']);
    // A precision of 0 tolerates a difference of less than half a pixel, enough for subpixel
    // layout.
    expect(slots[0].getBoundingClientRect().width).toBeCloseTo(chart.getBoundingClientRect().width / 2, 0);
    const bars = [...shadow(el).querySelectorAll<HTMLElement>('.bar')].map((b) =>
      rem(b.getBoundingClientRect().height),
    );
    // Zones 6, 1 and 3 give 7, 2 and 4 rem.
    expect(bars).toEqual([7, 2, 4]);
  });
});

describe('zone bar chart', () => {
  it('draws minutes per zone up to the "70+" line; a zone without time has no bar', async () => {
    // The data holds seconds for zones 1 to 6 in order: 5, 0, 30, 90, 70 and 10 minutes.
    const el = await mount('ridora-zone-bar-chart', {
      data: [5 * 60, 0, 30 * 60, 90 * 60, 70 * 60, 10 * 60],
      dataTotal: 3600,
    });
    const bars = () => [...shadow(el).querySelectorAll<HTMLElement>('.bar')].map((b) => b.style.height);
    // The bars may get their heights after the element's first update; an empty style means that
    // the first one has none yet.
    await vi.waitFor(() => expect(bars()[0]).not.toBe(''));
    // A minute is 0.20625rem high, so 5 minutes give 1.03125 and 30 give 6.1875. Both 90 and 70
    // minutes end at 14.4375, because the height is capped at 70 minutes.
    expect(bars()).toEqual(['1.03125rem', '0rem', '6.1875rem', '14.4375rem', '14.4375rem', '2.0625rem']);
    const slot = shadow(el).querySelector<HTMLElement>('.slot')!;
    // At the same scale, 2.0625rem is the height of ten minutes.
    expect(rem(slot.getBoundingClientRect().height)).toBeCloseTo(2.0625, 3);
    expect([...shadow(el).querySelectorAll('.zones span')].map((s) => s.textContent)).toEqual([
      'z1',
      'z2',
      'z3',
      'z4',
      'z5',
      'z6',
    ]);
  });

  it('a tapped bar opens the popover with its seconds as planned and no actual value', async () => {
    await mount('ridora-zone-bar-chart', { data: [0, 0, 1800, 0, 0, 0] });
    await page.getByRole('button', { name: 'Zone 3' }).click();
    const popover = await presentedOverlay<HTMLIonPopoverElement>('ion-popover.bar-chart-popover');
    const content = popover.querySelector('ridora-chart-popover')!;
    // The planned value stays in raw seconds, and the missing actual value is null, not 0.
    expect([content.planned, content.actual]).toEqual([1800, null]);
  });
});

describe('session header', () => {
  it.each([
    ['a rest day has no title', { sessionType: 0 }, ''],
    ['a planned ride is a "Ridora ride"', { sessionType: 1 }, 'Ridora ride'],
    ['a ride title comes first', { sessionType: 1, activityTitle: 'Hill repeats' }, 'Hill repeats'],
  ])('%s', async (_case, props, title) => {
    const el = await mount('ridora-pre-session-header', { ...props, sessionDate: '2024-06-03T00:00:00' });
    // A missing h1 counts as an empty title, so the rest-day case passes whether the heading is
    // absent or blank.
    expect(shadow(el).querySelector('h1')?.textContent ?? '').toBe(title);
    expect(shadow(el).querySelector('.date')?.textContent).toBe('Monday, 3rd June');
  });

  it('while loading shows a skeleton line for the date and keeps the title', async () => {
    const el = await mount('ridora-pre-session-header', { sessionType: 6, loading: true, sessionDate: '2024-06-03' });
    // The title follows from the session type alone, so it can be shown before loading has
    // finished.
    expect(shadow(el).querySelector('h1')?.textContent).toBe('Recovery ride');
    expect(shadow(el).querySelector('.skeleton')).not.toBeNull();
    expect(shadow(el).querySelector('.date')).toBeNull();
  });
});

describe('breakdown', () => {
  // Block i holds one zone 4 effort of i + 1 minutes, done twice, so the blocks differ in length:
  // block(0) lasts 60 s a time and block(9) 600 s.
  const block = (i: number): EffortGroup => {
    const effort = testEffort(4, 60 * (i + 1));
    return { efforts: [effort], repetitions: 2 };
  };

  it('a free ride shows only its title and duration, without an information icon', async () => {
    // A block is passed in although none may appear: the card has to leave it out because of
    // session type 2, not for lack of data.
    const el = await mount('ridora-pre-session-breakdown', {
      sessionType: 2,
      totalDuration: 5400,
      sessionEfforts: [block(0)],
    });
    expect(shadow(el).querySelector('h2')?.textContent).toBe('Breakdown');
    expect(shadow(el).querySelector('.head .summary')?.textContent?.trim()).toBe('1h 30m');
    expect(shadow(el).querySelector('ridora-modal-tooltip')).toBeNull();
    expect(shadow(el).querySelector('.block')).toBeNull();
  });

  it('numbers the ninth block 09 and the tenth 10; heart rate switches every range and emits 2', async () => {
    const el = await mount('ridora-pre-session-breakdown', {
      sessionType: 1,
      trainingType: 1,
      sessionEfforts: Array.from({ length: 10 }, (_, i) => block(i)),
      sessionFocuses: ['Z4'],
    });
    const numbers = [...shadow(el).querySelectorAll('.number')].map((n) => n.textContent);
    // The ninth and tenth entries are where the leading zero stops.
    expect(numbers.slice(8)).toEqual(['09', '10']);
    // Training type 1 starts with power, so the first range is in watts; the faked segment change
    // below switches it to beats per minute.
    expect(shadow(el).querySelector('.effort .zone-text')?.textContent).toBe('220w - 240w');
    const seen: unknown[] = [];
    el.addEventListener('segmentChanged', (event) => seen.push((event as CustomEvent).detail));
    shadow(el)
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'heart rate' } }));
    await el.updateComplete;
    expect(shadow(el).querySelector('.effort .zone-text')?.textContent).toBe('140bpm - 148bpm');
    // The segment's text value leaves the card as the number 2, and the change is emitted once.
    expect(seen).toEqual([2]);
  });

  it('for a rider who trains by feel shows feel ranges and no choice of measure', async () => {
    const el = await mount('ridora-pre-session-breakdown', {
      sessionType: 1,
      trainingType: 3,
      sessionEfforts: [block(0)],
    });
    expect(shadow(el).querySelector('.effort .zone-text')?.textContent).toBe('4 - 5');
    // The segment must be present and disabled. Were it absent, the optional chaining would give
    // undefined and the assertion would fail.
    expect(shadow(el).querySelector('ion-segment')?.disabled).toBe(true);
  });
});

describe('performance table', () => {
  it('shows "--" with its unit for missing values and rounds only the average cadence', async () => {
    const el = await mount('ridora-post-session-performance', {
      averageSpeed: 28.4,
      maxSpeed: 52.1,
      averageHeartRate: 0,
      maxHeartRate: null,
      averagePower: 182,
      maxPower: 640,
      averageCadence: 87.6,
      maxCadence: 110.4,
    });
    // Each row becomes a list of trimmed cell texts, so the whole table is compared at once,
    // including the order of its rows.
    const rows = [...shadow(el).querySelectorAll('tbody tr')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.trim()),
    );
    // A heart rate of 0 counts as missing, just like null. The average cadence of 87.6 becomes 88,
    // while the maximum of 110.4 keeps its decimal.
    expect(rows).toEqual([
      ['Speed', '28.4 km/h', '52.1 km/h'],
      ['Heart rate', '-- bpm', '-- bpm'],
      ['Power', '182 w', '640 w'],
      ['Cadence', '88 rpm', '110.4 rpm'],
    ]);
  });
});
