/*
 * Puts the measure switch and the spider graph on one card, both driven by `trainingType`. The
 * element has no handler of its own for the switch: `renderMeasureSegment` gets the element and
 * the current measure, and a new `trainingType` redraws the switch and the graph together.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { Milestone } from '../../data/records/progress.ts';
import { HEART_RATE, POWER, milestonesOfMeasure } from './milestone-format.ts';
import { measureSegmentStyles, renderMeasureSegment } from './measure-segment.ts';
import '../../kit/cards/card.ts';
import './milestones-spider-graph.ts';

/** The Power / Heart rate switch over the spider graph of that measure's bests. */
@customElement('ridora-benchmarks-chart-card')
export class RidoraBenchmarksChartCard extends LitElement {
  static override styles = [
    measureSegmentStyles,
    css`
      :host {
        display: block;
      }
      ridora-milestones-spider-graph {
        margin-top: 8px;
      }
    `,
  ];

  @property({ attribute: false }) accessor benchmarks: readonly Milestone[] | null | undefined = [];
  @property({ type: Number }) accessor trainingType: number = POWER;

  protected override render(): TemplateResult {
    // Only `HEART_RATE` selects heart rate; any other number counts as power. The graph gets the
    // milestones of that measure along with the unchanged `trainingType`.
    const heartRate = this.trainingType === HEART_RATE;
    return html`<ridora-card>
      <div slot="content">
        ${renderMeasureSegment(this, this.trainingType)}
        <ridora-milestones-spider-graph
          .benchmarks=${milestonesOfMeasure(this.benchmarks, heartRate)}
          .userTrainingType=${this.trainingType}
        ></ridora-milestones-spider-graph>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmarks-chart-card': RidoraBenchmarksChartCard;
  }
}
