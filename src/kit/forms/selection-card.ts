/*
 * Renders a button that flips between selected and not selected and reports each side with an
 * event of its own. The state has two sources: a tap goes through handleClick and fires events,
 * while a change of preSelect is copied in by willUpdate without any. Both write the same selected
 * field, so whichever came last decides what render shows.
 */
import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { fireEvent } from '../../core/events.ts';

/** A tappable card with a label and a value that toggles between selected and not selected. */
@customElement('ridora-selection-card')
export class SelectionCard extends LitElement {
  /**
   * The button-style rules name the selected case as well, so a card in that style looks the same
   * in both states; aria-pressed still tells them apart.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      width: 100%;
      min-height: 56px;
      box-sizing: border-box;
      padding: 14px 18px;
      border: 1.5px solid var(--card-border);
      border-radius: var(--radius);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
      font: inherit;
      font-family: var(--font-family);
      text-align: left;
      cursor: pointer;
      transition:
        border-color 0.2s ease,
        background-color 0.2s ease,
        transform 0.12s ease;
      -webkit-tap-highlight-color: transparent;
    }
    .card:active {
      transform: scale(0.985);
    }
    .card:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
    .card.selected {
      border-color: var(--primary);
      background: var(--card-background-raised);
    }
    .label {
      color: var(--header-text-color);
      font-weight: 700;
    }
    .value {
      color: var(--secondary-text-color);
      font-weight: 500;
    }
    .card.button-style,
    .card.button-style.selected {
      border-color: transparent;
      background: var(--primary);
      box-shadow: none;
    }
    .card.button-style .label,
    .card.button-style .value {
      color: var(--white);
    }
  `;

  @property() accessor cardLabel = '';
  @property() accessor cardValue = '';
  @property() accessor cardId = '';
  /**
   * A tap does not write back to this property. If it is true and the card is tapped off, passing
   * true again is no change and the card stays off; it has to go to false and back to select the
   * card again.
   */
  @property({ type: Boolean }) accessor preSelect = false;
  @property({ type: Boolean }) accessor buttonStyle = false;
  @state() accessor selected = false;

  /**
   * Running before render puts the copied state into the same update, so the card is not first
   * drawn with the old one.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // The user of the cards may drive the selection from outside; that emits nothing.
    if (changed.has('preSelect')) this.selected = this.preSelect;
    super.willUpdate(changed);
  }

  private handleClick(): void {
    // The flip comes first, so the branches below report the state after the tap. Turning on is
    // reported only for a card with an id, while turning off is reported in either case, with an
    // empty string for a card without one.
    this.selected = !this.selected;
    if (this.selected) {
      if (this.cardId) fireEvent(this, 'cardSelected', this.cardId);
    } else {
      fireEvent(this, 'cardDeselected', this.cardId ?? '');
    }
  }

  protected override render() {
    return html`<button
      class=${classMap({ card: true, selected: this.selected, 'button-style': this.buttonStyle })}
      aria-pressed=${this.selected ? 'true' : 'false'}
      @click=${() => this.handleClick()}
    >
      <span class="label">${this.cardLabel}</span>
      <span class="value">${this.cardValue}</span>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-selection-card': SelectionCard;
  }
  // Gives the detail type of both events: the card's id as a string.
  interface AppEventMap {
    cardSelected: string;
    cardDeselected: string;
  }
}
