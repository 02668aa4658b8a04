/*
 * Draws a dial that starts empty and sweeps once to its value. The first render has no shown
 * value, so the arc is fully hidden and the needle lies at "Low". After that render a frame
 * callback copies the public property into internal state, which triggers a second render, and the
 * CSS transitions animate between the two. Later changes to the public property render again but
 * leave the dial where it is.
 */
import { LitElement, css, html, svg, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { Theme, getThemeFromLocalStorage } from '../../core/theme.ts';

/**
 * The arc is half a circle of radius 20, about 62.83 long, so 63 covers it whole. Rounded down to
 * 62, the dash would leave a sliver visible at the right end of an empty dial.
 */
const HALF_DASH = 63;

/**
 * Shared by all gauges on the page, so that each gets its own gradient id.
 */
let gradientCount = 0;

/** A half-circle dial "Low", "Medium", "High" whose pointer and arc show `percentage`, read once. */
@customElement('ridora-gauge')
export class RidoraGauge extends LitElement {
  static override styles = css`
    :host {
      display: block;
      width: 100%;
      height: 8.125rem;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      /* "Low" starts left of the view box. */
      overflow: visible;
    }
    text {
      font-size: 3px;
      font-weight: 700;
      fill: var(--secondary-text-color);
      font-family: var(--font-family);
    }
    .track {
      stroke: var(--secondary-text-color);
      opacity: 0.45;
    }
    .track.dark {
      opacity: 0.2;
    }
    .arc {
      transition: stroke-dashoffset 1000ms ease-in;
    }
    .pointer {
      transform-origin: 50px 50px;
      transition: transform 1000ms ease-in;
    }
    .needle {
      stroke: var(--header-text-color);
    }
    .pivot {
      fill: var(--header-text-color);
    }
  `;

  @property({ type: Number }) accessor percentage = 0;

  /** What the dial shows; taken from `percentage` after the first render. */
  @state() accessor shownPercentage: number | undefined;

  private readonly gradientId = `gauge-gradient-${++gradientCount}`;

  protected override firstUpdated(): void {
    // The next frame lets the empty dial paint first, so the move animates.
    requestAnimationFrame(() => {
      // A value that is not a number counts as 0. Even 0 has to be stored, since undefined marks
      // the dial as not yet started.
      this.shownPercentage = Number(this.percentage) || 0;
    });
  }

  protected override render(): TemplateResult {
    const shown = this.shownPercentage ?? 0;
    // The offset pushes the dash back along the path: 63 hides the arc and 0 shows all of it. At
    // 25 it is 63 - 0.63 * 25 = 47.25, a quarter filled.
    const offset = this.shownPercentage === undefined ? HALF_DASH : HALF_DASH - (HALF_DASH / 100) * shown;
    // The needle is drawn pointing left, so 0 degrees is "Low", 50 percent turns it 90 degrees to
    // straight up, and 100 percent turns it 180 degrees to "High".
    const angle = (180 / 100) * shown;
    const dark = getThemeFromLocalStorage() === Theme.dark;
    return html`<svg viewBox="25 24 50 30" role="img" aria-label="Gauge">
      ${svg`<defs>
          <linearGradient id=${this.gradientId} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0%" style="stop-color: var(--primary-tint)"></stop>
            <stop offset="100%" style="stop-color: var(--primary-shade)"></stop>
          </linearGradient>
        </defs>
        <text x="21" y="50">Low</text>
        <text x="44" y="27">Medium</text>
        <text x="73" y="50">High</text>
        <path
          class=${classMap({ track: true, dark })}
          d="M 30 50 A 20 20 0 0 1 70 50"
          fill="none"
          stroke-width="3.5"
          stroke-linecap="round"
        ></path>
        <path
          class="arc"
          d="M 30 50 A 20 20 0 0 1 70 50"
          fill="none"
          stroke="url(#${this.gradientId})"
          stroke-width="3.35"
          stroke-linecap="round"
          stroke-dasharray=${HALF_DASH}
          stroke-dashoffset=${offset}
        ></path>
        <g class="pointer" style="transform: rotate(${angle}deg)">
          <line class="needle" x1="50" y1="50" x2="33" y2="50" stroke-width="1.5" stroke-linecap="round"></line>
        </g>
        <circle class="pivot" cx="50" cy="50" r="1.5"></circle>`}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-gauge': RidoraGauge;
  }
}
