/*
 * Draws the e-mail and password fields, checks them on submit and fires the result as an event;
 * the sign-in itself is left to whoever listens. Validation has two phases: until the first submit
 * typing only stores the values, afterwards each input also rechecks its own field so that the
 * warnings follow the text. While loggingIn is true the splash takes the place of the inputs, and
 * the typed values survive in the element's state to fill the fields again.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import type { RouterHistory } from '../../core/router/router.ts';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { fieldValue, isValidEmail, isValidPassword, normaliseEmail } from '../validation.ts';
import {
  accountScreenStyles,
  renderBackButton,
  renderEmailInput,
  renderPasswordRequirements,
  renderPasswordToggle,
  renderWarning,
  underline,
} from '../account-screen-styles.ts';
import { defineAccountIcons } from '../account-icons.ts';
import '../../kit/forms/button.ts';
import '../splash-loading-screen.ts';

defineAccountIcons();

/**
 * The email has been through normaliseEmail; the password is passed on as the form stored it.
 */
export interface SignInDetail {
  email: string;
  password: string;
}

/** The e-mail and password form of the sign-in screen; the splash replaces it while signing in. */
@customElement('ridora-login-form')
export class RidoraLoginForm extends LitElement {
  static override styles = accountScreenStyles;

  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @property({ type: Boolean }) accessor loggingIn = false;

  @state() accessor email: string | undefined;
  @state() accessor emailIsValid = false;
  @state() accessor password: string | undefined;
  @state() accessor passwordIsValid = false;
  @state() accessor showPassword = false;
  /**
   * Never goes back to false: one submit turns on the marking of faults for the life of the
   * element.
   */
  @state() accessor nextButtonClicked = false;

  @query('#email-input') private accessor emailInput: HTMLInputElement | null = null;
  /**
   * A plain field, so writing it inside updated() does not request another render.
   */
  private focusPending = true;

  /**
   * After a refused attempt loggingIn has gone true, which arms focusPending, then false, which
   * focuses once and disarms it. Later updates, such as those from typing in the password field,
   * leave the focus where it is.
   */
  protected override updated(): void {
    // The e-mail field takes the focus whenever the form (not the splash) is shown.
    if (this.loggingIn) {
      this.focusPending = true;
    } else if (this.focusPending && this.emailInput) {
      this.focusPending = false;
      this.emailInput.focus();
    }
  }

  private handleEmailInput(event: Event): void {
    this.email = fieldValue((event.target as HTMLInputElement).value);
    if (this.nextButtonClicked) this.emailIsValid = isValidEmail(this.email);
  }

  private handlePasswordInput(event: Event): void {
    this.password = fieldValue((event.target as HTMLInputElement).value);
    if (this.nextButtonClicked) this.passwordIsValid = isValidPassword(this.password);
  }

  private handleKeyDown(event: KeyboardEvent): void {
    // The inputs sit in no form element, so Enter would submit nothing by itself.
    if (event.key === 'Enter') this.submitForm();
  }

  submitForm(): void {
    this.nextButtonClicked = true;
    // Both checks run before the test below, so that two faulty fields are marked in one go.
    this.emailIsValid = isValidEmail(this.email);
    this.passwordIsValid = isValidPassword(this.password);
    if (this.emailIsValid && this.passwordIsValid) {
      fireEvent(this, 'submitSignIn', {
        email: normaliseEmail(this.email),
        password: this.password ?? '',
      });
    }
  }

  private renderForm(): TemplateResult {
    const marked = this.nextButtonClicked;
    // emailIsValid starts as false, so without the marked condition an untouched form would open
    // with a warning.
    const emailInvalid = marked && !this.emailIsValid;
    // Follows the text from the start, unlike passwordIsValid, which waits for the first submit: 7
    // characters give false and 8 give true. An untouched field counts as 0.
    const longEnough = (this.password?.length ?? 0) >= 8;
    return html`<div class="screen">
      <div class="content">
        ${renderBackButton(() => fireEvent(this, 'backButtonClick'))}
        <h1>Welcome back 👋</h1>
        <div class="fields">
          <div class="field-group">
            ${renderEmailInput({
              value: this.email,
              marked,
              valid: this.emailIsValid,
              autocomplete: 'username',
              onInput: (event) => this.handleEmailInput(event),
              onKeyDown: (event) => this.handleKeyDown(event),
            })}
            ${renderWarning('Enter a valid email address', emailInvalid)}
          </div>
          <div class="field-group">
            <div class="${underline(longEnough, false)}">
              <input
                id="password-input"
                type=${this.showPassword ? 'text' : 'password'}
                autocomplete="current-password"
                autocapitalize="off"
                placeholder="Password"
                aria-label="Password"
                .value=${this.password ?? ''}
                @input=${(event: Event) => this.handlePasswordInput(event)}
                @keydown=${(event: KeyboardEvent) => this.handleKeyDown(event)}
              />
              ${renderPasswordToggle(this.showPassword ? 'eye-off' : 'eye', this.showPassword, () => {
                this.showPassword = !this.showPassword;
              })}
            </div>
            ${renderPasswordRequirements(marked && !this.passwordIsValid, true)}
          </div>
        </div>
        <button type="button" class="link forgot-password" @click=${() => fireEvent(this, 'forgotPasswordClick')}>
          Forgot password?
        </button>
        <div class="actions">
          <ridora-button
            class="next-button"
            .buttonType=${ButtonType.solid}
            buttonText="Next"
            @click=${() => this.submitForm()}
          ></ridora-button>
        </div>
      </div>
    </div>`;
  }

  protected override render(): TemplateResult {
    if (this.loggingIn) {
      return html`<div class="splash-box"><ridora-splash-loading-screen></ridora-splash-loading-screen></div>`;
    }
    return this.renderForm();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-login-form': RidoraLoginForm;
  }
  // Adds the events fired here to the app-wide map with their detail types; undefined marks the
  // two that carry no detail.
  interface AppEventMap {
    submitSignIn: SignInDetail;
    backButtonClick: undefined;
    forgotPasswordClick: undefined;
  }
}
