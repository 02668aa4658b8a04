/*
 * Mounts the phase legend in a browser and checks its order, which name is underlined for a phase
 * number, and that its items fit a phone's width.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraPhaseLegend } from './phase-legend.ts';

// The mode is set first, then the import registers the element that `mount` creates.
beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./phase-legend.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

async function mount(activePhase?: number): Promise<RidoraPhaseLegend> {
  const el = document.createElement('ridora-phase-legend');
  // Set before attaching, so the first render already knows the phase.
  el.activePhase = activePhase;
  document.body.append(el);
  await el.updateComplete;
  return el;
}

describe('ridora-phase-legend', () => {
  it('lists the four phases in order, none underlined without an active phase', async () => {
    const el = await mount();
    expect([...el.shadowRoot!.querySelectorAll('li')].map((li) => li.textContent?.trim())).toEqual([
      'Foundation',
      'Build',
      'Taper',
      'Recovery',
    ]);
    expect(el.shadowRoot!.querySelector('li.active')).toBeNull();
  });

  // Phases 1 and 3 share a group, so the underline follows the group and not the number.
  it.each([
    [1, 'foundation'],
    [3, 'foundation'],
    [5, 'build'],
    [7, 'taper'],
    [8, 'recovery'],
    // Controlled counts as taper in the legend.
    [9, 'taper'],
  ])('phase %s underlines %s', async (phase, group) => {
    const el = await mount(phase);
    expect(el.shadowRoot!.querySelector('li.active')?.getAttribute('data-group')).toBe(group);
  });

  it('keeps every name and dot inside its border on a phone', async () => {
    const el = await mount(9);
    // A fixed width makes the layout check independent of the test window.
    el.style.width = '358px';
    await el.updateComplete;
    const list = el.shadowRoot!.querySelector('ul')!.getBoundingClientRect();
    for (const item of el.shadowRoot!.querySelectorAll('li')) {
      const box = item.getBoundingClientRect();
      // With the list at 0 and 358px wide, items must lie between 8 and 350.
      expect(box.left).toBeGreaterThanOrEqual(list.left + 8);
      expect(box.right).toBeLessThanOrEqual(list.right - 8);
    }
  });
});
