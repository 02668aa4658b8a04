/*
 * Combines a clickable kit card, a score ring and a text block into one card. The owner sets
 * `rating`, `comment` and `type`, and each change renders the card again. The raw rating goes to
 * `ratingCardTitle` to pick the band, while a rounded copy goes to the ring. The type also decides
 * the destination handed to the kit card for its tap event.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { RatingCardType, ratingCardNames, ratingCardTitle } from './readiness-rating.ts';
import '../../kit/cards/card.ts';
import '../../kit/charts/score.ts';

/**
 * A score card of "How am I doing?": the small score ring, the title with its band word and the
 * comment. A tap emits the kit card's `cardClick` with "Readiness" or "Training rating".
 */
@customElement('ridora-readiness-rating-card')
export class RidoraReadinessRatingCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .body {
      display: flex;
      align-items: center;
      gap: 14px;
      min-height: 3.125rem;
    }
    .text {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .title {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
      letter-spacing: -0.01em;
      color: var(--header-text-color);
    }
    .comment {
      margin: 0;
      font-size: 0.8125rem;
      line-height: 1.4;
      color: var(--secondary-text-color);
    }
  `;

  /**
   * Null or undefined means no score yet, which a readiness card titles "Still calculating"; 0 is
   * a real score with its own band.
   */
  @property({ type: Number }) accessor rating: number | null | undefined = null;
  @property() accessor comment: string | null | undefined;
  @property({ type: Number }) accessor type: RatingCardType = RatingCardType.Readiness;

  /**
   * Any type other than `TrainingRating` gives "Readiness", so the lookup finds a name even if
   * `type` was left unset.
   */
  private get typeName(): string {
    return ratingCardNames[
      this.type === RatingCardType.TrainingRating ? RatingCardType.TrainingRating : RatingCardType.Readiness
    ];
  }

  protected override render(): TemplateResult {
    // Rounding is for the ring alone: 79.6 shows as 80 but keeps the title "You're good", because
    // the title compares 79.6 with 80. A missing rating becomes 0.
    const score = typeof this.rating === 'number' ? Math.round(this.rating) : 0;
    return html`<ridora-card clickable centerClickIcon .clickDestination=${this.typeName}>
      <div class="body" slot="content">
        <ridora-score size="small" .score=${score}></ridora-score>
        <div class="text">
          <h3 class="title">${ratingCardTitle(this.type, this.rating)}</h3>
          ${this.comment ? html`<p class="comment">${this.comment}</p>` : nothing}
        </div>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-readiness-rating-card': RidoraReadinessRatingCard;
  }
}
