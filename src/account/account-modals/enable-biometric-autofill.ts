import { customElement } from 'lit/decorators.js';
import { PasswordPrompt } from './password-prompt.ts';

/** Asks for the password before the device's biometric sign-in is set up for the account. */
@customElement('ridora-enable-biometric-autofill')
export class EnableBiometricAutofill extends PasswordPrompt {
  protected readonly heading = 'Enable Touch/Face ID';
  protected override readonly intro =
    "To enable autofilling your password via Touch or Face ID when logging in to Ridora, enter your password and click 'Next'.";
  protected readonly buttonText = 'Next';
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-enable-biometric-autofill': EnableBiometricAutofill;
  }
}
