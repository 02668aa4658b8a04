/*
 * Renders the body of a confirmation modal: a heading, two explaining paragraphs and one button.
 * Pressing the button asks dismissOverlay to close the ion-modal with `{ reset: true }` as its
 * data. The element calls no service, so the reset itself is up to the code that opened the modal.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../../kit/forms/button.ts';

/** Asks before a completed session's ride data is discarded. */
@customElement('ridora-reset-session-modal')
export class RidoraResetSessionModal extends LitElement {
  /**
   * The bottom padding adds the device's safe-area inset to 20px, so the button stays clear of a
   * home indicator; where no inset is known it adds 0px.
   */
  static override styles = css`
    :host {
      display: block;
      padding: 24px 20px calc(20px + env(safe-area-inset-bottom, 0px));
      background: var(--card-background);
      color: var(--standard-text-color);
      font-family: var(--font-family);
    }
    h2 {
      margin: 0 0 10px;
      color: var(--header-text-color);
      font-size: 1.375rem;
    }
    p {
      margin: 0 0 10px;
      line-height: 1.45;
    }
    ridora-button {
      display: block;
      margin-top: 16px;
    }
  `;

  protected override render(): TemplateResult {
    // Only this click sends `{ reset: true }`, and nothing here sends a refusal.
    return html`<h2>Reset your previous session data?</h2>
      <p>Previous session data includes your ride information, physical feeling and mental state.</p>
      <p>You can enter the data again any time.</p>
      <ridora-button
        .buttonType=${ButtonType.solid}
        buttonText="Confirm reset"
        @click=${() => void dismissOverlay(this, 'ion-modal', { reset: true })}
      ></ridora-button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-reset-session-modal': RidoraResetSessionModal;
  }
}
