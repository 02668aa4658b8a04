/*
 * Draws a surface for whatever is put in its "content" slot and keeps no state of its own.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';

/** A full-width card with rounded top corners, at least a third of its container high. */
@customElement('ridora-page-bottom-card')
export class RidoraPageBottomCard extends LitElement {
  /**
   * The host's minimum is a share of its container; the inner card's is a share of the viewport,
   * so it still holds where the container has no definite height for a percentage to resolve
   * against.
   */
  static override styles = css`
    :host {
      display: block;
      min-height: 33.3%;
    }
    .card {
      box-sizing: border-box;
      height: 100%;
      min-height: 33.3vh;
      padding: 24px 20px calc(32px + env(safe-area-inset-bottom, 0px));
      border-radius: 24px 24px 0 0;
      border-top: 1px solid var(--card-border);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
    }
  `;

  protected override render(): TemplateResult {
    return html`<div class="card"><slot name="content"></slot></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-page-bottom-card': RidoraPageBottomCard;
  }
}
