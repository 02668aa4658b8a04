/*
 * Shows how many sessions were completed and how accurate the riding was, the latter as text and
 * as a gauge. All values come in as properties and nothing is kept between renders, so a changed
 * property simply redraws the card. The counts and the completion text are shown as given; only
 * the accuracy is worked out here, through getAccuracy.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmark, trendingUp } from 'ionicons/icons';
import { getAccuracy } from './report-figures.ts';
import { reportCardStyles } from './report-card-styles.ts';
import '../../kit/cards/card.ts';
import '../../kit/charts/gauge.ts';

// The shorthand registers the first icon as checkmark, the name its ion-icon asks for.
addIcons({ checkmark, 'trending-up': trendingUp });
defineIcon();

/** "Event stats": sessions completed and the plan's zone accuracy, with the gauge. */
@customElement('ridora-event-report-stats-card')
export class RidoraEventReportStatsCard extends LitElement {
  static override styles = [
    reportCardStyles,
    css`
      ridora-gauge {
        margin: 12px auto 0;
        max-width: 18rem;
      }
    `,
  ];

  @property({ type: Number }) accessor totalSessions = 0;
  @property({ type: Number }) accessor totalCompletedSessions = 0;
  /**
   * Ready-made text, not a number: it is printed as it comes and is not checked against the two
   * counts.
   */
  @property() accessor percentComplete = '';
  /**
   * Undefined means the report has no accuracy; the parent turns null into undefined before
   * setting it.
   */
  @property({ type: Number }) accessor avgAccuracy: number | undefined;

  protected override render(): TemplateResult {
    // Worked out once and used for both the figure and the gauge, so the two cannot differ. The
    // sessions line needs no such step: 12 completed of 16 reads 12/16.
    const accuracy = getAccuracy(this.avgAccuracy);
    return html`<ridora-card useTitle titleText="Event stats" expandable startExpanded>
      <div slot="content">
        <ul>
          <li>
            <span class="icon"><ion-icon name="checkmark" aria-hidden="true"></ion-icon></span>
            <span class="label-block">
              <span class="label">Sessions completed</span>
              <span class="previous">${this.percentComplete}</span>
            </span>
            <span class="value">${`${this.totalCompletedSessions}/${this.totalSessions}`}</span>
          </li>
          <li>
            <span class="icon"><ion-icon name="trending-up" aria-hidden="true"></ion-icon></span>
            <span class="label-block"><span class="label">Average zone accuracy</span></span>
            <span class="value accuracy">${accuracy}</span>
          </li>
        </ul>
        <ridora-gauge .percentage=${accuracy}></ridora-gauge>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-stats-card': RidoraEventReportStatsCard;
  }
}
