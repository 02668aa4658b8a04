/*
 * Pins down the tooltip table, its lookups and the rule for which addresses may be opened. The
 * in-app browser is replaced by a mock, so openUrl is judged by the calls that reach it. The table
 * tests use the real entries, which means adding, removing or reordering one calls for new numbers
 * here.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses has to be hoisted as
 * well or it would not exist yet.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('./platform/browser.ts', () => ({ inAppBrowser: { open } }));

import { findTooltip, findTooltips, hasTooltipLink, openUrl, tooltipTable } from './tooltips.ts';

describe('tooltip table', () => {
  it('holds 25 entries with unique names, one or two paragraphs each', () => {
    expect(tooltipTable).toHaveLength(25);
    expect(new Set(tooltipTable.map((t) => t.name)).size).toBe(25);
    for (const t of tooltipTable) {
      // The second argument of expect names the entry in the failure message, since a loop would
      // not show which one broke.
      expect(t.message.length, t.name).toBeGreaterThanOrEqual(1);
      expect(t.message.length, t.name).toBeLessThanOrEqual(2);
    }
  });

  it.each([
    ['FTP', 16],
    ['Time in zone breakdown (free ride)', 7],
    ['Time in zones breakdown (Free ride)', 8],
    ['Workout player', 24],
  ])('finds %s by its exact name', (name, index) => {
    // The index counts from zero, and toBe demands the table's own object rather than an equal
    // copy.
    expect(findTooltip(name)).toBe(tooltipTable[index]);
  });

  // Neither letter case nor a trailing space is forgiven.
  it.each(['ftp', 'FTP ', 'Unknown'])('finds nothing for %j', (name) => {
    expect(findTooltip(name)).toBeUndefined();
  });

  it('gives entries 8 and 9 the same paragraph', () => {
    expect(findTooltip('Time in zone breakdown (free ride)')?.message).toEqual(
      findTooltip('Time in zones breakdown (Free ride)')?.message,
    );
  });

  it('says adaptive mode adjusts the week after a ride that changed tier, and that off the plan is adjusted weekly', () => {
    const [on, off] = findTooltip('Adaptive mode')!.message;
    expect(on).toMatch(/easy, medium or hard\).*rest of your week/);
    expect(off).toMatch(/still personalised.*week by week/);
  });

  it('maps a list of names in order and drops unknown ones', () => {
    expect(findTooltips(['FTHR', 'nope', 'FTP']).map((t) => t.name)).toEqual(['FTHR', 'FTP']);
  });

  it('offers a followable link exactly where an entry has an address', () => {
    for (const t of tooltipTable) {
      // Comparing with a plain null check also shows that each address in the table passes the
      // web-address test.
      expect(hasTooltipLink(t), t.name).toBe(t.includeLink && t.linkUrl !== null);
      if (t.includeLink) expect(t.linkText).toBe('Learn more');
    }
    // This entry asks for a link but has no address, the one case where includeLink alone would
    // give the wrong answer.
    const accuracy = findTooltip('Session accuracy');
    expect(accuracy).toMatchObject({ includeLink: true, linkText: 'Learn more', linkUrl: null });
    expect(hasTooltipLink(accuracy!)).toBe(false);
    expect(hasTooltipLink(findTooltip('FTP')!)).toBe(true);
  });
});

describe('openUrl', () => {
  it('opens web addresses in the in-app browser and ignores the rest', async () => {
    await openUrl('https://help.example.com/a');
    await openUrl(null);
    await openUrl('');
    await openUrl('javascript:alert(1)');
    // Four calls leave one recorded opening, so null, the empty text and the script address were
    // dropped without an error.
    expect(open.mock.calls).toEqual([['https://help.example.com/a']]);
  });
});
