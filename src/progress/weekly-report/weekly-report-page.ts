/*
 * Shows one weekly report as a Lit element, from a record its parent hands in; it requests nothing
 * itself. While loading is set or no report is there, the loading screen takes the place of both
 * cards and footer. After that, render gives the report to renderCards, which spreads it over the
 * date scroller, the progress card and the figure cards. The page's own state is the chosen
 * training type, which the figure cards can change through a callback.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { TrainingType } from '../../core/domain/enums.ts';
import { weekFigureCards } from '../../kit/stats/dashboard-weekly-stats.ts';
import type { WeeklyReport } from '../../data/records/reports.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import '../../kit/forms/button.ts';
import './date-scroller.ts';
import './progress-card.ts';
import '../../kit/stats/post-session-stats.ts';
import '../../kit/stats/weekly-report-health-stats.ts';
import '../../kit/stats/weekly-report-time-in-zones.ts';
import { continueFooter, screenColumnStyles } from '../../kit/styles/screen-column-styles.ts';

/** One week of the plan: its dates, completion, time in zones, ride and health statistics. */
@customElement('ridora-weekly-report-page')
export class RidoraWeeklyReportPage extends LitElement {
  static override styles = [screenColumnStyles];

  /**
   * Lit compares by identity: a changed week must arrive as a new object, since editing this one
   * in place does not render again.
   */
  @property({ attribute: false }) accessor weeklyReportData: WeeklyReport | null = null;
  @property({ type: Number }) accessor currentWeek = 1;
  /**
   * Hides the header's back button and menu, and adds the continue footer once the report is
   * shown.
   */
  @property({ type: Boolean }) accessor submitWeek = false;
  /**
   * Has an effect only together with submitWeek, where it picks the footer's text.
   */
  @property({ type: Boolean }) accessor isFinalWeek = false;
  @property({ type: Boolean }) accessor loading = false;
  @property({ type: Number }) accessor weekNumber: number | undefined;

  @state() accessor trainingType: number = TrainingType.power;

  /**
   * A report without a percentage counts as 0, and one without a start date passes an empty
   * string. The callback writes reactive state, so a newly chosen type renders the cards again.
   */
  private renderCards(report: WeeklyReport): TemplateResult {
    return html`<ridora-date-scroller
        .weekStart=${report.startDate ?? ''}
        .eventGroupWeek=${report.weekNumber}
        .currentWeek=${this.currentWeek}
      ></ridora-date-scroller>
      <ridora-progress-card .percentComplete=${report.percentage ?? 0}></ridora-progress-card>
      ${weekFigureCards(report, this.trainingType, (type) => (this.trainingType = type))}`;
  }

  protected override render(): TemplateResult {
    const report = this.weeklyReportData;
    return html`<div class="sticky">
        <ridora-simple-header
          headerTitle="Weekly Report"
          ?hideBackButton=${this.submitWeek}
          ?noMenu=${this.submitWeek}
        ></ridora-simple-header>
      </div>
      ${
        this.loading || !report
          ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
          : html`<div class="content">
                ${
                  // A new time-in-zones card for every report: it reads its zones when created.
                  [report].map((r) => this.renderCards(r))
                }
              </div>
              ${
                this.submitWeek
                  ? continueFooter(this, this.isFinalWeek ? 'Complete and return to home' : 'Plan next week')
                  : nothing
              }`
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-weekly-report-page': RidoraWeeklyReportPage;
  }
}
