/*
 * Edits one week on a full screen of its own. When loading ends, willUpdate sorts the incoming
 * week, copies it into weekDataForEdit and works out the hint. The weekday buttons set
 * selectedDay, shownDay turns that into a day of the sorted list, and adjust-day edits it. Each
 * changed day is merged back into weekDataForEdit, and "Update" fires that whole object once a
 * method is chosen or submitWeek makes the choice unnecessary.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { startOfDay } from 'date-fns';
import { fireEvent } from '../../core/events.ts';
import { SessionType } from '../../core/domain/enums.ts';
import type { RouterHistory } from '../../core/router/router.ts';
import type { AvailabilityDay } from '../../data/records/plan-builder.ts';
import { mondayFirst, sameWeekday } from '../week-schedule.ts';
import type { AdjustmentMethod } from '../adjust-availability/availability-form.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './edit-plan-toolbar.ts';
import './plan-builder-notification.ts';
import './adjust-day.ts';

/** A week to adjust: its days and an optional hint from the plan. */
export interface AdjustWeekData {
  /**
   * May arrive in any weekday order; it is sorted before use.
   */
  eventDays: AvailabilityDay[];
  /**
   * When filled in, it takes the place of both built-in hints. An empty string counts as no
   * guidance.
   */
  eventGuidance?: string | null;
  /**
   * Further fields are let through and survive the copying, so they are sent back with
   * saveAvailability.
   */
  [field: string]: unknown;
}

/**
 * Typed as a plain number so it can be compared with a slot's sessionTypeId.
 */
const TAPER: number = SessionType.Taper;
/**
 * Sunday has the number 0 but stands last, in the same Monday-first order as the sorted week.
 */
const DAY_BUTTONS: readonly [string, number][] = [
  ['Mon', 1],
  ['Tue', 2],
  ['Wed', 3],
  ['Thu', 4],
  ['Fri', 5],
  ['Sat', 6],
  ['Sun', 0],
];
export const TAPER_HINT = "You are in the final 7 days before your goal. Ridora will ensure you don't over do it.";
export const REST_HINT = "It's recommended to aim for 2 rest days during the week.";

/** A full-screen week editor: weekday buttons, a hint, the selected day's slots, the adjustment choice and "Update". */
@customElement('adjust-week')
export class AdjustWeek extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      background: var(--page-background);
      color: var(--standard-text-color);
    }
    edit-plan-toolbar {
      position: sticky;
      top: 0;
      z-index: 2;
    }
    .body {
      flex: 1;
      padding: 8px 16px 16px;
    }
    .days {
      display: flex;
      gap: 6px;
      overflow-x: auto;
      padding-bottom: 4px;
    }
    .days button,
    .method {
      flex: none;
      min-height: 40px;
      padding: 0 14px;
      border-radius: var(--radius-small, 10px);
      border: 1px solid var(--card-border);
      background: var(--card-background);
      color: var(--standard-text-color);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .days button[aria-pressed='true'] {
      background: var(--primary);
      border-color: var(--primary);
      color: var(--white);
    }
    .bar {
      position: sticky;
      bottom: 0;
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 16px;
      background: var(--floating-button-background);
      border-top: 1px solid var(--divider);
    }
    .methods {
      display: flex;
      gap: 8px;
    }
    .method {
      flex: 1;
    }
    .method[aria-pressed='true'] {
      border: 2px solid var(--primary);
      color: var(--primary);
    }
  `;

  /**
   * Only read here; the edits are kept in weekDataForEdit.
   */
  @property({ attribute: false }) accessor weekData: AdjustWeekData | null = null;
  @property({ type: Boolean }) accessor loading = true;
  @property({ attribute: false }) accessor planStartDate: string | Date | null = null;
  @property({ attribute: false }) accessor activeDay: number | null | undefined;
  @property({ type: Boolean }) accessor submitWeek = false;
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  /**
   * Once closed, the hint stays closed for the life of the element, also when another day is
   * selected.
   */
  @state() accessor infoOpen = true;
  @state() accessor weekDataForEdit: AdjustWeekData | null = null;
  /**
   * Starts from activeDay and then follows the weekday buttons. Null or undefined means that no
   * day has been picked, which shows the first one.
   */
  @state() accessor selectedDay: number | null | undefined;
  @state() accessor adjustmentMethod: AdjustmentMethod | undefined;
  @state() accessor hint = REST_HINT;
  /**
   * Not a reactive property, so setting it does not cause a render. That is enough because it is
   * set in willUpdate, before the render that reads it.
   */
  checkDate: Date | null = null;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // The week is taken over only in an update where loading has changed to false. New weekData on
    // its own does not replace the rider's edits; the parent has to go through loading again.
    if (changed.has('loading') && !this.loading && this.weekData) {
      const days = mondayFirst(this.weekData.eventDays ?? []);
      this.weekDataForEdit = { ...this.weekData, eventDays: days };
      // One taper slot on any day is enough to switch the hint for the whole week.
      const taper = days.some((day) => day.sessionAvailabilities.some((slot) => slot.sessionTypeId === TAPER));
      const start = this.planStartDate ? new Date(this.planStartDate) : null;
      // An unreadable date string gives a Date whose time is NaN, and this is turned into null. A
      // valid one is reduced to midnight local time.
      this.checkDate = start && !Number.isNaN(start.getTime()) ? startOfDay(start) : null;
      this.selectedDay = this.activeDay;
      // The plan's own guidance wins, then the taper hint, then the rest-day hint.
      this.hint = this.weekData.eventGuidance || (taper ? TAPER_HINT : REST_HINT);
    }
  }

  /** No day selected: the first; 1 to 6 the day at that position; 0 the seventh. */
  get shownDay(): AvailabilityDay | undefined {
    const days = this.weekDataForEdit?.eventDays ?? [];
    const selected = this.selectedDay;
    if (selected === null || selected === undefined) return days[0];
    // Weekday numbers become positions in the Monday-first list: 3 gives index 2, Wednesday, while
    // 0 and 7 both give index 6, Sunday. This holds only for a sorted list of seven days; where
    // the position does not exist the result is undefined and adjust-day receives null.
    return days[selected === 0 || selected === 7 ? 6 : selected - 1];
  }

  /**
   * Replaces the day with the same weekday and keeps the rest. The week and its list are both new
   * objects, so Lit sees the change and weekData is left as it was.
   */
  private handleDayChanged(event: CustomEvent<AvailabilityDay>): void {
    event.stopPropagation();
    const week = this.weekDataForEdit;
    if (!week) return;
    const changed = event.detail;
    this.weekDataForEdit = {
      ...week,
      eventDays: week.eventDays.map((day) => (sameWeekday(day.dayOfWeek, changed.dayOfWeek) ? changed : day)),
    };
  }

  /**
   * Fires on every press, also when the method was already chosen.
   */
  private choose(method: AdjustmentMethod): void {
    this.adjustmentMethod = method;
    fireEvent(this, 'adjustmentMethodChange', method);
  }

  /**
   * Read twice: for the button's disabled state and again in its click handler, so a click that
   * still arrives sends nothing.
   */
  private get updateDisabled(): boolean {
    return !this.submitWeek && this.adjustmentMethod === undefined;
  }

  protected override render(): TemplateResult {
    if (this.loading) return html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`;
    const days = this.weekDataForEdit?.eventDays ?? [];
    // With no day selected, Monday is marked as pressed, in line with shownDay falling back to the
    // first day of the sorted week.
    const pressed = this.selectedDay ?? 1;
    return html`<edit-plan-toolbar
        headerTitle="Edit"
        .weekStartDate=${days[0]?.date ?? null}
        .weekEndDate=${days[days.length - 1]?.date ?? null}
      ></edit-plan-toolbar>
      <div class="body">
        <div class="days" role="group" aria-label="Day">
          ${DAY_BUTTONS.map(
            ([text, dayNum]) =>
              html`<button
                aria-pressed=${sameWeekday(pressed, dayNum) ? 'true' : 'false'}
                @click=${() => (this.selectedDay = dayNum)}
              >
                ${text}
              </button>`,
          )}
        </div>
        ${
          this.infoOpen
            ? html`<ridora-plan-builder-notification
                .text=${this.hint}
                icon="bulb-outline"
                dismissible
                @planBuilderNotificationClosed=${() => (this.infoOpen = false)}
              ></ridora-plan-builder-notification>`
            : nothing
        }
        <adjust-day
          .eventDay=${this.shownDay ?? null}
          .checkDate=${this.checkDate}
          .submitWeek=${this.submitWeek}
          @eventDayChanged=${(event: CustomEvent<AvailabilityDay>) => this.handleDayChanged(event)}
        ></adjust-day>
      </div>
      <div class="bar">
        ${
          this.submitWeek
            ? nothing
            : html`<div class="methods">
                ${(
                  [
                    [1, 'Recalculate week'],
                    [2, 'These changes only'],
                  ] as const
                ).map(
                  ([value, text]) =>
                    html`<button
                      class="method"
                      aria-pressed=${this.adjustmentMethod === value ? 'true' : 'false'}
                      @click=${() => this.choose(value)}
                    >
                      ${text}
                    </button>`,
                )}
              </div>`
        }
        <ridora-button
          buttonText="Update"
          ?disabled=${this.updateDisabled}
          @click=${() => {
            if (!this.updateDisabled) fireEvent(this, 'saveAvailability', this.weekDataForEdit);
          }}
        ></ridora-button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'adjust-week': AdjustWeek;
  }
  // The types must stay identical to those declared in availability-form.ts, because both
  // declarations merge into one interface. This screen sends the AdjustWeekData form, or null when
  // no week was taken over.
  interface AppEventMap {
    adjustmentMethodChange: number;
    saveAvailability: AvailabilityDay[] | AdjustWeekData | null;
  }
}
