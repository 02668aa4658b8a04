/*
 * Draws a collapsible card from values its parent binds as properties. The efforts, duration, peak
 * value and training type go straight through to the chart element, while the zone list becomes a
 * grid of name, time and rounded share. The only state held here is whether the card is open, and
 * flipping it triggers a new render.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { formatDuration } from '../../core/format/format.ts';
import { zoneColor } from '../efforts.ts';
import type { Effort, ZonePercentage } from '../../data/records/sessions.ts';
import { zoneStyles } from '../zone-styles.ts';
import { collapsibleCard, sessionCardStyles } from './session-card-styles.ts';
import './ride-overview-chart.ts';

/** "Workout overview": the ride chart, then each zone's time and share. */
@customElement('ridora-pre-session-workout-overview')
export class RidoraPreSessionWorkoutOverview extends LitElement {
  static override styles = [
    sessionCardStyles,
    zoneStyles,
    css`
      .grid {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 10px 16px;
        margin: 16px 0 14px;
      }
      .cell {
        display: flex;
        align-items: center;
        gap: 6px;
      }
      .cell .name {
        font-weight: 700;
        color: var(--header-text-color);
      }
      .cell .zone-tag {
        margin-left: auto;
        padding: 2px 8px;
        font-size: 0.875rem;
      }
      .note {
        color: var(--secondary-text-color);
        font-size: 0.9375rem;
      }
    `,
  ];

  /**
   * Lit compares by identity, so pass a new array to update the card; changing this one in place
   * does not trigger a render.
   */
  @property({ attribute: false }) accessor efforts: readonly Effort[] = [];
  @property({ attribute: false }) accessor zonePercentages: readonly ZonePercentage[] = [];
  @property({ type: Number }) accessor rideDuration = 0;
  @property({ type: Number }) accessor maxValue = 0;
  @property({ type: Number }) accessor trainingType = 1;

  @state() accessor expanded = true;

  /**
   * An arrow field keeps `this` bound when collapsibleCard receives it as a bare callback.
   */
  private readonly toggle = (): void => {
    this.expanded = !this.expanded;
  };

  protected override render(): TemplateResult {
    // Shares are rounded one by one, so they need not add up to 100: three zones of 33.3 show 33%
    // each, 99% in total. A missing, null or NaN share falls back to 0 and reads "0%". The tag's
    // colour class comes from the zone number through zoneColor, not from the share.
    const body = html`<ridora-ride-overview-chart
        .efforts=${this.efforts}
        .rideDuration=${this.rideDuration}
        .maxValue=${this.maxValue}
        .trainingType=${this.trainingType}
      ></ridora-ride-overview-chart>
      <div class="grid">
        ${this.zonePercentages.map(
          (zone) =>
            html`<div class="cell">
              <span class="name">${zone.shortName}:</span>
              <span>${formatDuration(zone.durationSeconds)}</span>
              <span class="zone-tag zone-${zoneColor(zone.zoneNumber)}">${Math.round(zone.zonePercentage || 0)}%</span>
            </div>`,
        )}
      </div>
      <p class="note">
        If you're riding this session on the road, focus on nailing the cumulative time in each zone.
      </p>`;
    return collapsibleCard({ title: 'Workout overview', expanded: this.expanded, onToggle: this.toggle, body });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-pre-session-workout-overview': RidoraPreSessionWorkoutOverview;
  }
}
