/*
 * Drives the reorder list through real DOM events and checks both the rows drawn and the orders
 * reported. A drag begins on a row, but its moves and its release are sent to `window`, where the
 * list listens once the mouse is down. Pick-up depends on a timer, so tests either poll in real
 * time or step a fake clock. Layout is real as well, and pointer positions are computed from the
 * rows' boxes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PICK_UP_MS } from './reorder-list.ts';

afterEach(() => document.body.replaceChildren());

/**
 * The listeners are added after the first update, so `orders` and `defaults` record only what
 * later actions cause. `defaults` is returned as a function because the count is a plain number
 * that keeps changing.
 */
async function mount(props: Partial<HTMLElementTagNameMap['ridora-reorder-list']>) {
  const list = document.createElement('ridora-reorder-list');
  Object.assign(list, props);
  document.body.append(list);
  await list.updateComplete;
  const orders: string[][] = [];
  let defaults = 0;
  list.addEventListener('orderChanged', (e) => orders.push((e as CustomEvent<string[]>).detail));
  list.addEventListener('defaultSet', () => (defaults += 1));
  // The hidden placeholder is left out, since it repeats the held row's text and would count that
  // row twice.
  const rows = () => [...list.shadowRoot!.querySelectorAll<HTMLElement>('li:not(.placeholder)')];
  const texts = () => rows().map((row) => row.textContent?.trim());
  return { list, orders, rows, texts, defaults: () => defaults };
}

/**
 * `composed` carries the event through shadow boundaries, and `button: 0` matters because the list
 * ignores other mouse buttons.
 */
const mouse = (target: EventTarget, type: string, y: number) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, composed: true, clientY: y, button: 0 }));

const middle = (el: Element) => {
  const box = el.getBoundingClientRect();
  return box.top + box.height / 2;
};

describe('reorder list', () => {
  it('shows the weekdays in the given order', async () => {
    const { texts } = await mount({ days: true, order: [6, 0, 2, 4, 3, 5, 1] });
    expect(texts()).toEqual(['Saturday', 'Sunday', 'Tuesday', 'Thursday', 'Wednesday', 'Friday', 'Monday']);
  });

  it('a quick press picks nothing up and reports nothing', async () => {
    const { list, rows, orders } = await mount({ items: ['A', 'B', 'C'] });
    // Only the two timer functions are faked; promises stay real, so Lit's updates still run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Let go 1 ms before the row would be picked up: nothing is, then or later.
      mouse(rows()[0], 'mousedown', middle(rows()[0]));
      vi.advanceTimersByTime(PICK_UP_MS - 1);
      mouse(window, 'mouseup', middle(rows()[0]));
      // Running well past the limit shows that the release cancelled the timer rather than merely
      // coming before it.
      vi.advanceTimersByTime(2 * PICK_UP_MS);
    } finally {
      // In `finally`, so a failed step cannot leave later tests polling on a frozen clock.
      vi.useRealTimers();
    }
    await list.updateComplete;
    expect(list.shadowRoot!.querySelector('li.held')).toBeNull();
    expect(orders).toEqual([]);
  });

  it('a press held 300 ms picks the top row up; dragged below the bottom row it lands last', async () => {
    const { list, rows, orders, texts } = await mount({ items: ['A', 'B', 'C'] });
    // Ten pixels past the last row's middle is still inside that row, which is at least 52px high.
    // A point outside the frame would be ignored by `move`. Here B and C are both passed, so `to`
    // is 2: taking A out leaves B, C, and inserting at 2 gives B, C, A.
    const bottom = middle(rows()[2]) + 10;
    mouse(rows()[0], 'mousedown', middle(rows()[0]));
    await expect.poll(() => list.shadowRoot!.querySelector('li.held')?.textContent?.trim()).toBe('A');
    mouse(window, 'mousemove', bottom);
    await list.updateComplete;
    mouse(window, 'mouseup', bottom);
    await list.updateComplete;
    expect(orders).toEqual([['B', 'C', 'A']]);
    expect(texts()).toEqual(['B', 'C', 'A']);
  });

  it('a held row let go without a move reports the order unchanged', async () => {
    const { list, rows, orders } = await mount({ items: ['A', 'B', 'C'] });
    mouse(rows()[1], 'mousedown', middle(rows()[1]));
    await expect.poll(() => list.shadowRoot!.querySelector('li.held')).not.toBeNull();
    // The position is irrelevant, because the release uses the last recorded move. With none,
    // `from` and `to` are both 1 and B goes back to its place, yet the drop is still reported.
    mouse(window, 'mouseup', 0);
    expect(orders).toEqual([['A', 'B', 'C']]);
  });

  it('moves with the keyboard: Space picks up, arrows move, Space drops', async () => {
    const { list, rows, orders, texts } = await mount({ items: ['A', 'B', 'C'] });
    const key = async (row: HTMLElement, k: string) => {
      row.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
      // The redraw must finish before the next key, since each row's handler carries the index it
      // was drawn with.
      await list.updateComplete;
    };
    // C starts at index 2 and each arrow moves it up one: A, C, B, then C, A, B. The next key
    // therefore goes to the row at the new index; other rows ignore arrows. Only the final Space
    // reports, hence a single order.
    await key(rows()[2], ' ');
    await key(rows()[2], 'ArrowUp');
    await key(rows()[1], 'ArrowUp');
    await key(rows()[0], ' ');
    expect(texts()).toEqual(['C', 'A', 'B']);
    expect(orders).toEqual([['C', 'A', 'B']]);
  });

  it('restores the default order each time setDefault turns true', async () => {
    const { list, orders, texts, defaults } = await mount({
      items: ['A', 'B', 'C'],
      order: [2, 1, 0],
      defaultOrder: [0, 1, 2],
    });
    for (let i = 1; i <= 2; i++) {
      list.setDefault = true;
      await list.updateComplete;
      // The list reacts only when `setDefault` changes to true, so it must fall back to false, in
      // an update of its own, before a second restore can register. That second restore reports
      // again although the order is already the default.
      list.setDefault = false;
      await list.updateComplete;
      expect(defaults()).toBe(i);
    }
    expect(texts()).toEqual(['A', 'B', 'C']);
    expect(orders).toEqual([
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ]);
  });
});
