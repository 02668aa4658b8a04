/*
 * Asks for the code, the address and the new password, and fires them together as
 * resetPasswordSubmit for the container to send. CredentialsForm supplies the screen layout and
 * the shared fields with their check; this class adds the code field and the button's texts.
 */
import type { TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { normaliseEmail } from '../validation.ts';
import { CredentialsForm, type CredentialsFieldId } from '../credentials-form.ts';

export interface ResetPasswordDetail {
  email: string;
  code: string;
  password: string;
}

/** The new-password form of the reset: the code from the e-mail, the address again and the new password. */
@customElement('ridora-reset-password-form')
export class RidoraResetPasswordForm extends CredentialsForm {
  @state() accessor code: string | undefined;

  protected readonly firstFieldId: CredentialsFieldId = 'code-input';

  /**
   * Fires nothing unless the shared check passes and a code has been entered; the address is
   * normalised on the way out.
   */
  submitForm(): void {
    const sharedPass = this.testSharedFields();
    if (sharedPass && this.code !== undefined) {
      fireEvent(this, 'resetPasswordSubmit', {
        email: normaliseEmail(this.email),
        code: this.code,
        password: this.password ?? '',
      });
    }
  }

  protected override render(): TemplateResult {
    return this.renderScreen(
      'Reset password 🔑',
      this.renderFirstField(
        'code-input',
        this.code,
        'Verification code',
        (value) => {
          this.code = value;
        },
        'one-time-code',
      ),
      'reset-button',
      'Reset password',
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-reset-password-form': RidoraResetPasswordForm;
  }
  // Merged into the global event map, which ties the event name to the type of its detail.
  interface AppEventMap {
    resetPasswordSubmit: ResetPasswordDetail;
  }
}
