/*
 * Shows a planned week beside its suggestions and lets the rider pick a day and add slots to it.
 * Before each render `willUpdate` derives the totals and the selected day from `availability`, and
 * the bars, day selector and slot list read those results. Selecting a day changes local state
 * only. Adding a slot sends out the day's new list, and the display follows when the parent
 * returns a changed `availability`.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { AvailabilityDay, PhaseMaxDurations } from '../../data/records/plan-builder.ts';
import {
  barFill,
  newSlot,
  restBarColour,
  sameWeekday,
  shownHours,
  trainingBarColour,
  weekTotals,
  type BarColour,
  type SuggestedRange,
} from '../week-schedule.ts';
import type { AvailabilityChangedDetail } from './availability-day.ts';
import './day-selector.ts';
import './availability-day.ts';

// Registers the icon element when the module loads, before the first render can use it.
defineIcon();
// Stores the icon under the name "add", which the button's `ion-icon` asks for.
addIcons({ add });

/**
 * The `Record` type makes the compiler demand an entry here for each colour added to `BarColour`.
 */
const COLOURS: Record<BarColour, string> = {
  green: 'var(--success)',
  yellow: 'var(--warning)',
  red: 'var(--danger)',
};

const monthDay = (date: string): number | null => {
  const value = new Date(date);
  // An unreadable date makes `getTime` return NaN; null then reaches the day selector in place of
  // a NaN day number.
  return Number.isNaN(value.getTime()) ? null : value.getDate();
};

/**
 * The week editor: the planned week against the suggested hours and rest days, the day selector and
 * the selected day's slots. It edits nothing itself: each change goes out as `availabilityChanged`.
 */
@customElement('ridora-availability-form-content')
export class RidoraAvailabilityFormContent extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
    }
    .comparison {
      background: var(--card-background);
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small, 10px);
      padding: 12px;
      margin-bottom: 10px;
    }
    h3 {
      margin: 0 0 6px;
      font-size: 1rem;
      color: var(--header-text-color);
    }
    .figures {
      display: flex;
      flex-wrap: wrap;
      gap: 4px 12px;
      white-space: nowrap;
      justify-content: space-between;
      font-size: 0.9rem;
      margin-bottom: 8px;
    }
    .bar {
      height: 8px;
      border-radius: 4px;
      background: var(--divider);
      overflow: hidden;
    }
    .fill {
      height: 100%;
      border-radius: 4px;
      transition: width 0.3s ease;
    }
    .schedule-bar {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 4px 0 8px;
    }
    .schedule-bar h3 {
      margin: 0;
    }
    .add {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      border: none;
      background: var(--primary);
      color: var(--white);
      font-size: 1.3rem;
      cursor: pointer;
    }
    .add:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
  `;

  /**
   * Must be replaced by a new array to count as changed; altering a day in place starts no update
   * and leaves the totals stale.
   */
  @property({ attribute: false }) accessor availability: readonly AvailabilityDay[] = [];
  /**
   * Null hides the training-hours panel.
   */
  @property({ attribute: false }) accessor suggestedTrainingHoursRange: SuggestedRange | null = null;
  @property({ attribute: false }) accessor suggestedRestDays: number | null = null;
  /**
   * Read once, at the first update. A later value does not move the selection, which belongs to
   * the rider from then on.
   */
  @property({ attribute: false }) accessor activeDay: number | null | undefined;
  @property({ attribute: false }) accessor eventGroupStartDate: string | null = null;
  @property({ attribute: false }) accessor phaseMaxDurations: PhaseMaxDurations | null | undefined;
  @property({ attribute: false }) accessor completedTrainingTime: number | undefined;

  /**
   * A weekday number as `getDay` gives it, with 0 for Sunday. The first update replaces this start
   * value.
   */
  @state() accessor selectedDayNum = new Date().getDay();
  /**
   * Looked up again in every update, so it follows both a new selection and new data.
   */
  @state() accessor selectedAvailabilityDay: AvailabilityDay | undefined;
  @state() accessor totalPlannedTrainingHours = 0;
  @state() accessor plannedRestDays = 0;

  /**
   * Deliberately not reactive: it marks that the starting day has been chosen and has no effect on
   * what is drawn.
   */
  private started = false;

  /**
   * The order counts: the starting day must be settled before the last line looks the day up.
   * State set here is used in the render that follows and asks for no further update.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!this.started) {
      this.started = true;
      const active = this.activeDay;
      // Tests for null and undefined by name because 0 is a valid day; a test for truth would swap
      // Sunday for today.
      this.selectedDayNum = active !== null && active !== undefined ? active : new Date().getDay();
    }
    // The totals depend on these two inputs only, so picking another day does not add the week up
    // again.
    if (changed.has('availability') || changed.has('eventGroupStartDate')) {
      const totals = weekTotals(this.availability, this.eventGroupStartDate);
      this.totalPlannedTrainingHours = totals.plannedHours;
      this.plannedRestDays = totals.restDays;
    }
    // Stands outside the condition because a new selection needs it too. When no day matches, the
    // result is undefined, the add button is disabled and no slot list is drawn.
    this.selectedAvailabilityDay = this.availability.find((day) => sameWeekday(day.dayOfWeek, this.selectedDayNum));
  }

  private handleDaySelected(event: CustomEvent<number>): void {
    event.stopPropagation();
    // Setting the state starts an update, in which `willUpdate` finds the matching day.
    this.selectedDayNum = event.detail;
  }

  private addToSelectedDay(): void {
    const day = this.selectedAvailabilityDay;
    // Without a day there is no list to extend and no `dayNum` to report.
    if (!day) return;
    // Has the same form as the event from the slot list's own button, so one handler can serve
    // both. The number comes from the day itself, not from the selection. The old slots are copied
    // into a new array, deleted ones included, so their positions hold.
    const detail: AvailabilityChangedDetail = {
      availability: [...day.sessionAvailabilities, newSlot(day)],
      dayNum: day.dayOfWeek,
    };
    fireEvent(this, 'availabilityChanged', detail);
  }

  /** An empty bar draws no fill at all: a zero-width fill with round ends can still show a sliver. */
  private renderBar(label: string, fill: number, colour: BarColour): TemplateResult {
    // `fill` is a fraction, so 0.5 becomes a width of 50%. With `role="img"` the label is what a
    // screen reader announces, which is why it repeats the figures as a sentence.
    return html`<div class="bar" role="img" aria-label=${label}>
      ${
        fill > 0
          ? html`<div class="fill" style=${styleMap({ width: `${fill * 100}%`, background: COLOURS[colour] })}></div>`
          : nothing
      }
    </div>`;
  }

  private renderTrainingHours(): TemplateResult | typeof nothing {
    const range = this.suggestedTrainingHoursRange;
    if (!range) return nothing;
    const planned = this.totalPlannedTrainingHours;
    // Only the text and the label use this form; the bar's width and colour are worked out from
    // the unformatted hours.
    const shown = shownHours(planned);
    return html`<section class="comparison training-hours">
      <h3>Training hours</h3>
      <div class="figures"><span>Suggested: ${range.start} - ${range.end}</span><span>Planned: ${shown}</span></div>
      ${this.renderBar(
        `Planned ${shown} of ${range.end} hours`,
        barFill(planned, range.end),
        trainingBarColour(planned, range.start, range.end),
      )}
    </section>`;
  }

  private renderRestDays(): TemplateResult | typeof nothing {
    const suggested = this.suggestedRestDays;
    // A suggestion of 0 hides the panel as well, since a bar needs a target above zero to be
    // measured against.
    if (suggested === null || suggested === undefined || suggested === 0) return nothing;
    const planned = this.plannedRestDays;
    // The bar measures planned days against suggested ones, and its colour follows a rule of its
    // own, apart from that for training hours.
    return html`<section class="comparison rest-days">
      <h3>Rest days</h3>
      <div class="figures"><span>Suggested: ${suggested}</span><span>Planned: ${planned}</span></div>
      ${this.renderBar(
        `Planned ${planned} of ${suggested} rest days`,
        barFill(planned, suggested),
        restBarColour(planned, suggested),
      )}
    </section>`;
  }

  protected override render(): TemplateResult {
    const day = this.selectedAvailabilityDay;
    // Today's weekday is read at each render and passed separately from the selected one, so the
    // selector can tell the two apart. The slot list gets the day's own fields, and its `dayNum`
    // is the number its events carry back.
    return html`${this.renderTrainingHours()} ${this.renderRestDays()}
      <ridora-day-selector
        .currentDay=${new Date().getDay()}
        .preSelectedDay=${this.selectedDayNum}
        .dayDates=${this.availability.map((d) => ({ dayNum: d.dayOfWeek, date: monthDay(d.date) }))}
        @daySelected=${(event: CustomEvent<number>) => this.handleDaySelected(event)}
      ></ridora-day-selector>
      <div class="schedule-bar">
        <h3>Schedule</h3>
        <button class="add" aria-label="Add a session" ?disabled=${!day} @click=${() => this.addToSelectedDay()}>
          <ion-icon name="add" aria-hidden="true"></ion-icon>
        </button>
      </div>
      ${
        day
          ? html`<ridora-availability-day
              type="edit"
              .sessionAvailabilities=${day.sessionAvailabilities}
              .dayNum=${day.dayOfWeek}
              .eventDayId=${day.id}
              .date=${day.date}
              .phase=${day.phase}
              .eventGroupStartDate=${this.eventGroupStartDate}
              .phaseMaxDurations=${this.phaseMaxDurations}
            ></ridora-availability-day>`
          : nothing
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-availability-form-content': RidoraAvailabilityFormContent;
  }
  // Repeats the slot list's declaration with the same detail type, as this element fires the event
  // itself too.
  interface AppEventMap {
    availabilityChanged: AvailabilityChangedDetail;
  }
}
