/*
 * Draws one input of the rating from properties that its owner sets, working out just the texts,
 * bar widths and colours itself. While loading is set, render shows the loading screen; otherwise
 * it fills the detail page's top slot from top() and its bottom slot with the explainers for the
 * same name. top() chooses by name between the line graph, the accuracy view and the ambition
 * view, the last two sharing progressGroup for their bars. The imports without names are there for
 * their side effects: they load the elements that the templates use as tags.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import type { ZoneMod } from '../../data/records/readiness.ts';
import {
  LEGEND_NAMES,
  WEEKDAY_LABELS,
  accuracyColor,
  barColors,
  chartMaximum,
  plannedBarClass,
  plannedShare,
  type LineGraphSeries,
  type RatingStatBars,
  type RatingStatComments,
} from './rating-stat-view.ts';
import { ratingStatExplainers } from './rating-stat-explainers.ts';
import { getScoreColor } from '../../core/domain/bands.ts';
import '../../kit/cards/info-warning.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../readiness-detail/readiness-detail-page.ts';
import '../readiness-detail/explainer-list.ts';
import './line-graph.ts';
import './line-graph-legend.ts';
import './zone-mods-card.ts';

/**
 * Turns away null, undefined, NaN and the infinities but lets 0 through, so a real zero is shown
 * as a figure and not as "--".
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * One input of this week's training rating: a line graph of the days (training time, intensity),
 * the average accuracy with the zone changes, or the suggested against the planned hours; the
 * service's comments and the input's explainers. It emits no event.
 */
@customElement('ridora-rating-stat-page')
export class RidoraRatingStatPage extends LitElement {
  /**
   * The colours are custom properties inherited through the shadow root. A bar's fill gets its
   * width and colour inline from progressGroup, since both depend on the data.
   */
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .graph {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 14px 12px 10px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius, 16px);
      background: var(--card-background);
    }
    .group {
      padding: 14px 16px 16px;
      border: 1px solid var(--card-border);
      border-radius: var(--radius, 16px);
      background: var(--card-background);
    }
    .group-row {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      gap: 12px;
      margin-bottom: 10px;
    }
    .group-name {
      font-size: 1rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
    .group-value {
      font-size: 0.9375rem;
      font-weight: 700;
      color: var(--standard-text-color);
    }
    .track {
      height: 8px;
      border-radius: 4px;
      overflow: hidden;
      background: var(--divider);
    }
    .fill {
      height: 100%;
      border-radius: 4px;
    }
    .empty {
      margin: 24px 0;
      text-align: center;
      font-size: 2rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
  `;

  @property() accessor name = '';
  /**
   * Objects and arrays come in as properties, not attributes. Lit compares them by identity, so an
   * array changed in place does not redraw the page; assign a new one.
   */
  @property({ attribute: false }) accessor comments: RatingStatComments = {};
  @property({ attribute: false }) accessor chartData: readonly LineGraphSeries[] = [];
  @property({ attribute: false }) accessor progressBarsData: RatingStatBars = {};
  @property({ attribute: false }) accessor zoneMods: readonly ZoneMod[] | null = null;
  /**
   * Wins over hasData: render returns before top() is asked.
   */
  @property({ type: Boolean }) accessor loading = false;
  /** False when there is no record of the week to show. */
  @property({ type: Boolean }) accessor hasData = true;

  private notice(text: string | undefined): TemplateResult | typeof nothing {
    return text ? html`<ridora-info-warning .close=${false} .text=${text}></ridora-info-warning>` : nothing;
  }

  /**
   * The text and the bar's length are separate arguments, so a figure can read "--" above an empty
   * bar. The share is a fraction, not a percentage.
   */
  private progressGroup(name: string, value: string, share: number, color: string): TemplateResult {
    // An accuracy of 55.5 comes in as 0.555 and gives a width of 55.5 %, announced as 56. The
    // clamp keeps the fill inside its track, but NaN would pass through it, so callers hand in 0
    // for an unknown figure.
    const width = Math.max(0, Math.min(1, share)) * 100;
    return html`<div class="group">
      <div class="group-row"><span class="group-name">${name}</span><span class="group-value">${value}</span></div>
      <div
        class="track"
        role="progressbar"
        aria-label=${name}
        aria-valuemin="0"
        aria-valuemax="100"
        aria-valuenow=${Math.round(width)}
      >
        <div class="fill" style=${styleMap({ width: `${width}%`, background: color })}></div>
      </div>
    </div>`;
  }

  /**
   * The weekday labels fit because the series run Monday first. The maximum is at least 6, which
   * leaves a usable scale for a week of zeros.
   */
  private lineGraph(yLabel: string, comment: string | undefined): TemplateResult {
    return html`<div class="graph">
        <ridora-line-graph-legend .names=${LEGEND_NAMES}></ridora-line-graph-legend>
        <ridora-line-graph
          .max=${chartMaximum(this.chartData)}
          .yLabel=${yLabel}
          .xLabels=${WEEKDAY_LABELS}
          .data=${this.chartData}
        ></ridora-line-graph>
      </div>
      ${this.notice(comment)}`;
  }

  private zoneAccuracy(): TemplateResult {
    const accuracy = this.progressBarsData.avgAccuracy;
    // Also narrows the type, so the division below compiles. An accuracy of 0 counts as known and
    // reads "0%".
    const known = finite(accuracy);
    return html`${this.progressGroup(
        'Week avg',
        known ? `${accuracy}%` : '--',
        known ? accuracy / 100 : 0,
        accuracyColor(accuracy),
      )}
      ${this.notice(this.comments.accuracy)}
      <ridora-zone-mods-card .data=${this.zoneMods}></ridora-zone-mods-card>
      ${this.notice(this.comments.zoneMods)}`;
  }

  private goalAmbition(): TemplateResult {
    const { suggested, planned } = this.progressBarsData;
    const start = suggested?.start;
    const end = suggested?.end;
    // Both ends are needed: with one of them missing the range reads "--". The values are already
    // hours, so 5400 and 12600 seconds arrive as 1.5 and 3.5 and read "1.5 - 3.5h".
    const range = finite(start) && finite(end) ? `${start} - ${end}h` : '--';
    const plannedText = finite(planned) ? `${planned}h` : '--';
    // The range comparison needs three real numbers, so no bar class is looked up when one is
    // unknown.
    const plannedColor =
      finite(planned) && finite(start) && finite(end) ? barColors[plannedBarClass(planned, start, end)] : '';
    // The suggested bar is full because its upper end is the measure for the planned one. With 3
    // hours planned against 3.5, the second bar fills about 85.7 %; 5 hours would fill it
    // completely, and the red colour would tell that the plan overshoots.
    return html`${this.progressGroup('Suggested training time', range, 1, getScoreColor(100))}
    ${this.progressGroup('Planned by you', plannedText, plannedShare(planned, end), plannedColor)}
    ${this.notice(this.comments.goalAmbition)}`;
  }

  private top(): TemplateResult | typeof nothing {
    // Comes before the switch because the properties' defaults are empty, not absent: a missing
    // week would otherwise draw a graph without figures.
    if (!this.hasData) return html`<p class="empty">--</p>`;
    switch (this.name) {
      case 'Training time':
        return this.lineGraph('Training time (h)', this.comments.trainingTime);
      case 'Intensity':
        return this.lineGraph('Effort points (EP)', this.comments.intensity);
      case 'Zone accuracy':
        return this.zoneAccuracy();
      case 'Goal ambition':
        return this.goalAmbition();
      default:
        return html`<p class="empty">--</p>`;
    }
  }

  protected override render(): TemplateResult {
    if (this.loading) return html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    // The wrapper carries the slot name for whatever top() returns, and display: contents takes
    // its own box out of the layout, so the cards are laid out as if they were slotted directly.
    return html`<ridora-readiness-detail-page .name=${this.name}>
      <div slot="top" style="display: contents">${this.top()}</div>
      <ridora-explainer-list
        slot="bottom-card-content"
        .explainers=${ratingStatExplainers(this.name)}
      ></ridora-explainer-list>
    </ridora-readiness-detail-page>`;
  }
}

/**
 * Lets querySelector and createElement return the page's class for this tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-rating-stat-page': RidoraRatingStatPage;
  }
}
