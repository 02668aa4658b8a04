import { customElement } from 'lit/decorators.js';
import { ConfettiCanvas, type ConfettiPlay } from './confetti-canvas.ts';

/** The pause between loading the effect and playing it. */
export const MINI_CONFETTI_DELAY_MS = 500;

/** A small one-off burst of confetti over the whole screen from a given point. */
@customElement('ridora-confetti-mini')
export class ConfettiMini extends ConfettiCanvas {
  protected readonly canvasId = 'confetti-mini-canvas';
  protected readonly playSettings: ConfettiPlay = {
    speed: 10,
    emitEveryMs: 1000,
    emitterMs: 1000,
    particlesPerEmission: 50,
    startDelayMs: MINI_CONFETTI_DELAY_MS,
    layer: 1000,
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-confetti-mini': ConfettiMini;
  }
}
