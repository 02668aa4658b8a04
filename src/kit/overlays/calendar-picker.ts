/*
 * Shows one month at a time and lets the rider choose a day, which "Confirm" returns as text by
 * dismissing the surrounding `ion-modal`. On first connection the inputs are normalised and the
 * whole range is laid out into `model`; from then on the handlers change only the shown month and
 * the selected day, and rendering looks the month up in the model. The shown month and the
 * selected day are separate state: scrolling leaves the selection alone, while choosing a year
 * moves both. The date arithmetic and range rules come from the grid helpers, so the buttons'
 * disabled state and the handlers' guards rest on the same checks.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { isSameDay, startOfDay } from 'date-fns';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronForward } from 'ionicons/icons';
import { ButtonType } from '../forms/button.ts';
import { dismissOverlay } from './overlay-dismiss.ts';
import { openPicker } from './open-picker.ts';
import {
  MONTH_NAMES,
  WEEKDAY_LABELS,
  buildCalendar,
  canGoBack,
  canGoForward,
  clampDay,
  getMonthWeeks,
  isMonthInRange,
  isSelectable,
  moveToYear,
  stepMonth,
  toSelectedDateText,
  yearOptions,
  type CalendarModel,
} from './calendar-grid.ts';
import '../forms/button.ts';

// The keys are the names the template gives to `ion-icon`; a name changed in one place has to
// change in the other.
addIcons({ 'chevron-back': chevronBack, 'chevron-down': chevronDown, 'chevron-forward': chevronForward });
defineIcon();

/** What "Confirm" dismisses the picker with. */
export interface CalendarPickerResult {
  /**
   * Midnight local time with the offset, for example 2027-03-10T00:00:00+01:00 where the clock is
   * one hour ahead of UTC.
   */
  selectedDate: string;
}

/**
 * A month grid in which the rider picks one day between `min` and `max`, with a month scroller and
 * a year picker for long ranges. What it hands back always lies within the range.
 */
@customElement('ridora-calendar-picker')
export class RidoraCalendarPicker extends LitElement {
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
      background: var(--card-background);
      color: var(--standard-text-color);
      -webkit-user-select: none;
      user-select: none;
    }
    .band {
      padding: 10px 10px 16px;
      background: linear-gradient(135deg, var(--primary) 0%, var(--primary-shade) 100%);
      color: var(--white);
    }
    .scroller {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .month-label {
      font-size: 0.9375rem;
      font-weight: 700;
      letter-spacing: 0.02em;
    }
    .chevron {
      width: 40px;
      height: 40px;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--white);
      font-size: 1.25rem;
      cursor: pointer;
    }
    .chevron:active:not(:disabled) {
      background: rgba(255, 255, 255, 0.18);
    }
    .chevron:disabled {
      opacity: 0.35;
      cursor: default;
    }
    .chosen {
      display: flex;
      align-items: flex-end;
      justify-content: space-between;
      padding: 6px 10px 0;
    }
    .chosen-day {
      margin: 0;
      font-size: 1.75rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      line-height: 1.1;
    }
    .year-button {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 6px 10px;
      border: 0;
      border-radius: 999px;
      background: rgba(255, 255, 255, 0.18);
      color: var(--white);
      font-family: inherit;
      font-size: 1.0625rem;
      font-weight: 700;
      cursor: pointer;
    }
    .grid {
      padding: 10px 12px 4px;
    }
    .row {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      gap: 2px;
    }
    .weekdays {
      margin-bottom: 4px;
      font-size: 0.75rem;
      font-weight: 700;
      text-align: center;
      color: var(--secondary-text-color);
    }
    .cell {
      height: 40px;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .day {
      width: 38px;
      height: 38px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--header-text-color);
      font-family: inherit;
      font-size: 0.9375rem;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
      cursor: pointer;
      transition: background-color 0.12s ease;
    }
    .day:active:not(:disabled) {
      background: var(--primary-soft);
    }
    .day.selected {
      background: var(--primary);
      color: var(--white);
      box-shadow: 0 6px 16px -8px var(--primary);
    }
    .day:disabled {
      opacity: 0.3;
      cursor: default;
    }
    .actions {
      display: flex;
      gap: 8px;
      padding: 4px 12px 12px;
    }
    .actions ridora-button {
      flex: 1;
    }
  `;

  /**
   * The three inputs are read only in `setUp`, so they have to be set before the element is
   * connected. A later change renders again but leaves the laid-out range and the selection as
   * they were.
   */
  @property({ attribute: false }) accessor min: Date = new Date();
  @property({ attribute: false }) accessor max: Date = new Date();
  /**
   * Absent or an invalid date means today, subject to the same limit at `max`.
   */
  @property({ attribute: false }) accessor currentlySelected: Date | undefined;

  /**
   * The month on show, 0 to 11, together with `year`; not necessarily the month of `selected`.
   */
  @state() accessor month = 0;
  @state() accessor year = 0;
  /**
   * Never later than `max`, but it may lie before `min` when the picker was opened on such a day;
   * `handleConfirm` settles that.
   */
  @state() accessor selected: Date = new Date();

  /**
   * Set once, on first connection; the handlers and `render` do nothing useful without it and
   * return early.
   */
  private model: CalendarModel | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // Moving the element in the document connects it again; the check keeps the rider's selection
    // and shown month from being reset.
    if (!this.model) this.setUp();
  }

  /** Lays the whole range out once; scrolling only looks months up. */
  private setUp(): void {
    const min = startOfDay(this.min);
    // A `max` before `min` collapses the range to the single day `min`, so there is still one day
    // to choose.
    const max = startOfDay(this.max < this.min ? this.min : this.max);
    // An invalid `Date` is still an object and therefore truthy; only its NaN time gives it away.
    const given =
      this.currentlySelected && !Number.isNaN(this.currentlySelected.getTime()) ? this.currentlySelected : new Date();
    // A day after `max` would lie outside the grid: open on `max` instead.
    const selected = given > max ? max : startOfDay(given);
    // A day before `min` is passed on as it is, and the layout then begins there. With `min` 10
    // March 2027 and 24 December 2026 selected, the grid starts at December 2026, and the days
    // before 10 March show but can't be chosen.
    this.model = buildCalendar(min, max, selected);
    this.selected = selected;
    this.year = selected.getFullYear();
    this.month = selected.getMonth();
  }

  private handleBack(): void {
    // Measured against `start`, not `min`, so the rider can scroll back to an earlier day the
    // picker was opened on.
    if (!this.model || !canGoBack(this.model.start, this.year, this.month)) return;
    // The step carries over the year: January 2028 is index 24336, one less is 24335, which gives
    // 2027 and month 11. The outer parentheses are needed, since a statement starting with a brace
    // would be read as a block.
    ({ year: this.year, month: this.month } = stepMonth(this.year, this.month, -1));
  }

  private handleForward(): void {
    if (!this.model || !canGoForward(this.model.max, this.year, this.month)) return;
    ({ year: this.year, month: this.month } = stepMonth(this.year, this.month, 1));
  }

  private handleDayClick(day: Date): void {
    // Checks against `min`, because the grid also holds days outside the range, such as the first
    // days of the month of `min`.
    if (!this.model || !isSelectable(day, this.model.min, this.model.max)) return;
    this.selected = day;
  }

  private async handleYearClick(): Promise<void> {
    if (!this.model) return;
    const { min, max } = this.model;
    // The wheel starts at the year on show, which after scrolling can differ from the selected
    // day's year on the button.
    const picked = await openPicker<number>({
      columnName: 'years',
      options: yearOptions(min, max).map((year) => ({ text: String(year), value: year })),
      startValue: this.year,
      buttonText: 'Save',
    });
    // The sheet was closed without a choice: selection and shown month stay.
    if (picked === undefined) return;
    this.applyYear(picked);
  }

  /** The year picker's "Save": the same month and day in that year, kept in the range. */
  applyYear(year: number): void {
    if (!this.model) return;
    // Clamping can change the month too: 20 November 2027 moved to 2028 with `max` 15 June 2028
    // becomes 15 June 2028.
    this.selected = moveToYear(this.selected, year, this.model.min, this.model.max);
    // The shown month is kept where possible. With March selected and July on show, a new year
    // shows July of that year, as long as it was laid out.
    this.year = year;
    // A shown month outside the laid-out range would be blank: show the chosen day's month.
    if (!isMonthInRange(this.model, this.year, this.month)) {
      this.year = this.selected.getFullYear();
      this.month = this.selected.getMonth();
    }
  }

  private handleCancel(): void {
    // No data is passed, which is how the caller tells a cancel from a chosen day.
    void dismissOverlay(this, 'ion-modal');
  }

  private handleConfirm(): void {
    if (!this.model) return;
    // Needed when the picker was opened before `min` and no day was tapped: 24 December 2026 with
    // `min` 10 March 2027 returns 10 March 2027.
    const day = clampDay(this.selected, this.model.min, this.model.max);
    const result: CalendarPickerResult = { selectedDate: toSelectedDateText(day) };
    void dismissOverlay(this, 'ion-modal', result);
  }

  private renderDay(day: Date | null): TemplateResult {
    // A blank still takes up a cell, otherwise the days after it would slide under the wrong
    // weekday.
    if (!day || !this.model) return html`<div class="cell"></div>`;
    // Enabled and selected are independent: a day before `min` that the picker opened on is both
    // highlighted and disabled.
    const enabled = isSelectable(day, this.model.min, this.model.max);
    const selected = isSameDay(day, this.selected);
    // The label spells out the full date because the button's own text is only the day number.
    return html`<div class="cell">
      <button
        type="button"
        class=${classMap({ day: true, selected })}
        ?disabled=${!enabled}
        aria-pressed=${selected}
        aria-label=${`${day.getDate()} ${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`}
        @click=${() => this.handleDayClick(day)}
      >
        ${day.getDate()}
      </button>
    </div>`;
  }

  protected override render(): TemplateResult | typeof nothing {
    if (!this.model) return nothing;
    // Padded to six rows, so the sheet keeps its height and the buttons stay put while scrolling.
    const weeks = getMonthWeeks(this.model.calendarRef, this.year, this.month);
    const backEnabled = canGoBack(this.model.start, this.year, this.month);
    const forwardEnabled = canGoForward(this.model.max, this.year, this.month);
    return html`<div class="band">
        <div class="scroller">
          <button
            type="button"
            class="chevron back"
            aria-label="Previous month"
            ?disabled=${!backEnabled}
            @click=${() => this.handleBack()}
          >
            <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
          </button>
          <span class="month-label" aria-live="polite">${MONTH_NAMES[this.month]} ${this.year}</span>
          <button
            type="button"
            class="chevron forward"
            aria-label="Next month"
            ?disabled=${!forwardEnabled}
            @click=${() => this.handleForward()}
          >
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
        </div>
        <div class="chosen">
          <p class="chosen-day">${this.selected.getDate()} ${MONTH_NAMES[this.selected.getMonth()]}</p>
          <button
            type="button"
            class="year-button"
            aria-label="Choose year"
            @click=${() => void this.handleYearClick()}
          >
            ${this.selected.getFullYear()}
            <ion-icon name="chevron-down" aria-hidden="true"></ion-icon>
          </button>
        </div>
      </div>
      <div class="grid">
        <div class="row weekdays">${WEEKDAY_LABELS.map((label) => html`<span>${label}</span>`)}</div>
        ${weeks.map((week) => html`<div class="row week">${week.map((day) => this.renderDay(day))}</div>`)}
      </div>
      <div class="actions">
        <ridora-button
          .buttonType=${ButtonType.clear}
          buttonText="Cancel"
          @click=${() => this.handleCancel()}
        ></ridora-button>
        <ridora-button
          .buttonType=${ButtonType.clear}
          buttonText="Confirm"
          @click=${() => this.handleConfirm()}
        ></ridora-button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-calendar-picker': RidoraCalendarPicker;
  }
}
