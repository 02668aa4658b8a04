/*
 * Wraps the four-week bar chart in a titled card and shows a spinner in its place while data
 * loads. The chart draws its bars only once, so the swap matters: when loading ends a new chart
 * element is created, and it draws from the list held at that moment. The card listens for no taps
 * itself; its clickable flag only changes how it looks.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { OverviewWeek } from '../../data/records/goals.ts';
import { findTooltips } from '../../core/tooltips.ts';
import '../cards/card.ts';
import '../overlays/modal-tooltip.ts';
import './phases-bar-chart.ts';

// The template refers to the chevron by this name, so the name registered here and the one in the
// markup must stay the same.
addIcons({ 'chevron-forward': chevronForward });
// Importing the Ionic components does not register their tags; these calls do, and without them
// the icon and spinner would stay empty unknown elements.
defineIcon();
defineSpinner();

/** "Plan overview": four plan weeks of planned and ridden effort points. The caller handles taps. */
@customElement('ridora-progress-phases-card')
export class RidoraProgressPhasesCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      position: relative;
    }
    .chevron {
      position: absolute;
      top: 0;
      right: 0;
      width: 48px;
      height: 3.25rem;
      display: flex;
      align-items: center;
      justify-content: center;
      color: var(--primary);
      font-size: 1.25rem;
      pointer-events: none;
    }
    :host([clickable]) ridora-card {
      cursor: pointer;
    }
    :host([clickable]) ridora-card:active {
      transform: scale(0.99);
    }
    .spinner {
      height: 19rem;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .spinner ion-spinner {
      width: 50%;
      height: 50%;
      color: var(--primary);
    }
  `;

  /**
   * A list that changes while the chart is on screen reaches the chart but does not redraw its
   * bars. Turning the loading flag on and off around a load gives a fresh chart.
   */
  @property({ attribute: false }) accessor overviewData: readonly OverviewWeek[] | null | undefined = [];
  @property({ type: Boolean }) accessor phasesDataLoading = false;
  /**
   * Reflected to an attribute because the pointer cursor and the press effect are selected through
   * :host([clickable]).
   */
  @property({ type: Boolean, reflect: true }) accessor clickable = false;
  @property({ type: Boolean }) accessor includeTooltip = false;

  /**
   * The chevron sits outside the card element and is laid over its top right corner. It ignores
   * pointer events, so a tap on it lands on the card beneath.
   */
  protected override render(): TemplateResult {
    return html`<div class="card">
      <ridora-card useTitle>
        <span slot="title">Plan overview</span>
        ${
          this.includeTooltip
            ? html`<ridora-modal-tooltip
                slot="title"
                .tooltips=${findTooltips(['Plan overview'])}
              ></ridora-modal-tooltip>`
            : nothing
        }
        <div slot="content">
          ${
            this.phasesDataLoading
              ? html`<div class="spinner"><ion-spinner name="lines" aria-label="Loading"></ion-spinner></div>`
              : html`<ridora-phases-bar-chart .phasesData=${this.overviewData}></ridora-phases-bar-chart>`
          }
        </div>
      </ridora-card>
      ${
        this.clickable
          ? html`<span class="chevron"><ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></span>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-phases-card': RidoraProgressPhasesCard;
  }
}
