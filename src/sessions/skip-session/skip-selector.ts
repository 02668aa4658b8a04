/*
 * Lets the rider pick one reason and reports its status to the parent. A tap on a row changes
 * `selectedReason`, which renders the rows and the state of "Save" again. Saving looks up the
 * status of the chosen row and fires `saveReasonClicked`; the request itself is left to the
 * listener. The parent sets `loading` while it works, which swaps the list for the loading screen.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { fireEvent } from '../../core/events.ts';
import { SKIP_REASONS, skipStatusOf } from './skip-reasons.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/cards/content-text.ts';
import '../../kit/forms/button.ts';
import '../../kit/pages/standard-loading-screen.ts';
import { screenColumnStyles } from '../../kit/styles/screen-column-styles.ts';

/** "Skip activity": the reasons, one of which may be chosen, and "Save". */
@customElement('ridora-skip-selector')
export class RidoraSkipSelector extends LitElement {
  /**
   * The border is 2px wide whether or not a row is chosen, so choosing one changes its colour
   * without moving the layout.
   */
  static override styles = [
    screenColumnStyles,
    css`
      .question {
        margin-bottom: 4px;
      }
      button.reason {
        display: flex;
        align-items: center;
        gap: 14px;
        width: 100%;
        min-height: 3.5rem;
        padding: 8px 14px;
        border: 2px solid var(--card-border);
        border-radius: var(--radius, 16px);
        background: var(--card-background);
        box-shadow: var(--card-shadow);
        color: inherit;
        font: inherit;
        font-size: 1rem;
        font-weight: 600;
        text-align: left;
        cursor: pointer;
      }
      button.reason.chosen {
        border-color: var(--primary);
      }
      .icon {
        width: 40px;
        height: 40px;
        display: flex;
        align-items: center;
        justify-content: center;
        border-radius: 12px;
        background: var(--primary-soft);
        font-size: 1.375rem;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: unknown;
  @property({ type: Boolean }) accessor loading = false;

  /**
   * The id of the chosen row, or null for none. It lives on the element and not in the rows, so
   * the choice is still marked when the list comes back after a failed save.
   */
  @state() accessor selectedReason: string | null = null;

  /**
   * Turns the row id into the number the service expects: 'holiday' fires 6. With nothing chosen
   * the lookup gives undefined and no event is fired, so this holds even if a click reaches the
   * host of the disabled button.
   */
  private handleSave(): void {
    const status = skipStatusOf(this.selectedReason);
    if (status !== undefined) fireEvent(this, 'saveReasonClicked', status);
  }

  protected override render(): TemplateResult {
    // A tap on the chosen row clears the choice and a tap on another row moves it, so at most one
    // row is marked. `aria-pressed` tells assistive technology the same as the `chosen` border.
    return html`<ridora-simple-header headerTitle="Skip activity" noMenu></ridora-simple-header> ${
        this.loading
          ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
          : html`<div class="content">
                <ridora-content-text class="question" .text=${'Why do you want to skip?'}></ridora-content-text>
                ${SKIP_REASONS.map(
                  (reason) =>
                    html`<button
                      type="button"
                      class=${classMap({ reason: true, chosen: reason.id === this.selectedReason })}
                      aria-pressed=${reason.id === this.selectedReason}
                      @click=${() => (this.selectedReason = reason.id === this.selectedReason ? null : reason.id)}
                    >
                      <span class="icon" aria-hidden="true">${reason.icon}</span>${reason.text}
                    </button>`,
                )}
              </div>
              <div class="footer">
                <ridora-button
                  buttonText="Save"
                  ?disabled=${this.selectedReason === null}
                  @click=${() => this.handleSave()}
                ></ridora-button>
              </div>`
      }`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-skip-selector': RidoraSkipSelector;
  }
  // Gives the event's payload a type: a status number, not a row id. The id of a reason stays
  // inside this element.
  interface AppEventMap {
    saveReasonClicked: number;
  }
}
