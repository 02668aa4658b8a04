/*
 * Shows a card with the milestones of the chosen measure, or a fallback text when there are none
 * at all. The measure is picked out at render time, so a new `trainingType` redraws the rows from
 * the same data. `PBOnly` gives each row rank 1, and so the gold trophy, while `clickable` makes a
 * row report its duration instead of offering an edit.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { RouterHistory } from '../../core/router/router.ts';
import type { Milestone } from '../../data/records/progress.ts';
import { HEART_RATE, POWER, milestonesOfMeasure } from './milestone-format.ts';
import { NO_MILESTONES } from './no-milestones.ts';
import '../../kit/cards/card.ts';
import './benchmark-list.ts';

/** "Top 10 milestones": the chosen measure's best of each duration, each opening its duration. */
@customElement('ridora-benchmark-personal-bests')
export class RidoraBenchmarkPersonalBests extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    /* A card stops at 500px; a list of milestones is shown whole. */
    ridora-card::part(card) {
      max-height: none;
    }
    .empty {
      margin: 4px 0 0;
      font-size: 0.9375rem;
      color: var(--secondary-text-color);
    }
  `;

  @property({ attribute: false }) accessor benchmarks: readonly Milestone[] | null | undefined = [];
  @property({ type: Number }) accessor trainingType: number = POWER;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  /** Accepted for the pages that pass it; not used. */
  @property({ type: Number }) accessor duration: number | undefined;

  protected override render(): TemplateResult {
    // Null and undefined count as empty. The length test below looks at the whole list before the
    // measure is picked, so the fallback text stands for no milestones of either measure.
    const benchmarks = this.benchmarks ?? [];
    return html`<ridora-card useTitle titleText="Top 10 milestones">
      <div slot="content">
        ${
          benchmarks.length > 0
            ? html`<ridora-benchmark-list
                .benchmarks=${milestonesOfMeasure(benchmarks, this.trainingType === HEART_RATE)}
                PBOnly
                clickable
                .history=${this.history}
              ></ridora-benchmark-list>`
            : html`<p class="empty">${NO_MILESTONES}</p>`
        }
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmark-personal-bests': RidoraBenchmarkPersonalBests;
  }
}
