import { css } from 'lit';
import type { Selection } from 'd3-selection';
import { chartLegendStyles, chartScaleStyles } from './chart-styles.ts';

/** How long a bar takes to grow to its height. */
export const GROW_MS = 1500;

/**
 * The planned-against-actual points charts: legend, unit line, the scale beside a plot of bar
 * pairs on grid lines, and the labels under it. Each chart places its own axes and columns.
 */
export const phasesChartStyles = [
  chartLegendStyles,
  chartScaleStyles,
  css`
    :host {
      display: block;
      color: var(--secondary-text-color);
      font-size: 0.75rem;
      font-weight: 600;
    }
    .legend {
      flex-wrap: wrap;
      gap: 6px 14px;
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
      flex: 0 0 10%;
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
    }
    .x-axis {
      right: 0;
      bottom: 0;
      height: 1px;
    }
    .grid {
      left: 0;
      right: 0;
      height: 1px;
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
  `,
];

/** Draws both axes and a grid line at each of `gridBottomsRem` into the plot. */
export function drawPlotFrame(
  plot: Selection<HTMLDivElement, unknown, null, undefined>,
  gridBottomsRem: number[],
): void {
  plot.append('div').attr('class', 'axis y-axis');
  plot.append('div').attr('class', 'axis x-axis');
  plot
    .selectAll('div.grid')
    .data(gridBottomsRem)
    .join('div')
    .attr('class', 'grid')
    .style('bottom', (bottom) => `${bottom}rem`);
}

/**
 * Adds a planned and an actual bar to each column, empty at first and grown to their heights once
 * painted. Returns the planned bars, which some charts colour by the column.
 */
export function addGrowingBars<T>(
  columns: Selection<HTMLDivElement, T, HTMLDivElement, unknown>,
  plannedRem: (datum: T) => number,
  actualRem: (datum: T) => number,
): Selection<HTMLDivElement, T, HTMLDivElement, unknown> {
  const planned = columns.append('div').attr('class', 'bar planned').attr('data-height', plannedRem);
  const actual = columns.append('div').attr('class', 'bar actual').attr('data-height', actualRem);
  // Let the empty bars paint first, so they grow.
  requestAnimationFrame(() => {
    planned.style('height', (d) => `${plannedRem(d)}rem`);
    actual.style('height', (d) => `${actualRem(d)}rem`);
  });
  return planned;
}
