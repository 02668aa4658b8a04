/*
 * Opens the week selector through `openWeekSelectorModal` and checks the chips, the preselected
 * week and the value its promise resolves with. One test closes it by tapping a chip, the other by
 * dismissing the modal.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { openWeekSelectorModal } from './open-week-selector-modal.ts';
import { presentedOverlay } from '../test/overlays.ts';

beforeAll(() => {
  initialize({ mode: 'ios' });
});

afterEach(() => {
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});

async function shownSelector() {
  // `waitFor` retries while the callback throws, so this ends once the first chip is drawn.
  await vi.waitFor(() => {
    if (!document.querySelector('ridora-week-selector-modal')?.shadowRoot?.querySelector('.chip'))
      throw new Error('not yet');
  });
  return document.querySelector('ridora-week-selector-modal')!;
}

/**
 * The template spreads a chip over several lines, so runs of whitespace are folded to one space
 * before comparing.
 */
const chipTexts = (el: Element) =>
  [...el.shadowRoot!.querySelectorAll('.chip')].map((c) => c.textContent.replace(/\s+/g, ' ').trim());

describe('week selector modal', () => {
  it('returns the chosen week with its start, and emits changeSelectedWeek', async () => {
    // Shown: week 2, starting Monday 5 May 2025; current: week 3.
    const result = openWeekSelectorModal(2, 3, new Date(2025, 4, 5));
    const el = await shownSelector();
    expect(chipTexts(el)).toEqual(['Week 1 28th - 4th May', 'Week 2 5th - 11th May', 'Week 3 12th - 18th May']);
    expect(el.shadowRoot!.querySelector('.chip.selected')?.getAttribute('data-week')).toBe('2');
    const changed = vi.fn();
    el.addEventListener('changeSelectedWeek', changed);
    (el.shadowRoot!.querySelector('.chip[data-week="3"]') as HTMLElement).click();
    // Week 3 starts one week after the shown Monday, 5 May, hence 12 May.
    await expect(result).resolves.toEqual({ selectedWeek: 3, selectedWeekStart: new Date(2025, 4, 12) });
    expect((changed.mock.calls[0][0] as CustomEvent).detail).toBe(3);
  });

  it('starts on the Monday before a mid-week plan start and selects the current week', async () => {
    // The plan started on Wednesday 7 May 2025 and week 2 is shown and current.
    const result = openWeekSelectorModal(2, 2, '2025-05-14T00:00:00');
    const el = await shownSelector();
    expect(chipTexts(el)).toEqual(['Week 1 5th - 11th May', 'Week 2 12th - 18th May']);
    expect(el.shadowRoot!.querySelector('.chip:last-child')?.classList.contains('selected')).toBe(true);
    // The dismissal waits until the modal is presented, and carries no data, so the result is
    // undefined.
    await (await presentedOverlay<HTMLIonModalElement>('ion-modal')).dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});
