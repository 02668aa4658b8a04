/*
 * Sets earned effort points against planned ones in a card with two figures, a bar gauge and a
 * status chip. A pure function grades the two numbers into a text and a colour, and the element
 * calls it before its first render and keeps the answer. After that render a chain of animation
 * frames raises a reactive counter from 0 to the rounded score, and the chip stays hidden until
 * the two agree. Leaving the document cancels the pending frame.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { DeviationBand, getDeviationBand } from '../../core/domain/bands.ts';
import { findTooltip } from '../../core/tooltips.ts';
import '../charts/bar-gauge.ts';
import '../cards/card.ts';
import '../overlays/modal-tooltip.ts';

/**
 * Milliseconds for the whole count, whatever the score, so a higher score counts faster.
 */
const COUNT_UP_MS = 2000;

/**
 * The empty string stands for no colour, as when a ride has 0 planned and 0 actual points.
 */
export type ScoreStatusColor = 'grey' | 'green' | 'yellow' | 'red' | '';

export interface ScoreStatus {
  text: string;
  color: ScoreStatusColor;
}

/**
 * Typing this as a Record over the enum makes the compiler ask for a colour when a band is added.
 */
const deviationColors: Record<DeviationBand, ScoreStatusColor> = {
  [DeviationBand.OnTarget]: 'green',
  [DeviationBand.Off]: 'yellow',
  [DeviationBand.FarOff]: 'red',
};

/**
 * The status of actual against planned effort points, on the figures rounded to whole points. The
 * weekly form waits for rides while nothing is ridden; the ride form reads "Spot on" within 20 %.
 */
export function getEffortStatus(plannedIP: number, actualIP: number | null | undefined, weekly: boolean): ScoreStatus {
  // The || turns NaN into 0 as well as a missing plan. Rounding comes before the grading, so 59.4
  // is graded as 59.
  const planned = Math.round(plannedIP || 0);
  const actual = Math.round(actualIP ?? 0);
  // A plan of 0 does not throw. A positive score gives Infinity and ends at the "too hard" text; 0
  // against 0 gives NaN, which fails every comparison below and reaches the last return.
  const percentage = (actual / planned) * 100;
  // The distance from 100 in either direction: 330 of 300 is 110 %, so 10 off, and 150 of 300 is
  // 50 %, so 50 off.
  const percentFromTarget = percentage > 100 ? percentage - 100 : 100 - percentage;
  // Has to come before the grading, as 0 of 300 would otherwise be 100 % off and read "Keep
  // building".
  if (weekly && actualIP === 0) return { text: 'Awaiting ride data', color: 'grey' };
  const band = getDeviationBand(percentFromTarget);
  const color = band ? deviationColors[band] : '';
  // The text uses this limit of 20 while the colour comes from getDeviationBand, so moving the
  // on-target limit means changing both, or text and colour will disagree.
  if (percentFromTarget >= 0 && percentFromTarget <= 20) return { text: weekly ? 'On target' : 'Spot on', color };
  if (percentage > 100) return { text: weekly ? 'Whoa, ease up' : 'Too hard', color };
  return { text: weekly ? 'Keep building' : 'Too easy', color };
}

/**
 * Earned against planned effort points: target and actual, a bar gauge and a one-word status.
 * With `page` "dashboard" it is the week's card on My Week. Figures are fixed when the card is
 * created; the screens create a new card for every record they load.
 */
@customElement('ridora-post-session-score')
export class RidoraPostSessionScore extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .title {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      font-size: 1.0625rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
    .subtitle {
      margin: -4px 0 12px;
      font-size: 0.8125rem;
      font-weight: 500;
      color: var(--secondary-text-color);
    }
    .figures {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
    }
    .figure {
      padding: 10px 12px;
      border-radius: 12px;
      background: var(--card-background-raised);
    }
    .figure .label {
      display: block;
      font-size: 0.75rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .figure .value {
      display: block;
      margin-top: 2px;
      font-size: 1.375rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      font-variant-numeric: tabular-nums;
      color: var(--header-text-color);
    }
    .figure .unit {
      margin-inline-start: 3px;
      font-size: 0.8125rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    ridora-bar-gauge {
      margin: 4px 0 2px;
    }
    .status {
      display: flex;
      align-items: center;
      gap: 8px;
      font-size: 0.875rem;
      font-weight: 600;
      color: var(--standard-text-color);
    }
    .chip {
      padding: 4px 12px;
      border-radius: 999px;
      font-size: 0.8125rem;
      font-weight: 700;
      transition: opacity 0.3s ease;
    }
    .chip.hidden {
      visibility: hidden;
      opacity: 0;
    }
    .chip.grey {
      color: var(--secondary-text-color);
      background: color-mix(in srgb, var(--secondary-text-color) 16%, transparent);
    }
    .chip.green {
      color: var(--success);
      background: color-mix(in srgb, var(--success) 16%, transparent);
    }
    .chip.yellow {
      color: var(--warning);
      background: color-mix(in srgb, var(--warning) 16%, transparent);
    }
    .chip.red {
      color: var(--danger);
      background: color-mix(in srgb, var(--danger) 16%, transparent);
    }
  `;

  @property({ type: Number }) accessor plannedIP = 0;
  /**
   * Null means there are no points and prints "--"; 0 is a real score and prints as 0.
   */
  @property({ type: Number }) accessor actualIP: number | null = null;
  /**
   * Only the exact value "dashboard" selects the weekly form; anything else, undefined included,
   * gives the ride form.
   */
  @property() accessor page: string | undefined;

  /**
   * Reactive, so each new number written by the animation redraws the card.
   */
  @state() accessor displayScore = 0;

  /**
   * Not reactive, since it is set in willUpdate just ahead of the render that reads it.
   */
  private status: ScoreStatus | undefined;
  /**
   * Id of the pending animation frame, undefined when none is waiting.
   */
  private frame: number | undefined;

  private get weekly(): boolean {
    return this.page === 'dashboard';
  }

  /**
   * The end of the count, the gauge and the chip's visibility all use this number. If the count
   * ended on a differently rounded one, the chip would never appear.
   */
  private get roundedActual(): number {
    return Math.round(this.actualIP ?? 0);
  }

  protected override willUpdate(): void {
    // The ??= grades on the first update only, so plannedIP, actualIP and page must be set before
    // then.
    this.status ??= getEffortStatus(this.plannedIP, this.actualIP, this.weekly);
  }

  protected override firstUpdated(): void {
    const target = this.roundedActual;
    let start: number | undefined;
    const tick = (now: number) => {
      // The first frame's timestamp is the zero point, so a delay before that frame does not eat
      // into the count.
      start ??= now;
      // Capped because a frame seldom lands exactly on 2000 ms; without the cap the number would
      // overshoot the score.
      const progress = Math.min((now - start) / COUNT_UP_MS, 1);
      // Rounding down keeps a positive count below its goal until progress is 1. For 330, half way
      // gives 165 and 1999 ms gives 329, so the chip cannot show early.
      this.displayScore = Math.floor(progress * target);
      this.frame = progress < 1 ? requestAnimationFrame(tick) : undefined;
    };
    this.frame = requestAnimationFrame(tick);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Without this the callback would keep writing displayScore on an element that has left the
    // page.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  protected override render(): TemplateResult {
    const tooltip = findTooltip(this.weekly ? 'Weekly ride effort' : 'Ride effort (Ridora points)');
    const status = this.status ?? { text: '', color: '' };
    // False from the first render when the score is 0 or null, because the counter also starts at
    // 0.
    const counting = this.displayScore !== this.roundedActual;
    const actualText = this.actualIP === null || this.actualIP === undefined ? '--' : String(this.displayScore);
    // The gauge receives the final score, not the counter, so only the printed figure and the chip
    // follow the count.
    return html`<ridora-card useTitle>
      <span slot="title" class="title">
        ${this.weekly ? 'Weekly report' : 'Ride effort'}
        <ridora-modal-tooltip .tooltips=${tooltip ? [tooltip] : []}></ridora-modal-tooltip>
      </span>
      <div slot="content">
        <div class="subtitle">Effort points (EP)</div>
        <div class="figures">
          <div class="figure target">
            <span class="label">Target: </span>
            <span class="value">${Math.round(this.plannedIP || 0)}<span class="unit"> EP</span></span>
          </div>
          <div class="figure actual">
            <span class="label">Actual: </span>
            <span class="value">${actualText}<span class="unit"> EP</span></span>
          </div>
        </div>
        <ridora-bar-gauge .score=${this.roundedActual} .target=${Math.round(this.plannedIP || 0)}></ridora-bar-gauge>
        <div class="status">
          Status:
          <span
            class=${classMap({ chip: true, hidden: counting, [status.color]: status.color !== '' })}
            data-color=${status.color}
            >${status.text}</span
          >
        </div>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-score': RidoraPostSessionScore;
  }
}
