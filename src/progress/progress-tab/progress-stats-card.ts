/*
 * Formats three raw figures into rows of icon, label and text inside a titled card. Missing
 * distance or time is shown as zero, whereas a missing elevation removes its row.
 */
import { LitElement, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { analytics, flagOutline, timeOutline } from 'ionicons/icons';
import { formatDuration } from '../../core/format/format.ts';
import { findTooltips } from '../../core/tooltips.ts';
import { iconFigureListStyles, iconFigureRow } from '../../kit/styles/figure-list-styles.ts';
import { formatDistanceKm, formatElevation } from './progress-format.ts';
import '../../kit/cards/card.ts';
import '../../kit/overlays/modal-tooltip.ts';

// The keys must equal the icon names passed to iconFigureRow in render, or a row has no registered
// icon to draw. This runs once, when the module is first imported.
addIcons({ analytics, 'flag-outline': flagOutline, 'time-outline': timeOutline });
defineIcon();

/** "Ridden so far": the plan's distance, moving time and, when known, elevation. */
@customElement('ridora-progress-stats-card')
export class RidoraProgressStatsCard extends LitElement {
  static override styles = iconFigureListStyles;

  /**
   * The progress page binds these as properties, so null arrives as it is and render has to handle
   * it.
   */
  @property({ type: Number }) accessor distance: number | null | undefined;
  @property({ type: Number }) accessor duration: number | null | undefined;
  @property({ type: Number }) accessor elevation: number | null | undefined;

  protected override render(): TemplateResult {
    // Zero is finite, so an elevation of 0 still gets its row, "0 m"; null, undefined and NaN
    // leave the row out.
    const { elevation } = this;
    return html`<ridora-card useTitle>
      <span slot="title">Ridden so far</span>
      <ridora-modal-tooltip slot="title" .tooltips=${findTooltips(['Plan stats'])}></ridora-modal-tooltip>
      <ul slot="content">
        ${iconFigureRow('flag-outline', 'Distance', formatDistanceKm(this.distance))}
        ${iconFigureRow('time-outline', 'Time', formatDuration(this.duration ?? 0))}
        ${
          typeof elevation === 'number' && Number.isFinite(elevation)
            ? iconFigureRow('analytics', 'Elevation', formatElevation(elevation))
            : nothing
        }
      </ul>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-stats-card': RidoraProgressStatsCard;
  }
}
