/*
 * Draws a bar chart in which Lit and d3 share the work. Lit renders the frame, the scale and the
 * zone names, and leaves `.bars` empty; d3 then fills that element with one button per value after
 * the first render. The data must therefore be set before the element first renders. A tap on a
 * bar loads the popover code and hands it the tapped bar with its seconds.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { select } from 'd3-selection';
import { loadCode } from '../../core/code-loading.ts';
import { zoneColor } from '../efforts.ts';
import { ZONE_CHART_RUNG_REM, zoneBarHeightRem } from './pre-session-view.ts';

/** The popover loads with the first tap: most riders never open one. The bar is read from the tap at once. */
async function openBarPopover(event: Event, seconds: number): Promise<void> {
  // `currentTarget` is cleared once the event has been dispatched, so it must be read before the
  // first `await`. Without an element there, the event itself is passed on.
  const bar = event.currentTarget instanceof Element ? event.currentTarget : event;
  // When loading yields no module, the optional call below does nothing and the tap has no further
  // effect.
  const popover = await loadCode(() => import('../../kit/charts/open-chart-popover.ts'));
  await popover?.openChartPopover(bar, { planned: seconds, actual: null });
}

/**
 * One label per grid line, from the bottom up. The scale labels and the lines both map over this
 * list, which keeps them at the same heights.
 */
const LABELS = ['10', '20', '30', '40', '50', '60', '70+'];
/**
 * Index 0 sits one rung above the base line, so '10' is at 1 × the rung height and '70+' at 7 ×.
 * The base line itself has no label.
 */
const rung = (index: number) => ({ bottom: `${(index + 1) * ZONE_CHART_RUNG_REM}rem` });

/**
 * Minutes per zone, zones 1 to 6, on a scale up to "70+"; a tapped bar shows its planned time.
 * Drawn once, after the first render; the bars grow into place.
 */
@customElement('ridora-zone-bar-chart')
export class RidoraZoneBarChart extends LitElement {
  /**
   * `.values` and `.area` need the same height, because labels and grid lines are placed by the
   * same `bottom` offsets. The zone names line up under the bars through the same slot width, the
   * same `space-around` and a left margin equal to the width of `.values`. A slot has a minimum
   * height, so a short or empty bar can still be tapped. The bar starts at height 0, which the
   * transition grows from.
   */
  static override styles = css`
    :host {
      display: block;
      color: var(--secondary-text-color);
      font-size: 0.75rem;
    }
    .unit {
      margin-bottom: 6px;
      font-weight: 700;
    }
    .frame {
      display: flex;
    }
    .values {
      position: relative;
      width: 10%;
      height: 14.5rem;
    }
    .values span {
      position: absolute;
      right: 6px;
      transform: translateY(50%);
    }
    .area {
      position: relative;
      width: 90%;
      height: 14.5rem;
      box-sizing: border-box;
      border-left: 1px solid var(--secondary-text-color);
      border-bottom: 1px solid var(--secondary-text-color);
    }
    .grid {
      position: absolute;
      left: 0;
      right: 0;
      border-top: 1px solid var(--divider);
    }
    .bars {
      position: absolute;
      inset: 0;
      display: flex;
      justify-content: space-around;
      align-items: flex-end;
    }
    .slot {
      display: flex;
      justify-content: center;
      align-items: flex-end;
      width: 1.125rem;
      min-height: 2.0625rem;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .bar {
      width: 0.5rem;
      height: 0;
      border-radius: 0.25rem 0.25rem 0 0;
      transition: height 1.5s ease-in-out;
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
    .zones {
      display: flex;
      justify-content: space-around;
      margin-left: 10%;
      padding-top: 6px;
    }
    .zones span {
      width: 1.125rem;
      text-align: center;
    }
  `;

  /** Seconds in zones 1 to 6. */
  @property({ attribute: false }) accessor data: readonly number[] = [0, 0, 0, 0, 0, 0];
  @property({ type: Number }) accessor dataTotal = 0;
  @property({ type: Number }) accessor width = 345;
  @property({ type: Number }) accessor height = 126;

  /**
   * d3 works inside `.bars`, where the template has no expressions, so later Lit renders leave the
   * buttons alone. The appended `div` inherits its button's value, which is how the height
   * callback gets the seconds. Indexes start at 0 and zones at 1, hence the `index + 1`.
   */
  protected override firstUpdated(): void {
    const bars = this.renderRoot.querySelector<HTMLDivElement>('.bars');
    if (!bars) return;
    const drawn = select(bars)
      .selectAll('button.slot')
      .data(this.data)
      .join('button')
      .attr('class', 'slot')
      .attr('type', 'button')
      .attr('aria-label', (_seconds, index) => `Zone ${index + 1}`)
      .on('click', (event: Event, seconds) => void openBarPopover(event, seconds))
      .append('div')
      .attr('class', (_seconds, index) => `bar ${zoneColor(index + 1)}`);
    // One frame at no height, then the bars grow to their heights.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => drawn.style('height', (seconds) => `${zoneBarHeightRem(seconds)}rem`)),
    );
  }

  protected override render(): TemplateResult {
    return html`<div class="unit">Minutes</div>
      <div class="frame">
        <div class="values" aria-hidden="true">
          ${LABELS.map((label, i) => html`<span style=${styleMap(rung(i))}>${label}</span>`)}
        </div>
        <div class="area">
          ${LABELS.map((_l, i) => html`<div class="grid" style=${styleMap(rung(i))}></div>`)}
          <div class="bars"></div>
        </div>
      </div>
      <div class="zones" aria-hidden="true">${this.data.map((_s, i) => html`<span>z${i + 1}</span>`)}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-zone-bar-chart': RidoraZoneBarChart;
  }
}
