/*
 * Draws a horizontal SVG bar whose length compares a score with a target, and animates it once on
 * first show. The first render fixes the fill length from both numbers; after it, one frame
 * callback adds the class that starts the CSS growth, while a second, repeating one counts
 * displayScore up to the score. Each changed count renders again and picks a new colour, so score
 * and target must be set before the first render.
 */
import { LitElement, css, html, svg, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { getDeviationColor, getDeviationPercent } from '../../core/domain/bands.ts';

/**
 * Same length as the 2000ms transform transition in the styles, so the colour count ends about
 * when the bar stops growing. Change both together.
 */
const COUNT_MS = 2000;
/** The track spans 95 % of the 50-unit view box; the target stands at its middle. */
const TRACK_UNITS = 47.5;
const VIEW_WIDTH = 50;

/** Fill length in percent of the view box width for `score` against `target`, at most 95. */
export function barGaugeFillPercent(score: number, target: number): number {
  // A target of 0 needs no branch of its own: 0 / 0 is NaN and gives 0, while 10 / 0 is Infinity
  // and is capped at 95.
  const percentage = (score / target) * 100;
  if (Number.isNaN(percentage) || percentage <= 0) return 0;
  // A score equal to its target gives 47.5, half of the track; 200 % of the target gives 95, the
  // whole track, and higher scores stay there.
  return Math.min((TRACK_UNITS / 100) * percentage, 95);
}

/** The fill colour of a counted score: its deviation band against the target. */
export function barGaugeColor(displayScore: number, target: number): string {
  return getDeviationColor(getDeviationPercent(displayScore, target)) || 'var(--danger)';
}

/** A bar that measures `score` against `target` (the marker at mid-track), growing on first show. */
@customElement('ridora-bar-gauge')
export class RidoraBarGauge extends LitElement {
  /**
   * The fill-box setting puts the transform origin at the bar's own left edge, so scaleX grows it
   * rightwards from the track's start.
   */
  static override styles = css`
    :host {
      display: block;
      width: 100%;
      height: 4rem;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    .track {
      fill: color-mix(in srgb, var(--secondary-text-color) 22%, transparent);
    }
    .fill {
      transform-box: fill-box;
      transform-origin: left center;
      transform: scaleX(0);
      transition: transform 2000ms ease-in-out;
    }
    .fill.grown {
      transform: scaleX(1);
    }
    .marker {
      stroke: var(--secondary-text-color);
      transition: transform 0s;
    }
  `;

  @property({ type: Number }) accessor target = 0;
  @property({ type: Number }) accessor score = 0;

  /**
   * Used by render for the colour alone; the bar's length comes from fillUnits.
   */
  @state() accessor displayScore = 0;
  @state() private accessor grown = false;

  /** Fixed when the gauge is first drawn. */
  private fillUnits: number | undefined;
  private frame: number | undefined;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  protected override firstUpdated(): void {
    // The first render leaves the bar at scaleX(0); the class comes in a later update because the
    // transition needs a change of value to run.
    requestAnimationFrame(() => {
      this.grown = true;
    });
    const score = Number(this.score) || 0;
    const start = performance.now();
    const tick = (now: number) => {
      // Capped at 1 so a late last frame ends on the score itself. For a score of 80, 500 ms gives
      // 0.25 and a count of 20.
      const share = Math.min((now - start) / COUNT_MS, 1);
      this.displayScore = Math.trunc(share * score);
      this.frame = share < 1 ? requestAnimationFrame(tick) : undefined;
    };
    this.frame = requestAnimationFrame(tick);
  }

  protected override render(): TemplateResult {
    // Score 50 against target 100 gives 23.75 %, which is 11.875 of the 50 units. Values that are
    // not numbers count as 0.
    this.fillUnits ??= (barGaugeFillPercent(Number(this.score) || 0, Number(this.target) || 0) / 100) * VIEW_WIDTH;
    const color = barGaugeColor(this.displayScore, Number(this.target) || 0);
    // The track runs from 26.5 to 74. The marker moves by 23.75 to 50.25, exactly where the fill
    // of a score equal to its target ends.
    return html`<svg
      viewBox="25 27 50 5"
      preserveAspectRatio="xMinYMin meet"
      role="img"
      aria-label="Score against target"
    >
      ${svg`<rect class="track" x="26.5" y="29" width=${TRACK_UNITS} height="1" rx="0.5"></rect>
        ${
          this.fillUnits > 0
            ? svg`<rect
                class="fill ${this.grown ? 'grown' : ''}"
                x="26.5"
                y="29"
                width=${this.fillUnits}
                height="1"
                rx="0.5"
                style="fill: ${color}"
              ></rect>`
            : ''
        }
        <line
          class="marker"
          x1="26.5"
          y1="28"
          x2="26.5"
          y2="31"
          stroke-width="0.8"
          stroke-linecap="round"
          opacity="0.9"
          transform=${this.grown ? `translate(${TRACK_UNITS / 2} 0)` : ''}
        ></line>`}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-bar-gauge': RidoraBarGauge;
  }
}
