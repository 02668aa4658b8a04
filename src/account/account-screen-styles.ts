/*
 * Supplies the shared styles and small template functions from which account screens are put
 * together. The functions hold no state: the caller passes in values, flags and callbacks on each
 * render and gets back a class name, a template or nothing. renderEmailInput builds on underline
 * and renderMark, while the others stand alone. chipStrip is a separate css fragment so that the
 * e-mail modal can use the same strip; its -24px side margins cancel the 24px side padding of
 * .screen, and its own padding puts the first chip back in line.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { passwordRequirementTitle, passwordRequirements } from './validation.ts';
import { emailDomainSuggestions } from '../core/settings.ts';
import { accountFieldStyles } from './account-field-styles.ts';

/** The strip of e-mail domain chips under an address field, scrolling sideways to the form's edges. */
export const chipStrip = css`
  display: flex;
  gap: 8px;
  margin: 12px -24px 0;
  padding: 0 24px 2px;
  overflow-x: auto;
  scrollbar-width: none;
`;

/** The look of the sign-in, sign-up and reset screens: each fills the screen on its own. */
export const accountScreenStyles = [
  accountFieldStyles,
  css`
    .screen {
      box-sizing: border-box;
      min-height: 100%;
      height: 100%;
      overflow-y: auto;
      scrollbar-width: none;
      display: flex;
      flex-direction: column;
      padding: calc(10px + env(safe-area-inset-top, 0px)) 24px calc(28px + env(safe-area-inset-bottom, 0px));
      background: radial-gradient(120% 38% at 100% 0%, var(--primary-soft) 0%, transparent 70%), var(--page-background);
    }
    .screen::-webkit-scrollbar {
      display: none;
    }
    .content {
      width: 100%;
      max-width: 440px;
      margin: 0 auto;
      display: flex;
      flex-direction: column;
      flex: 1;
    }
    .back-button:focus-visible,
    .link:focus-visible,
    .chip:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
    h1 {
      margin: 28px 0 8px;
      color: var(--header-text-color);
      font-size: 2rem;
      font-weight: 800;
      line-height: 1.15;
      letter-spacing: -0.02em;
    }
    .lead {
      margin: 0 0 12px;
      color: var(--secondary-text-color);
      font-size: 1rem;
      line-height: 1.5;
    }
    .fields {
      display: flex;
      flex-direction: column;
      gap: 6px;
      margin-top: 20px;
    }
    .field-group {
      display: flex;
      flex-direction: column;
      padding-top: 10px;
    }
    .field:focus-within:not(.valid):not(.invalid) {
      border-bottom-color: var(--secondary-text-color);
    }
    .field input:-webkit-autofill {
      -webkit-text-fill-color: var(--header-text-color);
      transition: background-color 100000s 0s;
    }
    button.field-icon {
      font-size: 1.4rem;
      border-radius: 50%;
    }
    button.field-icon:focus-visible {
      outline: 2px solid var(--primary);
    }
    .warning {
      margin: 8px 2px 0;
      color: var(--primary);
      font-size: 0.875rem;
      font-weight: 500;
      line-height: 1.4;
    }
    .requirements {
      margin: 12px 2px 0;
      color: var(--secondary-text-color);
      font-size: 0.875rem;
      line-height: 1.55;
    }
    .requirements.failed {
      color: var(--primary);
    }
    .requirements p {
      margin: 0 0 2px;
      font-weight: 600;
    }
    .chips {
      ${chipStrip}
    }
    .chips::-webkit-scrollbar {
      display: none;
    }
    .chip {
      flex: none;
      height: 44px;
      padding: 0 16px;
      border: 1px solid var(--input-border);
      border-radius: 22px;
      background: var(--card-background);
      color: var(--standard-text-color);
      font: inherit;
      font-size: 0.875rem;
      font-weight: 500;
      cursor: pointer;
    }
    .chip:active {
      border-color: var(--primary);
      color: var(--primary);
    }
    /* A 44 px tall target, its text where the shorter one had it. */
    .link {
      align-self: flex-start;
      min-height: 44px;
      margin: 12px 0 0;
      padding: 0;
      border: none;
      background: transparent;
      color: var(--primary);
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 600;
      cursor: pointer;
    }
    .actions {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin-top: auto;
      padding-top: 32px;
    }
    .splash-box {
      height: 100vh;
      height: 100dvh;
    }
  `,
];

/** The line under a field: neutral, valid or invalid. */
export function underline(valid: boolean, invalid: boolean): string {
  // valid wins if both flags are set; with neither, the plain class leaves the line neutral.
  return valid ? 'field valid' : invalid ? 'field invalid' : 'field';
}

/** The check mark or the cross at the end of a field, or nothing. */
export function renderMark(mark: 'valid' | 'invalid' | null): TemplateResult | typeof nothing {
  if (mark === 'valid')
    return html`<ion-icon
      class="field-icon success mark-valid"
      name="checkmark-outline"
      aria-hidden="true"
    ></ion-icon>`;
  if (mark === 'invalid')
    return html`<ion-icon class="field-icon danger mark-invalid" name="close-outline" aria-hidden="true"></ion-icon>`;
  // Reached with null, which renderEmailInput passes until marked is set; Lit's nothing leaves the
  // spot empty.
  return nothing;
}

/** The warning text under a field. */
export function renderWarning(text: string, show: boolean): TemplateResult | typeof nothing {
  // The element is added only when needed, and its alert role has screen readers announce it as it
  // appears.
  return show ? html`<div class="warning" role="alert">${text}</div>` : nothing;
}

/** The password rule, in the detail colour, or in the warning colour once a submit found it failing. */
export function renderPasswordRequirements(show: boolean, failed: boolean): TemplateResult | typeof nothing {
  // failed matters only when show is true; a failure alone doesn't bring up the list.
  if (!show) return nothing;
  return html`<div class="requirements ${failed ? 'failed' : ''}">
    <p>${passwordRequirementTitle}</p>
    <ul>
      ${passwordRequirements.map((item) => html`<li>${item}</li>`)}
    </ul>
  </div>`;
}

export interface EmailInputOptions {
  value: string | undefined;
  /** A submit has been tried, so the field shows whether it passes. */
  marked: boolean;
  /**
   * The caller's own verdict on value; the field runs no check itself and ignores this until
   * marked is true.
   */
  valid: boolean;
  autocomplete: 'email' | 'username';
  onInput: (event: Event) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  /**
   * Both focus callbacks may be left out; the field calls them with ?. and then does nothing.
   */
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The underlined e-mail field with its mark; the line turns red only when something was typed. */
export function renderEmailInput(options: EmailInputOptions): TemplateResult {
  // Lit writes .value only when it differs from the last one rendered, so the caller has to store
  // what onInput reports; otherwise a later reset to the old value would not reach the field.
  const { value, marked, valid } = options;
  // The signs follow different tests. Marked and failing, with the value 'bob@', the class is
  // 'field invalid', the cross shows and aria-invalid is true. With an empty value the cross and
  // aria-invalid are the same, but the class stays 'field', so the line is neutral. Before marked
  // is set, valid is ignored and no mark shows.
  const invalid = marked && !valid;
  return html`<div class="${underline(marked && valid, invalid && !!value)} email">
    <input
      id="email-input"
      type="email"
      inputmode="email"
      autocomplete=${options.autocomplete}
      autocapitalize="off"
      spellcheck="false"
      placeholder="Email address"
      aria-label="Email address"
      aria-invalid=${invalid ? 'true' : 'false'}
      .value=${value ?? ''}
      @input=${options.onInput}
      @focus=${() => options.onFocus?.()}
      @blur=${() => options.onBlur?.()}
      @keydown=${options.onKeyDown}
    />
    ${renderMark(marked ? (valid ? 'valid' : 'invalid') : null)}
  </div>`;
}

/** The eye at the end of a password field. */
export function renderPasswordToggle(icon: 'eye' | 'eye-off', shown: boolean, toggle: () => void): TemplateResult {
  // The label names what a press will do, so shown true gives 'Hide password'. The icon is a
  // separate argument and isn't derived from shown, so the caller has to keep the two in
  // agreement. The button type keeps a press from submitting a surrounding form.
  return html`<button
    type="button"
    class="field-icon toggle-password"
    aria-label=${shown ? 'Hide password' : 'Show password'}
    @click=${toggle}
  >
    <ion-icon aria-hidden="true" name=${icon}></ion-icon>
  </button>`;
}

/** The row of webmail domains under an e-mail field. */
export function renderEmailSuggestions(show: boolean, pick: (domain: string) => void): TemplateResult | typeof nothing {
  if (!show) return nothing;
  // The click still fires after a cancelled pointerdown, so pick runs on the tap with the chip's
  // own domain. Joining that domain to the typed address is up to the caller.
  return html`<div class="chips" role="list" aria-label="Email suggestions">
    ${emailDomainSuggestions.map(
      (domain) =>
        html`<button
          type="button"
          class="chip"
          id=${domain}
          role="listitem"
          @pointerdown=${(event: Event) => event.preventDefault()}
          @click=${() => pick(domain)}
        >
          ${domain}
        </button>`,
    )}
  </div>`;
}

/** The back chevron at the top left. */
export function renderBackButton(onClick: () => void): TemplateResult {
  // What Back means is left to onClick: the button neither navigates nor closes anything itself.
  return html`<button type="button" class="back-button" aria-label="Back" @click=${onClick}>
    <ion-icon aria-hidden="true" name="chevron-back"></ion-icon>
  </button>`;
}
