import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import './page-frame.ts';
import '../headers/simple-header.ts';
import './standard-loading-screen.ts';

/**
 * A page that is still loading: its header, so the rider can go back or use the menu while the
 * load runs, over the standard loading screen. The header's events bubble to the screen.
 */
@customElement('ridora-loading-frame')
export class RidoraLoadingFrame extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
  `;

  @property() accessor headerTitle = '';
  @property({ type: Boolean }) accessor hideBackButton = false;
  @property({ type: Boolean }) accessor noMenu = false;

  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-simple-header
        slot="header"
        .headerTitle=${this.headerTitle}
        .hideBackButton=${this.hideBackButton}
        .noMenu=${this.noMenu}
      ></ridora-simple-header>
      <ridora-standard-loading-screen slot="content"></ridora-standard-loading-screen>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-loading-frame': RidoraLoadingFrame;
  }
}
