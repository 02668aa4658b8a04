/*
 * Turns one percent into a clamped bar width, a rating word and a band colour, and shows them in a
 * card that may be tapped. The percent is checked once at the start of a render; a missing one
 * gives an empty bar without a colour.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { getScoreColor, getScoreRating } from '../../core/domain/bands.ts';
import '../../kit/cards/card.ts';

/** One input of a score: its name, the rating word of its percent and a bar filled to it in the band's colour. */
@customElement('ridora-progress-bar-card')
export class RidoraProgressBarCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 12px;
      margin-bottom: 10px;
    }
    .name {
      font-size: 1rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
    .rating {
      font-size: 0.9375rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .track {
      height: 8px;
      border-radius: 4px;
      overflow: hidden;
      background: var(--divider);
    }
    .fill {
      height: 100%;
      border-radius: 4px;
      transition: width 0.4s ease-out;
    }
  `;

  @property() accessor name = '';
  @property({ type: Number }) accessor percent: number | null | undefined = null;
  /**
   * When set, the name is also the card's click destination and comes back as the event's detail,
   * so renaming an input changes what listeners receive.
   */
  @property({ type: Boolean }) accessor clickable = false;

  protected override render(): TemplateResult {
    // NaN and infinities pass the typeof test, and NaN would survive the clamp below as the
    // invalid width "NaN%".
    const percent = typeof this.percent === 'number' && Number.isFinite(this.percent) ? this.percent : null;
    // Only the width is clamped: 130 fills the bar to 100% while the rating and colour still get
    // 130.
    const width = percent === null ? 0 : Math.max(0, Math.min(100, percent));
    // The band is chosen from the unrounded percent: 79.9 reads "Good" although aria-valuenow
    // announces 80.
    const rating = getScoreRating(percent);
    return html`<ridora-card
      .clickable=${this.clickable}
      .clickDestination=${this.clickable ? this.name : ''}
      .hideClickIcon=${true}
    >
      <div slot="content">
        <div class="row">
          <span class="name">${this.name}</span>
          <span class="rating">${rating}</span>
        </div>
        <div
          class="track"
          role="progressbar"
          aria-label=${this.name}
          aria-valuemin="0"
          aria-valuemax="100"
          aria-valuenow=${Math.round(width)}
        >
          <div
            class="fill"
            style=${styleMap({ width: `${width}%`, background: percent === null ? '' : getScoreColor(percent) })}
          ></div>
        </div>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-bar-card': RidoraProgressBarCard;
  }
}
