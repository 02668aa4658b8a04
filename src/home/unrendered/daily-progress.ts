/*
 * Turns plan-week days into a row of ring elements. Before the first render the days are put in
 * Monday-first order and stored; `render` then works from that stored list, asking `planWeekRing`
 * for each day's session state.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { dayOfMonthOf, orderMondayFirst, planWeekRing, type PlanWeekRingDay } from '../../kit/charts/day-rings.ts';
import '../../kit/charts/daily-progress-day.ts';

/** A week row of rings drawn from plan-week days, Monday to Sunday. */
@customElement('ridora-daily-progress')
export class RidoraDailyProgress extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 2px;
    }
    ridora-daily-progress-day {
      flex: 1 1 0;
      min-width: 0;
    }
  `;

  /**
   * Taken as a property, since an array cannot be passed as an attribute; null or undefined gives
   * an empty row.
   */
  @property({ attribute: false }) accessor eventDaysData: readonly PlanWeekRingDay[] | null | undefined;

  private orderedDays: PlanWeekRingDay[] = [];

  /**
   * The order is worked out once, before the first render, so the days must be set by then. Data
   * assigned later leaves `orderedDays` as it is.
   */
  protected override willUpdate(): void {
    if (!this.hasUpdated) this.orderedDays = orderMondayFirst(this.eventDaysData ?? [], (day) => day.dayOfWeek);
  }

  protected override render(): TemplateResult {
    return html`<div class="row">
      ${this.orderedDays.map((day) => {
        const { sessionStatus, allSessionsComplete } = planWeekRing(day);
        return html`<ridora-daily-progress-day
          .day=${day.dayOfWeek}
          .dayOfMonth=${dayOfMonthOf(day.date)}
          .healthStatsStatus=${day.healthStatsStatus}
          .sessionStatus=${sessionStatus}
          .allSessionsComplete=${allSessionsComplete}
        ></ridora-daily-progress-day>`;
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-daily-progress': RidoraDailyProgress;
  }
}
