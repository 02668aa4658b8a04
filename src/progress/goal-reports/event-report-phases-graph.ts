/*
 * Draws paired bars for each plan phase, with Lit rendering the frame around the chart and d3
 * filling the plot. The first willUpdate fixes the scale and splits the phases into pages; later
 * ones only follow the page property. When chartPage changes, render redraws the labels and
 * updated then rebuilds the bars, both from shownPhases, so bars and labels stay on the same page.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { select } from 'd3-selection';
import type { PlanPhasePoints } from '../../data/records/reports.ts';
import { addGrowingBars, drawPlotFrame, phasesChartStyles } from '../../kit/charts/phases-chart.ts';
import { STEP_REM, phaseBarHeightRem, phaseLabel, phasePages, phaseScaleTop, phaseYLabels } from './report-figures.ts';

/**
 * Multiples of STEP_REM at which the grid lines are drawn; the y labels above the lowest use the
 * same step, so the label at index 3 sits level with the third line.
 */
const GRID_LINES = [1, 2, 3, 4, 5, 6, 7];

/**
 * Planned and earned effort points per plan phase, four phases a page. Scale, order and pages are
 * fixed from the first list; a change of `page` to another page it has redraws the chart.
 */
@customElement('ridora-event-report-phases-graph')
export class RidoraEventReportPhasesGraph extends LitElement {
  static override styles = [
    phasesChartStyles,
    css`
      .legend {
        margin: 0 0 6px;
      }
      .planned {
        background: #c4c8ff;
      }
      .y-axis {
        height: 100%;
      }
      .x-axis {
        left: 0;
      }
      .slot {
        position: relative;
        z-index: 1;
        flex: 0 0 25%;
        display: flex;
        justify-content: center;
        align-items: flex-end;
        gap: 0.125rem;
      }
      /*
       * A label stays under its own phase, as wide as its slot (a quarter of the row, which starts
       * where the plot does); a word wider than that breaks, hyphenated, inside it.
       */
      .labels span {
        flex: 0 0 25%;
        min-width: 0;
        box-sizing: border-box;
        padding: 0 3px;
        font-size: 0.625rem;
        line-height: 1.25;
        text-align: center;
        overflow-wrap: anywhere;
        hyphens: auto;
      }
    `,
  ];

  @property({ attribute: false }) accessor planPhases: readonly PlanPhasePoints[] | null = null;
  @property({ type: Number }) accessor page = 1;

  /** The page drawn. */
  @state() accessor chartPage = 1;

  @query('.plot') private accessor plot: HTMLDivElement | null = null;

  dataPages: PlanPhasePoints[][] = [];
  /**
   * Taken over all phases rather than one page, so bars on page 1 and page 2 can be compared by
   * height.
   */
  maxValue = 0;
  private built = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!this.built) {
      this.built = true;
      this.maxValue = phaseScaleTop(this.planPhases ?? []);
      this.dataPages = phasePages(this.planPhases);
      // Changing state inside willUpdate joins the update already running, so the first render has
      // the right page without a second pass.
      this.chartPage = this.page;
      return;
    }
    if (changed.has('page')) this.updateChartPage(this.page);
  }

  /** Moves to page 1 or 2 when the graph has it; any other page leaves the chart where it is. */
  updateChartPage(page: number): void {
    // With a single page, a request for page 2 finds no entry at index 1 and is ignored; page 3 is
    // refused whatever the data.
    if (page === this.chartPage || (page !== 1 && page !== 2) || !this.dataPages[page - 1]) return;
    this.chartPage = page;
  }

  get shownPhases(): PlanPhasePoints[] {
    return this.dataPages[this.chartPage - 1] ?? [];
  }

  protected override updated(changed: PropertyValues<this>): void {
    // Runs after render because the plot element must exist by then. The starting value of
    // chartPage counts as a change, so the first update draws the chart too.
    if (changed.has('chartPage')) this.buildChart();
  }

  buildChart(): void {
    if (!this.plot) return;
    const plot = select(this.plot);
    // Lit leaves the inside of the plot alone, so old bars stay until they are removed here;
    // without this each page change would add another frame and set of slots.
    plot.selectAll('*').remove();
    drawPlotFrame(
      plot,
      GRID_LINES.map((t) => t * STEP_REM),
    );
    // The plot holds no slots at this point, so the join creates a new div for each phase shown,
    // placed after the frame.
    const slots = plot
      .selectAll<HTMLDivElement, PlanPhasePoints>('div.slot')
      .data(this.shownPhases)
      .join('div')
      .attr('class', 'slot');
    addGrowingBars(
      slots,
      (p) => phaseBarHeightRem(p.plannedIP, this.maxValue),
      (p) => phaseBarHeightRem(p.actualIP, this.maxValue),
    );
  }

  protected override render(): TemplateResult {
    // The lowest y label is set at 0.4375rem instead of 0; the others sit at their index times
    // STEP_REM.
    return html`<ul class="legend">
        <li><span class="dot planned"></span>Planned RDP</li>
        <li><span class="dot actual"></span>Actual RDP</li>
      </ul>
      <p class="unit">Ridora Points. (RDP)</p>
      <div class="row" role="img" aria-label="Planned and actual points per phase">
        <div class="y-labels" aria-hidden="true">
          ${phaseYLabels(this.maxValue).map(
            (label, i) =>
              html`<span class="y-label" style="bottom: ${i === 0 ? 0.4375 : i * STEP_REM}rem">${label}</span>`,
          )}
        </div>
        <div class="plot"></div>
      </div>
      <div class="labels" lang="en">${this.shownPhases.map((p) => html`<span>${phaseLabel(p.phase)}</span>`)}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-phases-graph': RidoraEventReportPhasesGraph;
  }
}
