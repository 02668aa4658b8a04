/*
 * Lays out one ride from top to bottom: effort points, zone chart, stats and performance figures.
 * Figures go through `shownFigure` first, which turns 0 and missing values into null, so the child
 * elements receive either a real figure or null. The selected training type is the page's only
 * changing state: it starts from the rider's own type, moves with the segment and decides what the
 * chart is told to show. Nothing is loaded or saved here.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import type { Activity } from '../../data/records/completion.ts';
import { segmentStyles } from '../../kit/styles/spaced-segment-styles.ts';
import { roundHundredths } from '../upload/completion-form.ts';
import { convertActivityZonesToPostSessionZoneTimes, shownFigure } from './activity-zones.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/cards/card.ts';
import '../../kit/headers/pre-session-header.ts';
import '../../kit/stats/post-session-performance.ts';
import '../../kit/stats/post-session-bar-chart.ts';
import '../../kit/stats/post-session-stats.ts';

// Runs when the module loads, so the Ionic elements are registered before a page renders them.
defineSegment();
defineSegmentButton();
defineLabel();

/**
 * These two maps are inverses and must change together. Their names are also the `value` of the
 * segment buttons in `renderZones`; a button with a name missing here would leave the chart
 * unchanged.
 */
const SEGMENT_OF_TYPE: Record<number, string> = { 1: 'power', 2: 'heart-rate', 3: 'feel' };
const TYPE_OF_SEGMENT: Record<string, number> = { power: 1, 'heart-rate': 2, feel: 3 };

/** One ride from a connected account that belongs to no session: its points, zones, stats and figures. */
@customElement('ridora-activity-page')
export class RidoraActivityPage extends LitElement {
  static override styles = [
    segmentStyles,
    css`
      :host {
        display: block;
      }
      .content {
        display: flex;
        flex-direction: column;
        gap: 14px;
        padding: 4px 16px 24px;
      }
      .about {
        display: flex;
        flex-direction: column;
        gap: 10px;
        padding: 0 0 4px;
      }
      .points {
        display: flex;
        justify-content: space-between;
        color: var(--header-text-color);
        font-weight: 700;
      }
      p {
        margin: 0;
        line-height: 1.45;
      }
      .chart {
        padding: 0 0 4px;
      }
      ion-segment {
        margin-bottom: 0;
      }
    `,
  ];

  @property({ attribute: false }) accessor activity: Activity | undefined;
  /**
   * Only the starting choice. It has to be set before the element is connected; a later change
   * does not move the segment.
   */
  @property({ type: Number }) accessor userTrainingType = 1;
  /**
   * Shared by the segment and the chart, so one change in `handleSegment` redraws both.
   */
  @state() accessor trainingType = 1;
  /**
   * Set at the first connect and never cleared, so a page that is detached and attached again
   * keeps the segment the rider chose.
   */
  private started = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.started) {
      this.started = true;
      this.trainingType = this.userTrainingType;
    }
  }

  /**
   * An arrow field, so `this` stays the page when the template passes it on as a listener. A
   * missing value becomes the text "undefined", finds no entry and changes nothing. The mapped
   * types start at 1, so the truth test drops none of them: "heart-rate" gives 2 and is taken.
   */
  private readonly handleSegment = (event: CustomEvent<{ value?: string | number }>): void => {
    const type = TYPE_OF_SEGMENT[String(event.detail.value)];
    if (type) this.trainingType = type;
  };

  private renderZones(activity: Activity): TemplateResult | typeof nothing {
    // One of the two sensors is enough. With power but no recorded zones the card still appears,
    // and its chart gets null as zone data. The segment falls back to "power" for a type outside 1
    // to 3.
    if (!activity.hasHR && !activity.hasPower) return nothing;
    return html`<ion-segment
        mode="ios"
        aria-label="Training type"
        .value=${SEGMENT_OF_TYPE[this.trainingType] ?? 'power'}
        @ionChange=${this.handleSegment}
      >
        <ion-segment-button value="power"><ion-label>Power</ion-label></ion-segment-button>
        <ion-segment-button value="heart-rate"><ion-label>Heart rate</ion-label></ion-segment-button>
        <ion-segment-button value="feel"><ion-label>Feel</ion-label></ion-segment-button>
      </ion-segment>
      <ridora-card>
        <div slot="content" class="chart">
          <ridora-post-session-bar-chart
            .zoneData=${convertActivityZonesToPostSessionZoneTimes(activity)}
            .trainingType=${this.trainingType}
            .excludePlanned=${true}
          ></ridora-post-session-bar-chart>
        </div>
      </ridora-card>`;
  }

  /**
   * Without a ride the page still draws its frame and header, with an empty date and no title, and
   * leaves the content blank.
   */
  protected override render(): TemplateResult {
    const activity = this.activity;
    // The check for 0 comes before the rounding: 0 points read "--", while 0.3 would pass and be
    // shown as 0. A value of 54.5 reads 55.
    const points = shownFigure(activity?.actualIp);
    // Null is kept apart until the template, because dividing null by 1000 in JavaScript gives 0
    // and would bring back a figure that must stay hidden. For a real figure, 987 m / 1000 =
    // 0.987, rounded to 0.99 km.
    const metres = shownFigure(activity?.distanceMeters);
    return html`<ridora-page>
      <ridora-pre-session-header
        slot="header"
        .sessionDate=${activity?.startDate ?? ''}
        .activityTitle=${activity?.title ?? null}
      ></ridora-pre-session-header>
      <div slot="content" class="content">
        ${
          activity
            ? html`<ridora-card useTitle titleText="About this ride">
                  <div slot="content" class="about">
                    <div class="points">
                      <span>Effort points</span><span>${points === null ? '--' : Math.round(points)}</span>
                    </div>
                    <p>Ridora received this ride data from your connected account</p>
                    <p>
                      To make sure your plan is always as finely tuned to you and your riding habits as possible, this
                      data will be included in your completed workload for the week and factored into your training
                      plan.
                    </p>
                  </div>
                </ridora-card>
                ${this.renderZones(activity)}
                <ridora-post-session-stats
                  collapsible
                  .distance=${metres === null ? null : roundHundredths(metres / 1000)}
                  .movingTime=${shownFigure(activity.movingTimeSeconds)}
                  .elevationGain=${shownFigure(activity.elevationMeters)}
                  .calories=${shownFigure(activity.calories)}
                ></ridora-post-session-stats>
                <ridora-post-session-performance
                  collapsible
                  .averageSpeed=${shownFigure(activity.avgSpeed)}
                  .maxSpeed=${shownFigure(activity.maxSpeed)}
                  .averageHeartRate=${shownFigure(activity.avgHR)}
                  .maxHeartRate=${shownFigure(activity.maxHR)}
                  .averagePower=${shownFigure(activity.avgPower)}
                  .maxPower=${shownFigure(activity.maxPower)}
                  .averageCadence=${shownFigure(activity.avgCadence)}
                  .maxCadence=${shownFigure(activity.maxCadence)}
                ></ridora-post-session-performance>`
            : nothing
        }
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-activity-page': RidoraActivityPage;
  }
}
