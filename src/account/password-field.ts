import { html, nothing, type TemplateResult } from 'lit';
import { passwordRequirementTitle, passwordRequirements } from './validation.ts';

/** The eye at the end of a password field: "eye" while the text is hidden, "eye-off" while it shows. */
export function renderPasswordToggle(showPassword: boolean, toggle: () => void): TemplateResult {
  return html`<button
    type="button"
    class="field-icon toggle-password"
    aria-label=${showPassword ? 'Hide password' : 'Show password'}
    @click=${toggle}
  >
    <ion-icon name=${showPassword ? 'eye-off' : 'eye'}></ion-icon>
  </button>`;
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
