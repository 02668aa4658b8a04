/*
 * Renders the one page that serves as readiness day or as training rating week, chosen by the
 * numeric type, and gathers the history it is handed into growing lists. Properties come in from
 * outside; before each render willUpdate appends a newly handed batch to the full list and derives
 * the sorted list and, the first time, the chart entries. render then shows either the current
 * score with its inputs or the chart with the history cards. The segment control switches between
 * these two views through local state, and historic mode pins the page to the first one.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { segmentStyles } from '../../kit/styles/segment-styles.ts';
import { pageBodyStyles } from '../../kit/styles/page-body-styles.ts';
import type {
  ReadinessCounts,
  ReadinessDay,
  TrainingRating,
  TrainingRatingData,
} from '../../data/records/readiness.ts';
import {
  ReadinessPageType,
  calibrationOf,
  dayChartData,
  historyWeeks,
  readinessContributions,
  roundScore,
  sortDaysOldestFirst,
  sortWeeksNewestFirst,
  trainingRatingContributions,
  weekChartData,
  type ChartEntry,
  type Contribution,
} from './readiness-view.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/headers/header.ts';
import '../../kit/charts/score.ts';
import '../../kit/charts/bar-chart.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './progress-bar-card.ts';
import './readiness-historic-day-card.ts';
import './personal-comment-box.ts';

// The templates below use these Ionic tags, and a browser treats a tag as an unknown, inert
// element until it is registered. Registering at module load makes them ready before the first
// render.
defineSegment();
defineSegmentButton();
defineLabel();

export type ReadinessSegment = 'today' | 'history';

/**
 * The page behind the readiness screen (type 1: one day) and the training rating screen (type 2:
 * one plan week): the score ring, one bar per input, for readiness the calibration bar and the note,
 * and under "History" a chart of the seven newest scores and every day or week loaded so far. It
 * calls no service; the container hands it the records and handles the events that bubble out.
 */
@customElement('ridora-readiness')
export class RidoraReadiness extends LitElement {
  /**
   * Lit applies these sheets in array order, so at equal specificity the local rules win over the
   * two shared sheets. Moving the local block forward could let shared rules override the .content
   * spacing.
   */
  static override styles = [
    segmentStyles,
    pageBodyStyles,
    css`
      .content {
        gap: 16px;
        padding: 8px 16px 32px;
      }
      .ring {
        display: flex;
        justify-content: center;
        padding: 8px 0;
      }
      .chart {
        padding: 12px;
        border: 1px solid var(--card-border);
        border-radius: var(--radius, 16px);
        background: var(--card-background);
      }
      .cards {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      h2 {
        margin: 8px 0 0;
        font-size: 0.8125rem;
        font-weight: 700;
        letter-spacing: 0.06em;
        text-transform: uppercase;
        color: var(--secondary-text-color);
      }
      .calibration {
        padding: 14px 16px 16px;
        border: 1px solid var(--card-border);
        border-radius: var(--radius, 16px);
        background: var(--card-background);
      }
      .calibration .marks {
        position: relative;
        height: 1.25rem;
        font-size: 0.75rem;
        font-weight: 700;
        color: var(--secondary-text-color);
      }
      .calibration .mark {
        position: absolute;
        bottom: 2px;
        transform: translateX(-50%);
      }
      .calibration .mark.end {
        right: 0;
        transform: none;
      }
      .calibration .track {
        position: relative;
        height: 10px;
        border-radius: 5px;
        background: var(--divider);
      }
      .calibration .fill {
        height: 100%;
        border-radius: 5px;
      }
      .calibration .marker {
        position: absolute;
        top: -3px;
        bottom: -3px;
        width: 2px;
        margin-left: -1px;
        background: var(--header-text-color);
      }
      .calibration p {
        margin: 12px 0 0;
        font-size: 0.9375rem;
        line-height: 1.45;
        color: var(--standard-text-color);
      }
      .history {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
    `,
  ];

  @property({ type: Number }) accessor type: ReadinessPageType = ReadinessPageType.readiness;
  /**
   * May be absent: the score and the inputs are then computed from undefined, and the note section
   * is left out.
   */
  @property({ attribute: false }) accessor readinessData: ReadinessDay | null | undefined;
  /**
   * A batch, not the whole list: each new array is appended to what was gathered before. Handing
   * over the full list again would show its days twice, and changing the same array in place goes
   * unnoticed, since Lit compares by identity.
   */
  @property({ attribute: false }) accessor readinessHistory: readonly ReadinessDay[] | null | undefined;
  @property({ attribute: false }) accessor trainingRatingData: TrainingRatingData | null | undefined;
  /**
   * Appended batch by batch in the same way as readinessHistory, but read only when the page is of
   * the rating type.
   */
  @property({ attribute: false }) accessor trainingRatingHistory: readonly TrainingRating[] | null | undefined;
  /**
   * Marks a past day or week: no segment control, no calibration, cards that can't be clicked and
   * a read-only note.
   */
  @property({ type: Boolean }) accessor historic = false;
  /**
   * Replaces everything below the header, the segment control included, with the loading screen.
   */
  @property({ type: Boolean }) accessor loading = false;
  /**
   * Passed on to the page frame for its infinite scroll; unlike loading, it leaves the cards
   * already shown in place.
   */
  @property({ type: Boolean }) accessor loadingMoreData = false;
  @property({ type: Boolean }) accessor allDataLoaded = false;
  @property({ attribute: false }) accessor readinessCounts: ReadinessCounts | null | undefined;
  /**
   * Turning this on empties the gathered readiness days, so that the next batch starts a fresh
   * list instead of being added to the old one.
   */
  @property({ type: Boolean }) accessor dataReloading = false;

  /**
   * Kept by the page itself and changed by the segment control. Historic mode overrides it in
   * render.
   */
  @state() accessor segment: ReadinessSegment = 'today';

  /**
   * The gathered batches in order of arrival. These are plain fields, not reactive ones:
   * willUpdate fills them just before render reads them, so they need no update of their own.
   */
  fullReadinessHistory: ReadinessDay[] = [];
  fullTrainingRatingHistory: TrainingRating[] = [];
  /**
   * Ordered copies that the chart entries and the history cards are built from; the full lists
   * above remain the source for each new sort.
   */
  sortedReadinessHistory: ReadinessDay[] = [];
  sortedTrainingRatingHistory: TrainingRating[] = [];
  /** Built once, from the history the page was created with. */
  dataForChart: ChartEntry[] | undefined;

  private get isRating(): boolean {
    return this.type === ReadinessPageType.trainingRating;
  }

  /**
   * Runs before every render, and the order inside matters: clear on reload, append the batch,
   * sort, then build the chart from the sorted list. With 14 days gathered, an update that brings
   * both dataReloading and a batch of 7 ends with 7 days; clearing after the append would lose the
   * new ones.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // Undefined only until the first pass has stored its entries, so it marks the update in which
    // the chart is built.
    const first = this.dataForChart === undefined;
    if (changed.has('dataReloading') && this.dataReloading) this.fullReadinessHistory = [];
    if (this.isRating) {
      if (changed.has('trainingRatingHistory') && this.trainingRatingHistory) {
        this.fullTrainingRatingHistory = [...this.fullTrainingRatingHistory, ...this.trainingRatingHistory];
        this.sortedTrainingRatingHistory = sortWeeksNewestFirst(this.fullTrainingRatingHistory);
      }
      if (first) this.dataForChart = weekChartData(this.sortedTrainingRatingHistory);
    } else {
      if (changed.has('readinessHistory') && this.readinessHistory) {
        this.fullReadinessHistory = [...this.fullReadinessHistory, ...this.readinessHistory];
      }
      // Also sorts when only the reload flag changed, so that the shown list becomes empty
      // together with the full one rather than keeping the old days until a batch arrives.
      if (changed.has('readinessHistory') || changed.has('dataReloading')) {
        this.sortedReadinessHistory = sortDaysOldestFirst(this.fullReadinessHistory);
      }
      if (first) this.dataForChart = dayChartData(this.sortedReadinessHistory);
    }
  }

  /**
   * Any value other than 'history', a missing one included, leads to 'today', so segment never
   * leaves its two allowed values.
   */
  private readonly handleSegmentChange = (event: CustomEvent<{ value?: string | number }>): void => {
    this.segment = event.detail.value === 'history' ? 'history' : 'today';
  };

  /**
   * The optional chaining hands roundScore undefined while no record is there. The rating sits one
   * level deeper than the readiness score, in the week record inside trainingRatingData.
   */
  private get score(): number {
    return this.isRating
      ? roundScore(this.trainingRatingData?.trainingRating?.trainingRating)
      : roundScore(this.readinessData?.readinessScore);
  }

  private get contributions(): Contribution[] {
    return this.isRating
      ? trainingRatingContributions(this.trainingRatingData)
      : readinessContributions(this.readinessData);
  }

  /**
   * Without this control a historic page has no way to reach the history view, which matches the
   * test in render.
   */
  private renderSegments(): TemplateResult | typeof nothing {
    if (this.historic) return nothing;
    return html`<ion-segment mode="ios" .value=${this.segment} @ionChange=${this.handleSegmentChange}>
      <ion-segment-button value="today"
        ><ion-label>${this.isRating ? 'This week' : 'Today'}</ion-label></ion-segment-button
      >
      <ion-segment-button value="history"><ion-label>History</ion-label></ion-segment-button>
    </ion-segment>`;
  }

  /**
   * Draws a 14-day scale. The "10" above the track and the marker line in it share one offset, 10
   * / 14 or about 71.4%, so they stay aligned at any width.
   */
  private renderCalibration(): TemplateResult {
    // Only totalBaselineDays is read from the counts, and it may be undefined; the fill, its
    // colour and the text all come from this one result.
    const calibration = calibrationOf(this.readinessCounts?.totalBaselineDays);
    const markerAt = `${(10 / 14) * 100}%`;
    return html`<div class="calibration">
      <div class="marks" aria-hidden="true">
        <span class="mark" style=${styleMap({ left: markerAt })}>10</span>
        <span class="mark end">14</span>
      </div>
      <div
        class="track"
        role="progressbar"
        aria-label="Baseline calibration"
        aria-valuemin="0"
        aria-valuemax="14"
        aria-valuenow=${Math.round((calibration.fillPercent / 100) * 14)}
      >
        <div
          class="fill"
          style=${styleMap({ width: `${calibration.fillPercent}%`, background: calibration.color })}
        ></div>
        <span class="marker" style=${styleMap({ left: markerAt })}></span>
      </div>
      <p>${calibration.text}</p>
    </div>`;
  }

  /**
   * The calibration bar needs a readiness page that isn't historic. The note needs only a loaded
   * readiness day, so it also shows for past days, where it can't be edited.
   */
  private renderToday(): TemplateResult {
    const showNote = !this.isRating && !!this.readinessData;
    return html`<div class="ring"><ridora-score size="large" .score=${this.score}></ridora-score></div>
      ${!this.isRating && !this.historic ? this.renderCalibration() : nothing}
      <div class="cards">
        ${this.contributions.map(
          (input) =>
            html`<ridora-progress-bar-card
              .name=${input.name}
              .percent=${input.percent}
              .clickable=${!this.historic}
            ></ridora-progress-bar-card>`,
        )}
      </div>
      ${
        showNote
          ? html`<h2>Notes</h2>
              <ridora-personal-comment-box
                .comment=${this.readinessData?.userComments ?? ''}
                .readOnly=${this.historic}
              ></ridora-personal-comment-box>`
          : nothing
      }`;
  }

  /**
   * Weeks are listed flat in their sorted order, while days are first grouped by historyWeeks,
   * each group under its own heading. Empty lists simply give an empty container.
   */
  private renderHistoryList(): TemplateResult {
    if (this.isRating) {
      return html`<div class="history">
        ${this.sortedTrainingRatingHistory.map(
          (week) =>
            html`<ridora-readiness-historic-day-card
              .type=${ReadinessPageType.trainingRating}
              .score=${roundScore(week.trainingRating)}
              .startDate=${week.startDate}
              .toDate=${week.toDate}
            ></ridora-readiness-historic-day-card>`,
        )}
      </div>`;
    }
    // Each card carries the day's id along with its date, so the card has what it needs to
    // identify that day; week cards get their start and end dates instead.
    return html`<div class="history">
      ${historyWeeks(this.sortedReadinessHistory).map(
        (week) =>
          html`<h2>${week.header}</h2>
            ${week.days.map(
              (day) =>
                html`<ridora-readiness-historic-day-card
                  .type=${ReadinessPageType.readiness}
                  .score=${roundScore(day.readinessScore)}
                  .date=${day.date}
                  .dayId=${day.id}
                ></ridora-readiness-historic-day-card>`,
            )}`,
      )}
    </div>`;
  }

  /**
   * The chart's scale is fixed at 100 with seven bars. It reads dataForChart, whereas the cards
   * below read the sorted lists, so a later batch lengthens the list without altering the bars.
   */
  private renderHistory(): TemplateResult {
    return html`<div class="chart">
        <ridora-bar-chart
          .max=${100}
          .noOfBars=${7}
          colorBars
          showBarScores
          highlightLatest
          .data=${this.dataForChart ?? []}
          .noDataMessage=${this.isRating ? 'No training rating data available' : 'No readiness data available'}
        ></ridora-bar-chart>
      </div>
      ${this.renderHistoryList()}`;
  }

  protected override render(): TemplateResult {
    // Historic wins over the segment, so a page that becomes historic while "History" is selected
    // still shows the single record. The same flag turns on infinite scroll, which the one-record
    // view doesn't need.
    const history = !this.historic && this.segment === 'history';
    return html`<ridora-page type="readiness" .infiniteScroll=${history} .infiniteScrollLoading=${this.loadingMoreData}>
      <ridora-header slot="header" .headerTitle=${this.isRating ? 'Training rating' : 'Readiness'}></ridora-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : html`<div slot="content" class="content">
              ${this.renderSegments()} ${history ? this.renderHistory() : this.renderToday()}
            </div>`
      }
    </ridora-page>`;
  }
}

/**
 * Gives typed results to lookups such as document.querySelector('ridora-readiness'); it has no
 * effect at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-readiness': RidoraReadiness;
  }
}
