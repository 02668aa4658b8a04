/*
 * Renders one string as a paragraph inside ion-text, with size, line height and theme colour set
 * by its own shadow styles.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';

defineText();

/** A paragraph of body text. */
@customElement('ridora-content-text')
export class RidoraContentText extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    ion-text {
      display: block;
      margin: 0;
      font-size: 0.9375rem;
      line-height: 1.55;
      color: var(--standard-text-color);
    }
  `;

  @property() accessor text = '';

  protected override render(): TemplateResult {
    // The inline margin clears the browser's default paragraph spacing, which the rule on ion-text
    // does not reach. Lit inserts the text as a text node, so markup in it shows literally.
    return html`<ion-text mode="ios"><p style="margin: 0">${this.text}</p></ion-text>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-content-text': RidoraContentText;
  }
}
