/*
 * Puts one day into the shared slot editor and turns the editor's answer back into a full day. The
 * editor reports only the new slots; handleChange joins them to the current eventDay and fires
 * eventDayChanged. Nothing is stored here, so the change becomes visible only when the parent
 * passes the new day back in.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { AvailabilityDay } from '../../data/records/plan-builder.ts';
import type { AvailabilityChangedDetail } from '../week-editor/availability-day.ts';
import '../week-editor/availability-day.ts';

/** The slot editor of one day of the adjust-week screen; a change goes out as the whole new day. */
@customElement('adjust-day')
export class AdjustDay extends LitElement {
  @property({ attribute: false }) accessor eventDay: AvailabilityDay | null = null;
  @property({ attribute: false }) accessor checkDate: Date | null = null;
  @property({ type: Boolean }) accessor submitWeek = false;

  /**
   * The inner event ends here and a different one continues, so a parent deals with whole days
   * only. The spread makes a new object and leaves the day passed in untouched; its id, date and
   * phase go along unchanged.
   */
  private handleChange(event: CustomEvent<AvailabilityChangedDetail>): void {
    event.stopPropagation();
    if (!this.eventDay) return;
    const day: AvailabilityDay = { ...this.eventDay, sessionAvailabilities: event.detail.availability };
    fireEvent(this, 'eventDayChanged', day);
  }

  protected override render(): TemplateResult | typeof nothing {
    const day = this.eventDay;
    // Without a day there is nothing to edit, and the early return also lets the fields below be
    // read without null checks.
    if (!day) return nothing;
    return html`<ridora-availability-day
      type="edit"
      .sessionAvailabilities=${day.sessionAvailabilities}
      .dayNum=${day.dayOfWeek}
      .eventDayId=${day.id}
      .date=${day.date}
      .phase=${day.phase}
      .eventGroupStartDate=${this.checkDate ? this.checkDate.toISOString() : null}
      @availabilityChanged=${(event: CustomEvent<AvailabilityChangedDetail>) => this.handleChange(event)}
    ></ridora-availability-day>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'adjust-day': AdjustDay;
  }
  interface AppEventMap {
    eventDayChanged: AvailabilityDay;
  }
}
