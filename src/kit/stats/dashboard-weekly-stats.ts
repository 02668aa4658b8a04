import { fireEvent } from '../../core/events.ts';
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { TrainingType } from '../../core/domain/enums.ts';
import type { Statistic } from '../../data/records/progress.ts';
import type { WeeklyReport } from '../../data/records/reports.ts';
import { roundTwoDecimals } from './weekly-report-health-stats.ts';
import './post-session-score.ts';
import './post-session-stats.ts';
import '../pages/standard-loading-screen.ts';
import './weekly-report-health-stats.ts';
import './weekly-report-time-in-zones.ts';

export interface WeekRideFigures {
  distance: number;
  elevationGain: number | null;
  movingTime: number | null;
  calories: number | null;
}

/** The ride figures of a week's statistics: kilometres to two decimals, the rest as they come. */
export function getWeekRideFigures(statistics: readonly Statistic[] | null | undefined): WeekRideFigures {
  const value = (name: string) => statistics?.find((stat) => stat.name === name)?.value ?? null;
  const metres = value('Distance');
  return {
    distance: metres === null ? 0 : roundTwoDecimals(metres / 1000),
    elevationGain: value('Elevation'),
    movingTime: value('Moving time'),
    calories: value('Calories'),
  };
}

/**
 * A week's time in zones, and its ride and health figures when the report has them: the cards My
 * Week's stats and the weekly report share.
 */
export function weekFigureCards(
  report: WeeklyReport | null | undefined,
  trainingType: number,
  onTrainingTypeChanged?: (type: number) => void,
): TemplateResult {
  const statistics = report?.statistics ?? [];
  const figures = getWeekRideFigures(statistics);
  return html`<ridora-weekly-report-time-in-zones
      .zoneData=${report?.zoneTimes ?? []}
      .trainingType=${trainingType}
      @trainingTypeChanged=${(e: CustomEvent<number>) => onTrainingTypeChanged?.(e.detail)}
    ></ridora-weekly-report-time-in-zones>
    ${
      statistics.some((stat) => stat.type === 0)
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
      statistics.length > 0
        ? html`<ridora-weekly-report-health-stats .healthStats=${statistics}></ridora-weekly-report-health-stats>`
        : nothing
    }`;
}

/**
 * The My Week Stats tab: the week's effort points against their target, time in zones, and the
 * ride and health figures of the week's report when it has them.
 */
@customElement('ridora-dashboard-weekly-stats')
export class RidoraDashboardWeeklyStats extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .report {
      cursor: pointer;
    }
    .cards {
      display: flex;
      flex-direction: column;
      gap: 14px;
    }
  `;

  @property({ attribute: false }) accessor weeklyReportData: WeeklyReport | null | undefined;
  @property({ type: Number }) accessor plannedIP = 0;
  @property({ type: Number }) accessor actualIP = 0;
  @property({ type: Boolean }) accessor loading = false;

  /** The week's zones are always shown in power. */
  private readonly trainingType = TrainingType.power;

  /** The "Weekly report" card opens the full report; its information icon keeps its own tap. */
  private handleReportClick(event: Event): void {
    if (event.composedPath().some((node) => node instanceof HTMLElement && node.localName === 'ridora-modal-tooltip'))
      return;
    fireEvent(this, 'weeklyReportClick');
  }

  protected override render(): TemplateResult {
    if (this.loading) return html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    const report = this.weeklyReportData;
    return html`<div class="cards">
      <div class="report" @click=${(e: Event) => this.handleReportClick(e)}>
        <ridora-post-session-score
          .plannedIP=${this.plannedIP}
          .actualIP=${this.actualIP}
          page="dashboard"
        ></ridora-post-session-score>
      </div>
      ${weekFigureCards(report, this.trainingType)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-dashboard-weekly-stats': RidoraDashboardWeeklyStats;
  }
  interface AppEventMap {
    weeklyReportClick: undefined;
  }
}
