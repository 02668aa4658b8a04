/*
 * Fills the screen with a spinner above two texts that the parent sets as properties. It holds no
 * timer or progress of its own, so the parent decides when it appears and goes.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import './loading-spinner.ts';

// Needed before `ion-text` in the template works as an Ionic component.
defineText();

/**
 * The full-screen wait screen for long server work: the spinner, a bold headline and a
 * detail line, on a fixed dark background with white texts in both themes.
 */
@customElement('ridora-fancy-loading-screen')
export class RidoraFancyLoadingScreen extends LitElement {
  /**
   * The second `height` wins where `dvh` is known and follows the browser's moving toolbars;
   * elsewhere `100vh` stays in force. With `border-box` the 24px padding counts within that
   * height; otherwise the screen would be 48px too tall and scroll.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .screen {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 28px;
      box-sizing: border-box;
      height: 100vh;
      height: 100dvh;
      padding: 24px;
      text-align: center;
      color: #ffffff;
      background:
        radial-gradient(120% 60% at 50% 0%, rgba(255, 90, 31, 0.22) 0%, rgba(255, 90, 31, 0) 60%),
        linear-gradient(180deg, #131823 0%, #0b0d12 100%);
    }
    .texts {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    ion-text {
      color: #ffffff;
    }
    h1 {
      margin: 0;
      font-size: 1.5rem;
      font-weight: 800;
      letter-spacing: -0.02em;
      color: #ffffff;
    }
    p {
      margin: 0;
      font-size: 0.9375rem;
      color: rgba(255, 255, 255, 0.78);
    }
  `;

  @property() accessor mainText = '';
  @property() accessor detail = '';

  /**
   * `aria-live` lets screen readers announce a new headline or detail when the parent changes them
   * during the wait.
   */
  protected override render(): TemplateResult {
    return html`<div class="screen" aria-live="polite">
      <ridora-loading-spinner></ridora-loading-spinner>
      <div class="texts">
        <ion-text mode="ios"><h1>${this.mainText}</h1></ion-text>
        <ion-text mode="ios"><p>${this.detail}</p></ion-text>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-fancy-loading-screen': RidoraFancyLoadingScreen;
  }
}
