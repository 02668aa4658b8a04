/*
 * Mounts the real checklist element in a browser page and checks its shadow DOM, its layout and
 * the events it fires. The helper `mount` sets the properties, attaches the element and waits for
 * its first render. Task rows are custom elements with their own update cycle, so tests that look
 * inside a row first wait for that row as well.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import type { RidoraChecklist } from './checklist.ts';
import { OPTIONAL_TASKS_TEXT } from './checklist.ts';
import type { ChecklistItem } from './checklist-state.ts';

beforeAll(async () => {
  // Fixes Ionic's mode, so that it does not depend on the platform the browser reports.
  initialize({ mode: 'ios' });
  await import('./checklist.ts');
});

// The tests share one page, so each must leave the body empty for the next.
afterEach(() => document.body.replaceChildren());

/**
 * `link` sets both `includeLink` and the URL, which the tooltip entry copies from the item.
 */
const item = (id: number, status: 0 | 1 | 2, optional = false, link = false): ChecklistItem => ({
  id,
  name: `Task ${id}`,
  status,
  optional,
  message: `About ${id}`,
  includeLink: link,
  linkText: 'Read',
  linkUrl: link ? 'https://help.example.com/t' : '',
});

async function mount(props: Partial<RidoraChecklist>): Promise<RidoraChecklist> {
  const el = document.createElement('ridora-checklist');
  // Properties go in before the element is attached, because the first update fixes the counts and
  // the collapsed state. `props` comes last so that a test can override the defaults.
  Object.assign(el, { useBadge: true, useCompletedAnimation: true, listTitle: 'Remaining tasks', ...props });
  document.body.append(el);
  await el.updateComplete;
  return el;
}

const $ = (el: RidoraChecklist, selector: string) => el.shadowRoot!.querySelector<HTMLElement>(selector);
/**
 * Turns each overlay button into label and `ButtonType` number, so `Continue:1` is a solid button
 * and `Close:3` a clear one.
 */
const buttons = (el: RidoraChecklist) =>
  [...el.shadowRoot!.querySelectorAll<HTMLElementTagNameMap['ridora-button']>('.overlay ridora-button')].map(
    (b) => `${b.buttonText}:${b.buttonType}`,
  );

describe('ridora-checklist', () => {
  it('lists open tasks with tooltips and done ones checked, badge counting optional ones', async () => {
    const el = await mount({ listItems: [item(1, 1), item(2, 0, false, true), item(3, 0, true)] });
    expect($(el, '.title')!.textContent).toBe('Remaining tasks');
    // Tasks 2 and 3 are open, and the optional task 3 counts as well.
    expect($(el, '.badge')!.textContent).toBe('2');
    // Task 2 is required and open, which holds the celebration back.
    expect($(el, '.overlay')).toBeNull();
    const rows = [...el.shadowRoot!.querySelectorAll('ridora-checklist-item')];
    // The list's own `updateComplete` does not cover its rows, and the optional mark is read from
    // a row's shadow DOM below.
    await Promise.all(rows.map((r) => r.updateComplete));
    expect(rows.map((r) => [r.checked, r.tooltip?.name ?? null])).toEqual([
      [true, null],
      [false, 'Task 2'],
      [false, 'Task 3'],
    ]);
    expect(rows[1].tooltip).toEqual({
      name: 'Task 2',
      message: ['About 2'],
      includeLink: true,
      linkText: 'Read',
      linkUrl: 'https://help.example.com/t',
    });
    expect(rows[2].shadowRoot!.querySelector('.text')!.textContent).toBe('Task 3 (Optional)');
  });

  it('celebrates required done with optional open: Continue solid, Close clear', async () => {
    const el = await mount({ listItems: [item(1, 1), item(2, 0, true)] });
    expect($(el, '.overlay h3')!.textContent).toBe('Nice work!');
    expect($(el, '.optional-text')!.textContent).toBe(OPTIONAL_TASKS_TEXT);
    // Task 2 is optional and open, so there is something to continue with and Close steps back to
    // the clear style.
    expect(buttons(el)).toEqual(['Continue:1', 'Close:3']);

    const continued = vi.fn();
    el.addEventListener('completedOverlayContinueClick', continued);
    $(el, '.overlay .continue')!.click();
    await el.updateComplete;
    expect(continued).toHaveBeenCalledTimes(1);
    expect($(el, '.overlay')).toBeNull();
  });

  it("the celebration takes the card's place, its Close inside the card and no struck row under its text", async () => {
    const host = document.createElement('div');
    // A fixed width makes the text wrap the same way whatever the size of the browser window.
    host.style.width = '358px';
    document.body.append(host);
    const el = document.createElement('ridora-checklist');
    Object.assign(el, {
      useBadge: true,
      useCompletedAnimation: true,
      listItems: [item(1, 1), item(2, 1), item(3, 0, true)],
    });
    host.append(el);
    await el.updateComplete;
    // The button renders its own content after the list has updated, so its height is polled until
    // it is no longer zero.
    await expect.poll(() => $(el, '.overlay .close')!.getBoundingClientRect().height).toBeGreaterThan(0);
    const card = $(el, '.list')!.getBoundingClientRect();
    const close = $(el, '.overlay .close')!.getBoundingClientRect();
    // The card clips its overflow, so a button reaching below the card's edge would be cut off.
    expect(close.bottom).toBeLessThanOrEqual(card.bottom);
    for (const row of el.shadowRoot!.querySelectorAll('ridora-checklist-item')) {
      // Rows stay in the DOM while the overlay shows; `display: none` on their container gives
      // them a height of zero.
      expect(row.getBoundingClientRect().height).toBe(0);
    }
  });

  it('with everything done offers only a solid Close, which reports the click', async () => {
    // The optional task is skipped, which counts as done, so nothing is left to continue with.
    const el = await mount({ listItems: [item(1, 1), item(2, 2, true)] });
    expect($(el, '.optional-text')).toBeNull();
    expect(buttons(el)).toEqual(['Close:1']);
    const closed = vi.fn();
    el.addEventListener('completedOverlayButtonClick', closed);
    $(el, '.overlay .close')!.click();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('an empty list is complete: badge 0 and no Continue', async () => {
    const el = await mount({ listItems: [] });
    expect($(el, '.badge')!.textContent).toBe('0');
    expect(buttons(el)).toEqual(['Close:1']);
  });

  it('starts collapsed without the overlay until expanded, and reports each flip', async () => {
    const el = await mount({ listItems: [item(1, 1)], startCollapsed: true });
    // Everything is done, but a collapsed list holds the overlay back.
    expect($(el, '.overlay')).toBeNull();
    expect($(el, '.rows')!.classList.contains('collapsed')).toBe(true);
    expect($(el, '.chevron ion-icon')!.getAttribute('name')).toBe('chevron-up');
    const flips: boolean[] = [];
    el.addEventListener('listCollapsed', (e) => flips.push((e as CustomEvent<boolean>).detail));
    $(el, '.chevron')!.click();
    await el.updateComplete;
    expect($(el, '.overlay')).not.toBeNull();
    expect($(el, '.chevron ion-icon')!.getAttribute('name')).toBe('chevron-down');
    $(el, '.chevron')!.click();
    // The detail is the state after the flip: the first click expands (false), the second
    // collapses (true). The event fires during the click, so no further wait is needed.
    expect(flips).toEqual([false, true]);
  });

  it('keeps its counts from creation', async () => {
    const el = await mount({ listItems: [item(1, 0)] });
    // The new list has no open task, yet the badge stays at 1 and no overlay appears, because the
    // counts date from the first update.
    el.listItems = [item(1, 1)];
    await el.updateComplete;
    expect($(el, '.badge')!.textContent).toBe('1');
    expect($(el, '.overlay')).toBeNull();
  });

  it('shows newly done tasks with a close icon that hides the row', async () => {
    // Task 1 is done now but open in the old list, so it is drawn as newly done although checked
    // rows are off.
    const el = await mount({
      listItems: [item(1, 1), item(2, 0)],
      oldListItems: [item(1, 0)],
      showChecked: false,
      showNewlyChecked: true,
    });
    const rows = [...el.shadowRoot!.querySelectorAll('ridora-checklist-item')];
    await Promise.all(rows.map((r) => r.updateComplete));
    expect(rows.map((r) => r.removable)).toEqual([true, false]);
    rows[0].shadowRoot!.querySelector<HTMLElement>('.remove')!.click();
    expect(rows[0].hidden).toBe(true);
  });
});
