import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { fireEvent } from '../../core/events.ts';
import { ButtonType } from '../../kit/button.ts';
import type { TrainingMetric } from '../records.ts';
import { metricCardType } from './training-metrics.ts';
import '../../kit/page-frame.ts';
import '../../kit/header.ts';
import '../../kit/standard-loading-screen.ts';
import '../wizard/schedule-settings.ts';
import './coaching-insight.ts';
import './training-metric-card.ts';
import { pageBodyStyles } from '../../kit/page-body-styles.ts';

/** What the rider chose on the page when "Submit week" is pressed. */
export interface SubmitClickDetail {
  weekIntensity: number;
  buildMyWeekOn: boolean;
}

/**
 * The end of a plan week: the coach's advice, the key results, the next week's settings, the goal
 * ambition and "Submit week".
 */
@customElement('ridora-submit-week')
export class RidoraSubmitWeek extends LitElement {
  static override styles = [
    pageBodyStyles,
    css`
      .content {
        gap: 22px;
        padding: 8px 16px calc(28px + env(safe-area-inset-bottom, 0px));
      }
      section {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
      h2 {
        margin: 0;
        font-size: 1.05rem;
        color: var(--header-text-color);
      }
      .metrics {
        display: flex;
        align-items: flex-start;
        gap: 0.3125rem;
        overflow-x: auto;
        scroll-snap-type: x mandatory;
        padding-bottom: 6px;
      }
      .metrics ridora-training-metric-card {
        flex: 0 0 100%;
        scroll-snap-align: start;
      }
      .buttons {
        display: flex;
        flex-direction: column;
        gap: 10px;
      }
    `,
  ];

  @property({ type: Boolean }) accessor loading = true;
  @property({ type: Boolean }) accessor finalWeek = false;
  @property({ attribute: false }) accessor coachingInsights: readonly string[] = [];
  @property({ attribute: false }) accessor trainingMetrics: readonly TrainingMetric[] = [];
  @property({ type: Boolean }) accessor buildMyWeekOn = false;
  @property({ type: Number }) accessor weekIntensity = 0;

  @state() accessor currentWeekIntensity = 0;
  @state() accessor currentBuildMyWeekOn = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // The rider's choices start from the loaded week each time the page is shown loaded.
    if (changed.has('loading') && !this.loading) {
      this.currentWeekIntensity = this.weekIntensity;
      this.currentBuildMyWeekOn = this.buildMyWeekOn;
    }
  }

  private renderLoaded(): TemplateResult {
    return html`<div slot="content" class="content">
      <section>
        <h2>Ridora's advice</h2>
        <ridora-coaching-insight .coachingInsights=${this.coachingInsights}></ridora-coaching-insight>
      </section>
      <section>
        <h2>Key results this week</h2>
        <div class="metrics" tabindex="0" role="group" aria-label="Key results this week">
          ${this.trainingMetrics.map(
            (metric) =>
              html`<ridora-training-metric-card
                .type=${metricCardType(metric.name) ?? ''}
                .metricData=${metric}
              ></ridora-training-metric-card>`,
          )}
        </div>
      </section>
      ${
        this.finalWeek
          ? nothing
          : html`<section>
              <h2>Want to make a change for next week?</h2>
              <ridora-schedule-settings
                .buildMyWeek=${this.currentBuildMyWeekOn}
                .intensity=${this.currentWeekIntensity}
                @intensityChanged=${(event: CustomEvent<number>) => {
                  event.stopPropagation();
                  this.currentWeekIntensity = event.detail;
                }}
                @buildMyWeekChanged=${(event: CustomEvent<boolean>) => {
                  event.stopPropagation();
                  this.currentBuildMyWeekOn = event.detail;
                }}
              ></ridora-schedule-settings>
            </section>`
      }
      <div class="buttons">
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="Change my goal ambition"
          ?disabled=${this.finalWeek}
          @click=${() => {
            if (!this.finalWeek) fireEvent(this, 'changeAmbitionClick');
          }}
        ></ridora-button>
        <ridora-button
          buttonText="Submit week"
          @click=${() =>
            fireEvent<SubmitClickDetail>(this, 'submitClick', {
              weekIntensity: this.currentWeekIntensity,
              buildMyWeekOn: this.currentBuildMyWeekOn,
            })}
        ></ridora-button>
      </div>
    </div>`;
  }

  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header slot="header" type="modal" headerTitle="Submit week" noMenu></ridora-header>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>`
          : this.renderLoaded()
      }
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-submit-week': RidoraSubmitWeek;
  }
}
