import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { select } from 'd3-selection';
import type { PlanPhasePoints } from '../records.ts';
import { STEP_REM, phaseBarHeightRem, phaseLabel, phasePages, phaseScaleTop, phaseYLabels } from './report-figures.ts';

/** How long a bar takes to grow to its height. */
const GROW_MS = 1500;
const GRID_LINES = [1, 2, 3, 4, 5, 6, 7];

/**
 * Planned and earned effort points per plan phase, four phases a page. Scale, order and pages are
 * fixed from the first list; a change of `page` to another page it has redraws the chart.
 */
@customElement('ridora-event-report-phases-graph')
export class RidoraEventReportPhasesGraph extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: var(--secondary-text-color);
      font-size: 0.75rem;
      font-weight: 600;
    }
    .legend {
      display: flex;
      flex-wrap: wrap;
      gap: 6px 14px;
      margin: 0 0 6px;
      padding: 0;
      list-style: none;
    }
    .legend li {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
    .dot {
      width: 10px;
      height: 10px;
      border-radius: 50%;
    }
    .planned {
      background: #c4c8ff;
    }
    .actual {
      background: linear-gradient(to bottom, #947eff, #5260ff) #5260ff;
    }
    .unit {
      margin: 0 0 14px;
    }
    .row {
      display: flex;
    }
    .y-labels {
      position: relative;
      flex: 0 0 10%;
      height: 14.5rem;
    }
    .y-label {
      position: absolute;
      right: 6px;
      transform: translateY(50%);
      font-size: 0.6875rem;
      font-variant-numeric: tabular-nums;
    }
    .plot {
      position: relative;
      flex: 0 0 90%;
      height: 14.5rem;
      display: flex;
      align-items: flex-end;
    }
    .axis,
    .grid {
      position: absolute;
      background: var(--chart-line);
      pointer-events: none;
    }
    .y-axis {
      left: 0;
      bottom: 0;
      width: 1px;
      height: 100%;
    }
    .x-axis {
      left: 0;
      right: 0;
      bottom: 0;
      height: 1px;
    }
    .grid {
      left: 0;
      right: 0;
      height: 1px;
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
    .bar {
      width: 0.5rem;
      height: 0;
      border-radius: 0.25rem 0.25rem 0 0;
      transition: height ${GROW_MS}ms ease-in-out;
    }
    .labels {
      display: flex;
      margin-left: 10%;
      padding-top: 8px;
      min-height: 1rem;
      color: var(--standard-text-color);
    }
    .labels span {
      flex: 0 0 22.5%;
      box-sizing: border-box;
      padding: 0 2px;
      font-size: 0.625rem;
      line-height: 1.25;
      text-align: center;
    }
  `;

  @property({ attribute: false }) accessor planPhases: readonly PlanPhasePoints[] | null = null;
  @property({ type: Number }) accessor page = 1;

  /** The page drawn. */
  @state() accessor chartPage = 1;

  @query('.plot') private accessor plot: HTMLDivElement | null = null;

  dataPages: PlanPhasePoints[][] = [];
  maxValue = 0;
  private built = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!this.built) {
      this.built = true;
      this.maxValue = phaseScaleTop(this.planPhases ?? []);
      this.dataPages = phasePages(this.planPhases);
      this.chartPage = this.page;
      return;
    }
    if (changed.has('page')) this.updateChartPage(this.page);
  }

  /** Moves to page 1 or 2 when the graph has it; any other page leaves the chart where it is. */
  updateChartPage(page: number): void {
    if (page === this.chartPage || (page !== 1 && page !== 2) || !this.dataPages[page - 1]) return;
    this.chartPage = page;
  }

  get shownPhases(): PlanPhasePoints[] {
    return this.dataPages[this.chartPage - 1] ?? [];
  }

  protected override updated(changed: PropertyValues<this>): void {
    if (changed.has('chartPage')) this.buildChart();
  }

  buildChart(): void {
    if (!this.plot) return;
    const plot = select(this.plot);
    plot.selectAll('*').remove();
    plot.append('div').attr('class', 'axis y-axis');
    plot.append('div').attr('class', 'axis x-axis');
    plot
      .selectAll('div.grid')
      .data(GRID_LINES)
      .join('div')
      .attr('class', 'grid')
      .style('bottom', (t) => `${t * STEP_REM}rem`);
    const slots = plot
      .selectAll<HTMLDivElement, PlanPhasePoints>('div.slot')
      .data(this.shownPhases)
      .join('div')
      .attr('class', 'slot');
    const planned = slots
      .append('div')
      .attr('class', 'bar planned')
      .attr('data-height', (p) => phaseBarHeightRem(p.plannedIP, this.maxValue));
    const actual = slots
      .append('div')
      .attr('class', 'bar actual')
      .attr('data-height', (p) => phaseBarHeightRem(p.actualIP, this.maxValue));
    // Let the empty bars paint first, so they grow.
    requestAnimationFrame(() => {
      planned.style('height', (p) => `${phaseBarHeightRem(p.plannedIP, this.maxValue)}rem`);
      actual.style('height', (p) => `${phaseBarHeightRem(p.actualIP, this.maxValue)}rem`);
    });
  }

  protected override render(): TemplateResult {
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
      <div class="labels">${this.shownPhases.map((p) => html`<span>${phaseLabel(p.phase)}</span>`)}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-event-report-phases-graph': RidoraEventReportPhasesGraph;
  }
}
