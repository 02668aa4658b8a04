/*
 * Covers two elements: the tab control, with its starting value, change event and width, and the
 * panel that asks for the previous week, with its text and Cancel button. Both are mounted in a
 * real DOM, which the width check needs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await import('./dash-segments.ts');
  await import('../unrendered/week-incomplete.ts');
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ridora-dash-segments', () => {
  it('shows the active segment and emits every change', async () => {
    const el = document.createElement('ridora-dash-segments');
    el.activeSegment = 'stats';
    document.body.append(el);
    await el.updateComplete;
    const segment = el.shadowRoot!.querySelector('ion-segment')!;
    expect(segment.value).toBe('stats');
    expect([...el.shadowRoot!.querySelectorAll('ion-segment-button')].map((b) => b.value)).toEqual([
      'schedule',
      'stats',
    ]);
    const changes = vi.fn();
    el.addEventListener('segmentChanged', changes);
    // The change is simulated by hand. The event does not bubble, which is enough because the
    // element listens on the `ion-segment` itself.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'schedule' } }));
    expect((changes.mock.calls[0][0] as CustomEvent<string>).detail).toBe('schedule');
  });

  it('is exactly as wide as the column it stands in, border and padding included', async () => {
    const column = document.createElement('div');
    // `getBoundingClientRect` measures the border box, so border or padding added on top of a 100%
    // width would give more than 358.
    column.style.width = '358px';
    const el = document.createElement('ridora-dash-segments');
    column.append(el);
    document.body.append(column);
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector('ion-segment')!.getBoundingClientRect().width).toBe(358);
  });
});

describe('ridora-week-incomplete', () => {
  it('asks to complete the previous week and goes back on "Cancel"', async () => {
    const el = document.createElement('ridora-week-incomplete');
    const back = vi.fn();
    // A stub with `back` alone is enough, as Cancel calls nothing else; the cast goes through
    // `unknown` because the other members are absent.
    el.history = { back } as unknown as NonNullable<typeof el.history>;
    document.body.append(el);
    await el.updateComplete;
    expect(el.shadowRoot!.querySelector('h1')?.textContent).toBe('Oops!');
    expect(el.shadowRoot!.querySelector('p')?.textContent).toBe(
      'Hey there, looks like you need to complete the previous week first.',
    );
    el.shadowRoot!.querySelector<HTMLElement>('.cancel')!.click();
    expect(back).toHaveBeenCalledOnce();
  });
});
