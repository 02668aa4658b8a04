/*
 * Draws a static placeholder with no properties or state: `render` lays out two heading bones and
 * calls `renderCard` three times. Movement comes from CSS alone, through a pseudo-element on every
 * `.bone`, so a shape joins the shimmer by carrying that class.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';

/**
 * What stands in for content that is still loading: a skeleton of a heading and three
 * cards with a soft shimmer, in the theme's skeleton colour. It fills the width it is given and
 * takes its own height, so it fits a page frame's content slot, a content area or one section.
 */
@customElement('ridora-standard-loading-screen')
export class RidoraStandardLoadingScreen extends LitElement {
  /**
   * The light band starts one full width to the left of its bone and travels to one full width to
   * the right, and the bone's hidden overflow clips it at both ends. With reduced motion the
   * animation is off and the band rests at its start, out of sight, which leaves plain bones.
   * `.card` is not a bone, so its surface stays still.
   */
  static override styles = css`
    :host {
      display: block;
    }
    .skeleton {
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 16px;
    }
    .bone {
      position: relative;
      overflow: hidden;
      border-radius: 10px;
      background: var(--skeleton, rgba(127, 127, 127, 0.12));
    }
    .bone::after {
      content: '';
      position: absolute;
      inset: 0;
      transform: translateX(-100%);
      background: linear-gradient(
        90deg,
        transparent 0%,
        color-mix(in srgb, var(--header-text-color, #888) 9%, transparent) 50%,
        transparent 100%
      );
      animation: shimmer 1.4s ease-in-out infinite;
    }
    .title {
      width: 46%;
      height: 22px;
    }
    .subtitle {
      width: 28%;
      height: 14px;
      margin-bottom: 6px;
    }
    .card {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 16px;
      border-radius: var(--radius, 16px);
      background: var(--card-background);
      border: 1px solid var(--card-border);
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .avatar {
      flex: none;
      width: 44px;
      height: 44px;
      border-radius: 50%;
    }
    .lines {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .line {
      height: 12px;
    }
    .w90 {
      width: 90%;
    }
    .w70 {
      width: 70%;
    }
    .w50 {
      width: 50%;
    }
    .block {
      height: 72px;
      border-radius: 12px;
    }
    @keyframes shimmer {
      to {
        transform: translateX(100%);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .bone::after {
        animation: none;
      }
    }
  `;

  /**
   * Both variants share the avatar row with its 70% and 50% lines. They differ below it: `true`
   * adds a 72px block, `false` a single line of 90% width.
   */
  private renderCard(withBlock: boolean): TemplateResult {
    return html`<div class="card">
      <div class="row">
        <div class="bone avatar"></div>
        <div class="lines">
          <div class="bone line w70"></div>
          <div class="bone line w50"></div>
        </div>
      </div>
      ${withBlock ? html`<div class="bone block"></div>` : html`<div class="bone line w90"></div>`}
    </div>`;
  }

  /**
   * The progressbar role has no value, which assistive technology reads as progress of unknown
   * length. The bones hold no text, so the label is all that is announced.
   */
  protected override render(): TemplateResult {
    return html`<div class="skeleton" role="progressbar" aria-busy="true" aria-label="Loading">
      <div class="bone title"></div>
      <div class="bone subtitle"></div>
      ${this.renderCard(true)} ${this.renderCard(false)} ${this.renderCard(false)}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-standard-loading-screen': RidoraStandardLoadingScreen;
  }
}
