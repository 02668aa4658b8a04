/*
 * Draws the password form that concrete prompts fill with their heading, intro and button text.
 * Typing stores the password, and the button or Enter checks it: a valid one goes to
 * `dismissOverlay` as the modal's result, an invalid one keeps the modal open and shows the
 * requirements. Until that first attempt no requirements appear; after it each input is checked
 * again.
 */
import { LitElement, css, html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { classMap } from 'lit/directives/class-map.js';
import { live } from 'lit/directives/live.js';
import { ButtonType } from '../../kit/forms/button.ts';
import { accountFormStyles } from '../account-form-styles.ts';
import { defineAccountIcons } from '../account-icons.ts';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { renderPasswordRequirements, renderPasswordToggle } from '../password-field.ts';
import { fieldValue, isValidPassword } from '../validation.ts';

// Runs when the module loads, so the icons are registered before a prompt first renders.
defineAccountIcons();

/**
 * A small modal that asks for the account password, checks only its form and dismisses with
 * {password}; the opener proves it with a sign-in.
 */
export abstract class PasswordPrompt extends LitElement {
  /**
   * The order matters: the local rules come after the shared ones and win at equal specificity,
   * such as `height: auto` over the host's 100 %, which lets the modal fit its content.
   */
  static override styles = [
    accountFormStyles,
    css`
      :host {
        height: auto;
      }
      .prompt {
        display: flex;
        flex-direction: column;
        align-items: stretch;
        padding: 28px 24px 24px;
        background: var(--card-background);
        text-align: center;
      }
      h1 {
        margin: 0 0 12px;
        font-size: 1.375rem;
      }
      .intro {
        margin: 0 0 8px;
        color: var(--secondary-text-color);
        font-size: 0.9375rem;
        line-height: 1.5;
      }
      .field {
        margin-top: 12px;
      }
      .requirements {
        color: var(--primary);
        text-align: left;
      }
      .submit {
        margin-top: 24px;
      }
    `,
  ];

  protected abstract readonly heading: string;
  protected readonly intro: string | null = null;
  protected abstract readonly buttonText: string;

  @state() accessor password: string | undefined;
  @state() accessor passwordIsValid = false;
  @state() accessor showPassword = false;
  /**
   * Stays true once set, so the requirements go away as soon as the password passes and return if
   * it fails again.
   */
  @state() accessor nextButtonClicked = false;

  private handleInput(event: InputEvent): void {
    this.password = fieldValue((event.target as HTMLInputElement).value);
    if (this.nextButtonClicked) this.passwordIsValid = isValidPassword(this.password);
  }

  /**
   * Checks again here because `handleInput` skips the check before the first attempt, when
   * `passwordIsValid` is still false.
   */
  private handleButtonClick(): void {
    this.nextButtonClicked = true;
    this.passwordIsValid = isValidPassword(this.password);
    if (this.passwordIsValid) void dismissOverlay(this, 'ion-modal', { password: this.password });
  }

  protected override render() {
    // Only colours the underline and is separate from `isValidPassword`: eight characters of any
    // kind mark the field, but do not by themselves let the button dismiss.
    const longEnough = (this.password?.length ?? 0) >= 8;
    return html`<div class="prompt">
      <h1>${this.heading}</h1>
      ${this.intro ? html`<p class="intro">${this.intro}</p>` : nothing}
      <div class=${classMap({ field: true, valid: longEnough })}>
        <input
          type=${this.showPassword ? 'text' : 'password'}
          autocomplete="current-password"
          autocapitalize="off"
          spellcheck="false"
          placeholder="Password"
          aria-label="Password"
          .value=${live(this.password ?? '')}
          @input=${(event: InputEvent) => this.handleInput(event)}
          @keydown=${(event: KeyboardEvent) => {
            if (event.key === 'Enter') this.handleButtonClick();
          }}
        />
        ${renderPasswordToggle(this.showPassword, () => (this.showPassword = !this.showPassword))}
      </div>
      ${renderPasswordRequirements(this.nextButtonClicked && !this.passwordIsValid)}
      <ridora-button
        class="submit"
        .buttonType=${ButtonType.solid}
        .buttonText=${this.buttonText}
        @click=${() => this.handleButtonClick()}
      ></ridora-button>
    </div>`;
  }
}
