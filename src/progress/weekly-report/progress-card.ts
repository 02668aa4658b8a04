/*
 * Shows one percentage as a bar and a label, with an icon from 100 up. A number that is not finite
 * is first replaced by 0; the band picked from the result then serves as the CSS class that sets
 * the colours, as the data-band attribute and as the key to the icon. The bar stops at full while
 * the label keeps the real figure, so 120.5 gives a full bar beside "120.5% completed".
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';

// These names must match the ones in bandIcons, which are passed to ion-icon as they stand.
addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'close-circle-outline': closeCircleOutline });
defineIcon();
defineProgressBar();

/**
 * The values double as class names in the card's styles, so a renamed band needs its style rule
 * renamed too.
 */
export type ProgressBand = 'incomplete' | 'complete' | 'over-working--yellow' | 'over-working--red';

/** The band of a week's completion: under 100, up to 120, up to 140, beyond. */
export function getProgressBand(percentComplete: number): ProgressBand {
  // Written as a negation so that NaN, for which every comparison is false, lands here and not in
  // the red band.
  if (!(percentComplete >= 100)) return 'incomplete';
  // The upper edges are inclusive: 120 is still complete, 120.5 is yellow, 140 is yellow and 140.1
  // is red.
  if (percentComplete <= 120) return 'complete';
  if (percentComplete <= 140) return 'over-working--yellow';
  return 'over-working--red';
}

/**
 * The Record type makes the compiler ask for an entry here whenever a band is added.
 */
const bandIcons: Record<ProgressBand, string | undefined> = {
  incomplete: undefined,
  complete: 'checkmark-circle-outline',
  'over-working--yellow': 'checkmark-circle-outline',
  'over-working--red': 'close-circle-outline',
};

/** How much of a week's plan was done, as a bar and "85% completed", coloured by band. */
@customElement('ridora-progress-card')
export class RidoraProgressCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .card {
      padding: 16px;
      border-radius: var(--radius);
      background: var(--card-background);
      border: 1px solid var(--card-border);
      box-shadow: var(--card-shadow);
    }
    /* The stylesheet has no tertiary colour; the foundation blue stands in for it. */
    .incomplete {
      --band-color: var(--foundation);
      --text-color: var(--standard-text-color);
    }
    .complete {
      --band-color: var(--success);
      --text-color: var(--success);
    }
    .over-working--yellow {
      --band-color: var(--warning);
      --text-color: var(--warning);
    }
    .over-working--red {
      --band-color: var(--danger);
      --text-color: var(--danger);
    }
    ion-progress-bar {
      height: 10px;
      border-radius: 5px;
      --background: var(--skeleton);
      --progress-background: var(--band-color);
    }
    .label {
      display: flex;
      align-items: center;
      gap: 6px;
      margin-top: 10px;
      font-size: 0.9375rem;
      color: var(--text-color);
    }
    .label ion-icon {
      font-size: 1.25rem;
    }
    strong {
      font-weight: 800;
    }
  `;

  @property({ type: Number }) accessor percentComplete = 0;

  protected override render(): TemplateResult {
    // An attribute that is not a number arrives as NaN through Lit's Number converter. It counts
    // as 0, in the label as well as in the bar.
    const percent = Number.isFinite(this.percentComplete) ? this.percentComplete : 0;
    const band = getProgressBand(percent);
    const icon = bandIcons[band];
    // The bar's value is held between 0 and 1: 85 gives 0.85, 140 is cut to 1, and -5 is raised to
    // 0 although the label still reads -5%.
    return html`<div class="card ${band}" data-band=${band}>
      <ion-progress-bar
        mode="ios"
        aria-label="Week completed"
        .value=${Math.min(Math.max(percent, 0) / 100, 1)}
      ></ion-progress-bar>
      <div class="label">
        ${icon ? html`<ion-icon name=${icon} aria-hidden="true"></ion-icon>` : nothing}
        <span><strong>${percent}%</strong> completed</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-progress-card': RidoraProgressCard;
  }
}
