import { describe, expect, it } from 'vitest';
import { familyMembers } from './screen-groups.ts';

// A session screen and its results page share a chart; both use the kit's button, which Home has
// already loaded; the offer modal uses the chart too, and a style of its own.
const imports = new Map<string, string[]>([
  ['/s/session.ts', ['/s/chart.ts', '/k/button.ts', '/s/header.ts']],
  ['/c/results.ts', ['/s/chart.ts', '/k/button.ts', '/c/score.ts']],
  ['/c/offer.ts', ['/s/chart.ts', '/c/offer-styles.ts']],
  ['/s/chart.ts', ['/n/d3.js']],
]);

describe('screen families', () => {
  it('gather what their members reach beyond the start and Home; a module two families reach is the first one’s', () => {
    const member = familyMembers(
      { session: ['/s/session.ts', '/c/results.ts'], offer: ['/c/offer.ts'] },
      imports,
      new Set(['/k/button.ts']),
    );
    expect(Object.fromEntries([...member].sort())).toEqual({
      '/c/offer-styles.ts': 'offer',
      '/c/offer.ts': 'offer',
      '/c/results.ts': 'session',
      '/c/score.ts': 'session',
      '/n/d3.js': 'session',
      '/s/chart.ts': 'session',
      '/s/header.ts': 'session',
      '/s/session.ts': 'session',
    });
  });
});
