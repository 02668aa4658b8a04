/*
 * Shows which plan week is on screen and lets the rider pick another. The page sets the week
 * values as properties; before a render they are copied into the state that the selector draws. A
 * tap turns the same values into picker options, and the chosen number leaves as an event. The
 * displayed week is not changed here on a choice: it moves only when the page answers by setting
 * new properties.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addDays, format } from 'date-fns';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import type { PickerOption } from '../../core/domain/enums.ts';
import { getPlanWeekMondays, toLocalDay } from '../../core/domain/plan-week.ts';
import { openPicker } from '../overlays/open-picker.ts';
import './burger-menu.ts';

// The name registered here must match the `name` of the `ion-icon` in the selector's template,
// which looks its drawing up by that name.
addIcons({ 'chevron-down': chevronDown });
defineIcon();

/** "30th - 5th June": the start day as an ordinal, the day six days on as an ordinal with its month. */
export function formatWeekRange(weekStart: Date): string {
  // Both ends belong to the week, hence 6 and not 7: 30 May plus 6 calendar days is 5 June. The
  // start is printed without its month even when the two months differ.
  return `${format(weekStart, 'do')} - ${format(addDays(weekStart, 6), 'do MMMM')}`;
}

/** The picker's options: "Week i: <range>" for every plan week from 1 to `currentWeek`. */
export function buildWeekOptions(weekNumber: number, weekStart: string, currentWeek: number): PickerOption[] {
  // The position in the list becomes the week number, so the Mondays must start at week 1 and run
  // without gaps; the third entry gets the value 3.
  return getPlanWeekMondays(weekStart, weekNumber, currentWeek).map((monday, index) => ({
    text: `Week ${index + 1}: ${formatWeekRange(monday)}`,
    value: index + 1,
  }));
}

/**
 * The My Week header's week selector and burger menu. It shows the plan week on screen with its
 * dates; a tap opens a wheel of all plan weeks up to the current one, and choosing one emits
 * `selectedWeekChanged` with its number. It loads nothing itself.
 */
@customElement('ridora-dash-toolbar')
export class RidoraDashToolbar extends LitElement {
  /**
   * The selector's negative margin equals its padding, so the pressed background reaches beyond
   * the text while the text stays aligned with the row.
   */
  static override styles = css`
    :host {
      display: block;
      background: var(--page-background);
      color: var(--header-text-color);
    }
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 60px;
      padding: 8px 12px 8px 20px;
    }
    .selector {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
      min-width: 0;
      margin: -6px -10px;
      padding: 6px 10px;
      border: 0;
      border-radius: 12px;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      transition: background-color 0.15s ease;
    }
    .selector:active {
      background: var(--divider);
    }
    .week {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      font-size: 2rem;
      line-height: 1.15;
      font-weight: 800;
      letter-spacing: -0.02em;
      color: var(--header-text-color);
    }
    .week ion-icon {
      font-size: 1.25rem;
      color: var(--primary);
      transform: translateY(2px);
    }
    .dates {
      font-size: 0.875rem;
      font-weight: 500;
      color: var(--secondary-text-color);
    }
    .placeholder {
      display: block;
      border-radius: 8px;
      background: var(--skeleton);
      background-image: linear-gradient(
        90deg,
        transparent 0%,
        color-mix(in srgb, var(--header-text-color) 8%, transparent) 50%,
        transparent 100%
      );
      background-size: 200% 100%;
      animation: shimmer 1.4s ease-in-out infinite;
    }
    .placeholder.week-bar {
      width: 8.5rem;
      height: 2rem;
      margin: 2px 0 4px;
    }
    .placeholder.dates-bar {
      width: 7rem;
      height: 0.875rem;
    }
    @keyframes shimmer {
      from {
        background-position: 100% 0;
      }
      to {
        background-position: -100% 0;
      }
    }
  `;

  /**
   * `currentWeek` is the last week offered, not the one shown. If any of the three week values is
   * missing, or a number is 0, the picker stays shut.
   */
  @property({ type: Number }) accessor weekNumber: number | undefined;
  @property() accessor weekStart: string | undefined;
  @property({ type: Number }) accessor currentWeek: number | undefined;
  @property({ type: Boolean }) accessor loading = false;

  @state() accessor selectedWeek: number | undefined;
  @state() accessor selectedStartDate: Date | undefined;

  /**
   * Not reactive on purpose of use: it only guards against a second wheel and nothing drawn
   * depends on it.
   */
  private pickerOpen = false;

  /**
   * State set in `willUpdate` is part of the update already running, so no second render follows.
   * An absent or empty `weekStart` clears the date, and the dates line is then blank.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('weekNumber')) this.selectedWeek = this.weekNumber;
    if (changed.has('weekStart')) this.selectedStartDate = this.weekStart ? toLocalDay(this.weekStart) : undefined;
  }

  /** Opens the week wheel; without week values (while the page loads) there is nothing to choose. */
  async presentWeekPicker(): Promise<void> {
    const { weekNumber, weekStart, currentWeek } = this;
    if (this.pickerOpen || this.loading || !weekNumber || !weekStart || !currentWeek) return;
    const options = buildWeekOptions(weekNumber, weekStart, currentWeek);
    if (options.length === 0) return;
    // Set before the first `await`, so a second tap while the picker is still loading returns
    // early.
    this.pickerOpen = true;
    try {
      const chosen = await openPicker({ columnName: 'week', options, startValue: weekNumber, buttonText: 'Select' });
      // An undefined result means nothing was chosen, and no event goes out.
      if (chosen !== undefined) fireEvent(this, 'selectedWeekChanged', chosen);
    } finally {
      // In `finally` so that a picker that fails to open does not leave the selector locked.
      this.pickerOpen = false;
    }
  }

  private renderSelector(): TemplateResult {
    // While loading, a plain `div` takes the button's place, so there is nothing to tap or focus.
    // It keeps the `selector` class and with it the same padding and layout.
    if (this.loading) {
      return html`<div class="selector" aria-busy="true">
        <span class="placeholder week-bar"></span>
        <span class="placeholder dates-bar"></span>
      </div>`;
    }
    const week = this.selectedWeek ?? this.weekNumber;
    return html`<button class="selector" aria-haspopup="dialog" @click=${() => this.presentWeekPicker()}>
      <span class="week">Week ${week}<ion-icon name="chevron-down" aria-hidden="true"></ion-icon></span>
      <span class="dates">${this.selectedStartDate ? formatWeekRange(this.selectedStartDate) : ''}</span>
    </button>`;
  }

  protected override render(): TemplateResult {
    return html`<div class="row">
      ${this.renderSelector()}
      <ridora-burger-menu></ridora-burger-menu>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-dash-toolbar': RidoraDashToolbar;
  }
  // The payload is the option's value, a week number counted from 1, not a list index.
  interface AppEventMap {
    selectedWeekChanged: number;
  }
}
