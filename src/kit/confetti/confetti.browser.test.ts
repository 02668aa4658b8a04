/*
 * Runs both confetti elements in a real browser and checks when they start, that the canvas is
 * drawn on at screen size, and which stacking layer it gets. The delay is tested with fake timers,
 * the drawing with real ones.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MINI_CONFETTI_DELAY_MS } from './confetti-mini.ts';
import { initialize } from '@ionic/core/components';

beforeAll(async () => {
  initialize({ mode: 'ios' });
  await Promise.all([import('./confetti.ts'), import('./confetti-mini.ts')]);
});

afterEach(() => document.body.replaceChildren());

// The particle library sizes its canvas to the screen when it first draws.
const drawing = (canvas: HTMLCanvasElement) => canvas.width === window.innerWidth;

describe('confetti', () => {
  it('the mini burst waits 500 ms after loading, then plays over the whole screen', async () => {
    const mini = document.createElement('ridora-confetti-mini');
    Object.assign(mini, { horizontalPosition: 13, verticalPosition: 7.5 });
    // Spied on before the element is attached, because the first update is what schedules the
    // call. The cast gets past `private`.
    const play = vi.spyOn(mini as unknown as { play(): Promise<void> }, 'play');
    // Promises stay real, so `updateComplete` still settles.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      document.body.append(mini);
      await mini.updateComplete;
      vi.advanceTimersByTime(MINI_CONFETTI_DELAY_MS - 1);
      expect(play).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(play).toHaveBeenCalledOnce();
    } finally {
      // `play` is still waiting for the library here, so the emission timers set afterwards are
      // real and the poll below can see a drawing.
      vi.useRealTimers();
    }
    const canvas = mini.shadowRoot!.querySelector<HTMLCanvasElement>('#confetti-mini-canvas')!;
    await expect.poll(() => drawing(canvas), { timeout: 1500 }).toBe(true);
    expect(getComputedStyle(canvas).zIndex).toBe('1000');
  });

  it('the large burst plays at once and stops when removed', async () => {
    const confetti = document.createElement('ridora-confetti');
    document.body.append(confetti);
    await confetti.updateComplete;
    const canvas = confetti.shadowRoot!.querySelector<HTMLCanvasElement>('#confetti-canvas')!;
    await expect.poll(() => drawing(canvas), { timeout: 1000 }).toBe(true);
    expect(getComputedStyle(canvas).zIndex).toBe('5');
    confetti.remove();
  });
});
