/*
 * Draws one metric as a card with a coloured header and a body picked by `type`. The header's text
 * and colour class come from the shared metric helpers, which take the same metric object. The
 * time and gauge bodies look their figures up by stat name, while the rings body draws the stats
 * it is given in their order. In the text figures a missing value becomes "--"; the gauge's bar,
 * which needs numbers, gets 0 instead.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { formatDuration } from '../../core/format/format.ts';
import type { TrainingMetric, TrainingMetricStat } from '../records.ts';
import { capitalise, metricHeaderClass, metricHeaderText, suggestedRangeText } from './training-metrics.ts';
import '../../kit/charts/score.ts';
import '../../kit/charts/bar-gauge.ts';

/**
 * Lets 0 through, so a week without riding shows a real zero and not "--", and turns down NaN and
 * infinities, which `typeof` alone would accept.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One key result of the week: a coloured header and its figures, rings or gauge. */
@customElement('ridora-training-metric-card')
export class RidoraTrainingMetricCard extends LitElement {
  /**
   * The colour rules must stay below `.header`, since they have the same specificity and replace
   * its background by coming later. The `header--…` names serve time and gauge, the `…-color`
   * names the rings. A class without a rule here, such as `header--coral`, leaves the plain
   * `--primary` background.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      border-radius: var(--radius, 16px);
      overflow: hidden;
      background: var(--card-background);
      border: 1px solid var(--card-border);
      box-shadow: var(--card-shadow);
    }
    .header {
      padding: 10px 14px;
      font-weight: 700;
      color: var(--white);
      background: var(--primary);
    }
    .header--green,
    .very-high-color {
      background: linear-gradient(90deg, var(--success), var(--success-linear-end));
    }
    .high-color {
      background: linear-gradient(90deg, var(--success-warning), var(--success-warning-linear-end));
    }
    .header--yellow,
    .medium-color {
      background: linear-gradient(90deg, var(--warning), var(--warning-linear-end));
    }
    .low-color {
      background: linear-gradient(90deg, var(--danger-warning), var(--danger-warning-linear-end));
    }
    .header--red,
    .very-low-color {
      background: linear-gradient(90deg, var(--danger), var(--danger-linear-end));
    }
    .content {
      padding: 12px 14px 16px;
      display: flex;
      flex-direction: column;
      gap: 14px;
    }
    .row {
      display: flex;
      justify-content: space-around;
      gap: 8px;
    }
    .figure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      text-align: center;
      flex: 1;
    }
    .name {
      font-size: 0.8rem;
      color: var(--secondary-text-color);
    }
    .value {
      font-weight: 700;
      color: var(--header-text-color);
    }
  `;

  /** "time", "rings" or "gauge" */
  @property() accessor type = '';
  /**
   * While this is null the card draws nothing at all, not even an empty frame.
   */
  @property({ attribute: false }) accessor metricData: TrainingMetric | null = null;

  /**
   * Gives undefined for a missing metric as well as for an unknown name, so callers need one check
   * on the value's type. With duplicate names the first one counts.
   */
  private stat(name: string): TrainingMetricStat['value'] | undefined {
    return this.metricData?.stats.find((stat) => stat.name === name)?.value;
  }

  private figure(name: string, value: string): TemplateResult {
    return html`<div class="figure">
      <span class="name">${capitalise(name)}</span><span class="value">${value}</span>
    </div>`;
  }

  private renderTime(): TemplateResult {
    const range = this.stat('suggested');
    const planned = this.stat('planned');
    const completed = this.stat('completed');
    // The second test is needed because `typeof null` is also 'object'.
    const rangeText = typeof range === 'object' && range ? suggestedRangeText(range) : '--';
    // `formatDuration` receives the stored seconds as they are; the suggested range goes through
    // `suggestedRangeText` instead and reads in hours.
    return html`<div class="row">
        ${this.figure('suggested', rangeText)}
        ${this.figure('planned', isNumber(planned) ? formatDuration(planned) : '--')}
      </div>
      <div class="row">${this.figure('completed', isNumber(completed) ? formatDuration(completed) : '--')}</div>`;
  }

  private ring(stat: TrainingMetricStat): TemplateResult {
    // A missing share is passed as undefined and a real 0 as 0, so the ring can tell them apart.
    return html`<div class="figure">
      <span class="name">${capitalise(stat.name)}</span>
      <ridora-score size="medium" .score=${isNumber(stat.value) ? stat.value : undefined}></ridora-score>
    </div>`;
  }

  private renderRings(metric: TrainingMetric): TemplateResult {
    // Readiness has five inputs (three over two), the training rating four (two over two).
    const split = metric.stats.length > 4 ? 3 : 2;
    // `slice` keeps the order and leaves the metric's own array untouched. With two stats or fewer
    // the second row is empty.
    return html`<div class="row">${metric.stats.slice(0, split).map((stat) => this.ring(stat))}</div>
      <div class="row">${metric.stats.slice(split).map((stat) => this.ring(stat))}</div>`;
  }

  private renderGauge(): TemplateResult {
    const planned = this.stat('planned');
    const completed = this.stat('completed');
    // The text and the bar read the same two stats. With 400 planned and 360 completed the figures
    // show those numbers and the bar gets a score of 360 against a target of 400.
    return html`<div class="row">
        ${this.figure('planned', isNumber(planned) ? String(planned) : '--')}
        ${this.figure('completed', isNumber(completed) ? String(completed) : '--')}
      </div>
      <ridora-bar-gauge
        .score=${isNumber(completed) ? completed : 0}
        .target=${isNumber(planned) ? planned : 0}
      ></ridora-bar-gauge>`;
  }

  protected override render(): TemplateResult | typeof nothing {
    // Held in a local so that the null check also narrows the type for the calls below.
    const metric = this.metricData;
    if (!metric) return nothing;
    const content =
      this.type === 'time'
        ? this.renderTime()
        : this.type === 'rings'
          ? this.renderRings(metric)
          : this.type === 'gauge'
            ? this.renderGauge()
            : nothing;
    // The header is drawn for unknown types too, above an empty body.
    return html`<div class="card">
      <div class="header ${metricHeaderClass(this.type, metric)}">${metricHeaderText(metric)}</div>
      <div class="content">${content}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-training-metric-card': RidoraTrainingMetricCard;
  }
}
