import { customElement } from 'lit/decorators.js';
import { ConfettiCanvas, type ConfettiPlay } from './confetti-canvas.ts';

/** A large, fast one-off burst of confetti over the whole screen from a given point. */
@customElement('ridora-confetti')
export class Confetti extends ConfettiCanvas {
  protected readonly canvasId = 'confetti-canvas';
  protected readonly playSettings: ConfettiPlay = {
    speed: 15,
    emitEveryMs: 500,
    emitterMs: 1000,
    particlesPerEmission: 50,
    startDelayMs: 0,
    layer: 5,
  };
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-confetti': Confetti;
  }
}
