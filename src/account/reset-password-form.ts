/*
 * Collects the verification code, the address and the new password and hands them on in one
 * resetPasswordSubmit event; it sends no request itself. The address and password fields, their
 * values and their check are inherited from CredentialsForm, while the code is kept here. A click
 * on the button runs submitForm, and the back button is passed on as backButtonClick, so
 * navigation is left to the listener.
 */
import { html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { fireEvent } from '../core/events.ts';
import { ButtonType } from '../kit/button.ts';
import { normaliseEmail } from './validation.ts';
import { CredentialsForm, type CredentialsFieldId } from './credentials-form.ts';
import { renderBackButton } from './account-screen-styles.ts';
import '../kit/button.ts';

export interface ResetPasswordDetail {
  email: string;
  code: string;
  password: string;
}

/** The new-password form of the reset: the code from the e-mail, the address again and the new password. */
@customElement('ridora-reset-password-form')
export class RidoraResetPasswordForm extends CredentialsForm {
  /**
   * Undefined until the code field first reports a value; submitForm fires nothing while it is.
   */
  @state() accessor code: string | undefined;

  /**
   * Has to match the id that render passes to renderFirstField.
   */
  protected readonly firstFieldId: CredentialsFieldId = 'code-input';

  submitForm(): void {
    // Called before the code is looked at, so the shared check runs even while the code is
    // undefined.
    const sharedPass = this.testSharedFields();
    if (sharedPass && this.code !== undefined) {
      fireEvent<ResetPasswordDetail>(this, 'resetPasswordSubmit', {
        email: normaliseEmail(this.email),
        code: this.code,
        password: this.password ?? '',
      });
    }
  }

  protected override render(): TemplateResult {
    return html`<div class="screen">
      <div class="content">
        ${renderBackButton(() => fireEvent(this, 'backButtonClick'))}
        <h1>Reset password 🔑</h1>
        <div class="fields">
          ${this.renderFirstField(
            'code-input',
            this.code,
            'Verification code',
            (value) => {
              this.code = value;
            },
            'one-time-code',
          )}
          ${this.renderEmailField()} ${this.renderPasswordFields()}
        </div>
        <div class="actions">
          <ridora-button
            class="reset-button"
            .buttonType=${ButtonType.solid}
            buttonText="Reset password"
            @click=${() => this.submitForm()}
          ></ridora-button>
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-reset-password-form': RidoraResetPasswordForm;
  }
}
