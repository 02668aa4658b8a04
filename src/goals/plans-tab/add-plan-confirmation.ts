/*
 * Shows a sheet whose build button becomes usable once the typed text equals the required word.
 * Typing updates the state, which redraws the sheet and its button. Both buttons close the
 * surrounding ion-modal with a confirmed flag, which the opener compares with true.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { confirmationStyles } from './confirmation-styles.ts';
import '../../kit/forms/button.ts';

/**
 * The sheet's text spells the word out separately, so a change here needs the same change in the
 * template.
 */
export const CONFIRM_WORD = 'confirm';

/** Only the exact word, in lower case with nothing around it, lets the plan be replaced. */
export const isConfirmWord = (text: string | undefined): boolean => text === CONFIRM_WORD;

/** Asks the rider to type "confirm" before a new plan ends the current one. */
@customElement('ridora-add-plan-confirmation')
export class RidoraAddPlanConfirmation extends LitElement {
  static override styles = confirmationStyles;

  /**
   * Undefined until the rider first types, which does not match the word.
   */
  @state() accessor inputContent: string | undefined;

  private confirm(): void {
    // Checks the text again at the click, so the result does not rest on the button's disabled
    // state alone.
    if (isConfirmWord(this.inputContent)) void dismissOverlay(this, 'ion-modal', { confirmed: true });
  }

  /**
   * Automatic capitals and corrections are turned off for the input, because "Confirm" would not
   * match.
   */
  protected override render(): TemplateResult {
    const ready = isConfirmWord(this.inputContent);
    return html`<div class="sheet">
      <h1>Building new plan</h1>
      <p>
        Building a new plan will end your current plan and cannot be undone. Type '<span class="word">confirm</span>'
        below to accept and build your new plan.
      </p>
      <input
        type="text"
        aria-label="Type confirm"
        autocapitalize="off"
        autocomplete="off"
        autocorrect="off"
        spellcheck="false"
        @input=${(event: InputEvent) => (this.inputContent = (event.target as HTMLInputElement).value)}
      />
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Build new plan"
        .disabled=${!ready}
        @click=${() => this.confirm()}
      ></ridora-button>
      <ridora-button
        .buttonType=${ButtonType.clear}
        buttonText="Cancel"
        @click=${() => void dismissOverlay(this, 'ion-modal', { confirmed: false })}
      ></ridora-button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-add-plan-confirmation': RidoraAddPlanConfirmation;
  }
}
