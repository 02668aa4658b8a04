/*
 * Centres an Ionic spinner on an area at least as high as the screen, with the theme's page colour
 * behind it.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';

// Without this registration the `ion-spinner` tag would draw nothing.
defineSpinner();

/** The kit's spinner centred on a full-screen area. */
@customElement('ridora-loading-spinner-alt')
export class LoadingSpinnerAlt extends LitElement {
  /**
   * `100dvh` replaces `100vh` where the browser knows it; as a minimum height, it lets the area
   * grow.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .area {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      min-height: 100vh;
      min-height: 100dvh;
      background: var(--page-background);
    }
    ion-spinner {
      width: 44px;
      height: 44px;
      color: var(--primary);
    }
  `;

  protected override render() {
    return html`<div class="area" role="status" aria-label="Loading">
      <ion-spinner name="crescent" aria-label="Loading"></ion-spinner>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-loading-spinner-alt': LoadingSpinnerAlt;
  }
}
