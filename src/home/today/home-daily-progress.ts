import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { fireEvent } from '../../core/events.ts';
import { dayOfMonthOf, orderHomeDays, weekdayOf, type DayRingDay } from '../../kit/charts/day-rings.ts';
import './home-daily-progress-day.ts';

/** The home week row: seven day rings Monday to Sunday; a tap emits `dayClick` with the day's date text. */
@customElement('ridora-home-daily-progress')
export class RidoraHomeDailyProgress extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 2px;
    }
    ridora-home-daily-progress-day {
      flex: 1 1 0;
      min-width: 0;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
  `;

  @property({ attribute: false }) accessor eventDaysData: readonly DayRingDay[] | null | undefined;
  @property() accessor selectedDate: string | null | undefined;

  /** The days in ring order, fixed when the row is created. */
  orderedEventDays: DayRingDay[] = [];

  protected override willUpdate(): void {
    if (!this.hasUpdated) this.orderedEventDays = orderHomeDays(this.eventDaysData);
  }

  /** The tapped ring is marked only once the container has loaded its day and hands the date back. */
  private handleDayClick(date: string): void {
    fireEvent(this, 'dayClick', date);
  }

  protected override render(): TemplateResult {
    return html`<div class="row">
      ${repeat(
        this.orderedEventDays,
        (day) => day.date,
        (day) =>
          html`<ridora-home-daily-progress-day
            role="button"
            .day=${weekdayOf(day.date)}
            .dayOfMonth=${dayOfMonthOf(day.date)}
            .status=${day.status}
            .date=${day.date}
            .selectedDate=${this.selectedDate}
            @click=${() => this.handleDayClick(day.date)}
          ></ridora-home-daily-progress-day>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-daily-progress': RidoraHomeDailyProgress;
  }
  interface AppEventMap {
    dayClick: string;
  }
}
