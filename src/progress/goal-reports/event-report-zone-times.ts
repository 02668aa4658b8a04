/*
 * Turns the zone times into a four-column table for one training type. willUpdate settles the type
 * before the first render, and zoneRows builds the rows from the current zoneTimes on every
 * render.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { ReportZoneTime } from '../../data/records/reports.ts';
import { selectedTrainingType, zoneRows } from './report-figures.ts';
import { reportCardStyles, reportTable } from './report-card-styles.ts';
import '../../kit/cards/card.ts';

/** "Time per zone": planned and ridden time in zones 1 to 6 over the plan, and their difference. */
@customElement('ridora-event-report-zone-times')
export class RidoraEventReportZoneTimes extends LitElement {
  static override styles = reportCardStyles;

  @property({ attribute: false }) accessor zoneTimes: readonly ReportZoneTime[] | null = null;
  @property({ type: Number }) accessor userTrainingType: number | undefined;

  /** Chosen once, when the card is first drawn. */
  private selectedTrainingType: number | undefined;

  protected override willUpdate(): void {
    // Once set, the type no longer follows userTrainingType, so the rider's type has to be known
    // before the card first updates.
    this.selectedTrainingType ??= selectedTrainingType(this.userTrainingType);
  }

  protected override render(): TemplateResult {
    // Type 1 is used if none was settled. The cells are listed in the order of the headings, and
    // the two lists must be changed together.
    return html`<ridora-card useTitle titleText="Time per zone" expandable startExpanded>
      ${reportTable(
        ['Zone', 'Planned', 'Actual', 'Difference (%)'],
        zoneRows(this.zoneTimes, this.selectedTrainingType ?? 1).map((row) => [
          row.zone,
          row.planned,
          row.actual,
          row.difference,
        ]),
      )}
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-zone-times': RidoraEventReportZoneTimes;
  }
}
