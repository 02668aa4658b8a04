/*
 * Shows a ride's duration in a card, with a chart of its time per zone and a matching tooltip when
 * zone data exists. The session type picks the tooltip and decides whether the chart leaves out
 * planned time. The training type can take the chart away while the duration stays.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { formatDuration } from '../../core/format/format.ts';
import { findTooltip } from '../../core/tooltips.ts';
import type { ZoneTime } from '../../data/records/completion.ts';
import '../../kit/cards/card.ts';
import '../../kit/overlays/modal-tooltip.ts';
import '../../kit/stats/post-session-bar-chart.ts';

addIcons({ 'time-outline': timeOutline });
defineIcon();

/** The tooltip of the breakdown: planned, recovery and taper rides have one, free rides their own. */
export function breakdownTooltipName(sessionType: number): string | undefined {
  // Types 1, 6 and 7 share a tooltip and type 2 has its own. Any other type, such as 5, gets
  // undefined, and the title then stands without a tooltip. The names are lookup keys for
  // findTooltip, so they have to match its entries exactly.
  if ([1, 6, 7].includes(sessionType)) return 'Time in zone breakdown';
  if (sessionType === 2) return 'Time in zone breakdown (free ride)';
  return undefined;
}

/** "Breakdown": the ride's duration and its planned and actual minutes per zone. */
@customElement('ridora-post-session-breakdown')
export class RidoraPostSessionBreakdown extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .title {
      display: flex;
      align-items: center;
      gap: 6px;
      color: var(--header-text-color);
      font-weight: 800;
      font-size: 1.0625rem;
    }
    .duration {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      margin-left: auto;
      color: var(--secondary-text-color);
      font-weight: 600;
      font-size: 0.9375rem;
    }
    .body {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 0 4px;
    }
  `;

  @property({ type: Number }) accessor sessionType = 1;
  @property({ type: Number }) accessor actualDuration = 0;
  /**
   * Null removes both the chart and the tooltip. An empty array is truthy, so it still renders
   * both where the types allow them.
   */
  @property({ attribute: false }) accessor zones: readonly ZoneTime[] | null = null;
  /**
   * The value 3 hides the chart; other values are passed on to it.
   */
  @property({ type: Number }) accessor trainingType = 1;

  /**
   * The tooltip depends on the zones and the session type, not on the training type, so with
   * training type 3 the chart goes but the tooltip stays. A free ride with zones, session type 2,
   * gets its own tooltip and a chart told to exclude planned time. A name that findTooltip does
   * not know renders no tooltip.
   */
  protected override render(): TemplateResult {
    const name = this.zones ? breakdownTooltipName(this.sessionType) : undefined;
    const tooltip = name ? findTooltip(name) : undefined;
    return html`<ridora-card>
      <div slot="content" class="body">
        <div class="title">
          <span>Breakdown</span>
          ${tooltip ? html`<ridora-modal-tooltip .tooltips=${[tooltip]}></ridora-modal-tooltip>` : nothing}
          <span class="duration"
            ><ion-icon name="time-outline" aria-hidden="true"></ion-icon>${formatDuration(this.actualDuration)}</span
          >
        </div>
        ${
          this.zones && this.trainingType !== 3
            ? html`<ridora-post-session-bar-chart
                .zoneData=${this.zones}
                .trainingType=${this.trainingType}
                .excludePlanned=${this.sessionType === 2}
              ></ridora-post-session-bar-chart>`
            : nothing
        }
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-breakdown': RidoraPostSessionBreakdown;
  }
}
