/*
 * Sets a fixed heading above whatever questions are slotted in. It keeps no state and listens for
 * nothing, since each question opens and closes by itself.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';

/** The questions riders ask about a screen, under the title "FAQs". */
@customElement('ridora-faq')
export class RidoraFaq extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-top: 28px;
      padding: 0 20px;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.25rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
  `;

  protected override render(): TemplateResult {
    return html`<h2>FAQs</h2>
      <slot></slot>`;
  }
}

/**
 * The key must equal the tag given to customElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-faq': RidoraFaq;
  }
}
