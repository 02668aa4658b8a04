/*
 * Shows the end state of a flow from plain text properties and reports the user's wish to go on.
 * Importing the module registers the check icon and the Ionic elements, so they are ready before
 * the first render. `render` builds the panel, and a click on its button goes through
 * `handleContinue`, which fires `continueButtonClick`; moving on is left to the listener.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../forms/button.ts';
import '../forms/button.ts';

// Registers the icon's drawing under the name that `render` passes to `ion-icon`. The two names
// must match, or the icon is not found among the registered ones.
addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline });
defineIcon();
defineText();

/** The panel that closes a flow: a check, a heading, a message and an optional continue button. */
@customElement('ridora-success-screen')
export class RidoraSuccessScreen extends LitElement {
  /**
   * Browsers that don't know `dvh` drop the second height and keep `100vh`. The
   * `.success.embedded` rule wins over both by its higher specificity, and its 100% needs a parent
   * with a height of its own. The 1.4 in the badge's timing curve carries the scale slightly past
   * 1 before it settles.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .success {
      display: flex;
      flex-direction: column;
      box-sizing: border-box;
      height: 100vh;
      height: 100dvh;
      overflow-y: auto;
      scrollbar-width: none;
      background: var(--page-background);
      padding: 24px 24px calc(24px + env(safe-area-inset-bottom, 0px));
    }
    .success::-webkit-scrollbar {
      display: none;
    }
    .success.embedded {
      height: 100%;
    }
    .body {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      gap: 8px;
    }
    .badge {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 112px;
      height: 112px;
      margin-bottom: 16px;
      border-radius: 50%;
      background: radial-gradient(circle, color-mix(in srgb, var(--success) 22%, transparent) 0%, transparent 70%);
      animation: pop 0.5s cubic-bezier(0.2, 1.4, 0.4, 1) both;
    }
    .badge ion-icon {
      font-size: 88px;
      color: var(--success);
    }
    h1 {
      margin: 0;
      font-size: 1.5rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
      max-width: 32ch;
      font-size: 0.9375rem;
      line-height: 1.5;
      color: var(--standard-text-color);
    }
    .actions {
      padding-top: 16px;
    }
    @keyframes pop {
      from {
        transform: scale(0.6);
        opacity: 0;
      }
      to {
        transform: scale(1);
        opacity: 1;
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .badge {
        animation: none;
      }
    }
  `;

  @property() accessor messageHeader = '';
  @property() accessor message = '';
  @property() accessor buttonText = '';
  /**
   * Starts as true, so a caller hides the button by setting the property to false. As an
   * attribute, its mere presence means true, even when written as `includeButton="false"`.
   */
  @property({ type: Boolean }) accessor includeButton = true;
  /**
   * Fills the parent's height instead of the viewport's.
   */
  @property({ type: Boolean }) accessor embedded = false;

  private readonly handleContinue = (): void => {
    fireEvent(this, 'continueButtonClick');
  };

  /**
   * `mode="ios"` keeps the text elements in one style on every platform. Header and message are
   * inserted as text, so markup in them shows literally.
   */
  protected override render(): TemplateResult {
    return html`<div class="success ${this.embedded ? 'embedded' : ''}">
      <div class="body">
        <div class="badge"><ion-icon name="checkmark-circle-outline" aria-hidden="true"></ion-icon></div>
        <ion-text mode="ios"><h1>${this.messageHeader}</h1></ion-text>
        <ion-text mode="ios"><p>${this.message}</p></ion-text>
      </div>
      ${
        this.includeButton
          ? html`<div class="actions">
              <ridora-button
                .buttonType=${ButtonType.solid}
                .buttonText=${this.buttonText}
                @click=${this.handleContinue}
              ></ridora-button>
            </div>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-success-screen': RidoraSuccessScreen;
  }
  interface AppEventMap {
    continueButtonClick: undefined;
  }
}
