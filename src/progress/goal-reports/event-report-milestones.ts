/*
 * Filters the benchmarks to one training type and passes them to the radar graph under a two-entry
 * legend. The filtering happens once, in willUpdate before the first render, and the result is
 * reused on later renders. The benchmarks and the rider's type must therefore both be set before
 * the element first updates.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { PlanBenchmark } from '../../data/records/reports.ts';
import { chartLegendStyles } from '../../kit/charts/chart-styles.ts';
import { benchmarksOfType, selectedTrainingType } from './report-figures.ts';
import '../../kit/cards/card.ts';
import '../milestones/milestones-spider-graph.ts';

/** "Your Milestones": the milestones at the start of the plan and the peaks reached, as a radar graph. */
@customElement('ridora-event-report-milestones')
export class RidoraEventReportMilestones extends LitElement {
  static override styles = [
    chartLegendStyles,
    css`
      :host {
        display: block;
      }
      .legend {
        gap: 16px;
        font-size: 0.8125rem;
        font-weight: 600;
        color: var(--secondary-text-color);
      }
      .start {
        background: var(--tertiary);
      }
      .peak {
        background: var(--primary);
      }
    `,
  ];

  @property({ attribute: false }) accessor planBenchmarks: readonly PlanBenchmark[] | null = null;
  @property({ type: Number }) accessor userTrainingType: number | undefined;

  /**
   * Undefined only until the first update.
   */
  private shown: PlanBenchmark[] | undefined;

  protected override willUpdate(): void {
    // An empty result is kept too, since an empty array is not null or undefined; a list that
    // arrives after the first update is not picked up. The report avoids this by creating the card
    // only when it has benchmarks.
    this.shown ??= benchmarksOfType(this.planBenchmarks, selectedTrainingType(this.userTrainingType));
  }

  protected override render(): TemplateResult {
    return html`<ridora-card useTitle titleText="Your Milestones" expandable startExpanded>
      <div slot="content">
        <ul class="legend">
          <li><span class="dot start"></span>Start</li>
          <li><span class="dot peak"></span>Peak</li>
        </ul>
        <ridora-milestones-spider-graph
          type="plan"
          .planBenchmarks=${this.shown ?? []}
          .userTrainingType=${this.userTrainingType}
        ></ridora-milestones-spider-graph>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-milestones': RidoraEventReportMilestones;
  }
}
