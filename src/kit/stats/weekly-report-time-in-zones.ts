import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { TrainingType } from '../../core/domain/enums.ts';
import { findTooltip } from '../../core/tooltips.ts';
import type { ZoneTime } from './post-session-bar-chart.ts';
import type { WeeklyZoneTime } from '../../data/records/reports.ts';
import './post-session-bar-chart.ts';
import '../cards/card.ts';
import '../overlays/modal-tooltip.ts';

/** A number field of a zone record; none when the record lacks it. */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The chart's entries for a week: every zone in list order, under the card's training type. */
export function toZoneTimes(zoneData: readonly WeeklyZoneTime[] | null | undefined, trainingType: number): ZoneTime[] {
  return (zoneData ?? []).map((zone) => ({
    trainingType,
    plannedSeconds: numberOrNull(zone.plannedTime),
    actualSeconds: numberOrNull(zone.actualTime),
    leniencyPercent: numberOrNull(zone.leniency),
    leniencyStart: null,
    leniencyEnd: null,
    status: null,
    statusColour: null,
  }));
}

/**
 * The week's planned and actual time per zone on the zone-time chart. The pages that show it
 * listen for `trainingTypeChanged`; the card has no control that emits it yet.
 */
@customElement('ridora-weekly-report-time-in-zones')
export class RidoraWeeklyReportTimeInZones extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .title {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
  `;

  @property({ attribute: false }) accessor zoneData: readonly WeeklyZoneTime[] | null | undefined;
  @property({ type: Number }) accessor trainingType: number = TrainingType.power;

  /** Built once: the weekly screens create a new card for every report they load. */
  private chartZones: ZoneTime[] | undefined;

  protected override willUpdate(): void {
    this.chartZones ??= toZoneTimes(this.zoneData, this.trainingType);
  }

  protected override render(): TemplateResult {
    const tooltip = findTooltip('Weekly time in zones');
    return html`<ridora-card useTitle>
      <span slot="title" class="title">
        Time in zones
        <ridora-modal-tooltip .tooltips=${tooltip ? [tooltip] : []}></ridora-modal-tooltip>
      </span>
      <ridora-post-session-bar-chart
        slot="content"
        .zoneData=${this.chartZones ?? []}
        .trainingType=${this.trainingType}
      ></ridora-post-session-bar-chart>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-weekly-report-time-in-zones': RidoraWeeklyReportTimeInZones;
  }
}
