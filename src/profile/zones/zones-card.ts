/*
 * Draws a card for one type of zone, with a block of minimum, maximum and RPE for each zone in
 * `zones`. The texts come from zoneCells, which joins a zone with its RPE range; the card adds the
 * headings and the layout.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { UserZone } from '../../data/records/profile.ts';
import { zoneCells } from './zones-view.ts';

/** One type's zones (power or heart rate) with the RPE range of each zone. */
@customElement('ridora-zones-card')
export class RidoraZonesCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      padding: 16px;
      background: var(--card-background);
      border: 1px solid var(--card-border);
      border-radius: var(--radius, 16px);
      box-shadow: var(--card-shadow);
      color: var(--standard-text-color);
    }
    h2 {
      margin: 0 0 8px;
      font-size: 1.25rem;
      color: var(--header-text-color);
    }
    .zone + .zone {
      margin-top: 12px;
      padding-top: 12px;
      border-top: 1px solid var(--divider);
    }
    h3 {
      margin: 0 0 6px;
      font-size: 1rem;
      color: var(--primary);
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      row-gap: 2px;
    }
    .head {
      font-size: 0.8125rem;
      font-weight: 700;
      color: var(--secondary-text-color);
    }
    .cell {
      font-weight: 700;
      font-variant-numeric: tabular-nums;
    }
  `;

  /**
   * Only 2 gives the heart-rate heading; any other value reads as power.
   */
  @property({ type: Number }) accessor zoneType = 1;
  @property({ attribute: false }) accessor zones: readonly UserZone[] = [];
  /**
   * Looked up by `zoneNumber`, so the order does not matter, and a zone without a match shows "--"
   * under RPE.
   */
  @property({ attribute: false }) accessor difficultyZones: readonly UserZone[] = [];

  /**
   * The grid has three columns, so the three cells fall under the three heads as long as both keep
   * the same order. Zone 1 from 0 to 120 with RPE 1 to 2 gives "--", "120" and "1 - 2". An empty
   * `zones` leaves the heading alone.
   */
  protected override render(): TemplateResult {
    return html`<section class="card">
      <h2>${this.zoneType === 2 ? 'Heart rate' : 'Power'}</h2>
      ${this.zones.map((zone) => {
        const cells = zoneCells(zone, this.difficultyZones);
        return html`<div class="zone">
          <h3>Zone ${zone.zoneNumber}</h3>
          <div class="grid">
            <span class="head">Min</span><span class="head">Max</span><span class="head">RPE</span>
            ${cells.map((cell) => html`<span class="cell">${cell}</span>`)}
          </div>
        </div>`;
      })}
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-zones-card': RidoraZonesCard;
  }
}
