/*
 * Builds a table of benchmarks for a single training type. The type is settled before the first
 * render and then kept, while the benchmarks are filtered and turned into rows again on each
 * render, so a new list shows up but a new rider type does not.
 */
import { LitElement, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { PlanBenchmark } from '../../data/records/reports.ts';
import { benchmarksOfType, breakdownRows, selectedTrainingType } from './report-figures.ts';
import { reportCardStyles, reportTable } from './report-card-styles.ts';
import '../../kit/cards/card.ts';

/** "Milestones breakdown": start, peak and new top-ten count per duration, longest first. */
@customElement('ridora-event-report-milestones-breakdown')
export class RidoraEventReportMilestonesBreakdown extends LitElement {
  static override styles = reportCardStyles;

  @property({ attribute: false }) accessor planBenchmarks: readonly PlanBenchmark[] | null = null;
  @property({ type: Number }) accessor userTrainingType: number | undefined;

  private selectedTrainingType: number | undefined;

  protected override willUpdate(): void {
    // The first value that is not null or undefined stays for the life of the element.
    this.selectedTrainingType ??= selectedTrainingType(this.userTrainingType);
  }

  protected override render(): TemplateResult {
    // Type 1 stands in if none was settled; the same type both filters the benchmarks and shapes
    // the rows, so the two steps agree.
    const type = this.selectedTrainingType ?? 1;
    return html`<ridora-card useTitle titleText="Milestones breakdown" expandable startExpanded>
      ${reportTable(
        ['Time', 'Start', 'Peak', 'No. of New Top 10'],
        breakdownRows(benchmarksOfType(this.planBenchmarks, type), type).map((row) => [
          row.time,
          row.start,
          row.peak,
          row.topTens,
        ]),
      )}
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-milestones-breakdown': RidoraEventReportMilestonesBreakdown;
  }
}
