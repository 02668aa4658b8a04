import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { TrainingType } from '../../core/domain/enums.ts';
import { getWeekRideFigures } from '../../home/week/dashboard-weekly-stats.ts';
import type { WeeklyReport } from '../records.ts';
import '../../kit/simple-header.ts';
import '../../kit/standard-loading-screen.ts';
import '../../kit/button.ts';
import '../../home/unplaced/date-scroller.ts';
import '../../home/unplaced/progress-card.ts';
import '../../completion/post-session-stats.ts';
import '../weekly-report-health-stats.ts';
import '../weekly-report-time-in-zones.ts';

/** One week of the plan: its dates, completion, time in zones, ride and health statistics. */
@customElement('ridora-weekly-report-page')
export class RidoraWeeklyReportPage extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      font-family: var(--font-family);
      background: var(--page-background);
      color: var(--standard-text-color);
    }
    .sticky {
      position: sticky;
      top: 0;
      z-index: 2;
      background: var(--page-background);
    }
    .content {
      flex: 1;
      overflow-y: auto;
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 4px 16px calc(24px + env(safe-area-inset-bottom, 0px));
    }
    .footer {
      position: sticky;
      bottom: 0;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom, 0px));
      background: var(--page-background);
      border-top: 1px solid var(--divider);
    }
  `;

  @property({ attribute: false }) accessor weeklyReportData: WeeklyReport | null = null;
  @property({ type: Number }) accessor currentWeek = 1;
  @property({ type: Boolean }) accessor submitWeek = false;
  @property({ type: Boolean }) accessor isFinalWeek = false;
  @property({ type: Boolean }) accessor loading = false;
  @property({ type: Number }) accessor weekNumber: number | undefined;

  @state() accessor trainingType: number = TrainingType.power;
  @state() private accessor hasStatistics = false;
  @state() private accessor hasRideStatistics = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('weeklyReportData')) {
      const statistics = this.weeklyReportData?.statistics ?? [];
      this.hasStatistics = statistics.length > 0;
      this.hasRideStatistics = statistics.some((stat) => stat.type === 0);
    }
  }

  private renderCards(report: WeeklyReport): TemplateResult {
    const figures = getWeekRideFigures(report.statistics);
    return html`<ridora-date-scroller
        .weekStart=${report.startDate ?? ''}
        .eventGroupWeek=${report.weekNumber}
        .currentWeek=${this.currentWeek}
      ></ridora-date-scroller>
      <ridora-progress-card .percentComplete=${report.percentage ?? 0}></ridora-progress-card>
      <ridora-weekly-report-time-in-zones
        .zoneData=${report.zoneTimes ?? []}
        .trainingType=${this.trainingType}
        @trainingTypeChanged=${(e: CustomEvent<number>) => (this.trainingType = e.detail)}
      ></ridora-weekly-report-time-in-zones>
      ${
        this.hasRideStatistics
          ? html`<ridora-post-session-stats
              collapsible
              pageName="weekly-report"
              .distance=${figures.distance}
              .elevationGain=${figures.elevationGain}
              .movingTime=${figures.movingTime}
              .calories=${figures.calories}
            ></ridora-post-session-stats>`
          : nothing
      }
      ${
        this.hasStatistics
          ? html`<ridora-weekly-report-health-stats
              .healthStats=${report.statistics}
            ></ridora-weekly-report-health-stats>`
          : nothing
      }`;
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
                  ? html`<div class="footer">
                      <ridora-button
                        buttonText=${this.isFinalWeek ? 'Complete and return to home' : 'Plan next week'}
                        @click=${() => fireEvent(this, 'continueClick')}
                      ></ridora-button>
                    </div>`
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
