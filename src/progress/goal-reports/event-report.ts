/*
 * Lays out a whole goal report as a column of cards under a fixed header. The container sets the
 * report, the training type and the end-of-plan flag; renderCards then gives each card just its
 * part of the report, with missing lists replaced by empty ones. No data flows back from the
 * cards. The flag swaps the back button for a footer button that completes the plan.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { parseISO } from 'date-fns';
import type { EventReport } from '../../data/records/reports.ts';
import { continueFooter, screenColumnStyles } from '../../kit/styles/screen-column-styles.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/forms/button.ts';
import './event-report-dates-card.ts';
import './event-report-zone-times.ts';
import './event-report-milestones.ts';
import './event-report-milestones-breakdown.ts';
import './event-report-stats-card.ts';
import './event-report-metrics-card.ts';
import './event-report-phases.ts';
import './event-report-health.ts';

/** The report of one goal's plan: dates, zones, milestones, stats, metrics, phases and health. */
@customElement('ridora-event-report')
export class RidoraEventReport extends LitElement {
  /**
   * The bottom padding adds the device's safe-area inset to 48px, or 0px where there is none, so
   * the last card clears the screen edge.
   */
  static override styles = [
    screenColumnStyles,
    css`
      .content {
        padding-bottom: calc(48px + env(safe-area-inset-bottom, 0px));
      }
    `,
  ];

  @property({ attribute: false }) accessor eventReportData: EventReport | null = null;
  @property({ type: Number }) accessor userTrainingType: number | undefined;
  @property({ type: Boolean }) accessor endOfEventGroup = false;

  /**
   * Called only with a report present. The training type must be set by then, since the zone and
   * milestone cards settle on a type at their first update.
   */
  private renderCards(report: EventReport): TemplateResult {
    // Without benchmarks the radar card is left out, while the breakdown card is still drawn and
    // receives the empty list.
    const benchmarks = report.planBenchmarks ?? [];
    // An empty or missing list leaves the metrics card out altogether.
    const stats = report.planStats ?? [];
    // parseISO reads a date without a time as local midnight, so the day does not shift with the
    // time zone; text it cannot read gives an Invalid Date, which the dates card shows as dashes.
    // Missing completion text becomes an empty string and a null accuracy becomes undefined, the
    // empty forms the stats card declares.
    return html`<ridora-event-report-dates-card
        .startDate=${parseISO(report.eventStartDate)}
        .endDate=${parseISO(report.eventEndDate)}
      ></ridora-event-report-dates-card>
      <ridora-event-report-zone-times
        .zoneTimes=${report.zoneTimes}
        .userTrainingType=${this.userTrainingType}
      ></ridora-event-report-zone-times>
      ${
        benchmarks.length > 0
          ? html`<ridora-event-report-milestones
              .planBenchmarks=${benchmarks}
              .userTrainingType=${this.userTrainingType}
            ></ridora-event-report-milestones>`
          : nothing
      }
      <ridora-event-report-milestones-breakdown
        .planBenchmarks=${benchmarks}
        .userTrainingType=${this.userTrainingType}
      ></ridora-event-report-milestones-breakdown>
      <ridora-event-report-stats-card
        .totalSessions=${report.totalSessions}
        .totalCompletedSessions=${report.totalCompletedSessions}
        .percentComplete=${report.percentComplete ?? ''}
        .avgAccuracy=${report.avgAccuracy ?? undefined}
      ></ridora-event-report-stats-card>
      ${
        stats.length > 0
          ? html`<ridora-event-report-metrics-card .metrics=${stats}></ridora-event-report-metrics-card>`
          : nothing
      }
      <ridora-event-report-phases .planPhases=${report.planPhaseIP ?? []}></ridora-event-report-phases>
      <ridora-event-report-health .planHealthStats=${report.planHealthStats ?? []}></ridora-event-report-health>`;
  }

  protected override render(): TemplateResult {
    // Until the report is set the content stays empty, but the header is drawn. The container
    // listens on this element for both the back and the continue events.
    return html`<div class="sticky">
        <ridora-simple-header
          headerTitle="Goal report"
          noMenu
          ?hideBackButton=${this.endOfEventGroup}
        ></ridora-simple-header>
      </div>
      <div class="content">${this.eventReportData ? this.renderCards(this.eventReportData) : nothing}</div>
      ${this.endOfEventGroup ? continueFooter(this, 'Complete and return to home') : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report': RidoraEventReport;
  }
}
