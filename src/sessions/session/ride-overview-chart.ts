/*
 * Draws a ride as a row of coloured bars. Lit renders an empty flex container, and after the first
 * render D3 fills it with one slot per effort, each holding one bar. overviewBar gives the slot
 * its width and the bar its height, and zoneColor gives the class that picks the colour. Efforts
 * and rideDuration must be set before the first render, because a later change does not redraw the
 * bars.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { select } from 'd3-selection';
import { zoneColor } from '../efforts.ts';
import type { Effort } from '../../data/records/sessions.ts';
import { overviewBar } from './pre-session-view.ts';

/**
 * The ride at a glance: one bar per step, as wide as its share of the ride and as tall as its zone.
 * Drawn once, after the first render.
 */
@customElement('ridora-ride-overview-chart')
export class RidoraRideOverviewChart extends LitElement {
  /**
   * The slot carries the width, not the bar: border-box keeps the gap on its right inside that
   * width and `flex: none` stops it from shrinking, so shares that add up to 100% fill the row
   * exactly.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .chart {
      display: flex;
      align-items: flex-end;
      width: 100%;
      height: 7rem;
    }
    .slot {
      box-sizing: border-box;
      height: 100%;
      padding-right: 0.15625rem;
      display: flex;
      align-items: flex-end;
      flex: none;
    }
    .bar {
      width: 100%;
      border-radius: 4px 4px 0 0;
    }
    .success {
      background: var(--success);
    }
    .warning {
      background: var(--warning);
    }
    .danger {
      background: var(--danger);
    }
  `;

  @property({ attribute: false }) accessor efforts: readonly Effort[] = [];
  @property({ type: Number }) accessor rideDuration = 0;
  @property({ type: Number }) accessor maxValue = 0;
  @property({ type: Number }) accessor trainingType = 1;

  protected override firstUpdated(): void {
    const chart = this.renderRoot.querySelector<HTMLDivElement>('.chart');
    if (!chart) return;
    // The container is still empty, so the join creates one slot per effort. `append` hands each
    // slot's effort on to its bar, which is why the later callbacks can read the zone. In a 3600 s
    // ride, an 1800 s effort in zone 6 gets a 50% slot and a 7rem bar, the full chart height.
    select(chart)
      .selectAll('div.slot')
      .data(this.efforts)
      .join('div')
      .attr('class', 'slot')
      .style('width', (effort) => `${overviewBar(effort, this.rideDuration).widthPercent}%`)
      .append('div')
      .attr('class', (effort) => `bar ${zoneColor(effort.zoneNumber)}`)
      .style('height', (effort) => `${overviewBar(effort, this.rideDuration).heightRem}rem`);
  }

  protected override render(): TemplateResult {
    // The template has no bindings, so later Lit updates leave the bars that D3 added in place.
    return html`<div class="chart" role="img" aria-label="Workout overview chart"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-ride-overview-chart': RidoraRideOverviewChart;
  }
}
