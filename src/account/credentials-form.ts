/*
 * Draws an account form of four text fields and a submit button, and keeps their values, marks and
 * focus in reactive state that subclasses share. Typing writes a value into that state and the
 * next render shows it. Validity flags start false and are brought up to date by the first submit,
 * after which typing in the e-mail or password field tests it again. A subclass supplies the first
 * field's id and the submit action, and builds its screen from the render helpers.
 */
import { LitElement, html, type PropertyValues, type TemplateResult } from 'lit';
import { property, state } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import type { RouterHistory } from '../core/router/router.ts';
import { applyEmailSuggestion, fieldValue, isValidEmail, isValidPassword } from './validation.ts';
import {
  accountScreenStyles,
  renderEmailInput,
  renderEmailSuggestions,
  renderMark,
  renderPasswordRequirements,
  renderPasswordToggle,
  renderWarning,
  renderBackButton,
  underline,
} from './account-screen-styles.ts';
import { defineAccountIcons } from './account-icons.ts';
import { fireEvent } from '../core/events.ts';
import { ButtonType } from '../kit/forms/button.ts';
import '../kit/forms/button.ts';

// Runs while the module loads, before a subclass can extend the class below and so before a field
// is drawn.
defineAccountIcons();

/**
 * The ids serve twice: as the DOM ids that firstUpdated looks up, and as the value of
 * focusedInputId. An id renamed here has to change in the templates and in the comparisons too.
 */
export type CredentialsFieldId =
  'name-input' | 'code-input' | 'email-input' | 'password-input' | 'repeat-password-input';

/** The focus record is cleared this long after a field loses it, so a tap on a chip still lands. */
export const BLUR_CLEAR_DELAY_MS = 100;

/**
 * What the sign-up form and the new-password form share: a first text field (name or code), the
 * e-mail with its domain chips, the password with its rule and a confirmation. Nothing is tested
 * before the first submit, except the password's own rule once it has been found valid.
 */
export abstract class CredentialsForm extends LitElement {
  /**
   * A subclass that declares its own static styles replaces these, so it has to list
   * accountScreenStyles again to keep them.
   */
  static override styles = accountScreenStyles;

  /**
   * An object, so it is set as a property and has no attribute. The code here never navigates with
   * it; that is left to the subclasses.
   */
  @property({ attribute: false }) accessor history: RouterHistory | undefined;

  /**
   * For the text values undefined means nothing entered; the templates turn it into '' for the
   * inputs.
   */
  @state() accessor email: string | undefined;
  @state() accessor emailIsValid = false;
  @state() accessor password: string | undefined;
  @state() accessor passwordIsValid = false;
  @state() accessor repeatedPassword: string | undefined;
  /**
   * Starts true, so both password inputs begin as plain text. One flag drives the two of them.
   */
  @state() accessor showPassword = true;
  /**
   * Set by testSharedFields and not reset in this class: from the first submit on, errors are
   * marked and typing is tested live.
   */
  @state() accessor submitButtonClicked = false;
  /**
   * One record for all fields. It decides whether the e-mail chips and the password rules are
   * shown.
   */
  @state() accessor focusedInputId: CredentialsFieldId | null = null;

  /** The id of the first field, which takes the focus at start. */
  protected abstract readonly firstFieldId: CredentialsFieldId;

  /**
   * Lit calls this once, after the first render, so the field exists by then. If no element has
   * that id, nothing is focused.
   */
  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.renderRoot.querySelector<HTMLInputElement>(`#${this.firstFieldId}`)?.focus();
  }

  protected handleFocus(id: CredentialsFieldId): void {
    this.focusedInputId = id;
  }

  /**
   * The chips are drawn while the record says 'email-input', so clearing it at once would remove a
   * chip before its click arrives.
   */
  protected handleBlur(id: CredentialsFieldId): void {
    setTimeout(() => {
      // The comparison protects a newer focus: on a move from e-mail to password the record
      // already reads 'password-input' when the e-mail timer fires, and it stays.
      if (this.focusedInputId === id) this.focusedInputId = null;
    }, BLUR_CLEAR_DELAY_MS);
  }

  private handleEmailInput(event: Event): void {
    this.email = fieldValue((event.target as HTMLInputElement).value);
    // Before the first submit the flag is left alone, so a half-typed address isn't marked as
    // wrong.
    if (this.submitButtonClicked) this.emailIsValid = isValidEmail(this.email);
  }

  private handlePasswordInput(event: Event): void {
    this.password = fieldValue((event.target as HTMLInputElement).value);
    if (this.submitButtonClicked) this.passwordIsValid = isValidPassword(this.password);
  }

  private handleRepeatInput(event: Event): void {
    this.repeatedPassword = fieldValue((event.target as HTMLInputElement).value);
  }

  /**
   * The completed address is tested at once, even before a submit, since choosing a chip ends the
   * typing. The warning still waits for submitButtonClicked.
   */
  handleEmailSuggestionClick(domain: string): void {
    this.email = applyEmailSuggestion(this.email, domain);
    this.emailIsValid = isValidEmail(this.email);
  }

  /**
   * The inputs pass their key events here, so Enter in a field does the same as the button.
   */
  protected handleKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.submitForm();
  }

  /** Tests the shared fields; true when they allow the submit. */
  protected testSharedFields(): boolean {
    // A password already found valid is not tested again. That holds because handlePasswordInput
    // renews the flag on each change once a submit has been tried, and before that the flag is
    // still false, which forces the test.
    if (this.password === undefined || !this.passwordIsValid) this.passwordIsValid = isValidPassword(this.password);
    this.emailIsValid = isValidEmail(this.email);
    // Set even when the test fails, since this is what makes the errors visible and starts the
    // live tests.
    this.submitButtonClicked = true;
    // The flags are assigned above rather than inside this expression, so a wrong password doesn't
    // keep the e-mail from being tested and marked as well.
    return this.passwordIsValid && this.emailIsValid && this.password === this.repeatedPassword;
  }

  /**
   * Called by Enter and by the button, with no test made beforehand: an implementation has to call
   * testSharedFields itself and stop when it returns false.
   */
  abstract submitForm(): void;

  /**
   * An arrow function in a field, so it keeps its this when it is handed to the toggles as a bare
   * callback.
   */
  private togglePassword = (): void => {
    this.showPassword = !this.showPassword;
  };

  protected renderEmailField(): TemplateResult {
    const marked = this.submitButtonClicked;
    const invalid = marked && !this.emailIsValid;
    return html`<div class="field-group">
      ${renderEmailInput({
        value: this.email,
        marked,
        valid: this.emailIsValid,
        autocomplete: 'email',
        onInput: (event) => this.handleEmailInput(event),
        onKeyDown: (event) => this.handleKeyDown(event),
        onFocus: () => this.handleFocus('email-input'),
        onBlur: () => this.handleBlur('email-input'),
      })}
      ${renderEmailSuggestions(this.focusedInputId === 'email-input', (domain) =>
        this.handleEmailSuggestionClick(domain),
      )}
      ${renderWarning('Enter a valid email address', invalid)}
    </div>`;
  }

  protected renderPasswordFields(): TemplateResult {
    const marked = this.submitButtonClicked;
    const failing = !this.passwordIsValid;
    // The rules appear while the password has the focus or after a submit, and go once it is
    // valid. Before the first submit typing doesn't test it, so they stay up while the field is
    // focused.
    const showRules = failing && (this.focusedInputId === 'password-input' || marked);
    // Two empty fields are equal but don't count as a match. After a submit with both undefined
    // the confirmation is underlined as invalid, while the mismatch warning, which compares the
    // bare values, stays away.
    const repeatMatches = this.repeatedPassword !== undefined && this.repeatedPassword === this.password;
    const type = this.showPassword ? 'text' : 'password';
    const icon = this.showPassword ? 'eye' : 'eye-off';
    // The values are bound as properties, because an input's value attribute no longer changes
    // what is displayed once the user has typed.
    return html`<div class="field-group">
        <div class="${underline(this.passwordIsValid, marked && failing)}">
          <input
            id="password-input"
            type=${type}
            autocomplete="new-password"
            autocapitalize="off"
            autocorrect="off"
            spellcheck="false"
            placeholder="Password"
            aria-label="Password"
            .value=${this.password ?? ''}
            @input=${(event: Event) => this.handlePasswordInput(event)}
            @focus=${() => this.handleFocus('password-input')}
            @blur=${() => this.handleBlur('password-input')}
            @keydown=${(event: KeyboardEvent) => this.handleKeyDown(event)}
          />
          ${renderPasswordToggle(icon, this.showPassword, this.togglePassword)}
        </div>
        ${renderPasswordRequirements(showRules, marked && failing)}
      </div>
      <div class="field-group">
        <div class="${underline(repeatMatches, marked && !repeatMatches)}">
          <input
            id="repeat-password-input"
            type=${type}
            autocomplete="new-password"
            autocapitalize="off"
            autocorrect="off"
            spellcheck="false"
            placeholder="Confirm password"
            aria-label="Confirm password"
            .value=${this.repeatedPassword ?? ''}
            @input=${(event: Event) => this.handleRepeatInput(event)}
            @focus=${() => this.handleFocus('repeat-password-input')}
            @blur=${() => this.handleBlur('repeat-password-input')}
            @keydown=${(event: KeyboardEvent) => this.handleKeyDown(event)}
          />
          ${renderPasswordToggle(icon, this.showPassword, this.togglePassword)}
        </div>
        ${renderWarning("Password doesn't match", marked && this.password !== this.repeatedPassword)}
      </div>`;
  }

  /**
   * The first field: valid with a check mark while filled; "Required" after a submit while empty.
   * With a limit the field takes no more than it, and says so once the text has reached it.
   */
  protected renderFirstField(
    id: CredentialsFieldId,
    value: string | undefined,
    placeholder: string,
    onInput: (value: string | undefined) => void,
    autocomplete: string,
    limit?: { maxLength: number; text: string },
  ): TemplateResult {
    const present = value !== undefined;
    const missing = this.submitButtonClicked && !present;
    // Independent of the submit. With a maxLength of 6, five characters give false and six give
    // true; an undefined value counts as length 0.
    const atLimit = limit !== undefined && (value?.length ?? 0) >= limit.maxLength;
    // Without a limit, ifDefined leaves the maxlength attribute out altogether instead of writing
    // "undefined" into it.
    return html`<div class="field-group">
      <div class="${underline(present, missing)}">
        <input
          id=${id}
          type="text"
          autocomplete=${autocomplete}
          placeholder=${placeholder}
          aria-label=${placeholder}
          aria-invalid=${missing ? 'true' : 'false'}
          maxlength=${ifDefined(limit?.maxLength)}
          .value=${value ?? ''}
          @input=${(event: Event) => onInput(fieldValue((event.target as HTMLInputElement).value))}
          @focus=${() => this.handleFocus(id)}
          @blur=${() => this.handleBlur(id)}
          @keydown=${(event: KeyboardEvent) => this.handleKeyDown(event)}
        />
        ${renderMark(present ? 'valid' : missing ? 'invalid' : null)}
      </div>
      ${renderWarning('Required', missing)} ${renderWarning(limit?.text ?? '', atLimit)}
    </div>`;
  }

  /** The whole screen: back chevron, heading, the first field, e-mail, passwords and the submit button. */
  protected renderScreen(
    heading: string,
    firstField: TemplateResult,
    buttonClass: string,
    buttonText: string,
  ): TemplateResult {
    // The back button only reports backButtonClick; whoever listens decides where to go.
    return html`<div class="screen">
      <div class="content">
        ${renderBackButton(() => fireEvent(this, 'backButtonClick'))}
        <h1>${heading}</h1>
        <div class="fields">${firstField} ${this.renderEmailField()} ${this.renderPasswordFields()}</div>
        <div class="actions">
          <ridora-button
            class=${buttonClass}
            .buttonType=${ButtonType.solid}
            buttonText=${buttonText}
            @click=${() => this.submitForm()}
          ></ridora-button>
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface AppEventMap {
    backButtonClick: undefined;
  }
}
