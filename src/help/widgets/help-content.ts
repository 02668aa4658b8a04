/*
 * Wraps the content of a help page and puts a contact button below it. The button opens nothing
 * itself: it only sends an event, and whoever listens further up decides what follows.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';

/** The body of a page help: its children, then the "Contact us" link, which asks for the general help. */
@customElement('ridora-help-content')
export class RidoraHelpContent extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      padding-bottom: 40px;
    }
    .links {
      display: flex;
      padding: 24px 20px 0;
    }
    .contact {
      margin: 0;
      padding: 8px 0;
      border: 0;
      background: none;
      color: var(--primary);
      font: inherit;
      font-size: 1rem;
      font-weight: 700;
      cursor: pointer;
    }
  `;

  /**
   * Sent from the host element, not from the button inside the shadow root, so listeners see this
   * element as the target.
   */
  private readonly handleContactClick = (): void => {
    fireEvent(this, 'contactClick');
  };

  protected override render(): TemplateResult {
    return html`<slot></slot>
      <div class="links"><button class="contact" @click=${this.handleContactClick}>Contact us</button></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-help-content': RidoraHelpContent;
  }
  // undefined means that the event carries no payload.
  interface AppEventMap {
    contactClick: undefined;
  }
}
