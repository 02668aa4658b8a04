/*
 * Fills the viewport with the primary colour and centres a logo on it, with no state, events or
 * timing of its own.
 */
import { LitElement, css, html } from 'lit';
import { customElement } from 'lit/decorators.js';

/**
 * Resolving against import.meta.url ties the asset to this module's location rather than to the
 * address of the page that shows it.
 */
const logoUrl = new URL('./assets/strava.svg', import.meta.url).href;

/** A brand splash shown while the Strava connection is made. */
@customElement('ridora-strava-connect-splash')
export class StravaConnectSplash extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .splash {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100vh;
      min-height: 100dvh;
      background: var(--primary);
    }
    img {
      width: 70%;
      height: auto;
    }
  `;

  protected override render() {
    return html`<div class="splash"><img src=${logoUrl} alt="Strava logo" /></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-strava-connect-splash': StravaConnectSplash;
  }
}
