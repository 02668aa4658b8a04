/*
 * Exercises the bar chart in a browser, because several checks measure real layout boxes and not
 * just markup. Each test builds a chart through `drawChart`, then looks into its shadow root with
 * the small helpers and compares texts, inline styles or positions. The cases cover missing data,
 * padding and cutting of records, labels, scores, the optimum band, the baseline, extreme values
 * and the touch bubble.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { BarChart, BarChartPoint } from './bar-chart.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  // The import registers the element, so it has to finish before any test creates one; it follows
  // `initialize` so that Ionic's mode is already set.
  await import('./bar-chart.ts');
});

// Taking the charts out of the page also runs their `disconnectedCallback`, which cancels a
// pending bubble.
afterEach(() => document.body.replaceChildren());

/**
 * Sets the properties before attaching, so the first render already has them. The bars are drawn
 * in `updated`, which has run once `updateComplete` resolves. The fixed width gives the layout
 * checks the same room each time.
 */
async function drawChart(props: Partial<BarChart>): Promise<BarChart> {
  const chart = document.createElement('ridora-bar-chart');
  Object.assign(chart, props);
  chart.style.width = '358px';
  document.body.append(chart);
  await chart.updateComplete;
  return chart;
}

const all = (chart: BarChart, selector: string) => [...chart.shadowRoot!.querySelectorAll<HTMLElement>(selector)];
const one = (chart: BarChart, selector: string) => chart.shadowRoot!.querySelector<HTMLElement>(selector);
/**
 * Builds records oldest first, with `order` counting down to 0 for the newest: scores 2, 4, 6 get
 * orders 2, 1, 0 and, if wanted, labels D1, D2, D3.
 */
const points = (scores: number[], labels = false): BarChartPoint[] =>
  scores.map((score, index) => ({
    score,
    order: scores.length - 1 - index,
    xLabel: labels ? `D${index + 1}` : undefined,
  }));

describe('ridora-bar-chart', () => {
  it('shows "No data", the top line and the max label without records', async () => {
    // The average is set on purpose: without records the baseline must be left out even though its
    // legend entry remains.
    const chart = await drawChart({ max: 100, data: [], showAverage: true, average: 50 });
    expect(one(chart, '.no-data')?.textContent).toBe('No data');
    expect(one(chart, '.max-label')?.textContent).toBe('100');
    expect(all(chart, '.bar')).toHaveLength(0);
    expect(one(chart, '.baseline')).toBeNull();
    // The legend still follows its flags.
    expect(one(chart, '.legend')?.textContent).toContain('Baseline');

    chart.noDataMessage = 'Nothing logged yet';
    // Null has to behave like an empty list.
    chart.data = null;
    await chart.updateComplete;
    expect(one(chart, '.no-data')?.textContent).toBe('Nothing logged yet');
  });

  it('draws one bar per record, empty slots to the right and the newest label stronger', async () => {
    const chart = await drawChart({ max: 10, data: points([2, 4, 6, 8, 10], true), noOfBars: 7 });
    const slots = all(chart, '.slot');
    expect(slots).toHaveLength(7);
    const heights = slots.map((slot) => slot.querySelector<HTMLElement>('.bar')!.style.height);
    // Five records in seven slots: each score is a share of the max of 10, and the two padding
    // slots hold bars of no height.
    expect(heights).toEqual(['20%', '40%', '60%', '80%', '100%', '0%', '0%']);
    expect(all(chart, '.label').map((label) => label.textContent)).toEqual(['D1', 'D2', 'D3', 'D4', 'D5', '', '']);
    expect(all(chart, '.label.latest').map((label) => label.textContent)).toEqual(['D5']);
  });

  it.each([
    { labels: ['9th Nov', '16th Nov', '23rd Nov', '30th Nov', '7th Dec', '14th Dec', '21st Dec'], bars: 7 },
    { labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], bars: 7 },
  ])('shows each label whole, under its bar and inside the chart: $labels', async ({ labels, bars }) => {
    const data = labels.map((xLabel, index) => ({ score: 60 + index, order: labels.length - 1 - index, xLabel }));
    const chart = await drawChart({ max: 100, data, noOfBars: bars, highlightLatest: true });
    // A sans-serif type as the app's, so that the labels take the room they take on a phone.
    chart.style.fontFamily = 'system-ui, sans-serif';
    const box = chart.getBoundingClientRect();
    const slots = all(chart, '.slot');
    for (const [index, label] of all(chart, '.label').entries()) {
      expect(label.textContent).toBe(labels[index]);
      // Content taller than its box would mean a label that is cut off.
      expect(label.scrollHeight).toBeLessThanOrEqual(label.clientHeight);
      const place = label.getBoundingClientRect();
      const bar = slots[index].getBoundingClientRect();
      expect(place.bottom).toBeLessThanOrEqual(box.bottom);
      // Compares the horizontal centres of label and slot, allowing less than 1 px for rounding.
      expect(Math.abs(place.left + place.width / 2 - (bar.left + bar.width / 2))).toBeLessThan(1);
    }
  });

  it('keeps the newest records when they outnumber the slots, without scores', async () => {
    const scores = Array.from({ length: 20 }, (_, i) => i + 1);
    const chart = await drawChart({ max: 20, data: points(scores, true), noOfBars: 14, showBarScores: true });
    expect(all(chart, '.slot')).toHaveLength(14);
    // With 20 records and 14 slots the oldest six are dropped, so D7 comes first.
    expect(all(chart, '.label')[0].textContent).toBe('D7');
    // The limit for scores looks at the 20 records given, not at the 14 drawn.
    expect(all(chart, '.score')).toHaveLength(0);
    // After a cut no label is stressed, since the newest record's index in the full list, 19, lies
    // beyond the last slot, 13.
    expect(all(chart, '.label.latest')).toHaveLength(0);
  });

  it('writes scores on bars above 0 and colours bars by score band', async () => {
    const chart = await drawChart({ max: 10, data: points([7, 0, 9]), colorBars: true, showBarScores: true });
    // The bar for 0 gets no score. The others stand for 70 and 90 percent of the max, which fall
    // into different colour bands.
    expect(all(chart, '.score').map((score) => score.textContent)).toEqual(['7', '9']);
    const colors = all(chart, '.bar').map((bar) => bar.style.background);
    expect(colors[0]).toBe('var(--success-warning)');
    expect(colors[2]).toBe('var(--success)');
  });

  // The band runs from 0.9 to 1.1 times the optimum. For 95 of 100 that is 85.5 to 104.5, cut at
  // 100, so 14.5 high; for 50 it is 45 to 55.
  it.each([
    [100, 95, 85.5, 14.5],
    [10, 9.5, 85.5, 14.5],
    [100, 50, 45, 10],
  ])('with max %s and optimum %s draws the band from %s%% for %s%%', async (max, optimum, bottom, height) => {
    const chart = await drawChart({ max, data: points([1]), showOptimum: true, optimum });
    const band = one(chart, '.optimum')!;
    expect(parseFloat(band.style.bottom)).toBeCloseTo(bottom, 6);
    expect(parseFloat(band.style.height)).toBeCloseTo(height, 6);
    expect(one(chart, '.legend')?.textContent).toContain('Optimum');
  });

  it('draws the baseline at the average and leaves it out for an average of 0', async () => {
    const chart = await drawChart({ max: 8, data: points([4]), showAverage: true, average: 6 });
    // An average of 6 with a max of 8 lies at 75 percent.
    expect(one(chart, '.baseline')?.style.bottom).toBe('75%');
    chart.average = 0;
    chart.data = points([4]);
    await chart.updateComplete;
    expect(one(chart, '.baseline')).toBeNull();
    // The legend's container remains, but without an entry.
    expect(one(chart, '.legend')?.textContent?.trim()).toBe('');
  });

  // Negative numbers and NaN should give no height, huge ones the full height, and a max of 0 no
  // height for any score.
  it.each([
    ['zero and huge values', 100, [0, 1e9, -5, Number.NaN, 50]],
    ['a max of 0', 0, [5, 10]],
  ])('stays within its box for %s', async (_name, max, scores) => {
    const chart = await drawChart({
      max,
      data: points(scores),
      showAverage: true,
      average: 1e9,
      showOptimum: true,
      optimum: 1e9,
      showBarScores: true,
    });
    const area = one(chart, '.chart-area')!.getBoundingClientRect();
    for (const element of all(chart, '.bar, .baseline, .optimum')) {
      const box = element.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout positions.
      expect(box.top).toBeGreaterThanOrEqual(area.top - 0.5);
      expect(box.bottom).toBeLessThanOrEqual(area.bottom + 0.5);
      expect(box.height).toBeLessThanOrEqual(area.height + 0.5);
    }
    // Records without a drawable height still get their bar element.
    expect(all(chart, '.bar')).toHaveLength(scores.length);
  });

  it('shows a bubble only for a touch held 200 ms', async () => {
    // The first record brings its own bubble text; the second has none and falls back to its
    // rounded score.
    const data = [
      { score: 7.6, order: 1, displayValue: '7h 36m' },
      { score: 5.2, order: 0 },
    ];
    const chart = await drawChart({ max: 10, data, clickableBars: true });
    const [bar, second] = all(chart, '.bar');
    const [bubble, secondBubble] = all(chart, '.bubble');
    expect(bubble.textContent).toBe('7h 36m');
    expect(secondBubble.textContent).toBe('5');

    // Faked only after the chart is drawn, and limited to the two functions the bubble uses, so
    // rendering is not affected.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Let go 1 ms early: no bubble, then or later.
      bar.dispatchEvent(new Event('touchstart'));
      vi.advanceTimersByTime(199);
      bar.dispatchEvent(new Event('touchend'));
      // Goes well past the 200 ms mark, where a timer that was not cancelled would have shown the
      // bubble.
      vi.advanceTimersByTime(400);
      expect(bubble.classList.contains('visible')).toBe(false);

      second.dispatchEvent(new Event('touchstart'));
      vi.advanceTimersByTime(199);
      expect(secondBubble.classList.contains('visible')).toBe(false);
      vi.advanceTimersByTime(1);
      expect(secondBubble.classList.contains('visible')).toBe(true);
      second.dispatchEvent(new Event('touchend'));
      expect(secondBubble.classList.contains('visible')).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the next tests.
      vi.useRealTimers();
    }
  });
});
