/*
 * Mounts the real elements in a browser page and reads what they draw from their shadow roots. The
 * score, ring and gauge tests run on real frames, while the bar gauge tests replace the frame
 * clock so that its count-up can be stepped. Expected values are written as drawn attributes, such
 * as dash offsets and widths, so a change of scale in a component shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RidoraScore } from './score.ts';
import type { RidoraScoreRing } from './score-ring.ts';
import type { RidoraGauge } from './gauge.ts';
import type { RidoraBarGauge } from './bar-gauge.ts';
import './score.ts';
import './gauge.ts';
import './bar-gauge.ts';

// Removing the elements also disconnects them, so one test's elements do not stay in the page for
// the next.
afterEach(() => document.body.replaceChildren());

/**
 * Properties are set before the element joins the page, so its first render already sees them.
 * That matters for the gauge, which takes its value only once.
 */
async function mount<K extends 'ridora-score' | 'ridora-score-ring' | 'ridora-gauge' | 'ridora-bar-gauge'>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]>,
): Promise<HTMLElementTagNameMap[K]> {
  const el = document.createElement(tag);
  Object.assign(el, props);
  document.body.append(el);
  await el.updateComplete;
  return el;
}

/**
 * The score's own update does not wait for the ring nested in it, so the ring's update is awaited
 * separately.
 */
const ringOf = async (score: RidoraScore) => {
  const ring = score.shadowRoot!.querySelector('ridora-score-ring')!;
  await ring.updateComplete;
  return ring;
};
const arc = (ring: RidoraScoreRing) => ring.shadowRoot!.querySelector('.arc')!;
/**
 * Strips the property name from each stop's style, leaving just the colour, start before end.
 */
const stops = (ring: RidoraScoreRing) =>
  [...ring.shadowRoot!.querySelectorAll('stop')].map((s) => s.getAttribute('style')?.replace('stop-color: ', ''));

describe('ridora-score and ridora-score-ring', () => {
  it('shows "--" and an empty ring for 0', async () => {
    const score = await mount('ridora-score', { score: 0 });
    expect(score.shadowRoot!.querySelector('.number')!.textContent).toBe('--');
    expect(arc(await ringOf(score)).getAttribute('stroke-dashoffset')).toBe('63');
  });

  it('shows 85 with a ring filled 85 % in the very-high colours', async () => {
    const ring = await ringOf(await mount('ridora-score', { score: 85, size: 'large' }));
    // Works out to 63 - 53.55 = 9.45, compared loosely because of floating-point rounding.
    expect(Number(arc(ring).getAttribute('stroke-dashoffset'))).toBeCloseTo(63 - 0.63 * 85);
    expect(arc(ring).getAttribute('stroke-width')).toBe('2.05');
    expect(stops(ring)).toEqual(['var(--success)', 'var(--success-linear-end)']);
  });

  it('fills the whole ring above the maximum', async () => {
    const ring = await mount('ridora-score-ring', { actualScore: 150, maxScore: 100 });
    expect(arc(ring).getAttribute('stroke-dashoffset')).toBe('0');
    expect(stops(ring)[0]).toBe('var(--success)');
  });

  it('recomputes on a new score but not on a new maximum alone', async () => {
    const ring = await mount('ridora-score-ring', { actualScore: 50, maxScore: 100 });
    // The share stays 50 although 50 of 200 would be 25. The next score, 50.5, is then measured
    // against the new maximum: 50.5 / 200 gives 25.25.
    ring.maxScore = 200;
    await ring.updateComplete;
    expect(ring.percentage).toBe(50);
    ring.actualScore = 50.5;
    await ring.updateComplete;
    expect(ring.percentage).toBeCloseTo(25.25);
    expect(stops(ring)[0]).toBe('var(--danger-warning)');
  });
});

describe('ridora-gauge', () => {
  const pointer = (g: RidoraGauge) => g.shadowRoot!.querySelector<SVGGElement>('.pointer')!.style.transform;
  const offset = (g: RidoraGauge) => g.shadowRoot!.querySelector('.arc')!.getAttribute('stroke-dashoffset');

  it.each([
    [50, 'rotate(90deg)', '31.5'],
    [0, 'rotate(0deg)', '63'],
    [100, 'rotate(180deg)', '0'],
  ])('%i points %s with offset %s, read once', async (percentage, rotation, dash) => {
    const gauge = await mount('ridora-gauge', { percentage });
    // The mount resolves before the next frame, so the dial is still empty here whatever the
    // percentage.
    expect(offset(gauge)).toBe('63');
    // The value arrives in a real animation frame, so the test polls for it. It reads the inline
    // style, which holds the final angle at once, not the animated position.
    await vi.waitFor(() => expect(pointer(gauge)).toBe(rotation), { timeout: 500 });
    expect(offset(gauge)).toBe(dash);
    // A later percentage must leave the pointer where it is.
    gauge.percentage = 10;
    await gauge.updateComplete;
    expect(pointer(gauge)).toBe(rotation);
  });
});

describe('ridora-bar-gauge', () => {
  const fill = (g: RidoraBarGauge) => g.shadowRoot!.querySelector<SVGRectElement>('.fill');

  // A score equal to its target fills 23.75 units, half of the full 47.5. 70 of 100 fills 0.7 *
  // 23.75 = 16.625, 300 of 100 stops at the full width, and a target of 0 also expects the full
  // width.
  it.each([
    [100, 100, 23.75, 'var(--success)'],
    [300, 100, 47.5, 'var(--danger)'],
    [70, 100, 16.625, 'var(--warning)'],
    [10, 0, 47.5, 'var(--danger)'],
  ])('score %i against %i fills %f units and settles on %s', async (score, target, width, color) => {
    // Only frames and the performance clock are faked; promises stay real, so awaiting the
    // element's update still works.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const gauge = await mount('ridora-bar-gauge', { score, target });
      expect(Number(fill(gauge)!.getAttribute('width'))).toBeCloseTo(width);
      // Long enough for the count-up to end, so the displayed score equals the given one and the
      // colour is the final one.
      vi.advanceTimersByTime(2100);
      await gauge.updateComplete;
      expect(gauge.displayScore).toBe(score);
      expect(fill(gauge)!.style.fill).toBe(color);
    } finally {
      // Restored even when an expectation fails, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it('starts in the danger colour while counting up', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const gauge = await mount('ridora-bar-gauge', { score: 100, target: 100 });
      // One frame is enough to begin the count but not to finish it, so the colour belongs to a
      // low displayed score.
      vi.advanceTimersByTime(20);
      await gauge.updateComplete;
      expect(fill(gauge)!.style.fill).toBe('var(--danger)');
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws no fill for a score of 0', async () => {
    expect(fill(await mount('ridora-bar-gauge', { score: 0, target: 100 }))).toBeNull();
  });
});
