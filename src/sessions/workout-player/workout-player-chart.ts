import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { select } from 'd3-selection';
import type { Effort } from '../../data/records/sessions.ts';
import { SAMPLE_WORKOUT } from './sample-workout.ts';

/** Pixels per second of a step. */
export const PX_PER_SECOND = 10;

/** The bar colour of a zone: 1 and 2 green, 3 and 4 yellow, 5 and 6 red; none outside 1 to 6. */
export function barColor(zoneNumber: number): string | null {
  if (zoneNumber === 1 || zoneNumber === 2) return 'var(--success)';
  if (zoneNumber === 3 || zoneNumber === 4) return 'var(--warning)';
  if (zoneNumber === 5 || zoneNumber === 6) return 'var(--danger)';
  return null;
}

/** A bar's height in percent of the chart: 16.66 % per zone, zone 6 99.96 %. */
export function barHeightPercent(zoneNumber: number): number {
  return Math.min(100, Math.max(0, Math.round(zoneNumber * 1666) / 100));
}

const seconds = (effort: Pick<Effort, 'durationSeconds'>) => Math.max(0, Number(effort.durationSeconds) || 0);

/** The chart's width in px: 10 px per second of all its steps. */
export function chartWidth(efforts: readonly Pick<Effort, 'durationSeconds'>[]): number {
  return efforts.reduce((sum, effort) => sum + seconds(effort) * PX_PER_SECOND, 0);
}

/**
 * The whole workout as a row of bars, 10 px per second and as tall as each step's zone. Drawn
 * once: the player scrolls it by a transform, so it is never laid out again while it plays.
 */
@customElement('ridora-workout-player-chart')
export class RidoraWorkoutPlayerChart extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .chart {
      display: flex;
      align-items: flex-end;
      height: 100%;
      contain: strict;
    }
    .slot {
      height: 100%;
      flex: none;
      display: flex;
      align-items: flex-end;
    }
    .bar {
      width: 100%;
      border-radius: 6px 6px 0 0;
    }
  `;

  @property({ attribute: false }) accessor efforts: readonly Effort[] | undefined;
  @property({ type: Number }) accessor maxValue = 0;
  @property({ type: Number }) accessor trainingType = 1;

  private get drawn(): readonly Effort[] {
    return Array.isArray(this.efforts) ? this.efforts : SAMPLE_WORKOUT;
  }

  protected override firstUpdated(): void {
    const chart = this.renderRoot.querySelector<HTMLDivElement>('.chart');
    if (!chart) return;
    const efforts = this.drawn;
    chart.style.width = `${chartWidth(efforts)}px`;
    select(chart)
      .selectAll('div.slot')
      .data(efforts)
      .join('div')
      .attr('class', 'slot')
      .style('width', (effort) => `${seconds(effort) * PX_PER_SECOND}px`)
      .append('div')
      .attr('class', 'bar')
      .style('height', (effort) => `${barHeightPercent(effort.zoneNumber)}%`)
      .style('background', (effort) => barColor(effort.zoneNumber));
  }

  // Drawn once: a later change of the steps does not redraw it.
  protected override shouldUpdate(): boolean {
    return !this.hasUpdated;
  }

  protected override render(): TemplateResult {
    return html`<div class="chart" role="img" aria-label="Workout chart"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-workout-player-chart': RidoraWorkoutPlayerChart;
  }
}
