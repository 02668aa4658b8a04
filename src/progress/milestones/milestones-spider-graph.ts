/*
 * Draws milestones by duration as a radar graph, with Lit making the frame and the text labels and
 * D3 filling the SVG. When an input changes, `willUpdate` puts the entries in axis order; after
 * each render `draw` clears the SVG and rebuilds rings, axes and value shapes. The SVG is empty in
 * the template, so its content belongs to `draw` alone. The geometry itself comes from the
 * imported helpers.
 */
import { LitElement, css, html, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { select } from 'd3-selection';
import { MILESTONE_DURATIONS, type Milestone } from '../../data/records/progress.ts';
import type { PlanBenchmark } from '../../data/records/reports.ts';
import {
  AXIS_LABELS,
  CENTRE,
  OUTER_RADIUS,
  RING_RADII,
  axisPoint,
  orderBenchmarks,
  ringPoints,
  valueShapePoints,
} from './spider-geometry.ts';

/** Where each axis label sits in the graph's box, clockwise from "10 sec" at the top. */
const LABEL_PLACES: readonly Record<string, string>[] = [
  { top: '0', left: '50%', transform: 'translateX(-50%)' },
  { top: '10%', right: '15%', transform: 'translateX(50%)' },
  { top: '31%', right: '0' },
  { bottom: '31%', right: '0' },
  { bottom: '10%', right: '15%', transform: 'translateX(50%)' },
  { bottom: '0', left: '50%', transform: 'translateX(-50%)' },
  { bottom: '10%', left: '15%', transform: 'translateX(-50%)' },
  { bottom: '29%', left: '0' },
  { top: '31%', left: '0' },
  { top: '10%', left: '15%', transform: 'translateX(-50%)' },
];

/**
 * One polygon: `points` in the SVG attribute's format, and the classes that choose its colours in
 * the styles above.
 */
type Shape = { className: string; points: string };

/**
 * The rider's milestones over the ten durations as a radar graph: a web of decagons, one axis per
 * duration, and one value shape (or, for a goal report, the start and peak shapes). A duration
 * without an entry lies at the centre; with no entries only the web and its labels are drawn.
 */
@customElement('ridora-milestones-spider-graph')
export class RidoraMilestonesSpiderGraph extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .box {
      position: relative;
      box-sizing: border-box;
      padding: 2rem;
    }
    svg {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      overflow: hidden;
    }
    .ring,
    .axis {
      fill: none;
      stroke: var(--spider-graph-web);
      stroke-width: 0.5px;
      vector-effect: non-scaling-stroke;
    }
    .shape {
      stroke-width: 0.5px;
    }
    .milestone {
      fill: var(--accent-inverted-rgba);
      stroke: var(--accent-inverted);
    }
    .start {
      fill: var(--tertiary-rgba);
      stroke: var(--tertiary);
    }
    .peak {
      fill: var(--primary-rgba);
      stroke: var(--primary);
    }
    .label {
      position: absolute;
      font-size: 0.8125rem;
      font-weight: 600;
      line-height: 1;
      white-space: nowrap;
      color: var(--label-text-color);
    }
  `;

  /**
   * "plan" draws the start and peak shapes from `planBenchmarks`; any other value, undefined
   * included, draws the single shape from `benchmarks`.
   */
  @property() accessor type: string | undefined;
  @property({ attribute: false }) accessor planBenchmarks: readonly PlanBenchmark[] | null | undefined = [];
  @property({ attribute: false }) accessor benchmarks: readonly Milestone[] | null | undefined = [];
  /**
   * Sets the scale of the value shapes: 500 as power and 110 as heart rate reach equally far out.
   */
  @property({ type: Number }) accessor userTrainingType: number | undefined;

  @query('svg') private accessor svgElement: SVGSVGElement | null = null;

  /**
   * Ordered copies kept between updates, so `shapes` can be read without sorting again.
   */
  private orderedPlan: PlanBenchmark[] = [];
  private orderedMilestones: Milestone[] = [];

  /**
   * Runs before render, so the ordered lists are ready when `updated` draws. Both are ordered
   * whichever is shown, which is why a change of `type` needs no entry here. Lit compares by
   * identity: a list changed in place goes unnoticed and has to be replaced by a new array.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    if (
      !this.hasUpdated ||
      changed.has('userTrainingType') ||
      changed.has('benchmarks') ||
      changed.has('planBenchmarks')
    ) {
      this.orderedPlan = orderBenchmarks(this.planBenchmarks);
      this.orderedMilestones = orderBenchmarks(this.benchmarks);
    }
  }

  /** The value shapes to draw, in drawing order. */
  get shapes(): Shape[] {
    const type = this.userTrainingType;
    const shapes: (Shape | null)[] =
      this.type === 'plan'
        ? [
            this.shape(
              'shape start',
              valueShapePoints(this.orderedPlan, (b) => b.startValue, type),
            ),
            this.shape(
              'shape peak',
              valueShapePoints(this.orderedPlan, (b) => b.peakValue, type),
            ),
          ]
        : [
            this.shape(
              'shape milestone',
              valueShapePoints(this.orderedMilestones, (m) => m.value, type),
            ),
          ];
    // A null shape means there was nothing to draw. Dropping it leaves the web on its own instead
    // of an empty polygon.
    return shapes.filter((shape): shape is Shape => shape !== null);
  }

  private shape(className: string, points: string | null): Shape | null {
    return points === null ? null : { className, points };
  }

  /**
   * Drawing waits for this step because the SVG element exists only after the first render.
   */
  protected override updated(): void {
    this.draw();
  }

  private draw(): void {
    if (!this.svgElement) return;
    const svg = select(this.svgElement);
    // After clearing, the joins below only ever append. SVG paints in document order, so rings,
    // then axes, then shapes puts the values on top of the web.
    svg.selectAll('*').remove();
    svg
      .selectAll('polygon.ring')
      .data(RING_RADII)
      .join('polygon')
      .attr('class', 'ring')
      .attr('points', (radius) => ringPoints(radius));
    // The position in `MILESTONE_DURATIONS` decides the axis: each line runs from the centre to
    // that index's point on the outer radius.
    svg
      .selectAll('line.axis')
      .data(MILESTONE_DURATIONS.map((_, index) => axisPoint(index, OUTER_RADIUS)))
      .join('line')
      .attr('class', 'axis')
      .attr('x1', CENTRE)
      .attr('y1', CENTRE)
      .attr('x2', (point) => point.x)
      .attr('y2', (point) => point.y);
    // The start shape comes before the peak shape in the data, so the peak is painted over it. An
    // empty array adds no polygon.
    svg
      .selectAll('polygon.shape')
      .data(this.shapes)
      .join('polygon')
      .attr('class', (shape) => shape.className)
      .attr('points', (shape) => shape.points);
  }

  /**
   * Labels are HTML laid over the box by index, so `AXIS_LABELS` and `LABEL_PLACES` must have the
   * same order and no label may lack a place, or `Object.entries` throws. The second place, for
   * example, becomes "top: 10%; right: 15%; transform: translateX(50%)".
   */
  protected override render(): TemplateResult {
    return html`<div class="box">
      <svg
        viewBox="0 0 100 100"
        preserveAspectRatio="xMinYMin meet"
        role="img"
        aria-label="Milestones by duration"
      ></svg>
      ${AXIS_LABELS.map((label, index) => {
        const place = Object.entries(LABEL_PLACES[index])
          .map(([key, value]) => `${key}: ${value}`)
          .join('; ');
        return html`<span class="label" style=${place}>${label}</span>`;
      })}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-milestones-spider-graph': RidoraMilestonesSpiderGraph;
  }
}
