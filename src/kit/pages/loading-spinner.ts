/*
 * Draws a spinning ring purely in CSS, with no properties or script-driven state, so it runs for
 * as long as it is in the document.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';

/** A ring with a glowing colour gradient that turns once every 2 s, from the start. */
@customElement('ridora-loading-spinner')
export class RidoraLoadingSpinner extends LitElement {
  /**
   * The mask cuts the disc into a ring. In the 88px box the radius is 44px, so it is transparent
   * up to 35px and opaque from 36px, leaving a band about 8px wide with a soft inner edge.
   */
  static override styles = css`
    :host {
      display: inline-block;
      width: 88px;
      height: 88px;
    }
    .ring {
      position: relative;
      width: 100%;
      height: 100%;
      border-radius: 50%;
      background: conic-gradient(from 0deg, rgba(255, 90, 31, 0) 0deg, #ff5a1f 240deg, #ffb347 330deg, #fff2e0 360deg);
      -webkit-mask: radial-gradient(farthest-side, transparent calc(100% - 9px), #000 calc(100% - 8px));
      mask: radial-gradient(farthest-side, transparent calc(100% - 9px), #000 calc(100% - 8px));
      filter: drop-shadow(0 0 10px rgba(255, 90, 31, 0.75)) drop-shadow(0 0 22px rgba(255, 122, 71, 0.45));
      animation: spin 2s linear infinite;
    }
    .glow {
      position: absolute;
      inset: -14px;
      border-radius: 50%;
      background: radial-gradient(circle, rgba(255, 90, 31, 0.22) 0%, rgba(255, 90, 31, 0) 70%);
      pointer-events: none;
    }
    .wrap {
      position: relative;
      width: 100%;
      height: 100%;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `;

  protected override render(): TemplateResult {
    // The glow is a sibling of the ring, as the ring's mask would cut it away. Its inset of -14px
    // makes it 116px wide.
    return html`<div class="wrap" role="progressbar" aria-label="Loading">
      <div class="glow"></div>
      <div class="ring"></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-loading-spinner': RidoraLoadingSpinner;
  }
}
