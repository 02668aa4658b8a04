/*
 * Edits a copy of the account's address and hands the outcome to whoever opened the modal. The
 * first update copies email into updatedEmail; typing and chip taps then both go through
 * setUpdatedEmail, which keeps emailIsValid in step with the text. That flag drives the mark, the
 * warning and the Update button. Closing yields { newEmail } with the normalised address after
 * Update, or with null after Back. Two timers, for the first focus and for hiding the chips, are
 * cleared when the element leaves the page.
 */
import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { live } from 'lit/directives/live.js';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { emailDomainSuggestions } from '../../core/settings.ts';
import { AUTO_FOCUS_DELAY_MS, accountFormStyles } from '../account-form-styles.ts';
import { defineAccountIcons } from '../account-icons.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { applyEmailSuggestion, fieldValue, isValidEmail, normaliseEmail } from '../validation.ts';
import { chipStrip } from '../account-screen-styles.ts';

defineAccountIcons();
defineChip();

/** Lets a tap on a suggestion chip land before the chips hide. */
export const SUGGESTION_BLUR_DELAY_MS = 100;

/** The modal form that changes the account's e-mail address; the opener saves it. */
@customElement('ridora-update-email')
export class UpdateEmail extends LitElement {
  /**
   * chipStrip can be nested here because it is itself a css result; Lit throws on a plain string
   * in a css template.
   */
  static override styles = [
    accountFormStyles,
    css`
      .suggestions {
        ${chipStrip}
      }
      .suggestions::-webkit-scrollbar {
        display: none;
      }
      ion-chip {
        flex: none;
        height: 44px;
        min-height: 44px;
        margin: 0;
        padding: 0 16px;
        border-radius: 22px;
        --background: transparent;
        --color: var(--header-text-color);
        border-color: var(--input-border);
        font-weight: 600;
        font-size: 0.875rem;
      }
    `,
  ];

  @property() accessor email: string | undefined;
  @state() accessor updatedEmail: string | undefined;
  /**
   * True only for an address that is well formed and also differs from the current one, so it
   * starts false for the prefilled text.
   */
  @state() accessor emailIsValid = false;
  @state() accessor inputFocused = false;

  @query('input') private accessor input: HTMLInputElement | null = null;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private blurTimer?: ReturnType<typeof setTimeout>;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.focusTimer);
    clearTimeout(this.blurTimer);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // Copies once: a later change of email must not overwrite what has been typed, though
    // sameAsCurrent does compare with the new value.
    if (!this.hasUpdated) this.updatedEmail = fieldValue(this.email);
    super.willUpdate(changed);
  }

  protected override firstUpdated(): void {
    this.focusTimer = setTimeout(() => this.input?.focus(), AUTO_FOCUS_DELAY_MS);
  }

  private get sameAsCurrent(): boolean {
    // Both sides are normalised, so a difference that normaliseEmail removes doesn't count as a
    // new address.
    return normaliseEmail(this.updatedEmail) === normaliseEmail(this.email);
  }

  private setUpdatedEmail(text: string | undefined): void {
    this.updatedEmail = fieldValue(text);
    // Has to follow the assignment above, because sameAsCurrent reads updatedEmail.
    this.emailIsValid = isValidEmail(this.updatedEmail) && !this.sameAsCurrent;
  }

  private handleInput(event: InputEvent): void {
    this.setUpdatedEmail((event.target as HTMLInputElement).value);
  }

  private handleFocus(): void {
    // Cancels a hide still pending from a blur; otherwise returning within 100 ms would show the
    // chips and then drop them.
    clearTimeout(this.blurTimer);
    this.inputFocused = true;
  }

  private handleBlur(): void {
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => (this.inputFocused = false), SUGGESTION_BLUR_DELAY_MS);
  }

  handleEmailSuggestionClick(suggestion: string): void {
    // Goes through the setter so that a completed address can enable Update at once, just as typed
    // text does.
    this.setUpdatedEmail(applyEmailSuggestion(this.updatedEmail, suggestion));
  }

  private handleUpdateClick(): void {
    if (this.emailIsValid) void dismissOverlay(this, 'ion-modal', { newEmail: normaliseEmail(this.updatedEmail) });
  }

  private handleBackClick(): void {
    void dismissOverlay(this, 'ion-modal', { newEmail: null });
  }

  private renderSuggestions() {
    // Keeping the focus in the field on a chip tap keeps the keyboard and the chips up.
    return html`<div class="suggestions" @mousedown=${(event: Event) => event.preventDefault()}>
      ${emailDomainSuggestions.map(
        (suggestion) =>
          html`<ion-chip id=${suggestion} outline mode="ios" @click=${() => this.handleEmailSuggestionClick(suggestion)}
            >${suggestion}</ion-chip
          >`,
      )}
    </div>`;
  }

  private renderWarning() {
    if (this.emailIsValid) return nothing;
    // Tested before the format, since emailIsValid is also false for a well-formed address that
    // hasn't changed; that one needs the difference warning, not the format one.
    if (this.sameAsCurrent)
      return html`<p class="warning">Updated email should be different to the email currently on your profile</p>`;
    if (this.updatedEmail !== undefined) return html`<p class="warning">Enter a valid email address</p>`;
    return nothing;
  }

  /**
   * live compares with the text actually in the field, so a chip tap rewrites it, while typing
   * that already matches the state is left alone. The click handler is removed as well as the
   * button disabled, so a click on the ridora-button host doesn't reach handleUpdateClick until
   * the address is valid.
   */
  protected override render() {
    const hasText = this.updatedEmail !== undefined;
    return html`<div class="form-page">
      <button class="back-button" aria-label="Back" @click=${() => this.handleBackClick()}>
        <ion-icon aria-hidden="true" name="chevron-back"></ion-icon>
      </button>
      <div class="form">
        <h1>Change your email? 📩</h1>
        <div class=${classMap({ field: true, email: true, valid: this.emailIsValid })}>
          <input
            type="email"
            inputmode="email"
            autocomplete="email"
            autocapitalize="off"
            spellcheck="false"
            placeholder="Email address"
            aria-label="Email address"
            .value=${live(this.updatedEmail ?? '')}
            @input=${(event: InputEvent) => this.handleInput(event)}
            @focus=${() => this.handleFocus()}
            @blur=${() => this.handleBlur()}
          />
          ${
            hasText
              ? this.emailIsValid
                ? html`<ion-icon class="field-icon success" name="checkmark-outline" aria-hidden="true"></ion-icon>`
                : html`<ion-icon class="field-icon danger" name="close-outline" aria-hidden="true"></ion-icon>`
              : nothing
          }
        </div>
        ${this.inputFocused ? this.renderSuggestions() : nothing} ${this.renderWarning()}
        <ridora-button
          class="submit"
          .buttonType=${ButtonType.solid}
          buttonText="Update"
          ?disabled=${!this.emailIsValid}
          @click=${this.emailIsValid ? () => this.handleUpdateClick() : nothing}
        ></ridora-button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-update-email': UpdateEmail;
  }
}
