import { LitElement, css, html } from 'lit';
import { property, query } from 'lit/decorators.js';
import { playBurst, type Burst } from './confetti-burst.ts';

/** How a confetti element throws its one burst. */
export interface ConfettiPlay {
  speed: number;
  emitEveryMs: number;
  emitterMs: number;
  particlesPerEmission: number;
  /** The pause between the first render and the burst. */
  startDelayMs: number;
  /** Stacking layer of the full-screen canvas. */
  layer: number;
}

/** A one-off burst of confetti over the whole screen from a given point, once rendered. */
export abstract class ConfettiCanvas extends LitElement {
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
      pointer-events: none;
    }
  `;

  @property({ type: Number }) accessor horizontalPosition = 50;
  @property({ type: Number }) accessor verticalPosition = 50;

  @query('canvas') private accessor canvas: HTMLCanvasElement | null = null;
  private burst?: Burst;
  private startTimer?: ReturnType<typeof setTimeout>;
  private played = false;

  protected abstract readonly playSettings: ConfettiPlay;
  protected abstract readonly canvasId: string;

  protected override firstUpdated(): void {
    const { startDelayMs } = this.playSettings;
    if (startDelayMs > 0) this.startTimer = setTimeout(() => void this.play(), startDelayMs);
    else void this.play();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.startTimer);
    this.burst?.stop();
  }

  private async play(): Promise<void> {
    if (this.played || !this.canvas || !this.isConnected) return;
    this.played = true;
    const { speed, emitEveryMs, emitterMs, particlesPerEmission } = this.playSettings;
    const burst = await playBurst(this.canvas, {
      horizontalPosition: this.horizontalPosition,
      verticalPosition: this.verticalPosition,
      speed,
      emitEveryMs,
      emitterMs,
      particlesPerEmission,
    });
    // Removed while the library loaded: nothing should play.
    if (this.isConnected) this.burst = burst;
    else burst.stop();
  }

  protected override render() {
    return html`<canvas id=${this.canvasId} style="z-index: ${this.playSettings.layer}" aria-hidden="true"></canvas>`;
  }
}
