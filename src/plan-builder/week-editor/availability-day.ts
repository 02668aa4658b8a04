/*
 * Shows the slots of one day and turns every add, delete and change into one `availabilityChanged`
 * event with the day's complete new list. It never alters its own properties: the cards change
 * once the parent passes the new array back in `sessionAvailabilities`. Slots marked as deleted
 * stay in that list and are merely hidden, so each card is known by its position in the full list.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { PhaseMaxDurations, SessionAvailability } from '../../data/records/plan-builder.ts';
import { changeSlot, dayCounts, deleteSlot, newSlot, type CardChange } from '../week-schedule.ts';
import '../../kit/forms/button.ts';
import './plan-builder-availability-session-card.ts';

/**
 * `availability` replaces the whole list of the day named by `dayNum`; it is not a list of
 * differences.
 */
export interface AvailabilityChangedDetail {
  availability: SessionAvailability[];
  dayNum: number;
}

/** The slot list of one day: a card per slot, "Rest day" without one, and "Add an activity". */
@customElement('ridora-availability-day')
export class RidoraAvailabilityDay extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .notice,
    .rest {
      margin: 8px 0 12px;
      color: var(--secondary-text-color);
    }
    .rest {
      font-weight: 600;
      color: var(--standard-text-color);
    }
  `;

  @property() accessor type: 'edit' | 'build' = 'edit';
  /**
   * May hold slots with `isDeleted` set. They must be kept, since the card numbers count them.
   */
  @property({ attribute: false }) accessor sessionAvailabilities: readonly SessionAvailability[] = [];
  @property({ type: Number }) accessor dayNum = 0;
  @property({ type: Number }) accessor eventDayId = 0;
  @property() accessor date = '';
  @property({ attribute: false }) accessor eventGroupStartDate: string | null = null;
  @property({ attribute: false }) accessor phaseMaxDurations: PhaseMaxDurations | null | undefined;
  @property({ attribute: false }) accessor phase: number | null | undefined;

  private emit(availability: SessionAvailability[]): void {
    const detail: AvailabilityChangedDetail = { availability, dayNum: this.dayNum };
    fireEvent(this, 'availabilityChanged', detail);
  }

  /**
   * Public, so code holding the element can add a slot as the button does. The new slot goes last,
   * which leaves the existing card numbers valid.
   */
  addSlot(): void {
    this.emit([...this.sessionAvailabilities, newSlot({ id: this.eventDayId, date: this.date })]);
  }

  private handleDelete(event: CustomEvent<number>): void {
    // Ends the card's own event here, so that listeners further up hear of the result as
    // `availabilityChanged` and not of the card's inner numbering.
    event.stopPropagation();
    this.emit(deleteSlot(this.sessionAvailabilities, event.detail));
  }

  private handleChange(event: CustomEvent<CardChange>): void {
    event.stopPropagation();
    this.emit(changeSlot(this.sessionAvailabilities, event.detail));
  }

  protected override render(): TemplateResult {
    // The day is put together from the properties with an empty slot list, so the notice cannot
    // depend on the slots.
    const beforeStart = !dayCounts(
      { id: this.eventDayId, dayOfWeek: this.dayNum, date: this.date, sessionAvailabilities: [] },
      this.eventGroupStartDate,
    );
    // The position is taken before filtering. With slots A, B (deleted) and C, the cards get
    // numbers 0 and 2; filtered first, C would be number 1 and an edit to it would hit B.
    // Comparing with `true` also shows slots whose flag is absent.
    const cards = this.sessionAvailabilities
      .map((slot, index) => ({ slot, index }))
      .filter(({ slot }) => slot.isDeleted !== true);
    // "Rest day" depends on the visible cards, so it also appears when every slot in the list is
    // marked as deleted. The notice does not lock the day: cards and button work as usual.
    return html`${
        beforeStart
          ? html`<p class="notice">
              These sessions are not included in your total planned training time as this day is before the start date
              of your training plan.
            </p>`
          : nothing
      }
      ${
        cards.length === 0
          ? html`<p class="rest">Rest day</p>`
          : cards.map(
              ({ slot, index }) =>
                html`<ridora-plan-builder-availability-session-card
                  .cardId=${index}
                  .activity=${slot.sessionTypeId}
                  .duration=${slot.availabilitySeconds}
                  .difficulty=${slot.requestedDifficulty}
                  .phaseMaxDurations=${this.phaseMaxDurations}
                  .phase=${this.phase}
                  @deleteCard=${(event: CustomEvent<number>) => this.handleDelete(event)}
                  @cardChanged=${(event: CustomEvent<CardChange>) => this.handleChange(event)}
                ></ridora-plan-builder-availability-session-card>`,
            )
      } <ridora-button buttonType="3" buttonText="Add an activity" @click=${() => this.addSlot()}></ridora-button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-availability-day': RidoraAvailabilityDay;
  }
  // The week editor declares the same event; the two declarations merge only as long as their
  // types are identical.
  interface AppEventMap {
    availabilityChanged: AvailabilityChangedDetail;
  }
}
