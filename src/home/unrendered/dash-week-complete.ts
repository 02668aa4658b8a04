/*
 * Shows a fixed congratulation with a picture and takes no input.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';

/**
 * Resolved against this module's own address, not the page's, so the picture is found whichever
 * route is open.
 */
const victoryUrl = new URL('./assets/Victory-primary.svg', import.meta.url).href;

/** The panel that congratulates a rider who finished the plan. */
@customElement('ridora-dash-week-complete')
export class DashWeekComplete extends LitElement {
  /**
   * The image has a fixed width and height, so the text below does not shift when the picture
   * arrives. The text is capped at 20rem to keep its lines short on wide screens.
   */
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .panel {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 24px;
      text-align: center;
    }
    img {
      width: 160px;
      height: 160px;
    }
    h2 {
      margin: 8px 0 0;
      color: var(--header-text-color);
      font-size: 1.75rem;
      font-weight: 800;
      letter-spacing: -0.02em;
    }
    p {
      margin: 0;
      max-width: 20rem;
      color: var(--standard-text-color);
      font-size: 1rem;
      line-height: 1.5;
    }
  `;

  protected override render() {
    return html`<div class="panel">
      <img src=${victoryUrl} alt="Victory" />
      <h2>Congrats!</h2>
      <p>You completed your ride plan! <br />You may repeat the current plan or build a new one.</p>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-dash-week-complete': DashWeekComplete;
  }
}
