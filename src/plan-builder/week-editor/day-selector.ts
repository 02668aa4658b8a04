/*
 * Maps the given dates to one button each and keeps the tapped day as local state. The parent
 * seeds that state through preSelectedDay; a tap then overwrites it and goes out as daySelected,
 * so the highlight moves without waiting for the parent.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { sameWeekday } from '../week-schedule.ts';
import './day-selector-day.ts';

export interface DayDate {
  dayNum: number;
  date: number | null;
}

/** The row of day buttons of the week editor; a tap selects a day and reports it. */
@customElement('ridora-day-selector')
export class RidoraDaySelector extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      gap: 6px;
      margin: 12px 0;
    }
  `;

  @property({ type: Number }) accessor currentDay = 0;
  @property({ attribute: false }) accessor preSelectedDay: number | null = null;
  @property({ attribute: false }) accessor dayDates: readonly DayDate[] = [];
  @state() accessor selectedDay: number | null = null;

  /**
   * Copies the parent's choice only in an update where preSelectedDay itself changed, so a tapped
   * day survives updates caused by new dates. Doing it before render puts the new selection into
   * the same pass.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('preSelectedDay')) this.selectedDay = this.preSelectedDay;
  }

  private select(dayNum: number): void {
    this.selectedDay = dayNum;
    fireEvent(this, 'daySelected', dayNum);
  }

  protected override render(): TemplateResult {
    // Weekdays are compared through sameWeekday rather than by equality, because Sunday may be
    // numbered 0 or 7.
    return html`${this.dayDates.map(
      (entry) =>
        html`<ridora-day-selector-day
          .dayNum=${entry.dayNum}
          .monthDate=${entry.date}
          ?currentDay=${sameWeekday(entry.dayNum, this.currentDay)}
          ?selected=${sameWeekday(entry.dayNum, this.selectedDay)}
          @click=${() => this.select(entry.dayNum)}
        ></ridora-day-selector-day>`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-day-selector': RidoraDaySelector;
  }
  interface AppEventMap {
    daySelected: number;
  }
}
