/*
 * Renders an outlined chip with a left arrow, a week label over its dates, and a right arrow. The
 * element holds no state and takes no properties, so each render gives the same markup. Loading
 * the module registers the icons and Ionic elements that the template needs.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

// The keys must match the `name` attributes in the template. Registering the icon data here lets
// `ion-icon` find it by name without fetching an SVG file.
addIcons({ 'chevron-back-outline': chevronBackOutline, 'chevron-forward-outline': chevronForwardOutline });
defineIcon();
defineChip();
defineToolbar();
defineButtons();
defineButton();

/** A fixed week-range chip: the mock-up of a week scroller. */
@customElement('date-range-scroller')
export class DateRangeScroller extends LitElement {
  /**
   * Chip and toolbar both get a transparent background, so the surface behind shows through. The
   * chip's `height: auto` lets it grow around the toolbar, which is at least 52px high.
   */
  static override styles = css`
    :host {
      display: block;
      font-family: var(--font-family);
    }
    ion-chip {
      display: block;
      height: auto;
      margin: 0;
      padding: 0;
      --background: transparent;
      border-color: var(--card-border);
      border-radius: var(--radius);
    }
    ion-toolbar {
      --background: transparent;
      --border-width: 0;
      --min-height: 52px;
      --padding-start: 4px;
      --padding-end: 4px;
    }
    ion-button {
      --color: var(--primary);
    }
    .range {
      display: flex;
      flex-direction: column;
      align-items: center;
      line-height: 1.3;
    }
    .week {
      color: var(--header-text-color);
      font-weight: 700;
    }
    .dates {
      color: var(--secondary-text-color);
      font-size: 0.8125rem;
    }
  `;

  /**
   * The toolbar places the `start` and `end` slots at its sides and the unslotted range between
   * them. The icons are hidden from screen readers, so the `aria-label` on each button is its
   * whole spoken name.
   */
  protected override render() {
    return html`<ion-chip outline mode="ios">
      <ion-toolbar mode="ios">
        <ion-buttons slot="start">
          <ion-button fill="clear" aria-label="Previous week">
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <div class="range">
          <span class="week">Week 1</span>
          <span class="dates">15th to 22nd June</span>
        </div>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="Next week">
            <ion-icon aria-hidden="true" slot="icon-only" name="chevron-forward-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-chip>`;
  }
}

/**
 * Types the tag for DOM lookups such as `createElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    'date-range-scroller': DateRangeScroller;
  }
}
