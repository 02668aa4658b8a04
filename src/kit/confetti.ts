/*
 * Draws one burst of confetti on a full-screen canvas after the element's first render. That first
 * update starts the play, which passes the canvas and the position percentages to `playBurst` and
 * keeps the handle it resolves to. Removal from the page stops that handle, so nothing goes on
 * drawing on a detached canvas.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { playBurst, type Burst } from './confetti-burst.ts';

/** A large, fast one-off burst of confetti over the whole screen from a given point. */
@customElement('ridora-confetti')
export class Confetti extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
    canvas {
      position: fixed;
      inset: 0;
      width: 100vw;
      height: 100vh;
      z-index: 5;
      pointer-events: none;
    }
  `;

  @property({ type: Number }) accessor horizontalPosition = 50;
  @property({ type: Number }) accessor verticalPosition = 50;

  @query('canvas') private accessor canvas: HTMLCanvasElement | null = null;
  private burst?: Burst;
  private played = false;

  protected override firstUpdated(): void {
    void this.play();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Still undefined when removal comes before the load has finished; `play` then stops the burst
    // itself once it has the handle.
    this.burst?.stop();
  }

  private async play(): Promise<void> {
    if (this.played || !this.canvas) return;
    // Set before the await, so a second call during the load returns at the guard instead of
    // starting another burst.
    this.played = true;
    const burst = await playBurst(this.canvas, {
      horizontalPosition: this.horizontalPosition,
      verticalPosition: this.verticalPosition,
      speed: 15,
      emitEveryMs: 500,
      emitterMs: 1000,
      particlesPerEmission: 50,
    });
    // Removed while the library loaded: nothing should play.
    if (this.isConnected) this.burst = burst;
    else burst.stop();
  }

  protected override render() {
    return html`<canvas id="confetti-canvas" aria-hidden="true"></canvas>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-confetti': Confetti;
  }
}
