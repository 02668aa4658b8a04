/*
 * Checks the sleep and stress wording as plain functions, then mounts each weekly card and reads
 * what its shadow root shows. The card modules load only after Ionic is initialised, so tests
 * reach them through two shared variables filled before the first test. A mounted test sets its
 * properties, appends the element and waits for its update before reading; the zones card needs a
 * second wait for the chart nested inside it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { Statistic } from '../../data/records/progress.ts';

/**
 * Only types are taken here, so nothing loads yet; a static value import would run the card module
 * before `initialize`.
 */
let cards: typeof import('./weekly-report-health-stats.ts');
let zones: typeof import('./weekly-report-time-in-zones.ts');

beforeAll(async () => {
  initialize({ mode: 'ios' });
  cards = await import('./weekly-report-health-stats.ts');
  zones = await import('./weekly-report-time-in-zones.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('health figures', () => {
  // 445 minutes hold 7 full hours (420) and leave 25; 445.4 leaves 25.4, which rounds to 25.
  // Negative input counts as zero.
  it.each([
    [60, '1h'],
    [120, '2h'],
    [45, '45m'],
    [445, '7h 25m'],
    [445.4, '7h 25m'],
    [0, '0h'],
    [-5, '0h'],
  ])('%s minutes of sleep read %s', (minutes, text) => {
    expect(cards.formatSleepTime(minutes)).toBe(text);
  });

  // Each band includes its lower bound: 2.9 is still in the first, 3 opens the second.
  it.each([
    [1, '\u{1F60E}'],
    [2.9, '\u{1F60E}'],
    [3, '\u{1F60A}'],
    [5, '\u{1F642}'],
    [7, '\u{1F62E}'],
    [8.99, '\u{1F62E}'],
    [9, '\u{1F975}'],
    [10, '\u{1F975}'],
  ])('a stress average of %s shows %s', (value, emoji) => {
    expect(cards.getAverageStressEmoji(value)).toBe(emoji);
  });
});

describe('ridora-weekly-report-health-stats', () => {
  it('shows the four averages by name', async () => {
    // Distance comes first to prove that rows are found by name, not position. 84.125 × 100 is
    // 8412.5, which rounds to 8413 and reads 84.13.
    const stats: Statistic[] = [
      { name: 'Distance', value: 12000, type: 0 },
      { name: 'Avg time in bed', value: 445, type: 1 },
      { name: 'Avg sleep quality', value: 84.125, type: 1 },
      { name: 'Avg physical stress', value: 2.9, type: 1 },
      { name: 'Avg mental stress', value: 9, type: 1 },
    ];
    const el = document.createElement('ridora-weekly-report-health-stats');
    el.healthStats = stats;
    document.body.append(el);
    await el.updateComplete;
    // Template line breaks count as text, so runs of whitespace shrink to one space before
    // comparing.
    const rows = [...el.shadowRoot!.querySelectorAll('li')].map((li) => li.textContent.replace(/\s+/g, ' ').trim());
    expect(rows).toEqual([
      'Sleep time 7h 25m',
      'Sleep quality 84.13%',
      'Physical feeling \u{1F60E}',
      'Mental state \u{1F975}',
    ]);
    expect(el.shadowRoot!.querySelector('ridora-card')?.titleText).toBe('Health stats');
  });

  it('shows "--" for an average that is missing', async () => {
    const el = document.createElement('ridora-weekly-report-health-stats');
    el.healthStats = [{ name: 'Avg sleep quality', value: 70, type: 1 }];
    document.body.append(el);
    await el.updateComplete;
    const values = [...el.shadowRoot!.querySelectorAll('li')].map((li) => li.lastElementChild!.textContent);
    expect(values).toEqual(['--', '70%', '--', '--']);
  });
});

describe('ridora-weekly-report-time-in-zones', () => {
  it('draws every zone of the week under its training type', async () => {
    const zoneData = Array.from({ length: 6 }, (_, i) => ({
      plannedTime: 600 * (i + 1),
      actualTime: 300 * i,
      leniency: i * 7,
    }));
    // The first zone's actual time is 300 × 0; zero is a number, so it stays 0 instead of becoming
    // null.
    expect(zones.toZoneTimes(zoneData, 1)[0]).toEqual({
      trainingType: 1,
      plannedSeconds: 600,
      actualSeconds: 0,
      leniencyPercent: 0,
      leniencyStart: null,
      leniencyEnd: null,
      status: null,
      statusColour: null,
    });
    const el = document.createElement('ridora-weekly-report-time-in-zones');
    // Set before the card joins the page, because its first update builds the chart entries from
    // these values.
    el.zoneData = zoneData;
    el.trainingType = 1;
    document.body.append(el);
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector('.title')?.textContent).toContain('Time in zones');
    const chart = el.shadowRoot!.querySelector('ridora-post-session-bar-chart')!;
    // The card's own promise does not cover the chart, which is a separate element with its own
    // update.
    await chart.updateComplete;
    expect(chart.shadowRoot!.querySelectorAll('.bar-group')).toHaveLength(6);
    expect(chart.shadowRoot!.querySelector('.x-labels')?.textContent?.replace(/\s+/g, '')).toBe('z1z2z3z4z5z6');
  });

  it('shows the chart without bars for a week without zones', async () => {
    const el = document.createElement('ridora-weekly-report-time-in-zones');
    el.zoneData = undefined;
    document.body.append(el);
    await el.updateComplete;
    const chart = el.shadowRoot!.querySelector('ridora-post-session-bar-chart')!;
    await chart.updateComplete;
    expect(chart.shadowRoot!.querySelector('.no-data')?.textContent).toBe('No zone data available');
  });
});
