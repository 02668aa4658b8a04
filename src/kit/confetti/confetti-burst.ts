import type { Options } from 'canvas-confetti';
import { loadCode } from '../../core/code-loading.ts';

export const CONFETTI_COLORS = ['#27AE60', '#F2C94C', '#56CCF2', '#2D9CDB', '#EB5757'];

export interface BurstSettings {
  /** Percent of the screen's width and height. */
  horizontalPosition: number;
  verticalPosition: number;
  speed: number;
  /** Milliseconds between emissions while the emitter runs. */
  emitEveryMs: number;
  /** How long the emitter runs. */
  emitterMs: number;
  particlesPerEmission: number;
}

export interface Burst {
  stop(): void;
}

function percent(value: number, fallback: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) / 100 : fallback;
}

/**
 * Plays one burst on `canvas`, loading the particle library only now. Particles start at the
 * origin, fly in any direction, slow down and fall off the bottom of the screen.
 */
export async function playBurst(canvas: HTMLCanvasElement, settings: BurstSettings): Promise<Burst> {
  const library = await loadCode(() => import('canvas-confetti'));
  if (!library) return { stop: () => undefined };
  const fire = library.default.create(canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
  const options: Options = {
    particleCount: settings.particlesPerEmission,
    origin: { x: percent(settings.horizontalPosition, 0.5), y: percent(settings.verticalPosition, 0.5) },
    angle: 90,
    spread: 360,
    startVelocity: settings.speed * 2,
    decay: 0.95,
    gravity: 1,
    drift: 0,
    ticks: 400,
    colors: CONFETTI_COLORS,
    shapes: ['circle', 'square'],
    scalar: 0.8,
  };
  const timers: ReturnType<typeof setTimeout>[] = [];
  for (let at = 0; at < settings.emitterMs; at += settings.emitEveryMs) {
    timers.push(setTimeout(() => void fire(options), at));
  }
  return {
    stop() {
      timers.forEach(clearTimeout);
      fire.reset();
    },
  };
}
