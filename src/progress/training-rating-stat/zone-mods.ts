/*
 * Builds the chart in two steps. Lit renders the box, its bands and an empty drawing layer; after
 * an update D3 fills that layer with one label per zone and a marker for each zone whose change
 * falls in a band. The order of the zones, their horizontal places and their bands come from
 * helpers in the view module, so the code here only turns those results into elements.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { select } from 'd3-selection';
import type { ZoneMod } from '../../data/records/readiness.ts';
import { ZONE_BANDS, markerLeftRem, zoneBandOf, zonesInOrder } from './rating-stat-view.ts';

/**
 * This week's change of time per zone: a marker per zone in the band of its change (up, on
 * track, down). Drawn after the first render and again, from scratch, when the list changes.
 */
@customElement('ridora-zone-mods')
export class RidoraZoneMods extends LitElement {
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    .box {
      position: relative;
      height: 13rem;
      border-left: 1.5px solid var(--chart-line);
      border-bottom: 1.5px solid var(--chart-line);
      margin-bottom: 1.75rem;
    }
    .band {
      position: absolute;
      left: 0;
      right: 0;
      height: calc(100% / 3);
      border-top: 1px dashed var(--divider);
    }
    .band:first-child {
      border-top: none;
    }
    .band-label {
      position: absolute;
      right: 0;
      /* At the band's top, clear of the markers in its middle. */
      top: 6px;
      font-size: 0.6875rem;
      font-weight: 600;
      color: var(--secondary-text-color);
    }
    .marker {
      position: absolute;
      width: 0.5rem;
      height: 0.5rem;
      border-radius: 50%;
      transform: translateY(-50%);
    }
    .zone-label {
      position: absolute;
      top: calc(100% + 6px);
      transform: translateX(-50%);
      font-size: 0.6875rem;
      font-weight: 700;
      color: var(--secondary-text-color);
    }
  `;

  @property({ attribute: false }) accessor data: readonly ZoneMod[] | null | undefined = [];

  /**
   * Lit's template leaves this element empty, so D3 can add and remove children in it without
   * disturbing nodes that Lit tracks.
   */
  @query('.drawing') private accessor drawing: HTMLDivElement | null = null;

  /**
   * The drawing layer exists only once render has run, so D3 works here and not in render.
   */
  protected override updated(): void {
    this.draw();
  }

  private draw(): void {
    if (!this.drawing) return;
    const area = select(this.drawing);
    // Without this a redraw would stack new labels and markers on the old ones.
    area.selectAll('*').remove();
    zonesInOrder(this.data).forEach((zone, k) => {
      const left = markerLeftRem(k);
      // The label is centred on its left edge by its transform, so 0.25rem, half the marker's
      // width, puts it under the marker's middle.
      area
        .append('span')
        .attr('class', 'zone-label')
        .style('left', `${left + 0.25}rem`)
        .text(`Z${zone.modScaleType}`);
      const band = zoneBandOf(zone.modFactorValue);
      // A zone without a band keeps its label on the axis but gets no marker.
      if (!band) return;
      // The half row reaches the middle of the band: row 1 gives 1.5 * 100 / 3 = 50%.
      area
        .append('span')
        .attr('class', 'marker')
        .attr('role', 'img')
        .attr('aria-label', `Z${zone.modScaleType}: ${band.band}`)
        .attr('data-band', band.band)
        .style('left', `${left}rem`)
        .style('top', `${((band.row + 0.5) * 100) / 3}%`)
        .style('background', band.color);
    });
  }

  protected override render(): TemplateResult {
    return html`<div class="box">
      ${ZONE_BANDS.map(
        (label, row) =>
          html`<div class="band" style="top: calc(${row} * 100% / 3)"><span class="band-label">${label}</span></div>`,
      )}
      <div class="drawing" style="position: absolute; inset: 0"></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-zone-mods': RidoraZoneMods;
  }
}
