/*
 * Draws a bar chart in two stages. Lit renders the legend and two empty containers, then `updated`
 * calls `draw`, which clears both containers and fills them with d3: bars, baseline and band in
 * one, labels in the other. Positions and heights are percentages of the chart area, so they need
 * no measuring. Touch bubbles are made together with their bars and share one timer, which each
 * redraw cancels.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { select, type Selection } from 'd3-selection';
import { scaleLinear } from 'd3-scale';
import { getScoreColor } from '../../core/domain/bands.ts';

/** One record of the chart, oldest first in the list. */
export interface BarChartPoint {
  /** In the units of the chart's `max`. */
  score: number;
  /** Place counted from the newest record (0) towards older ones. */
  order: number;
  /**
   * A label on a single record is enough to create a label cell for every slot.
   */
  xLabel?: string;
  /** Text of the touch bubble, for example a duration already formatted. */
  displayValue?: string;
}

/** The chart area's height; every height is a share of it. */
export const CHART_HEIGHT_REM = 10.8125;
/**
 * How long a bar must be held before its bubble shows; a shorter touch shows nothing.
 */
export const BUBBLE_DELAY_MS = 200;
/** Scores are written on the bars only for short histories. */
const MAX_RECORDS_WITH_SCORES = 14;
/** Bars light enough for dark text in both themes; on the others the theme picks the text colour. */
const BRIGHT_BARS = new Set(['var(--success-warning)', 'var(--warning)', 'var(--danger-warning)']);

/** Below this share of the chart a score does not fit inside its bar. */
const SCORE_INSIDE_MIN_PERCENT = 14;

/**
 * Shorthand for a d3 selection of a single div, as the drawing helpers pass it around.
 */
type Div = Selection<HTMLDivElement, unknown, null, undefined>;

/**
 * A row of vertical bars with a fixed number of slots, an optional baseline and optimum band,
 * scores, labels and touch bubbles. The bars are drawn with d3 into the chart area, outside
 * Lit's rendering, and redrawn whole on every update.
 */
@customElement('ridora-bar-chart')
export class BarChart extends LitElement {
  /**
   * The area's height repeats `CHART_HEIGHT_REM` as text, so change both together. Slots and label
   * cells have the same basis, gap and distribution; that alone keeps each label under its bar, as
   * they sit in separate rows. Stacking runs from the band (0) over the bars (1) to the baseline
   * (2).
   */
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
      color: var(--standard-text-color);
    }
    .legend {
      display: flex;
      justify-content: flex-end;
      gap: 16px;
      min-height: 1.25rem;
      margin-bottom: 10px;
      font-size: 0.75rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .legend-item {
      display: inline-flex;
      align-items: center;
      gap: 6px;
    }
    .legend-line {
      width: 18px;
      border-top: 2px dashed var(--standard-text-color);
    }
    .legend-box {
      width: 12px;
      height: 12px;
      border-radius: 3px;
      border: 1px solid var(--primary);
      box-sizing: border-box;
      overflow: hidden;
      position: relative;
    }
    .legend-box::before,
    .optimum::before {
      content: '';
      position: absolute;
      inset: 0;
      opacity: 0.6;
      background: repeating-linear-gradient(-45deg, var(--primary) 0 1.5px, transparent 1.5px 5px);
    }
    .chart {
      position: relative;
      padding-right: 2.25rem;
    }
    .chart-area {
      position: relative;
      height: 10.8125rem;
      border-bottom: 1.5px solid var(--divider);
    }
    .top-line {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      border-top: 1px solid var(--divider);
    }
    .max-label {
      position: absolute;
      right: -2.25rem;
      top: 0;
      width: 2rem;
      transform: translateY(-50%);
      color: var(--secondary-text-color);
      font-size: 0.6875rem;
      font-weight: 600;
      text-align: right;
    }
    .no-data {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--secondary-text-color);
      font-size: 0.9375rem;
      font-weight: 600;
    }
    .baseline {
      position: absolute;
      left: 0;
      right: 0;
      z-index: 2;
      border-top: 2px dashed var(--standard-text-color);
      pointer-events: none;
    }
    .optimum {
      position: absolute;
      left: 0;
      right: 0;
      z-index: 0;
      pointer-events: none;
    }
    .bars {
      position: absolute;
      inset: 0;
      z-index: 1;
      display: flex;
      justify-content: space-between;
      gap: 4px;
    }
    .slot {
      position: relative;
      flex: 0 1 1.875rem;
      min-width: 0;
      height: 100%;
    }
    .bar {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      border-radius: 6px 6px 0 0;
      transition: filter 0.15s ease;
      -webkit-tap-highlight-color: transparent;
    }
    .bar.active {
      filter: brightness(1.15);
    }
    .score {
      position: absolute;
      left: -4px;
      right: -4px;
      text-align: center;
      font-size: 0.6875rem;
      font-weight: 700;
      line-height: 1;
      pointer-events: none;
    }
    .score.inside {
      /* Chosen per bar, so that the score reads at 4.5:1 or more on its band's colour. */
      color: var(--score-on-bar, var(--on-strong-fill));
      transform: translateY(calc(100% + 5px));
    }
    .score.above {
      color: var(--standard-text-color);
      transform: translateY(-4px);
    }
    /* The labels' own row, laid out as the bars are: as tall as its longest label, never cut. */
    .labels {
      display: flex;
      justify-content: space-between;
      gap: 4px;
      padding-top: 6px;
    }
    .labels:empty {
      display: none;
    }
    .label-slot {
      flex: 0 1 1.875rem;
      min-width: 0;
      display: flex;
      justify-content: center;
    }
    .label {
      transform: rotate(180deg);
      writing-mode: vertical-rl;
      white-space: nowrap;
      color: var(--secondary-text-color);
      font-size: 0.6875rem;
      font-weight: 500;
    }
    .label.latest {
      color: var(--header-text-color);
      font-weight: 700;
    }
    .bubble {
      position: absolute;
      left: 0;
      z-index: 100;
      min-width: 400%;
      margin-bottom: 8px;
      padding: 6px 10px;
      box-sizing: border-box;
      border: 1px solid var(--card-border);
      border-radius: var(--radius-small);
      background: var(--card-background);
      box-shadow: var(--card-shadow);
      color: var(--header-text-color);
      font-size: 0.8125rem;
      font-weight: 700;
      text-align: center;
      white-space: nowrap;
      transform: translateX(-33%);
      visibility: hidden;
      opacity: 0;
      transition: opacity 0.15s ease;
      pointer-events: none;
    }
    .bubble.visible {
      visibility: visible;
      opacity: 1;
    }
  `;

  /**
   * The score that fills the whole height; higher ones are drawn as if equal to it.
   */
  @property({ type: Number }) accessor max = 100;
  /**
   * Lit notices a new array, not a change inside the old one, so assign a fresh list to have the
   * chart redrawn.
   */
  @property({ attribute: false }) accessor data: BarChartPoint[] | null | undefined = [];
  /**
   * Rounded down to whole slots. Undefined, 0 or less means one slot per record.
   */
  @property({ type: Number }) accessor noOfBars: number | undefined;
  @property({ type: Boolean }) accessor colorBars = false;
  @property({ type: Boolean }) accessor showAverage = false;
  /**
   * In the units of `max`; 0 counts as no average and draws neither line nor legend entry.
   */
  @property({ type: Number }) accessor average = 0;
  @property({ type: Boolean }) accessor showOptimum = false;
  @property({ type: Number }) accessor optimum = 0;
  @property({ type: Boolean }) accessor clickableBars = false;
  @property({ type: Boolean }) accessor showBarScores = false;
  @property({ type: Boolean }) accessor highlightLatest = false;
  @property() accessor noDataMessage = '';

  /**
   * Lit's template gives these two containers no children, so Lit's own updates leave what d3 puts
   * into them alone.
   */
  @query('.chart-area') private accessor chartArea: HTMLDivElement | null = null;
  @query('.labels') private accessor labelRow: HTMLDivElement | null = null;
  /**
   * Shared by the bars: a touch on one cancels the wait started on another.
   */
  private bubbleTimer?: ReturnType<typeof setTimeout>;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Otherwise a touch still being held would light up a bubble in a chart that has left the
    // page.
    clearTimeout(this.bubbleTimer);
  }

  /** Share of the chart's height, 0 to 100, that a value reaches; 0 for no value, 0 or less, or no usable `max`. */
  percentOf(value: number | null | undefined): number {
    const max = Number(this.max);
    if (value == null || !Number.isFinite(value) || value <= 0) return 0;
    if (!Number.isFinite(max) || max <= 0) return 0;
    // Clamping keeps bars inside the area: with a max of 8, a value of 6 gives 75 and a value of
    // 20 gives 100.
    return scaleLinear().domain([0, max]).range([0, 100]).clamp(true)(value);
  }

  /**
   * Runs after Lit has rendered, when the containers exist. `draw` sets no reactive property, so
   * it does not cause another update.
   */
  protected override updated(): void {
    this.draw();
  }

  private draw(): void {
    const areaElement = this.chartArea;
    if (!areaElement) return;
    const area = select(areaElement);
    // Without clearing, each update would add a second set of elements to the first.
    area.selectAll('*').remove();
    const labelRow = select(this.labelRow);
    labelRow.selectAll('*').remove();
    // A pending timer still refers to the bubble and bar just removed.
    clearTimeout(this.bubbleTimer);

    // Comes before the early return below, so the top line and max appear even without records.
    area
      .append('div')
      .attr('class', 'top-line')
      .append('span')
      .attr('class', 'max-label')
      .text(this.max == null ? '' : String(this.max));

    const data = Array.isArray(this.data) ? this.data : [];
    const hasLabels = data.some((point) => !!point?.xLabel);

    if (data.length === 0) {
      area
        .append('div')
        .attr('class', 'no-data')
        .text(this.noDataMessage || 'No data');
      // Leaves before baseline, band and slots, so an empty chart shows only its message under the
      // top line.
      return;
    }

    const slotCount = this.noOfBars != null && this.noOfBars > 0 ? Math.floor(this.noOfBars) : 0;
    // Cuts from the front, since the newest records stand last: 20 records in 14 slots start at
    // index 6.
    const records = slotCount > 0 && data.length > slotCount ? data.slice(data.length - slotCount) : [...data];

    if (this.showAverage && this.average) {
      area
        .append('div')
        .attr('class', 'baseline')
        .style('bottom', `${this.percentOf(this.average)}%`);
    }
    if (this.showOptimum && this.optimum) this.drawOptimum(area);

    const slots: (BarChartPoint | null)[] = [...records];
    // Empty slots go to the right and keep the bars' width independent of the number of records: 5
    // records in 7 slots add two nulls.
    while (slots.length < slotCount) slots.push(null);

    const bars = area.append('div').attr('class', 'bars');
    const slot = bars
      .selectAll<HTMLDivElement, BarChartPoint | null>('div.slot')
      .data(slots)
      .join('div')
      .attr('class', 'slot');

    // Counts the full list, so a long history shows no scores even if few of its records are
    // drawn.
    const showScores = this.showBarScores && data.length <= MAX_RECORDS_WITH_SCORES;
    // Position in the full list, which matches a slot only when nothing was cut; after a cut no
    // label gets the stronger look.
    const latestIndex = data.length - 1;
    const max = this.max;
    const colorBars = this.colorBars;

    slot.each((point, index, nodes) => {
      const cell = select(nodes[index]);
      const percent = point ? this.percentOf(point.score) : 0;
      // The score is turned into a percentage of `max` before the lookup, 7 of 10 becoming 70.
      // Without colouring, a record, a positive max or a colour from the lookup, the bar takes the
      // primary colour.
      const color =
        colorBars && point && max > 0 ? getScoreColor((100 * point.score) / max) || 'var(--primary)' : 'var(--primary)';
      const bar = cell.append('div').attr('class', 'bar').style('height', `${percent}%`).style('background', color);

      if (showScores && point && point.score > 0) {
        // Anchored at the bar's top edge; the class then moves the number down into the bar or up
        // above it. At 14 percent or more it goes inside, and its colour follows the bar's fill.
        cell
          .append('span')
          .attr('class', percent >= SCORE_INSIDE_MIN_PERCENT ? 'score inside' : 'score above')
          .style('--score-on-bar', BRIGHT_BARS.has(color) ? 'var(--black)' : 'var(--on-strong-fill)')
          .style('bottom', `${percent}%`)
          .text(String(Math.round(point.score)));
      }

      // Empty slots get a cell too, or the remaining labels would spread out and lose their bars.
      if (hasLabels) {
        labelRow
          .append('div')
          .attr('class', 'label-slot')
          .append('span')
          .attr('class', index === latestIndex ? 'label latest' : 'label')
          .text(point?.xLabel ?? '');
      }

      if (this.clickableBars && point) this.addBubble(cell, bar, point, percent);
    });
  }

  /**
   * Marks the range of 10 percent either side of the optimum, both edges held within the area. A
   * max of 100 and an optimum of 80 give a band from 72 to 88, so 16 high.
   */
  private drawOptimum(area: Div): void {
    const max = Number(this.max);
    if (!Number.isFinite(max) || max <= 0) return;
    const p = (this.optimum / max) * 100;
    const bottom = Math.min(Math.max(0.9 * p, 0), 100);
    const top = Math.min(Math.max(1.1 * p, 0), 100);
    const height = top - bottom;
    // Both edges meet when the range lies wholly outside the chart, for example an optimum of 200
    // with a max of 100.
    if (height <= 0) return;
    area.append('div').attr('class', 'optimum').style('bottom', `${bottom}%`).style('height', `${height}%`);
  }

  /**
   * Prepares a hidden bubble just above the bar and lets touches on the bar reveal it. Prefers the
   * record's own text, then the rounded score.
   */
  private addBubble(cell: Div, bar: Div, point: BarChartPoint, percent: number): void {
    const text = point.displayValue ?? (Number.isFinite(point.score) ? String(Math.round(point.score)) : '');
    const bubble = cell.append('div').attr('class', 'bubble').style('bottom', `${percent}%`).text(text);
    bar
      .on('touchstart', () => {
        // Restarts the wait, so that two quick touches do not leave two timers running.
        clearTimeout(this.bubbleTimer);
        this.bubbleTimer = setTimeout(() => {
          bubble.classed('visible', true);
          bar.classed('active', true);
        }, BUBBLE_DELAY_MS);
      })
      .on('touchend touchcancel', () => {
        // Covers both a touch let go too early, by stopping the timer, and one held long enough,
        // by hiding the bubble again.
        clearTimeout(this.bubbleTimer);
        bubble.classed('visible', false);
        bar.classed('active', false);
      });
  }

  /**
   * The legend row depends on the flags alone, while its entries also need a value other than 0.
   * With `showAverage` set and an average of 0 the row therefore stays, empty, and the chart below
   * does not jump when a value arrives.
   */
  protected override render() {
    const legend = this.showAverage || this.showOptimum || this.highlightLatest;
    return html`${
        legend
          ? html`<div class="legend">
              ${
                this.showAverage && this.average
                  ? html`<span class="legend-item baseline-legend"><span class="legend-line"></span>Baseline</span>`
                  : nothing
              }
              ${
                this.showOptimum && this.optimum
                  ? html`<span class="legend-item optimum-legend"><span class="legend-box"></span>Optimum</span>`
                  : nothing
              }
            </div>`
          : nothing
      }
      <div class="chart">
        <div class="chart-area" role="img" aria-label="Bar chart"></div>
        <div class="labels"></div>
      </div>`;
  }
}

/**
 * Lets `createElement` and queries by tag name return the chart's own type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'ridora-bar-chart': BarChart;
  }
}
