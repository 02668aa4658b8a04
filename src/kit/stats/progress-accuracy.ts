import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { findTooltips } from '../../core/tooltips.ts';
import '../cards/card.ts';
import '../charts/gauge.ts';
import '../overlays/modal-tooltip.ts';
import '../pages/standard-loading-screen.ts';

/**
 * The gauge value of a signed zone deviation: 100 minus its size inside ±100, 0 beyond.
 * 12 and −12 give 88; 12.5 gives 87.5; anything that is not a number gives 0.
 */
export function accuracyGaugeValue(accuracy: number | null | undefined): number {
  if (typeof accuracy !== 'number' || !Number.isFinite(accuracy)) return 0;
  if (accuracy > 100 || accuracy < -100) return 0;
  return 100 - Math.abs(accuracy);
}

/**
 * "Average zone accuracy": how closely the riding followed the zone targets, on the semicircle
 * gauge. `page` "progress" is the plan's figure on the Progress tab, anything else a session's.
 */
@customElement('ridora-progress-accuracy')
export class RidoraProgressAccuracy extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .detail {
      margin: 0 0 8px;
      font-size: 0.875rem;
      color: var(--secondary-text-color);
    }
    .gauge {
      padding: 8px 24px 0;
    }
    .value {
      margin: 4px 0 0;
      text-align: center;
      font-size: 1.25rem;
      font-weight: 800;
      font-variant-numeric: tabular-nums;
      color: var(--header-text-color);
    }
  `;

  @property({ type: Number }) accessor accuracy: number | null | undefined;
  @property() accessor page: string | undefined;
  @property({ type: Boolean }) accessor loading = false;

  protected override render(): TemplateResult {
    const plan = this.page === 'progress';
    const tooltips = findTooltips([plan ? 'Average zone accuracy (Plan)' : 'Average zone accuracy (Session)']);
    const value = accuracyGaugeValue(this.accuracy);
    // Without a figure the gauge rests at its start and the value says there is none.
    const known = typeof this.accuracy === 'number' && Number.isFinite(this.accuracy);
    return html`<ridora-card useTitle>
      <span slot="title">Average zone accuracy</span>
      <ridora-modal-tooltip slot="title" .tooltips=${tooltips}></ridora-modal-tooltip>
      <div slot="content">
        ${plan ? html`<p class="detail">Overall average zone accuracy for your current plan</p>` : nothing}
        ${
          this.loading
            ? html`<ridora-standard-loading-screen></ridora-standard-loading-screen>`
            : html`<div class="gauge"><ridora-gauge .percentage=${value}></ridora-gauge></div>
                <p class="value">${known ? `${Math.round(value)}%` : '--'}</p>`
        }
      </div>
    </ridora-card>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-accuracy': RidoraProgressAccuracy;
  }
}
