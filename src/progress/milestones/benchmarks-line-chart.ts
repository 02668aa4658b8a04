/*
 * Draws one measure's milestones as a line, with Lit rendering an empty `<svg>` and D3 filling it.
 * After each update `draw` clears the drawing and adds the axes, guides, labels and line in that
 * order, so the line is painted on top. The positions come from the geometry module and assume a
 * box of 800 by 500.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { select } from 'd3-selection';
import type { Milestone } from '../../data/records/progress.ts';
import { BASELINE_Y, DURATION_LABELS, GUIDE_XS, VALUE_LABELS, linePoints } from './line-chart-geometry.ts';

/**
 * One measure's milestones over the ten durations as a line, with guides at 10 s, 3, 12 and
 * 60 min. Redrawn whole after every update.
 */
@customElement('ridora-benchmarks-line-chart')
export class RidoraBenchmarksLineChart extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .container {
      border-radius: var(--radius);
      background: var(--card-background);
    }
    svg {
      display: block;
      width: 100%;
    }
    .axis,
    .guide-line {
      stroke: var(--chart-line);
      stroke-width: 2px;
    }
    .guide-line {
      stroke-dasharray: 10;
    }
    .x-label {
      font-size: 28px;
      fill: var(--secondary-text-color);
      font-family: var(--font-family);
    }
    .chart-line {
      fill: none;
      stroke: var(--tertiary);
      stroke-width: 8px;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
  `;

  /**
   * `linePoints` sees just the values, without their durations, so a point's place can come only
   * from its position in the list; the same goes for the heart rate list.
   */
  @property({ attribute: false }) accessor powerBenchmarks: readonly Milestone[] | null | undefined = [];
  @property({ attribute: false }) accessor HRBenchmarks: readonly Milestone[] | null | undefined = [];
  /**
   * 1 selects power, and any other number selects heart rate.
   */
  @property({ type: Number }) accessor trainingType = 1;

  @query('svg') private accessor chart: SVGSVGElement | null = null;

  /**
   * D3 needs a real `<svg>` to write into, so drawing waits until Lit has rendered. The template
   * has no bindings inside that element, so Lit leaves D3's children alone.
   */
  protected override updated(): void {
    this.draw();
  }

  private draw(): void {
    if (!this.chart) return;
    const heartRate = this.trainingType !== 1;
    const data = (heartRate ? this.HRBenchmarks : this.powerBenchmarks) ?? [];
    const svg = select(this.chart);
    // Without this each update would add another set of lines and labels. It also means the joins
    // below find no old elements and create one for each datum.
    svg.selectAll('*').remove();
    // The class names go by the coordinate that stays fixed: `x-axis` is the vertical line at x =
    // 70, and `y-axis` is the horizontal one at the baseline.
    svg.append('line').attr('class', 'axis x-axis').attr('x1', 70).attr('y1', 0).attr('x2', 70).attr('y2', BASELINE_Y);
    svg
      .append('line')
      .attr('class', 'axis y-axis')
      .attr('x1', 0)
      .attr('y1', BASELINE_Y)
      .attr('x2', 800)
      .attr('y2', BASELINE_Y);
    svg
      .selectAll('line.guide-line')
      .data(GUIDE_XS)
      .join('line')
      .attr('class', 'guide-line')
      .attr('x1', (x) => x)
      .attr('x2', (x) => x)
      .attr('y1', 0)
      .attr('y2', BASELINE_Y);
    // The value labels of the chosen measure and the duration labels share one join, as each label
    // carries its own place and text.
    svg
      .selectAll('text.x-label')
      .data([...(heartRate ? VALUE_LABELS.heartRate : VALUE_LABELS.power), ...DURATION_LABELS])
      .join('text')
      .attr('class', 'x-label')
      .attr('x', (label) => label.x)
      .attr('y', (label) => label.y)
      .text((label) => label.text);
    // With no milestones the axes, guides and labels still show, just without a line.
    if (data.length > 0) {
      svg
        .append('polyline')
        .attr('class', 'chart-line')
        .attr(
          'points',
          linePoints(
            data.map((m) => m.value),
            heartRate,
          ),
        );
    }
  }

  protected override render(): TemplateResult {
    // The drawing scales to the container's width, and sizes in the styles are in the box's units:
    // at 400 pixels wide, the 28px labels appear at 14 pixels.
    return html`<div class="container">
      <svg class="chart" viewBox="0, 0, 800, 500" role="img" aria-label="Milestones by duration"></svg>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmarks-line-chart': RidoraBenchmarksLineChart;
  }
}
