/*
 * Defines the ridora-confirm-with-password element by giving the PasswordPrompt base class its
 * heading and button label; the rest of its behaviour is inherited from there.
 */
import { customElement } from 'lit/decorators.js';
import { PasswordPrompt } from './password-prompt.ts';

/** Asks for the password before the account is deleted. */
@customElement('ridora-confirm-with-password')
export class ConfirmWithPassword extends PasswordPrompt {
  protected readonly heading = 'Type your password to continue';
  protected readonly buttonText = 'Delete account';
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-confirm-with-password': ConfirmWithPassword;
  }
}
