/*
 * Draws a score as a ring that fills clockwise from the top. Before a render, a changed score is
 * turned into a percentage; that percentage then sets both the dash offset and the two gradient
 * colours. The size table and its lookup are exported so that a surrounding element can match its
 * box and text to the ring's strokes.
 */
import { LitElement, css, html, svg, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { getScoreColor, getScoreGradientEndColor } from '../../core/domain/bands.ts';

export type ScoreSize = 'small' | 'medium' | 'large';

/** Box, number text and stroke widths per size. */
export const scoreSizes: Record<ScoreSize, { box: string; text: string; track: number; arc: number }> = {
  small: { box: '3.125rem', text: '1rem', track: 4, arc: 4.05 },
  medium: { box: '3.75rem', text: '1rem', track: 3.5, arc: 3.55 },
  large: { box: '13rem', text: '1.625rem', track: 2, arc: 2.05 },
};

/**
 * Takes any string, since the size can arrive as a plain attribute; an unknown or absent size
 * falls back to small.
 */
export function scoreSize(size: string | undefined): (typeof scoreSizes)[ScoreSize] {
  return scoreSizes[size as ScoreSize] ?? scoreSizes.small;
}

/** Circumference of the radius-10 ring, rounded up. */
export const RING_DASH = 63;

/** Dash offset that fills the ring to `percentage`; a full ring above 100. */
export function ringDashOffset(percentage: number): number {
  // Written as a negated comparison so that NaN, like 0 and negative values, gives an empty ring.
  if (!(percentage > 0)) return RING_DASH;
  if (percentage > 100) return 0;
  // At 85 percent the offset is 63 - 0.63 * 85 = 9.45, leaving that much of the ring's end
  // unfilled.
  return RING_DASH - (RING_DASH / 100) * percentage;
}

/**
 * Shared by all rings on the page, so that each gets its own gradient id.
 */
let gradientCount = 0;

/** A ring filled to `actualScore` of `maxScore`, coloured by the score band of that share. */
@customElement('ridora-score-ring')
export class RidoraScoreRing extends LitElement {
  static override styles = css`
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      overflow: visible;
    }
    .track {
      stroke: color-mix(in srgb, var(--secondary-text-color) 30%, transparent);
    }
  `;

  @property({ type: Number }) accessor actualScore: number | null | undefined;
  @property({ type: Number }) accessor maxScore = 100;
  @property() accessor size: string = 'small';

  /** The filled share in percent; follows `actualScore` only. */
  @state() accessor percentage = 0;

  private readonly gradientId = `score-ring-gradient-${++gradientCount}`;

  /**
   * Runs before the render of the same update, so setting the percentage here needs no second
   * pass. A null or 0 score gives 0. With a maximum of 200, a score of 50.5 gives 25.25; a new
   * maximum takes effect only in an update where the score changes too.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('actualScore')) {
      const score = this.actualScore;
      this.percentage = score ? (score / this.maxScore) * 100 : 0;
    }
  }

  protected override render(): TemplateResult {
    const { track, arc } = scoreSize(this.size);
    const start = getScoreColor(this.percentage);
    // Without a separate end colour both stops are equal and the ring is one flat colour.
    const end = getScoreGradientEndColor(this.percentage) || start;
    // The view box reaches 12.5 from the centre. The widest stroke, 4.05 on radius 10, reaches
    // 12.025, so it fits inside.
    return html`<svg viewBox="37.5 37.5 25 25" aria-hidden="true">
      ${svg`<defs>
          <linearGradient id=${this.gradientId} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0%" style="stop-color: ${start}"></stop>
            <stop offset="100%" style="stop-color: ${end}"></stop>
          </linearGradient>
        </defs>
        <circle class="track" cx="50" cy="50" r="10" fill="none" stroke-width=${track}></circle>
        <path
          class="arc"
          d="M 50 40 A 10 10 0 1 1 50 60 A 10 10 0 1 1 50 40"
          fill="none"
          stroke="url(#${this.gradientId})"
          stroke-width=${arc}
          stroke-linecap="round"
          stroke-dasharray=${RING_DASH}
          stroke-dashoffset=${ringDashOffset(this.percentage)}
        ></path>`}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-score-ring': RidoraScoreRing;
  }
}
