/*
 * Shows five answer tiles as a radio group and reports a click as accuracyAnswerSelected with the
 * answer's value. The choice lives in the parent: a click changes nothing here until the parent
 * hands the value back as accuracy, which then marks the tile and shows its text. The values,
 * symbols and texts come from ACCURACY_ANSWERS.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { fireEvent } from '../core/events.ts';
import { ACCURACY_ANSWERS } from './ride-rating.ts';
import type { RideAccuracy } from '../data/records/completion.ts';
import '../kit/cards/card.ts';

/** "How closely did you follow the planned structure?": five answers, way under to way above. */
@customElement('ridora-session-accuracy-selector')
export class RidoraSessionAccuracySelector extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .disabled {
      opacity: 0.3;
      pointer-events: none;
    }
    .body {
      padding: 0 0 4px;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(5, 1fr);
      gap: 8px;
    }
    button {
      aspect-ratio: 1;
      border: 2px solid var(--divider);
      border-radius: var(--radius-small);
      background: var(--input-background);
      font-size: 1.5rem;
      cursor: pointer;
    }
    button.chosen {
      border-color: var(--primary);
      background: var(--primary-soft);
    }
    .answer {
      min-height: 1.3em;
      margin: 10px 0 0;
      color: var(--header-text-color);
      font-weight: 600;
      text-align: center;
    }
  `;

  @property({ attribute: false }) accessor accuracy: RideAccuracy | null | undefined;
  @property({ type: Boolean }) accessor disabled = false;

  private choose(value: RideAccuracy): void {
    // Disabled tiles already ignore clicks through the button's own attribute; this check also
    // covers the moment between the property changing and the next render, when the attribute is
    // still the old one.
    if (!this.disabled) fireEvent(this, 'accuracyAnswerSelected', value);
  }

  protected override render(): TemplateResult {
    // The strict comparison lets 0 find its tile and null find none. With none, no tile is marked
    // and the text line is empty, its min-height keeping the card from growing when an answer
    // comes.
    const chosen = ACCURACY_ANSWERS.find((answer) => answer.value === this.accuracy);
    return html`<div class=${classMap({ disabled: this.disabled })} aria-disabled=${this.disabled ? 'true' : 'false'}>
      <ridora-card useTitle titleText="How closely did you follow the planned structure?">
        <div slot="content" class="body">
          <div class="tiles" role="radiogroup" aria-label="How closely did you follow the planned structure?">
            ${ACCURACY_ANSWERS.map(
              (answer) =>
                html`<button
                  type="button"
                  role="radio"
                  class=${classMap({ chosen: answer === chosen })}
                  aria-checked=${answer === chosen ? 'true' : 'false'}
                  aria-label=${answer.text}
                  ?disabled=${this.disabled}
                  @click=${() => this.choose(answer.value)}
                >
                  ${answer.symbol}
                </button>`,
            )}
          </div>
          <p class="answer">${chosen?.text ?? ''}</p>
        </div>
      </ridora-card>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-session-accuracy-selector': RidoraSessionAccuracySelector;
  }
  interface AppEventMap {
    accuracyAnswerSelected: number;
  }
}
