/*
 * Draws a label and, at the right, a value or a spinner, holding no state of its own. The parent
 * sets name, value and loading, and a change to one of them renders the row again. Taps are not
 * handled here: the click leaves the inner button and reaches the listener the parent put on this
 * element.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

defineSpinner();

/** One row of the profile: the label, and at the right the value or a spinner while it is saved. */
@customElement('ridora-profile-field')
export class RidoraProfileField extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    button {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 3.5rem;
      box-sizing: border-box;
      padding: 8px 16px;
      border: 0;
      background: none;
      color: var(--standard-text-color);
      font: inherit;
      font-size: 1rem;
      text-align: left;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      background: var(--primary-soft);
    }
    .label {
      flex: 1;
      min-width: 0;
      font-weight: 600;
    }
    .value {
      color: var(--secondary-text-color);
      font-variant-numeric: tabular-nums;
    }
    ion-spinner {
      width: 20px;
      height: 20px;
      color: var(--primary);
    }
  `;

  @property() accessor name = '';
  /**
   * Set as a property only, so a number arrives as a number: 0 hides the value, while the text "0"
   * would be shown.
   */
  @property({ attribute: false }) accessor value: string | number | null | undefined;
  @property({ type: Boolean }) accessor loading = false;

  /** Empty text, 0 and absence all mean "no value": the row then shows its label alone. */
  private get hasValue(): boolean {
    return this.value !== undefined && this.value !== null && this.value !== '' && this.value !== 0;
  }

  protected override render(): TemplateResult {
    // The value test comes before the loading test, so the edit rows that pass no value stay a
    // bare label even when loading is set.
    return html`<button type="button">
      <span class="label">${this.name}</span>
      ${
        this.hasValue
          ? this.loading
            ? html`<ion-spinner name="crescent" aria-label="Saving"></ion-spinner>`
            : html`<span class="value">${this.value}</span>`
          : nothing
      }
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-profile-field': RidoraProfileField;
  }
}
