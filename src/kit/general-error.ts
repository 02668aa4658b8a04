/*
 * Draws a full-height error panel from two texts and passes a press of its button on as an event.
 * It holds no error state and does no retry of its own: the parent sets the texts, listens for
 * tryAgainClick and decides what happens next.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import errorImageUrl from '../assets/error.svg?url';
import { fireEvent } from '../core/events.ts';
import { ButtonType } from './button.ts';
import './button.ts';

// Registers ion-text before the panel can render, since an unregistered tag would stay a plain
// unknown element.
defineText();

/** The error panel of the error screen: illustration, reason, message and "Try again". */
@customElement('ridora-general-error')
export class RidoraGeneralError extends LitElement {
  /**
   * The minimum height is given twice on purpose: a browser that does not know dvh drops the
   * second line and keeps 100vh. The bottom padding grows by the device's safe area, or by 0px
   * where there is none.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .error {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100vh;
      min-height: 100dvh;
      padding: 32px 24px calc(32px + env(safe-area-inset-bottom, 0px));
      background: var(--card-background);
      text-align: center;
    }
    img {
      width: min(72vw, 280px);
      height: auto;
      margin-bottom: 28px;
      user-select: none;
      -webkit-user-drag: none;
    }
    h1 {
      margin: 0 0 8px;
      font-size: 1.375rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
      max-width: 34ch;
      font-size: 0.9375rem;
      line-height: 1.5;
      color: var(--standard-text-color);
    }
    .actions {
      width: 100%;
      max-width: 420px;
      margin-top: 32px;
    }
  `;

  /**
   * Both texts are rendered as text, so markup inside a message shows up as characters. Left
   * empty, they leave an empty heading and paragraph in place.
   */
  @property() accessor reason = '';
  @property() accessor message = '';

  /**
   * One function serves the element for its whole life, so Lit keeps the same listener between
   * renders. The event is fired without a detail.
   */
  private readonly handleTryAgain = (): void => {
    fireEvent(this, 'tryAgainClick');
  };

  protected override render(): TemplateResult {
    return html`<div class="error">
      <img src=${errorImageUrl} alt="Error image" />
      <ion-text mode="ios"><h1 class="reason">${this.reason}</h1></ion-text>
      <ion-text mode="ios"><p class="message">${this.message}</p></ion-text>
      <div class="actions">
        <ridora-button
          .buttonType=${ButtonType.solid}
          buttonText="Try again"
          @click=${this.handleTryAgain}
        ></ridora-button>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-general-error': RidoraGeneralError;
  }
}
