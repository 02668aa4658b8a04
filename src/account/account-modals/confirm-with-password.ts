import { customElement, property } from 'lit/decorators.js';
import { PasswordPrompt } from './password-prompt.ts';

/** Asks for the password before the account is deleted, or before the password is changed. */
@customElement('ridora-confirm-with-password')
export class ConfirmWithPassword extends PasswordPrompt {
  protected readonly heading = 'Type your password to continue';
  @property() accessor confirmText = 'Delete account';

  protected get buttonText(): string {
    return this.confirmText;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-confirm-with-password': ConfirmWithPassword;
  }
}
