/*
 * Shows one of two views, the address entry or the confirmation that a code was sent, and reports
 * each step to its parent by event. It makes no request itself: submitRequest fires the address,
 * and the parent answers by setting submitted, which willUpdate copies into formSubmitted to pick
 * the view. The typed address stays in this element's state across both views, so it is still
 * there after "Change email".
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { RouterHistory } from '../../core/router/router.ts';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { applyEmailSuggestion, isValidEmail, normaliseEmail } from '../validation.ts';
import {
  accountScreenStyles,
  renderBackButton,
  renderEmailSuggestions,
  renderEmailInput,
} from '../account-screen-styles.ts';
import { defineAccountIcons } from '../account-icons.ts';
import '../../kit/forms/button.ts';

// Runs once, when the module is first loaded and before an instance can render.
defineAccountIcons();

/** The e-mail field takes the focus this long after the request screen first shows. */
export const RESET_FOCUS_DELAY_MS = 700;

/** The first step of a password reset: ask for a code, then confirm where it was sent. */
@customElement('ridora-reset-password-request')
export class RidoraResetPasswordRequest extends LitElement {
  static override styles = [
    accountScreenStyles,
    css`
      .sent-email {
        color: var(--header-text-color);
        font-weight: 700;
        word-break: break-all;
      }
      .resend-text {
        margin: 8px 0 0;
        color: var(--secondary-text-color);
        font-size: 0.9375rem;
        line-height: 1.5;
        text-align: center;
      }
      .sent-badge {
        align-self: flex-start;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 64px;
        height: 64px;
        margin-top: 28px;
        border-radius: 20px;
        background: var(--primary-soft);
        color: var(--primary);
        font-size: 2rem;
      }
      .sent-badge + h1 {
        margin-top: 20px;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  /** The container's report that a code was sent. */
  @property({ type: Boolean }) accessor submitted = false;

  @state() accessor email = '';
  @state() accessor emailIsValid = false;
  /**
   * Picks the view in render. It is separate from submitted so that changeEmail can go back
   * without waiting for the parent.
   */
  @state() accessor formSubmitted = false;
  @state() accessor inputHasFocus = false;

  /**
   * Kept so that disconnectedCallback can cancel the pending focus.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Runs before render, so the new view appears in the same update. The copy is made only when
   * submitted itself changed; other updates, such as typing, leave the view as it is. A false from
   * the parent at the start of a new request also brings back the entry view.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    // Every successful request shows the sent view, also one made after "Change email".
    if (changed.has('submitted')) this.formSubmitted = this.submitted;
  }

  /**
   * Lit calls this once per element, so returning through "Change email" does not move the focus
   * again. The field is looked up when the timer fires, and the optional call covers the case that
   * it is not rendered then.
   */
  protected override firstUpdated(): void {
    this.focusTimer = setTimeout(() => {
      this.renderRoot.querySelector<HTMLInputElement>('#email-input')?.focus();
    }, RESET_FOCUS_DELAY_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Keeps the focus call from running after the element has been removed; clearing a timer that
    // has already fired does nothing.
    clearTimeout(this.focusTimer);
  }

  /**
   * Updates the address and its validity together, since the button, the field's marking and
   * submitRequest all rely on emailIsValid matching the current text.
   */
  private handleEmailInput(event: Event): void {
    this.email = (event.target as HTMLInputElement).value;
    this.emailIsValid = isValidEmail(this.email);
  }

  /**
   * Setting the value from code fires no input event, so the validity has to be worked out again
   * here.
   */
  private handleEmailSuggestionClick(domain: string): void {
    this.email = applyEmailSuggestion(this.email, domain);
    this.emailIsValid = isValidEmail(this.email);
  }

  /**
   * The check is needed although the button is disabled for an invalid address, because the Enter
   * key in the field calls this directly.
   */
  private submitRequest(): void {
    if (!this.emailIsValid) return;
    fireEvent(this, 'submitResetRequestClick', normaliseEmail(this.email));
  }

  /**
   * Clears both flags: formSubmitted brings the entry view back at once, and with submitted false
   * a later true from the parent counts as a change, so willUpdate shows the sent view again.
   */
  private changeEmail(): void {
    this.formSubmitted = false;
    this.submitted = false;
  }

  private goBack(): void {
    this.history?.goBack();
  }

  /**
   * Tracks the field's focus in inputHasFocus, which is handed to renderEmailSuggestions along
   * with the handler for a chosen domain.
   */
  private renderEntry(): TemplateResult {
    return html`<h1>Reset password</h1>
      <p class="lead">Enter your email to reset your password</p>
      <div class="fields">
        <div class="field-group">
          ${renderEmailInput({
            value: this.email,
            // Only a valid address is marked here; the request is simply not sent otherwise.
            marked: this.emailIsValid,
            valid: this.emailIsValid,
            autocomplete: 'email',
            onInput: (event) => this.handleEmailInput(event),
            onKeyDown: (event) => event.key === 'Enter' && this.submitRequest(),
            onFocus: () => (this.inputHasFocus = true),
            onBlur: () => (this.inputHasFocus = false),
          })}
          ${renderEmailSuggestions(this.inputHasFocus, (domain) => this.handleEmailSuggestionClick(domain))}
        </div>
      </div>
      <div class="actions">
        <ridora-button
          class="continue-button"
          .buttonType=${ButtonType.solid}
          buttonText="Continue"
          ?disabled=${!this.emailIsValid}
          @click=${() => this.submitRequest()}
        ></ridora-button>
      </div>`;
  }

  /**
   * Shows the address normalised, just as submitRequest sent it. "Send again" carries no address,
   * as the parent has kept the one from the request, and "Continue to reset" only signals that the
   * rider wants the next step.
   */
  private renderSent(): TemplateResult {
    return html`<div class="sent-badge" aria-hidden="true">✉️</div>
      <h1>Recovery email sent</h1>
      <p class="lead">Please check your inbox (and spam).</p>
      <div class="actions">
        <ridora-button
          class="continue-to-reset-button"
          .buttonType=${ButtonType.solid}
          buttonText="Continue to reset"
          @click=${() => fireEvent(this, 'continueToResetClick')}
        ></ridora-button>
        <p class="resend-text">
          Didn't receive recovery email at <span class="sent-email">${normaliseEmail(this.email)}</span>?
        </p>
        <ridora-button
          class="send-again-button"
          .buttonType=${ButtonType.outline}
          buttonText="Send again"
          @click=${() => fireEvent(this, 'sendAgainClicked')}
        ></ridora-button>
        <ridora-button
          class="change-email-button"
          .buttonType=${ButtonType.outline}
          buttonText="Change email"
          @click=${() => this.changeEmail()}
        ></ridora-button>
      </div>`;
  }

  protected override render(): TemplateResult {
    return html`<div class="screen">
      <div class="content">
        ${renderBackButton(() => this.goBack())} ${this.formSubmitted ? this.renderSent() : this.renderEntry()}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-reset-password-request': RidoraResetPasswordRequest;
  }
  // Only the request event carries a detail, the normalised address; the other two are plain
  // signals.
  interface AppEventMap {
    submitResetRequestClick: string;
    continueToResetClick: undefined;
    sendAgainClicked: undefined;
  }
}
