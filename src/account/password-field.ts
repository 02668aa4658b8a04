import { html, nothing, type TemplateResult } from 'lit';
import { classMap, type ClassInfo } from 'lit/directives/class-map.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { live } from 'lit/directives/live.js';
import { passwordRequirementTitle, passwordRequirements } from './validation.ts';

/** The eye at the end of a password field: "eye" while the text is hidden, "eye-off" while it shows. */
export function renderPasswordToggle(showPassword: boolean, toggle: () => void): TemplateResult {
  return html`<button
    type="button"
    class="field-icon toggle-password"
    aria-label=${showPassword ? 'Hide password' : 'Show password'}
    @click=${toggle}
  >
    <ion-icon aria-hidden="true" name=${showPassword ? 'eye-off' : 'eye'}></ion-icon>
  </button>`;
}

export interface NewPasswordFieldOptions {
  value: string | undefined;
  placeholder: string;
  shown: boolean;
  /** States of the field beside "field": valid, invalid, too-short. */
  states: ClassInfo;
  minLength?: number;
  onInput: (event: InputEvent) => void;
  onToggle: () => void;
}

/** A field for a new password with its show/hide eye, as the password forms ask for it. */
export function renderNewPasswordField(options: NewPasswordFieldOptions): TemplateResult {
  return html`<div class=${classMap({ field: true, ...options.states })}>
    <input
      type=${options.shown ? 'text' : 'password'}
      minlength=${ifDefined(options.minLength)}
      autocomplete="new-password"
      autocapitalize="off"
      spellcheck="false"
      placeholder=${options.placeholder}
      aria-label=${options.placeholder}
      .value=${live(options.value ?? '')}
      @input=${options.onInput}
    />
    ${renderPasswordToggle(options.shown, options.onToggle)}
  </div>`;
}

/** The password requirements, in the warning colour of the form (class "requirements"). */
export function renderPasswordRequirements(show: boolean, extraClass = ''): TemplateResult | typeof nothing {
  if (!show) return nothing;
  return html`<div class="requirements ${extraClass}">
    <p>${passwordRequirementTitle}</p>
    <ul>
      ${passwordRequirements.map((item) => html`<li>${item}</li>`)}
    </ul>
  </div>`;
}
