/*
 * Draws either a loading screen or the loaded weeks: the pager, the phases chart and the active
 * goal's card. Data comes in through properties, and a move of the pager goes out again as this
 * element's own pageChanged. The owner is expected to answer by setting loading while it fetches.
 * That swap removes the pager and later creates a new one, which takes its start from the
 * remembered week.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { OverviewWeek } from '../../data/records/goals.ts';
import { overviewRange } from './overview-weeks.ts';
import { screenColumnStyles } from '../../kit/styles/screen-column-styles.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './week-scroller.ts';
import '../../kit/charts/progress-phases-card.ts';
import '../../kit/cards/plan-card.ts';

/** The plan four weeks at a time: the range pager, the weeks' phases chart and the active goal. */
@customElement('ridora-plan-overview-page')
export class RidoraPlanOverviewPage extends LitElement {
  static override styles = [
    screenColumnStyles,
    css`
      h2 {
        margin: 10px 2px 0;
        font-size: 0.9375rem;
        font-weight: 700;
        color: var(--secondary-text-color);
      }
    `,
  ];

  /**
   * Null means nothing to show yet and keeps the loading screen. An empty array counts as loaded,
   * and its range falls back to week 1 of 1.
   */
  @property({ attribute: false }) accessor overviewData: readonly OverviewWeek[] | null = null;
  @property({ type: Number }) accessor eventGroupWeek: number | undefined;
  @property() accessor planName = '';
  @property() accessor planDeadline = '';
  @property({ type: Number }) accessor planPriority: number | undefined;
  @property({ type: Boolean }) accessor loading = true;

  /** The first week of the range the rider paged to; none until the first move. */
  @state() accessor weekRangeStart: number | undefined;

  private handlePageChanged(event: CustomEvent<number>): void {
    // The pager's own event ends here, so a listener on this page does not get the same move
    // twice.
    event.stopPropagation();
    // Stored before the event goes out, because the pager created after the reload reads its start
    // from it. After a move to week 5, the new pager opens on 5 to 8.
    this.weekRangeStart = event.detail;
    fireEvent(this, 'pageChanged', event.detail);
  }

  private renderContent(weeks: readonly OverviewWeek[]): TemplateResult {
    // Only totalWeeks is always taken from the answer. The start week prefers the rider's last
    // move, then the owner's value, and the answer's first week last.
    const range = overviewRange(weeks);
    return html`<div class="content">
      <!-- Drawn anew after each load (the loading screen replaces it meanwhile): it reads its range when created. -->
      <ridora-week-scroller
        .eventGroupWeek=${this.weekRangeStart ?? this.eventGroupWeek ?? range.eventGroupWeek}
        .totalEventWeeks=${range.totalWeeks}
        @pageChanged=${(e: CustomEvent<number>) => this.handlePageChanged(e)}
      ></ridora-week-scroller>
      <ridora-progress-phases-card .overviewData=${weeks} includeTooltip></ridora-progress-phases-card>
      <h2>Active plan</h2>
      <ridora-plan-card
        .planName=${this.planName}
        .planDeadline=${this.planDeadline}
        .planPriority=${this.planPriority}
      ></ridora-plan-card>
    </div>`;
  }

  protected override render(): TemplateResult {
    return html`<div class="sticky"><ridora-simple-header headerTitle="Plan Overview"></ridora-simple-header></div>
      ${
        this.loading || !this.overviewData
          ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
          : this.renderContent(this.overviewData)
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-plan-overview-page': RidoraPlanOverviewPage;
  }
  // Gives the pageChanged detail its type: the first week of the chosen page, such as 5 for weeks
  // 5 to 8.
  interface AppEventMap {
    pageChanged: number;
  }
}
