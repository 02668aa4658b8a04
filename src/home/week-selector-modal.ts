/*
 * Lets the rider pick a plan week from a row of chips inside an Ionic modal. The owner sets the
 * shown week, its start date and the current week, from which the list of Mondays is built once
 * before the first render. After that the chips are drawn from this list, and the chosen one is
 * scrolled to the middle when the modal gets its width. A tap marks the chip, fires the event and
 * then closes the modal with the result.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { addDays, format } from 'date-fns';
import { fireEvent } from '../core/events.ts';
import { dismissOverlay } from '../kit/overlays/overlay-dismiss.ts';
import { getPlanWeekMondays } from '../core/domain/plan-week.ts';

/** What the week selector closes with. */
export interface WeekSelectorResult {
  /**
   * Counted from 1, as shown on the chip.
   */
  selectedWeek: number;
  selectedWeekStart: Date;
}

/** "1st - 7th May". */
export function formatChipRange(weekStart: Date): string {
  // The month is printed for the last day alone, so a week from 28 April reads "28th - 4th May".
  // Six days are added because both ends are included.
  return `${format(weekStart, 'do')} - ${format(addDays(weekStart, 6), 'do MMM')}`;
}

/**
 * A sideways row of week chips, one per plan week up to the current one. A tap selects the chip,
 * emits `changeSelectedWeek` and closes the modal with the week and its start.
 */
@customElement('ridora-week-selector-modal')
export class RidoraWeekSelectorModal extends LitElement {
  // The colours come from the document's variables, which reach this shadow root by inheritance.
  static override styles = css`
    :host {
      display: block;
      background: var(--card-background);
      color: var(--header-text-color);
    }
    .chips {
      position: relative;
      display: flex;
      gap: 10px;
      overflow-x: auto;
      scroll-snap-type: x proximity;
      padding: 24px 0 calc(24px + env(safe-area-inset-bottom, 0px));
      scrollbar-width: none;
    }
    .chips::-webkit-scrollbar {
      display: none;
    }
    .chip {
      flex: none;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 4px;
      min-width: 7.5rem;
      padding: 12px 16px;
      border: 1px solid var(--card-border);
      border-radius: 16px;
      background: var(--card-background-raised);
      color: var(--secondary-text-color);
      font: inherit;
      text-align: left;
      scroll-snap-align: center;
      cursor: pointer;
      transition:
        background-color 0.15s ease,
        transform 0.12s ease;
    }
    .chip:active {
      transform: scale(0.97);
    }
    .chip:first-child {
      margin-inline-start: 20px;
    }
    .chip:last-child {
      margin-inline-end: 20px;
    }
    .chip.selected {
      border-color: transparent;
      background: var(--primary);
      color: var(--white);
      box-shadow: 0 8px 20px -10px var(--primary);
    }
    .week {
      font-size: 1.375rem;
      font-weight: 800;
      letter-spacing: -0.02em;
    }
    .chip:not(.selected) .week {
      color: var(--header-text-color);
    }
    .dates {
      font-size: 0.8125rem;
      font-weight: 500;
      white-space: nowrap;
    }
  `;

  @property({ type: Number }) accessor selectedWeek = 1;
  @property({ type: Number }) accessor currentWeek = 1;
  /**
   * The start of the week given by `selectedWeek`; together they fix the dates of the other weeks.
   * Without it the row is empty.
   */
  @property({ attribute: false }) accessor selectedWeekStartDate: Date | string | undefined;

  /**
   * Holds one Monday per week from week 1, so week n is at index n - 1.
   */
  @state() accessor weekStarts: Date[] = [];
  /**
   * Kept apart from `selectedWeek`, so a tap does not overwrite what the owner passed in.
   */
  @state() accessor chosenWeek: number | undefined;

  protected override willUpdate(): void {
    // The inputs are read once, so they must be set before the first render. Running again would
    // also reset a choice the rider has just made.
    if (this.hasUpdated) return;
    this.weekStarts = this.selectedWeekStartDate
      ? getPlanWeekMondays(this.selectedWeekStartDate, this.selectedWeek, this.currentWeek)
      : [];
    this.chosenWeek = this.selectedWeek;
  }

  protected override firstUpdated(): void {
    // Centre the shown week once the sheet has its width (it has none before it is presented).
    const chips = this.renderRoot.querySelector<HTMLElement>('.chips');
    if (!chips) return;
    // The observer also reports once when it starts, so a row that already has its width is
    // centred without a later resize.
    const observer = new ResizeObserver(() => {
      const chip = chips.querySelector<HTMLElement>('.chip.selected');
      // A width of zero means the sheet is not laid out yet, so the observer stays on and waits
      // for the next size change.
      if (!chip || chips.clientWidth === 0) return;
      // Stopping here keeps a later resize from undoing the rider's own scrolling.
      observer.disconnect();
      // Puts the chip's middle at the row's middle. A 120px chip at offset 400 in a 390px row
      // gives 400 - (390 - 120) / 2 = 265. The offset is measured from the row because `.chips` is
      // positioned.
      chips.scrollLeft = chip.offsetLeft - (chips.clientWidth - chip.offsetWidth) / 2;
    });
    observer.observe(chips);
  }

  /**
   * The event fires before the modal is asked to close, while this element is still in place for
   * its listeners.
   */
  private async handleChipClick(week: number): Promise<void> {
    this.chosenWeek = week;
    fireEvent(this, 'changeSelectedWeek', week);
    const result: WeekSelectorResult = { selectedWeek: week, selectedWeekStart: this.weekStarts[week - 1] };
    await dismissOverlay(this, 'ion-modal', result);
  }

  protected override render(): TemplateResult {
    // `aria-selected` is a plain attribute binding, so false is written out as "false" and the
    // option still states that it is not selected.
    return html`<div class="chips" role="listbox" aria-label="Plan weeks">
      ${this.weekStarts.map((start, index) => {
        const week = index + 1;
        const selected = week === this.chosenWeek;
        return html`<button
          class=${classMap({ chip: true, selected })}
          role="option"
          aria-selected=${selected}
          data-week=${week}
          @click=${() => this.handleChipClick(week)}
        >
          <span class="week">Week ${week}</span>
          <span class="dates">${formatChipRange(start)}</span>
        </button>`;
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-week-selector-modal': RidoraWeekSelectorModal;
  }
  interface AppEventMap {
    changeSelectedWeek: number;
  }
}
