/*
 * Draws a small bar chart in two stages: Lit renders the legends, value labels and an empty plot
 * area, then D3 fills that area with axes, grid lines and a pair of bars per column. The scale
 * module supplies heights in rem to both stages, so labels, grid lines and bars line up only while
 * they share it. Bars start at zero height and grow through a CSS transition once their final
 * height is set.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { select } from 'd3-selection';
import type { OverviewWeek } from '../../goals/records.ts';
import { getOverviewPhaseGroup } from './progress-format.ts';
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
 * The first item of each pair is also the CSS class that colours the legend dot, so it has to
 * match a rule in the styles below.
 */
const LEGEND = [
  ['build', 'Build'],
  ['recovery', 'Recovery'],
  ['taper', 'Taper'],
  ['foundation', 'Foundation'],
] as const;

/** How long a bar takes to grow to its height. */
const GROW_MS = 1500;

/**
 * Planned and ridden effort points of four plan weeks: the planned bar in its phase's colour, the
 * ridden bar in the one gradient. Drawn once after the first render from the list given then.
 */
@customElement('ridora-phases-bar-chart')
export class RidoraPhasesBarChart extends LitElement {
  /**
   * The label column and the plot share a height of 14.5rem, which lets a bottom offset in rem
   * mean the same level in both. A column is 1.125rem wide, exactly two bars of 0.5rem plus the
   * 0.125rem margin of the ridden one.
   */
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
      margin: 0 0 10px;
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
      justify-content: space-around;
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
      height: 110%;
    }
    .x-axis {
      right: 0;
      bottom: 0;
      height: 1px;
      width: 110%;
    }
    .grid {
      left: 0;
      right: 0;
      height: 1px;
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
    .bar {
      width: 0.5rem;
      height: 0;
      border-radius: 0.25rem 0.25rem 0 0;
      transition: height ${GROW_MS}ms ease-in-out;
    }
    .bar.actual {
      margin-right: 0.125rem;
    }
    .labels {
      display: flex;
      margin-left: 10%;
      justify-content: space-around;
      padding-top: 8px;
      min-height: 1rem;
      color: var(--standard-text-color);
    }
    .labels span {
      width: 1.125rem;
      text-align: center;
    }
    .bottom-legend {
      margin: 12px 0 0;
    }
  `;

  /**
   * Has to be set before the first render, because the bars read it once. The week labels under
   * the plot come from the same list.
   */
  @property({ attribute: false }) accessor phasesData: readonly OverviewWeek[] | null | undefined = [];

  /**
   * The template leaves this element empty, so Lit has no child parts in it and does not disturb
   * the nodes D3 appends.
   */
  @query('.plot') private accessor plot: HTMLDivElement | null = null;

  /**
   * Lit calls this once, after the template is in the shadow root, which is when the plot element
   * can be found.
   */
  protected override firstUpdated(): void {
    this.draw();
  }

  /**
   * Must run only once per element: the axes and bars are appended without looking for earlier
   * ones, so a second call would double them.
   */
  private draw(): void {
    if (!this.plot) return;
    const plot = select(this.plot);
    plot.append('div').attr('class', 'axis y-axis');
    plot.append('div').attr('class', 'axis x-axis');
    plot
      .selectAll('div.grid')
      .data(GRID_LINES)
      .join('div')
      .attr('class', 'grid')
      .style('bottom', (value) => `${value * REM_PER_EP}rem`);

    // Each column is bound to its week, and the bars appended to it inherit that week; this is why
    // the callbacks below receive it.
    const columns = plot
      .selectAll<HTMLDivElement, OverviewWeek>('div.column')
      .data(chartColumns(this.phasesData))
      .join('div')
      .attr('class', 'column');
    const planned = columns
      .append('div')
      .attr('class', 'bar planned')
      .style('background', (week) => {
        // The phase group doubles as the name of a CSS custom property, for instance build gives
        // var(--build). A phase without a group gets a transparent bar that still takes up its
        // space.
        const group = getOverviewPhaseGroup(week.phase);
        return group ? `var(--${group})` : 'none';
      })
      .attr('data-height', (week) => barHeightRem(week.plannedIP));
    // The attribute holds the final height at once, while the style height stays at 0 until the
    // next frame.
    const actual = columns
      .append('div')
      .attr('class', 'bar actual')
      .attr('data-height', (week) => barHeightRem(week.actualIP));

    // Let the empty bars paint first, so they grow.
    requestAnimationFrame(() => {
      // Only the end value is set here; the height transition in the .bar rule animates from 0
      // over GROW_MS.
      planned.style('height', (week) => `${barHeightRem(week.plannedIP)}rem`);
      actual.style('height', (week) => `${barHeightRem(week.actualIP)}rem`);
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
