/*
 * Splits one flat list of zones by type and draws a card for power and one for heart rate, or the
 * loading screen while `loading` is true. The element fetches nothing itself: a new `zones` array
 * from its parent redraws it.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { UserZone } from '../../data/records/profile.ts';
import { profileScreenStyles } from '../profile-styles.ts';
import '../../kit/headers/simple-header.ts';
import '../../kit/pages/standard-loading-screen.ts';
import './zones-card.ts';

/** The rider's zones: a power card and a heart-rate card, each with the RPE ranges beside them. */
@customElement('ridora-user-zones')
export class RidoraUserZones extends LitElement {
  static override styles = [
    profileScreenStyles,
    css`
      .content {
        gap: 16px;
      }
    `,
  ];

  @property({ attribute: false }) accessor history: unknown;
  @property({ attribute: false }) accessor zones: readonly UserZone[] = [];
  @property({ type: Boolean }) accessor loading = false;

  /**
   * Type 1 fills the power card, type 2 the heart-rate card, and type 3 holds the RPE ranges. The
   * order within a type is kept, and a type without zones gives an empty array.
   */
  private ofType(type: number): UserZone[] {
    return this.zones.filter((zone) => zone.type === type);
  }

  protected override render(): TemplateResult {
    // Filtered once and given to both cards, which pick the matching range by zone number.
    const rpe = this.ofType(3);
    return html`<div class="screen">
      <div class="sticky"><ridora-simple-header headerTitle="Zones"></ridora-simple-header></div>
      ${
        this.loading
          ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
          : html`<div class="content" tabindex="0" role="region" aria-label="Training zones">
              <ridora-zones-card .zoneType=${1} .zones=${this.ofType(1)} .difficultyZones=${rpe}></ridora-zones-card>
              <ridora-zones-card .zoneType=${2} .zones=${this.ofType(2)} .difficultyZones=${rpe}></ridora-zones-card>
            </div>`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-user-zones': RidoraUserZones;
  }
}
