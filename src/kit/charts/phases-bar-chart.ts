/*
 * Splits the chart between two renderers. Lit renders the legends, the y labels and the week
 * labels, and leaves the plot div empty; after the first render d3 fills that div with axes, grid
 * lines and four columns of two bars. Lit has no bindings inside the plot, so later renders keep
 * the d3 nodes as they are. Heights and labels come from the shared scale functions, which keeps
 * bars, grid lines and y labels on the same rem scale.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { select } from 'd3-selection';
import type { OverviewWeek } from '../../data/records/goals.ts';
import { getOverviewPhaseGroup } from '../../core/domain/bands.ts';
import { addGrowingBars, drawPlotFrame, phasesChartStyles } from './phases-chart.ts';
import {
  GRID_LINES,
  REM_PER_EP,
  Y_LABELS,
  barHeightRem,
  chartColumns,
  columnLabels,
  yLabelBottomRem,
} from './phases-chart-scale.ts';

/**
 * The first entry of each pair is the CSS class that colours the legend dot, so it must match a
 * class in the styles below; the second is the visible text. The list order is the display order.
 */
const LEGEND = [
  ['build', 'Build'],
  ['recovery', 'Recovery'],
  ['taper', 'Taper'],
  ['foundation', 'Foundation'],
] as const;

/**
 * Planned and ridden effort points of four plan weeks: the planned bar in its phase's colour, the
 * ridden bar in the one gradient. Drawn once after the first render from the list given then.
 */
@customElement('ridora-phases-bar-chart')
export class RidoraPhasesBarChart extends LitElement {
  static override styles = [
    phasesChartStyles,
    css`
      .legend {
        margin: 0 0 10px;
      }
      .build {
        background: var(--build);
      }
      .recovery {
        background: var(--recovery);
      }
      .taper {
        background: var(--taper);
      }
      .foundation {
        background: var(--foundation);
      }
      .plot {
        justify-content: space-around;
      }
      .y-axis {
        height: 110%;
      }
      .x-axis {
        width: 110%;
      }
      .column {
        position: relative;
        z-index: 1;
        width: 1.125rem;
        min-height: 2.0625rem;
        display: flex;
        justify-content: center;
        align-items: flex-end;
      }
      .bar.actual {
        margin-right: 0.125rem;
      }
      .labels {
        justify-content: space-around;
      }
      .labels span {
        width: 1.125rem;
        text-align: center;
      }
      .bottom-legend {
        margin: 12px 0 0;
      }
    `,
  ];

  @property({ attribute: false }) accessor phasesData: readonly OverviewWeek[] | null | undefined = [];

  @query('.plot') private accessor plot: HTMLDivElement | null = null;

  /**
   * The plot div exists only once the template has been rendered, so drawing cannot start earlier.
   */
  protected override firstUpdated(): void {
    this.draw();
  }

  /**
   * Meant to run once per element: the frame and the bars are appended without removing earlier
   * ones, so a second call would double them.
   */
  private draw(): void {
    if (!this.plot) return;
    const plot = select(this.plot);
    // Grid values become distances from the bottom edge: 50 points lie at 2.0625rem and the top
    // line, 350, at 14.4375rem, just under the 14.5rem plot.
    drawPlotFrame(
      plot,
      GRID_LINES.map((value) => value * REM_PER_EP),
    );

    // No column exists yet, so the join creates one for each entry. The list is padded or cut to
    // four entries, so a missing list still gives four blank columns.
    const columns = plot
      .selectAll<HTMLDivElement, OverviewWeek>('div.column')
      .data(chartColumns(this.phasesData))
      .join('div')
      .attr('class', 'column');
    // A week of 100 points gets a bar of 4.125rem, and a week without a value gets height 0. Only
    // the planned bars are returned, so the background set here leaves the ridden bars with their
    // gradient.
    addGrowingBars(
      columns,
      (week) => barHeightRem(week.plannedIP),
      (week) => barHeightRem(week.actualIP),
    ).style('background', (week) => {
      // The group name doubles as the name of a CSS variable. A phase without a group, as in a
      // blank week, gets no background.
      const group = getOverviewPhaseGroup(week.phase);
      return group ? `var(--${group})` : 'none';
    });
  }

  protected override render(): TemplateResult {
    return html`<ul class="legend">
        ${LEGEND.map(([group, label]) => html`<li><span class="dot ${group}"></span>${label}</li>`)}
      </ul>
      <p class="unit">Effort points (EP)</p>
      <div class="row" role="img" aria-label="Planned and actual effort points per week">
        <div class="y-labels" aria-hidden="true">
          ${Y_LABELS.map(
            (value) => html`<span class="y-label" style="bottom: ${yLabelBottomRem(value)}rem">${value}</span>`,
          )}
        </div>
        <div class="plot"></div>
      </div>
      <div class="labels">${columnLabels(this.phasesData).map((label) => html`<span>${label}</span>`)}</div>
      <ul class="legend bottom-legend">
        <li><span class="dot actual"></span>Actual EP</li>
      </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-phases-bar-chart': RidoraPhasesBarChart;
  }
}
