/*
 * Asks for the felt difficulty with a slider and reports its moves as sessionFeelSelected. Two
 * values are kept apart: selectedDifficulty is taken once and places the knob at the start, while
 * difficulty is the parent's live value and picks the wording. A move goes from the slider through
 * handleChange to the parent and comes back as difficulty, which changes only the text.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { RangeChangeEventDetail } from '@ionic/core/components';
import { fireEvent } from '../core/events.ts';
import { feelText } from './ride-rating.ts';
import { openDifficultyLevelsModal } from './open-difficulty-levels.ts';
import '../kit/cards/card.ts';
import { handleRangeHomeEnd } from '../kit/forms/range-keys.ts';

addIcons({ 'information-circle-outline': informationCircleOutline });
defineRange();
defineIcon();

/** "How did it feel?": a 1-10 slider with the wording of the chosen band. */
@customElement('ridora-upload-session-feel')
export class RidoraUploadSessionFeel extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .body {
      padding: 0 0 4px;
    }
    .planned {
      margin: 0 0 8px;
      color: var(--secondary-text-color);
      font-size: 0.9375rem;
    }
    .planned button {
      padding: 0;
      border: 0;
      background: none;
      color: var(--primary);
      font-size: 1.125rem;
      vertical-align: middle;
      cursor: pointer;
    }
    ion-range {
      --bar-background: var(--divider);
      --bar-background-active: var(--primary);
      --knob-background: var(--white);
      --pin-background: var(--primary);
      --pin-color: var(--white);
      padding-top: 18px;
    }
    ion-range span {
      color: var(--secondary-text-color);
      font-size: 0.8125rem;
    }
    .feel {
      min-height: 2.6em;
      margin: 4px 0 0;
      color: var(--header-text-color);
      font-weight: 600;
      line-height: 1.3;
    }
  `;

  /** The felt difficulty the parent holds. */
  @property({ type: Number }) accessor difficulty: number | null = null;
  @property({ type: Number }) accessor plannedDifficulty: number | null | undefined;
  /**
   * Chooses the wording in feelText, where type 5 reads "Found it nice and easy." instead of
   * "Found the ride nice and easy.", and is handed to the levels modal.
   */
  @property({ type: Number }) accessor sessionType = 1;

  /** Where the slider starts; read once. */
  @state() accessor selectedDifficulty: number | null = null;
  private started = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // Only the first connection takes the start value; otherwise, moving the element would bind
    // the latest difficulty and write it to the slider again.
    if (!this.started) {
      this.started = true;
      this.selectedDifficulty = this.difficulty;
    }
  }

  private readonly handleChange = (event: CustomEvent<RangeChangeEventDetail>): void => {
    // A range's value is a number or, with two knobs, an object with lower and upper; Number makes
    // NaN of an object, and the check keeps that from the parent.
    const value = Math.round(Number(event.detail.value));
    if (Number.isFinite(value)) fireEvent(this, 'sessionFeelSelected', value);
  };

  private renderPlanned(): TemplateResult | typeof nothing {
    // A planned score of 0 hides the line just as null does.
    if (!this.plannedDifficulty) return nothing;
    return html`<p class="planned">
      The planned difficulty score was ${this.plannedDifficulty}&nbsp;<button
        type="button"
        aria-label="Difficulty levels"
        @click=${() => void openDifficultyLevelsModal(this.sessionType)}
      >
        <ion-icon aria-hidden="true" name="information-circle-outline"></ion-icon>
      </button>
    </p>`;
  }

  protected override render(): TemplateResult {
    // Without a start value the knob stands at 5. ionInput fires while the knob is dragged, so the
    // wording can follow it, whereas ionChange would wait for the release. The bound value stays
    // the same between renders, so Lit doesn't write it again and a redraw leaves the knob where
    // it is.
    return html`<ridora-card useTitle titleText="How did it feel?">
      <div slot="content" class="body">
        ${this.renderPlanned()}
        <ion-range
          @keydown=${handleRangeHomeEnd}
          mode="ios"
          aria-label="How did it feel?"
          min="1"
          max="10"
          step="1"
          ticks
          snaps
          pin
          .value=${this.selectedDifficulty ?? 5}
          @ionInput=${this.handleChange}
        >
          <span slot="start">Easy</span>
          <span slot="end">Hard</span>
        </ion-range>
        <p class="feel" aria-live="polite">${feelText(this.difficulty, this.sessionType)}</p>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-upload-session-feel': RidoraUploadSessionFeel;
  }
  interface AppEventMap {
    sessionFeelSelected: number;
  }
}
