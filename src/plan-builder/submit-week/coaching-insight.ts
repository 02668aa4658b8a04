/*
 * Draws pieces of advice as a column of boxes next to a fixed picture. The strings come in through
 * one property, and assigning a new array to it redraws the column. Each string is bound as text,
 * so markup inside it shows up literally instead of being interpreted.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import coachPicture from '../../assets/coach.svg?url';

/** The coach's picture beside one box per piece of advice; the first box carries the title. */
@customElement('ridora-coaching-insight')
export class RidoraCoachingInsight extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      gap: 12px;
      align-items: flex-start;
    }
    img {
      flex: none;
      width: 56px;
      height: 56px;
      border-radius: 50%;
    }
    .boxes {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 8px;
      min-width: 0;
    }
    .box {
      background: var(--card-background);
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small, 10px);
      padding: 10px 12px;
      color: var(--standard-text-color);
      line-height: 1.4;
    }
    .box:first-child {
      border-top-left-radius: 2px;
    }
    .title {
      display: block;
      margin-bottom: 4px;
      font-weight: 700;
      color: var(--header-text-color);
    }
    p {
      margin: 0;
    }
  `;

  /**
   * Has no HTML attribute, so it must be set as a property. Lit compares by identity: pushing into
   * the same array redraws nothing.
   */
  @property({ attribute: false }) accessor coachingInsights: readonly string[] = [];

  /**
   * The title hangs on index 0, so an empty list leaves the picture beside an empty column with no
   * title.
   */
  protected override render(): TemplateResult {
    return html`<img src=${coachPicture} alt="Your coach" />
      <div class="boxes">
        ${this.coachingInsights.map(
          (text, index) =>
            html`<div class="box">
              ${index === 0 ? html`<span class="title">From the coach...</span>` : ''}
              <p>${text}</p>
            </div>`,
        )}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-coaching-insight': RidoraCoachingInsight;
  }
}
