import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { fireEvent } from '../../core/events.ts';
import { readDate } from '../readiness/readiness-view.ts';
import '../../kit/charts/daily-progress-day.ts';

/** The fields of a week's event day the tracker reads. */
export interface TrackerDay {
  id: number;
  /** `Weekday`: 0 Sunday to 6 Saturday */
  dayOfWeek: number;
  date: string;
  healthStatsStatus: number;
}

/** The week's days, Monday first and Sunday last. */
export function trackerOrder(days: readonly TrackerDay[]): TrackerDay[] {
  const place = (day: TrackerDay) => (day.dayOfWeek + 6) % 7;
  return [...days].sort((a, b) => place(a) - place(b));
}

/** A row of the week's days by their health stats; a tap emits `trackerDayClick` with the day's id. */
@customElement('ridora-health-stats-tracker')
export class RidoraHealthStatsTracker extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 4px;
    }
    ridora-daily-progress-day {
      cursor: pointer;
    }
  `;

  @property({ attribute: false }) accessor eventDaysData: readonly TrackerDay[] | null | undefined;

  protected override render(): TemplateResult {
    return html`<div class="row">
      ${repeat(
        trackerOrder(this.eventDaysData ?? []),
        (day) => day.id,
        (day) =>
          html`<ridora-daily-progress-day
            id=${String(day.id)}
            .day=${day.dayOfWeek}
            .dayOfMonth=${readDate(day.date)?.getDate() ?? 1}
            .healthStatsStatus=${day.healthStatsStatus}
            @click=${() => fireEvent(this, 'trackerDayClick', day.id)}
          ></ridora-daily-progress-day>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-health-stats-tracker': RidoraHealthStatsTracker;
  }
  interface AppEventMap {
    trackerDayClick: number;
  }
}
