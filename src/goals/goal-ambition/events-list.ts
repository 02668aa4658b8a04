/*
 * Draws a card for each goal with its chosen ambition, or a prompt to choose one. The texts come
 * from the ambition rules, and nothing is changed here: a click on a card leaves as an eventClick
 * event carrying the goal's id. The list keeps no state of its own, so a new choice shows once the
 * parent hands in a new array.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import type { Goal } from '../../data/records/goals.ts';
import { ambitionLabel, currentAmbition, hoursLines, restDayLines, type EventAmbitions } from './ambition-rules.ts';
import '../../kit/cards/card.ts';

function goalName(entry: EventAmbitions): string {
  // The goal is treated as possibly absent or incomplete, so its name is checked before use; a
  // missing or empty name gives the general title.
  const goal = entry.event.goal as Partial<Goal> | null | undefined;
  return typeof goal?.name === 'string' && goal.name ? goal.name : 'Your goal';
}

/** One card per goal with its current ambition; a tap asks to edit that goal. */
@customElement('ridora-events-list')
export class RidoraEventsList extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    h3 {
      margin: 8px 0 2px;
      font-size: 0.9rem;
      color: var(--header-text-color);
    }
    p {
      margin: 2px 0;
      color: var(--standard-text-color);
    }
    .choose {
      color: var(--primary);
      font-weight: 600;
    }
  `;

  @property({ attribute: false }) accessor eventsAndAmbitions: readonly EventAmbitions[] = [];

  /**
   * The goal's id goes to the card as text and the click's detail is turned back into a number, so
   * 7 travels as "7" and is reported as 7. The card's own event is stopped here, leaving outer
   * elements with eventClick.
   */
  private renderCard(entry: EventAmbitions): TemplateResult {
    // Null both when nothing is chosen and when the chosen id is not in the goal's list; either
    // way the card shows the prompt.
    const ambition = currentAmbition(entry);
    return html`<ridora-card
      useTitle
      clickable
      .titleText=${goalName(entry)}
      .clickDestination=${String(entry.event.id ?? '')}
      @cardClick=${(event: CustomEvent<string>) => {
        event.stopPropagation();
        fireEvent(this, 'eventClick', Number(event.detail));
      }}
    >
      <div slot="content">
        <h3>Current goal ambition</h3>
        ${
          ambition
            ? html`<p>${ambitionLabel(ambition)}</p>
                <h3>Suggested weekly training time</h3>
                ${hoursLines(ambition).map((line) => html`<p>${line}</p>`)}
                <h3>Recommended rest days per week</h3>
                ${restDayLines(ambition).map((line) => html`<p>${line}</p>`)}`
            : html`<p class="choose">Click to select a goal ambition</p>`
        }
      </div>
    </ridora-card>`;
  }

  protected override render(): TemplateResult | typeof nothing {
    return html`${this.eventsAndAmbitions.map((entry) => this.renderCard(entry))}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-events-list': RidoraEventsList;
  }
  interface AppEventMap {
    eventClick: number;
  }
}
