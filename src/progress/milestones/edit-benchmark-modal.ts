/*
 * Shows a milestone's current value and takes a new one, keeping Update disabled until the typed
 * text reads as a valid value. Each keystroke is parsed and checked into state, and a click on
 * Update runs the optional `save` before the modal is dismissed with the id and value. When `save`
 * answers false or rejects, the modal stays open and can be used again.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../../kit/forms/button.ts';
import {
  MAX_MILESTONE_VALUE,
  MIN_MILESTONE_VALUE,
  isValidMilestoneValue,
  leadingWholeNumber,
} from './milestone-format.ts';
import type { EditMilestoneResult } from '../open-milestone-modals.ts';

/** "Update milestone": a new whole value from 1 to 2000 for one milestone. */
@customElement('ridora-edit-benchmark-modal')
export class RidoraEditBenchmarkModal extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
      font-family: var(--font-family);
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 22px 20px 18px;
      background: var(--card-background);
    }
    h2 {
      margin: 0;
      font-size: 1.25rem;
      font-weight: 800;
      color: var(--header-text-color);
    }
    p,
    label {
      margin: 0;
      font-size: 0.9375rem;
    }
    .current strong {
      color: var(--header-text-color);
    }
    input {
      box-sizing: border-box;
      width: 100%;
      padding: 12px 14px;
      border-radius: var(--radius-small);
      border: 1.5px solid var(--input-border);
      background: var(--input-background);
      color: var(--header-text-color);
      font-family: inherit;
      font-size: 1.25rem;
      font-weight: 700;
      outline: 0;
    }
    input:focus {
      border-color: var(--primary);
    }
    input::placeholder {
      color: var(--secondary-text-color);
      font-weight: 500;
    }
  `;

  /**
   * Never shown; it goes back as `id` in the result so the caller knows which milestone the value
   * belongs to.
   */
  @property({ type: Number }) accessor benchmarkId = 0;
  @property({ type: Number }) accessor currentValue = 0;
  @property() accessor unit = '';

  /** Sends the value; true once it went through. Without it the modal closes with the value at once. */
  @property({ attribute: false }) accessor save: ((value: number) => Promise<boolean>) | undefined;

  /**
   * Undefined until the text starts with a digit; "-5" or an emptied field brings it back to
   * undefined.
   */
  @state() accessor updatedValue: number | undefined;
  @state() accessor updatedValueIsValid = false;
  @state() accessor saving = false;

  private readonly handleInput = (event: Event): void => {
    // The text is read rather than the input's numeric value, so "250.9" is cut to 250 instead of
    // being rounded or refused.
    this.updatedValue = leadingWholeNumber((event.target as HTMLInputElement).value);
    this.updatedValueIsValid = isValidMilestoneValue(this.updatedValue);
  };

  private readonly handleUpdate = async (): Promise<void> => {
    const value = this.updatedValue;
    // The method checks for itself and does not lean on the button, whose disabled state changes
    // only with the next render. `saving` keeps a second click from sending the value twice, and
    // the undefined check narrows the type, which the separate validity flag cannot do.
    if (!this.updatedValueIsValid || value === undefined || this.saving) return;
    if (this.save) {
      this.saving = true;
      // A rejected promise counts as not saved, so `saving` is cleared below and the button
      // becomes usable again.
      const saved = await this.save(value).catch(() => false);
      this.saving = false;
      // Not saved: the modal stays, with the value typed, for another try.
      if (!saved) return;
    }
    const result: EditMilestoneResult = { id: this.benchmarkId, value };
    // Reached only after a successful save or when no `save` was given; a caller waiting for the
    // dismissal gets this result.
    await dismissOverlay(this, 'ion-modal', result);
  };

  /**
   * The input has no value binding, so rendering again for `saving` leaves the typed text alone.
   * `min` and `max` only inform the browser; the check that counts is `isValidMilestoneValue`.
   */
  protected override render(): TemplateResult {
    return html`<div class="body">
      <h2>Update milestone</h2>
      <p class="current">Current value: <strong>${this.currentValue}${this.unit}</strong></p>
      <label for="new-value">Set a new value (between 1 and 2000):</label>
      <input
        id="new-value"
        type="number"
        inputmode="numeric"
        min=${MIN_MILESTONE_VALUE}
        max=${MAX_MILESTONE_VALUE}
        placeholder="New value"
        @input=${this.handleInput}
      />
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Update"
        ?disabled=${!this.updatedValueIsValid || this.saving}
        @click=${() => void this.handleUpdate()}
      ></ridora-button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-edit-benchmark-modal': RidoraEditBenchmarkModal;
  }
}
