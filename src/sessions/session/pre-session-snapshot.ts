/*
 * Draws a collapsible card that sums up a planned ride: one line of key figures, then a row per
 * zone with its time. Each render builds the summary and the body from the properties and hands
 * both to `collapsibleCard`. The element's own state is the `expanded` flag, which the card's
 * callback flips to cause the next render.
 */
import { LitElement, html, css, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { batteryCharging, rocketOutline } from 'ionicons/icons';
import { formatDuration } from '../../core/format/format.ts';
import { zoneColor } from '../efforts.ts';
import type { ZonePercentage } from '../../data/records/sessions.ts';
import { zoneStyles } from '../zone-styles.ts';
import { clock, collapsibleCard, sessionCardStyles } from './session-card-styles.ts';
import { snapshotIntro } from './pre-session-view.ts';

// The keys are the names that the `ion-icon` tags in the summary ask for, so a key and its `name`
// attribute must change together.
addIcons({ 'battery-charging': batteryCharging, 'rocket-outline': rocketOutline });

/** "Ride snapshot": duration, difficulty and effort points, then the time in each zone. */
@customElement('ridora-pre-session-snapshot')
export class RidoraPreSessionSnapshot extends LitElement {
  /**
   * The `cqi` unit measures the nearest size container, which is why `.panel` declares
   * `container-type`. 4.2cqi is 4.2% of its width, so with a 16px root the text starts to shrink
   * below about 357px. `display: contents` takes the box of `.row` away and makes its three
   * children cells of the shared grid, yet they still inherit from the row's zone class.
   */
  static override styles = [
    sessionCardStyles,
    zoneStyles,
    css`
      /* One line, as wide as the card: the figures shrink with a narrow phone rather than wrap. */
      .panel {
        container-type: inline-size;
      }
      .summary.line {
        flex-wrap: nowrap;
        justify-content: space-between;
        gap: 8px;
        margin-top: 4px;
        white-space: nowrap;
        font-size: min(0.9375rem, 4.2cqi);
      }
      .summary.line span {
        gap: 0.3em;
      }
      /* One grid for all rows: the durations share a column as wide as the longest of them. */
      .rows {
        display: grid;
        grid-template-columns: 1.25rem max-content minmax(0, 1fr);
        align-items: center;
        gap: 10px 8px;
        margin-top: 10px;
      }
      .row {
        display: contents;
      }
      .row ion-icon {
        color: var(--zone-color);
        font-size: 1.125rem;
      }
      .row .duration {
        white-space: nowrap;
        font-weight: 700;
        color: var(--header-text-color);
      }
    `,
  ];

  @property({ type: Number }) accessor durationSeconds = 0;
  @property({ type: Number }) accessor difficulty = 0;
  /**
   * Shown rounded to a whole number; a missing or NaN value reads 0.
   */
  @property({ type: Number }) accessor effortPoints = 0;
  /**
   * Drawn in the order given, without sorting or leaving out zones of 0 seconds.
   */
  @property({ attribute: false }) accessor efforts: readonly ZonePercentage[] = [];
  /** The session's day, as the record has it. */
  @property({ attribute: false }) accessor sessionDate: string | Date | null | undefined;

  @state() accessor expanded = true;

  /**
   * An arrow field, so `this` still points to the element when the card calls it as a bare
   * callback.
   */
  private readonly toggle = (): void => {
    this.expanded = !this.expanded;
  };

  protected override render(): TemplateResult {
    const summary = html`<div class="summary line">
      ${clock(formatDuration(this.durationSeconds))}
      <span><ion-icon name="battery-charging" aria-hidden="true"></ion-icon>Difficulty: ${this.difficulty}</span>
      <span
        ><ion-icon name="rocket-outline" aria-hidden="true"></ion-icon>Effort points:
        ${Math.round(this.effortPoints || 0)}</span
      >
    </div>`;
    // The intro compares the session's day with the clock at render time, as no second argument is
    // passed.
    const body = html`<p>${snapshotIntro(this.sessionDate)}</p>
      <div class="rows">
        ${this.efforts.map(
          (zone) =>
            html`<div class="row zone-${zoneColor(zone.zoneNumber)}">
              <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
              <span class="duration">${formatDuration(zone.durationSeconds)}</span>
              <span>${zone.zoneDescription}</span>
            </div>`,
        )}
      </div>`;
    // Both parts are passed on whatever `expanded` says; this method hides nothing itself.
    return collapsibleCard({
      title: 'Ride snapshot',
      expanded: this.expanded,
      onToggle: this.toggle,
      summary,
      wideSummary: true,
      body,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-pre-session-snapshot': RidoraPreSessionSnapshot;
  }
}
