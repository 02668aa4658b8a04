/*
 * Collects a new password in two steps that share one layout. The step field decides which value
 * the input edits, which check enables the button and what Back does. Typing updates the reactive
 * value for the current step, and the render derives the warnings and button state from both
 * values. Done stores the result in lastRequestBody and sends nothing.
 */
import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { RouterHistory } from '../../core/router/router.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import { AUTO_FOCUS_DELAY_MS, accountFormStyles } from '../account-form-styles.ts';
import { defineAccountIcons } from '../account-icons.ts';
import { renderNewPasswordField } from '../password-field.ts';
import { fieldValue } from '../validation.ts';

defineAccountIcons();

const MIN_LENGTH = 8;

/** What the form would submit; no operation takes it yet. */
export interface NewPasswordBody {
  password: string;
}

/** A two-step form for a new password: type it, then repeat it. */
@customElement('ridora-create-new-password')
export class CreateNewPassword extends LitElement {
  static override styles = [
    accountFormStyles,
    css`
      .form-page {
        background: var(--page-background);
      }
      .field.too-short {
        border-bottom-color: var(--danger);
      }
    `,
  ];

  /**
   * Without a history, Back on the first step does nothing.
   */
  @property({ attribute: false }) accessor history: RouterHistory | undefined;
  @state() accessor password: string | undefined;
  /**
   * Undefined stands for an empty field, since handleInput passes the text through fieldValue. The
   * mismatch check relies on that to stay quiet until something is typed.
   */
  @state() accessor repeatedPassword: string | undefined;
  @state() accessor showPassword = false;
  @state() accessor step: 1 | 2 = 1;

  /** The body "Done" builds; kept for the operation that will take it. */
  lastRequestBody: NewPasswordBody | null = null;

  private focusTimer?: ReturnType<typeof setTimeout>;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A focus still waiting must not run after the form has left the document.
    clearTimeout(this.focusTimer);
  }

  protected override updated(changed: PropertyValues<this>): void {
    // The input takes the focus when the form first shows and again on each change of step.
    if (!changed.has('step')) return;
    clearTimeout(this.focusTimer);
    // The first focus waits AUTO_FOCUS_DELAY_MS; later step changes focus with a wait of 0, which
    // still runs after the current work is done.
    const wait = this.stepShown ? 0 : AUTO_FOCUS_DELAY_MS;
    this.stepShown = true;
    this.focusTimer = setTimeout(() => this.renderRoot.querySelector('input')?.focus(), wait);
  }

  /**
   * Kept out of the reactive state because updated() writes it, and a reactive write there would
   * schedule another update.
   */
  private stepShown = false;

  private get current(): string | undefined {
    return this.step === 1 ? this.password : this.repeatedPassword;
  }

  private get nextEnabled(): boolean {
    return (this.password?.length ?? 0) >= MIN_LENGTH;
  }

  private get doneEnabled(): boolean {
    // The length check also rules out two undefined values, which would otherwise compare as
    // equal.
    return (this.repeatedPassword?.length ?? 0) >= MIN_LENGTH && this.repeatedPassword === this.password;
  }

  private handleInput(event: InputEvent): void {
    const value = fieldValue((event.target as HTMLInputElement).value);
    if (this.step === 1) this.password = value;
    else this.repeatedPassword = value;
  }

  private handleButtonClick(): void {
    if (this.step === 1) {
      // The rule is checked again here because the click listener sits on the host element, where
      // a click may arrive despite the disabled attribute.
      if (this.nextEnabled) this.step = 2;
    } else if (this.doneEnabled && this.password) {
      this.lastRequestBody = { password: this.password };
    }
  }

  private handleBackClick(): void {
    // Both values survive the return to step 1. If the password is then changed, step 2 opens with
    // the old repeat and shows the mismatch at once.
    if (this.step === 2) this.step = 1;
    else this.history?.goBack();
  }

  private renderStep(step: 1 | 2) {
    const value = this.current;
    const length = value?.length ?? 0;
    // True for 1 to 7 characters, so an empty field is not marked as an error.
    const tooShort = length > 0 && length < MIN_LENGTH;
    // Compared on each keystroke: with "abcdefgh" chosen, a repeat of "abc" already shows the
    // warning, and it goes away once the texts are equal.
    const mismatch = step === 2 && this.repeatedPassword !== undefined && this.repeatedPassword !== this.password;
    const valid = step === 1 ? this.nextEnabled : this.doneEnabled;
    const placeholder = step === 1 ? 'Password' : 'Repeat password';
    const enabled = step === 1 ? this.nextEnabled : this.doneEnabled;
    return html`<h1>${step === 1 ? 'Create new password' : 'Repeat new password'}</h1>
      ${renderNewPasswordField({
        value,
        placeholder,
        shown: this.showPassword,
        states: { valid, 'too-short': tooShort, invalid: mismatch },
        minLength: MIN_LENGTH,
        onInput: (event) => this.handleInput(event),
        onToggle: () => (this.showPassword = !this.showPassword),
      })}
      ${mismatch ? html`<p class="warning">Password doesn't match</p>` : nothing}
      <ridora-button
        class="submit"
        .buttonType=${ButtonType.solid}
        .buttonText=${step === 1 ? 'Next' : 'Done'}
        ?disabled=${!enabled}
        @click=${() => this.handleButtonClick()}
      ></ridora-button>`;
  }

  protected override render() {
    return html`<div class="form-page">
      <button class="back-button" aria-label="Back" @click=${() => this.handleBackClick()}>
        <ion-icon aria-hidden="true" name="chevron-back"></ion-icon>
      </button>
      <div class="form">${this.step === 1 ? this.renderStep(1) : this.renderStep(2)}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-create-new-password': CreateNewPassword;
  }
}
