/*
 * Offers two buttons, register and log in, and closes the ion-modal around it with the rider's
 * choice as the result. It neither navigates nor fires events of its own; the code that opened the
 * sheet reads the choice and acts on it.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import '../../kit/forms/button.ts';

/** What the sign-in choice sheet dismisses with. */
export interface SignInMethodsChoice {
  /**
   * True in whatever choose() sends. The welcome screen tests it first, so a dismissal that brings
   * no choice leads nowhere.
   */
  selectionMade: boolean;
  login: boolean;
  /**
   * The opposite of login whenever choose() builds the object, so exactly one of the two is true.
   */
  register: boolean;
}

/** The sheet in which the rider chooses between registering and logging in. */
@customElement('ridora-sign-in-methods-modal')
export class RidoraSignInMethodsModal extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--standard-text-color);
      font-family: var(--font-family);
    }
    .sheet {
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 12px 24px calc(28px + env(safe-area-inset-bottom, 0px));
      background: var(--card-background);
    }
    .grabber {
      align-self: center;
      width: 40px;
      height: 5px;
      margin-bottom: 10px;
      border-radius: 3px;
      background: var(--divider);
    }
    .already {
      margin: 8px 0 0;
      color: var(--secondary-text-color);
      font-size: 0.9375rem;
      text-align: center;
    }
  `;

  /** The offered sign-in methods; the sheet shows the same two choices whatever it holds. */
  @property({ attribute: false }) accessor signInMethods: readonly string[] = [];

  /**
   * One flag describes both buttons: choose(true) gives login true and register false,
   * choose(false) the reverse.
   */
  private choose(login: boolean): void {
    const choice: SignInMethodsChoice = { selectionMade: true, login, register: !login };
    // Not awaited, since nothing here depends on the sheet having closed.
    void dismissOverlay(this, 'ion-modal', choice);
  }

  protected override render(): TemplateResult {
    return html`<div class="sheet">
      <div class="grabber" aria-hidden="true"></div>
      <ridora-button
        class="register-button"
        .buttonType=${ButtonType.solid}
        buttonText="Register with Email"
        @click=${() => this.choose(false)}
      ></ridora-button>
      <p class="already">Already registered?</p>
      <ridora-button
        class="login-button"
        .buttonType=${ButtonType.outline}
        buttonText="Log in"
        @click=${() => this.choose(true)}
      ></ridora-button>
    </div>`;
  }
}

/**
 * Lets createElement and querySelector return the class type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-sign-in-methods-modal': RidoraSignInMethodsModal;
  }
}
