/*
 * Draws one row of the history list, a small score beside a label, inside a clickable card. `type`
 * decides both how the label is built and which destination text the card carries. For a day, the
 * readiness container cuts the id out of that text to open the past day.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ReadinessPageType, dayLabel, weekLabel } from './readiness-view.ts';
import '../../kit/cards/card.ts';
import '../../kit/charts/score.ts';

/** One day (type 1) or week (type 2) of the history list; a tap opens it. */
@customElement('ridora-readiness-historic-day-card')
export class RidoraReadinessHistoricDayCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 14px;
    }
    .label {
      font-size: 1rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
  `;

  /**
   * Type 1 reads `date` and `dayId`, type 2 reads `startDate` and `toDate`; `score` serves both.
   */
  @property({ type: Number }) accessor type: number = ReadinessPageType.readiness;
  @property({ type: Number }) accessor score: number | null | undefined;
  @property() accessor date: string | undefined;
  @property({ type: Number }) accessor dayId: number | undefined;
  @property() accessor startDate: string | undefined;
  @property() accessor toDate: string | undefined;

  /**
   * Day 4997 gives "eventday-4997". The prefix has to match the one handleCardClick tests for, or
   * the tap is taken for an input name.
   */
  private get destination(): string {
    return this.type === ReadinessPageType.trainingRating
      ? `trainingRatingWeek_${this.startDate ?? ''}`
      : `eventday-${this.dayId ?? ''}`;
  }

  protected override render(): TemplateResult {
    const label =
      this.type === ReadinessPageType.trainingRating ? weekLabel(this.startDate, this.toDate) : dayLabel(this.date);
    return html`<ridora-card clickable centerClickIcon .clickDestination=${this.destination}>
      <div slot="content" class="row">
        <ridora-score size="small" .score=${this.score}></ridora-score>
        <span class="label">${label}</span>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-readiness-historic-day-card': RidoraReadinessHistoricDayCard;
  }
}
