/*
 * Shows the week as rows of Ionic toggles that act as one choice which can also be empty.
 * `selected` holds that choice: it starts from the properties, follows the rider's taps and
 * decides which toggle is on. Each accepted change is also fired as `selectedDay`, so the page can
 * keep its own copy.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { fireEvent } from '../../core/events.ts';
import { WEEK_ROWS, beforePlanStart } from './move-date.ts';

// Importing the toggle from this path does not register it; without this call `ion-toggle` would
// stay an unknown element.
defineToggle();

/** The seven days of the week, Monday first, one toggle each; at most one is on. */
@customElement('ridora-week-day-toggles')
export class RidoraWeekDayToggles extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .rows {
      overflow: hidden;
      background: var(--card-background);
      border: 1px solid var(--card-border);
      border-radius: var(--radius, 16px);
      box-shadow: var(--card-shadow);
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 3.25rem;
      padding: 0 16px;
      color: var(--standard-text-color);
      font-weight: 600;
    }
    .row + .row {
      border-top: 1px solid var(--divider);
    }
    .row.disabled {
      color: var(--secondary-text-color);
    }
    ion-toggle {
      --track-background-checked: var(--primary);
    }
  `;

  /**
   * Only the first value sets the selection; a later change leaves the rider's choice alone.
   */
  @property({ type: Number }) accessor currentDay: number | undefined;
  /** The day on at the start when it is not the session's own (a choice kept from a failed move). */
  @property({ type: Number }) accessor chosenDay: number | undefined;
  @property() accessor weekStart = '';
  @property() accessor eventStart = '';
  /** Accepted from the page; the rows follow `weekStart`. */
  @property() accessor currentDate = '';

  @state() accessor selected: number | null | undefined;

  protected override willUpdate(changed: Map<string, unknown>): void {
    // With `chosenDay` 4 and `currentDay` 2 the toggle of day 4 starts on. `??` lets day 0 through
    // as a real day.
    if (changed.has('currentDay') && this.selected === undefined)
      this.selected = this.chosenDay ?? this.currentDay ?? null;
  }

  /**
   * Going from day 2 to day 4 sets `selected` to 4, and the next render switches toggle 2 off. An
   * "off" from day 2 then no longer matches `selected` and is ignored, so it cannot wipe out the
   * new choice.
   */
  private handleChange(day: number, checked: boolean): void {
    if (checked) {
      this.selected = day;
      fireEvent(this, 'selectedDay', day);
    } else if (this.selected === day) {
      // Null, not undefined: undefined would let `willUpdate` choose a starting day again.
      this.selected = null;
      fireEvent(this, 'selectedDay', null);
    }
  }

  protected override render(): TemplateResult {
    // Days before the plan's start are disabled only once both dates are known; with either one
    // empty, every row stays usable.
    return html`<div class="rows">
      ${WEEK_ROWS.map(({ day, name }) => {
        const disabled = !!this.weekStart && !!this.eventStart && beforePlanStart(this.weekStart, day, this.eventStart);
        return html`<div class="row ${disabled ? 'disabled' : ''}">
          <span>${name}</span>
          <ion-toggle
            aria-label=${name}
            .checked=${this.selected === day}
            ?disabled=${disabled}
            @ionChange=${(e: CustomEvent<{ checked: boolean }>) => this.handleChange(day, e.detail.checked)}
          ></ion-toggle>
        </div>`;
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-week-day-toggles': RidoraWeekDayToggles;
  }
  // Null tells the page that no day is on, which disables its "Save".
  interface AppEventMap {
    selectedDay: number | null;
  }
}
