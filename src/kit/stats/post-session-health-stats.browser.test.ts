/*
 * Tests the card that sets a day's sleep and stress beside weekly averages, together with the
 * sleep wording it uses. The card module is imported after Ionic is initialised. One helper mounts
 * the card and waits for it to render, and another flattens its blocks to arrays of text, so a
 * test can compare whole rows at once. A fixed sample day is spread into the mounts and overridden
 * where a case differs.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraPostSessionHealthStats } from './post-session-health-stats.ts';
import { formatSleepTime } from './weekly-report-health-stats.ts';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./post-session-health-stats.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

async function mountCard(props: Partial<RidoraPostSessionHealthStats>): Promise<RidoraPostSessionHealthStats> {
  const el = document.createElement('ridora-post-session-health-stats');
  Object.assign(el, props);
  document.body.append(el);
  await el.updateComplete;
  // The nested ridora-card has its own update cycle, so it is awaited too before a test clicks
  // inside its shadow root.
  await el.shadowRoot!.querySelector('ridora-card')!.updateComplete;
  return el;
}

/**
 * Gives one [label, value, average] triple per block, in document order and trimmed of template
 * whitespace.
 */
const stats = (el: HTMLElement) =>
  [...el.shadowRoot!.querySelectorAll('.stat')].map((stat) =>
    [...stat.querySelectorAll('span')].map((span) => span.textContent.trim()),
  );

/**
 * Sleep times are minutes. The two qualities cover both directions of rounding: 84.5 becomes 85%
 * and 79.4 becomes 79%.
 */
const DAY = {
  sleepTime: 450,
  averageSleepTime: 60,
  sleepQuality: 84.5,
  averageSleepQuality: 79.4,
  physicalStress: 7,
  averagePhysicalStress: 4,
  mentalStress: 2,
  averageMentalStress: 10,
};

describe('the results sleep text', () => {
  // Exactly 60 stays in minutes and 61 is the first to switch to hours. Whole hours drop the
  // minutes, and 45.6 is rounded to 46.
  it.each([
    [60, '60m'],
    [61, '1h 1m'],
    [120, '2h'],
    [450, '7h 30m'],
    [0, '0h'],
    [45.6, '46m'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(formatSleepTime(minutes, { hoursAfterAnHour: true })).toBe(text);
  });
});

describe('ridora-post-session-health-stats', () => {
  it("sets the day's sleep and stress over the week's averages", async () => {
    const el = await mountCard(DAY);
    expect(el.shadowRoot!.querySelector('ridora-card')!.titleText).toBe('Health stats');
    expect(stats(el)).toEqual([
      ['⏱ Sleep time', '7h 30m', 'Week avg. 60m'],
      ['😴 Sleep quality', '85%', 'Week avg. 79%'],
      ['Physical stress', '\u{1F62E}', 'Week avg. \u{1F60A}'],
      ['Mental stress', '\u{1F60E}', 'Week avg. \u{1F975}'],
    ]);
  });

  it('reads "Rest day" on a rest day with the same rows, and a figure out of range shows none', async () => {
    const el = await mountCard({ ...DAY, isRestDay: true, physicalStress: 0, averageSleepQuality: undefined });
    expect(el.shadowRoot!.querySelector('ridora-card')!.titleText).toBe('Rest day');
    expect(stats(el)[1]).toEqual(['😴 Sleep quality', '85%', 'Week avg. --']);
    expect(stats(el)[2]).toEqual(['Physical stress', '--', 'Week avg. \u{1F60A}']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('collapsible %s: the title row closes the card', async (collapsible, closes) => {
    const el = await mountCard({ ...DAY, collapsible });
    const card = el.shadowRoot!.querySelector('ridora-card')!;
    (card.shadowRoot!.querySelector('.title-row') as HTMLElement).click();
    await card.updateComplete;
    // The click must take the expanded class away only when the card is collapsible; otherwise it
    // stays open and has no chevron.
    expect(card.shadowRoot!.querySelector('.card')!.classList.contains('expanded')).toBe(!closes);
    expect(card.shadowRoot!.querySelector('.chevron.toggle') !== null).toBe(collapsible);
  });
});
