/*
 * Draws a small line graph in two stages that share one vertical scale. Lit renders the frame, the
 * titles, the labels and an empty svg; after the first render D3 fills that svg with grid, axes,
 * lines and dots. Both stages take their top value from the same cached getter and their
 * horizontal positions from pointX, which keeps labels and points aligned. The data must therefore
 * be set before the first render.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { select } from 'd3-selection';
import { line } from 'd3-shape';
import { maxDivisibleBySix, pointX, pointY, yLabels, type LineGraphSeries } from './rating-stat-view.ts';

/**
 * Indexed by a series' position, and each name matches a stroke colour in the styles. A third line
 * would need an entry here, a colour there and a larger slice in draw.
 */
const SERIES_CLASSES = ['series-1', 'series-2'];

/**
 * Up to two lines of seven daily values over a grid of six steps. The top is fixed when the graph
 * is created and the lines are drawn once, after the first render.
 */
@customElement('ridora-line-graph')
export class RidoraLineGraph extends LitElement {
  /**
   * The svg stretches to its box, so non-scaling strokes keep line widths even in both directions.
   * Visible overflow keeps dots on the edge from being cut in half.
   */
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .frame {
      display: grid;
      grid-template-columns: 1.25rem 2.75rem 1fr;
      grid-template-rows: 10.8125rem auto auto;
    }
    .y-title {
      grid-row: 1;
      grid-column: 1;
      writing-mode: vertical-rl;
      transform: rotate(180deg);
      text-align: center;
      font-size: 0.75rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .y-labels {
      grid-row: 1;
      grid-column: 2;
      position: relative;
    }
    .y-labels span,
    .x-labels span {
      position: absolute;
      font-size: 0.6875rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .y-labels span {
      right: 8px;
      transform: translateY(-50%);
    }
    .x-labels {
      grid-row: 2;
      grid-column: 3;
      position: relative;
      height: 1.5rem;
    }
    .x-labels span {
      top: 6px;
      transform: translateX(-50%);
    }
    .x-title {
      grid-row: 3;
      grid-column: 3;
      text-align: center;
      font-size: 0.75rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    svg {
      grid-row: 1;
      grid-column: 3;
      display: block;
      width: 100%;
      height: 100%;
      overflow: visible;
    }
    .axis,
    .grid {
      stroke: var(--divider);
      stroke-width: 1px;
      vector-effect: non-scaling-stroke;
    }
    .axis {
      stroke: var(--chart-line);
      stroke-width: 1.5px;
    }
    .line {
      fill: none;
      stroke-width: 2.5px;
      stroke-linejoin: round;
      stroke-linecap: round;
      vector-effect: non-scaling-stroke;
    }
    .dot {
      fill: none;
      stroke-width: 7px;
      stroke-linecap: round;
      vector-effect: non-scaling-stroke;
    }
    .series-1 {
      stroke: var(--accent-inverted);
    }
    .series-2 {
      stroke: var(--primary);
    }
  `;

  /**
   * Counts only up to the first read of the top value; a later change leaves the scale as it is.
   */
  @property({ type: Number }) accessor max = 100;
  @property() accessor xLabel: string | undefined;
  @property() accessor yLabel: string | undefined;
  @property({ attribute: false }) accessor xLabels: readonly string[] = [];
  @property({ attribute: false }) accessor data: readonly LineGraphSeries[] = [];

  /**
   * Null until the template has been rendered, which is why draw tests it.
   */
  @query('svg') private accessor svg: SVGSVGElement | null = null;

  /** Fixed when the graph is created. */
  private top: number | undefined;

  /**
   * The first render reads this before draw does, so the labels settle the scale and the lines
   * reuse it.
   */
  get maxDivisibleBySix(): number {
    this.top ??= maxDivisibleBySix(this.max);
    return this.top;
  }

  protected override firstUpdated(): void {
    this.draw();
  }

  /**
   * Works in viewBox units from 0 to 100, with y growing downwards. The template gives the svg no
   * children of its own, so later Lit renders leave the nodes added here alone.
   */
  private draw(): void {
    if (!this.svg) return;
    const top = this.maxDivisibleBySix;
    const svg = select(this.svg);
    svg.selectAll('*').remove();
    // Six lines at 0, 16.6, 33.2, 49.8, 66.4 and 83; the bottom axis at 100 closes the sixth step.
    for (let t = 0; t <= 5; t++) {
      const y = 16.6 * t;
      svg.append('line').attr('class', 'grid').attr('x1', 0).attr('x2', 100).attr('y1', y).attr('y2', y);
    }
    svg.append('line').attr('class', 'axis').attr('x1', 0).attr('x2', 100).attr('y1', 100).attr('y2', 100);
    svg.append('line').attr('class', 'axis').attr('x1', 0).attr('x2', 0).attr('y1', 0).attr('y2', 100);

    // The horizontal place comes from a value's index, not from the value, so the order of the
    // values decides the order of the points.
    const path = line<{ y: number }>()
      .x((_, k) => pointX(k))
      .y((value) => pointY(value.y, top));
    // The slice keeps the index within SERIES_CLASSES. The second series is appended later and so
    // lies over the first where they cross.
    this.data.slice(0, 2).forEach((series, i) => {
      const group = svg.append('g').attr('class', `series ${SERIES_CLASSES[i]}`).attr('data-name', series.name);
      group.append('path').attr('class', `line ${SERIES_CLASSES[i]}`).attr('d', path(series.values));
      // The group is new and holds no dots yet, so the join appends one path per value.
      group
        .selectAll('path.dot')
        .data(series.values)
        .join('path')
        .attr('class', `dot ${SERIES_CLASSES[i]}`)
        // A zero-length stroke with round caps: a round dot whatever the box's stretch.
        .attr('d', (value, k) => `M${pointX(k)},${pointY(value.y, top)}h0`);
    });
  }

  /**
   * Labels are HTML beside the svg because text inside it would be stretched with the box. Their
   * percentages equal viewBox units: the fourth y label, at index 3, sits at 50%.
   */
  protected override render(): TemplateResult {
    const top = this.maxDivisibleBySix;
    return html`<div class="frame" role="img" aria-label=${this.yLabel ?? 'Line graph'}>
      <div class="y-title">${this.yLabel ?? nothing}</div>
      <div class="y-labels" aria-hidden="true">
        ${yLabels(top).map((value, i) => html`<span style=${styleMap({ top: `${(100 / 6) * i}%` })}>${value}</span>`)}
      </div>
      <svg viewBox="0 0 100 100" preserveAspectRatio="none"></svg>
      <div class="x-labels">
        ${this.xLabels.map((label, k) => html`<span style=${styleMap({ left: `${pointX(k)}%` })}>${label}</span>`)}
      </div>
      ${this.xLabel ? html`<div class="x-title">${this.xLabel}</div>` : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-line-graph': RidoraLineGraph;
  }
}
