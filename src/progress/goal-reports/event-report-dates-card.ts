/*
 * Shows two dates side by side in a titled card. The parent sets both as Date objects, and each
 * passes through dayText on every render, so a missing or unreadable date costs only its own
 * column.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { format, isValid } from 'date-fns';
import '../../kit/cards/card.ts';

/**
 * Null, undefined and Invalid Date all give two dashes. The validity check has to come before
 * format, which throws a RangeError on an invalid date and would break the render. A good date has
 * a two-digit day and a short month, as in 05 Mar, then the four-digit year.
 */
const dayText = (date: Date | null | undefined): string => (date && isValid(date) ? format(date, 'dd MMM yyyy') : '--');

/** "Event dates": the first and last day of the goal's plan. */
@customElement('ridora-event-report-dates-card')
export class RidoraEventReportDatesCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .columns {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .heading {
      font-size: 0.8125rem;
      font-weight: 700;
      color: var(--secondary-text-color);
    }
    .day {
      margin-top: 4px;
      font-size: 1rem;
      font-weight: 700;
      color: var(--header-text-color);
    }
  `;

  @property({ attribute: false }) accessor startDate: Date | null = null;
  @property({ attribute: false }) accessor endDate: Date | null = null;

  protected override render(): TemplateResult {
    return html`<ridora-card useTitle titleText="Event dates">
      <div slot="content" class="columns">
        <div>
          <div class="heading">Starts</div>
          <div class="day">${dayText(this.startDate)}</div>
        </div>
        <div>
          <div class="heading">Ends</div>
          <div class="day">${dayText(this.endDate)}</div>
        </div>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-dates-card': RidoraEventReportDatesCard;
  }
}
