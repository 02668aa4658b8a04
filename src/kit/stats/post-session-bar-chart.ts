/*
 * Draws a bar chart of minutes per zone, with Lit and d3 sharing the work. Lit renders the legend,
 * the axis labels and an empty `.plot`; d3 then fills that plot with grid lines, bar groups and
 * click handlers. `filter` narrows `zoneData` to the current training type before a render, and
 * `draw` reads the result once the plot exists. Lit has no bindings inside the plot, so its later
 * renders leave d3's nodes alone.
 */
import { LitElement, css, html, nothing, unsafeCSS, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { select } from 'd3-selection';
import { TrainingType } from '../../core/domain/enums.ts';
import { openChartPopover } from '../charts/open-chart-popover.ts';
import { chartScaleStyles } from '../charts/chart-styles.ts';

/** Time in one zone for one training type (the fields the chart reads). */
export interface ZoneTime {
  /**
   * Compared with the chart's own `trainingType`; entries that differ are left out.
   */
  trainingType: number;
  zoneNumber?: number | null;
  /**
   * Null draws a bar of no height and reaches the popover as 0.
   */
  plannedSeconds: number | null;
  /**
   * Null also draws no height, but it is passed to the popover as null, so a missing time stays
   * distinct from zero seconds.
   */
  actualSeconds: number | null;
  leniencyStart?: number | null;
  leniencyEnd?: number | null;
  leniencyPercent?: number | null;
  status?: string | null;
  statusColour?: string | null;
}

/** rem per minute: 2.0625 rem for every 10 minutes. */
const REM_PER_MINUTE = 0.20625;
/**
 * The cap meets the top grid line: 70 × 0.20625 and 7 × 2.0625 both give 14.4375 rem, just inside
 * the 14.5rem plot. Scale, cap and grid constants have to change together.
 */
const MAX_MINUTES = 70;
const GRID_LINES = 7;
const GRID_STEP_REM = 2.0625;
/**
 * As high as a 10-minute bar, so a zone with little or no time can still be tapped.
 */
const GROUP_MIN_HEIGHT_REM = 2.0625;
/**
 * Sets the number of labels under the axis; the number of bar groups follows the data.
 */
const ZONES = 6;

// A light violet planned bar and a violet-to-blue actual bar, the same in both themes.
const plannedFill = unsafeCSS('var(--zone-planned)');
const actualFill = unsafeCSS('linear-gradient(180deg, var(--zone-actual-top) 0%, var(--zone-actual-bottom) 100%)');

/** The height of a bar in rem: minutes at 0.20625 rem each, with anything above 70 minutes at 70. */
export function zoneBarHeightRem(seconds: number | null | undefined): number {
  // Missing and negative times count as 0. For example, 1500 seconds are 25 minutes and 5.15625
  // rem, while 5400 seconds are 90 minutes, cut to 70, and 14.4375 rem.
  const minutes = Math.min(Math.max((seconds ?? 0) / 60, 0), MAX_MINUTES);
  return minutes * REM_PER_MINUTE;
}

/**
 * Planned and actual minutes in each zone for one training type; a tap on a bar group shows the
 * exact times. Bars are drawn into the plot after the first render and again when the training
 * type changes, growing from the axis.
 */
@customElement('ridora-post-session-bar-chart')
export class RidoraPostSessionBarChart extends LitElement {
  static override styles = [
    chartScaleStyles,
    css`
      :host {
        display: block;
        color: var(--secondary-text-color);
      }
      .legend {
        display: flex;
        gap: 16px;
        margin-bottom: 10px;
        font-size: 0.8125rem;
        font-weight: 600;
        color: var(--standard-text-color);
      }
      .legend span {
        display: inline-flex;
        align-items: center;
        gap: 6px;
      }
      .legend i {
        width: 10px;
        height: 10px;
        border-radius: 50%;
      }
      .planned-bullet {
        background: ${plannedFill};
      }
      .actual-bullet {
        background: ${actualFill};
      }
      .unit {
        margin-bottom: 6px;
        font-size: 0.75rem;
        font-weight: 600;
        color: var(--secondary-text-color);
      }
      .chart {
        display: grid;
        grid-template-columns: 10% 90%;
      }
      .plot {
        position: relative;
        height: 14.5rem;
        border-left: 1px solid var(--divider);
        border-bottom: 1px solid var(--secondary-text-color);
      }
      .x-labels {
        grid-column: 2;
        display: flex;
        justify-content: space-around;
        padding-top: 6px;
        font-size: 0.75rem;
        font-weight: 600;
      }
      .x-labels span {
        width: 1.125rem;
        text-align: center;
      }
    `,
  ];

  @property({ attribute: false }) accessor zoneData: readonly ZoneTime[] | null = null;
  @property({ type: Number }) accessor trainingType: number = TrainingType.power;
  @property({ type: Boolean }) accessor excludePlanned = false;

  @state() accessor chartData: ZoneTime[] = [];

  @query('.plot') private accessor plot!: HTMLDivElement;

  /**
   * Keeps the order of `zoneData`. The chart numbers zones by position and not by `zoneNumber`, so
   * the entries of a training type must come in zone order.
   */
  private filter(): void {
    this.chartData = (this.zoneData ?? []).filter((zone) => zone.trainingType === this.trainingType);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    // A change of `zoneData` alone does not redraw: the screens create a new chart for new data.
    if (!this.hasUpdated || changed.has('trainingType')) this.filter();
  }

  /**
   * The first moment at which `.plot` can be queried.
   */
  protected override firstUpdated(): void {
    this.draw();
  }

  protected override updated(changed: PropertyValues<this>): void {
    // On the first update the old value is undefined, and `firstUpdated` has already drawn;
    // without this test the chart would be drawn twice.
    if (changed.has('trainingType') && changed.get('trainingType') !== undefined) this.draw();
  }

  /**
   * Clears the plot and builds everything anew, so a redraw also grows its bars from zero again.
   */
  private draw(): void {
    const plot = select(this.plot);
    plot.selectAll('*').remove();
    for (let k = 1; k <= GRID_LINES; k++) {
      plot
        .append('div')
        .attr('class', 'grid-line')
        .style('position', 'absolute')
        .style('left', '0')
        .style('right', '0')
        .style('bottom', `${GRID_STEP_REM * k}rem`)
        .style('border-top', '1px dashed var(--divider)');
    }
    if (this.chartData.length === 0) {
      plot
        .append('div')
        .attr('class', 'no-data')
        .style('position', 'absolute')
        .style('inset', '0')
        .style('display', 'flex')
        .style('align-items', 'center')
        .style('justify-content', 'center')
        .style('font-size', '0.875rem')
        .style('font-weight', '600')
        .style('color', 'var(--secondary-text-color)')
        .text('No zone data available');
      // The grid lines stay behind the message, and no bars or click handlers are made.
      return;
    }
    // Centres group i in its share of the width; 0.5625rem is half a group's width. With six
    // entries the centres fall at about 8.3%, 25%, 41.7% and so on, the same spots where
    // `space-around` puts the six labels.
    const count = this.chartData.length;
    const groups = plot
      .selectAll<HTMLDivElement, ZoneTime>('div.bar-group')
      .data(this.chartData)
      .join('div')
      .attr('class', 'bar-group')
      .attr('role', 'button')
      .attr('aria-label', (_d, i) => `Zone ${i + 1} times`)
      .style('position', 'absolute')
      .style('bottom', '0')
      .style('left', (_d, i) => `calc(${((i + 0.5) / count) * 100}% - 0.5625rem)`)
      .style('width', '1.125rem')
      .style('min-height', `${GROUP_MIN_HEIGHT_REM}rem`)
      .style('display', 'flex')
      .style('align-items', 'flex-end')
      .style('justify-content', 'center')
      .style('gap', '0.125rem')
      .style('cursor', 'pointer')
      .on('click', (event: Event, d) => {
        // `excludePlanned` is read at the time of the tap, not when the chart was drawn.
        void openChartPopover(event, {
          planned: d.plannedSeconds ?? 0,
          actual: d.actualSeconds ?? null,
          excludePlanned: this.excludePlanned,
        });
      });
    // One entry per bar in a group, planned to the left of actual. `String()` turns the Lit CSS
    // values back into plain text for inline styles, so the bars match the legend's bullets.
    const bars: { className: string; background: string; seconds: (d: ZoneTime) => number | null }[] = [
      ...(this.excludePlanned
        ? []
        : [{ className: 'planned-bar', background: String(plannedFill), seconds: (d: ZoneTime) => d.plannedSeconds }]),
      {
        className: 'actual-bar',
        background: String(actualFill),
        seconds: (d: ZoneTime) => d.actualSeconds,
      },
    ];
    // Bars start at height 0 and carry their final height in `data-height` for the step below.
    for (const bar of bars) {
      groups
        .append('div')
        .attr('class', bar.className)
        .attr('data-height', (d) => String(zoneBarHeightRem(bar.seconds(d))))
        .style('width', '0.5rem')
        .style('height', '0')
        .style('border-radius', '0.25rem 0.25rem 0 0')
        .style('background', bar.background)
        .style('transition', 'height 1.5s ease-in-out');
    }
    // Grow on the next frame, so the bars start from the axis.
    requestAnimationFrame(() => {
      // Setting the height in the same frame as the 0 would leave the transition nothing to
      // animate from. A regular `function` is needed because d3 hands over the element as `this`.
      plot.selectAll<HTMLDivElement, unknown>('.planned-bar, .actual-bar').each(function () {
        this.style.height = `${this.dataset.height}rem`;
      });
    });
  }

  /**
   * Labels sit at the same multiples of the grid step as the lines: 10 to 60, then "70+", since
   * longer times are cut there. The axis labels are hidden from screen readers, as the bar groups
   * carry their own.
   */
  protected override render(): TemplateResult {
    return html`${
        this.excludePlanned
          ? nothing
          : html`<div class="legend">
              <span><i class="planned-bullet"></i>Planned time</span>
              <span><i class="actual-bullet"></i>Actual time</span>
            </div>`
      }
      <div class="unit">Minutes</div>
      <div class="chart">
        <div class="y-labels" aria-hidden="true">
          ${Array.from(
            { length: GRID_LINES },
            (_, i) =>
              html`<span class="y-label" style="bottom: ${GRID_STEP_REM * (i + 1)}rem"
                >${i + 1 === GRID_LINES ? '70+' : (i + 1) * 10}</span
              >`,
          )}
        </div>
        <div class="plot"></div>
        <div class="x-labels" aria-hidden="true">
          ${Array.from({ length: ZONES }, (_, i) => html`<span>z${i + 1}</span>`)}
        </div>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-post-session-bar-chart': RidoraPostSessionBarChart;
  }
}
