/*
 * Lays out one slide from three named slots, with the picture area left out unless useImage is
 * set. The slotted nodes stay in the light DOM of whoever renders the slide, so that owner's
 * styles reach inside them, while the rules here style the surrounding boxes.
 */
import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';

/** One slide of the intro tour: a picture area, then the title and the detail. */
@customElement('ridora-intro-tour-slide')
export class RidoraIntroTourSlide extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .slide {
      display: flex;
      flex-direction: column;
      height: 100%;
      box-sizing: border-box;
      padding: 8px 24px 0;
    }
    .image {
      flex: 0 0 42%;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 0;
    }
    .image ::slotted(img) {
      max-width: 78%;
      max-height: 100%;
      object-fit: contain;
    }
    .title {
      margin: 20px 0 12px;
      text-align: center;
      font-size: 1.375rem;
      line-height: 1.3;
      font-weight: 600;
      color: var(--header-text-color);
    }
    .detail {
      margin: 0;
      text-align: left;
      font-size: 1rem;
      line-height: 1.5;
      color: var(--standard-text-color);
    }
  `;

  /**
   * As a boolean attribute its mere presence turns it on. While it is false the image slot does
   * not exist, so a child assigned to it is not displayed and the title moves up.
   */
  @property({ type: Boolean }) accessor useImage = false;

  protected override render(): TemplateResult {
    return html`<div class="slide">
      ${this.useImage ? html`<div class="image"><slot name="image"></slot></div>` : nothing}
      <div class="title"><slot name="title-text"></slot></div>
      <div class="detail"><slot name="detail-text"></slot></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-intro-tour-slide': RidoraIntroTourSlide;
  }
}
