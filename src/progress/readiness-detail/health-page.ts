/*
 * Draws one readiness input from plain properties, with `selectedGraphType` as the state that
 * links its parts. `willUpdate` picks the starting kind from the name, the segment changes it, and
 * `render` uses it both to hide one of the two charts and to choose the figures of the statistics
 * row. Calculations are left to the functions of `health-detail-view.ts`, which get the same
 * points and name throughout. Recovery is the special case: it has no raw chart and no segment, so
 * its kind has to be the contribution.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { segmentStyles } from '../../kit/styles/segment-styles.ts';
import type { HealthDataPoint } from '../records.ts';
import {
  DETAIL_DAYS,
  NO_COMMENT_TEXT,
  RECOVERY,
  chartEntries,
  dateCaption,
  graphMaximum,
  initialGraphType,
  rawSegmentLabel,
  statistics,
  type HealthGraphType,
} from './health-detail-view.ts';
import { healthExplainers } from './health-explainers.ts';
import '../../kit/charts/bar-chart.ts';
import '../../kit/cards/info-warning.ts';
import './readiness-detail-page.ts';
import './explainer-list.ts';

// Registers the Ionic tags the template uses; the `ridora-` elements come from the side-effect
// imports above.
defineSegment();
defineSegmentButton();
defineLabel();

/**
 * One readiness input over the last fourteen days: its raw values and its contribution as bar
 * charts (the selected one shown), today's value, the baseline and optimum, the service's comment
 * and the input's explainers. It emits no event.
 */
@customElement('ridora-health-page')
export class RidoraHealthPage extends LitElement {
  static override styles = [
    segmentStyles,
    css`
      :host {
        display: block;
        height: 100%;
      }
      .chart {
        padding: 12px;
        border: 1px solid var(--card-border);
        border-radius: var(--radius, 16px);
        background: var(--card-background);
      }
      .chart[hidden] {
        display: none;
      }
      .caption {
        margin: 0;
        text-align: center;
        font-size: 0.8125rem;
        font-weight: 600;
        color: var(--secondary-text-color);
      }
      .stats {
        display: flex;
        justify-content: space-around;
        gap: 12px;
        margin: 0;
        padding: 14px 12px;
        border: 1px solid var(--card-border);
        border-radius: var(--radius, 16px);
        background: var(--card-background);
      }
      .stat {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 4px;
        min-width: 0;
        text-align: center;
      }
      .stat dt {
        font-size: 0.75rem;
        font-weight: 700;
        letter-spacing: 0.04em;
        text-transform: uppercase;
        color: var(--secondary-text-color);
      }
      .stat dd {
        margin: 0;
        font-size: 1.0625rem;
        font-weight: 700;
        color: var(--header-text-color);
      }
    `,
  ];

  @property() accessor name = '';
  /**
   * Set as a property only, since an array has no attribute form here. Null counts as no points.
   */
  @property({ attribute: false }) accessor healthData: readonly HealthDataPoint[] | null = [];
  @property() accessor comment: string | null = null;
  /**
   * `baseline` and `optimum` are on the contribution scale, and also decide whether their rows
   * appear. The `actual` pair is in the raw unit, which for sleep time is hours although the
   * points hold minutes: 7.2 stands beside a point of 450.
   */
  @property({ type: Number }) accessor baseline: number | null = null;
  @property({ type: Number }) accessor actualBaseline: number | null = null;
  @property({ type: Number }) accessor optimum: number | null = null;
  @property({ type: Number }) accessor actualOptimum: number | null = null;

  @state() accessor selectedGraphType: HealthGraphType = 'actual';

  /**
   * Makes the first update choose a kind even if `name` is not reported as changed.
   */
  private nameSet = false;

  /**
   * Runs before `render`, so the new kind is part of the same update and needs no second one. A
   * new name discards the user's choice of tab, while new points under the same name keep it.
   * Without the reset, going from Sleep time to Recovery could leave "actual" selected, hiding the
   * only chart with no segment to bring it back.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('name') || !this.nameSet) {
      this.nameSet = true;
      this.selectedGraphType = initialGraphType(this.name);
    }
  }

  /**
   * An arrow field, so `this` stays the page when the listener is called. Any value other than
   * "weight", undefined included, selects the raw chart.
   */
  private readonly handleSegmentChange = (event: CustomEvent<{ value?: string | number }>): void => {
    this.selectedGraphType = event.detail.value === 'weight' ? 'weight' : 'actual';
  };

  private get points(): readonly HealthDataPoint[] {
    return this.healthData ?? [];
  }

  /**
   * Called for both kinds in one render: the unselected chart stays in the DOM with `hidden` set,
   * so switching only flips the attribute. Data, top and reference figures all come from `kind`,
   * not from the selection, which keeps the hidden chart correct too. A missing average or optimum
   * is passed as 0.
   */
  private renderChart(kind: HealthGraphType): TemplateResult {
    const average = kind === 'actual' ? this.actualBaseline : this.baseline;
    const optimum = kind === 'actual' ? this.actualOptimum : this.optimum;
    return html`<div class="chart ${kind}-chart" ?hidden=${this.selectedGraphType !== kind}>
      <ridora-bar-chart
        .data=${chartEntries(this.name, this.points, kind)}
        .max=${graphMaximum(this.name, this.points, kind)}
        .noOfBars=${DETAIL_DAYS}
        clickableBars
        ?colorBars=${kind === 'weight'}
        showAverage
        .average=${average ?? 0}
        showOptimum
        .optimum=${optimum ?? 0}
        highlightLatest
      ></ridora-bar-chart>
    </div>`;
  }

  protected override render(): TemplateResult {
    const recovery = this.name === RECOVERY;
    // Worked out anew in each render from the selected kind, so the row changes together with the
    // visible chart.
    const stats = statistics(
      {
        name: this.name,
        healthData: this.points,
        baseline: this.baseline,
        actualBaseline: this.actualBaseline,
        optimum: this.optimum,
        actualOptimum: this.actualOptimum,
      },
      this.selectedGraphType,
    );
    // The caption takes the current date at render time, not the points' dates. A null or empty
    // comment is replaced by the baseline hint. Explainers go into the detail page's second slot
    // and depend on the name alone.
    return html`<ridora-readiness-detail-page .name=${this.name}>
      <div slot="top" style="display: contents">
        ${
          recovery
            ? nothing
            : html`<ion-segment mode="ios" .value=${this.selectedGraphType} @ionChange=${this.handleSegmentChange}>
                <ion-segment-button value="actual"
                  ><ion-label>${rawSegmentLabel(this.name)}</ion-label></ion-segment-button
                >
                <ion-segment-button value="weight"><ion-label>Contribution</ion-label></ion-segment-button>
              </ion-segment>`
        }
        ${recovery ? nothing : this.renderChart('actual')} ${this.renderChart('weight')}
        <p class="caption">${dateCaption(new Date())}</p>
        <dl class="stats">
          ${stats.map(
            (stat) =>
              html`<div class="stat">
                <dt>${stat.name}</dt>
                <dd>${stat.value}</dd>
              </div>`,
          )}
        </dl>
        <ridora-info-warning .close=${false} .text=${this.comment || NO_COMMENT_TEXT}></ridora-info-warning>
      </div>
      <ridora-explainer-list
        slot="bottom-card-content"
        .explainers=${healthExplainers(this.name)}
      ></ridora-explainer-list>
    </ridora-readiness-detail-page>`;
  }
}

/**
 * Lets `querySelector` and similar calls return the page's own type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-health-page': RidoraHealthPage;
  }
}
