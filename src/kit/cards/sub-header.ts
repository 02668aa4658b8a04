/*
 * Renders one text as an `h2` inside an `ion-text`; importing the module is enough to register
 * both elements.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';

// Runs at import, so `ion-text` is defined before a heading can render.
defineText();

/** A centred, bold section heading. */
@customElement('ridora-sub-header')
export class RidoraSubHeader extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    ion-text {
      display: block;
    }
    h2 {
      margin: 0;
      text-align: center;
      font-size: 1.125rem;
      font-weight: 700;
      letter-spacing: -0.01em;
      line-height: 1.3;
      color: var(--header-text-color);
    }
  `;

  @property() accessor text = '';

  protected override render(): TemplateResult {
    // Fixing `mode` keeps the iOS look whichever mode Ionic runs in.
    return html`<ion-text mode="ios"><h2>${this.text}</h2></ion-text>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-sub-header': RidoraSubHeader;
  }
}
