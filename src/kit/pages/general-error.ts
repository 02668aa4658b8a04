/*
 * Draws an error panel from two texts and reports a tap on its button as a `tryAgainClick` event.
 * It retries nothing itself: the listener has to repeat the failed work and replace the panel.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
// Inlined: the error picture must show when nothing more can be fetched (offline on a first visit).
import errorImageUrl from '../../assets/error.svg?inline';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../forms/button.ts';
import '../forms/button.ts';
import { illustratedPanelStyles } from '../styles/illustrated-panel-styles.ts';

// Registers `ion-text`, which the template uses for both texts.
defineText();

/** The error panel of the error screen: illustration, reason, message and "Try again". */
@customElement('ridora-general-error')
export class RidoraGeneralError extends LitElement {
  /**
   * The shared panel styles come first, so the custom properties set here win over equally
   * specific rules there.
   */
  static override styles = [
    illustratedPanelStyles,
    css`
      .panel {
        --panel-title-size: 1.375rem;
        --panel-text-color: var(--standard-text-color);
      }
    `,
  ];

  @property() accessor reason = '';
  @property() accessor message = '';

  /**
   * An arrow function, so `this` is still the element that fires the event when the button calls
   * it.
   */
  private readonly handleTryAgain = (): void => {
    fireEvent(this, 'tryAgainClick');
  };

  protected override render(): TemplateResult {
    return html`<div class="panel">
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
  // Declares the event as one without detail, matching the `fireEvent` call, which passes none.
  interface AppEventMap {
    tryAgainClick: undefined;
  }
}
