/*
 * Shows an icon button and, on a tap, loads the opener code and presents the tooltip sheet. The
 * tap handler waits until the sheet is closed, and only a link chosen there leads to an event;
 * navigation is left to whoever listens.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { fireEvent } from '../../core/events.ts';
import { loadCode } from '../../core/code-loading.ts';
import { tapTarget } from '../styles/fit-styles.ts';
import type { TooltipEntry } from '../../core/tooltips.ts';

addIcons({ 'information-circle-outline': informationCircleOutline });
defineIcon();

/**
 * The information icon: a tap opens the tooltip sheet of `tooltips`; a link chosen there comes out
 * as `tooltipLinkClick` with its address, for the screen container to open.
 */
@customElement('ridora-modal-tooltip')
export class RidoraModalTooltip extends LitElement {
  static override styles = css`
    :host {
      display: inline-flex;
      vertical-align: middle;
    }
    button {
      /* A 44 px target around the 20 px icon, taking no more room in its row than the icon does. */
      ${tapTarget}
      width: 44px;
      height: 44px;
      margin: -12px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--info-text);
      font-size: 1.25rem;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    button:active {
      background: var(--info);
    }
  `;

  @property({ attribute: false }) accessor tooltips: readonly TooltipEntry[] = [];

  /**
   * The event is optional so that code can open the sheet without a tap. Propagation has to be
   * stopped before the first `await`; afterwards the click would already have bubbled.
   */
  async presentTooltipModal(event?: Event): Promise<void> {
    // A clickable card or row around the icon must not react too.
    event?.stopPropagation();
    // Imported on demand, so the overlay code isn't loaded just to draw the icon. If loading
    // yields nothing, the tap ends without a sheet or an event.
    const openers = await loadCode(() => import('./tooltip-openers.ts'));
    if (!openers) return;
    // The fallback covers a caller that sets `tooltips` to null or undefined despite its type.
    const result = await openers.openTooltipModal(this.tooltips ?? []);
    if (result) fireEvent(this, 'tooltipLinkClick', result.url);
  }

  protected override render(): TemplateResult {
    return html`<button aria-label="More information" @click=${(event: Event) => this.presentTooltipModal(event)}>
      <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-modal-tooltip': RidoraModalTooltip;
  }
  // Listeners receive the bare address as a string, not the sheet's whole result.
  interface AppEventMap {
    tooltipLinkClick: string;
  }
}
