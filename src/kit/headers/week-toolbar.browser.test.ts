/*
 * Tests the week toolbar in a browser, from the pure date helpers to the picker it opens. Ionic is
 * initialised before the toolbar module loads, so the helpers are filled in by `beforeAll` and the
 * top-level imports from that module are types only. The picker tests go through `openPicker`,
 * then choose or dismiss and check the `selectedWeekChanged` event.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { LitElement } from 'lit';
import type { RidoraDashToolbar } from './week-toolbar.ts';
import { mountElement } from '../../test/screen-harness.ts';

/**
 * `typeof import(...)` gives the type without loading the module; the value is unset until
 * `beforeAll` has run.
 */
let buildWeekOptions: typeof import('./week-toolbar.ts').buildWeekOptions;
let formatWeekRange: typeof import('./week-toolbar.ts').formatWeekRange;

beforeAll(async () => {
  initialize({ mode: 'ios' });
  ({ buildWeekOptions, formatWeekRange } = await import('./week-toolbar.ts'));
});

// The picker is found through the document, not the toolbar, so one left open would be picked up
// by the next test's query.
afterEach(() => {
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  document.body.innerHTML = '';
});

const mount = (props: Partial<RidoraDashToolbar>): Promise<RidoraDashToolbar> =>
  mountElement('ridora-dash-toolbar', props);

/**
 * Throws inside `waitFor` to make it try again until the modal is visible and its options are
 * rendered. The returned `sheet` is the shadow root, so the element itself is `sheet.host`.
 */
async function openPicker(el: RidoraDashToolbar) {
  (el.shadowRoot!.querySelector('.selector') as HTMLElement).click();
  return vi.waitFor(() => {
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal.ridora-picker:not(.overlay-hidden)');
    const sheet = modal?.querySelector('ridora-picker-sheet');
    if (!modal || !sheet?.shadowRoot?.querySelector('ion-picker-column-option')) throw new Error('not open');
    return { modal, sheet: sheet.shadowRoot };
  });
}

describe('week options', () => {
  // Week 1 is counted back from the shown week: 9 June less 7 days is 2 June. Week 5 starts 28
  // days after that, on 30 June, and ends on 6 July, which supplies the month name.
  it('lists week 1 to the current week from any shown week', () => {
    // Week 2 of 5, starting Monday 9 June 2025.
    expect(buildWeekOptions(2, '2025-06-09T00:00:00', 5)).toEqual([
      { text: 'Week 1: 2nd - 8th June', value: 1 },
      { text: 'Week 2: 9th - 15th June', value: 2 },
      { text: 'Week 3: 16th - 22nd June', value: 3 },
      { text: 'Week 4: 23rd - 29th June', value: 4 },
      { text: 'Week 5: 30th - 6th July', value: 5 },
    ]);
    expect(buildWeekOptions(1, '2025-06-09T00:00:00', 1)).toEqual([{ text: 'Week 1: 9th - 15th June', value: 1 }]);
  });

  // Months in `Date` count from 0, so (2025, 4, 30) is 30 May; six days later is 5 June, and only
  // the last day's month is written.
  it.each([
    [new Date(2025, 4, 30), '30th - 5th June'],
    [new Date(2025, 0, 1), '1st - 7th January'],
    [new Date(2025, 8, 15), '15th - 21st September'],
  ])('writes the range of %s as %s', (start, text) => {
    expect(formatWeekRange(start)).toBe(text);
  });
});

describe('ridora-dash-toolbar', () => {
  it('shows the week, its dates and the menu', async () => {
    const el = await mount({ weekNumber: 3, weekStart: '2025-05-26T00:00:00', currentWeek: 4 });
    expect(el.shadowRoot!.querySelector('.week')?.textContent?.trim()).toBe('Week 3');
    expect(el.shadowRoot!.querySelector('.dates')?.textContent).toBe('26th - 1st June');
    expect(el.shadowRoot!.querySelector('ridora-burger-menu')).not.toBeNull();
  });

  it('shows two placeholder bars while loading, and a tap opens nothing', async () => {
    const el = await mount({ loading: true });
    expect(el.shadowRoot!.querySelectorAll('.placeholder')).toHaveLength(2);
    expect(el.shadowRoot!.textContent).not.toContain('Week');
    // Awaiting the method directly makes the next check meaningful: the call has finished and no
    // modal came of it.
    await el.presentWeekPicker();
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it('emits the week chosen with "Select", opening on the shown week', async () => {
    const el = await mount({ weekNumber: 2, weekStart: '2025-06-09T00:00:00', currentWeek: 5 });
    const chosen = vi.fn();
    el.addEventListener('selectedWeekChanged', chosen);
    const { sheet } = await openPicker(el);
    const column = sheet.querySelector('ion-picker-column')!;
    expect(column.value).toBe(2);
    expect(sheet.querySelectorAll('ion-picker-column-option')).toHaveLength(5);
    // Stands in for turning the wheel. The sheet must take in the new value before "Select" is
    // pressed.
    column.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 4 } }));
    await (sheet.host as LitElement).updateComplete;
    const select = sheet.querySelector('button')!;
    expect(select.textContent).toBe('Select');
    select.click();
    // The event arrives some time after the click, so this allows 3 seconds where `waitFor` would
    // give up after one.
    await vi.waitFor(() => expect(chosen).toHaveBeenCalledOnce(), { timeout: 3000 });
    expect((chosen.mock.calls[0][0] as CustomEvent).detail).toBe(4);
  });

  it('emits nothing when the picker is closed by its backdrop', async () => {
    const el = await mount({ weekNumber: 1, weekStart: '2025-06-09T00:00:00', currentWeek: 1 });
    const chosen = vi.fn();
    el.addEventListener('selectedWeekChanged', chosen);
    // The spy still runs the real method and keeps its promise, which is awaited below. It has to
    // be in place before the click that opens the picker.
    const picking = vi.spyOn(el, 'presentWeekPicker');
    const { modal } = await openPicker(el);
    // `openPicker` can return while the modal is still opening, so the dismissal waits until it
    // has been fully presented.
    await new Promise((resolve) => modal.addEventListener('ionModalDidPresent', resolve, { once: true }));
    // No data and the role 'backdrop' imitate a tap outside the sheet.
    await modal.dismiss(undefined, 'backdrop');
    // The toolbar has dealt with the closing.
    await picking.mock.results[0].value;
    expect(chosen).not.toHaveBeenCalled();
  });
});
