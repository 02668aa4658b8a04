/*
 * Plays one burst of confetti on a canvas that covers the screen without catching taps. The first
 * render starts a timer, the timer starts the burst, and removing the element cancels whichever of
 * the two is pending or running.
 */
import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { playBurst, type Burst } from './confetti-burst.ts';

/** The pause between loading the effect and playing it. */
export const MINI_CONFETTI_DELAY_MS = 500;

/** A small one-off burst of confetti over the whole screen from a given point. */
@customElement('ridora-confetti-mini')
export class ConfettiMini extends LitElement {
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
      z-index: 1000;
      pointer-events: none;
    }
  `;

  @property({ type: Number }) accessor horizontalPosition = 50;
  @property({ type: Number }) accessor verticalPosition = 50;

  @query('canvas') private accessor canvas: HTMLCanvasElement | null = null;
  private burst?: Burst;
  private startTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set before the burst is awaited, so a second call cannot start another one on the same canvas.
   */
  private played = false;

  protected override firstUpdated(_changed: PropertyValues<this>): void {
    this.startTimer = setTimeout(() => void this.play(), MINI_CONFETTI_DELAY_MS);
  }

  /**
   * Before the delay ends there is only a timer to clear; afterwards there may be a burst to stop.
   * A burst still loading is not stored yet, so the play method handles that case itself.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.startTimer);
    this.burst?.stop();
  }

  /**
   * Positions are read when the delay ends, so values set during the pause still count.
   */
  private async play(): Promise<void> {
    if (this.played || !this.canvas || !this.isConnected) return;
    this.played = true;
    const burst = await playBurst(this.canvas, {
      horizontalPosition: this.horizontalPosition,
      verticalPosition: this.verticalPosition,
      speed: 10,
      emitEveryMs: 1000,
      emitterMs: 1000,
      particlesPerEmission: 50,
    });
    // Removed while the library loaded: nothing should play.
    if (this.isConnected) this.burst = burst;
    else burst.stop();
  }

  protected override render() {
    return html`<canvas id="confetti-mini-canvas" aria-hidden="true"></canvas>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-confetti-mini': ConfettiMini;
  }
}
