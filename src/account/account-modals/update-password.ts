/*
 * Collects a new password in two steps within one element and closes the modal with { newPassword
 * }, which is null on Back from step one. step decides which field is rendered, which value
 * handleInput writes and what Back does. Both values stay in the element when the step changes,
 * and repeatMatches compares them afresh on each read, so going back to edit the password can turn
 * an earlier repeat into a mismatch.
 */
import { LitElement, html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { AUTO_FOCUS_DELAY_MS, accountFormStyles } from '../account-form-styles.ts';
import { defineAccountIcons } from '../account-icons.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { renderPasswordRequirements, renderNewPasswordField } from '../password-field.ts';
import { fieldValue, isValidPassword } from '../validation.ts';

defineAccountIcons();

/** The two-step modal form for a new password: type it, then repeat it. The opener saves it. */
@customElement('ridora-update-password')
export class UpdatePassword extends LitElement {
  static override styles = accountFormStyles;

  @state() accessor step: 1 | 2 = 1;
  @state() accessor password: string | undefined;
  @state() accessor passwordIsValid = false;
  @state() accessor repeatedPassword: string | undefined;
  /**
   * Shared by both steps, so a password made visible in step one stays visible in step two.
   */
  @state() accessor showPassword = false;

  @query('input') private accessor input: HTMLInputElement | null = null;
  private focusTimer?: ReturnType<typeof setTimeout>;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.focusTimer);
  }

  protected override firstUpdated(): void {
    this.focusTimer = setTimeout(() => {
      // By the time the timer fires the rider may already be repeating the password; the focus is
      // then left alone.
      if (this.step === 1) this.input?.focus();
    }, AUTO_FOCUS_DELAY_MS);
  }

  /**
   * Two untouched fields are both undefined and would compare equal; the first test keeps that
   * from counting as a match.
   */
  private get repeatMatches(): boolean {
    return this.repeatedPassword !== undefined && this.repeatedPassword === this.password;
  }

  private handleInput(event: InputEvent): void {
    const value = fieldValue((event.target as HTMLInputElement).value);
    if (this.step === 1) {
      this.password = value;
      this.passwordIsValid = isValidPassword(value);
    } else {
      this.repeatedPassword = value;
    }
  }

  private handleNextClick(): void {
    if (this.password !== undefined && this.passwordIsValid) this.step = 2;
  }

  private handleUpdateClick(): void {
    if (this.repeatMatches && this.passwordIsValid)
      void dismissOverlay(this, 'ion-modal', { newPassword: this.password });
  }

  private handleBackClick(): void {
    // From step two Back only returns to step one; closing takes a second press.
    if (this.step === 2) this.step = 1;
    else void dismissOverlay(this, 'ion-modal', { newPassword: null });
  }

  private renderField(value: string | undefined, placeholder: string, valid: boolean) {
    // A field whose value is undefined is neither valid nor invalid and stays neutral: in step
    // two, an untouched repeat gives valid false and invalid false.
    const invalid = !valid && value !== undefined;
    return renderNewPasswordField({
      value,
      placeholder,
      shown: this.showPassword,
      states: { valid, invalid },
      onInput: (event) => this.handleInput(event),
      onToggle: () => (this.showPassword = !this.showPassword),
    });
  }

  /**
   * renderPasswordRequirements here is the one from password-field.ts, called with a single flag,
   * not the two-flag function of the same name in account-screen-styles.ts.
   */
  private renderStepOne() {
    const enabled = this.password !== undefined && this.passwordIsValid;
    return html`<h1>Update password</h1>
      ${this.renderField(this.password, 'Password', this.passwordIsValid)}
      ${renderPasswordRequirements(!this.passwordIsValid)}
      <ridora-button
        class="submit"
        .buttonType=${ButtonType.solid}
        buttonText="Next"
        ?disabled=${!enabled}
        @click=${enabled ? () => this.handleNextClick() : nothing}
      ></ridora-button>`;
  }

  private renderStepTwo() {
    const matches = this.repeatMatches;
    const enabled = matches && this.passwordIsValid;
    return html`<h1>Repeat new password</h1>
      ${this.renderField(this.repeatedPassword, 'Repeat password', matches)}
      ${this.repeatedPassword !== undefined && !matches ? html`<p class="warning">Password doesn't match</p>` : nothing}
      <ridora-button
        class="submit"
        .buttonType=${ButtonType.solid}
        buttonText="Update"
        ?disabled=${!enabled}
        @click=${enabled ? () => this.handleUpdateClick() : nothing}
      ></ridora-button>`;
  }

  protected override render() {
    return html`<div class="form-page">
      <button class="back-button" aria-label="Back" @click=${() => this.handleBackClick()}>
        <ion-icon aria-hidden="true" name="chevron-back"></ion-icon>
      </button>
      <div class="form">${this.step === 1 ? this.renderStepOne() : this.renderStepTwo()}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-update-password': UpdatePassword;
  }
}
