import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import '../../kit/headers/dash-header.ts';
import '../../kit/forms/date-range-scroller.ts';

/**
 * An early week view: the My Week header, the week-range chip, a row of day chips and a list of
 * session cards. The chip row and card tags belong to no component yet, so they draw nothing.
 */
@customElement('app-home')
export class AppHome extends LitElement {
  static override styles = css`
    :host {
      display: block;
      min-height: 100%;
      background: var(--page-background);
      font-family: var(--font-family);
    }
    .content {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 0 16px 24px;
    }
  `;

  protected override render() {
    return html`<ridora-dash-header></ridora-dash-header>
      <div class="content">
        <date-range-scroller></date-range-scroller>
        <day-progress-chips></day-progress-chips>
        <div class="sessions"></div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-home': AppHome;
  }
}
