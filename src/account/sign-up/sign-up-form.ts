/*
 * Collects a new rider's name and credentials and fires createUserSubmit once they pass.
 * CredentialsForm supplies the shared fields, their checks and the screen layout; this class adds
 * the name field and the refill after a failed attempt. The fired detail comes back as formData
 * when the account could not be created.
 */
import type { PropertyValues, TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { normaliseEmail } from '../validation.ts';
import { CredentialsForm, type CredentialsFieldId } from '../credentials-form.ts';
import { NAME_MAX_LENGTH } from '../../data/records/user.ts';
import { NAME_TOO_LONG } from '../../core/domain/rider.ts';

export interface SignUpDetail {
  email: string;
  name: string;
  password: string;
}

/** The registration form: name, e-mail, password and its confirmation. */
@customElement('ridora-sign-up-form')
export class RidoraSignUpForm extends CredentialsForm {
  /** The values of a failed attempt, filled in again (the confirmation stays empty). */
  @property({ attribute: false }) accessor formData: SignUpDetail | null = null;

  @state() accessor name: string | undefined;

  protected readonly firstFieldId: CredentialsFieldId = 'name-input';

  /**
   * Fills the fields only before the first render, so a later change of formData cannot overwrite
   * typing; the container gets a refill by making a new form under a new key. Empty strings become
   * undefined, the state of an untouched name.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    if (!this.hasUpdated && this.formData) {
      this.name = this.formData.name || undefined;
      this.email = this.formData.email || undefined;
      this.password = this.formData.password || undefined;
    }
  }

  submitForm(): void {
    // Called before the name is looked at, so the shared fields are tested even when the name is
    // missing.
    const sharedPass = this.testSharedFields();
    if (sharedPass && this.name !== undefined) {
      fireEvent(this, 'createUserSubmit', {
        email: normaliseEmail(this.email),
        name: this.name,
        password: this.password ?? '',
      });
    }
  }

  protected override render(): TemplateResult {
    return this.renderScreen(
      "Let's get you signed up 👋",
      this.renderFirstField(
        'name-input',
        this.name,
        'Name',
        (value) => {
          this.name = value;
        },
        'given-name',
        { maxLength: NAME_MAX_LENGTH, text: NAME_TOO_LONG },
      ),
      'sign-up-button',
      'Sign up',
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-sign-up-form': RidoraSignUpForm;
  }
  interface AppEventMap {
    createUserSubmit: SignUpDetail;
  }
}
