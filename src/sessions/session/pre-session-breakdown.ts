/*
 * Draws the breakdown card of a planned session: the total duration and, for the session types in
 * `STRUCTURED`, the controls and targets below it. Two state flags steer the lower part.
 * `isOnRoad` picks between the numbered blocks and the road view, and `showPower` picks the
 * measure whose ranges both views print. The Ionic controls change those flags through the two
 * handlers, which redraw the card and then tell the parent by event. The records themselves are
 * read, never changed; the figures come from the helpers in `pre-session-view.ts`.
 */
import { LitElement, css, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { fireEvent } from '../../core/events.ts';
import { formatDuration } from '../../core/format/format.ts';
import { findTooltips } from '../../core/tooltips.ts';
import { zoneColorOfShortName } from '../efforts.ts';
import type { EffortGroup } from '../../data/records/sessions.ts';
import { zoneStyles } from '../zone-styles.ts';
import {
  blockDuration,
  blockNumber,
  breakdownRangeText,
  lastOutdoorEffortOf,
  outdoorZoneSeconds,
  zoneLabel,
} from './pre-session-view.ts';
import { clock, sessionCardStyles } from './session-card-styles.ts';
import { segmentStyles } from '../../kit/styles/spaced-segment-styles.ts';
import '../../kit/overlays/modal-tooltip.ts';
import './zone-bar-chart.ts';

// Importing these Ionic modules gives the define functions, and calling them registers the tags.
// An `ion-*` tag that nothing registers stays a plain unknown element and sends no `ionChange`.
defineToggle();
defineSegment();
defineSegmentButton();
defineLabel();

/**
 * Session types whose card goes beyond the heading. For another type, such as 2, `render` stops
 * after the total duration.
 */
const STRUCTURED = [1, 6, 7];

/**
 * "Breakdown": the planned duration and, for structured rides, the main part as numbered blocks
 * with their targets and focus zones, or on the road the minutes per zone. Emits `toggleOnRoad`
 * and `segmentChanged` (1 power, 2 heart rate).
 */
@customElement('ridora-pre-session-breakdown')
export class RidoraPreSessionBreakdown extends LitElement {
  /**
   * The local rules come last, so at equal specificity they win over the three shared sheets.
   */
  static override styles = [
    sessionCardStyles,
    zoneStyles,
    segmentStyles,
    css`
      .title {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      .head .summary {
        margin-top: 0;
      }
      ion-toggle {
        --track-background-checked: var(--primary);
        width: 100%;
        margin: 14px 0 12px;
        color: var(--header-text-color);
        font-weight: 600;
      }
      .block {
        display: grid;
        grid-template-columns: 4.5rem 1fr;
        gap: 12px;
        padding: 12px 0;
        border-top: 1px solid var(--divider);
      }
      .number {
        font-size: 1.5rem;
        font-weight: 800;
        color: var(--header-text-color);
      }
      .number-col .summary {
        margin-top: 2px;
      }
      .reps {
        font-weight: 700;
        color: var(--header-text-color);
        margin-bottom: 6px;
      }
      .effort {
        display: flex;
        align-items: center;
        flex-wrap: wrap;
        gap: 8px;
        margin-top: 6px;
      }
      .effort .summary {
        margin: 0;
      }
      .chip {
        padding: 2px 8px;
        font-size: 0.875rem;
      }
      .focus {
        display: flex;
        align-items: center;
        flex-wrap: wrap;
        gap: 8px;
        padding-top: 12px;
        border-top: 1px solid var(--divider);
        font-weight: 700;
        color: var(--header-text-color);
      }
      .road p {
        margin: 14px 0 10px;
      }
      .road .effort {
        margin-top: 8px;
      }
    `,
  ];

  /**
   * In seconds. It is both the figure in the heading and the total handed to the road chart.
   */
  @property({ type: Number }) accessor totalDuration = 0;
  @property({ attribute: false }) accessor sessionEfforts: readonly EffortGroup[] = [];
  /**
   * Short zone names such as "Z4". The road view matches them against `zoneShortName`, so they
   * must be spelled the same way there.
   */
  @property({ attribute: false }) accessor sessionFocuses: readonly string[] = [];
  /**
   * May be missing; the road view then treats it as an empty list and its chart gets six zeros.
   */
  @property({ attribute: false }) accessor outdoorEfforts: readonly EffortGroup[] | undefined;
  @property({ type: Number }) accessor sessionType = 1;
  /**
   * Uses the numbers of `breakdownRangeText`: 1 power, 2 heart rate, 3 feel.
   */
  @property({ type: Number }) accessor trainingType = 1;

  /**
   * The initial value does not last: `willUpdate` replaces it from `trainingType` before the first
   * render.
   */
  @state() accessor showPower = true;
  @state() accessor isOnRoad = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // `hasUpdated` is false until the first update is done, so the training type sets the measure
    // once. A rider's later choice in the segment therefore survives new property values. Type 2
    // starts on heart rate; type 3 also gives false, but ranges by feel ignore the flag.
    if (!this.hasUpdated) this.showPower = this.trainingType === 1;
    super.willUpdate(changed);
  }

  /**
   * The flag is set before the event goes out, so a listener that reads the element finds the new
   * view already chosen.
   */
  private readonly handleRoadChange = (event: CustomEvent<{ checked: boolean }>): void => {
    this.isOnRoad = event.detail.checked;
    fireEvent(this, 'toggleOnRoad', this.isOnRoad);
  };

  /**
   * Any value other than the two button values is dropped: the measure stays as it was and no
   * event is sent.
   */
  private readonly handleSegmentChange = (event: CustomEvent<{ value?: string | number }>): void => {
    const value = event.detail.value;
    if (value !== 'power' && value !== 'heart rate') return;
    this.showPower = value === 'power';
    // Sends the measure as a number, the same 1 and 2 that the training types use for power and
    // heart rate.
    fireEvent(this, 'segmentChanged', this.showPower ? 1 : 2);
  };

  /**
   * The time under the block number covers all repetitions, while the rows show one pass. A block
   * of 60 and 120 seconds ridden 4 times shows 720 seconds on the left and 60 and 120 in its rows.
   * The focus tags follow even when there are no blocks.
   */
  private renderBlocks(): TemplateResult {
    return html`${this.sessionEfforts.map(
        (group, index) =>
          html`<div class="block">
            <div class="number-col">
              <div class="number">${blockNumber(index)}</div>
              <div class="summary">${clock(formatDuration(blockDuration(group)))}</div>
            </div>
            <div>
              <div class="reps">${group.repetitions} reps</div>
              ${group.efforts.map((effort) => {
                const color = zoneColorOfShortName(effort.zoneShortName);
                return html`<div class="effort zone-${color}">
                  <span class="zone-tag chip">${effort.zoneName}</span>
                  <span class="zone-text">${breakdownRangeText(effort, this.trainingType, this.showPower)}</span>
                  <span class="summary">${clock(formatDuration(effort.durationSeconds))}</span>
                </div>`;
              })}
            </div>
          </div>`,
      )}
      <div class="focus">
        Focus
        ${this.sessionFocuses.map(
          (focus) => html`<span class="zone-tag chip zone-${zoneColorOfShortName(focus)}">${zoneLabel(focus)}</span>`,
        )}
      </div>`;
  }

  /**
   * The chart and the focus list both let the last outdoor entry of a zone win, so bar and range
   * describe the same effort. The chart finds it by `zoneNumber`, the list by `zoneShortName`. A
   * focus without an outdoor effort keeps its tag and gets an empty range.
   */
  private renderRoad(): TemplateResult {
    const outdoor = this.outdoorEfforts ?? [];
    return html`<div class="road">
      <ridora-zone-bar-chart
        .data=${outdoorZoneSeconds(outdoor)}
        .dataTotal=${this.totalDuration}
      ></ridora-zone-bar-chart>
      <p>
        Remember, when riding on the road you need to be flexible and adjust the effort duration to suit the road
        conditions.
      </p>
      <p>The key efforts you need to focus on:</p>
      ${this.sessionFocuses.map((focus) => {
        const effort = lastOutdoorEffortOf(outdoor, focus);
        return html`<div class="effort zone-${zoneColorOfShortName(focus)}">
          <span class="zone-tag chip">${zoneLabel(focus)}</span>
          <span class="zone-text">${effort ? breakdownRangeText(effort, this.trainingType, this.showPower) : ''}</span>
        </div>`;
      })}
    </div>`;
  }

  /**
   * By feel there is no measure to choose, so the segment is disabled and has no selected value.
   * The toggle stays usable, since the road view works for all three training types.
   */
  protected override render(): TemplateResult {
    const structured = STRUCTURED.includes(this.sessionType);
    const feel = this.trainingType === 3;
    return html`<section class="panel">
      <div class="head">
        <div class="title">
          <h2>Breakdown</h2>
          ${
            this.sessionType === 1
              ? html`<ridora-modal-tooltip .tooltips=${findTooltips(['Workout breakdown'])}></ridora-modal-tooltip>`
              : nothing
          }
        </div>
        <div class="summary">${clock(formatDuration(this.totalDuration))}</div>
      </div>
      ${
        structured
          ? html`<ion-toggle
                mode="ios"
                justify="space-between"
                .checked=${this.isOnRoad}
                @ionChange=${this.handleRoadChange}
                >Session on the road</ion-toggle
              >
              <ion-segment
                mode="ios"
                .value=${feel ? undefined : this.showPower ? 'power' : 'heart rate'}
                ?disabled=${feel}
                @ionChange=${this.handleSegmentChange}
              >
                <ion-segment-button value="power"><ion-label>Power</ion-label></ion-segment-button>
                <ion-segment-button value="heart rate"><ion-label>Heart rate</ion-label></ion-segment-button>
              </ion-segment>
              ${this.isOnRoad ? this.renderRoad() : this.renderBlocks()}`
          : nothing
      }
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-pre-session-breakdown': RidoraPreSessionBreakdown;
  }
  // Payload types of the two events fired above. `segmentChanged` is declared wider than the 1 or
  // 2 this element sends.
  interface AppEventMap {
    toggleOnRoad: boolean;
    segmentChanged: string | number | undefined;
  }
}
