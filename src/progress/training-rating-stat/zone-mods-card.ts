/*
 * Puts the week's zone chart in a titled card with a fixed caption under it; the list of changes
 * goes straight through to the chart, which does its own ordering and drawing.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { ZoneMod } from '../../data/records/readiness.ts';
import { ZONE_MODS_CAPTION } from './rating-stat-view.ts';
import '../../kit/cards/card.ts';
import './zone-mods.ts';

/** The card of this week's zone changes, with its caption. */
@customElement('ridora-zone-mods-card')
export class RidoraZoneModsCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    p {
      margin: 8px 0 0;
      text-align: center;
      font-size: 0.8125rem;
      line-height: 1.45;
      color: var(--secondary-text-color);
    }
  `;

  /**
   * Null, undefined and an empty list are all accepted and handed on as they are, since nothing in
   * the card reads the list.
   */
  @property({ attribute: false }) accessor data: readonly ZoneMod[] | null | undefined = [];

  protected override render(): TemplateResult {
    return html`<ridora-card useTitle titleText="This week's training changes">
      <div slot="content">
        <ridora-zone-mods .data=${this.data}></ridora-zone-mods>
        <p>${ZONE_MODS_CAPTION}</p>
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-zone-mods-card': RidoraZoneModsCard;
  }
}
