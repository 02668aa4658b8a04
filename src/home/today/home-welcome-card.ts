/*
 * Puts a card frame around the daily progress element and passes the days and the selected date
 * straight down to it, keeping no state of its own.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { DayRingDay } from '../../kit/charts/day-rings.ts';
import './home-daily-progress.ts';

/** The rounded card at the top of the home day view holding the week's day rings. */
@customElement('ridora-home-welcome-card')
export class RidoraHomeWelcomeCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      padding: 12px 10px;
      border-radius: var(--radius);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      box-shadow: var(--card-shadow);
    }
  `;

  /**
   * Null or undefined is handed on as it is, so the inner element has to deal with missing days. A
   * new array is needed to trigger a redraw.
   */
  @property({ attribute: false }) accessor eventDaysData: readonly DayRingDay[] | null | undefined;
  @property() accessor selectedDate: string | null | undefined;

  protected override render(): TemplateResult {
    return html`<div class="card">
      <ridora-home-daily-progress
        .eventDaysData=${this.eventDaysData}
        .selectedDate=${this.selectedDate}
      ></ridora-home-daily-progress>
    </div>`;
  }
}

/**
 * Gives tag-name queries for this element its class type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-home-welcome-card': RidoraHomeWelcomeCard;
  }
}
